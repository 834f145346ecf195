/*
 * Drives TramiteInfoPage from outside: it renders the page with a hand-built flow, presses START
 * and looks at the recorded `abrir` calls and at what the page draws. `flujo` builds the flow from
 * a list of checks, `mostrar` renders it and waits for the prerequisites, and `iniciar` taps
 * START, in that order. A fake clock set before each test holds the wait before step 1, so time
 * passes when a test advances it. The vehicle tests fill the shared `maquinas` map first, because
 * the page reads its machines from there while rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorRedException, TipoErrorRed } from '../../../../domain/entities/exceptions/error_red_exception';
import { UsuarioDetallesEntity } from '../../../../domain/entities/usuario_detalles_entity';
import { loadAppLocalizations, type AppLocalizations } from '../../../../l10n/generated/app_localizations';
import { FakeClock, setClock, systemClock } from '../../../../platform/clock';
import { ciudadano } from '../../../../test/sesion_fakes';
import { vehiculoDePrueba } from '../../../../test/vehiculo_fakes';
import { LoginBloc } from '../../../bloc/login/login_bloc';
import { LoginAutenticadoState } from '../../../bloc/login/login_state';
import { VehiculoBloc } from '../../../bloc/vehiculo/vehiculo_bloc';
import { ErrorGlobalVehiculoState, VehiculosAsociadosState } from '../../../bloc/vehiculo/vehiculo_state';
import { VehiculoViewBloc, type VehiculoBlocLike } from '../../../bloc/vehiculo/vehiculo_view_bloc';
import { LocalizationsProvider } from '../../../utils/localizations';
import { ModalBuilder } from '../../../widgets/extras/modales/modal_builder';
import { ModalBuilderTipo } from '../../../widgets/extras/modales/modal_builder_tipo';
import type { AdaptadorFlujo, Comprobacion, FlujoTramite } from './flujo_tramite';
import { TramiteInfoPage } from './tramite_info_page';
import { CADA_FILA } from './reglas_requisitos';

/**
 * Hoisted because Vitest moves the vi.mock factory below above the imports, where an ordinary
 * const would not be initialised yet.
 */
const abrir = vi.hoisted(() => vi.fn(async () => undefined));
// Spreading the original keeps the page's own hooks from this module real; `abrir` alone is
// replaced, and the tests read its calls as the opening of step 1.
vi.mock('../../../utils/abrir_pagina', async (original) => ({ ...(await original<object>()), abrir }));
// The shared machines a vehicle procedure's page takes: the signed-in citizen and his vehicles.
const maquinas = vi.hoisted(() => new Map<unknown, unknown>());
// The lookup is by the class itself, and a class that was not registered gives undefined, so a
// vehicle test must register its machines before it renders.
vi.mock('../../../scope/scope_context', async (original) => ({
  ...(await original<object>()),
  useBloc: (clave: unknown) => maquinas.get(clave),
}));

let fr: AppLocalizations;
let clock: FakeClock;
beforeAll(async () => {
  fr = await loadAppLocalizations({ languageCode: 'fr' });
});
// A fresh clock per test leaves behind timers a former test did not run out. mockClear forgets the
// calls to `abrir` but keeps its resolved answer.
beforeEach(() => {
  clock = new FakeClock();
  setClock(clock);
  abrir.mockClear();
});
afterEach(() => setClock(systemClock));

/**
 * The trace the checks leave: each passing check adds its name, so the data handed to step 1 shows
 * which ran and in what order.
 */
type Datos = { pasos: string[] };
const adaptador: AdaptadorFlujo<null> = {
  prerrequisitos: async () => ({
    ok: true,
    valor: { descripcion: 'Premier permis', requisitos: [{ nombreRequisito: 'Photo' }] },
  }),
  lista: async () => ({ ok: true, valor: [] }),
  enviar: async () => ({ ok: true, valor: 'N-1' }),
  reiniciar: () => {},
};
/**
 * Builds a check that passes. It returns a new array instead of pushing, so the flow's
 * `datosIniciales` stays empty: from [] `pasa('examenes')` gives ['examenes'], and
 * `pasa('enCurso')` after it gives ['examenes', 'enCurso'].
 */
const pasa =
  (nombre: string): Comprobacion<Datos, AdaptadorFlujo<null>> =>
  async ({ datos }) => ({ continuar: true, datos: { pasos: [...datos.pasos, nombre] } });

/**
 * With the default wait of 0 step 1 needs no clock; with 300 it stays pending until the test
 * advances it. `fallos: 'panel'` makes a failed check replace the body, which the failure tests
 * rely on.
 */
