import { defineModel, f } from '../model_codec';
import { UsuarioSistemaDTO } from './usuario_models';

/** An address; the app reads and fills only a few of its fields, the rest pass through. */
export const DireccionDTO = defineModel('DireccionDTO', {
  idDireccion: f.int(),
  direccionCompleta: f.text(),
  idCiudad: f.int(),
  nombreCiudad: f.text(),
  codigoDepartamento: f.text(),
  nombreDepartamento: f.text(),
  idVia: f.int(),
  numeroVia: f.text(),
  idSufijoVia: f.int(),
  cardinalidadVia: f.text(),
  primerNumero: f.int(),
  idSufijo1: f.int(),
  cardinalidadPrimera: f.text(),
  segundoNumero: f.int(),
  cardinalidadSegunda: f.text(),
  complementoDireccion: f.text(),
  idZona: f.int(),
  envioInformacion: f.bool(),
  idEstrato: f.int(),
  idLocalidad: f.int(),
  idBarrio: f.int(),
  barrio: f.text(),
  prefijoBis: f.bool(),
  letraPrefijoBis: f.text(),
  sufijoBis: f.bool(),
  letraSufijoBis: f.text(),
  codigoPostal: f.text(),
  activo: f.bool(),
  nombrePaisResidencia: f.text(),
  paisResidencia: f.int(),
});
export type DireccionDTO = InstanceType<typeof DireccionDTO>;

/** A contact given at registration. */
export const ContactoDTO = defineModel('ContactoDTO', {
  envioInformacion: f.bool(),
  indicativo: f.int(),
  tipoContacto: f.int(),
  valor: f.text(),
});
export type ContactoDTO = InstanceType<typeof ContactoDTO>;

/** A contact of the profile: 1 mobile, 2 landline, 3 e-mail. */
export const ContactoPersonaDTO = defineModel('ContactoPersonaDTO', {
  idContacto: f.int(),
  tipoContacto: f.int(),
  valor: f.text(),
  indicativo: f.int(),
  codigoArea: f.int(),
  envioInformacion: f.bool(),
  activo: f.text(),
});
export type ContactoPersonaDTO = InstanceType<typeof ContactoPersonaDTO>;

/** The profile's contacts and its system user. */
export const ContactosPersonaDTO = defineModel('ContactosPersonaDTO', {
  contactos: f.list(ContactoPersonaDTO),
  usuarioSistemaDTO: f.model(UsuarioSistemaDTO),
});
export type ContactosPersonaDTO = InstanceType<typeof ContactosPersonaDTO>;

/** A contact inside the profile's person record; its keys are the back end's underscored ones. */
export const MaestroInformacionContactoDTO = defineModel('MaestroInformacionContactoDTO', {
  id_informacion_contacto: f.int(),
  id_dato_contacto: f.int(),
  indicativo_pais: f.int(),
  codigo_area: f.int(),
  valorcontacto: f.text(),
  activo: f.text(),
  envio_informacion: f.text(),
  tipo_dato: f.text(),
  id_conformacion_contacto: f.int(),
});
export type MaestroInformacionContactoDTO = InstanceType<typeof MaestroInformacionContactoDTO>;

/** The kind of a contact datum of the person master. */
const TipoDatoContactoEntity = defineModel('TipoDatoContactoEntity', {
  activo: f.text(),
  idDatoContacto: f.int(),
  nombreDatoContacto: f.text(),
  tipoDato: f.text(),
});
type TipoDatoContactoEntity = InstanceType<typeof TipoDatoContactoEntity>;

/** A contact datum of the person master; `idContacto` 1 is a mobile, 3 an e-mail address. */
export const MaestroInformacionContactoEntity = defineModel('MaestroInformacionContactoEntity', {
  activo: f.text(),
  codigoArea: f.int(),
  envioInformacion: f.bool(),
  idDatoContacto: f.int(),
  idInformacionContacto: f.int(),
  indicativoPais: f.int(),
  tipoDato: f.text(),
  valor: f.text(),
  idContacto: f.int(),
  tipoContacto: f.int(),
  tipoDatoContactoEntity: f.model(TipoDatoContactoEntity),
});
export type MaestroInformacionContactoEntity = InstanceType<typeof MaestroInformacionContactoEntity>;
