// What the build put in each of its script files, read from the build itself: several of the
// app's modules share one file (the start path's, the dashboard's), so a check of what a start
// fetched speaks of modules, not of file names.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const DIST = join(import.meta.dirname, '..', '..', 'dist');
let porArchivo: Map<string, string[]> | null = null;

function modulosPorArchivo(): Map<string, string[]> {
  if (porArchivo) return porArchivo;
  const manifest = JSON.parse(readFileSync(join(DIST, '.vite', 'manifest.json'), 'utf8')) as Record<
    string,
    { file: string }
  >;
  const modulos = JSON.parse(readFileSync(join(DIST, '.vite', 'modulos.json'), 'utf8')) as Record<string, string>;
  porArchivo = new Map();
  for (const [modulo, clave] of Object.entries(modulos)) {
    const archivo = `/${manifest[clave].file}`;
    porArchivo.set(archivo, [...(porArchivo.get(archivo) ?? []), modulo]);
  }
  return porArchivo;
}

/** The source modules (paths from the project's root) held by the script files at these addresses. */
export function modulosDe(archivos: readonly string[]): string[] {
  const mapa = modulosPorArchivo();
  return [...new Set(archivos)].flatMap((a) => mapa.get(a) ?? []);
}
