// Where the app may load a picture from, when the address comes from a server's answer.
import { BuildSettings } from './build_settings';
import { direccionWeb } from './direccion_web';

/**
 * A picture's address the app may load, or null: one that `direccionWeb` takes (a path is taken
 * on `base`) whose origin is the app's or one of the picture hosts the build's policy admits, so
 * that a server's answer sends no request, and nothing of the citizen, to a host of its choosing.
 */
export function direccionImagenAdmitida(
  texto: string,
  base?: string,
  origen: string = globalThis.location?.origin ?? 'http://localhost',
  origenesImagenes: readonly string[] = BuildSettings.origenesImagenes,
): URL | null {
  const url = direccionWeb(texto, base);
  if (url === null) return null;
  const admitidos = [origen, ...origenesImagenes].map((o) => {
    try {
      return new URL(o).origin;
    } catch {
      return null;
    }
  });
  return admitidos.includes(url.origin) ? url : null;
}