function flujo(
  comprobaciones: Comprobacion<Datos, AdaptadorFlujo<null>>[],
  esperaMs: 0 | 300 = 0,
): FlujoTramite<Datos, null> {
  return {
    idTipoTramite: 57,
    titulo: () => 'Examen médical',
    frase: () => '',
    indicador: 'sobre',
    tituloPaso2: (t) => t.flujoDatosBasicos,
    haciaPaso1: { modo: 'reemplazar', esperaMs },
    haciaPaso2: 'reemplazar',
    atrasPaso3: 'cerrar',
    seguimientoSeleccionaTramites: false,
    fila: 'compartida',
    fallos: 'panel',
    reglaRequisitos: CADA_FILA,
    datosIniciales: { pasos: [] },
    comprobaciones,
    solicitud: () => null,
    useAdaptador: () => adaptador,
    paginas: {
      // This loader has to return a promise, since the page chains a catch on it and awaits it
      // before opening step 1. The other two pages are not loaded by these tests.
      datosBasicos: async () => ({ default: () => null }),
      requisitos: vi.fn(),
      preaprobacion: vi.fn(),
    } as never,
  };
}

async function mostrar(f: FlujoTramite<Datos, null>) {
  const vista = render(
    <LocalizationsProvider texts={fr}>
      <TramiteInfoPage flujo={f} detalleUsuario={new UsuarioDetallesEntity({ numeroDocumento: 'KL1' })} />
    </LocalizationsProvider>,
  );
  // The description appears once the prerequisites have been answered, so a test that goes on from
  // here taps START on a loaded page.
  await screen.findByText('Premier permis');
  return vista;
}

const iniciar = async () => {
  // The async act lets the promises of the checks settle before the test goes on; a wait on the
  // fake clock stays pending.
  await act(async () => {
    fireEvent.click(screen.getByText('PROCÉDURE DE DÉMARRAGE'));
  });
};

describe('the information page runs its start checks', () => {
  // The checks have already passed when `iniciar` returns, so the first expectation shows that the
  // 300 ms wait alone holds step 1 back. toMatchObject compares the three arguments in part: the
  // flow is accepted as it comes, while the data must carry both names and `reemplazar` must be
  // true.
  it('in order, handing each one what the earlier found, and opens step 1 in place after 300 ms', async () => {
    await mostrar(flujo([pasa('examenes'), pasa('enCurso')], 300));
    await iniciar();
    expect(abrir).not.toHaveBeenCalled();
    await act(async () => clock.advance(300));
    expect(abrir).toHaveBeenCalledTimes(1);
    expect(abrir.mock.calls[0]).toMatchObject([
      expect.anything(),
      { datos: { pasos: ['examenes', 'enCurso'] } },
      { reemplazar: true },
    ]);
  });

  // A refusal without an `error` ends the run silently: no failure is told, and the START button
  // is still there. Advancing 1000 ms shows that no delayed opening was left behind.
  it('stops at a refusal: the later checks never run and step 1 stays closed', async () => {
    const despues = vi.fn(pasa('despues'));
    await mostrar(flujo([async () => ({ continuar: false }), despues]));
    await iniciar();
    await act(async () => clock.advance(1000));
    expect(despues).not.toHaveBeenCalled();
    expect(abrir).not.toHaveBeenCalled();
    expect(screen.getByText('PROCÉDURE DE DÉMARRAGE')).toBeTruthy();
  });

  // The two rows reach the same panel by different ways: the first returns a decision with an
  // `error`, the second rejects and is caught around the whole run.
  it.each([
    [
      'a failed request',
      async () => ({ continuar: false as const, error: new ErrorRedException(TipoErrorRed.sinServidor, '') }),
    ],
    ['a check that throws', async () => Promise.reject(new TypeError('bad'))],
  ])('shows the error panel in place of its body on %s', async (_c, falla) => {
    // The check that throws is also logged by the page; this keeps the expected message out of the
    // test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await mostrar(flujo([falla as Comprobacion<Datos, AdaptadorFlujo<null>>]));
    await iniciar();
    expect(screen.getByTestId('error-embebido')).toBeTruthy();
    expect(abrir).not.toHaveBeenCalled();
  });
});

describe('step 1 on its way', () => {
  // The second tap comes at 0 ms and the third at 100 ms, both inside the 300 ms wait, when the
  // run is still marked as started. The last advance brings the clock to 400 ms, past the wait,
  // and one check and one opening must remain.
  it('a tap while step 1 is awaited, after the checks have passed, runs no check again', async () => {
    const check = vi.fn(pasa('enCurso'));
    await mostrar(flujo([check], 300));
    await iniciar();
    await iniciar();
    await act(async () => clock.advance(100));
    await iniciar();
    await act(async () => clock.advance(300));
    expect(check).toHaveBeenCalledTimes(1);
    expect(abrir).toHaveBeenCalledTimes(1);
  });

  // Unmounting ends the wait early instead of leaving it to the timer, so what stops step 1 is the
  // page's look at `vivo` after the wait.
  it('never opens once the information page has gone during the wait', async () => {
    const vista = await mostrar(flujo([pasa('enCurso')], 300));
    await iniciar();
    vista.unmount();
    await act(async () => clock.advance(1000));
    expect(abrir).not.toHaveBeenCalled();
  });
});

