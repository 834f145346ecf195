// The web's service worker for push messages (built as a script of its own). See push_service_worker.ts.
import {
  leerMensajePush,
  procesarMensajePagina,
  procesarPushEnWorker,
  type EntornoWorker,
} from './push_service_worker';

interface ExtendableEvent extends Event {
  waitUntil(promise: Promise<unknown>): void;
}
interface PushEvent extends ExtendableEvent {
  readonly data: { text(): string } | null;
}
interface ExtendableMessageEvent extends ExtendableEvent {
  readonly data: unknown;
}
interface WindowClient {
  readonly visibilityState: DocumentVisibilityState;
  readonly focused: boolean;
  postMessage(message: unknown): void;
  focus(): Promise<WindowClient>;
}
interface WorkerScope {
  readonly registration: ServiceWorkerRegistration;
  readonly clients: {
    matchAll(options: { type: 'window'; includeUncontrolled: boolean }): Promise<WindowClient[]>;
    openWindow(url: string): Promise<WindowClient | null>;
    claim(): Promise<void>;
  };
  skipWaiting(): Promise<void>;
  addEventListener(type: string, listener: (event: any) => void): void;
}

/**
 * The cast goes through `unknown`, so the compiler checks nothing here: what is used below must be
 * declared in `WorkerScope` and exist in the real worker scope.
 */
const worker = self as unknown as WorkerScope;
const CACHE_ESTADO = 'nalo-push-estado';
const CLAVE_SESION = '/__nalo_push/sesion';

const entorno: EntornoWorker = {
  async clientesVentana() {
    // Uncontrolled windows are asked for too: a page loaded before this worker took control would
    // otherwise be missing from the list.
    const clientes = await worker.clients.matchAll({ type: 'window', includeUncontrolled: true });
    return clientes.map((c) => ({
      visible: c.visibilityState === 'visible',
      // The arrow keeps the client as receiver; a bare reference to its `postMessage` would throw
      // when called.
      postMessage: (m: unknown) => c.postMessage(m),
    }));
  },
  async leerSesionActiva() {
    // Cache Storage outlives the worker, which the browser may stop between events, losing its
    // variables.
    const respuesta = await (await caches.open(CACHE_ESTADO)).match(CLAVE_SESION);
    // Nothing stored yet counts as no active session, and so does a stored JSON value other than
    // `true`.
    return respuesta ? (await respuesta.json()) === true : false;
  },
  async guardarSesionActiva(activa) {
    await (
      await caches.open(CACHE_ESTADO)
    ).put(CLAVE_SESION, new Response(JSON.stringify(activa), { headers: { 'content-type': 'application/json' } }));
  },
  async mostrarNotificacion(titulo, cuerpo, etiqueta) {
    // A later notification with the same tag replaces the one shown instead of piling up beside
    // it.
    await worker.registration.showNotification(titulo, { body: cuerpo, tag: etiqueta });
  },
  async cancelarSuscripcion() {
    // With no push manager or no subscription, both steps fall through and the call still
    // succeeds.
    const suscripcion = await worker.registration.pushManager?.getSubscription();
    await suscripcion?.unsubscribe();
  },
};

worker.addEventListener('install', () => void worker.skipWaiting());
// Claiming brings pages that are already open under this worker without a reload.
worker.addEventListener('activate', (event: ExtendableEvent) => event.waitUntil(worker.clients.claim()));

worker.addEventListener('push', (event: PushEvent) => {
  const mensaje = leerMensajePush(event.data?.text());
  // `waitUntil` keeps the worker alive until the message is dealt with; the catch turns a failure
  // into a normal end of the event.
  if (mensaje) event.waitUntil(procesarPushEnWorker(mensaje, entorno).catch(() => undefined));
});

worker.addEventListener('message', (event: ExtendableMessageEvent) => {
  event.waitUntil(procesarMensajePagina(event.data, entorno).catch(() => undefined));
});

// A tap only brings the app forward.
worker.addEventListener('notificationclick', (event: ExtendableEvent & { notification: Notification }) => {
  event.notification.close();
  event.waitUntil(
    worker.clients.matchAll({ type: 'window', includeUncontrolled: true }).then((clientes) => {
      const cliente = clientes[0];
      // With no window open `cliente` is undefined, so a new one is opened at the root.
      return cliente ? cliente.focus() : worker.clients.openWindow('/');
    }),
  );
});
