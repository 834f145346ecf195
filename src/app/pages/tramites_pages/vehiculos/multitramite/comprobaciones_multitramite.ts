// The combined change's checks of a kind on the chosen vehicle: at the start for the main kind,
// on step 1 for each kind the citizen adds.
import { LimitacionVehiculoInput } from '../../../../../domain/entities/input/limitacion_vehiculo_input';
import type { ValidarEstadosTipoTramiteOutput } from '../../../../../domain/entities/output/validar_estados_tipo_tramite_output';
import type { RequisitoNuevaLicenciaEntity } from '../../../../../domain/entities/requisito_entity';
import { tipoErrorRedDe } from '../../../../bloc/bloc';
import type { RequisitoBloc } from '../../../../bloc/requisito/requisito_bloc';
import { ObtenerRequisitosTramitesEvent } from '../../../../bloc/requisito/requisito_event';
import { ErrorGlobalRequisitoState, ListaRequisitosTramitesState } from '../../../../bloc/requisito/requisito_state';
import type { VehiculoViewBloc } from '../../../../bloc/vehiculo/vehiculo_view_bloc';
import { appLocalizationInitialize } from '../../../../utils/localizations';
import { ModalBuilder } from '../../../../widgets/extras/modales/modal_builder';
import { ModalTramitesFactory } from '../../../../widgets/extras/modales/modal_tramites_factory';
import {
  ParamsModalValidacionLimitaciones,
  ParamsValidacionesTramitesEnCurso,
} from '../../../../widgets/extras/modales/params_modales_tramites';
import {
  decidirTramitesEnCursoMultitramite,
  ValidacionesTramiteHelper,
} from '../../../../widgets/tramites/validaciones_tramite_helper';
import type { Respuesta } from '../../flujo/flujo_tramite';
import type { AdaptadorVehiculo } from '../flujo_vehiculo';
import { CODIGO_LIMITADO, VISITA_VALIDA } from '../reglas_inicio_vehiculo';
import { fusionarRequisitos } from './multitramite_datos';
import type { MultitramiteStrategy } from './multitramite_strategy';

/** What the checks found, apart from the dialogs: go on, stop (told already), or ask. */
export type ResultadoCambio =
  | { paso: 'continuar' }
  | { paso: 'detener' }
  | { paso: 'limitaciones'; visitaValida: boolean; limitado: boolean }
  | { paso: 'enCurso'; enCurso: readonly ValidarEstadosTipoTramiteOutput[] };

/**
 * The limitations and technical visit of the vehicle for kind `id`, then its applications in
 * progress. A check that could not be made stops: its failure has been told. The main change takes
 * the vehicle once the limitations have answered, whatever follows.
 */
export async function comprobarCambio(
  adaptador: AdaptadorVehiculo,
  principal: MultitramiteStrategy,
  vista: VehiculoViewBloc,
  id: number,
  enCurso: () => Promise<Respuesta<readonly ValidarEstadosTipoTramiteOutput[]>>,
): Promise<ResultadoCambio> {
  const { vehiculo } = vista;
  const codigo = await adaptador.limitaciones(new LimitacionVehiculoInput(id, vehiculo.id, vehiculo.placa));
  principal.vehiculoViewBloc = vista;
  if (codigo === null) return { paso: 'detener' };
  const visitaValida = vehiculo.visitaTecnica === VISITA_VALIDA;
  const limitado = codigo === CODIGO_LIMITADO;
  if (!visitaValida || limitado) return { paso: 'limitaciones', visitaValida, limitado };
  const r = await enCurso();
  if (!r.ok) {
    ModalBuilder.fallo(tipoErrorRedDe(r.error));
    return { paso: 'detener' };
  }
  return r.valor.length === 0 ? { paso: 'continuar' } : { paso: 'enCurso', enCurso: r.valor };
}

/**
 * A kind added on step 1: its checks, and the answer of its own dialogs; true when it may be added.
 * The limitations dialog bears the main change's title, the in-progress dialogs the kind's.
 */
export async function comprobarAdicion(
  adaptador: AdaptadorVehiculo,
  principal: MultitramiteStrategy,
  vista: VehiculoViewBloc,
  id: number,
  tituloPrincipal: string,
  tituloKind: string,
): Promise<boolean> {
  const placa = vista.vehiculo.placa;
  const r = await comprobarCambio(adaptador, principal, vista, id, () => adaptador.mismoTipo(id, placa));
  switch (r.paso) {
    case 'continuar':
      return true;
    case 'detener':
      return false;
    case 'limitaciones':
      ModalTramitesFactory.mostrarModalValidacionLimitaciones(
        new ParamsModalValidacionLimitaciones(placa, tituloPrincipal, r.visitaValida, r.limitado),
      );
      return false;
    case 'enCurso':
      return (await preguntarEnCurso(placa, tituloKind, r.enCurso, id)) === 'si';
  }
}

/** The in-progress dialogs of the combined change: the citizen's answer, or a dialog that only blocks. */
export function preguntarEnCurso(
  placa: string,
  titulo: string,
  enCurso: readonly ValidarEstadosTipoTramiteOutput[],
  id: number,
): Promise<'si' | 'no' | 'bloqueado'> {
  return new Promise((responder) => {
    const transformacion = appLocalizationInitialize().tramitesCambioTipoTecnico;
    const bloquea = decidirTramitesEnCursoMultitramite(enCurso, id, titulo, transformacion).dialogo !== 'preguntar';
    ValidacionesTramiteHelper.mostrarMensajeValidacionesTramitesEnCursoMultitramite(
      new ParamsValidacionesTramitesEnCurso(
        placa,
        titulo,
        enCurso,
        id,
        () => responder('no'),
        () => responder('si'),
      ),
    );
    if (bloquea) responder('bloqueado');
  });
}

/**
 * The requirement rows of all the kinds, merged, from a requirement machine of the page's own (so
 * no other screen's list is taken for it).
 */
export async function requisitosMultitramite(
  bloc: RequisitoBloc,
  ids: readonly number[],
): Promise<Respuesta<RequisitoNuevaLicenciaEntity[]>> {
  let respuesta: Respuesta<RequisitoNuevaLicenciaEntity[]> | null = null;
  const cancelar = bloc.subscribe((s) => {
    if (respuesta) return;
    if (s instanceof ListaRequisitosTramitesState) respuesta = { ok: true, valor: fusionarRequisitos(s.requisitos) };
    else if (s instanceof ErrorGlobalRequisitoState)
      respuesta = { ok: false, error: new Error('The requirement list could not be read') };
  });
  try {
    await bloc.add(new ObtenerRequisitosTramitesEvent(ids));
  } finally {
    cancelar();
  }
  return respuesta ?? { ok: false, error: new Error('The requirement list ended without an answer') };
}
