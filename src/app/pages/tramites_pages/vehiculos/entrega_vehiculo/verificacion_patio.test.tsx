/*
 * Drives the pound check hook by hand: a fake clock decides when the 400 ms wait ends, and the
 * test itself releases each pound answer. Choosing a plate, letting time pass and answering are
 * separate steps, so a test can slip a second choice or an unmount between them. The fine query,
 * the toast and the error dialog are mocks, and the outcome is read from the hook's `valida` and
 * `verificado` and from the calls those mocks received. An answer can be released only after the
 * clock has sent its request.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  InfoIngresoVehiculoPatioEntity,
  InfoVehiculoRetenidoEntity,
  InformacionVehiculoInmovilizadoEntity,
} from '../../../../../domain/entities/vehiculo_inmovilizado_entity';
import { loadAppLocalizations } from '../../../../../l10n/generated/app_localizations';
import { FakeClock, setClock, systemClock } from '../../../../../platform/clock';
import { vehiculoDePrueba } from '../../../../../test/vehiculo_fakes';
import { InfoVehiculoInmovilizadoPatioState } from '../../../../bloc/vehiculo/vehiculo_state';
import type { VehiculoViewBloc } from '../../../../bloc/vehiculo/vehiculo_view_bloc';
import { LocalizationsProvider } from '../../../../utils/localizations';
import { ModalBuilder } from '../../../../widgets/extras/modales/modal_builder';
import type { Respuesta } from '../../flujo/flujo_tramite';
import { consultarMultaPagada, consultarPatio } from './peticiones_entrega';
import { useVerificacionPatio } from './verificacion_patio';

// An empty object is enough as the bloc: the hook only hands it on to the two request functions,
// which are mocked below.
vi.mock('../../../../scope/scope_context', () => ({ usePrivateBloc: () => ({}) }));
vi.mock('./peticiones_entrega', () => ({ consultarPatio: vi.fn(), consultarMultaPagada: vi.fn() }));
vi.mock('../../../../widgets/extras/modales/modal_builder', () => ({ ModalBuilder: { toast: vi.fn() } }));
vi.mock('../../../../widgets/extras/modales/modal_tramites_factory', () => ({
  ModalTramitesFactory: { mostrarErrorAlProcesarSolicitud: vi.fn() },
}));

const ingreso = (placa: string) =>
  new InfoIngresoVehiculoPatioEntity(placa, '2026-12-20 10:00:00', 6.1, 1.2, 'Fourrière', [], 'Rue 1', 'S', 'N');
const retenido = new InfoVehiculoRetenidoEntity(
  'Av. 52',
  '20-12-2026 10:00:00',
  1,
  5,
  'M',
  'PENDIENTE',
  'KL1',
  'CT-1',
  1,
);
/**
 * A successful pound answer built from two flags. With an entry and no record START is allowed at
 * once, with both the fine is asked, and without an entry the vehicle counts as in no pound,
 * whatever the record says.
 */
const respuesta = (
  placa: string,
  conEntrada: boolean,
  conRegistro: boolean,
): Respuesta<InfoVehiculoInmovilizadoPatioState> => ({
  ok: true,
  valor: new InfoVehiculoInmovilizadoPatioState(
    new InformacionVehiculoInmovilizadoEntity(
      conEntrada ? ingreso(placa) : null,
      conRegistro ? retenido : null,
      '',
      null,
    ),
    '',
    '',
  ),
});
const vista = (placa: string) => ({ vehiculo: vehiculoDePrueba({ placa }) }) as VehiculoViewBloc;
const A = 'KL-3101-EA';
const B = 'KL-3103-EC';

let reloj: FakeClock;
beforeAll(async () => {
  LocalizationsProvider({ texts: await loadAppLocalizations({ languageCode: 'fr' }), children: null });
});
// Each test gets its own clock, set before the hook mounts. `clearAllMocks` forgets the calls but
// not the implementations, so a fine answer set by one test stays until another replaces it.
beforeEach(() => {
  reloj = new FakeClock();
  setClock(reloj);
  vi.clearAllMocks();
});
afterEach(() => setClock(systemClock));

