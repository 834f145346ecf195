// The grey-card models of the main API: the grey-card query's records with their owners, and the
// authenticity check's criteria and matches.
import { defineModel, f } from '../model_codec';
import { DetalleRequisitoDTO } from './vehiculo_models';

/** One owner of a vehicle, on its grey card. */
const TramiteVehiculoPropietarioDTO = defineModel('TramiteVehiculoPropietarioDTO', {
  id: f.int(),
  apellido1: f.text(),
  apellido2: f.text(),
  nombre1: f.text(),
  nombre2: f.text(),
  nombrePadre: f.text(),
  nombreMadre: f.text(),
  tipoDocumento: f.text(),
  nroDocumento: f.text(),
  porcentaje: f.int(),
  documentos: f.list(DetalleRequisitoDTO),
  _persistence_shouldRefreshFetchGroup: f.bool(),
});
type TramiteVehiculoPropietarioDTO = InstanceType<typeof TramiteVehiculoPropietarioDTO>;

/** One grey-card record; the grey-card query answers a list of these. */
export const RespuestaConsultaCartaGrisDTO = defineModel('RespuestaConsultaCartaGrisDTO', {
  id: f.int(),
  placaVehiculo: f.text(),
  nroLicenciaTransito: f.text(),
  fechaExpedicion: f.text(),
  fechaRegistro: f.text(),
  estado: f.text(),
  marca: f.text(),
  tipoVehiculo: f.text(),
  referenciaComercial: f.text(),
  color: f.text(),
  carroceria: f.text(),
  combustible: f.text(),
  capacidadPasajeros: f.text(),
  pesoTotal: f.text(),
  servicio: f.text(),
  potencia: f.text(),
  pesoBruto: f.text(),
  capacidadCarga: f.text(),
  nroEjes: f.text(),
  cilindraje: f.text(),
  nroChasis: f.text(),
  nroVin: f.text(),
  nroMotor: f.text(),
  tipoTecnico: f.text(),
  placaVehiculoProcedente: f.text(),
  sociedadCredito: f.text(),
  propietarios: f.list(TramiteVehiculoPropietarioDTO),
  _persistence_shouldRefreshFetchGroup: f.bool(),
});
export type RespuestaConsultaCartaGrisDTO = InstanceType<typeof RespuestaConsultaCartaGrisDTO>;

/** The body of the authenticity check; an absent criterion is sent as null. */
export const CriterioBusquedaCartaGrisInDTO = defineModel('CriterioBusquedaCartaGrisInDTO', {
  placaVehiculo: f.text(),
  numeroSustrato: f.text(),
});
export type CriterioBusquedaCartaGrisInDTO = InstanceType<typeof CriterioBusquedaCartaGrisInDTO>;

/** One match of the authenticity check. */
export const RespuestaConsultaCartaGrisAutenticidadDTO = defineModel('RespuestaConsultaCartaGrisAutenticidadDTO', {
  id: f.int(),
  idVehiculo: f.int(),
  placaVehiculo: f.text(),
  numeroSustrato: f.text(),
  marca: f.text(),
  color: f.text(),
  numeroChasis: f.text(),
  /** "S" when the vehicle carries a pledge. */
  tienePrenda: f.text(),
  sociedadCredito: f.text(),
});
export type RespuestaConsultaCartaGrisAutenticidadDTO = InstanceType<typeof RespuestaConsultaCartaGrisAutenticidadDTO>;
