import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { copiasPrecomprimidas, politicaEnLaPagina, precargaDelArranque } from './scripts/vite_entrega';
import { origenesDeLaCompilacion } from './scripts/politica_contenido';
import { gruposDeCarga, mapaDeModulos } from './scripts/grupos_carga';

// Ionic's component modules are side-effect free; telling the bundler so lets it drop the
// components the app never imports (otherwise every Ionic component lands in the start-up bundle).
const sideEffectFree = [
  /node_modules[\\/]@ionic[\\/]core[\\/]components[\\/]/,
  /node_modules[\\/]@ionic[\\/]react[\\/]dist[\\/]/,
  /node_modules[\\/]@stencil[\\/]react-output-target[\\/]/,
  /node_modules[\\/]ionicons[\\/]icons[\\/]/,
];

// The kit's barrel re-exports every component and helper of the kit: the start's and the
// dashboard's chunk groups do not follow it, or they would take in every helper it names, used or
// not (tree-shaking drops a re-export nobody reads, a group does not). What the app takes from it
// is left to the bundler's own chunks.
const barrilDelKit = /node_modules[\\/]@ionic[\\/]core[\\/]components[\\/]index\.js$/;

// The icon set is one module of constants, and a module lands whole in one chunk: every icon the
// app uses anywhere would load at start-up. Each named icon import becomes a module of its own,
// so an icon loads with the screen that shows it.
function iconosPorModulo(): Plugin {
  const PREFIJO = '\0icono:';
  let iconos: Record<string, unknown> | undefined;
  return {
    name: 'iconos-por-modulo',
    enforce: 'pre',
    apply: 'build',
    transform(code, id) {
      if (id.includes('node_modules') || !/\.[jt]sx?$/.test(id) || !code.includes('ionicons/icons')) return null;
      return code.replace(/import\s*\{([^}]*)\}\s*from\s*['"]ionicons\/icons['"];?/g, (_, nombres: string) =>
        nombres
          .split(',')
          .map((n) => n.trim())
          .filter(Boolean)
          .map((n) => {
            const [original, alias] = n.split(/\s+as\s+/);
            return `import ${alias ?? original} from '${PREFIJO}${original}';`;
          })
          .join('\n'),
      );
    },
    resolveId(id) {
      return id.startsWith(PREFIJO) ? id : null;
    },
    async load(id) {
      if (!id.startsWith(PREFIJO)) return null;
      iconos ??= (await import('ionicons/icons')) as Record<string, unknown>;
      const nombre = id.slice(PREFIJO.length);
      const icono = iconos[nombre];
      if (typeof icono !== 'string') this.error(`No icon named "${nombre}" in ionicons/icons`);
      return `export default ${JSON.stringify(icono)};`;
    },
  };
}

export default defineConfig({
  // The picture hosts the policy admits: the app draws map tiles from no other host.
  define: {
    'import.meta.env.CSP_IMAGE_ORIGINS': JSON.stringify(origenesDeLaCompilacion().imagenes.join(' ')),
  },
  plugins: [
    iconosPorModulo(),
    react(),
    precargaDelArranque(),
    // The Content-Security-Policy in index.html, and ".br"/".gz" copies of the text assets.
    politicaEnLaPagina(),
    mapaDeModulos(),
    copiasPrecomprimidas(),
    // The service worker keeps the app itself on the device, so that it opens without a network
    // (offline sign-in and the stored digital titles are for that case): the app shell and every
    // chunk of the build are precached, and a new build is taken at the next start (no
    // skipWaiting: a running app keeps the chunks it was built with). The configuration file
    // ships with the app: it is read from the network and, only when that fails, from the copy
    // last read. The APIs and the documents never pass through a cache; the published pictures
    // do, their addresses carrying the document's version.
    VitePWA({
      // Registered by the app itself once the first screen has loaded (src/platform/service_worker.ts).
      injectRegister: false,
      registerType: 'autoUpdate',
      manifest: false,
      workbox: {
        globPatterns: ['**/*.{html,js,css,svg,woff2}'],
        globIgnores: ['**/.env*'],
        navigateFallback: 'index.html',
        // The checkouts' return page loads in the payment frame: never the app.
        navigateFallbackDenylist: [/^\/(api|olvin|docs|__sandbox)(\/|$)/, /^\/respuesta-pago/, /^\/assets\//],
        cleanupOutdatedCaches: true,
        importScripts: ['sw-configuracion.js'],
        clientsClaim: true,
        skipWaiting: false,
        runtimeCaching: [
          {
            urlPattern: ({ url, sameOrigin }) => sameOrigin && url.pathname === '/assets/.env',
            handler: 'NetworkFirst',
            options: { cacheName: 'configuracion', cacheableResponse: { statuses: [200] } },
          },
          {
            urlPattern: ({ request, url }) => request.destination === 'image' && url.searchParams.has('version'),
            handler: 'CacheFirst',
            options: {
              cacheName: 'imagenes-documentos',
              expiration: { maxEntries: 80, maxAgeSeconds: 60 * 60 * 24 * 60 },
              cacheableResponse: { statuses: [0, 200] },
            },
          },
        ],
      },
    }),
  ],
  build: {
    outDir: 'dist',
    // The chunk graph that `npm run size` reads the start path from.
    manifest: true,
    // A dynamic import fetches the chunks it needs as they ask: the lists of every lazy chunk's
    // companions would sit in the start-up chunk. After the first visit the service worker serves
    // them all from the device.
    modulePreload: false,
    sourcemap: false,
    rolldownOptions: {
      // The start path and the dashboard in a few chunks each (scripts/grupos_carga.ts).
      output: { codeSplitting: gruposDeCarga(process.cwd(), [barrilDelKit]) },
      treeshake: {
        moduleSideEffects: sideEffectFree.map((test) => ({ test, sideEffects: false })),
      },
    },
  },
  server: {
    port: 5173,
    proxy: {
      '/api': 'http://localhost:8100',
      '/olvin': 'http://localhost:8100',
      '/docs': 'http://localhost:8100',
      '/assets/.env': 'http://localhost:8100',
      '/__sandbox': 'http://localhost:8100',
      // The checkouts' return page (the providers themselves answer on the sandbox's port 9100).
      '/respuesta-pago': 'http://localhost:8100',
    },
  },
});
