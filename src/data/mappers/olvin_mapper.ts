// The assistant's answer as chat messages. The answer relays the assistant engine's output
// (`outputWatson`): its buttons, or its first answer block, whose type decides between text with
// light markup, a carousel, cards, pictures and a video. Any value of another shape than the one
// read fails the whole mapping: no partial list of messages is ever given.
import {
  CardListMensajeOlvin,
  CardListOlvin,
  CarruselOlvin,
  ImagenListOlvin,
  ImagenVideoMensajeOlvin,
  MensajeCarruselOlvin,
  mensajeTexto,
  TipoMensajeOlvin,
  TramoTextoOlvin,
  VideoListOlvin,
  VinietasListOlvin,
  type MensajeOlvin,
} from '../../domain/entities/mensaje_olvin';
import { ChatbotDTO } from '../repositories/nalo_tirel_olvin/chatbot_dto';
import { ModelReadError } from '../repositories/nalo_tirel_api_client/model_codec';

type Json = Record<string, unknown>;

function esObjeto(v: unknown): v is Json {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

/**
 * Returning never lets the readers below use this as the other branch of a conditional. The
 * message names the place and the expected shape, not the value found.
 */
function falla(donde: string, esperado: string): never {
  throw new ModelReadError(`assistant answer: ${donde} must be ${esperado}`);
}

function objeto(v: unknown, donde: string): Json {
  return esObjeto(v) ? v : falla(donde, 'an object');
}

function lista(v: unknown, donde: string): unknown[] {
  return Array.isArray(v) ? v : falla(donde, 'a list');
}

function texto(v: unknown, donde: string): string {
  return typeof v === 'string' ? v : falla(donde, 'a text');
}

function textos(v: unknown, donde: string): string[] {
  return lista(v, donde).map((x, i) => texto(x, `${donde}[${i}]`));
}

/** A text or absent; anything else fails. */
function tituloDe(v: unknown, donde: string): string | null {
  return v === undefined || v === null ? null : texto(v, donde);
}

/**
 * Only emptiness is tested here; the element itself is unchecked, so callers that need a shape
 * pass it on to objeto or texto.
 */
function primero<T>(xs: readonly T[], donde: string): T {
  return xs.length > 0 ? xs[0] : falla(donde, 'a non-empty list');
}

/**
 * Lets a paragraph hold something other than a text: the number 5 is shown as 5, a list as its
 * JSON.
 */
function textoDeValor(v: unknown): string {
  return typeof v === 'string' ? v : JSON.stringify(v);
}

/** A number in [0, 1), as Math.random gives; tests pass their own. */
export type Aleatorio = () => number;

export const OlvinMapperExtension = {
  toEntityEnviarMensaje(body: unknown, aleatorio: Aleatorio = Math.random): MensajeOlvin[] {
    const respuesta = ChatbotDTO.fromJson(objeto(body, 'the answer'));
    const o = respuesta.outputWatson ?? falla('outputWatson', 'present');
    const resultado: MensajeOlvin[] = [];

    // Buttons win over the answer blocks: once they are present, json_response is not read at all,
    // even if malformed. An empty list of buttons gives an empty list of messages.
    if (o.buttons !== undefined && o.buttons !== null) {
      for (const b of textos(o.buttons, 'buttons')) resultado.push(mensajeTexto(TipoMensajeOlvin.opcion, b, ['', '']));
      return resultado;
    }

    const bloques = lista(o.json_response, 'json_response');
    // The first block alone decides the form of the answer; later blocks are ignored except for
    // pictures and videos, which also read the second.
    const b0 = objeto(primero(bloques, 'json_response'), 'json_response[0]');
    const tipo = texto(b0.type, 'json_response[0].type');
    switch (tipo) {
      case 'Normal':
        OlvinMapperExtension._normal(resultado, b0, aleatorio);
        return resultado;
      case 'Carousel':
        resultado.push(
          new CarruselOlvin(
            lista(b0.slides, 'slides').map((s, i) => {
              const slide = objeto(s, `slides[${i}]`);
              // An array marks a list slide. Its items are the content of the array's first
              // element, so [{ content: ['x', null] }] gives 'x' and an empty item, while an empty
              // array fails.
              const esLista = Array.isArray(slide.content);
              const items = esLista
                ? lista(
                    objeto(primero(slide.content as unknown[], 'slide content'), 'slide item').content,
                    'slide items',
                  ).map((x, j) => (x === null ? '' : texto(x, `slides[${i}] item ${j}`)))
                : [];
              const contenido = typeof slide.content === 'string' ? slide.content : '';
              return new MensajeCarruselOlvin(tituloDe(slide.title, 'slide title'), contenido, items, esLista);
            }),
          ),
        );
        return resultado;
      case 'CardList':
        resultado.push(
          new CardListOlvin(
            lista(b0.list, 'list').map((c, i) => {
              const card = objeto(c, `list[${i}]`);
              // The first element is the card's text, and the second may be a ul piece with its
              // bullets. A second element of another kind is passed over and leaves the card
              // without bullets.
              const contenido = lista(card.content, `list[${i}].content`);
              const textoCard = texto(primero(contenido, `list[${i}].content`), `list[${i}].content[0]`);
              const segundo = contenido[1];
              const items =
                contenido.length > 1 && esObjeto(segundo) && segundo.tag === 'ul'
                  ? textos(segundo.content, `list[${i}] bullets`)
                  : [];
              return new CardListMensajeOlvin(tituloDe(card.title, 'card title'), textoCard, items);
            }),
          ),
        );
        return resultado;
      case 'Images':
      case 'Youtube': {
        const direcciones = textos(tipo === 'Images' ? b0.images : b0.videos, tipo === 'Images' ? 'images' : 'videos');
        const items = direcciones.map((d) => new ImagenVideoMensajeOlvin(d));
        resultado.push(tipo === 'Images' ? new ImagenListOlvin(items) : new VideoListOlvin(items));
        // The caption is the first text of the second block's first message. Without that block
        // bloques[1] is undefined and objeto throws; the pictures already pushed are lost with the
        // local list, so none are shown alone.
        const b1 = objeto(bloques[1], 'json_response[1]');
        const m0 = objeto(primero(lista(b1.messages, 'second messages'), 'second messages'), 'second message');
        const t = texto(primero(lista(m0.text, 'second text'), 'second text'), 'second text[0]');
        OlvinMapperExtension._agregarMensajeTipoMensajeNormal(resultado, t, [], TipoMensajeOlvin.bot);
        return resultado;
      }
      default:
        return [];
    }
  },

  /**
   * A text block: a plain text, or a list of texts and tagged pieces gathered into messages. A
   * bullet block stands where it comes: the text gathered before it is a message ahead of it, and
   * what follows it another one after it.
   */
  _normal(resultado: MensajeOlvin[], b0: Json, aleatorio: Aleatorio): void {
    const m = lista(b0.messages, 'messages');
    // A single message is unwrapped to its text, which may be a string or a list. With none or
    // several, the messages themselves are the items to gather.
    const v = m.length === 1 ? objeto(m[0], 'messages[0]').text : m;
    if (typeof v === 'string') {
      OlvinMapperExtension._agregarMensajeTipoMensajeNormal(resultado, v, [], TipoMensajeOlvin.bot);
      return;
    }
    const items = lista(v, 'messages text');
    // The text gathered since the last bullet block, with its markers and its runs; its last tag and marked piece.
    let t = '';
    let tramos: TramoTextoOlvin[] = [];
    let g = '';
    let k = '';
    let conVinietas = false;
    const agregar = (texto: string, etiqueta = '', conMarcas = texto) => {
      // t holds the text with its markers and tramos the same text without them; both have to grow
      // together, or the two views of a message drift apart.
      t += conMarcas;
      const ultimo = tramos[tramos.length - 1];
      // Untagged text extends an untagged last run, so 'a' then 'b' is the one run 'ab'; a tagged
      // piece starts a new run.
      if (etiqueta === '' && ultimo?.etiqueta === '')
        tramos[tramos.length - 1] = new TramoTextoOlvin(ultimo.texto + texto, '');
      else tramos.push(new TramoTextoOlvin(texto, etiqueta));
    };
    // Emits the gathered text, then resets all four variables so that a later text does not carry
    // the tag or marked piece of an earlier one. tramos gets a new array because the old one was
    // handed to the message.
    const cerrarTexto = () => {
      OlvinMapperExtension._agregarMensajeTipoMensajeNormal(resultado, t, [g, k], TipoMensajeOlvin.bot, tramos);
      t = '';
      tramos = [];
      g = '';
      k = '';
    };
    for (const item of items) {
      if (typeof item === 'string') {
        agregar(item);
        continue;
      }
      if (!esObjeto(item)) continue;
      const entradas = Object.entries(item);
      // A piece counts as tagged only when tag is its first key, and most tags take their content
      // from the last key, so key order in the answer matters: { tag: 'b', text: 'y' } gives y
      // between two b markers.
      if (entradas.length > 0 && entradas[0][0] === 'tag') {
        const etiqueta = texto(entradas[0][1], 'tag');
        const ultimo = entradas[entradas.length - 1][1];
        if (etiqueta === 'ul') {
          const vinietas = new VinietasListOlvin(textos(item.content, 'bullets'));
          // Blank text is not emitted ahead of the bullets, but it stays in t and leads the text
          // that follows them.
          if (t.trim() !== '') cerrarTexto();
          resultado.push(vinietas);
          conVinietas = true;
          continue;
        }
        // g changes with each inline piece, k only with links and the default case. A link 't'
        // followed by br therefore ends with the tag br and the marked piece 't'.
        g = etiqueta;
        switch (g) {
          case 'br':
            agregar('\n');
            break;
          case 'p':
            agregar(` ${textoDeValor(ultimo)}\n\n`);
            break;
          case 'a':
            k = texto(item.text, 'link text');
            agregar(k, 'a', `<a>${k}`);
            break;
          default:
            k = texto(ultimo, `${g} text`);
            agregar(k, g, `<${g}>${k}<${g}>`);
        }
        continue;
      }
      // Reached by an object that is not tagged. The list's first item, not the current one, tells
      // whether a random text is wanted, so it has to be an object by now.
      const inicio = objeto(items[0], 'first item');
      if (inicio.util === 'randomMessage') {
        const opciones = lista(objeto(inicio.args, 'random args').messages, 'random messages');
        // With 3 options and a draw of 0.99, floor(2.97) picks index 2; the minimum keeps a draw
        // of 1 in range. An empty list gives -1, but primero throws before that index is used.
        const elegido = Math.min(opciones.length - 1, Math.floor(aleatorio() * opciones.length));
        t = '';
        tramos = [];
        agregar(texto(primero(opciones, 'random messages') && opciones[elegido], 'random message'));
      } else {
        agregar(texto(item.text, 'text'));
      }
    }
    // After the bullets, a text of blanks only says nothing.
    if (conVinietas && t.trim() === '') return;
    // Runs even when nothing was gathered: without bullets, an empty list of items still gives one
    // empty message.
    cerrarTexto();
  },

  _agregarMensajeTipoMensajeNormal(
    resultado: MensajeOlvin[],
    t: string,
    marcas: readonly string[],
    tipo: TipoMensajeOlvin,
    tramos?: readonly TramoTextoOlvin[],
  ): void {
    resultado.push(mensajeTexto(tipo, t, marcas, tramos));
  },
};
