import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// Ionic's component modules are side-effect free; telling the bundler so lets it drop the
// components the app never imports (otherwise every Ionic component lands in the start-up bundle).
const sideEffectFree = [
  /node_modules[\\/]@ionic[\\/]core[\\/]components[\\/]/,
  /node_modules[\\/]@ionic[\\/]react[\\/]dist[\\/]/,
  /node_modules[\\/]@stencil[\\/]react-output-target[\\/]/,
];

export default defineConfig({
  plugins: [react()],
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
