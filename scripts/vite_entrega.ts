// How the build is delivered: the policy in index.html, and pre-compressed copies of the text
// assets (".br", ".gz") that a gateway can send as they are.
import { readdir, readFile, stat, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { brotliCompress, constants, gzip } from 'node:zlib';
import { promisify } from 'node:util';
import type { Plugin } from 'vite';
import { origenesDeLaCompilacion, politicaDeContenido } from './politica_contenido';

/** The Content-Security-Policy as the page's first element, in built pages only (the dev server injects scripts). */
export function politicaEnLaPagina(): Plugin {
  return {
    name: 'politica-en-la-pagina',
    apply: 'build',
    transformIndexHtml() {
      const contenido = politicaDeContenido(origenesDeLaCompilacion(), { meta: true });
      return [
        {
          tag: 'meta',
          attrs: { 'http-equiv': 'Content-Security-Policy', content: contenido },
          injectTo: 'head-prepend',
        },
      ];
    },
  };
}

const TEXTO = /\.(js|mjs|css|html|svg|json|webmanifest|txt|xml)$/;
const MINIMO = 1024;
const br = promisify(brotliCompress);
const gz = promisify(gzip);

async function archivos(dir: string): Promise<string[]> {
  const out: string[] = [];
  for (const entrada of await readdir(dir, { withFileTypes: true })) {
    const ruta = join(dir, entrada.name);
    if (entrada.isDirectory()) out.push(...(await archivos(ruta)));
    else out.push(ruta);
  }
  return out;
}

/** Writes "x.br" and "x.gz" beside every text asset of at least 1 KB. */
export async function precomprimir(dir: string): Promise<number> {
  let n = 0;
  for (const ruta of await archivos(dir)) {
    if (!TEXTO.test(ruta) || (await stat(ruta)).size < MINIMO) continue;
    const contenido = await readFile(ruta);
    await writeFile(
      `${ruta}.br`,
      await br(contenido, {
        params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: contenido.length },
      }),
    );
    await writeFile(`${ruta}.gz`, await gz(contenido, { level: 9 }));
    n++;
  }
  return n;
}

export function copiasPrecomprimidas(): Plugin {
  let outDir = 'dist';
  return {
    name: 'copias-precomprimidas',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    async closeBundle() {
      await precomprimir(join(outDir, 'assets'));
    },
  };
}
