import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';

// Ionic's component modules are side-effect free; telling the bundler so lets it drop the
// components the app never imports (otherwise every Ionic component lands in the start-up bundle).
const sideEffectFree = [
  /node_modules[\\/]@ionic[\\/]core[\\/]components[\\/]/,
  /node_modules[\\/]@ionic[\\/]react[\\/]dist[\\/]/,
  /node_modules[\\/]@stencil[\\/]react-output-target[\\/]/,
  /node_modules[\\/]ionicons[\\/]icons[\\/]/,
];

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
  plugins: [
    iconosPorModulo(),
    react(),
    // A service worker whose only job is the disk cache of the published pictures (banner, demo
    // and the like): their addresses carry the document's version, so cache-first never serves a
    // stale one. It caches nothing else and answers no other request.
    VitePWA({
      injectRegister: 'script-defer',
      registerType: 'autoUpdate',
      manifest: false,
      workbox: {
        globPatterns: [],
        navigateFallback: null,
        clientsClaim: true,
        skipWaiting: true,
        runtimeCaching: [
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
    sourcemap: false,
    rolldownOptions: {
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
    },
  },
});
