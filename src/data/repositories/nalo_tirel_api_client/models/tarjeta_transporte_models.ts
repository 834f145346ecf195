// The transport-card models of the main API: the query of both card operations, the search's
// cards and the detail of one card.
import { defineModel, f } from '../model_codec';

/** The body of the card search and of the detail request: "1" a plate, "2" a card number. */
export const TarjetaInfoConsultaDTO = defineModel('TarjetaInfoConsultaDTO', {
  tipoIdentificador: f.text(),
  identificador: f.text(),
});
export type TarjetaInfoConsultaDTO = InstanceType<typeof TarjetaInfoConsultaDTO>;

/** A transport operation card as the search nests it (an API model, not a domain entity). */
const TarjetaOperacionTransporteEntity = defineModel('TarjetaOperacionTransporteEntity', {
  // The back end spells the key so.
  idTerjetaOperacion: f.int(),
  idEmpresaVehiculo: f.int(),
  nroTarjeta: f.text(),
  fechaExpedicion: f.text(),
  fechaDesde: f.text(),
  fechaHasta: f.text(),
  idTramite: f.int(),
  internacional: f.text(),
  idServicio: f.int(),
  activo: f.text(),
  _persistence_shouldRefreshFetchGroup: f.bool(),
});
type TarjetaOperacionTransporteEntity = InstanceType<typeof TarjetaOperacionTransporteEntity>;

/** One card of the search answer. */
export const InfoBasicaTarjetaOperacionDTO = defineModel('InfoBasicaTarjetaOperacionDTO', {
  tarjetaOperacionEntity: f.model(TarjetaOperacionTransporteEntity),
  idServicio: f.int(),
  /** 1 passengers, 2 freight. */
  idModalidadServicio: f.int(),
  placaVehiculo: f.text(),
});
export type InfoBasicaTarjetaOperacionDTO = InstanceType<typeof InfoBasicaTarjetaOperacionDTO>;

/** The detail of one card. */
export const ConsultaDetalleTarjetasOperacion = defineModel('ConsultaDetalleTarjetasOperacion', {
  capacidadCarga: f.int(),
  capacidadPasajeros: f.int(),
  capacidadPasajerosPie: f.int(),
  ciudadEmpresa: f.text(),
  claseServicio: f.text(),
  codigoCertificado: f.text(),
  direccion: f.text(),
  direccionMinisterio: f.text(),
  fechaExpedicion: f.text(),
  fechaNacimiento: f.date(),
  fechaVencimiento: f.text(),
  identificacionRepresentante: f.text(),
  idImpresionTransporte: f.int(),
  /** 8 public, 9 private. */
  idServicio: f.int(),
  /** "N" national, "I" international. */
  internacional: f.text(),
  lugarNacimiento: f.text(),
  marca: f.text(),
  modalidadTransporte: f.text(),
  nombreEmpresa: f.text(),
  nombreMinisterio: f.text(),
  nombreRepresentante: f.text(),
  nombreTipoCarga: f.text(),
  nroChasis: f.text(),
  nroComercio: f.text(),
  nroImpuesto: f.text(),
  nroPoliza: f.text(),
  nroTarjetaOperacion: f.text(),
  pesoBruto: f.int(),
  pesoTotal: f.int(),
  placa: f.text(),
  puntoAtencion: f.text(),
  referenciaComercial: f.text(),
  rutaFoto: f.text(),
  rutaHuella: f.text(),
  tipoVehiculo: f.text(),
  zonaRuta: f.text(),
  _persistence_shouldRefreshFetchGroup: f.bool(),
});
export type ConsultaDetalleTarjetasOperacion = InstanceType<typeof ConsultaDetalleTarjetasOperacion>;
