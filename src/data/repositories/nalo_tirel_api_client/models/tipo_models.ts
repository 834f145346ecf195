import { defineModel, f } from '../model_codec';

/** A row of the country table. */
export const TipoPaisEntity = defineModel('TipoPaisEntity', {
  abreviatura: f.text(),
  codigoPais: f.text(),
  codigoPostal: f.text(),
  idPais: f.int(),
  nombrePais: f.text(),
});
export type TipoPaisEntity = InstanceType<typeof TipoPaisEntity>;

/** A row of a country's city list. */
export const TipoCiudadEntity = defineModel('TipoCiudadEntity', {
  id: f.int(),
  text: f.text(),
});
export type TipoCiudadEntity = InstanceType<typeof TipoCiudadEntity>;

/** The body of the city query. */
export const TipoPaisFilter = defineModel('TipoPaisFilter', {
  idPais: f.int(),
  nombreCiudad: f.text(),
});
export type TipoPaisFilter = InstanceType<typeof TipoPaisFilter>;

/** A row of the application-state list. */
export const TipoEstadoSolicitudDTO = defineModel('TipoEstadoSolicitudDTO', {
  idEstadoSolicitud: f.int(),
  nombreEstado: f.text(),
  activo: f.text(),
});
export type TipoEstadoSolicitudDTO = InstanceType<typeof TipoEstadoSolicitudDTO>;

/** The body of the server-parameter query. */
export const ValorParametroDTO = defineModel('ValorParametroDTO', {
  idParametro: f.int(),
  valor: f.any(),
});
export type ValorParametroDTO = InstanceType<typeof ValorParametroDTO>;
