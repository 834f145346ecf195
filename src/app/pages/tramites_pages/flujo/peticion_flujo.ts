// One request of a flow page to its state machine, answered by the states that request emitted.
import type { Bloc } from '../../../bloc/bloc';
import type { Respuesta } from './flujo_tramite';

/**
 * Posts the event and answers with the first state it led to that `leer` recognises, as a value
 * (`{ valor }`) or as a failure (`{ error }`). States emitted before the event was posted are
 * never taken for its answer; a handler that ends without an answer is a failure too.
 */
export async function pedir<E extends object, S, T>(
  bloc: Bloc<E, S>,
  evento: E,
  leer: (estado: S) => { valor: T } | { error: unknown } | null,
): Promise<Respuesta<T>> {
  let respuesta: Respuesta<T> | null = null;
  const cancelar = bloc.subscribe((estado) => {
    if (respuesta) return;
    const leido = leer(estado);
    if (leido) respuesta = 'valor' in leido ? { ok: true, valor: leido.valor } : { ok: false, error: leido.error };
  });
  try {
    await bloc.add(evento);
  } finally {
    cancelar();
  }
  return respuesta ?? { ok: false, error: new Error(`${evento.constructor.name} ended without an answer`) };
}
