// How the build is delivered: the policy in index.html, and pre-compressed copies of the text
// assets (".br", ".gz") that a gateway can send as they are.
import { readdir, readFile, stat, writeFile } from 'node:fs/promises';
import { join, relative, resolve, sep } from 'node:path';
import { brotliCompress, constants, gzip } from 'node:zlib';
import { promisify } from 'node:util';
import { loadEnv, type Plugin } from 'vite';
import type { OutputChunk } from 'rolldown';
import { ARRANQUE, DEMO, PISTAS_INICIO, TABLERO, TRAS_LA_IMAGEN } from './size_closure.mjs';
import { origenesDeLaCompilacion, politicaDeContenido } from './politica_contenido';

/**
 * The Content-Security-Policy as the page's first element, in built pages only (the dev server
 * injects scripts). Its origins come from the build's environment or, failing that, from the
 * mode's env file (the sandbox's names its providers there); they never reach the app's code.
 */
export function politicaEnLaPagina(): Plugin {
  let env: Record<string, string | undefined> = process.env;
  return {
    name: 'politica-en-la-pagina',
    apply: 'build',
    configResolved(config) {
      env = { ...loadEnv(config.mode, config.envDir || config.root, 'CSP_'), ...process.env };
    },
    // Last of the page's changes, so that the policy stands above every element the others add.
    transformIndexHtml: {
      order: 'post',
      handler() {
        const contenido = politicaDeContenido(origenesDeLaCompilacion(env), { meta: true });
        return [
          {
            tag: 'meta',
            attrs: { 'http-equiv': 'Content-Security-Policy', content: contenido },
            injectTo: 'head-prepend',
          },
        ];
      },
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

type Bundle = Record<string, OutputChunk | { type: 'asset' }>;

/** The chunks of the build by source module: the chunk a module is the face of, else the one holding it. */
function chunksDelBundle(bundle: Bundle, root: string) {
  const chunks = Object.values(bundle).filter((c): c is OutputChunk => c.type === 'chunk');
  const rel = (id: string) => relative(root, id).split(sep).join('/');
  const porFachada = new Map(chunks.filter((c) => c.facadeModuleId).map((c) => [rel(c.facadeModuleId!), c]));
  const porModulo = new Map(chunks.flatMap((c) => c.moduleIds.map((id) => [rel(id), c] as const)));
  const de = (modulo: string) => porFachada.get(modulo) ?? porModulo.get(modulo);
  return {
    chunks,
    de,
    /** The chunks of modules named for hints only: one that has moved is left out, with a warning. */
    pistas(modulos: readonly string[]): OutputChunk[] {
      return modulos.flatMap((m) => {
        const chunk = de(m);
        if (!chunk) console.warn(`[precarga] "${m}" is no longer in the build: left out of the hints`);
        return chunk ? [chunk] : [];
      });
    },
    /** The files of the chunks and of their static imports, with their styles when asked. */
    cierre(raices: OutputChunk[], conEstilos = false): Set<string> {
      const archivos = new Set<string>();
      const visitar = (chunk: OutputChunk) => {
        if (archivos.has(chunk.fileName)) return;
        archivos.add(chunk.fileName);
        for (const importado of chunk.imports) visitar(bundle[importado] as OutputChunk);
        if (conEstilos) for (const css of chunk.viteMetadata?.importedCss ?? []) archivos.add(css);
      };
      raices.forEach(visitar);
      return archivos;
    },
  };
}

/**
 * `<link rel="modulepreload">` for every chunk of the start path (scripts/size_closure.mjs), so that
 * the browser asks for them all with the page instead of discovering each one request after the
 * other: the first screen's scripts then lie one request deep, whatever their import chain.
 */
export function precargaDelArranque(): Plugin {
  let root = process.cwd();
  let base = '/';
  return {
    name: 'precarga-del-arranque',
    apply: 'build',
    configResolved(config) {
      root = config.root;
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        if (!ctx.bundle) return [];
        const build = chunksDelBundle(ctx.bundle as Bundle, root);
        // Of the text tables, the page's own language (the first of each group): the start asks for
        // the other one itself as soon as it has read the chosen language.
        const claves = [
          ...ARRANQUE.always.filter((k) => k !== 'index.html'),
          ...ARRANQUE.alternatives.map((g) => g[0]),
        ];
        const raices = claves.map((clave) => {
          const chunk = build.de(clave);
          if (!chunk) throw new Error(`The start path names "${clave}", which the build no longer has`);
          return chunk;
        });
        const entradas = build.chunks.filter((c) => c.isEntry);
        const archivos = build.cierre([...entradas, ...raices, ...build.pistas(PISTAS_INICIO)]);
        // The entry is the page's own script already.
        for (const entrada of entradas) archivos.delete(entrada.fileName);
        // The signed-in start's list and the demo's, for the page to hint when it signs in by
        // itself or shows the demo (their styles too, which the start has not); a module that has
        // moved is left out of them, as the hints only speed the start. The demo draws the first
        // screen's texts, which the start has: the language's whole table follows it.
        const estilosDelArranque = build.cierre([...entradas, ...raices], true);
        const estilosDeLaPagina = new Set(entradas.flatMap((e) => [...(e.viteMetadata?.importedCss ?? [])]));
        const lista = (modulos: string[]) =>
          [...build.cierre(build.pistas(modulos), true)]
            .filter((f) => !archivos.has(f) && !estilosDelArranque.has(f))
            .map((f) => `${base}${f}`);
        const textos = Object.fromEntries(Object.entries(TABLERO.idiomas).map(([idioma, m]) => [idioma, lista(m)]));
        const tablero = { comun: lista(TABLERO.comun), ...textos };
        return [
          // The environment file, which every start reads before it can name any document or API: asked
          // for with the page, it is in by the time the entry script has run, and the start's own fetch
          // (same address, same credentials mode) takes this answer instead of leaving one round trip later.
          {
            tag: 'link',
            attrs: { rel: 'preload', href: `${base}assets/.env`, as: 'fetch', crossorigin: '' },
            injectTo: 'head-prepend' as const,
          },
          ...[...archivos].map((archivo) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', href: `${base}${archivo}` },
            injectTo: 'head' as const,
          })),
          // The start path's stylesheets past the page's own: its code runs only once they are in, and
          // asked for by the entry script as it imports that code they came one round trip after it.
          // A hint of the same credentials mode, so that the stylesheet the entry adds takes this answer.
          ...[...estilosDelArranque]
            .filter((f) => f.endsWith('.css') && !estilosDeLaPagina.has(f))
            .map((estilo) => ({
              tag: 'link',
              attrs: { rel: 'preload', href: `${base}${estilo}`, as: 'style', crossorigin: '' },
              injectTo: 'head' as const,
            })),
          {
            tag: 'script',
            attrs: { type: 'application/json', id: 'precarga-tablero' },
            children: JSON.stringify(tablero),
            injectTo: 'body' as const,
          },
          {
            tag: 'script',
            attrs: { type: 'application/json', id: 'precarga-demo' },
            children: JSON.stringify({ comun: lista(DEMO) }),
            injectTo: 'body' as const,
          },
          // What every start hints once its first screen's picture is painted: not in the page's own
          // hints, so that it does not share the link with the first screen.
          {
            tag: 'script',
            attrs: { type: 'application/json', id: 'precarga-tras-imagen' },
            children: JSON.stringify({ comun: lista(TRAS_LA_IMAGEN) }),
            injectTo: 'body' as const,
          },
        ];
      },
    },
  };
}
