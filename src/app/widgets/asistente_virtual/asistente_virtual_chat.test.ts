/*
 * Checks the chat's pure decisions without rendering anything: the gap above a bubble, the cutting
 * and styling of marked text, and which picture and video addresses are let through. The tables
 * run one case per row. The address tests stub the build's environment, which is restored after
 * each of them, so a case cannot depend on what an earlier one set.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  MensajeOlvin,
  mensajeTexto,
  TipoMensajeOlvin as T,
  TramoTextoOlvin,
  VinietasListOlvin,
} from '../../../domain/entities/mensaje_olvin';
import { Colores } from '../../theme/colores';
import { basicTextStyle, linkTextStyle } from '../../utils/estilos';
import { direccionImagen, direccionVideo, espaciadoMensaje, piezasTexto } from './asistente_virtual_chat';

/**
 * The text is the same for every message because the gap depends only on the kinds and the
 * position.
 */
const m = (tipo: T) => mensajeTexto(tipo, 'x', ['', '']);

// For the gap, the user's texts and options form one side and every other kind the other. A
// carousel followed by a bot text therefore stays on one side and gives 10, while a bot text
// followed by an option changes side and gives 20.
describe("the chat's text bubbles", () => {
  it.each([
    ['the first message', [T.bot], 10],
    ['a bot text after a user text', [T.usuario, T.bot], 20],
    ['a bot text after a bot text', [T.bot, T.bot], 10],
    ['a user text after an option', [T.opcion, T.usuario], 10],
    ['a bot text after a carousel', [T.carrusel, T.bot], 10],
    ['an option after a bot text', [T.bot, T.opcion], 20],
  ])('%s has %i above it', (_caso, tipos, gap) => {
    // The last message of each list is the one measured; with a single message that is index 0,
    // which has no predecessor and takes the fixed 10.
    const lista = tipos.map(m);
    expect(espaciadoMensaje(lista, lista.length - 1)).toBe(gap);
  });

  it("draws every marked piece in its own tag's style wherever it stands, each piece followed by a blank", () => {
    const tramos = [
      ['', 'x'],
      ['a', 'l'],
      ['', 'w'],
      ['i', 'y'],
      ['mark', 'z'],
    ].map(([etiqueta, texto]) => new TramoTextoOlvin(texto, etiqueta));
    // The pieces come from the tramos, not from parsing the raw text again, so the five entries
    // give five runs in the same order. The message's own tag is 'mark', yet 'l' and 'y' must keep
    // the link and italic styles of their own entries.
    const piezas = piezasTexto(mensajeTexto(T.bot, 'x<a>lw<i>y<i><mark>z<mark>', ['mark', 'z'], tramos));
    expect(piezas.map((p) => p.texto)).toEqual(['x ', 'l ', 'w ', 'y ', 'z ']);
    const [x, l, w, y, z] = piezas.map((p) => p.estilo);
    expect([x, w]).toEqual([basicTextStyle(400, 14), basicTextStyle(400, 14)]);
    expect(l).toEqual(linkTextStyle(400, 14));
    expect(y.fontStyle).toBe('italic');
    expect(z.backgroundColor).toBe(Colores.marcaOlvin);
  });

  it('draws a "br" text, a plain text and a text without tag whole, in their basic styles', () => {
    // The trailing blank in the expected text shows that this message went through its pieces. The
    // next message has no tag, so its markers stay in the text as written and no blank is added.
    const br = mensajeTexto(T.bot, 'a\nb', ['br', ''], [new TramoTextoOlvin('a\nb', '')]);
    expect(piezasTexto(br).map((p) => [p.texto, p.estilo.fontWeight])).toEqual([['a\nb ', 400]]);
    expect(piezasTexto(new MensajeOlvin(T.bot, '<b>x<b>')).map((p) => p.texto)).toEqual(['<b>x<b>']);
    expect(piezasTexto(new VinietasListOlvin(['a'])).map((p) => p.texto)).toEqual(['']);
  });
});

describe('what the chat loads', () => {
  // PROD and the picture origins are stubbed inside the tests; without this reset they would leak
  // into the cases that follow.
  afterEach(() => vi.unstubAllEnvs());
  // A served build, its assistant on the app's origin, its pictures also on one host of the policy's.
  const app = 'https://app.example';
  const hosts = ['https://images.example'];
  it.each([
    ['a picture host of the policy', 'https://images.example/a.png', 'https://images.example/a.png'],
    ["a path on the assistant's origin", '/olvin/img/agence.svg', 'https://app.example/olvin/img/agence.svg'],
    ['any other https host', 'https://traceur.example/pixel.png', null],
    ['a picture host on another port', 'https://images.example:8443/a.png', null],
    ['plain http', 'http://images.example/a.png', null],
    ['a protocol-relative address elsewhere', '//traceur.example/pixel.png', null],
    ['a script address', 'javascript:alert(1)', null],
    ['a data address', 'data:image/png;base64,AAAA', null],
  ])('%s: %s gives %s', (_caso, url, esperado) => {
    // A path and a protocol-relative address are both resolved against the assistant's base: the
    // first lands on the app's origin and passes, the second takes only the scheme and keeps its
    // foreign host, so it gives null. The port counts as part of the origin, which is why 8443 is
    // refused on a listed host.
    vi.stubEnv('PROD', true);
    expect(direccionImagen(url, `${app}/olvin`, app, hosts)).toBe(esperado);
  });

  // Here the host list is left out of the call, so the list must come from the stubbed variable.
  it('takes the picture hosts from the build, as the map tiles do', () => {
    vi.stubEnv('PROD', true);
    vi.stubEnv('CSP_IMAGE_ORIGINS', 'https://images.example');
    expect(direccionImagen('https://images.example/a.png', `${app}/olvin`, app)).toBe('https://images.example/a.png');
    expect(direccionImagen('https://autre.example/a.png', `${app}/olvin`, app)).toBeNull();
  });

  // An id is exactly 11 letters, digits, underscores or hyphens. 'pas-valide' has 10 characters
  // and the fourth id 12; the last two have 11 but contain a quote, or dots, slashes and other
  // signs that could change the address.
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
    // A refused id gives null, which has no address to match. The accepted ids hold no character
    // that is special in a pattern, so they can be put into the RegExp unescaped.
    if (url)
      expect(url).toMatch(
        new RegExp(`^https://www\\.youtube-nocookie\\.com/embed/${id}\\?.*cc_lang_pref=en.*color=red`),
      );
  });
});
