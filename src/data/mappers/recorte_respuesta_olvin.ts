// An assistant's answer is drawn whole in the chat: past a sane length it is cut, so that a
// runaway answer neither freezes the chat nor buries the conversation before it.
import {
  CardListMensajeOlvin,
  CardListOlvin,
  CarruselOlvin,
  ImagenListOlvin,
  MensajeCarruselOlvin,
  mensajeTexto,
  VideoListOlvin,
  VinietasListOlvin,
  type ImagenVideoMensajeOlvin,
  type MensajeOlvin,
} from '../../domain/entities/mensaje_olvin';

/** The most characters one answer may bring to the chat, its texts, titles, items and addresses together. */
export const LARGO_MAXIMO_RESPUESTA_OLVIN = 20_000;

/** What ends a text that was cut. */
const CORTE = '…';

/** The first `n` code units of a text, less half of a character written in two. */
function primeros(texto: string, n: number): string {
  const parte = texto.slice(0, n);
  return /[\uD800-\uDBFF]$/.test(parte) ? parte.slice(0, -1) : parte;
}

/**
 * The answer's messages within `maximo` characters, in their order: the text that crosses the
 * limit is cut there (and ends in "…"), and what comes after it is left out; an answer within the
 * limit is given back as it came.
 */
export function recortarRespuestaOlvin(
  mensajes: readonly MensajeOlvin[],
  maximo: number = LARGO_MAXIMO_RESPUESTA_OLVIN,
): MensajeOlvin[] {
  let resto = maximo;
  const cortar = (texto: string): string => {
    if (texto.length <= resto) {
      resto -= texto.length;
      return texto;
    }
    const parte = primeros(texto, resto);
    resto = 0;
    return `${parte}${CORTE}`;
  };
  const hastaAgotar = <T>(xs: readonly T[], f: (x: T) => T | null): T[] => {
    const salida: T[] = [];
    for (const x of xs) {
      if (resto === 0) break;
      const y = f(x);
      if (y !== null) salida.push(y);
    }
    return salida;
  };
  // An address cut would be another address: it fits whole or is left out.
  const direccion = (d: ImagenVideoMensajeOlvin) => {
    const cabe = d.url.length <= resto;
    resto = cabe ? resto - d.url.length : 0;
    return cabe ? d : null;
  };
  const recortado = hastaAgotar(mensajes, (m): MensajeOlvin => {
    if (m instanceof CarruselOlvin)
      return new CarruselOlvin(
        hastaAgotar(
          m.lista,
          (s) =>
            new MensajeCarruselOlvin(
              s.titulo === null ? null : cortar(s.titulo),
              cortar(s.contenido),
              hastaAgotar(s.items, cortar),
              s.esLista,
            ),
        ),
      );
    if (m instanceof CardListOlvin)
      return new CardListOlvin(
        hastaAgotar(
          m.lista,
          (c) =>
            new CardListMensajeOlvin(
              c.titulo === null ? null : cortar(c.titulo),
              cortar(c.texto),
              hastaAgotar(c.items, cortar),
            ),
        ),
      );
    if (m instanceof ImagenListOlvin) return new ImagenListOlvin(hastaAgotar(m.lista, direccion));
    if (m instanceof VideoListOlvin) return new VideoListOlvin(hastaAgotar(m.lista, direccion));
    if (m instanceof VinietasListOlvin) return new VinietasListOlvin(hastaAgotar(m.lista, cortar));
    const texto = cortar(m.texto);
    if (texto === m.texto) return m;
    return mensajeTexto(m.tipo, texto, [m.etiqueta ?? '', primeros(m.textoMarcado ?? '', maximo)]);
  });
  // Within the limit, the very messages that came.
  return recortado.length === mensajes.length && resto > 0 ? [...mensajes] : recortado;
}
