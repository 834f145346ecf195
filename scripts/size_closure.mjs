// The chunks the browser loads for a given start path, read from Vite's build manifest
// (dist/.vite/manifest.json): each root's chunk and, transitively, every chunk it imports statically.
// A root is a manifest key (a source path, or "index.html" for the entry); a group of roots of which
// only one loads (the text table of the device's language) counts its largest member.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The files of `roots` and of their static imports, each once, in loading order. */
export function closure(manifest, roots) {
  const files = [];
  const seen = new Set();
  const visit = (key) => {
    const chunk = manifest[key];
    if (!chunk)
      throw new Error(`"${key}" is not in the build manifest: the start path names a module the build no longer has`);
    // A module that shares its chunk with others is an alias of that chunk's own key.
    if (seen.has(chunk)) return;
    seen.add(chunk);
    for (const imported of chunk.imports ?? []) visit(imported);
    files.push(chunk.file);
  };
  for (const root of roots) visit(root);
  return files;
}

/**
 * The build manifest, where a module that is not the face of a chunk of its own (one of a chunk
 * group's, vite.config.ts) is also a key, naming the chunk that holds it (.vite/modulos.json).
 */
export function readManifest(dist) {
  const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8'));
  const modules = join(dist, '.vite', 'modulos.json');
  if (existsSync(modules))
    for (const [module, key] of Object.entries(JSON.parse(readFileSync(modules, 'utf8'))))
      if (!manifest[module] && manifest[key]) manifest[module] = manifest[key];
  return manifest;
}

/**
 * The files loaded before the first screen: the closure of `always`, then, for each group of
 * alternatives, the files the largest alternative adds. `sizeOf(file)` gives a file's size.
 */
export function startPath(manifest, always, alternatives, sizeOf) {
  const files = closure(manifest, always);
  for (const group of alternatives) {
    let best = [];
    let bestSize = -1;
    for (const root of group) {
      const extra = closure(manifest, [root]).filter((f) => !files.includes(f));
      const size = extra.reduce((sum, f) => sum + sizeOf(f), 0);
      if (size > bestSize) [best, bestSize] = [extra, size];
    }
    files.push(...best);
  }
  return files;
}

/**
 * Every script the browser asks for before the first screen: the start path, and whatever the page
 * names itself (its entry, and every module it preloads, which shares the link with the start path
 * however soon it is used). `html` is the built page.
 */
export function scriptsBeforeFirstScreen(
  html,
  manifest,
  sizeOf,
  always = ARRANQUE.always,
  alternatives = ARRANQUE.alternatives,
) {
  const files = startPath(manifest, always, alternatives, sizeOf);
  for (const m of html.matchAll(/<(?:script[^>]+src|link[^>]+rel="modulepreload"[^>]+href)="\/?([^"]+\.js)"/g))
    if (!files.includes(m[1])) files.push(m[1]);
  return files;
}

/**
 * The start path of a signed-out start: index.html's entry (the storage plugin's browser side
 * included), the app's code that src/main.tsx requests at the first start-up step, the first
 * screen's registration modules (src/app/app_providers.ts), and the first screen's part of the
 * start-up language's texts. A module that the path comes to request before the first screen is
 * listed here, or the end-to-end check of the start (e2e/tamano_arranque.e2e.ts) fails.
 */
export const ARRANQUE = {
  always: ['index.html', 'src/app/nalo_tirel_app.tsx', 'src/app/scope/registros/registrar_inicio.ts'],
  alternatives: [['src/l10n/generated/fr/inicio.ts', 'src/l10n/generated/en/inicio.ts']],
};

/**
 * What the public home asks for right after its first frame, for its banner and its first checks:
 * not part of the measured start (the home draws without it), but named by the page too, so that the
 * banner's code is not found three or four requests deep.
 */
export const PISTAS_INICIO = [
  'src/data/repositories/almacenamiento_repository_impl.ts',
  'src/data/repositories/imagenes_banner_repository_impl.ts',
];

/**
 * What every start fetches once its first screen's picture is painted, hinted then from a list the
 * build writes into the page: the dates of the language's whole text table, which every page opened
 * waits for. The kit's parts that it fetches by itself once idle or at a first use (its page
 * transitions, the tap and focus helpers the app's root starts once the home is drawn) share its
 * chunk (scripts/grupos_carga.ts).
 */
export const TRAS_LA_IMAGEN = ['src/platform/date_format.ts'];

/**
 * What a start with remembered credentials fetches besides, up to the dashboard's first tab: the
 * sign-in, the dashboard's registrations, state machines and repositories, the home's frame and
 * first tab, and the whole text table of the language. The build names these chunks in index.html
 * (vite.config.ts), and such a start asks for them all at once, while it signs in.
 */
export const TABLERO = {
  comun: [
    'src/app/inicio_automatico.ts',
    'src/app/scope/registros/servicio_principal.ts',
    'src/app/scope/registros/modulos.ts',
    // The session's machines and the sign-in's use cases, which the public home asks for once its
    // first picture is painted.
    'src/app/scope/registros/registrar_sesion.ts',
    ...['cuenta', 'vehiculos', 'licencias', 'comparendos', 'conexion', 'asistente'].map(
      (f) => `src/app/scope/registros/registrar_${f}.ts`,
    ),
    // The alerts' machines and bell, which come with the session's code, and the appointments'
    // counter and tab machines, which the signed-in home follows.
    'src/app/scope/registros/registrar_alertas.ts',
    'src/app/widgets/alertas/alerta_icono.tsx',
    // The assistant's button, which the home draws once its subscriptions have the assistant's answer.
    'src/app/widgets/private_home/boton_olvin.tsx',
    'src/app/scope/registros/registrar_citas.ts',
    // What a tap does on the signed-in home's bar and appointments tabs.
    'src/app/widgets/private_home/acciones_con_sesion.ts',
    ...['usuario', 'cuenta_usuario', 'vehiculo', 'licencia', 'comparendo', 'alerta'].map(
      (r) => `src/data/repositories/${r}_repository_impl.ts`,
    ),
    // The assistant's data layer: its state leaves beside the sign-in, one round trip sooner when
    // its code is already there, and the public home asks for it after its first frame too.
    'src/data/repositories/olvin_repository_impl.ts',
    'src/data/repositories/nalo_tirel_olvin/nalo_tirel_olvin.ts',
    'src/app/pages/vehiculos_page.tsx',
    'src/app/widgets/private_home/pagina_con_tabs.tsx',
    'src/app/widgets/private_home/tabs_cabecera.tsx',
    'src/app/widgets/menu/home_drawer.tsx',
    // What the home follows of the session, which the public home loads too, after its first frame.
    'src/app/pages/home_suscripciones.tsx',
  ],
  idiomas: { fr: ['src/l10n/generated/fr/index.ts'], en: ['src/l10n/generated/en/index.ts'] },
};

/**
 * The onboarding demo, which a first visit opens over the public home as soon as it is drawn: its
 * pictures are that visit's largest paint. The build names its files in the page too (vite.config.ts),
 * and a start that will show it asks for them all at once.
 */
export const DEMO = ['src/app/pages/demo_page.tsx'];