/** The hook, its clear action, and the pound answers it waits for, released by the test. */
function montar() {
  // Holds the resolver of each pending pound request by plate. The entry exists as soon as the
  // hook has asked, so `responder` before the delay has run out finds none and throws.
  const pendientes = new Map<string, (r: Respuesta<InfoVehiculoInmovilizadoPatioState>) => void>();
  vi.mocked(consultarPatio).mockImplementation((_b, placa) => new Promise((listo) => pendientes.set(placa, listo)));
  const limpiar = vi.fn();
  const hook = renderHook(() => useVerificacionPatio());
  const elegir = (placa: string | null) => act(() => hook.result.current.elegir(placa ? vista(placa) : null, limpiar));
  const pasar = (ms: number) => act(() => reloj.advance(ms));
  // The async `act` also lets the steps after the answer run, including an already resolved fine
  // query, so the assertions see the final state.
  const responder = async (placa: string, r: Respuesta<InfoVehiculoInmovilizadoPatioState>) => {
    await act(async () => pendientes.get(placa)!(r));
  };
  return { hook, limpiar, elegir, pasar, responder };
}

describe('the pound check of a chosen plate', () => {
  // A is chosen at 0 ms and B at 300. At 699 A's own 400 ms are long over and still nothing was
  // asked; at 700, which is 300 + 400, the single request goes out. `c[1]` is its plate argument.
  it('two choices within 400 ms ask the pound once, for the later plate', () => {
    const { elegir, pasar } = montar();
    elegir(A);
    pasar(300);
    elegir(B);
    pasar(399);
    expect(consultarPatio).not.toHaveBeenCalled();
    pasar(1);
    expect(vi.mocked(consultarPatio).mock.calls.map((c) => c[1])).toEqual([B]);
  });

  // A's answer has an entry and no record, which would switch START on if it counted. It arrives
  // while B is still waiting out its delay, so the hook must drop it.
  it('a late answer about a plate no longer chosen changes nothing', async () => {
    const { hook, elegir, pasar, responder } = montar();
    elegir(A);
    pasar(400);
    elegir(B);
    await responder(A, respuesta(A, true, false));
    expect(hook.result.current.valida).toBe(false);
    expect(hook.result.current.verificado).toBeNull();
    pasar(400);
    await responder(B, respuesta(B, true, false));
    expect(hook.result.current.valida).toBe(true);
  });

  // The columns are: has a record, the fine's answer, START allowed, number of toasts. The failed
  // query expects 0 toasts because its error goes through `ModalTramitesFactory`, not through the
  // toast.
  it.each([
    ['no record: START at once, no fine asked', false, null, true, 0],
    ['a record and a paid fine: START', true, true, true, 0],
    ['a record and an unpaid fine: the warning, START off, the pound block stays', true, false, false, 1],
    ['a record and a failed fine query: the error, START off', true, 'fallo', false, 0],
  ] as const)('%s', async (_caso, conRegistro, pagada, valida, avisos) => {
    vi.mocked(consultarMultaPagada).mockResolvedValue(
      pagada === 'fallo' ? { ok: false, error: new Error('500') } : { ok: true, valor: pagada ?? false },
    );
    const { hook, elegir, pasar, responder } = montar();
    elegir(A);
    pasar(400);
    await responder(A, respuesta(A, true, conRegistro));
    expect(consultarMultaPagada).toHaveBeenCalledTimes(conRegistro ? 1 : 0);
    expect(hook.result.current.valida).toBe(valida);
    // Holds in all four rows: the pound answer is stored before the fine is asked, and neither an
    // unpaid fine nor a failed query removes it.
    expect(hook.result.current.verificado).not.toBeNull();
    expect(vi.mocked(ModalBuilder.toast)).toHaveBeenCalledTimes(avisos);
  });

  // The answer carries a retention record but no entry, which shows that the missing entry decides
  // before any record is looked at.
  it('a vehicle in no pound: the warning, and the form is cleared', async () => {
    const { hook, limpiar, elegir, pasar, responder } = montar();
    elegir(A);
    pasar(400);
    await responder(A, respuesta(A, false, true));
    expect(vi.mocked(ModalBuilder.toast).mock.calls[0][1]).toBe("Le véhicule saisi n'est pas mis en fourrière");
    expect(limpiar).toHaveBeenCalled();
    expect(hook.result.current.valida).toBe(false);
  });

  // Unmounting drops the waiting choice, so even 1000 ms, well past the 400, sends no request.
  it('a page closed before the delay asks nothing', () => {
    const { hook, elegir, pasar } = montar();
    elegir(A);
    hook.unmount();
    pasar(1000);
    expect(consultarPatio).not.toHaveBeenCalled();
  });
});
