// The chunks of the two starts, each in a few files. Left to itself the bundler cuts a chunk for
// every set of lazy screens that shares a module, so the start path and the signed-in dashboard
// came in well over a hundred files of a few hundred bytes each: on a phone's link every file pays
// its own round trip, and the browser asks for only six at a time. Here the start path's modules
// (past what the entry holds already) make one chunk; the banner's, with the kit's part that the
// page stack fetches as it is drawn, another; what every start fetches once its first picture is
// painted (the dates, and the kit's parts that it fetches once idle or at a first use) a third;
// the dashboard's, which the public home's subscriptions load too, a fourth, and what the
// onboarding demo adds to it a fifth. Every other module keeps the bundler's own chunks, as they
// load with their screens.
import { relative, resolve, sep } from 'node:path';
import type { Plugin } from 'vite';
import type { OutputChunk } from 'rolldown';
import { ARRANQUE, DEMO, PISTAS_INICIO, TABLERO, TRAS_LA_IMAGEN } from './size_closure.mjs';

interface Grafo {
  getModuleInfo(id: string): { importedIds: readonly string[]; dynamicallyImportedIds: readonly string[] } | null;
}

/**
 * What the library modules among `modulos` import dynamically, the kit's parts it fetches by itself:
 * those that an importer matching `alDibujarse` asks for as it is first drawn, and the others, which
 * it asks for once idle or at a first use (its gestures' helpers, its page transitions).
 */
export function diferidosDeBibliotecas(
  grafo: Grafo,
  modulos: Iterable<string>,
  alDibujarse: (importador: string) => boolean = () => false,
): { alDibujarse: string[]; luego: string[] } {
  const partes = { alDibujarse: [] as string[], luego: [] as string[] };
  for (const id of modulos)
    if (/[\\/]node_modules[\\/]/.test(id))
      partes[alDibujarse(id) ? 'alDibujarse' : 'luego'].push(
        ...(grafo.getModuleInfo(id)?.dynamicallyImportedIds ?? []),
      );
  return partes;
}

// The page stack asks for its swipe-back gesture as soon as it is drawn, before the public home
// shows on it; the app's root asks for its other helpers only once idle, after the home is on screen.
const pilaDePaginas = /[\\/]@ionic[\\/]core[\\/]components[\\/]ion-nav\.js$/;

/** The modules reached from `raices` through static imports, short of those in `fuera`. */
export function cierreEstatico(
  grafo: Grafo,
  raices: readonly string[],
  fuera: ReadonlySet<string>,
  libre: (id: string) => boolean = () => false,
): Set<string> {
  const vistos = new Set<string>();
  const pendientes = [...raices];
  while (pendientes.length) {
    const id = pendientes.pop()!;
    if (vistos.has(id) || fuera.has(id) || libre(id)) continue;
    vistos.add(id);
    pendientes.push(...(grafo.getModuleInfo(id)?.importedIds ?? []));
  }
  return vistos;
}

/**
 * Each module's group, in the order the starts load them: a module of an earlier group never
 * moves to a later one, so the start path's chunk imports nothing of the dashboard's.
 */
export function gruposDe(
  grafo: Grafo,
  grupos: readonly (readonly [string, readonly string[]])[],
  fuera: Set<string>,
  libre: (id: string) => boolean,
) {
  const grupo = new Map<string, string>();
  const tomados = new Set(fuera);
  for (const [nombre, raices] of grupos)
    for (const id of cierreEstatico(grafo, raices, tomados, libre)) {
      grupo.set(id, nombre);
      tomados.add(id);
    }
  return grupo;
}

/**
 * `build.rolldownOptions.output.codeSplitting` for the app's build run in `root`; the groups do not
 * follow the modules that match `limites`.
 */
export function gruposDeCarga(root: string, limites: readonly RegExp[]) {
  const abs = (claves: readonly string[]) => claves.filter((k) => k !== 'index.html').map((k) => resolve(root, k));
  let grupo: Map<string, string> | null = null;
  const libre = (id: string) => limites.some((re) => re.test(id));
  const calcular = (grafo: Grafo) => {
    // What the page's own script holds already.
    const entrada = cierreEstatico(grafo, [resolve(root, 'src/main.tsx')], new Set());
    const arranque = cierreEstatico(grafo, abs(ARRANQUE.always), entrada, libre);
    const kit = diferidosDeBibliotecas(grafo, arranque, (id) => pilaDePaginas.test(id));
    const grupos = gruposDe(
      grafo,
      [
        ['arranque', abs(ARRANQUE.always)],
        ['portada', [...abs(PISTAS_INICIO), ...kit.alDibujarse]],
        ['diferido', [...abs(TRAS_LA_IMAGEN), ...kit.luego]],
        ['tablero', abs(TABLERO.comun)],
      ],
      entrada,
      libre,
    );
    // What the demo shares with the dashboard makes a chunk of its own, so that a first visit's
    // demo, its largest paint, waits for neither the dashboard's code nor its evaluation.
    const antes = new Set([...entrada, ...[...grupos].filter(([, g]) => g !== 'tablero').map(([m]) => m)]);
    for (const m of cierreEstatico(grafo, abs(DEMO), antes, libre))
      grupos.set(m, grupos.get(m) === 'tablero' ? 'compartido' : 'demo');
    return grupos;
  };
  return {
    // Each group is exactly the modules named for it: its dependencies of an earlier group, the
    // entry's above all, stay where they are.
    includeDependenciesRecursively: false,
    groups: [
      {
        debugName: 'arranque-portada-tablero-demo',
        name: (id: string, grafo: Grafo) => {
          grupo ??= calcular(grafo);
          return grupo.get(id) ?? null;
        },
      },
    ],
  };
}

/**
 * `.vite/modulos.json`: the chunk of every module, as the manifest's key of that chunk. The
 * manifest names only the chunks' faces, and a group's chunk has none, so the size check and the
 * start's end-to-end checks read a module's chunk here.
 */
export function mapaDeModulos(): Plugin {
  let root = process.cwd();
  return {
    name: 'mapa-de-modulos',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    // After the bundler's own: a chunk left holding styles only is gone by then.
    generateBundle: {
      order: 'post',
      handler(_, bundle) {
        const rel = (id: string) => relative(root, id).split(sep).join('/');
        const mapa: Record<string, string> = {};
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk') continue;
          const fachada = (chunk as OutputChunk).facadeModuleId;
          const clave = fachada ? rel(fachada) : `_${chunk.fileName.split('/').pop()}`;
          for (const id of chunk.moduleIds) if (!id.startsWith('\0')) mapa[rel(id)] = clave;
        }
        this.emitFile({ type: 'asset', fileName: '.vite/modulos.json', source: JSON.stringify(mapa) });
      },
    },
  };
}
