/*
 * Runs the start check of a vehicle procedure against a hand-made adapter that logs its requests,
 * with the dialogs mocked. Each case picks a pledge rule, a vehicle and the back end's answers,
 * then looks at three things: whether the start goes on, which requests went out and in what
 * order, and whether the plate was cleared. A last case builds the real adapter and checks what it
 * does after a registration.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ValidarEstadosTipoTramiteOutput } from '../../../../domain/entities/output/validar_estados_tipo_tramite_output';
import type { VehiculoViewBloc } from '../../../bloc/vehiculo/vehiculo_view_bloc';
import { ModalTramitesFactory } from '../../../widgets/extras/modales/modal_tramites_factory';
import type { ParamsValidacionesTramitesEnCurso } from '../../../widgets/extras/modales/params_modales_tramites';
import { ValidacionesTramiteHelper } from '../../../widgets/tramites/validaciones_tramite_helper';
import { vehiculoDePrueba } from '../../../../test/vehiculo_fakes';
import type { DatosVehiculo } from '../flujo/flujo_tramite';
import { NuevaLicenciaInitialEvent } from '../../../bloc/licencia_nuevo_formato/licencia_nuevo_formato_event';
import {
  adaptadorVehiculo,
  comprobacionVehiculo,
  type AdaptadorVehiculo,
  type ContextoVehiculo,
} from './flujo_vehiculo';
import type { ReglaPrenda } from './reglas_inicio_vehiculo';

vi.mock('../../../widgets/extras/modales/modal_tramites_factory', () => ({
  ModalTramitesFactory: {
    mostrarModalPrendaActiva: vi.fn(),
    mostrarModalSinPrenda: vi.fn(),
    mostrarModalValidacionLimitaciones: vi.fn(),
  },
}));
// Only the helper that opens the dialog is replaced; the module's other exports stay real for
// whoever imports them.
vi.mock('../../../widgets/tramites/validaciones_tramite_helper', async (original) => ({
  ...(await original<object>()),
  ValidacionesTramiteHelper: { mostrarMensajeValidacionesTramitesEnCurso: vi.fn() },
}));

const en = (id: number) => new ValidarEstadosTipoTramiteOutput(id, 1, 'EN REVISION');

/**
 * Without `respuestas` nothing is in progress and the limitation code is 1. `correr` starts
 * procedure 8 and may be called once the test has its mocks ready.
 */
function montar(
  regla: ReglaPrenda,
  vehiculo: Parameters<typeof vehiculoDePrueba>[0],
  respuestas: { enCurso?: ValidarEstadosTipoTramiteOutput[]; codigo?: number | null } = {},
) {
  // One log for both requests, so that a test can compare their order as well as their presence.
  const pedidos: string[] = [];
  const adaptador = {
    mismoTipo: async (id: number, placa: string) => {
      pedidos.push(`mismoTipo ${id} ${placa}`);
      return { ok: true as const, valor: respuestas.enCurso ?? [] };
    },
    // Null is a meaningful answer here, the failed check, so only undefined falls back to 1; a
    // plain `??` would turn the failure into a success.
    limitaciones: async () => {
      pedidos.push('limitaciones');
      return respuestas.codigo === undefined ? 1 : respuestas.codigo;
    },
  } as unknown as AdaptadorVehiculo;
  const v = vehiculoDePrueba(vehiculo);
  const contexto: ContextoVehiculo<DatosVehiculo> = {
    detalleUsuario: {} as never,
    datos: { placa: v.placa, vista: { vehiculo: v } as VehiculoViewBloc },
    salir: vi.fn(),
    limpiar: vi.fn(),
    seguir: vi.fn(),
    // Runs the work directly, since no progress indicator exists in these tests.
    sinIndicador: (p) => p(),
  };
  const correr = () => comprobacionVehiculo<DatosVehiculo>(8, regla, () => 'Inscription de gage')(contexto, adaptador);
  return { pedidos, contexto, correr };
}

beforeEach(() => vi.clearAllMocks());

