/*
 * Checks how the assistant's answers become chat messages. Sandbox replies and hand-built answers
 * go through the mapper, and a helper flattens each message into a plain array, so that a whole
 * turn is compared at once, order included. Marked runs are read separately because the flat form
 * leaves them out. The random source is passed in, which makes the randomly chosen text
 * repeatable. The last table holds malformed answers, where the mapping has to throw instead of
 * giving a shorter list.
 */
import { describe, expect, it } from 'vitest';
import {
  CardListOlvin,
  CarruselOlvin,
  ImagenListOlvin,
  VideoListOlvin,
  VinietasListOlvin,
  type MensajeOlvin,
} from '../../domain/entities/mensaje_olvin';
import { salidaPara } from '../../../sandbox/features/olvin';
import { OlvinMapperExtension } from './olvin_mapper';

/** A message as a short, comparable line. */
function linea(m: MensajeOlvin): unknown {
  // The list messages are recognised by class and reduced to the fields that matter for them;
  // whatever matches no class falls through to the text form at the end.
  if (m instanceof CarruselOlvin) return ['carrusel', m.lista.map((s) => [s.titulo, s.contenido, s.items, s.esLista])];
  if (m instanceof CardListOlvin) return ['cardList', m.lista.map((c) => [c.titulo, c.texto, c.items])];
  if (m instanceof ImagenListOlvin || m instanceof VideoListOlvin) return [m.tipo, m.lista.map((i) => i.url)];
  if (m instanceof VinietasListOlvin) return ['vinietas', m.lista, m.etiqueta, m.textoMarcado];
  // Plain texts and options share this form: type, text with its markers, last tag, last marked
  // piece. Runs are not shown, so the tables using this helper do not notice a change in them.
  return [m.tipo, m.texto, m.etiqueta, m.textoMarcado];
}

const respuesta = (outputWatson: unknown) => ({ message: 'x', outputWatson });
/**
 * With the default source of 0 a random text resolves to the first option, since 0 times the list
 * length is 0.
 */
const mapear = (o: unknown, aleatorio = () => 0) =>
  OlvinMapperExtension.toEntityEnviarMensaje(respuesta(o), aleatorio).map(linea);
/**
 * Wraps the arguments in one text block. Given a single message, the mapper reads that message's
 * text; given none, it gathers from an empty list.
 */
const normal = (...messages: unknown[]) => ({ json_response: [{ type: 'Normal', messages }] });

