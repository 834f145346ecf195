/*
 * Tests the change of region's start checks, its application and some of its flow settings. The
 * start checks run for real, `comprobarCambioRegion` and then `aplicarCambioRegion`, over an
 * adapter that logs each request and gives the answers a case sets. A case can therefore assert
 * the order of the requests, where they stop, the decision and the dialog. Texts are the real
 * French ones, while the dialogs are mocks shared by the cases and cleared before each.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ValidarEstadosTipoTramiteOutput } from '../../../../../domain/entities/output/validar_estados_tipo_tramite_output';
import { InfoRegionVehiculoEntity } from '../../../../../domain/entities/region_vehiculo_entity';
import type { VehiculoViewBloc } from '../../../../bloc/vehiculo/vehiculo_view_bloc';
import { vehiculoDePrueba } from '../../../../../test/vehiculo_fakes';
import { ModalBuilder } from '../../../../widgets/extras/modales/modal_builder';
import { ModalTramitesFactory } from '../../../../widgets/extras/modales/modal_tramites_factory';
import type { ParamsValidacionesTramitesEnCurso } from '../../../../widgets/extras/modales/params_modales_tramites';
import { ValidacionesTramiteHelper } from '../../../../widgets/tramites/validaciones_tramite_helper';
import { ModalTarifaCausaBuilder } from '../../../../widgets/tramites/tarifa_causa/modal_tarifa_causa_builder';
import type { Respuesta } from '../../flujo/flujo_tramite';
import type { ContextoVehiculo } from '../flujo_vehiculo';
import {
  aplicarCambioRegion,
  comprobarCambioRegion,
  DATOS_INICIALES_CAMBIO_REGION,
  FLUJO_CAMBIO_REGION,
  solicitudCambioRegion,
  type AdaptadorCambioRegion,
  type DatosCambioRegion,
} from './flujo_cambio_region';

// Loads the real French texts once and hands them out synchronously, so the assertions compare the
// sentences a user reads; the module's other exports stay as they are.
vi.mock('../../../../utils/localizations', async (original) => {
  const { loadAppLocalizations } = await import('../../../../../l10n/generated/app_localizations');
  const fr = await loadAppLocalizations({ languageCode: 'fr' });
  return { ...(await original<object>()), appLocalizationInitialize: () => fr };
});
// Runs the callback at once, so a toast or dialog put off to the next frame is already recorded
// when the assertions run.
vi.mock('../../../../utils/siguiente_frame', () => ({ siguienteFrame: (f: () => void) => f() }));
vi.mock('../../../../widgets/extras/modales/modal_builder', () => ({
  ModalBuilder: { toast: vi.fn(), informar: vi.fn() },
}));
vi.mock('../../../../widgets/extras/modales/modal_tramites_factory', () => ({
  ModalTramitesFactory: { mostrarModalValidacionLimitaciones: vi.fn() },
}));
// Replaces the helper alone, so that a test can take the parameters it was given and press the
// dialog's buttons itself.
vi.mock('../../../../widgets/tramites/validaciones_tramite_helper', async (original) => ({
  ...(await original<object>()),
  ValidacionesTramiteHelper: { mostrarMensajeValidacionesTramitesEnCursoMultitramite: vi.fn() },
}));

const PLACA = 'KL-2501-VA';
const caido = new Error('down');
const ok = <T>(valor: T): Respuesta<T> => ({ ok: true, valor });
const falla: Respuesta<never> = { ok: false, error: caido };

/**
 * The answers a case overrides; a field left out gets the passing answer that `montar` supplies.
 */
interface Respuestas {
  enCurso?: Respuesta<readonly ValidarEstadosTipoTramiteOutput[]>;
  limitaciones?: number | null;
  pendiente?: Respuesta<boolean>;
  region?: Respuesta<InfoRegionVehiculoEntity | null>;
}

/**
 * The adapter has just the four requests the start checks make, hence the cast: a check that began
 * to call another would throw here.
 */