describe('the vehicle start check', () => {
  // The creditor can be an empty object because the check passes on only the length of the list: 1
  // is refused by `rechazaAcreedor`, 0 by `exigeAcreedor`.
  it.each([
    ['registration, a vehicle with a creditor', 'rechazaAcreedor', [{} as never], 'mostrarModalPrendaActiva'],
    ['lifting, a vehicle without one', 'exigeAcreedor', [], 'mostrarModalSinPrenda'],
  ] as const)(
    'the pledge rule refuses (%s): the limitations are still asked, then its dialog, and the plate is cleared',
    async (_caso, regla, listaAcreedores, dialogo) => {
      const { pedidos, contexto, correr } = montar(regla, {
        placa: 'KL-2502-VB',
        listaAcreedores: [...listaAcreedores],
      });
      expect(await correr()).toEqual({ continuar: false });
      // The pledge rule could be judged without the back end, yet the limitation request must
      // still go out for a start that is then refused. Returning early on the rule would break
      // this line.
      expect(pedidos).toEqual(['mismoTipo 8 KL-2502-VB', 'limitaciones']);
      expect(ModalTramitesFactory[dialogo]).toHaveBeenCalledWith('KL-2502-VB', 'Inscription de gage');
      expect(ModalTramitesFactory.mostrarModalValidacionLimitaciones).not.toHaveBeenCalled();
      expect(contexto.limpiar).toHaveBeenCalled();
    },
  );

  // A null code becomes `fallo`, which ends the start silently: the adapter's contract is that the
  // failure has already been told, so a second dialog would repeat it. The plate stays for another
  // try.
  it('a failed limitation check stops with the plate kept and no dialog of its own', async () => {
    const { contexto, correr } = montar('ninguna', { placa: 'KL-2501-VA' }, { codigo: null });
    expect(await correr()).toEqual({ continuar: false });
    expect(contexto.limpiar).not.toHaveBeenCalled();
    expect(ModalTramitesFactory.mostrarModalValidacionLimitaciones).not.toHaveBeenCalled();
  });

  // The application in progress is of type 38 while 8 is being started. The check returns
  // `continuar: false` without waiting for the dialog; the flow resumes only through the callbacks
  // given to it, which the test calls by hand.
  it('another kind in progress asks: NON clears the plate, OUI goes on with the data', async () => {
    const { contexto, correr } = montar('ninguna', { placa: 'KL-2508-VH' }, { enCurso: [en(38)] });
    expect(await correr()).toEqual({ continuar: false });
    const mostrar = vi.mocked(ValidacionesTramiteHelper.mostrarMensajeValidacionesTramitesEnCurso);
    const params = mostrar.mock.calls[0][0] as ParamsValidacionesTramitesEnCurso;
    // The dialog receives the type being started, 8, not the 38 found in progress.
    expect(params.idTipoTramite).toBe(8);
    params.onNo();
    expect(contexto.limpiar).toHaveBeenCalled();
    params.onSi();
    expect(contexto.seguir).toHaveBeenCalledWith(contexto.datos);
  });

  // The limitation request needs the vehicle id, so the check stops before its first request and
  // the log stays empty.
  it('a vehicle without id never reaches the back end', async () => {
    const { pedidos, correr } = montar('ninguna', { placa: 'KL-2506-VF', id: null });
    expect(await correr()).toEqual({ continuar: false });
    expect(pedidos).toEqual([]);
  });
});

describe('the vehicle procedures’ adapter', () => {
  // Building the adapter must send nothing; only `trasRegistro` adds the event. Empty objects do
  // for the other three machines because that callback touches only the last argument. It is
  // optional in the type, hence `?.`, and if it were absent the final expectation would fail.
  it('returns the new-format licence machine to its start once an application is registered', () => {
    const nuevoFormato = { add: vi.fn() };
    const adaptador = adaptadorVehiculo({} as never, {} as never, {} as never, 25, nuevoFormato as never);
    expect(nuevoFormato.add).not.toHaveBeenCalled();
    adaptador.trasRegistro?.();
    expect(nuevoFormato.add).toHaveBeenCalledWith(expect.any(NuevaLicenciaInitialEvent));
  });
});
