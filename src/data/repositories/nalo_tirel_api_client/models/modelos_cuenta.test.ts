/*
 * Pins the conventions the account models share, using real models rather than the codec alone.
 * The cases cover defaults for absent keys, the keys and nulls that are written, number
 * truncation, rejected kinds, local and UTC dates, and equality by value. A recurring point is
 * that an object built with `new` keeps unset values apart from empty ones, while one read from
 * JSON gets the empty defaults. The tests share no state and need no network.
 */
import { describe, expect, it } from 'vitest';
import { ModelReadError } from '../model_codec';
import {
  ContactoDTO,
  ContactoPersonaDTO,
  ContactosPersonaDTO,
  DireccionDTO,
  MaestroInformacionContactoDTO,
} from './contacto_models';
import { RespuestaDTO } from './cuenta_models';
import { LoginOutputModel } from './login_models';
import { PanelAlertaMensajeDTO } from './panel_alerta_models';
import {
  InfoPersonaNaturalJuridicaDTO,
  MaestroPersonaDTO,
  PersonaDTO,
  PersonaNaturalJuridicaDTO,
} from './persona_models';
import { ActualizarPerfilDTO, FileDTO, RegistroUsuarioTirelDTO } from './registro_models';
import { UsuarioDTO } from './usuario_models';
import { IdentificacionPersonaDTO } from './verificacion_models';

