// Which tile template a map may draw from: the server's when it is safe to load, else the
// deployment's default; and the attribution line that credits the tiles.
import { BuildSettings } from './build_settings';
import { direccionImagenAdmitida } from './direccion_imagen';

const MARCAS = ['{z}', '{x}', '{y}'] as const;

/**
 * The template a map may draw from, or null: one with the three placeholders that is either an
 * absolute https address (plain http only as `direccionWeb` allows) or a path of the app's own
 * origin ("/tiles/{z}/{x}/{y}.png"), given back absolute; and whose origin is the app's or one of
 * the picture hosts the build's policy admits, so that a server's answer sends no request, and
 * no citizen's whereabouts, to a host of its choosing.
 */
export function plantillaTeselas(
  texto: unknown,
  origen: string = globalThis.location?.origin ?? 'http://localhost',
  origenesImagenes: readonly string[] = BuildSettings.origenesImagenes,
): string | null {
  if (typeof texto !== 'string') return null;
  const escrita = texto.trim();
  if (!MARCAS.every((m) => escrita.includes(m))) return null;
  const ruta = escrita.startsWith('/') && !escrita.startsWith('//');
  if (!ruta && !/^https?:\/\//i.test(escrita)) return null;
  const plantilla = ruta ? `${new URL(origen).origin}${escrita}` : escrita;
  // The placeholders stand for numbers; the check reads the address they give.
  const url = direccionImagenAdmitida(plantilla.replace(/\{[zxy]\}/g, '0'), undefined, origen, origenesImagenes);
  return url === null ? null : plantilla;
}

/** The deployment's default template (a build setting), or null when it has none that `plantillaTeselas` accepts. */
export function plantillaTeselasPorDefecto(origen?: string): string | null {
  return plantillaTeselas(BuildSettings.mapaPlantillaTeselas, origen);
}

/** The attribution line: the deployment's own, or the tiles' host. */
export function atribucionTeselas(plantilla: string): string {
  const propia = BuildSettings.mapaAtribucion.trim();
  if (propia !== '') return propia;
  try {
    return `© ${new URL(plantilla.replace(/\{[zxy]\}/g, '0')).host}`;
  } catch {
    return '';
  }
}