function montar(r: Respuestas = {}, visitaTecnica = 'S') {
  const pedidos: string[] = [];
  const adaptador = {
    mismoTipo: async (id: number, placa: string) => {
      pedidos.push(`mismoTipo ${id} ${placa}`);
      return r.enCurso ?? ok([]);
    },
    limitaciones: async (input: { idTipoTramite: number; idVehiculo: number | null }) => {
      pedidos.push(`limitaciones ${input.idTipoTramite} ${input.idVehiculo}`);
      // `??` would not do: null has to reach the check as a failed query, and only a field left
      // out becomes code 1.
      return r.limitaciones === undefined ? 1 : r.limitaciones;
    },
    pendienteJudicial: async () => {
      pedidos.push('pendienteJudicial');
      return r.pendiente ?? ok(false);
    },
    region: async () => {
      pedidos.push('region');
      return r.region ?? ok(new InfoRegionVehiculoEntity(1, 'Vallée du Tano', 'VT'));
    },
  } as unknown as AdaptadorCambioRegion;
  const vehiculo = vehiculoDePrueba({ placa: PLACA, id: 7201, visitaTecnica });
  const contexto: ContextoVehiculo<DatosCambioRegion> = {
    detalleUsuario: {} as never,
    datos: { ...DATOS_INICIALES_CAMBIO_REGION, placa: PLACA, vista: { vehiculo } as VehiculoViewBloc },
    salir: vi.fn(),
    limpiar: vi.fn(),
    seguir: vi.fn(),
    sinIndicador: (p) => p(),
  };
  // The same two steps the flow's own check takes, without its lookup of the chosen vehicle.
  const correr = async () =>
    aplicarCambioRegion(await comprobarCambioRegion(adaptador, PLACA, 7201, visitaTecnica), contexto);
  return { pedidos, contexto, correr };
}

/**
 * The log of a start that nothing stops. A case that stops early expects a prefix: `slice(0, 2)`
 * means that neither the hold nor the region was asked.
 */
const todos = ['mismoTipo 38 KL-2501-VA', 'limitaciones 38 7201', 'pendienteJudicial', 'region'];

// The mocked dialogs outlive a test: with calls left from an earlier case, the `calls.length > 0`
// checks below would stay true.
beforeEach(() => vi.clearAllMocks());

describe('the start checks of the change of region', () => {
  // After the answers come the decision, the requests, the dialog and whether the plate is
  // cleared. 'error' stops with the error, 'para' stops without one, 'sigue' goes on. With
  // `limitaciones: 2` the code is known at the second request, yet all four are made, because a
  // limitation is told only after the hold and the region have passed.
  it.each<[string, Respuestas, string, string[], 'toast' | 'informar' | 'limitaciones' | 'ninguno', boolean]>([
    ['a failed in-progress query stops at once', { enCurso: falla }, 'error', todos.slice(0, 1), 'ninguno', false],
    [
      'a failed limitation check stops before the hold',
      { limitaciones: null },
      'para',
      todos.slice(0, 2),
      'ninguno',
      false,
    ],
    [
      'a judicial hold: its toast, the plate cleared',
      { pendiente: ok(true) },
      'para',
      todos.slice(0, 3),
      'toast',
      true,
    ],
    ['a failed hold check is no clearance', { pendiente: falla }, 'error', todos.slice(0, 3), 'ninguno', false],
    [
      'no registered region: its dialog, the plate cleared',
      { region: ok(new InfoRegionVehiculoEntity(2)) },
      'para',
      todos,
      'informar',
      true,
    ],
    ['a region answer without content reads as none registered', { region: ok(null) }, 'para', todos, 'informar', true],
    ['a failed region check keeps the plate', { region: falla }, 'error', todos, 'ninguno', false],
    ['a limited vehicle, once the region has passed', { limitaciones: 2 }, 'para', todos, 'limitaciones', false],
    ['all clear: step 1 with the current region', {}, 'sigue', todos, 'ninguno', false],
  ])('%s', async (_caso, respuestas, decision, pedidosEsperados, dialogo, limpia) => {
    const { pedidos, contexto, correr } = montar(respuestas);
    const d = await correr();
    expect(pedidos).toEqual(pedidosEsperados);
    // `toEqual` skips undefined keys, so 'para' accepts a stop with no error or an undefined one,
    // but not one that carries `caido`.
    if (decision === 'sigue') {
      expect(d).toEqual({
        continuar: true,
        datos: { ...contexto.datos, regionActual: { nombre: 'Vallée du Tano', codigo: 'VT' } },
      });
    } else if (decision === 'error') expect(d).toEqual({ continuar: false, error: caido });
    else expect(d).toEqual({ continuar: false });
    expect(vi.mocked(ModalBuilder.toast).mock.calls.length > 0).toBe(dialogo === 'toast');
    expect(vi.mocked(ModalBuilder.informar).mock.calls.length > 0).toBe(dialogo === 'informar');
    expect(vi.mocked(ModalTramitesFactory.mostrarModalValidacionLimitaciones).mock.calls.length > 0).toBe(
      dialogo === 'limitaciones',
    );
    // The plate is cleared for a hold or a missing region; a failed request or a limitation keeps
    // the choice.
    expect(vi.mocked(contexto.limpiar).mock.calls.length > 0).toBe(limpia);
  });

  it('the hold toast names the plate; the region dialog has the flow title', async () => {
    await montar({ pendiente: ok(true) }).correr();
    expect(vi.mocked(ModalBuilder.toast).mock.calls[0][1]).toBe(
      'La plaque KL-2501-VA saisie a une limitation enregistrée.',
    );
    await montar({ region: ok(new InfoRegionVehiculoEntity(2)) }).correr();
    expect(vi.mocked(ModalBuilder.informar).mock.calls[0][0]).toBe("Changement de région d'inmmatriculation");
  });

  it('applications in progress go through the combined change’s helper; yes goes on with the current region', async () => {
    const enCurso = [new ValidarEstadosTipoTramiteOutput(25, 1, 'EN REVISION')];
    const { contexto, correr } = montar({ enCurso: ok(enCurso) });
    // The start itself answers with a stop while the dialog is open; going on is left to the
    // dialog's callbacks.
    expect(await correr()).toEqual({ continuar: false });
    const mostrar = vi.mocked(ValidacionesTramiteHelper.mostrarMensajeValidacionesTramitesEnCursoMultitramite);
    const params = mostrar.mock.calls[0][0] as ParamsValidacionesTramitesEnCurso;
    expect([params.idTipoTramite, params.placa, params.tramitesEnCurso]).toEqual([38, PLACA, enCurso]);
    params.onNo();
    expect(contexto.limpiar).toHaveBeenCalled();
    // The stop carried no data, so `seguir` has to receive the region the checks found along with
    // the rest.
    params.onSi();
    expect(contexto.seguir).toHaveBeenCalledWith({
      ...contexto.datos,
      regionActual: { nombre: 'Vallée du Tano', codigo: 'VT' },
    });
  });
});

