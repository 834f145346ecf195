// Procedures, appointments and tracking.
import type {
  ConsultaRequisitosInfraccionDTO,
  DuplicadoLicenciaDTO,
  RespuestaValidacionPermisoConduccionDTO,
  TramitesSeleccionadosDTO,
  ValidarEstadosTipoTramiteDTO,
} from '../models/tramite_models';
import type {
  ExamenMedicoLiquidacionDto,
  LicenciaNuevoFormatoDTO,
  PermisoConducirInternacionalDTO,
} from '../models/solicitud_tramite_models';
import type { InfoConsultaFechaCitaDTO, InfoConsultaHoraCitaDTO, InformacionCitaDTO } from '../models/cita_models';
import type {
  CancelarSolicitudDTO,
  EstadoSolicitudDTO,
  FiltrosSeguimientoTramitesDTO,
} from '../models/seguimiento_tramite_models';
import { LIMITE_LARGO_MS } from '../time_limit';
import { body, fixed, op } from './operation';

/**
 * Describes the operations under /citas, /permisoConduccion, /requisitos, /SegumientoTramites,
 * /solicitudProcesoTirelService, /tramite and /tramiteLicencia as plain data; building this object
 * sends nothing. Each entry passes through op, which returns it unchanged but keeps its path and
 * query keys as literal types, so that OperationArgs can work out the arguments a caller must
 * give. No entry turns the cookie off, so the session cookie is a required argument throughout. No
 * entry names an answer model either, so AnswerOf leaves the bodies as unknown and the caller has
 * to narrow them.
 */