describe('the description card', () => {
  // The card depends on the trimmed text: '  \n ' trims to nothing and counts as empty. The
  // heading above it is expected in the three rows.
  it.each([
    ['an empty description', '', false],
    ['a description of blanks', '  \n ', false],
    ['a description', 'Premier permis', true],
  ])('with %s: shown %s', async (_c, descripcion, mostrada) => {
    const conDescripcion: AdaptadorFlujo<null> = {
      ...adaptador,
      prerrequisitos: async () => ({ ok: true, valor: { descripcion, requisitos: [{ nombreRequisito: 'Photo' }] } }),
    };
    // Rendered here and not through `mostrar`, which waits for 'Premier permis', a text that two
    // of the rows do not have; the requirement 'Photo' is in each of them.
    render(
      <LocalizationsProvider texts={fr}>
        <TramiteInfoPage
          flujo={{ ...flujo([]), useAdaptador: () => conDescripcion }}
          detalleUsuario={new UsuarioDetallesEntity({ numeroDocumento: 'KL1' })}
        />
      </LocalizationsProvider>,
    );
    await screen.findByText('Photo');
    expect(screen.queryByTestId('tramite-descripcion') !== null).toBe(mostrada);
    expect(screen.getByText(fr.flujoDescripcion)).toBeTruthy();
  });
});

describe("a vehicle procedure's list of the citizen's vehicles", () => {
  /** The vehicle machine's answers to the list, one per request: a list of plates, or a failure. */
  function vehiculos(respuestas: (readonly string[] | 'fallo')[]) {
    const oyentes = new Set<(s: unknown) => void>();
    // Has just what the list needs: a stream to subscribe to, and an `add` that ignores its event
    // and publishes the next prepared answer.
    const bloc = {
      vehiculosAsociados: {
        // The comma expression registers the listener and returns the function that removes it.
        subscribe: (f: (s: unknown) => void) => (oyentes.add(f), () => void oyentes.delete(f)),
      },
      add: vi.fn(async () => {
        // Takes the answers in order and uses them up, so a test must give one for each request it
        // expects.
        const r = respuestas.shift()!;
        const estado =
          r === 'fallo'
            ? new ErrorGlobalVehiculoState()
            : new VehiculosAsociadosState(
                r.map(
                  (placa) =>
                    new VehiculoViewBloc(vehiculoDePrueba({ placa }), {} as VehiculoBlocLike, {} as VehiculoBlocLike),
                ),
              );
        for (const f of oyentes) f(estado);
      }),
    };
    // Keyed by the same classes that are passed to useBloc. The map outlives a test, so each
    // vehicle test calls this again to replace the former machines.
    maquinas.set(VehiculoBloc, bloc);
    maquinas.set(LoginBloc, { state: new LoginAutenticadoState(ciudadano(), new UsuarioDetallesEntity({}), false) });
    return bloc;
  }
  // Having `vehiculo` sends the page through its vehicle variant, and 'aviso' makes the panel's
  // button retry; with 'panel' it would close the page.
  const conVehiculo = (): FlujoTramite<Datos, null> => ({
    ...flujo([]),
    fallos: 'aviso',
    vehiculo: { eleccion: 'lista', solicitanteConPlaca: true, con: (d) => d, de: () => ({ placa: '', vista: null }) },
  });
  const toasts = () => vi.mocked(ModalBuilder.toast).mock.calls.map(([tipo, texto]) => [tipo, texto]);
  // The `void` matters: Vitest runs a function returned by beforeEach as a cleanup, and the spy is
  // itself a function.
  beforeEach(() => void vi.spyOn(ModalBuilder, 'toast').mockImplementation(() => {}));
  afterEach(() => vi.mocked(ModalBuilder.toast).mockRestore());

  // The prerequisites succeed here and only the vehicles fail, so the retry asks for the list
  // alone: `add` goes from one call to two, and the second answer brings the body back without a
  // second toast.
  it('a list that fails is told as a failure, never as no vehicle, and the retry asks again', async () => {
    const bloc = vehiculos(['fallo', ['KL-2501-VA']]);
    render(
      <LocalizationsProvider texts={fr}>
        <TramiteInfoPage flujo={conVehiculo()} detalleUsuario={new UsuarioDetallesEntity({ numeroDocumento: 'KL1' })} />
      </LocalizationsProvider>,
    );
    const panel = await screen.findByTestId('error-embebido');
    expect(toasts()).toEqual([[ModalBuilderTipo.error, fr.tramitesKitErrorProcesarSolicitud]]);
    await act(async () => {
      fireEvent.click(panel.querySelector('ion-button')!);
    });
    await screen.findByText('Premier permis');
    expect(bloc.add).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('error-embebido')).toBeNull();
    expect(screen.getByTestId('eleccion-vehiculo')).toBeTruthy();
    expect(toasts()).toHaveLength(1);
  });

  // An empty list arrives as an ordinary list state, not as the error state, hence the warning
  // type and no panel. That `mostrar` returns already proves the body is drawn.
  it('an empty list is the citizen without vehicles: its warning, and the page as it is', async () => {
    vehiculos([[]]);
    await mostrar(conVehiculo());
    expect(toasts()).toEqual([[ModalBuilderTipo.advertencia, fr.vehTramiteSinVehiculos]]);
    expect(screen.queryByTestId('error-embebido')).toBeNull();
  });
});
