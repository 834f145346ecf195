/*
 * Assembles the two large account bodies, a new registration and a full profile update, from the
 * person, contact, address and user models. They differ in how they send data nobody filled in, so
 * a change to one should not be copied blindly to the other.
 */
import { defineModel, f } from '../model_codec';
import { listaOpcional } from './campos';
import { ContactoDTO, ContactosPersonaDTO, DireccionDTO } from './contacto_models';
import {
  InformacionFamiliarDTO,
  PersonaDTO,
  PersonaIdentificacionDTO,
  PersonaNacionalidadDTO,
  PersonaNaturalJuridicaDTO,
} from './persona_models';
import { UsuarioDTO } from './usuario_models';

/** A file as a base64 data URI and its name. */
export const FileDTO = defineModel('FileDTO', {
  file: f.text(),
  name: f.text(),
});
export type FileDTO = InstanceType<typeof FileDTO>;

/** The body of POST "/registro". */
export const RegistroUsuarioTirelDTO = defineModel('RegistroUsuarioTirelDTO', {
  response: f.text(),
  consumidor: f.text(),
  contactos: f.list(ContactoDTO),
  cuenta: f.model(UsuarioDTO),
  direcciones: listaOpcional(DireccionDTO),
  file: f.model(FileDTO),
  informacionFamiliares: listaOpcional(InformacionFamiliarDTO),
  otrasCiudades: listaOpcional(PersonaNacionalidadDTO),
  persona: f.model(PersonaDTO),
});
/**
 * Unset optional lists are sent as null, but an unset `contactos` as []. `response` is a text:
 * "true" is accepted and a JSON true fails the read.
 */
export type RegistroUsuarioTirelDTO = InstanceType<typeof RegistroUsuarioTirelDTO>;

/** The body of POST "/registro/actualizarPerfil": the whole profile. */
export const ActualizarPerfilDTO = defineModel('ActualizarPerfilDTO', {
  contactos: f.model(ContactosPersonaDTO),
  direcciones: f.list(DireccionDTO),
  documentos: f.list(PersonaIdentificacionDTO),
  otrasCiudades: f.list(PersonaNacionalidadDTO),
  persona: f.model(PersonaNaturalJuridicaDTO),
});
/**
 * All three lists are plain ones, so an unset list is sent as [].
 */
export type ActualizarPerfilDTO = InstanceType<typeof ActualizarPerfilDTO>;
