/*
 * Exercises the release of a vehicle at its two ends: the checks before step 1 and the sending of
 * the application. The checks run through arrancar, which feeds them canned answers and records
 * the requests made, the decisions taken and the context's callbacks; the dialogs are spies, so a
 * test presses a button by calling the function the dialog was given. The sending runs the real
 * adapter and bloc over a fake repository, and the progress handed to each call shows whether a
 * retry resumes or starts again.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorRedException, TipoErrorRed } from '../../../../../domain/entities/exceptions/error_red_exception';
import { ErrorSolicitudIncompletaException } from '../../../../../domain/entities/exceptions/error_solicitud_incompleta_exception';
import { ValidarEstadosTipoTramiteOutput } from '../../../../../domain/entities/output/validar_estados_tipo_tramite_output';
import { ProgresoEntregaVehiculo } from '../../../../../domain/entities/solicitud_tramite_entity';
import type { SolicitudTramiteRepository } from '../../../../../domain/repositories/solicitud_tramite_repository';
import { loadAppLocalizations } from '../../../../../l10n/generated/app_localizations';
import { fake } from '../../../../../test/fake';
import { entregaDePrueba } from '../../../../../test/tramites_fakes';
import { vehiculoDePrueba } from '../../../../../test/vehiculo_fakes';
import { SolicitudTramiteBloc } from '../../../../bloc/solicitud_tramite/solicitud_tramite_bloc';
import type { VehiculoViewBloc } from '../../../../bloc/vehiculo/vehiculo_view_bloc';
import { LocalizationsProvider } from '../../../../utils/localizations';
import { ModalTramitesFactory } from '../../../../widgets/extras/modales/modal_tramites_factory';
import type {
  ParamsValidacionesTramitesEnCurso,
  ParamsValidacionSeguroEntregaVehiculo,
} from '../../../../widgets/extras/modales/params_modales_tramites';
import { ValidacionesTramiteHelper } from '../../../../widgets/tramites/validaciones_tramite_helper';
import type { Respuesta } from '../../flujo/flujo_tramite';
import type { ContextoVehiculo } from '../flujo_vehiculo';
import { comprobacionMismoTipo, comprobacionSeguro, type DatosEntregaVehiculo } from './flujo_entrega_vehiculo';
import { adaptadorEntrega, type AdaptadorEntrega } from './peticiones_entrega';

// Vitest hoists these mocks above the imports, so the flow's own import already receives the
// spies.
vi.mock('../../../../widgets/extras/modales/modal_tramites_factory', () => ({
  ModalTramitesFactory: {
    mostrarModalValidacionSeguroEntregaVehiculo: vi.fn(),
    mostrarErrorAlProcesarSolicitud: vi.fn(),
  },
}));
// The rest of the module stays real; only the helper that opens the in-progress dialog is
// replaced.
vi.mock('../../../../widgets/tramites/validaciones_tramite_helper', async (original) => ({
  ...(await original<object>()),
  ValidacionesTramiteHelper: { mostrarMensajeValidacionesTramitesEnCurso: vi.fn() },
}));

/**
 * The id decides the case: 108 is a release, the same type as this procedure, and 38 is another
 * kind.
 */
const en = (id: number) => new ValidarEstadosTipoTramiteOutput(id, 1, 'EN REVISION');
const ok = <T>(valor: T): Respuesta<T> => ({ ok: true, valor });
/**
 * One shared object, because the table below recognises the failed insurance query by identity.
 */
const FALLO: Respuesta<never> = { ok: false, error: new Error('500') };

