// What the build put in each of its script files, read from the build itself: several of the
// app's modules share one file (the start path's, the dashboard's), so a check of what a start
// fetched speaks of modules, not of file names.
import { join } from 'node:path';
import { readManifest } from '../../scripts/size_closure.mjs';

const DIST = join(import.meta.dirname, '..', '..', 'dist');
let porArchivo: Map<string, string[]> | null = null;

function modulosPorArchivo(): Map<string, string[]> {
  if (porArchivo) return porArchivo;
  // Its keys: every module, beside the chunks' own keys (which name no module and match none).
  porArchivo = new Map();
  for (const [clave, { file }] of Object.entries(readManifest(DIST))) {
    const archivo = `/${file}`;
    porArchivo.set(archivo, [...(porArchivo.get(archivo) ?? []), clave]);
  }
  return porArchivo;
}

/** The source modules (paths from the project's root) held by the script files at these addresses. */
export function modulosDe(archivos: readonly string[]): string[] {
  const mapa = modulosPorArchivo();
  return [...new Set(archivos)].flatMap((a) => mapa.get(a) ?? []);
}
