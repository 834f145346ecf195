/*
 * Checks how sign-in, profile and person look-up answers become entities, and which identity
 * documents are kept. Most cases feed a small raw body to the mapper and compare only the fields
 * that matter, so the defaults for everything else are pinned once, by the empty profile. The
 * table-driven cases hold the rules that are easiest to break: joining names, parsing ids from
 * text and recognising typed cities.
 */
import { describe, expect, it } from 'vitest';
import { ContactoEntity } from '../../domain/entities/usuario_detalles_entity';
import { LoginOutputModel } from '../repositories/nalo_tirel_api_client/models/login_models';
import { TipoDocumentoMapperExtension } from './tipo_documento_mapper';
import { UsuarioMapperExtension } from './usuario_mapper';

/**
 * Puts the person under its key and spreads the remaining sections beside it, so a case states
 * only what it tests.
 */
const perfil = (persona: Record<string, unknown> = {}, resto: Record<string, unknown> = {}) =>
  UsuarioMapperExtension.toUsuarioDetallesEntity({ persona, ...resto });

describe('UsuarioMapperExtension', () => {
  it('reads the sign-in answer as the user, absent integers as 0', () => {
    // The answer carries no user type, document id or user id; those are the integers expected as
    // 0 below.
    const respuesta = LoginOutputModel.fromJson({
      token: 't',
      username: 'awa',
      grants: ['ROLE_ALERTAS_C'],
      nroIdentificacion: 'KL1',
      fullName: 'x',
    });
    expect(UsuarioMapperExtension.toEntity(respuesta)).toMatchObject({
      token: 't',
      tipoUsuario: 0,
      idDocumentoIdentidad: 0,
      nroIdentificacion: 'KL1',
      username: 'awa',
      permisos: ['ROLE_ALERTAS_C'],
      idUsuario: 0,
    });
    // The username is sent under the key "usuario", not under the name it has in the answer.
    expect(UsuarioMapperExtension.toInput('awa', 'p').toJson()).toEqual({ usuario: 'awa', password: 'p' });
  });

  it('reads a profile answer without anything as the defaults', () => {
    const p = UsuarioMapperExtension.toUsuarioDetallesEntity({});
    // The user id is null and not 0, unlike the person and address ids, so a missing system user
    // stays recognisable.
    expect(p).toMatchObject({
      idPersona: 0,
      nombres: '',
      apellidos: '',
      tipoDocumento: 0,
      fechaNacimiento: '',
      idPaisResidencia: 0,
      idDireccion: 0,
      direccion: '',
      idUsuario: null,
    });
    // The three contacts differ when absent: the mobile is an empty contact, while the mail and
    // the telephone are null. Code that reads the latter two must allow for that.
    expect(p.celular).toEqual(ContactoEntity.vacio());
    expect([p.correo, p.telefono, p.documentos, p.otrasCiudades]).toEqual([null, null, [], []]);
  });

  it.each([
    ['both given names', { nombre: 'Aminata', nombre2: 'Ndeye' }, 'Aminata Ndeye'],
    ['a first given name only, without a trailing blank', { nombre: 'Moussa' }, 'Moussa'],
    ['a second given name only', { nombre2: 'Ndeye' }, 'Ndeye'],
  ])('joins %s', (_c, persona, nombres) => {
    // toBe compares the exact text, so a stray blank left by a missing given name would fail the
    // case.
    expect(perfil(persona).nombres).toBe(nombres);
  });

  it.each([
    ['41', 41],
    [' 13 ', 13],
    ['KL', 0],
    ['4.5', 0],
    ['', 0],
  ])('reads the birth country %j as %i', (texto, id) => {
    // The same text is fed to country and city, so both must follow one parsing rule: blanks
    // around the digits are ignored, and text that is not a whole number gives 0 instead of an
    // error.
    expect(perfil({ paisNacimiento: texto, ciudadNacimiento: texto })).toMatchObject({
      idPaisNacimiento: id,
      idCiudadNacimiento: id,
    });
  });

  it.each([
    [
      'a birth city name without a table city',
      { persona: { paisNacimiento: '13', ciudadNacimiento: '', nombreCiudadNacimiento: 'Sikasso' } },
      [['13', 'N', 'Sikasso']],
    ],
    [
      'a residence city name without a table city',
      { direcciones: [{ paisResidencia: 19, idCiudad: null, nombreCiudad: ' Lomé ' }] },
      [['19', 'R', 'Lomé']],
    ],
    [
      'a table city with its name',
      { persona: { paisNacimiento: '41', ciudadNacimiento: '4101', nombreCiudadNacimiento: 'Bamarou' } },
      [],
    ],
    ['a city name without a country', { persona: { paisNacimiento: '', nombreCiudadNacimiento: 'Sikasso' } }, []],
  ])('reads %s back as the typed city it was saved as', (_c, body, esperadas) => {
    // A city counts as typed when it has a name and a country but no table id. "N" marks the birth
    // city and "R" the residence. With id 4101 beside the name the list stays empty, and so it
    // does when the country is missing.
    const otras = UsuarioMapperExtension.toUsuarioDetallesEntity(body).otrasCiudades;
    // Country ids are compared as text, so the case does not depend on whether the entity holds 13
    // or "13". The expected name also shows that blanks around it are trimmed.
    expect(otras.map((c) => [String(c.idPais), c.tipo, c.valor])).toEqual(esperadas);
  });

  it('keeps the birth date without its time and without shifting it', () => {
    // The date stays text throughout. Passing it through a Date could move it to the day before or
    // after, depending on the device's zone.
    expect(perfil({ fechaNacimiento: '14/03/1988 00:00' }).fechaNacimiento).toBe('14/03/1988');
    expect(perfil({ fechaNacimiento: '31/12/1999' }).fechaNacimiento).toBe('31/12/1999');
  });

  it('takes the contacts by kind, a later one of a kind replacing an earlier one, and the system user’s id', () => {
    const p = perfil(
      {},
      {
        contactos: {
          contactos: [
            { idContacto: 1, tipoContacto: 1, valor: '0711111111' },
            { idContacto: 2, tipoContacto: 3, valor: 'a@b.kl' },
            { idContacto: 3, tipoContacto: 1, valor: '0722222222' },
            { idContacto: 4, tipoContacto: 9, valor: 'fax' },
          ],
          usuarioSistemaDTO: { idUsuario: 1001 },
        },
      },
    );
    // Contacts 1 and 3 are both of kind 1, and the later one wins whole, with its own id 3 and not
    // just its number.
    expect(p.celular).toEqual(new ContactoEntity(3, 1, '0722222222'));
    expect(p.correo).toEqual(new ContactoEntity(2, 3, 'a@b.kl'));
    // Kind 9 matches none of the three fields, so it is ignored and does not end up as the
    // telephone.
    expect(p.telefono).toBeNull();
    // The id comes from the system user nested inside the contacts section, not from the person.
    expect(p.idUsuario).toBe(1001);
  });

  it('reads the residence from the first address only', () => {
    // The second address has its own id and text, so taking the last one, or merging the two,
    // would show in the result.
    const p = perfil(
      {},
      {
        direcciones: [
          {
            idDireccion: 7,
            paisResidencia: 41,
            idCiudad: 4102,
            nombreCiudad: 'Port-Sanké',
            nombrePaisResidencia: 'Kelanga',
            direccionCompleta: 'Rue 12',
            complementoDireccion: 'B',
          },
          { idDireccion: 8, direccionCompleta: 'Ailleurs' },
        ],
      },
    );
    // The address supplies the country and city by id and by name, and all four are kept.
    expect(p).toMatchObject({
      idDireccion: 7,
      idPaisResidencia: 41,
      idCiudadResidencia: 4102,
      nombreCiudadResidencia: 'Port-Sanké',
      nombrePaisResidencia: 'Kelanga',
      direccion: 'Rue 12',
      complementoDireccion: 'B',
    });
  });

  it('reads the person look-up’s texts, absent ones as empty', () => {
    // An unknown key in the answer is tolerated and does not make the reading fail.
    expect(UsuarioMapperExtension.toEntityInfoPersona({ celular: '0712345678', email: 'x', extra: 1 })).toMatchObject({
      celular: '0712345678',
      nombres: '',
      username: '',
    });
  });
});

