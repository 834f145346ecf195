/*
 * Carries a licence id with the holder's four current name parts and their four replacements, as
 * one frozen value on a base class built by `defineEntity`.
 */
import { defineEntity } from '../entidad';

/** The names of a licence to rectify: the current ones and the new ones. */
export class RectificacionPermisoConducirInput extends defineEntity(
  'RectificacionPermisoConducirInput',
  [
    'idLicencia',
    'nombre',
    'nombre2',
    'apellido1',
    'apellido2',
    'nombreNuevo',
    'nombre2Nuevo',
    'apellido1Nuevo',
    'apellido2Nuevo',
  ],
  { texto: ['idLicencia'] },
) {
  constructor(
    readonly idLicencia: number,
    readonly nombre: string,
    readonly nombre2: string,
    readonly apellido1: string,
    readonly apellido2: string,
    readonly nombreNuevo: string,
    readonly nombre2Nuevo: string,
    readonly apellido1Nuevo: string,
    readonly apellido2Nuevo: string,
  ) {
    super();
    // Must stay last: the parameter properties are assigned once super() returns, and a frozen
    // object would reject them.
    Object.freeze(this);
  }
}
