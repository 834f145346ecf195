// Which tile template a map may draw from: the server's when it is safe to load, else the
// deployment's default; and the attribution line that credits the tiles.
import { BuildSettings } from './build_settings';
import { direccionWeb } from './direccion_web';

const MARCAS = ['{z}', '{x}', '{y}'] as const;

/**
 * The template a map may draw from, or null: one with the three placeholders that names an https
 * address (plain http only to the machine's own loopback, as `direccionWeb` allows). A path
 * without a host is taken on the app's own origin.
 */
export function plantillaTeselas(texto: unknown, origen: string = globalThis.location?.origin ?? 'http://localhost'): string | null {
  if (typeof texto !== 'string') return null;
  const plantilla = texto.trim();
  if (!MARCAS.every((m) => plantilla.includes(m))) return null;
  // The placeholders stand for numbers; the check reads the address they give.
  const ejemplo = direccionWeb(plantilla.replace(/\{[zxy]\}/g, '0'), origen);
  if (ejemplo === null) return null;
  return plantilla.startsWith('/') && !plantilla.startsWith('//') ? `${ejemplo.origin}${plantilla}` : plantilla;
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
