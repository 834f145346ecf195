import { render, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Bloc } from '../bloc/bloc';
import { useBlocListener } from './scope_context';

class Emitir {
  constructor(readonly estado: string) {}
}
class Reiniciar {}

class Maquina extends Bloc<Emitir | Reiniciar, string> {
  constructor() {
    super('inicial');
    this.on(Emitir, (e, emit) => emit(e.estado));
    this.on(Reiniciar, (_e, emit) => emit('inicial'));
  }
}

/** Consumes 'hecho' and 'fallo'; lets the loading state pass. */
function Pantalla({ bloc, vistos }: { bloc: Maquina; vistos: string[] }) {
  useBlocListener(
    bloc,
    (s) => {
      vistos.push(s);
      return s === 'hecho' || s === 'fallo';
    },
    { luego: () => new Reiniciar() },
  );
  return null;
}

describe("the listener's reset after a consumed state", () => {
  it('follows a consumed state, once every other follower has seen it, and never a state let pass', async () => {
    const bloc = new Maquina();
    const vistos: string[] = [];
    const otro: string[] = [];
    render(<Pantalla bloc={bloc} vistos={vistos} />);
    bloc.subscribe((s) => otro.push(s));

    await bloc.add(new Emitir('cargando'));
    await bloc.add(new Emitir('hecho'));
    // Nothing is reset while the state is being delivered.
    expect(bloc.state).toBe('hecho');
    await waitFor(() => expect(bloc.state).toBe('inicial'));
    await bloc.add(new Emitir('fallo'));
    await waitFor(() => expect(vistos).toEqual(['cargando', 'hecho', 'inicial', 'fallo', 'inicial']));
    expect(otro).toEqual(vistos);
  });

});