describe("the assistant's answers as chat messages", () => {
  it.each([
    [
      'the greeting, with a bold piece',
      '',
      [['bot', "Bonjour, je suis <b>Olvin<b>, l'assistant virtuel. En quoi puis-je vous aider ?", 'b', 'Olvin']],
    ],
    [
      'buttons: one option each, in order, and nothing else even beside a text',
      'options',
      [
        ['opcion', 'Mes contraventions', '', ''],
        ['opcion', 'Prendre rendez-vous', '', ''],
        ['opcion', 'Mon permis', '', ''],
      ],
    ],
    [
      'a list of pieces: the text before the bullets, the two bullet blocks with their own items, the text after',
      'liste',
      [
        [
          'bot',
          'Pour votre demande\n Munissez-vous de vos documents.\n\nConsultez <a>le guide<i>en ligne<i><mark>avant de venir<mark>',
          'mark',
          'avant de venir',
        ],
        ['vinietas', ['Pièce d’identité', 'Photo récente'], undefined, undefined],
        ['vinietas', ['Certificat médical'], undefined, undefined],
        ['bot', 'Merci de votre visite.', '', ''],
      ],
    ],
    [
      'a carousel: a text slide, a list slide with a null item as an empty one',
      'carrousel',
      [
        [
          'carrusel',
          [
            ['Horaires', 'Du lundi au vendredi, de 8 h à 16 h.', [], false],
            ['Documents à apporter', '', ['Pièce d’identité', '', 'Photo'], true],
            ['Paiement', 'Orange Money ou carte bancaire.', [], false],
          ],
        ],
      ],
    ],
    [
      'cards with and without titles and bullets',
      'cartes',
      [
        [
          'cardList',
          [
            ['Permis de conduire', 'Renouvelez votre permis en ligne.', ['Photo récente', 'Certificat']],
            [null, 'Consultez vos contraventions.', []],
            ['Rendez-vous', 'Prenez rendez-vous en agence.', []],
          ],
        ],
      ],
    ],
    [
      'pictures, then the second block as a text',
      'images',
      [
        [
          'imagen',
          ['/olvin/img/agence.svg', 'http://images.exemple.org/agence.jpg', 'https://traceur.exemple.org/p.png'],
        ],
        ['bot', 'Voici notre agence principale.', '', ''],
      ],
    ],
    [
      'videos, then the second block as a text',
      'vidéo',
      [
        ['video', ['aB3dE5fG7hJ', 'Zz9_yX8-wV7', 'pas-valide']],
        ['bot', 'Une courte vidéo sur le permis à points.', '', ''],
      ],
    ],
    ['a type it does not know: no message at all', 'inconnu', []],
    ['markup as plain text', 'balise', [['bot', 'Vous avez écrit : <img src=x onerror=alert(1)>', '', '']]],
  ])('%s', (_caso, mensaje, esperado) => {
    // The second column is the phrase sent to the sandbox, whose reply is used as the engine
    // output; the third is the flattened result.
    expect(mapear(salidaPara(mensaje))).toEqual(esperado);
  });

  // Hand-built blocks for the edges of text gathering. In the first, 7, null and the nested list
  // are neither texts nor keyed objects and are skipped, leaving "ab" as one message.
  it.each([
    ['texts only, joined', normal({ text: ['a', 'b', 7, null, ['x']] }), [['bot', 'ab', '', '']]],
    ['no messages: one empty text', normal(), [['bot', '', '', '']]],
    [
      'a link then a line break: the link stays marked, the tag becomes "br"',
      normal({ text: [{ tag: 'a', text: 't' }, { tag: 'br' }] }),
      [['bot', '<a>t\n', 'br', 't']],
    ],
    [
      'a last bullet block with nothing around it gives the bullets alone',
      normal({ text: [{ tag: 'ul', content: ['x'] }, ' '] }),
      [['vinietas', ['x'], undefined, undefined]],
    ],
  ])('a text block: %s', (_caso, o, esperado) => {
    expect(mapear(o)).toEqual(esperado);
  });

  it('keeps every marked piece of a text with its own tag, in the order of the text', () => {
    // Bullet messages carry no runs, so they show up as undefined and still keep their place in
    // the sequence.
    const tramos = (o: unknown) =>
      OlvinMapperExtension.toEntityEnviarMensaje(respuesta(o), () => 0).map((m) =>
        m.tramos?.map((t) => [t.etiqueta, t.texto]),
      );
    // Neighbouring untagged pieces form one run: the opening words, the line break and the
    // paragraph stay together until the link starts a run of its own.
    expect(tramos(salidaPara('liste'))).toEqual([
      [
        ['', 'Pour votre demande\n Munissez-vous de vos documents.\n\nConsultez '],
        ['a', 'le guide'],
        ['i', 'en ligne'],
        ['mark', 'avant de venir'],
      ],
      undefined,
      undefined,
      [['', 'Merci de votre visite.']],
    ]);
    // The line break is untagged but follows a tagged run, so it has nothing to merge with and
    // becomes a fifth run.
    expect(
      tramos(normal({ text: ['x', { tag: 'a', text: 'l' }, ' et ', { tag: 'b', text: 'y' }, { tag: 'br' }] })),
    ).toEqual([
      [
        ['', 'x'],
        ['a', 'l'],
        ['', ' et '],
        ['b', 'y'],
        ['', '\n'],
      ],
    ]);
  });

  it('picks the random text from the source it is given, replacing what came before', () => {
    const o = salidaPara('hasard');
    // With three options, 0.5 gives floor(1.5) = 1 and 0.99 gives floor(2.97) = 2, so the draws
    // reach the first, middle and last text.
    expect([0, 0.5, 0.99].map((r) => mapear(o, () => r)[0])).toEqual([
      ['bot', 'Bonne route !', '', ''],
      ['bot', 'À bientôt sur la route !', '', ''],
      ['bot', 'Soyez prudent !', '', ''],
    ]);
  });

  // The first three rows are whole bodies; the others wrap an engine output that breaks one
  // expected shape, often deep inside an otherwise readable answer.
  it.each([
    ['a body that is no object', 'texte'],
    ['no engine output', { message: 'x' }],
    ['an engine output that is a list', { outputWatson: [{ buttons: ['a'] }] }],
    ['a button that is no text', respuesta({ buttons: ['a', 3] })],
    ['no answer block', respuesta({ json_response: [] })],
    ['a type that is no text', respuesta({ json_response: [{ type: 1 }] })],
    ['a tag that is no text', respuesta(normal({ text: [{ tag: 3 }] }))],
    ['bullets that are not texts', respuesta(normal({ text: [{ tag: 'ul', content: [1] }] }))],
    ['an empty list of random texts', respuesta(normal({ text: [{ util: 'randomMessage', args: { messages: [] } }] }))],
    ['a first item that is no object when the random test reads it', respuesta(normal({ text: ['a', { text: 'b' }] }))],
    ['a card without its text', respuesta({ json_response: [{ type: 'CardList', list: [{ content: [] }] }] })],
    [
      'a list slide holding a number',
      respuesta({ json_response: [{ type: 'Carousel', slides: [{ content: [{ content: [1] }] }] }] }),
    ],
    [
      'pictures without their second block',
      respuesta({ json_response: [{ type: 'Images', images: ['https://x/a.png'] }] }),
    ],
  ])('fails whole, never with part of the messages, on %s', (_caso, body) => {
    // toThrow with a class tests by instanceof, so the ModelReadError thrown by the mapper's
    // readers has to remain a kind of TypeError for these rows to pass.
    expect(() => OlvinMapperExtension.toEntityEnviarMensaje(body)).toThrow(TypeError);
  });
});