describe('the application of a change of region', () => {
  const datos: DatosCambioRegion = { ...DATOS_INICIALES_CAMBIO_REGION, placa: PLACA, nuevaPlaca: 'KL-2501-AB' };

  it('carries both plates and the observation, and nothing of the generic application', () => {
    // An empty observation travels as '', not as null.
    const s = solicitudCambioRegion({ ...datos, observaciones: '' }, []);
    expect([s.idTipoTramite, s.placa, s.placa2, s.observaciones]).toEqual([38, PLACA, 'KL-2501-AB', '']);
    expect([s.idVehiculo, s.valorReferencia, s.idTarifaCausa]).toEqual([null, null, null]);
  });

  it('CONTINUE of step 1 waits for a computed new plate', () => {
    expect(FLUJO_CAMBIO_REGION.continuarPaso1?.({ ...datos, nuevaPlaca: null })).toBe(false);
    expect(FLUJO_CAMBIO_REGION.continuarPaso1?.(datos)).toBe(true);
    // The builder keeps its own guard behind the button: a null plate throws, so no application is
    // built without its second plate.
    expect(() => solicitudCambioRegion({ ...datos, nuevaPlaca: null }, [])).toThrow();
  });

  it('asks the fee cause when the procedure lists one, and keeps none of it', async () => {
    const causas = { descripcion: 'd', requisitos: [], listaTarifaCausa: [{ idTarifaCausa: 61, nombreCausa: 'c' }] };
    const datos = DATOS_INICIALES_CAMBIO_REGION;
    // The dialog is built inside the flow's code, so the spy sits on the prototype to catch
    // whichever instance that makes.
    const elegir = vi.spyOn(ModalTarifaCausaBuilder.prototype, 'mostrar');
    // A `function` and not an arrow, so that `this` is that instance and accepting cause 61 goes
    // through its own callback.
    elegir.mockImplementationOnce(function (this: ModalTarifaCausaBuilder) {
      this.onAceptar(61);
      return Promise.resolve();
    });
    // `toBe` asks for the very same object: the chosen 61 leaves no trace in the data.
    expect(await FLUJO_CAMBIO_REGION.trasPrerrequisitos?.(causas, datos)).toBe(datos);
    // Declined: the procedure is left.
    elegir.mockResolvedValueOnce(undefined);
    expect(await FLUJO_CAMBIO_REGION.trasPrerrequisitos?.(causas, datos)).toBeNull();
    // Without causes no dialog opens.
    expect(await FLUJO_CAMBIO_REGION.trasPrerrequisitos?.({ ...causas, listaTarifaCausa: [] }, datos)).toBe(datos);
    // Three calls, two dialogs. Both one-time answers are used up by the third call, so an opening
    // there would run the real `mostrar`.
    expect(elegir).toHaveBeenCalledTimes(2);
  });
});
