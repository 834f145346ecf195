// Vehicles, drivers, licences and digital titles.
import { LIMITE_LARGO_MS } from '../time_limit';
import type {
  RegistrarSolicitudTramiteDTO,
  SolicitarRegistroTramiteDTO,
  SolicitudArrendamientoDTO,
  SolicitudEntregaVehiculoDTO,
} from '../models/solicitud_tramite_models';
import { body, fixed, op } from './operation';

/**
 * Describes the operations on leases, vehicles, their drivers, impounded vehicles, operation cards
 * and digital titles, again as data that sends nothing by itself. The literal types kept by op
 * give each entry its own argument object: path parameters are required, query keys are optional,
 * and a body or header is asked for only where the entry declares one. The cookie is required
 * throughout, since no entry sets cookie to false. Answers stay unknown to the caller because no
 * answer model is declared.
 */
export const vehiculosOperations = {
  arrendamientoGetRequisitosArrendamientoPost: op({
    method: 'POST',
    path: '/arrendamiento/getRequisitosArrendamiento',
  }),
  arrendamientoHistoricoArriendoVehiculoIdVehiculoGet: op({
    method: 'GET',
    path: '/arrendamiento/historicoArriendoVehiculo/{idVehiculo:int}',
  }),
  arrendamientoListaRequisitosArriendoPost: op({
    method: 'POST',
    path: '/arrendamiento/listaRequisitosArriendo',
    body: body<number>('number'),
  }),
  arrendamientoRegistrarNuevoArrendamientoPost: op({
    method: 'POST',
    path: '/arrendamiento/registrarNuevoArrendamiento',
    body: body<SolicitudArrendamientoDTO>('SolicitudArrendamientoDTO'),
    limit: LIMITE_LARGO_MS,
  }),
  cartaGrisConsultarAutenticidadPost: op({
    method: 'POST',
    path: '/carta-gris/consultar/autenticidad',
    body: body('CriterioBusquedaCartaGrisInDTO'),
  }),
  gruasConsultarVehiculoPorPlacaGet: op({
    method: 'GET',
    path: '/gruas/consultarVehiculoPorPlaca',
    query: ['placaVehiculo'],
  }),
  puntosConsultarPuntosGet: op({ method: 'GET', path: '/puntos/consultarPuntos', header: 'numeroLicencia' }),
  titulosDigitalesServiceConsultarTituloDigitalPersonaPost: op({
    method: 'POST',
    path: '/titulosDigitalesService/consultarTituloDigitalPersona',
    body: body('ConsultarTituloDigitalPersonaInDTO'),
  }),
  titulosDigitalesServiceSolicitarEnvioCodigoOTPPost: op({
    method: 'POST',
    path: '/titulosDigitalesService/solicitarEnvioCodigoOTP',
    body: body('SolicitudEnvioOptInDTO'),
  }),
  titulosDigitalesServiceValidarCodigoOTPPost: op({
    method: 'POST',
    path: '/titulosDigitalesService/validarCodigoOTP',
    body: body('ValidarCodigoOtpInDTO'),
  }),
  transporteDetalleTarjetaOperacionPost: op({
    method: 'POST',
    path: '/transporte/detalleTarjetaOperacion',
    body: body('TarjetaInfoConsultaDTO'),
  }),
  transporteFindTarjetaOperacionPost: op({
    method: 'POST',
    path: '/transporte/findTarjetaOperacion',
    body: body('TarjetaInfoConsultaDTO'),
  }),
  vehiculoBuscarListaTipoVehiculoGet: op({
    method: 'GET',
    path: '/vehiculo/buscarListaTipoVehiculo',
    query: ['idTipoVehiculo:int'],
  }),
  vehiculoConsultarTiposRegionesGet: op({ method: 'GET', path: '/vehiculo/consultarTiposRegiones' }),
  vehiculoConsultasCartaGrisGet: op({
    method: 'GET',
    path: '/vehiculo/consultas/cartaGris',
    query: [fixed('criterio', '1'), 'valor'],
  }),
  vehiculoFindTipoVehiculosWithFichaTecnicaGet: op({
    method: 'GET',
    path: '/vehiculo/findTipoVehiculosWithFichaTecnica',
  }),
  vehiculoFindVehiculosAsociadosGet: op({ method: 'GET', path: '/vehiculo/findVehiculosAsociados' }),
  vehiculoRegistrarSolicitudTramitePost: op({
    method: 'POST',
    path: '/vehiculo/registrarSolicitudTramite',
    body: body<RegistrarSolicitudTramiteDTO>('RegistrarSolicitudTramiteDTO'),
    limit: LIMITE_LARGO_MS,
  }),
  vehiculoTramiteSolicitarPost: op({
    method: 'POST',
    path: '/vehiculo/tramite/solicitar',
    body: body<SolicitarRegistroTramiteDTO>('SolicitarRegistroTramiteDTO'),
    limit: LIMITE_LARGO_MS,
  }),
  vehiculoValidarLimitacionesPost: op({
    method: 'POST',
    path: '/vehiculo/validarLimitaciones',
    body: body('LimitacionVehiculoDTO'),
  }),
  vehiculoValidarPendienteJudicialPlacaVehiculoPost: op({
    method: 'POST',
    path: '/vehiculo/validarPendienteJudicial/{placaVehiculo}',
  }),
  vehiculoValidarRegionPlacaPlacaVehiculoPost: op({
    method: 'POST',
    path: '/vehiculo/validarRegionPlaca/{placaVehiculo}',
  }),
  vehiculoValidarVehiculoNuevoFormatoCartaGrisGet: op({
    method: 'GET',
    path: '/vehiculo/validarVehiculoNuevoFormatoCartaGris',
    query: ['placa'],
  }),
  vehiculoConductorEditarInfoConductorPost: op({
    method: 'POST',
    path: '/vehiculo-conductor/editarInfoConductor',
    body: body('InformacionConductorOutDTO'),
  }),
  vehiculoConductorEliminarConductorGet: op({
    method: 'GET',
    path: '/vehiculo-conductor/eliminarConductor',
    query: ['idVehiculo:int'],
  }),
  vehiculoConductorFindConductoresByPlacasVehiculoPost: op({
    method: 'POST',
    path: '/vehiculo-conductor/findConductoresByPlacasVehiculo',
    body: body('VehiculoConductoresInDTO'),
  }),
  vehiculoConductorFindInformacionConductorByIdentificacionGet: op({
    method: 'GET',
    path: '/vehiculo-conductor/findInformacionConductorByIdentificacion',
    query: ['idTipoDocumentoIdentidad', 'numeroDocumento', 'licencia'],
  }),
  vehiculoInmovilizadoConsultarDatosSolicitantePost: op({
    method: 'POST',
    path: '/vehiculoInmovilizado/consultarDatosSolicitante',
    body: body('ConsultarSolicitanteDTO'),
  }),
  vehiculoInmovilizadoConsultarDocumentosRequeridosGet: op({
    method: 'GET',
    path: '/vehiculoInmovilizado/consultarDocumentosRequeridos',
  }),
  vehiculoInmovilizadoConsultarInformacionVehiculosRetenidosPost: op({
    method: 'POST',
    path: '/vehiculoInmovilizado/consultarInformacionVehiculosRetenidos',
    body: body('ConsultarVehiculosRetenidosInDTO'),
  }),
  vehiculoInmovilizadoConsultarInfraccionesRequierePagoIdTipoInfraccionEstadoComparendoPost: op({
    method: 'POST',
    path: '/vehiculoInmovilizado/consultarInfraccionesRequierePago/{idTipoInfraccion:int}/{estadoComparendo}',
  }),
  vehiculoInmovilizadoConsultarIngresosVehiculosPatiosPost: op({
    method: 'POST',
    path: '/vehiculoInmovilizado/consultarIngresosVehiculosPatios',
    body: body('ConsultarIngresoPatiosDTO'),
  }),
  vehiculoInmovilizadoConsultarTarifaGruaPost: op({
    method: 'POST',
    path: '/vehiculoInmovilizado/consultarTarifaGrua',
    body: body('TarifaVexoInDTO'),
  }),
  vehiculoInmovilizadoConsultarTarifaPatiosPlacaPost: op({
    method: 'POST',
    path: '/vehiculoInmovilizado/consultarTarifaPatios/{placa}',
  }),
  // Its body is the decoded answer of the release registration, written back as JSON.
  vehiculoInmovilizadoCrearEntregaVehiculoPost: op({
    method: 'POST',
    path: '/vehiculoInmovilizado/crearEntregaVehiculo',
    body: body('any'),
    limit: LIMITE_LARGO_MS,
  }),
  // Its body is the decoded answer of the release registration, written back as JSON.
  vehiculoInmovilizadoPreaprobarSolicitudPost: op({
    method: 'POST',
    path: '/vehiculoInmovilizado/preaprobarSolicitud',
    body: body('any'),
    limit: LIMITE_LARGO_MS,
  }),
  vehiculoInmovilizadoRegistrarSolicitudRecuperacionVehiculoPost: op({
    method: 'POST',
    path: '/vehiculoInmovilizado/registrarSolicitudRecuperacionVehiculo',
    body: body<SolicitudEntregaVehiculoDTO>('SolicitudEntregaVehiculoDTO'),
    limit: LIMITE_LARGO_MS,
  }),
  vehiculoInmovilizadoValidarVisitaSeguroGet: op({
    method: 'GET',
    path: '/vehiculoInmovilizado/validarVisitaSeguro',
    query: ['idVehiculo:int'],
  }),
};
