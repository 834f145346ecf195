// The chat's decisions: spacing, the pieces of a marked text, and which pictures and videos the
// chat may load. The assistant's texts are drawn as text runs, never as markup.
import type { CSSProperties } from 'react';
import { TipoMensajeOlvin, type MensajeOlvin } from '../../../domain/entities/mensaje_olvin';
import { direccionImagenAdmitida } from '../../../platform/direccion_imagen';
import { Util } from '../../utils/util';

/** Each run of white space as one blank, trimmed. */
export function quitarEspacios(texto: string): string {
  return texto.replace(/\s+/g, ' ').trim();
}

const LADO_USUARIO = new Set([TipoMensajeOlvin.usuario, TipoMensajeOlvin.opcion]);

/** The gap above the message at `i`: 10 after a message of the same side, 20 where the side changes. */
export function espaciadoMensaje(mensajes: readonly MensajeOlvin[], i: number): 10 | 20 {
  if (i === 0) return 10;
  const a = mensajes[i - 1].tipo;
  const b = mensajes[i].tipo;
  return a === b || LADO_USUARIO.has(a) === LADO_USUARIO.has(b) ? 10 : 20;
}

export interface PiezaTexto {
  readonly texto: string;
  readonly estilo: CSSProperties;
}

/**
 * A text bubble's runs: the whole text in its kind's style when it has no tag; otherwise the text
 * cut at each of its markers, each piece followed by a blank, every marked piece in its own tag's
 * style wherever it stands.
 */
export function piezasTexto(m: MensajeOlvin): PiezaTexto[] {
  const estilo = { tipo: m.tipo, etiqueta: m.etiqueta ?? '', textoMarcado: m.textoMarcado ?? '' };
  if (estilo.etiqueta === '' || m.tramos === undefined)
    return [{ texto: m.texto, estilo: Util.estiloTextoOlvin(estilo) }];
  return m.tramos.map((tramo) => ({
    texto: `${tramo.texto} `,
    estilo: Util.obtenerEstiloTextoChat(
      { tipo: m.tipo, etiqueta: tramo.etiqueta, textoMarcado: tramo.texto },
      tramo.texto,
    ),
  }));
}

/**
 * A picture's address the chat may load (a path is taken on the assistant's address): only from the
 * hosts the map tiles may come from, the app's origin and the build's picture hosts; any other is
 * not loaded at all, whatever the policy would let through.
 */
export function direccionImagen(
  url: string,
  baseOlvin: string,
  origen?: string,
  origenesImagenes?: readonly string[],
): string | null {
  return direccionImagenAdmitida(url, baseOlvin, origen, origenesImagenes)?.href ?? null;
}

const ID_VIDEO = /^[A-Za-z0-9_-]{11}$/;

/** The embedded player's address for a video id; none for an id that is not one. */
export function direccionVideo(id: string): string | null {
  if (!ID_VIDEO.test(id)) return null;
  const q = new URLSearchParams({
    controls: '1',
    fs: '1',
    cc_load_policy: '1',
    cc_lang_pref: 'en',
    hl: 'en',
    iv_load_policy: '3',
    // The player's own setting of its progress bar, which takes only "red" or "white": no tone of ours.
    // eslint-disable-next-line local/sin-color-hex
    color: 'red',
    playsinline: '1',
    origin: 'https://www.youtube.com',
  });
  return `${ORIGEN_VIDEO}/embed/${id}?${q.toString()}`;
}

/** The video service's player host (the page's Content-Security-Policy admits it as a frame). */
const ORIGEN_VIDEO = 'https://www.youtube-nocookie.com';
