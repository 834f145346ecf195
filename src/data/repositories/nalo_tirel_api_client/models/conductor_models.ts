// The driver models of the main API: the assignments query and its answer, and the driver update.
import { defineModel, f } from '../model_codec';
import { textoEstricto } from './campos';

/** The body of the assignments query: the plates whose drivers are asked for. */
export const VehiculoConductoresInDTO = defineModel('VehiculoConductoresInDTO', {
  listaPlacaVehiculo: f.list(f.text()),
});
export type VehiculoConductoresInDTO = InstanceType<typeof VehiculoConductoresInDTO>;

/** One driver assignment of the answer. */
export const ConductorVehiculoDTO = defineModel('ConductorVehiculoDTO', {
  id: f.int(),
  idMarcaVehiculo: f.int(),
  idPersonaConductor: f.int(),
  idVehiculo: f.int(),
  fechaRegistraConductor: textoEstricto(),
  identificacion: textoEstricto(),
  idDocumentoIdentidad: f.int(),
  numeroDocumento: textoEstricto(),
  marcaVehiculo: textoEstricto(),
  nombreConductor: textoEstricto(),
  placaVehiculo: textoEstricto(),
  nroLicencia: textoEstricto(),
  puntosLicencia: f.int(),
});

/** A driver as the look-up answers him and as the update sends him. */
export const InformacionConductorOutDTO = defineModel('InformacionConductorOutDTO', {
  idPersona: f.int(0),
  idTipoDocumentoIdentidad: f.int(0),
  nombres: textoEstricto(),
  numeroDocumento: textoEstricto(),
  celular: textoEstricto(),
  email: textoEstricto(),
  licencia: textoEstricto(),
});
export type InformacionConductorOutDTO = InstanceType<typeof InformacionConductorOutDTO>;
