/*
 * Checks the request bodies built for a profile update, a registration, a password change and a
 * photo, and the reading of a person master's answer. The body tests start from entities, run a
 * mapper method and mostly compare its toJson output, so they exercise the contact, address,
 * document and person mappers together with the DTOs' serialization. The reading tests go the
 * other way, from a raw answer to a PersonaEntity or null. Profile cases share one complete
 * fixture and patch only the fields they are about.
 */
import { describe, expect, it } from 'vitest';
import { CuentaUsuarioEntity, PersonaEntity, UsuarioCuentaEntity } from '../../domain/entities/persona_entity';
import {
  ContactoEntity,
  IdentificacionPersonaEntity,
  NuevaCiudadEntity,
  UsuarioDetallesEntity,
  type UsuarioDetallesInit,
} from '../../domain/entities/usuario_detalles_entity';
import { PerfilSinDocumentoError } from './persona_mapper';
import { RegistroUsuarioMapperExtension as M } from './registro_usuario_mapper';

/**
 * The document has no idPersonaIdentificacion unless `extra` brings one, which is how a newly
 * added document is represented. `extra` is spread last, so it can override any default.
 */
const doc = (identificacion: string, activo: string, extra: Partial<IdentificacionPersonaEntity> = {}) =>
  new IdentificacionPersonaEntity({
    idTipoIdentificacion: 1,
    abreviatura: 'CNI',
    nombreDocumento: 'Carte',
    identificacion,
    activo,
    fechaExpedicion: '05/06/2019',
    ...extra,
  });

/**
 * The patch is spread last, so an explicit null or empty list replaces the default instead of
 * falling back to it. The residence and birth cities differ (4102 and 4101), so swapping them in a
 * mapper would show up.
 */
const perfil = (patch: UsuarioDetallesInit = {}) =>
  new UsuarioDetallesEntity({
    idPersona: 5001,
    tipoPersona: 'N',
    nombres: 'Aminata Ndeye',
    apellidos: 'Diallo Sarr',
    sexo: 'F',
    fechaNacimiento: '14/03/1988',
    celular: new ContactoEntity(9001, 1, '0712345678'),
    correo: new ContactoEntity(9003, 3, 'a@b.kl'),
    telefono: new ContactoEntity(9002, 2, '2720301540'),
    grupoSanguineo: 'O',
    rh: 'P',
    idPaisNacimiento: 41,
    idCiudadNacimiento: 4101,
    idPaisResidencia: 41,
    idCiudadResidencia: 4102,
    idDireccion: 7001,
    direccion: 'Rue 12',
    complementoDireccion: 'B',
    documentos: [doc('KL1', 'S', { idPersonaIdentificacion: 8001 })],
    ...patch,
  });