/** The two start checks in their order, as the information page runs them, over a fake adapter. */
async function arrancar(
  respuestas: { enCurso?: Respuesta<ValidarEstadosTipoTramiteOutput[]>; seguro?: Respuesta<boolean> },
  id: number | null = 7302,
) {
  // Each request leaves its name and argument here, so a test can tell both the order and that a
  // request was never made.
  const pedidos: string[] = [];
  const adaptador = {
    mismoTipo: async (placa: string) => {
      pedidos.push(`mismoTipo ${placa}`);
      return respuestas.enCurso ?? ok([]);
    },
    seguroVigente: async (idVehiculo: number) => {
      pedidos.push(`seguro ${idVehiculo}`);
      return respuestas.seguro ?? ok(true);
    },
  } as unknown as AdaptadorEntrega;
  // An omitted id becomes 7302, but an explicit null stays null, as a default applies to undefined
  // alone.
  const v = vehiculoDePrueba({ placa: 'KL-3102-EB', id });
  // The view holds nothing but the vehicle, from which both checks read the id; the casts cover
  // the parts left out.
  const contexto: ContextoVehiculo<DatosEntregaVehiculo> = {
    detalleUsuario: {} as never,
    datos: { placa: v.placa, vista: { vehiculo: v } as VehiculoViewBloc, inmovilizado: null, solicitante: null },
    salir: vi.fn(),
    limpiar: vi.fn(),
    seguir: vi.fn(),
    // Runs the work directly, with no progress indicator around it.
    sinIndicador: (p) => p(),
  };
  const decisiones = [];
  for (const comprobacion of [comprobacionMismoTipo, comprobacionSeguro]) {
    const d = await comprobacion(contexto, adaptador);
    // The three words tell apart going on, stopping with an error for the caller to tell, and
    // stopping after the check has dealt with it itself or has nothing to tell.
    decisiones.push(d.continuar ? 'sigue' : 'error' in d ? 'error' : 'para');
    // A stop keeps the insurance from being asked, which is why the stopped rows expect a single
    // request.
    if (!d.continuar) break;
  }
  return { pedidos, contexto, decisiones };
}

// The checks take their title from appLocalizationInitialize, outside any component, so the texts
// must be in place before the first one runs.
beforeAll(async () => {
  LocalizationsProvider({ texts: await loadAppLocalizations({ languageCode: 'fr' }), children: null });
});
// The tests read mock.calls[0], which must be the dialog of their own run.
beforeEach(() => vi.clearAllMocks());

describe('the start checks of the release', () => {
  // Columns: the answers given, the decisions expected and the requests expected. With 38 in
  // progress the first check yields 'para' and only 'mismoTipo KL-3102-EB' is asked; with no
  // answers given, both defaults clear the way.
  it.each<[string, Parameters<typeof arrancar>[0], string[], string[]]>([
    [
      'nothing in progress, insurance valid: on to step 1',
      {},
      ['sigue', 'sigue'],
      ['mismoTipo KL-3102-EB', 'seguro 7302'],
    ],
    ['the same-type query fails: stop with its failure', { enCurso: FALLO }, ['error'], ['mismoTipo KL-3102-EB']],
    [
      'another kind in progress: the question, no insurance yet',
      { enCurso: ok([en(38)]) },
      ['para'],
      ['mismoTipo KL-3102-EB'],
    ],
    ['a release in progress: the blocking dialog', { enCurso: ok([en(108)]) }, ['para'], ['mismoTipo KL-3102-EB']],
    [
      'the insurance query fails: stop, told by the processing error',
      { seguro: FALLO },
      ['sigue', 'para'],
      ['mismoTipo KL-3102-EB', 'seguro 7302'],
    ],
    [
      'insurance not valid: the tow-truck notice',
      { seguro: ok(false) },
      ['sigue', 'para'],
      ['mismoTipo KL-3102-EB', 'seguro 7302'],
    ],
  ])('%s', async (_caso, respuestas, decisiones, pedidos) => {
    const r = await arrancar(respuestas);
    expect(r.decisiones).toEqual(decisiones);
    expect(r.pedidos).toEqual(pedidos);
    // Only the insurance check opens this dialog itself; a failed same-type query returns its
    // error instead, so that row expects no call.
    expect(ModalTramitesFactory.mostrarErrorAlProcesarSolicitud).toHaveBeenCalledTimes(
      respuestas.seguro === FALLO ? 1 : 0,
    );
  });

  // The check has already ended with a stop when the dialog is up; the buttons act later through
  // the context. Both are pressed here on the same dialog, one after the other.
  it('another kind in progress: NON clears the plate, OUI goes on to the insurance', async () => {
    const { contexto } = await arrancar({ enCurso: ok([en(38)]) });
    const params = vi.mocked(ValidacionesTramiteHelper.mostrarMensajeValidacionesTramitesEnCurso).mock
      .calls[0][0] as ParamsValidacionesTramitesEnCurso;
    // The dialog is given the type being started, not the 38 found in progress.
    expect(params.idTipoTramite).toBe(108);
    params.onNo();
    expect(contexto.limpiar).toHaveBeenCalled();
    params.onSi();
    expect(contexto.seguir).toHaveBeenCalledWith(contexto.datos);
  });

  it('the tow-truck notice informs and never stops: its button goes on with the same data', async () => {
    const { contexto } = await arrancar({ seguro: ok(false) });
    const params = vi.mocked(ModalTramitesFactory.mostrarModalValidacionSeguroEntregaVehiculo).mock
      .calls[0][0] as ParamsValidacionSeguroEntregaVehiculo;
    expect(params.placa).toBe('KL-3102-EB');
    // Nothing may go on until the citizen has read the notice; the callback alone resumes the
    // flow.
    expect(contexto.seguir).not.toHaveBeenCalled();
    params.callback();
    expect(contexto.seguir).toHaveBeenCalledWith(contexto.datos);
  });

  // The first check finds no id and stops without an error, before the adapter is touched.
  it('a vehicle without id is refused before any request', async () => {
    const r = await arrancar({}, null);
    expect(r.decisiones).toEqual(['para']);
    expect(r.pedidos).toEqual([]);
  });
});

