/*
 * Checks `pedir` against a small machine built directly on `Bloc`. The machine's handlers emit
 * states, `leer` turns them into an answer or null, and the assertions look at the `Respuesta`
 * that comes back.
 */
import { describe, expect, it } from 'vitest';
import { Bloc } from '../../../bloc/bloc';
import { pedir } from './peticion_flujo';

class Pedir {
  constructor(readonly valor: string) {}
}
class Soltar {}
type Estado = { tipo: 'inicio' | 'cargando' | 'hecho' | 'fallo'; valor?: string };

/** Answers each request after the earlier ones, and can put a state in place without being asked. */
class Maquina extends Bloc<Pedir | Soltar, Estado> {
  constructor() {
    super({ tipo: 'inicio' });
    this.on(Pedir, async (e, emit) => {
      emit({ tipo: 'cargando' });
      await Promise.resolve();
      emit(e.valor === 'mal' ? { tipo: 'fallo' } : { tipo: 'hecho', valor: e.valor });
    });
    this.on(Soltar, () => {});
  }
  poner(estado: Estado) {
    this.emit(estado);
  }
}

/**
 * Null for 'inicio' and 'cargando' keeps `pedir` listening until a final state arrives.
 */
const leer = (s: Estado) => (s.tipo === 'hecho' ? { valor: s.valor! } : s.tipo === 'fallo' ? { error: 'fallo' } : null);

describe('a flow page request', () => {
  it('answers with the state its own event led to, never with one already there', async () => {
    const bloc = new Maquina();
    // This state is emitted before `pedir` subscribes, so 'viejo' must not come back.
    bloc.poner({ tipo: 'hecho', valor: 'viejo' });
    expect(await pedir(bloc, new Pedir('nuevo'), leer)).toEqual({ ok: true, valor: 'nuevo' });
    expect(await pedir(bloc, new Pedir('mal'), leer)).toEqual({ ok: false, error: 'fallo' });
  });

  it('a handler that ends without an answer is a failure, not a wait', async () => {
    // `Soltar`'s handler emits nothing, so `pedir` finds no answer once `add` settles.
    const r = await pedir(new Maquina(), new Soltar(), leer);
    expect(r.ok).toBe(false);
  });
});