describe('the profile update body', () => {
  it('writes the person, the contacts (e-mail, mobile, landline), one address, the typed cities and the documents', () => {
    // A typed city is added here because the fixture itself sets none.
    const body = M.toInputActualizarPerfil(
      perfil({ otrasCiudades: [new NuevaCiudadEntity(13, 'N', 'Sikasso')] }),
    ).toJson();
    // Both given names stay together in `nombre` and both surnames in `apellido1`; the second-name
    // fields go out as null rather than being split. Country and city of birth turn from numbers
    // into texts, while the document type stays a number.
    expect(body.persona).toMatchObject({
      idPersona: 5001,
      nombre: 'Aminata Ndeye',
      nombre2: null,
      apellido1: 'Diallo Sarr',
      apellido2: null,
      nombreCompleto: 'Aminata Ndeye Diallo Sarr',
      sexo: 'F',
      fechaNacimiento: '14/03/1988 00:00',
      tipoDocumento: 1,
      abreviaturaDocumento: 'CNI',
      numeroDocumento: 'KL1',
      paisNacimiento: '41',
      ciudadNacimiento: '4101',
      tipoPersona: 'N',
      grupoSanguineo: 'O',
      rhSanguineo: 'P',
      ciudadExpedicion: null,
      listaContacto: null,
    });
    // The order is part of the expectation: toEqual compares arrays by position, so e-mail, mobile
    // and landline must come in this sequence even though the mapper is handed the mobile first.
    expect(body.contactos).toEqual({
      contactos: [
        {
          idContacto: 9003,
          tipoContacto: 3,
          valor: 'a@b.kl',
          indicativo: null,
          codigoArea: null,
          envioInformacion: null,
          activo: null,
        },
        {
          idContacto: 9001,
          tipoContacto: 1,
          valor: '0712345678',
          indicativo: null,
          codigoArea: null,
          envioInformacion: null,
          activo: null,
        },
        {
          idContacto: 9002,
          tipoContacto: 2,
          valor: '2720301540',
          indicativo: null,
          codigoArea: null,
          envioInformacion: null,
          activo: null,
        },
      ],
      usuarioSistemaDTO: null,
    });
    expect(body.direcciones).toHaveLength(1);
    // The address takes the residence city 4102, and its country stays a number, unlike the birth
    // country in the person.
    expect((body.direcciones as Record<string, unknown>[])[0]).toMatchObject({
      idDireccion: 7001,
      direccionCompleta: 'Rue 12',
      idCiudad: 4102,
      complementoDireccion: 'B',
      paisResidencia: 41,
      nombreCiudad: null,
    });
    expect(body.otrasCiudades).toEqual([{ pais: 13, tipo: 'N', valor: 'Sikasso' }]);
    // The same document feeds two places: its number, type and abbreviation are copied into the
    // person, and the full record goes into this list.
    expect(body.documentos).toEqual([
      {
        identificacion: 'KL1',
        idTipoIdentificacion: 1,
        idPersonaIdentificacion: 8001,
        nombreDocumento: 'Carte',
        abreviatura: 'CNI',
        fechaExpedicion: '05/06/2019',
        activo: 'S',
      },
    ]);
  });

  // Each row holds a name, a patch for the fixture, a reader that picks the part of the JSON under
  // test, and the expected value. The zero rows show that 0 means "not set" for cities and the
  // address id, but is sent as it is for countries. The last row shows that inactive documents are
  // still sent; only a blank flag keeps one out, and a missing id becomes null.
  it.each([
    [
      'no e-mail and no landline: only the mobile',
      { correo: null, telefono: null },
      (b: any) => b.contactos.contactos.map((c: any) => c.tipoContacto),
      [1],
    ],
    ['an empty birth date is sent empty', { fechaNacimiento: '' }, (b: any) => b.persona.fechaNacimiento, ''],
    [
      'a birth city of 0 is null, a birth country of 0 is "0"',
      { idCiudadNacimiento: 0, idPaisNacimiento: 0 },
      (b: any) => [b.persona.ciudadNacimiento, b.persona.paisNacimiento],
      [null, '0'],
    ],
    [
      'address and city ids of 0 are null, the country 0 is sent',
      { idDireccion: 0, idCiudadResidencia: 0, idPaisResidencia: 0 },
      (b: any) => [b.direcciones[0].idDireccion, b.direcciones[0].idCiudad, b.direcciones[0].paisResidencia],
      [null, null, 0],
    ],
    [
      'names with outer blanks are trimmed',
      { nombres: 'Moussa ', apellidos: ' Traoré' },
      (b: any) => [b.persona.nombre, b.persona.apellido1, b.persona.nombreCompleto],
      ['Moussa', 'Traoré', 'Moussa Traoré'],
    ],
    [
      '[inactive A, active B]: the person carries B',
      { documentos: [doc('A', 'N'), doc('B', 'S')] },
      (b: any) => b.persona.numeroDocumento,
      'B',
    ],
    [
      '[inactive A] alone: the person carries A',
      { documentos: [doc('A', 'N')] },
      (b: any) => b.persona.numeroDocumento,
      'A',
    ],
    [
      'documents without flag are not sent, a new one without id is',
      { documentos: [doc('A', 'S'), doc('B', ''), doc('C', 'N', { idPersonaIdentificacion: 3 })] },
      (b: any) => b.documentos.map((d: any) => [d.identificacion, d.idPersonaIdentificacion]),
      [
        ['A', null],
        ['C', 3],
      ],
    ],
  ])('%s', (_c, patch, leer, esperado) => {
    expect(leer(M.toInputActualizarPerfil(perfil(patch as UsuarioDetallesInit)).toJson())).toEqual(esperado);
  });

  it('cannot be built for a profile without any document', () => {
    // With an empty list there is neither an active document nor a first one to fall back on, so
    // building the person throws before any body exists.
    expect(() => M.toInputActualizarPerfil(perfil({ documentos: [] }))).toThrow(PerfilSinDocumentoError);
  });

  it('the birth date round-trips through the save and the read', () => {
    // Reads the DTO's own field before serialization. The date is handled as text with " 00:00"
    // appended and never parsed, so a leap day passes through unchanged.
    expect(M.toInputActualizarPerfil(perfil({ fechaNacimiento: '29/02/2000' })).persona!.fechaNacimiento).toBe(
      '29/02/2000 00:00',
    );
  });
});

