import { describe, expect, it } from 'vitest';
import {
  MensajeOlvin,
  mensajeTexto,
  TipoMensajeOlvin as T,
  VinietasListOlvin,
} from '../../../domain/entities/mensaje_olvin';
import { direccionImagen, direccionVideo, espaciadoMensaje, piezasTexto } from './asistente_virtual_chat';

const m = (tipo: T) => mensajeTexto(tipo, 'x', ['', '']);

describe("the chat's text bubbles", () => {
  it.each([
    ['the first message', [T.bot], 10],
    ['a bot text after a user text', [T.usuario, T.bot], 20],
    ['a bot text after a bot text', [T.bot, T.bot], 10],
    ['a user text after an option', [T.opcion, T.usuario], 10],
    ['a bot text after a carousel', [T.carrusel, T.bot], 10],
    ['an option after a bot text', [T.bot, T.opcion], 20],
  ])('%s has %i above it', (_caso, tipos, gap) => {
    const lista = tipos.map(m);
    expect(espaciadoMensaje(lista, lista.length - 1)).toBe(gap);
  });

  it('cuts a tagged text at its markers, each piece followed by a blank, the marked one styled by its tag', () => {
    const piezas = piezasTexto(mensajeTexto(T.bot, 'x<i>y<i>z', ['i', 'y']));
    expect(piezas.map((p) => [p.texto, p.estilo.fontStyle ?? 'normal'])).toEqual([
      ['x ', 'normal'],
      ['y ', 'italic'],
      ['z ', 'normal'],
    ]);
  });

  it('draws a "br" text, a plain text and a text without tag whole, in their basic styles', () => {
    expect(piezasTexto(mensajeTexto(T.bot, 'a\nb', ['br', 'a'])).map((p) => [p.texto, p.estilo.fontWeight])).toEqual([
      ['a\nb ', 400],
    ]);
    expect(piezasTexto(new MensajeOlvin(T.bot, '<b>x<b>')).map((p) => p.texto)).toEqual(['<b>x<b>']);
    expect(piezasTexto(new VinietasListOlvin(['a'])).map((p) => p.texto)).toEqual(['']);
  });
});

describe('what the chat loads', () => {
  const base = 'http://localhost:8100/olvin';
  it.each([
    ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['/olvin/img/agence.svg', 'http://localhost:8100/olvin/img/agence.svg'],
    ['http://images.exemple.org/agence.jpg', null],
    ['javascript:alert(1)', null],
    ['data:image/png;base64,AAAA', null],
  ])('the picture %s: %s', (url, esperado) => {
    expect(direccionImagen(url, base)).toBe(esperado);
  });

  it.each([
    ['aB3dE5fG7hJ', true],
    ['Zz9_yX8-wV7', true],
    ['pas-valide', false],
    ['aB3dE5fG7hJx', false],
    ['aB3dE5fG7h"', false],
    ['../../a?b=c', false],
  ])('the video id %s plays: %s', (id, juega) => {
    const url = direccionVideo(id);
    expect(url !== null).toBe(juega);
    if (url)
      expect(url).toMatch(
        new RegExp(`^https://www\\.youtube-nocookie\\.com/embed/${id}\\?.*cc_lang_pref=en.*color=red`),
      );
  });
});
