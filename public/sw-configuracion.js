/* global self, URL, fetch, caches */
// Part of the app's service worker: on install it reads the configuration file once, so that the
// app opens offline even when the network is gone before its next start. The worker's own route
// reads the file from the network first and uses this copy only when the network fails.
self.addEventListener('install', (event) => {
  const direccion = new URL('assets/.env', self.registration.scope).href;
  event.waitUntil(
    fetch(direccion, { cache: 'no-store' })
      .then((respuesta) => (respuesta.ok ? caches.open('configuracion').then((cache) => cache.put(direccion, respuesta)) : undefined))
      .catch(() => undefined),
  );
});
