/*
 * Exercises the hooks that join screens to a scope: the reset event sent after a consumed state,
 * and the suspension of a screen whose registration module is still loading. Both groups run on
 * the same small machine, followed directly in the first and registered by a scope's module in the
 * second. The failure tests replace the no-connection page with a spy, then reach the second load
 * either through the action given to that page or through the link's return.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { createFakePlatform, setPlatform } from '../../platform/platform';
import { Bloc } from '../bloc/bloc';
import { Navegacion } from '../utils/navegacion';
import { ModalBuilder } from '../widgets/extras/modales/modal_builder';
import { AppScope } from './app_scope';
import { ScopeProvider, useBloc, useBlocListener, useBlocState, usePrivateBloc } from './scope_context';

/** A scope whose one module cannot be fetched at its first load. */
function moduloQueFallaUnaVez() {
  // Kept in the closure so that it counts across loads: the first call makes it 1 and rejects, the
  // second makes it 2 and lets the registration run.
  let intentos = 0;
  const scope = new AppScope().registrarModulo(
    async () => {
      if (++intentos === 1) throw new TypeError('Failed to fetch dynamically imported module');
    },
    (_m, s) => s.register(Maquina, () => new Maquina()),
    ['Maquina'],
  );
  // The count is handed out as a function, since a plain number would stay at 0.
  return { scope, intentos: () => intentos };
}

class Emitir {
  constructor(readonly estado: string) {}
}
class Reiniciar {}

class Maquina extends Bloc<Emitir | Reiniciar, string> {
  static readonly clave = 'Maquina';
  constructor() {
    super('inicial');
    this.on(Emitir, (e, emit) => emit(e.estado));
    this.on(Reiniciar, (_e, emit) => emit('inicial'));
  }
}

/** Consumes 'hecho' and 'fallo'; lets the loading state pass. */
function Pantalla({ bloc, vistos }: { bloc: Maquina; vistos: string[] }) {
  // 'inicial' is not consumed, so the reset's own state does not ask for another reset.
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
    // A second follower, whose list must end up equal to the screen's in content and order.
    bloc.subscribe((s) => otro.push(s));

    await bloc.add(new Emitir('cargando'));
    await bloc.add(new Emitir('hecho'));
    // Nothing is reset while the state is being delivered.
    expect(bloc.state).toBe('hecho');
    // The reset leaves through `siguienteFrame`, so it has to be waited for.
    await waitFor(() => expect(bloc.state).toBe('inicial'));
    await bloc.add(new Emitir('fallo'));
    // Three emitted states and two resets make five; 'hecho' right after 'cargando' shows that the
    // state let pass brought no 'inicial'.
    await waitFor(() => expect(vistos).toEqual(['cargando', 'hecho', 'inicial', 'fallo', 'inicial']));
    expect(otro).toEqual(vistos);
  });
});

describe('screens over a registration module not loaded yet', () => {
  function Vista() {
    // While the key is missing this call throws the wait's promise, so the private machine below
    // is made only after the module has loaded.
    const compartida = useBlocState(useBloc(Maquina));
    const propia = usePrivateBloc(Maquina);
    return <p>{`${compartida}/${propia.state}`}</p>;
  }
  const montar = (scope: AppScope) =>
    render(
      <ScopeProvider scope={scope}>
        <Suspense fallback={<p>cargando</p>}>
          <Vista />
        </Suspense>
      </ScopeProvider>,
    );

  it('show their loading state until the module has loaded, then draw with its state machines', async () => {
    // The promise's executor assigns this synchronously, which TypeScript cannot see, hence the
    // `!`.
    let soltar!: () => void;
    const llegada = new Promise<void>((r) => (soltar = r));
    const scope = new AppScope().registrarModulo(
      () => llegada,
      (_m, s) => s.register(Maquina, () => new Maquina()),
      ['Maquina'],
    );
    montar(scope);
    expect(screen.getByText('cargando')).toBeTruthy();
    soltar();
    expect(await screen.findByText('inicial/inicial')).toBeTruthy();
  });

  it('tell a module that could not be fetched with the no-connection page, whose action loads it again', async () => {
    const { scope, intentos } = moduloQueFallaUnaVez();
    const fallo = vi.spyOn(ModalBuilder, 'fallo').mockImplementation(() => {});
    // The page's action pops before it loads again, and no page stack is attached here.
    vi.spyOn(Navegacion, 'pop').mockResolvedValue();
    montar(scope);
    await waitFor(() => expect(fallo).toHaveBeenCalledTimes(1));
    expect(fallo.mock.calls[0][0]).toBe('sinConexion');
    expect(screen.getByText('cargando')).toBeTruthy();
    // The second argument given to the page is its action, run here as its button would.
    fallo.mock.calls[0][1]!();
    expect(await screen.findByText('inicial/inicial')).toBeTruthy();
    expect(intentos()).toBe(2);
    vi.restoreAllMocks();
  });

  it('loads that module again by itself once the link is back', async () => {
    // Set before the screen is drawn, because the failed load registers for the link's return on
    // the current platform.
    const plataforma = createFakePlatform();
    setPlatform(plataforma);
    const { scope, intentos } = moduloQueFallaUnaVez();
    const fallo = vi.spyOn(ModalBuilder, 'fallo').mockImplementation(() => {});
    montar(scope);
    await waitFor(() => expect(fallo).toHaveBeenCalledTimes(1));
    // Only the link's return starts the second load here; the page's action is never run.
    act(() => plataforma.device.volverEnLinea());
    expect(await screen.findByText('inicial/inicial')).toBeTruthy();
    expect(intentos()).toBe(2);
    vi.restoreAllMocks();
  });
});
