// The vehicle models of the main API: the citizen's vehicles with their pledge creditors, the
// limitation check of the vehicle procedures, the rental history with its annexed documents, and
// the attached requirement documents that other answers nest.
import { defineModel, f } from '../model_codec';
import { listaOpcional } from './campos';

/** One pledge creditor of a vehicle. */
const DatosAcreedorPrendarioDTO = defineModel('DatosAcreedorPrendarioDTO', {
  idPersona: f.int(),
  primerNombre: f.text(),
  segundoNombre: f.text(),
  primerApellido: f.text(),
  segundoApellido: f.text(),
  tipoDocumento: f.int(),
  nroDocumento: f.text(),
  _persistence_shouldRefreshFetchGroup: f.bool(),
});
type DatosAcreedorPrendarioDTO = InstanceType<typeof DatosAcreedorPrendarioDTO>;

/** One vehicle associated with the signed-in citizen. */
export const VehiculoAsociadoDTO = defineModel('VehiculoAsociadoDTO', {
  fechaRegistro: f.text(),
  id: f.int(),
  limitaciones: f.text(),
  visitaTecnica: f.text(),
  listAcreedores: f.list(DatosAcreedorPrendarioDTO),
  marca: f.text(),
  modelo: f.int(),
  placaVehiculo: f.text(),
  referenciaComercial: f.text(),
  nroChasis: f.text(),
  idTipoVehiculo: f.int(),
  tipoVehiculo: f.text(),
  capacidadPasajerosActual: f.text(),
  capacidadPasajeros: f.text(),
  estado: f.text(),
  color: f.text(),
  idColor: f.int(),
  carroceria: f.text(),
  idCarroceria: f.int(),
  servicio: f.text(),
  idServicio: f.int(),
  idCombustible: f.int(),
  combustible: f.text(),
  tipoTecnico: f.text(),
  _persistence_shouldRefreshFetchGroup: f.bool(),
});
export type VehiculoAsociadoDTO = InstanceType<typeof VehiculoAsociadoDTO>;

/** The body of a vehicle procedure's limitation check; only ever sent. */
export const LimitacionVehiculoDTO = defineModel('LimitacionVehiculoDTO', {
  idTipoTramite: f.int(),
  idVehiculo: f.int(),
  placaVehiculo: f.text(),
});
export type LimitacionVehiculoDTO = InstanceType<typeof LimitacionVehiculoDTO>;

/** One past or current rental of a vehicle. */
export const HistoricoArriendoVehiculoDTO = defineModel('HistoricoArriendoVehiculoDTO', {
  idPersona: f.int(),
  idSolicitudArrendamiento: f.int(),
  documento: f.text(),
  nombre: f.text(),
  celular: f.text(),
  email: f.text(),
  direccionCompleta: f.text(),
  fechaInicioArrendamiento: f.text(),
  fechaFinArrendamiento: f.text(),
});
export type HistoricoArriendoVehiculoDTO = InstanceType<typeof HistoricoArriendoVehiculoDTO>;

/** The template a stored document was made from. */
export const TipoPlantillaEntity = defineModel('TipoPlantillaEntity', {
  idPlantilla: f.int(),
  nombrePlantilla: f.text(),
  rutaPlantilla: f.text(),
  comunProceso: f.text(),
  idTipoDocumento: f.int(),
  guardar: f.text(),
  encripta: f.text(),
  requiereFirma: f.text(),
  editar: f.text(),
  requiereChip: f.text(),
  depuracion: f.text(),
  vigencia: f.int(),
  requiereBiometrico: f.text(),
  impresionControlada: f.text(),
  idTipoFirma: f.int(),
  idClasificacionPlantilla: f.int(),
  idUsuarioModifica: f.int(),
  fechaModifica: f.text(),
});
export type TipoPlantillaEntity = InstanceType<typeof TipoPlantillaEntity>;

/** The master record of a stored document, as the API sends it. */
export const MaestroDocumentoEntity = defineModel('MaestroDocumentoEntity', {
  idDocumento: f.int(),
  idPlantilla: f.int(),
  tipoPlantillaEntity: f.model(TipoPlantillaEntity),
  nroDocumento: f.text(),
  idCarpeta: f.int(),
  ruta: f.text(),
  clave: f.text(),
  salt: f.text(),
  fisico: f.text(),
  digital: f.text(),
  encriptado: f.text(),
  depuracion: f.text(),
  vigencia: f.int(),
  descripcion: f.text(),
  idRaiz: f.int(),
  extension: f.text(),
  idTipoSistema: f.int(),
});
export type MaestroDocumentoEntity = InstanceType<typeof MaestroDocumentoEntity>;

/** A stored document with its content. */
const DocumentoWrapperDTO = defineModel('DocumentoWrapperDTO', {
  maestroDocumento: f.model(MaestroDocumentoEntity),
  ruta: f.text(),
  /** Base64, possibly behind a data-URI prefix. */
  data: f.text(),
  pdf: f.bool(),
});
type DocumentoWrapperDTO = InstanceType<typeof DocumentoWrapperDTO>;

/** One annexed document of a rental request. */
export const DocumentoArrendamientoDTO = defineModel('DocumentoArrendamientoDTO', {
  idDocumento: f.int(),
  // The back end spells the key without its final "o".
  idTipoRequisitoArrendamient: f.int(),
  nombreRequisito: f.text(),
  documentoWrapperDTO: f.model(DocumentoWrapperDTO),
});
export type DocumentoArrendamientoDTO = InstanceType<typeof DocumentoArrendamientoDTO>;

/** One attached requirement document. */
export const DetalleRequisitoDTO = defineModel('DetalleRequisitoDTO', {
  fileBase64: f.text(),
  // Read as a list; the app never fills it, and writes it as null.
  file: listaOpcional(f.text()),
  extension: f.text(),
  idRequisito: f.int(),
  nombreRequisito: f.text(),
  idTramite: f.int(),
  idSolicitudRequisito: f.int(),
  nombreArchivo: f.text(),
});
export type DetalleRequisitoDTO = InstanceType<typeof DetalleRequisitoDTO>;

/** One vehicle of the plate search; only its plate is used. */
export const ConsultarVehiculoPorPlacaOutput = defineModel('ConsultarVehiculoPorPlacaOutput', {
  idVehiculo: f.int(),
  placaVehiculo: f.text(),
  idTipoVehiculo: f.int(),
  nombreTipo: f.text(),
  modelo: f.int(),
});
export type ConsultarVehiculoPorPlacaOutput = InstanceType<typeof ConsultarVehiculoPorPlacaOutput>;
