/*
 * Describes people as the account operations exchange them: the signed-in profile, the person
 * master found by document, and the person of a new registration, with the documents, typed cities
 * and relatives that go along. The profile nests the person, the contacts and the addresses, and
 * the contact and address models come from a neighbouring module. The person shapes are not
 * interchangeable, because the same key can have a different kind in each: `idPersona` is an
 * integer in the profile and the registration but a text in the master.
 */
import { defineModel, f } from '../model_codec';
import { listaOpcional } from './campos';
import {
  ContactosPersonaDTO,
  DireccionDTO,
  MaestroInformacionContactoDTO,
  MaestroInformacionContactoEntity,
} from './contacto_models';
import { UsuarioSistemaDTO } from './usuario_models';

/** The person of the profile (read at sign-in, sent back on a profile update). */
export const PersonaNaturalJuridicaDTO = defineModel('PersonaNaturalJuridicaDTO', {
  idPersona: f.int(),
  nombre: f.text(),
  nombre2: f.text(),
  apellido1: f.text(),
  apellido2: f.text(),
  nombreCompleto: f.text(),
  sexo: f.text(),
  fechaNacimiento: f.text(),
  tipoDocumento: f.int(),
  abreviaturaDocumento: f.text(),
  numeroDocumento: f.text(),
  ciudadExpedicion: f.text(),
  paisNacimiento: f.text(),
  estadoNacimiento: f.text(),
  ciudadNacimiento: f.text(),
  tipoPersona: f.text(),
  estadoCivil: f.text(),
  grupoSanguineo: f.text(),
  rhSanguineo: f.text(),
  nombrePaisNacimiento: f.text(),
  nombreCiudadNacimiento: f.text(),
  direccionDomicilio: f.model(DireccionDTO),
  listaContacto: listaOpcional(MaestroInformacionContactoDTO),
});
/**
 * `listaContacto` is an optional list: never set, it is written as null, but a read without the
 * key gives []. Both `idPersona` and `tipoDocumento` must be JSON numbers; "12" fails the read.
 */
export type PersonaNaturalJuridicaDTO = InstanceType<typeof PersonaNaturalJuridicaDTO>;

/** The signed-in citizen's profile: GET "/login/infoUser". */
export const InfoPersonaNaturalJuridicaDTO = defineModel('InfoPersonaNaturalJuridicaDTO', {
  persona: f.model(PersonaNaturalJuridicaDTO),
  contactos: f.model(ContactosPersonaDTO),
  direcciones: f.list(DireccionDTO),
  fotoPerfil: f.text(),
});
/**
 * `contactos` is one object that wraps its own list, not an array, whereas `direcciones` is a
 * direct list and is written as [] when unset.
 */
export type InfoPersonaNaturalJuridicaDTO = InstanceType<typeof InfoPersonaNaturalJuridicaDTO>;

/** The person master found by document: GET "/persona-nalo/datosPersona". */
export const MaestroPersonaDTO = defineModel('MaestroPersonaDTO', {
  apellido1: f.text(),
  apellido2: f.text(),
  idPersona: f.text(),
  nombre: f.text(),
  nombre1: f.text(),
  nombre2: f.text(),
  tipoPersona: f.text(),
  direccion: f.text(),
  datosContacto: f.list(MaestroInformacionContactoEntity),
  idCiudad: f.int(),
});
export type MaestroPersonaDTO = InstanceType<typeof MaestroPersonaDTO>;

/** An identity document of the person. */
export const PersonaIdentificacionDTO = defineModel('PersonaIdentificacionDTO', {
  identificacion: f.text(),
  idTipoIdentificacion: f.int(),
  idPersonaIdentificacion: f.int(),
  nombreDocumento: f.text(),
  abreviatura: f.text(),
  fechaExpedicion: f.text(),
  activo: f.text(),
});
/**
 * The issue date is a text here but an integer in the registration's person, so it cannot be
 * copied across unconverted.
 */
export type PersonaIdentificacionDTO = InstanceType<typeof PersonaIdentificacionDTO>;

/** The person of a new registration. */
export const PersonaDTO = defineModel('PersonaDTO', {
  apellido1: f.text(),
  apellido2: f.text(),
  fechaExpedicion: f.int(),
  fechaNacimiento: f.int(),
  idCiudad: f.int(),
  idPais: f.int(),
  idPersona: f.int(),
  nombre: f.text(),
  nombre2: f.text(),
  numeroDocumento: f.text(),
  sexo: f.text(),
  tipoDocumento: f.int(),
  username: f.text(),
  usuarioSistemaDTO: f.model(UsuarioSistemaDTO),
});
/**
 * Both dates are integers: 631152000000.7 is read as 631152000000, and a text such as "01/01/1990"
 * fails the read. The profile keeps its birth date as a text instead.
 */
export type PersonaDTO = InstanceType<typeof PersonaDTO>;

/** A city the citizen typed: "R" residence, "N" birth. */
export const PersonaNacionalidadDTO = defineModel('PersonaNacionalidadDTO', {
  pais: f.int(),
  tipo: f.text(),
  valor: f.text(),
});
/**
 * The city itself travels as text in `valor`, while the country goes as an integer.
 */
export type PersonaNacionalidadDTO = InstanceType<typeof PersonaNacionalidadDTO>;

/** A relative. */
export const InformacionFamiliarDTO = defineModel('InformacionFamiliarDTO', {
  nombre: f.text(),
  tipoParentesco: f.int(),
});
export type InformacionFamiliarDTO = InstanceType<typeof InformacionFamiliarDTO>;
