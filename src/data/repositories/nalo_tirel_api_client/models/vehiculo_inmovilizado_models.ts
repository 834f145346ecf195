// The impounded-vehicle models of the main API: a vehicle's entry into an impound yard with the
// yard's hours, its retention record, the yard's daily rate and the tow fee of the release-cost
// estimate, and the applicant query of the release procedure. (The plate search's element is
// `ConsultarVehiculoPorPlacaOutput`, beside the other vehicle models.)
import { defineModel, f } from '../model_codec';
import { RespuestaDTO } from './cuenta_models';

/** The body of the yard-entry query. */
export const ConsultarIngresoPatiosDTO = defineModel('ConsultarIngresoPatiosDTO', {
  placa: f.text(),
});
export type ConsultarIngresoPatiosDTO = InstanceType<typeof ConsultarIngresoPatiosDTO>;

/** One day of a yard's public opening hours. */
const HorarioAtencionPublicoDTO = defineModel('HorarioAtencionPublicoDTO', {
  nombreDia: f.text(),
  horaInicio: f.text(),
  horaFin: f.text(),
});
type HorarioAtencionPublicoDTO = InstanceType<typeof HorarioAtencionPublicoDTO>;

/** The vehicle's entry into a yard. */
export const ConsultarIngresosVehiculosPatiosOutput = defineModel('ConsultarIngresosVehiculosPatiosOutput', {
  direccionPatio: f.text(),
  fechaIngreso: f.text(),
  horarioAtencionPublico: f.list(HorarioAtencionPublicoDTO),
  idPatio: f.int(),
  idSubsede: f.text(),
  ingresoOrdenServicio: f.text(),
  ingresoVehiculoCarga: f.text(),
  ingresoVehiculoGrua: f.text(),
  latitud: f.real(),
  longitud: f.real(),
  nombrePatio: f.text(),
  nombreSeccionZona: f.text(),
  placa: f.text(),
  placaGrua: f.text(),
});
export type ConsultarIngresosVehiculosPatiosOutput = InstanceType<typeof ConsultarIngresosVehiculosPatiosOutput>;

/** The body of the retention query; the infraction number is never filled. */
export const ConsultarVehiculosRetenidosInDTO = defineModel('ConsultarVehiculosRetenidosInDTO', {
  numeroInfraccion: f.any(),
  placa: f.text(),
});
export type ConsultarVehiculosRetenidosInDTO = InstanceType<typeof ConsultarVehiculosRetenidosInDTO>;

/** One retention (immobilisation) record. */
const DetalleInmovilizacionOutput = defineModel('DetalleInmovilizacionOutput', {
  aDisposicionDe: f.text(),
  direccionInmovilizacion: f.text(),
  estadoComparendo: f.text(),
  estadoProceso: f.text(),
  fechaInmovilizacion: f.text(),
  idAgente: f.int(),
  idCarroceria: f.int(),
  idColor: f.int(),
  idGrua: f.int(),
  idInfractor: f.int(),
  idMarca: f.int(),
  idMotivoRetencion: f.int(),
  idPatio: f.int(),
  idPersonaPropietario: f.int(),
  idReferenciaComercial: f.int(),
  idServicio: f.int(),
  idTipoDocumento: f.int(),
  idTipoInfraccion: f.int(),
  idTipoVehiculo: f.int(),
  modelo: f.text(),
  nombreConductor: f.text(),
  nroChasis: f.text(),
  nroComparendo: f.text(),
  nroDocumentoConductor: f.text(),
  nroMotor: f.text(),
  observacion: f.text(),
  observacionRetencion: f.text(),
  otraGrua: f.text(),
  otroPatio: f.text(),
  placa: f.text(),
  retenido: f.text(),
  valorInfraccion: f.int(),
  valorTramite: f.int(),
});
type DetalleInmovilizacionOutput = InstanceType<typeof DetalleInmovilizacionOutput>;

/** The retention answer: code 1 when records were found; only the first is used. */
export const ConsultarVehiculosRetenidosOutDTO = defineModel('ConsultarVehiculosRetenidosOutDTO', {
  codigo: f.int(),
  descripcion: f.text(),
  data: f.list(DetalleInmovilizacionOutput),
});
export type ConsultarVehiculosRetenidosOutDTO = InstanceType<typeof ConsultarVehiculosRetenidosOutDTO>;

/** The yard-rate answer: code 1 with the rate per day written as a decimal number. */
export const TarifaPatiosOutDTO = defineModel('TarifaPatiosOutDTO', {
  estadoService: f.model(RespuestaDTO),
});
export type TarifaPatiosOutDTO = InstanceType<typeof TarifaPatiosOutDTO>;

/** The body of the tow-fee query; the fee kind is never filled. Its answer is a `RespuestaDTO`. */
export const TarifaVexoInDTO = defineModel('TarifaVexoInDTO', {
  idTipoTarifa: f.any(),
  placaVehiculo: f.text(),
  vehiculoCarga: f.text(),
  fechaRetencionVehiculo: f.text(),
});
export type TarifaVexoInDTO = InstanceType<typeof TarifaVexoInDTO>;

/** The body of the applicant query: "P" owner, "C" contravener, "A" representative. */
export const ConsultarSolicitanteDTO = defineModel('ConsultarSolicitanteDTO', {
  tipoDocumento: f.int(),
  numeroDocumento: f.text(),
  tipoSolicitante: f.text(),
});
export type ConsultarSolicitanteDTO = InstanceType<typeof ConsultarSolicitanteDTO>;

/** The applicant's registered data. */
const DatosSolicitanteDTO = defineModel('DatosSolicitanteDTO', {
  idPersona: f.int(),
  nombre: f.text(),
  apellido: f.text(),
  telefono: f.text(),
  correo: f.text(),
  direccion: f.text(),
  ciudad: f.text(),
  fechaNacimiento: f.text(),
});
type DatosSolicitanteDTO = InstanceType<typeof DatosSolicitanteDTO>;

/** The applicant answer: code 4 when the person is not registered. */
export const RespuestaConsultarSolicitanteDTO = defineModel('RespuestaConsultarSolicitanteDTO', {
  codigo: f.int(),
  descripcion: f.text(),
  numeroSolicitud: f.text(),
  data: f.model(DatosSolicitanteDTO),
});
export type RespuestaConsultarSolicitanteDTO = InstanceType<typeof RespuestaConsultarSolicitanteDTO>;
