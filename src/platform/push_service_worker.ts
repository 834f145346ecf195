// What the web's service worker does with a push message, kept apart from the worker's own
// globals so that it runs in tests too. The worker (push_sw.ts) is the background handler's
// execution context on the web: it runs while no page of the app is shown, shares no memory with
// the app and decides on the session state that the app last reported to it.
import { decode } from 'html-entities';
import type { PushMessage } from './push_messaging';

/** The worker's message to a page: a push message for the page's own handlers. */
export const MENSAJE_PUSH = 'nalo-push';
/** A page's message to the worker: whether a session token is stored right now. */
export const MENSAJE_ESTADO_SESION = 'nalo-push-sesion';

interface ClienteVentana {
  readonly visible: boolean;
  postMessage(mensaje: unknown): void;
}

export interface EntornoWorker {
  clientesVentana(): Promise<ClienteVentana[]>;
  /** The last session state a page reported; false when none ever did. */
  leerSesionActiva(): Promise<boolean>;
  guardarSesionActiva(activa: boolean): Promise<void>;
  mostrarNotificacion(titulo: string, cuerpo: string, etiqueta: string): Promise<void>;
  /** Withdraws the device: drops its push subscription (the device token). */
  cancelarSuscripcion(): Promise<void>;
}

/** The message a push event carries, or null when its payload is no message (no JSON object). */
export function leerMensajePush(texto: string | null | undefined): PushMessage | null {
  if (!texto) return null;
  try {
    const json: unknown = JSON.parse(texto);
    if (json === null || typeof json !== 'object' || Array.isArray(json)) return null;
    const { notification, data } = json as Record<string, unknown>;
    const mensaje: PushMessage = {};
    if (notification !== null && typeof notification === 'object' && !Array.isArray(notification)) {
      const n = notification as Record<string, unknown>;
      mensaje.notification = {
        ...(typeof n.title === 'string' ? { title: n.title } : {}),
        ...(typeof n.body === 'string' ? { body: n.body } : {}),
      };
    }
    if (data !== null && typeof data === 'object' && !Array.isArray(data))
      mensaje.data = data as Record<string, string>;
    return mensaje;
  } catch {
    return null;
  }
}

let secuencia = 0;

/**
 * A push message arrives at the worker. A shown page handles it itself (its foreground handler);
 * otherwise the worker shows it only while a session is active, and withdraws the device from
 * push messages when none is. Data-only messages are ignored.
 */
export async function procesarPushEnWorker(mensaje: PushMessage, entorno: EntornoWorker): Promise<void> {
  if (!mensaje.notification) return;
  const clientes = await entorno.clientesVentana();
  const visible = clientes.find((c) => c.visible);
  if (visible) {
    visible.postMessage({ type: MENSAJE_PUSH, mensaje });
    return;
  }
  if (await entorno.leerSesionActiva()) {
    const { title, body } = mensaje.notification;
    // A tag of its own per message: a new notification never replaces an earlier one.
    await entorno.mostrarNotificacion(
      decode(title ?? ''),
      decode(body ?? ''),
      `canalNotificacionAndroid-sw-${Date.now()}-${++secuencia}`,
    );
  } else {
    await entorno.cancelarSuscripcion();
  }
}

/** A page's message to the worker. */
export async function procesarMensajePagina(datos: unknown, entorno: EntornoWorker): Promise<void> {
  if (datos === null || typeof datos !== 'object') return;
  const { type, activa } = datos as Record<string, unknown>;
  if (type === MENSAJE_ESTADO_SESION && typeof activa === 'boolean') await entorno.guardarSesionActiva(activa);
}