describe('TipoDocumentoMapperExtension.toEntitiesPersona', () => {
  it('keeps the documents whose flag is "S" in any case, in order, as documents read from the back end', () => {
    // The five rows cover each state of the flag: lower case, upper case, "N", empty and missing.
    // Only the first two pass.
    const docs = TipoDocumentoMapperExtension.toEntitiesPersona([
      { idTipoIdentificacion: 1, identificacion: 'A', activo: 's' },
      { idTipoIdentificacion: 2, identificacion: 'B', activo: 'S', idPersonaIdentificacion: 8 },
      { idTipoIdentificacion: 3, identificacion: 'C', activo: 'N' },
      { idTipoIdentificacion: 4, identificacion: 'D', activo: '' },
      { idTipoIdentificacion: 5, identificacion: 'E' },
    ]);
    // The flag keeps the case it came in, so "s" is not rewritten as "S". Document A has no id of
    // its own and gets 0, B keeps 8, and neither is marked as new.
    expect(
      docs.map((d) => [d.identificacion, d.activo, d.idPersonaIdentificacion, d.esNuevo, d.tipoDocumento]),
    ).toEqual([
      ['A', 's', 0, false, null],
      ['B', 'S', 8, false, null],
    ]);
  });

  it('reads the JSON empty text as no documents and fails on anything else that is not a list', () => {
    // Only the empty text stands for "no documents". A missing body or an object throws, so a
    // broken answer is not mistaken for a person without documents.
    expect(TipoDocumentoMapperExtension.toEntitiesPersona('')).toEqual([]);
    expect(() => TipoDocumentoMapperExtension.toEntitiesPersona(undefined)).toThrow(TypeError);
    expect(() => TipoDocumentoMapperExtension.toEntitiesPersona({})).toThrow(TypeError);
  });
});