describe('the account’s API models', () => {
  it('read an empty object by the conventions: empty texts, null integers, empty lists', () => {
    const login = LoginOutputModel.fromJson({});
    expect(login.grants).toEqual([]);
    expect([login.token, login.username, login.rcSiteKey]).toEqual(['', '', '']);
    expect([login.tipoUsuario, login.idDocumentoIdentidad, login.idUsuario]).toEqual([null, null, null]);
    const persona = PersonaNaturalJuridicaDTO.fromJson({});
    expect(persona.listaContacto).toEqual([]);
    // A missing nested model is null, unlike a missing list, so callers must check it before
    // reaching into the address.
    expect(persona.direccionDomicilio).toBeNull();
    expect(FileDTO.fromJson({})).toMatchObject({ file: '', name: '' });
  });

  it('write every key in order, absent values as null', () => {
    const vacia = DireccionDTO.fromJson({}).toJson();
    // The 14 empty texts and 16 nulls below add up to these 30 keys, so adding a field to
    // `DireccionDTO` means updating the counts.
    expect(Object.keys(vacia)).toHaveLength(30);
    expect(Object.keys(vacia).slice(0, 3)).toEqual(['idDireccion', 'direccionCompleta', 'idCiudad']);
    expect(Object.values(vacia).filter((v) => v === '')).toHaveLength(14);
    expect(Object.values(vacia).filter((v) => v === null)).toHaveLength(16);
    // Built with `new`, an optional list stays unset and is written as null; the same field read
    // from an empty object gave [] in the test above. The two lines after this show that plain
    // lists are written as [] instead.
    expect(new PersonaNaturalJuridicaDTO().toJson().listaContacto).toBeNull();
    expect(new ContactosPersonaDTO().toJson()).toEqual({ contactos: [], usuarioSistemaDTO: null });
    expect(new InfoPersonaNaturalJuridicaDTO().toJson().direcciones).toEqual([]);
  });

  it('write the registration’s unfilled lists as null and read them back empty', () => {
    const dto = new RegistroUsuarioTirelDTO({
      response: 'true',
      consumidor: 'app',
      cuenta: new UsuarioDTO({ username: 'yao' }),
      persona: new PersonaDTO(),
    });
    const json = dto.toJson();
    // Three of these are optional lists and `file` is a nested model; all four are written as null
    // when nobody set them.
    expect([json.direcciones, json.file, json.informacionFamiliares, json.otrasCiudades]).toEqual([
      null,
      null,
      null,
      null,
    ]);
    // `contactos` is a plain list, so leaving it out still sends an empty array.
    expect(json.contactos).toEqual([]);
    const leido = RegistroUsuarioTirelDTO.fromJson(json);
    expect(leido.direcciones).toEqual([]);
    // The round trip does not restore an equal object: `direcciones` was unset in `dto` and is []
    // in `leido`, and unset and empty are different values.
    expect(leido.equals(dto)).toBe(false);
    // The profile update uses plain lists for the same kind of data, so its unset lists go out as
    // [] where the registration sends null.
    expect(new ActualizarPerfilDTO().toJson()).toMatchObject({ documentos: [], otrasCiudades: [], direcciones: [] });
  });

  // Integer fields drop the fraction toward zero: 1.9 gives 1 and -2.9 gives -2, where rounding
  // down would give -3. The person master's id is a text, which is why "0042" keeps its zeros. The
  // contact row shows that unknown keys are ignored on reading and are not written back.
  it.each([
    ['"codigo": 1.9 as 1', () => RespuestaDTO.fromJson({ codigo: 1.9 }).codigo, 1],
    ['"tipoContacto": 3.0 as 3', () => ContactoPersonaDTO.fromJson({ tipoContacto: 3.0 }).tipoContacto, 3],
    ['a negative fraction toward zero', () => ContactoDTO.fromJson({ indicativo: -2.9 }).indicativo, -2],
    ['the person master’s id as its text', () => MaestroPersonaDTO.fromJson({ idPersona: '0042' }).idPersona, '0042'],
    [
      'the registration person’s birth date number truncated',
      () => PersonaDTO.fromJson({ fechaNacimiento: 631152000000.7 }).fechaNacimiento,
      631152000000,
    ],
    [
      'only the underscored keys of the profile’s contact',
      () =>
        MaestroInformacionContactoDTO.fromJson({ idInformacionContacto: 5, valor: '07', valorcontacto: '05' }).toJson(),
      {
        id_informacion_contacto: null,
        id_dato_contacto: null,
        indicativo_pais: null,
        codigo_area: null,
        valorcontacto: '05',
        activo: '',
        envio_informacion: '',
        tipo_dato: '',
        id_conformacion_contacto: null,
      },
    ],
  ])('read %s', (_c, leer, esperado) => {
    expect(leer()).toEqual(esperado);
  });

  // Each row holds a function, not a result, so that the error is thrown inside `expect` and not
  // while the table is being built.
  it.each([
    ['an object among the roles', () => LoginOutputModel.fromJson({ grants: [{}] })],
    ['a number among the roles', () => LoginOutputModel.fromJson({ grants: ['ROLE_A', 5] })],
    ['a text in the profile person’s id', () => PersonaNaturalJuridicaDTO.fromJson({ idPersona: '12' })],
    [
      'a date text in the registration person’s birth date',
      () => PersonaDTO.fromJson({ fechaNacimiento: '01/01/1990' }),
    ],
    ['"S" in an address’s truth value', () => DireccionDTO.fromJson({ activo: 'S' })],
    [
      'a truth value read as a contact’s truth value text',
      () => ContactoPersonaDTO.fromJson({ envioInformacion: 'true' }),
    ],
    ['a text element among the contacts', () => ContactosPersonaDTO.fromJson({ contactos: ['07'] })],
    ['a list for the nested person', () => InfoPersonaNaturalJuridicaDTO.fromJson({ persona: [] })],
    [
      'a registration whose "response" is JSON true',
      () => RegistroUsuarioTirelDTO.fromJson({ response: true, contactos: [{ valor: {} }] }),
    ],
    ['an alert date that is not ISO-8601', () => PanelAlertaMensajeDTO.fromJson({ fechaRegistro: '18/12/2026' })],
  ])('fail the whole read on %s', (_c, leer) => {
    // No partial model comes back: a single bad value, even in a nested object or a list element,
    // ends the read with `ModelReadError`.
    expect(leer).toThrow(ModelReadError);
  });

  it('reads an alert date without zone as local time and writes it back local, with milliseconds', () => {
    const m = PanelAlertaMensajeDTO.fromJson({ fechaRegistro: '2026-12-18T16:42:10' });
    // Month 11 is December, and this constructor works in local time, so the check holds in
    // whatever time zone the tests run.
    expect(m.fechaRegistro!.getTime()).toBe(new Date(2026, 11, 18, 16, 42, 10).getTime());
    // The text has no "Z" because the time is written back as local, and the milliseconds are
    // padded to three digits.
    expect(m.toJson().fechaRegistro).toBe('2026-12-18T16:42:10.000');
    const z = PanelAlertaMensajeDTO.fromJson({ fechaRegistro: '2026-12-18T16:42:10Z' });
    // With "Z" the input names a fixed instant, so the expected text does not depend on the
    // machine's time zone.
    expect(z.fechaRegistro!.toISOString()).toBe('2026-12-18T16:42:10.000Z');
  });

  it('compares by value: documents by type and number, contact lists in order', () => {
    const a = new IdentificacionPersonaDTO({ idTipoIdentificacion: 1, identificacion: 'KL1' });
    expect(a.equals(new IdentificacionPersonaDTO({ idTipoIdentificacion: 1, identificacion: 'KL1' }))).toBe(true);
    // Equal documents must have equal hash codes, or the two methods would disagree about the same
    // pair.
    expect(a.hashCode()).toBe(
      new IdentificacionPersonaDTO({ idTipoIdentificacion: 1, identificacion: 'KL1' }).hashCode(),
    );
    // An empty number and one never set are different values, so a document read from JSON, where
    // a missing text becomes "", may not equal one built by hand without it.
    expect(
      new IdentificacionPersonaDTO({ idTipoIdentificacion: 1, identificacion: '' }).equals(
        new IdentificacionPersonaDTO({ idTipoIdentificacion: 1 }),
      ),
    ).toBe(false);
    const [c1, c2] = [new ContactoPersonaDTO({ tipoContacto: 1 }), new ContactoPersonaDTO({ tipoContacto: 3 })];
    // Both sides hold the same two contacts, only swapped, so the order alone makes them unequal.
    expect(
      new ContactosPersonaDTO({ contactos: [c1, c2] }).equals(new ContactosPersonaDTO({ contactos: [c2, c1] })),
    ).toBe(false);
  });
});
