// The release's requests on the state machines it uses. The vehicle and requirement machines are
// the release's own instances, so a state they emit while a request runs is that request's answer,
// never one another screen asked for; the procedure machines are shared and answer by event.
import { useMemo } from 'react';
import type { SolicitanteInput } from '../../../../../domain/entities/datos_solicitante_entity';
import type { LicenciaEntity } from '../../../../../domain/entities/licencia_entity';
import {
  ProgresoEntregaVehiculo,
  type SolicitudTramiteEntregaVehiculoEntity,
} from '../../../../../domain/entities/solicitud_tramite_entity';
import type { ValidarEstadosTipoTramiteOutput } from '../../../../../domain/entities/output/validar_estados_tipo_tramite_output';
import type { InfoVehiculoRetenidoEntity } from '../../../../../domain/entities/vehiculo_inmovilizado_entity';
import { DuplicadoLicenciaBloc } from '../../../../bloc/duplicado_licencia/duplicado_licencia_bloc';
import { LicenciaBloc } from '../../../../bloc/licencia/licencia_bloc';
import { BuscarLicenciasEvent } from '../../../../bloc/licencia/licencia_event';
import { ErrorGlobalLicenciaState, LicenciasAsociadasState } from '../../../../bloc/licencia/licencia_state';
import { RequisitoBloc } from '../../../../bloc/requisito/requisito_bloc';
import { ObtenerRequisitosInfraccionEvent } from '../../../../bloc/requisito/requisito_event';
import { ErrorGlobalRequisitoState, ListaRequisitosTramitesState } from '../../../../bloc/requisito/requisito_state';
import { SolicitudTramiteBloc } from '../../../../bloc/solicitud_tramite/solicitud_tramite_bloc';
import { SolicitarTramiteEntregaVehiculoEvent } from '../../../../bloc/solicitud_tramite/solicitud_tramite_event';
import {
  ErrorGlobalSolicitudTramiteState,
  SolicitudTramiteRegistradaState,
} from '../../../../bloc/solicitud_tramite/solicitud_tramite_state';
import { VehiculoBloc } from '../../../../bloc/vehiculo/vehiculo_bloc';
import {
  ConsultarDatosSolicitanteEvent,
  ConsultarInformacionVehiculoInmovilizadoEvent,
  VerificarInfraccionEsPagadaEvent,
  VerificarSeguroYVisitaTecnicaVigenteEvent,
} from '../../../../bloc/vehiculo/vehiculo_event';
import {
  DatosSolicitanteSinLicenciaState,
  DatosSolicitanteState,
  ErrorGlobalVehiculoState,
  InfoVehiculoInmovilizadoPatioState,
  InfraccionEsPagadaState,
  VehiculoTieneSeguroYVisitaTecnicaVigenteState,
} from '../../../../bloc/vehiculo/vehiculo_state';
import { useBloc, usePrivateBloc } from '../../../../scope/scope_context';
import type { AdaptadorFlujo, RequisitoFila, Respuesta } from '../../flujo/flujo_tramite';
import { pedir } from '../../flujo/peticion_flujo';
import { LicenciaNuevoFormatoBloc } from '../../../../bloc/licencia_nuevo_formato/licencia_nuevo_formato_bloc';
import { adaptadorVehiculo } from '../flujo_vehiculo';
import { fusionarRequisitos } from '../multitramite/multitramite_datos';
import { ID_TRAMITE_ENTREGA_VEHICULO } from './reglas_entrega';
import type { Hallazgo } from './reglas_solicitante';

const falloVehiculo = (s: unknown) =>
  s instanceof ErrorGlobalVehiculoState ? { error: new Error('The vehicle query failed') } : null;

export const consultarPatio = (bloc: VehiculoBloc, placa: string) =>
  pedir(bloc, new ConsultarInformacionVehiculoInmovilizadoEvent(placa), (s) =>
    s instanceof InfoVehiculoInmovilizadoPatioState ? { valor: s } : falloVehiculo(s),
  );

/** Whether the fine behind the record is paid: only the back end's explicit "no payment required". */
export const consultarMultaPagada = (bloc: VehiculoBloc, retenido: InfoVehiculoRetenidoEntity) =>
  pedir(bloc, new VerificarInfraccionEsPagadaEvent(retenido.idTipoInfraccion, retenido.estadoComparendo), (s) =>
    s instanceof InfraccionEsPagadaState ? { valor: s.esPagada } : falloVehiculo(s),
  );

export const consultarSolicitante = (bloc: VehiculoBloc, input: SolicitanteInput): Promise<Hallazgo> =>
  pedir(bloc, new ConsultarDatosSolicitanteEvent(input), (s): { valor: Hallazgo } | null => {
    if (s instanceof DatosSolicitanteState)
      return {
        valor: s.datosSolicitante ? { tipo: 'persona', persona: s.datosSolicitante } : { tipo: 'noRegistrada' },
      };
    if (s instanceof DatosSolicitanteSinLicenciaState) return { valor: { tipo: 'sinLicencia' } };
    if (s instanceof ErrorGlobalVehiculoState) return { valor: { tipo: 'fallo' } };
    return null;
  }).then((r) => (r.ok ? r.valor : { tipo: 'fallo' }));

