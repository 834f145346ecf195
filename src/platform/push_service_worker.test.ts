/*
 * Runs the worker's push handling without a service worker: entorno() supplies the windows, the
 * stored session state and the notification calls as plain functions that write to a record. Each
 * test feeds in a push or page message, then reads from the record what was sent, shown or
 * withdrawn.
 */
import { describe, expect, it } from 'vitest';
import {
  leerMensajePush,
  MENSAJE_ESTADO_SESION,
  MENSAJE_PUSH,
  procesarMensajePagina,
  procesarPushEnWorker,
  type EntornoWorker,
} from './push_service_worker';

function entorno({ clientes = [] as { visible: boolean }[], sesion = false } = {}) {
  const registro = {
    mostradas: [] as { titulo: string; cuerpo: string; etiqueta: string }[],
    enviados: [] as unknown[],
    canceladas: 0,
    sesion,
  };
  const e: EntornoWorker = {
    // All windows post to the same list, so a test sees how many messages went out, not which
    // window got them.
    clientesVentana: async () =>
      clientes.map((c) => ({ visible: c.visible, postMessage: (m) => registro.enviados.push(m) })),
    // Reads the record at call time, so a state saved through guardarSesionActiva is what the next
    // push sees.
    leerSesionActiva: async () => registro.sesion,
    guardarSesionActiva: async (activa) => {
      registro.sesion = activa;
    },
    mostrarNotificacion: async (titulo, cuerpo, etiqueta) => {
      registro.mostradas.push({ titulo, cuerpo, etiqueta });
    },
    cancelarSuscripcion: async () => {
      registro.canceladas++;
    },
  };
  return { e, registro };
}

describe('the push service worker', () => {
  it('hands a message to a shown page, which handles it in the foreground', async () => {
    // The hidden window comes first, so taking simply the first one would not be enough. The
    // active session shows that a visible page still keeps the worker from notifying.
    const { e, registro } = entorno({ clientes: [{ visible: false }, { visible: true }], sesion: true });
    const mensaje = { notification: { title: 'Alerte' } };
    await procesarPushEnWorker(mensaje, e);
    expect(registro.enviados).toEqual([{ type: MENSAJE_PUSH, mensaje }]);
    expect(registro.mostradas).toEqual([]);
  });

  it('with no page shown and a session: shows each message decoded, under a tag of its own', async () => {
    const { e, registro } = entorno({ clientes: [{ visible: false }], sesion: true });
    await procesarPushEnWorker({ notification: { title: 'Fran&ccedil;ais', body: 'Pr&eacute;fecture' } }, e);
    await procesarPushEnWorker({ notification: { body: 'Deux' } }, e);
    expect(registro.mostradas.map(({ titulo, cuerpo }) => [titulo, cuerpo])).toEqual([
      ['Français', 'Préfecture'],
      ['', 'Deux'],
    ]);
    // The tag ends in the time and a running counter, so two messages within the same millisecond
    // still differ.
    expect(registro.mostradas[0].etiqueta).not.toBe(registro.mostradas[1].etiqueta);
  });

  it('with no session reported (or a sign-out reported): shows nothing and drops the push subscription', async () => {
    // Starts with an active session, so the withdrawal can only come from the reported sign-out.
    const { e, registro } = entorno({ sesion: true });
    await procesarMensajePagina({ type: MENSAJE_ESTADO_SESION, activa: false }, e);
    await procesarPushEnWorker({ notification: { title: 'x' } }, e);
    expect(registro.mostradas).toEqual([]);
    expect(registro.canceladas).toBe(1);
  });

  it('ignores data-only messages and payloads that are no message', async () => {
    // No session is active here, so a data-only message that got past the first check would count
    // one withdrawal.
    const { e, registro } = entorno();
    await procesarPushEnWorker({ data: { a: '1' } }, e);
    expect(registro.canceladas).toBe(0);
    expect([leerMensajePush('not json'), leerMensajePush('[1]'), leerMensajePush(null)]).toEqual([null, null, null]);
    // A field of the wrong type is dropped alone: the body 5 goes, the title stays.
    expect(leerMensajePush('{"notification":{"title":"T","body":5}}')).toEqual({ notification: { title: 'T' } });
  });
});
