// The driving-licence models of the main API: a licence with its categories and restrictions.
import { defineModel, f } from '../model_codec';
import { fechaHora } from './campos';

/** A licence category: from the licence answer and from the licence-category reference table. */
export const TipoCategoriaLicenciaTirelEntity = defineModel('TipoCategoriaLicenciaTirelEntity', {
  idCategoriaLicencia: f.int(),
  codigoCategoria: f.text(),
  nombreCategoria: f.text(),
  idClaseRestriccion: f.int(),
  activo: f.text(),
  internacional: f.text(),
  edadMinima: f.int(),
  servicioPublico: f.text(),
});
export type TipoCategoriaLicenciaTirelEntity = InstanceType<typeof TipoCategoriaLicenciaTirelEntity>;

/** One category held on a licence, with its dates as instants and as the back end's display texts. */
export const LicenciaConduccionCategoriaTirelEntity = defineModel('LicenciaConduccionCategoriaTirelEntity', {
  idLicencia: f.int(),
  idCategoriaLicencia: f.int(),
  categoriaLicencia: f.model(TipoCategoriaLicenciaTirelEntity),
  fechaExpedicion: fechaHora(),
  fechaVencimiento: fechaHora(),
  fechaExpedicionText: f.text(),
  /** "dd/MM/yyyy". */
  fechaVencimientoText: f.text(),
  _persistence_shouldRefreshFetchGroup: f.bool(),
});
export type LicenciaConduccionCategoriaTirelEntity = InstanceType<typeof LicenciaConduccionCategoriaTirelEntity>;

export const TipoRestriccionLicenciaTirelEntity = defineModel('TipoRestriccionLicenciaTirelEntity', {
  idRestriccion: f.int(),
  nombreRestriccion: f.text(),
  idClaseRestriccion: f.int(),
  activo: f.text(),
  check: f.bool(),
  _persistence_shouldRefreshFetchGroup: f.bool(),
});
export type TipoRestriccionLicenciaTirelEntity = InstanceType<typeof TipoRestriccionLicenciaTirelEntity>;

/** One driving licence of the signed-in citizen. */
export const LicenciasDTO = defineModel('LicenciasDTO', {
  /** "S" when the licence is active. */
  activo: f.text(),
  numeroLicencia: f.text(),
  categorias: f.text(),
  restricciones: f.text(),
  estado: f.text(),
  vigencia: fechaHora(),
  listLicencias: f.list(LicenciaConduccionCategoriaTirelEntity),
  listRestriccion: f.list(TipoRestriccionLicenciaTirelEntity),
  idCiudad: f.int(),
});
export type LicenciasDTO = InstanceType<typeof LicenciasDTO>;
