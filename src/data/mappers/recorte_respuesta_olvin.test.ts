/*
 * Pins how an assistant's answer is shortened to one character budget that its messages share.
 * Each table row passes messages through recortarRespuestaOlvin with a limit of 10, and vista
 * flattens the result to plain arrays, so rows compare kinds and texts rather than class
 * instances. Two more tests check a cut inside a surrogate pair and the identity of messages that
 * needed no cut.
 */
import { describe, expect, it } from 'vitest';
import {
  CardListMensajeOlvin,
  CardListOlvin,
  CarruselOlvin,
  ImagenListOlvin,
  ImagenVideoMensajeOlvin,
  MensajeCarruselOlvin,
  mensajeTexto,
  TipoMensajeOlvin as T,
  VinietasListOlvin,
  type MensajeOlvin,
} from '../../domain/entities/mensaje_olvin';
import { recortarRespuestaOlvin } from './recorte_respuesta_olvin';

/** What the chat draws of each message: its kind and its texts. */
const vista = (ms: readonly MensajeOlvin[]) =>
  ms.map((m) => {
    if (m instanceof CarruselOlvin) return ['carrusel', m.lista.map((s) => [s.titulo, s.contenido, ...s.items])];
    if (m instanceof CardListOlvin) return ['cards', m.lista.map((c) => [c.titulo, c.texto, ...c.items])];
    if (m instanceof ImagenListOlvin) return ['imagenes', m.lista.map((i) => i.url)];
    if (m instanceof VinietasListOlvin) return ['vinietas', m.lista];
    // Anything that is not one of the list kinds lands here; the label and marked piece are
    // included because a cut text is rebuilt from them.
    return [m.tipo, m.texto, m.etiqueta, m.textoMarcado];
  });

const texto = (t: string, marcas: string[] = ['', '']) => mensajeTexto(T.bot, t, marcas);

describe("an assistant's answer past its length", () => {
  // The added "…" is not counted, so a cut text may be 11 long. In the carousel row "abc", "defg"
  // and "hij" use up 3 + 4 + 3 = 10, so "klmn" shrinks to a bare "…". In the pictures row "/a.png"
  // takes 6 and the 10 of "/bcdef.png" no longer fit in 4.
  it.each<[string, MensajeOlvin[], unknown[]]>([
    ['a text within the limit, as it came', [texto('abcdefghij')], [['bot', 'abcdefghij', '', '']]],
    ['a text past it, cut and marked', [texto('abcdefghijkl')], [['bot', 'abcdefghij…', '', '']]],
    [
      'the messages after the cut left out',
      [texto('abcdef'), texto('ghijkl'), texto('mn')],
      [
        ['bot', 'abcdef', '', ''],
        ['bot', 'ghij…', '', ''],
      ],
    ],
    [
      'bullets: the item that crosses cut, the rest left out',
      [new VinietasListOlvin(['abcd', 'efghij', 'kl'])],
      [['vinietas', ['abcd', 'efghij']]],
    ],
    [
      'bullets crossing the limit',
      [new VinietasListOlvin(['abcd', 'efghijklm', 'kl'])],
      [['vinietas', ['abcd', 'efghij…']]],
    ],
    [
      'a carousel: titles and contents count',
      [
        new CarruselOlvin([
          new MensajeCarruselOlvin('abc', 'defg', [], false),
          new MensajeCarruselOlvin('hij', 'klmn', [], false),
        ]),
      ],
      [
        [
          'carrusel',
          [
            ['abc', 'defg'],
            ['hij', '…'],
          ],
        ],
      ],
    ],
    [
      'cards: an item past the limit cut',
      [new CardListOlvin([new CardListMensajeOlvin(null, 'abc', ['defghijklmn'])])],
      [['cards', [[null, 'abc', 'defghij…']]]],
    ],
    [
      'pictures: an address that does not fit whole is left out, never cut',
      [new ImagenListOlvin([new ImagenVideoMensajeOlvin('/a.png'), new ImagenVideoMensajeOlvin('/bcdef.png')])],
      [['imagenes', ['/a.png']]],
    ],
  ])('%s', (_caso, mensajes, esperado) => {
    expect(vista(recortarRespuestaOlvin(mensajes, 10))).toEqual(esperado);
  });

  it('never leaves half of a character written in two code units, nor a marked piece longer than the limit', () => {
    // Nine letters come before the emoji, so a slice at 10 ends on its first code unit, which is
    // dropped. The marked piece is cut by the full limit and gets no "…".
    const [m] = recortarRespuestaOlvin([texto('abcdefghi😀xyz', ['b', 'abcdefghi😀xyz'])], 10);
    expect(m.texto).toBe('abcdefghi…');
    expect(m.textoMarcado).toBe('abcdefghi');
    expect(m.etiqueta).toBe('b');
  });

  it('gives back the very messages of an answer within the limit', () => {
    // The texts use 3 + 1 of the 10, so budget is left and the original objects return; toBe
    // checks identity, which toEqual would not.
    const mensajes = [texto('abc'), new VinietasListOlvin(['d'])];
    const r = recortarRespuestaOlvin(mensajes, 10);
    expect(r[0]).toBe(mensajes[0]);
    expect(r[1]).toBe(mensajes[1]);
  });
});