export const tramitesCitasOperations = {
  citasCancelarCitaPost: op({
    method: 'POST',
    path: '/citas/CancelarCita',
    body: body<InformacionCitaDTO>('InformacionCitaDTO'),
    registersBody: true,
  }),
  citasConsultaCitaUsuarioGet: op({
    method: 'GET',
    path: '/citas/ConsultaCitaUsuario',
    query: ['tipoDocumento', 'nroDocumento'],
  }),
  citasConsultaFechasDisponiblesPost: op({
    method: 'POST',
    path: '/citas/ConsultaFechasDisponibles',
    body: body<InfoConsultaFechaCitaDTO>('InfoConsultaFechaCitaDTO'),
    registersBody: true,
  }),
  citasConsultaHorasDisponiblesPost: op({
    method: 'POST',
    path: '/citas/ConsultaHorasDisponibles',
    body: body<InfoConsultaHoraCitaDTO>('InfoConsultaHoraCitaDTO'),
    registersBody: true,
  }),
  citasConsultaInformacionTaquillasDisponiblesPost: op({
    method: 'POST',
    path: '/citas/ConsultaInformacionTaquillasDisponibles',
    body: body<TramitesSeleccionadosDTO>('TramitesSeleccionadosDTO'),
    registersBody: true,
  }),
  citasConsultaRequisitosTramitesPost: op({
    method: 'POST',
    path: '/citas/ConsultaRequisitosTramites',
    body: body<TramitesSeleccionadosDTO>('TramitesSeleccionadosDTO'),
    registersBody: true,
  }),
  citasConsultaRequisitosTramitesApoderadoPost: op({
    method: 'POST',
    path: '/citas/ConsultaRequisitosTramitesApoderado',
    body: body<TramitesSeleccionadosDTO>('TramitesSeleccionadosDTO'),
    registersBody: true,
  }),
  citasConsultaRequisitosTramitesPrendaPost: op({
    method: 'POST',
    path: '/citas/ConsultaRequisitosTramitesPrenda',
    body: body<TramitesSeleccionadosDTO>('TramitesSeleccionadosDTO'),
    registersBody: true,
  }),
  citasConsultaTramitesDisponiblesGet: op({
    method: 'GET',
    path: '/citas/ConsultaTramitesDisponibles',
    query: ['criterio', 'valor', 'like', 'serviciosSel', 'tipoServicioSel'],
  }),
  citasGetConfiguracionCitasGet: op({ method: 'GET', path: '/citas/getConfiguracionCitas' }),
  citasGetIdServicioByIdTipoTramiteGet: op({
    method: 'GET',
    path: '/citas/getIdServicioByIdTipoTramite',
    query: ['idTipoTramite:int'],
  }),
  citasGetInfoTramiteServicioGet: op({ method: 'GET', path: '/citas/getInfoTramiteServicio', query: ['servicio:int'] }),
  citasGuardarCitasPost: op({
    method: 'POST',
    path: '/citas/GuardarCitas',
    body: body<InformacionCitaDTO>('InformacionCitaDTO'),
    registersBody: true,
  }),
  citasValidarTramitePendienteCitaGet: op({
    method: 'GET',
    path: '/citas/validarTramitePendienteCita',
    query: ['servicio:int'],
  }),
  permisoConduccionConsultarRequisitosTipoTramitePost: op({
    method: 'POST',
    path: '/permisoConduccion/consultarRequisitos/{tipoTramite:int}',
  }),
  permisoConduccionRegistrarDuplicadoPermisoConduccionPost: op({
    method: 'POST',
    path: '/permisoConduccion/registrarDuplicadoPermisoConduccion',
    body: body<DuplicadoLicenciaDTO>('DuplicadoLicenciaDTO'),
    limit: LIMITE_LARGO_MS,
  }),
  permisoConduccionSolicitarNuevoPermisoConduccionPost: op({
    method: 'POST',
    path: '/permisoConduccion/solicitarNuevoPermisoConduccion',
    body: body<RespuestaValidacionPermisoConduccionDTO>('RespuestaValidacionPermisoConduccionDTO'),
    limit: LIMITE_LARGO_MS,
  }),
  permisoConduccionValidacionDuplicadoPermisoConduccionGet: op({
    method: 'GET',
    path: '/permisoConduccion/validacionDuplicadoPermisoConduccion',
  }),
  permisoConduccionValidacionesNuevoPermisoConduccionGet: op({
    method: 'GET',
    path: '/permisoConduccion/validacionesNuevoPermisoConduccion',
    query: [fixed('isCancelar', false)],
  }),
  permisoConduccionValidarEstadosTipoTramitePost: op({
    method: 'POST',
    path: '/permisoConduccion/validarEstadosTipoTramite',
    body: body<ValidarEstadosTipoTramiteDTO>('ValidarEstadosTipoTramiteDTO'),
  }),
  requisitosConsultarListaRequisitosPost: op({
    method: 'POST',
    path: '/requisitos/consultarListaRequisitos',
    body: body<number[]>('number[]'),
  }),
  requisitosConsultarListaRequisitosInfraccionPost: op({
    method: 'POST',
    path: '/requisitos/consultarListaRequisitosInfraccion',
    body: body<ConsultaRequisitosInfraccionDTO>('ConsultaRequisitosInfraccionDTO'),
  }),
  requisitosFindPrerrequisitosTramiteIdTipoTramiteGet: op({
    method: 'GET',
    path: '/requisitos/findPrerrequisitosTramite/{idTipoTramite:int}',
  }),
  requisitosGetListExtensionesGet: op({ method: 'GET', path: '/requisitos/getListExtensiones' }),
  segumientoTramitesCancelarSolicitudPost: op({
    method: 'POST',
    path: '/SegumientoTramites/cancelarSolicitud',
    body: body<CancelarSolicitudDTO>('CancelarSolicitudDTO'),
  }),
  segumientoTramitesConsultarSeguimientoTramitesPost: op({
    method: 'POST',
    path: '/SegumientoTramites/consultarSeguimientoTramites',
    body: body<FiltrosSeguimientoTramitesDTO>('FiltrosSeguimientoTramitesDTO'),
  }),
  solicitudProcesoTirelServiceFindInfoTramiteGeneralPost: op({
    method: 'POST',
    path: '/solicitudProcesoTirelService/findInfoTramiteGeneral',
    body: body<EstadoSolicitudDTO>('EstadoSolicitudDTO'),
  }),
  solicitudProcesoTirelServiceListTipoEstadoSolicitudPost: op({
    method: 'POST',
    path: '/solicitudProcesoTirelService/listTipoEstadoSolicitud',
  }),
  tramiteGenerarLiquidacionExamenPost: op({
    method: 'POST',
    path: '/tramite/generarLiquidacionExamen',
    body: body<ExamenMedicoLiquidacionDto>('ExamenMedicoLiquidacionDto'),
    limit: LIMITE_LARGO_MS,
  }),
  tramiteSolicitudExamenPost: op({ method: 'POST', path: '/tramite/solicitudExamen' }),
  tramiteLicenciaFindLicenciasUsuarioGet: op({ method: 'GET', path: '/tramiteLicencia/findLicenciasUsuario' }),
  tramiteLicenciaRegistrarLicenciaInternacionalPost: op({
    method: 'POST',
    path: '/tramiteLicencia/registrarLicenciaInternacional',
    body: body<PermisoConducirInternacionalDTO>('PermisoConducirInternacionalDTO'),
    limit: LIMITE_LARGO_MS,
  }),
  tramiteLicenciaRegistrarNuevoFormatoLicenciaPost: op({
    method: 'POST',
    path: '/tramiteLicencia/registrarNuevoFormatoLicencia',
    body: body<LicenciaNuevoFormatoDTO>('LicenciaNuevoFormatoDTO'),
    limit: LIMITE_LARGO_MS,
  }),
  tramiteLicenciaValidarLicenciasNuevoformatoPost: op({
    method: 'POST',
    path: '/tramiteLicencia/validarLicenciasNuevoformato',
  }),
};
