/**
 * Types size_closure.mjs for the TypeScript that imports it; a manifest entry declares only the
 * fields the closure follows, its file and its static imports.
 */
export type Manifest = Record<string, { file: string; imports?: string[] }>;
export function readManifest(dist: string): Manifest;
export function closure(manifest: Manifest, roots: string[]): string[];
export function startPath(
  manifest: Manifest,
  always: string[],
  alternatives: string[][],
  sizeOf: (file: string) => number,
): string[];
export const ARRANQUE: { always: string[]; alternatives: string[][] };
export const TABLERO: { comun: string[]; idiomas: Record<string, string[]> };
export const PISTAS_INICIO: string[];
export const TRAS_LA_IMAGEN: string[];
export const DEMO: string[];
/**
 * Left out, `always` and `alternatives` are those of `ARRANQUE`.
 */
export function scriptsBeforeFirstScreen(
  html: string,
  manifest: Manifest,
  sizeOf: (file: string) => number,
  always?: string[],
  alternatives?: string[][],
): string[];