/** The signed-in citizen's own licences, from a licence machine of the form's own. */
export const consultarLicencias = (bloc: LicenciaBloc) =>
  pedir(bloc, new BuscarLicenciasEvent(), (s): { valor: readonly LicenciaEntity[] } | { error: unknown } | null =>
    s instanceof LicenciasAsociadasState
      ? { valor: s.licencias }
      : s instanceof ErrorGlobalLicenciaState
        ? { error: new Error('The licences could not be read') }
        : null,
  );

/** The requests of the release's pages. */
export interface AdaptadorEntrega extends AdaptadorFlujo<SolicitudTramiteEntregaVehiculoEntity> {
  /** The applications in progress for the plate (an answer without a list: none). */
  mismoTipo(placa: string): Promise<Respuesta<readonly ValidarEstadosTipoTramiteOutput[]>>;
  /** Whether the vehicle's technical visit and insurance are in force. */
  seguroVigente(idVehiculo: number): Promise<Respuesta<boolean>>;
  /** The rows of the documents the release needs for the record's infraction (none without a record). */
  requisitosInfraccion(idTipoInfraccion: number | null): Promise<Respuesta<readonly RequisitoFila[]>>;
}

/**
 * The adapter of the release. A sending that failed once the back end had registered the release
 * leaves its progress here, and the next sending resumes from it with the registration's answer,
 * so the release is never registered twice.
 */
export function adaptadorEntrega(
  licencias: DuplicadoLicenciaBloc,
  solicitudes: SolicitudTramiteBloc,
  vehiculos: VehiculoBloc,
  requisitos: RequisitoBloc,
  nuevoFormato: LicenciaNuevoFormatoBloc,
): AdaptadorEntrega {
  const base = adaptadorVehiculo(licencias, solicitudes, vehiculos, ID_TRAMITE_ENTREGA_VEHICULO, nuevoFormato);
  let progreso: ProgresoEntregaVehiculo | null = null;
  return {
    prerrequisitos: base.prerrequisitos,
    trasRegistro: base.trasRegistro,
    lista: () => Promise.resolve({ ok: false, error: new Error('The release asks its list by infraction') }),
    reiniciar: base.reiniciar,
    mismoTipo: (placa) => base.mismoTipo(ID_TRAMITE_ENTREGA_VEHICULO, placa),
    seguroVigente: (idVehiculo) =>
      pedir(vehiculos, new VerificarSeguroYVisitaTecnicaVigenteEvent(idVehiculo), (s) =>
        s instanceof VehiculoTieneSeguroYVisitaTecnicaVigenteState ? { valor: s.vigente } : falloVehiculo(s),
      ),
    requisitosInfraccion: (idTipoInfraccion) =>
      pedir(
        requisitos,
        new ObtenerRequisitosInfraccionEvent([ID_TRAMITE_ENTREGA_VEHICULO], idTipoInfraccion),
        (s): { valor: readonly RequisitoFila[] } | { error: unknown } | null =>
          s instanceof ListaRequisitosTramitesState
            ? {
                valor: fusionarRequisitos(s.requisitos).map(({ idRequisito, nombre, obligatorio }) => ({
                  idRequisito,
                  nombre,
                  obligatorio,
                })),
              }
            : s instanceof ErrorGlobalRequisitoState
              ? { error: new Error('The requirement list could not be read') }
              : null,
      ),
    enviar: async (solicitud) => {
      const r = await pedir(
        solicitudes,
        new SolicitarTramiteEntregaVehiculoEvent(solicitud, progreso),
        (s): { valor: string } | { error: unknown } | null => {
          if (s instanceof SolicitudTramiteRegistradaState) return { valor: s.respuesta.trim() };
          if (!(s instanceof ErrorGlobalSolicitudTramiteState)) return null;
          progreso = s.progreso ?? progreso;
          return { error: s.error };
        },
      );
      if (r.ok) progreso = null;
      return r;
    },
  };
}

export function useAdaptadorEntrega(): AdaptadorEntrega {
  const licencias = useBloc(DuplicadoLicenciaBloc);
  const solicitudes = useBloc(SolicitudTramiteBloc);
  const vehiculos = usePrivateBloc(VehiculoBloc);
  const requisitos = usePrivateBloc(RequisitoBloc);
  const nuevoFormato = useBloc(LicenciaNuevoFormatoBloc);
  return useMemo(
    () => adaptadorEntrega(licencias, solicitudes, vehiculos, requisitos, nuevoFormato),
    [licencias, solicitudes, vehiculos, requisitos, nuevoFormato],
  );
}