describe('the release sending', () => {
  it('a retry after a failure past the registration resumes from the kept answer; a success forgets it', async () => {
    // Stands for what the first requests achieved; the exception below carries it out of the
    // failed sending.
    const progreso = new ProgresoEntregaVehiculo({ idSolicitudEntrega: 4 }, 'preaprobacion');
    const llamadas: (ProgresoEntregaVehiculo | null)[] = [];
    // One answer per call, in order: a failure with progress, then two successes.
    const respuestas = [
      () => Promise.reject(new ErrorSolicitudIncompletaException(TipoErrorRed.sinServidor, '', progreso)),
      () => Promise.resolve('EV-2026-0001'),
      () => Promise.resolve('EV-2026-0002'),
    ];
    const solicitudes = new SolicitudTramiteBloc(
      fake<SolicitudTramiteRepository>({
        // The default turns an omitted progress into null, so a sending from the start is recorded
        // the same way whether it is left out or passed as null.
        solicitarTramiteEntregaVehiculo: (_s, p = null) => {
          llamadas.push(p);
          // The call has just been pushed, so the first one, with length 1, takes answer 0.
          return respuestas[llamadas.length - 1]();
        },
      }),
    );
    // The same adapter and bloc serve all three sendings, since the progress has to outlive the
    // failed one. The other dependencies are empty objects that the sending does not need.
    const adaptador = adaptadorEntrega({} as never, solicitudes, {} as never, {} as never, {} as never);
    const primera = await adaptador.enviar(entregaDePrueba());
    expect(primera.ok).toBe(false);
    expect(await adaptador.enviar(entregaDePrueba())).toEqual({ ok: true, valor: 'EV-2026-0001' });
    expect(await adaptador.enviar(entregaDePrueba())).toEqual({ ok: true, valor: 'EV-2026-0002' });
    // First from the start, then resumed from the very progress that failed, then from the start
    // again: without forgetting it, a new application would resume one already finished.
    expect(llamadas).toEqual([null, progreso, null]);
  });

  it('a failure before the registration sends the whole application again', async () => {
    const llamadas: (ProgresoEntregaVehiculo | null)[] = [];
    const solicitudes = new SolicitudTramiteBloc(
      fake<SolicitudTramiteRepository>({
        solicitarTramiteEntregaVehiculo: (_s, p = null) => {
          llamadas.push(p);
          // This exception carries no progress, so there is nothing to resume from.
          return Promise.reject(new ErrorRedException(TipoErrorRed.sinServidor, ''));
        },
      }),
    );
    const adaptador = adaptadorEntrega({} as never, solicitudes, {} as never, {} as never, {} as never);
    await adaptador.enviar(entregaDePrueba());
    await adaptador.enviar(entregaDePrueba());
    // Both calls start from nothing.
    expect(llamadas).toEqual([null, null]);
  });
});