describe('the registration, password and photo bodies', () => {
  it('writes the new account: texts "true" and "app", each contact’s kind and value, the person’s five fields', () => {
    // The contact has a null id because the account does not exist yet; the e-mail is an empty
    // text, which must reach the body as '' and not as null.
    const cuenta = new CuentaUsuarioEntity(
      new PersonaEntity({
        idTipoDocumento: 2,
        numeroDocumento: 'PB1122334',
        username: 'mariam.bah',
        nombres: 'Mariam',
        apellidos: 'Bah Camara',
      }),
      new UsuarioCuentaEntity('', 'Clave-1', 'mariam.bah'),
      [new ContactoEntity(null, 1, '0577889900')],
    );
    const json = M.toInput(cuenta).toJson();
    // "app" comes from the account entity's `consumidor`, not set in this test, while "true" is
    // fixed by the mapper. The null lists are ones the mapper never fills.
    expect(json).toMatchObject({
      response: 'true',
      consumidor: 'app',
      direcciones: null,
      file: null,
      informacionFamiliares: null,
      otrasCiudades: null,
    });
    // Unlike a contact in the profile update, this one carries no id, area code or active flag.
    expect(json.contactos).toEqual([
      { envioInformacion: null, indicativo: null, tipoContacto: 1, valor: '0577889900' },
    ]);
    expect(json.cuenta).toEqual({ email: '', password: 'Clave-1', username: 'mariam.bah' });
    // idPersona is null because the mapper sets just the five fields above it.
    expect(json.persona).toMatchObject({
      apellido1: 'Bah Camara',
      nombre: 'Mariam',
      numeroDocumento: 'PB1122334',
      tipoDocumento: 2,
      username: 'mariam.bah',
      idPersona: null,
    });
  });

  it('names the photo "avatar.jpg" and keeps its content', () => {
    // The data URL prefix is kept as part of the content; nothing is stripped or decoded.
    expect(M.toInputCambiarFoto('data:image/jpeg;base64,AA').toJson()).toEqual({
      file: 'data:image/jpeg;base64,AA',
      name: 'avatar.jpg',
    });
    expect(M.toInputCambioContrasenia('a', 'b').toJson()).toEqual({ claveAnterior: 'a', claveNueva: 'b' });
  });
});

describe('the person master', () => {
  // Entries are active by default, so a row spells out the flag only where it matters.
  const dato = (idContacto: number, valor: string, activo = 'S') => ({ idContacto, valor, activo });

  it('reads the person; the document number is the one searched for, never the person id', () => {
    // The id 5101 and the searched number differ, so a mix-up of the two would fail here. The
    // contact value has blanks around it to show the trimming.
    const p = M.obtenerPersonaEntity(
      {
        idPersona: '5101',
        nombre1: 'Yao',
        nombre2: 'Koffi',
        apellido1: 'Kouassi',
        tipoPersona: 'N',
        direccion: 'Commerce',
        idCiudad: 4101,
        datosContacto: [dato(1, ' 0144556677 ')],
      },
      'KL1990101012',
    );
    // `apellido2` is absent from the answer, and joining "Kouassi" with an empty text leaves no
    // trailing blank. No entry of kind 3 exists, so the e-mail is null.
    expect(p).toEqual(
      new PersonaEntity({
        idTipoDocumento: 0,
        numeroDocumento: 'KL1990101012',
        username: '',
        nombres: 'Yao Koffi',
        apellidos: 'Kouassi',
        celular: '0144556677',
        correo: null,
        direccion: 'Commerce',
        idPersona: '5101',
        tipoPersona: 'N',
        idCiudad: 4101,
      }),
    );
  });

  // In the first row the blank entry and the inactive "0711" are skipped, so "0722" wins over the
  // later "0733"; the lower-case "s" counts as active too.
  it.each([
    [
      'the first active, non-blank entry of its kind',
      [dato(1, '  ', 'S'), dato(1, '0711', 'N'), dato(3, 'a@b.kl', 's'), dato(1, '0722'), dato(1, '0733')],
      ['0722', 'a@b.kl'],
    ],
    ['none when all are inactive or blank', [dato(1, '0711', 'N'), dato(1, ' ')], [null, null]],
  ])('picks %s', (_c, datosContacto, [celular, correo]) => {
    expect(M.obtenerPersonaEntity({ datosContacto }, 'x')).toMatchObject({ celular, correo });
  });

  // These shapes make the decoding throw, and the mapper turns that into null, so a caller sees no
  // exception.
  it.each([
    ['a number as its id', { idPersona: {} }],
    ['contacts that are not a list', { datosContacto: 'aucun' }],
    ['a list', []],
    ['a text', 'personne'],
  ])('gives nothing for an answer with %s', (_c, body) => {
    expect(M.obtenerPersonaEntity(body, 'x')).toBeNull();
  });

  it('reads an empty answer with empty texts and city 0', () => {
    // Missing fields are not a failure: an empty object still gives a person, with the absent city
    // falling back to 0.
    expect(M.obtenerPersonaEntity({}, 'x')).toMatchObject({
      nombres: '',
      apellidos: '',
      direccion: '',
      idPersona: '',
      idCiudad: 0,
    });
  });
});
