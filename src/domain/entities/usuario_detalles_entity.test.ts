/*
 * Checks the citizen's profile and its small records: the texts derived from them, which missing
 * field is reported, what counts for equality, and what copying, storing and printing keep or
 * drop. Profile cases mostly start from one complete fixture and override a few fields, so a
 * failing row points at the overridden data. Documents and cities come from factories that build
 * new objects at every call, which makes the equality rows compare by value and lets the copy
 * tests mutate freely. The document type is the one shared fixture object, and it is frozen.
 */
import { describe, expect, it } from 'vitest';
import { TipoDocumentoEntity } from './tipo/tipo_documento_entity';
import {
  ContactoEntity,
  IdentificacionPersonaEntity,
  NuevaCiudadEntity,
  UsuarioDetallesEntity,
  type UsuarioDetallesInit,
} from './usuario_detalles_entity';

/**
 * Passed in explicitly so the expected texts don't depend on the configured deployment country. It
 * equals the fixture's residence country name, which is why the fallback row below renames that
 * one to "X": the result then shows which source was used.
 */
const PAIS = 'Kelanga';
const cni = new TipoDocumentoEntity({
  idDocumentoIdentidad: 1,
  nombreDocumento: "Carte Nationale d'Identité",
  abreviatura: 'CNI',
  tipoPersona: 'N',
});
/**
 * A factory rather than a constant because documents are mutable: the copy test flips `activo`,
 * and a shared instance would carry that into other tests.
 */
const docA = () =>
  new IdentificacionPersonaEntity({
    idTipoIdentificacion: 1,
    idPersonaIdentificacion: 8001,
    abreviatura: 'CNI',
    identificacion: 'KL1988031400',
    nombreDocumento: 'CNI',
    fechaExpedicion: '05/06/2019',
    activo: 'S',
    tipoDocumento: cni,
  });
/**
 * Differs from docA in ids and number, and has no issue date or type entity, so the two never
 * compare as equal.
 */
const docB = () =>
  new IdentificacionPersonaEntity({
    idTipoIdentificacion: 2,
    idPersonaIdentificacion: 8002,
    abreviatura: 'PP',
    identificacion: 'PA0457821',
    activo: 'S',
  });
/**
 * One typed city of each kind; only the kind letter decides whether it serves as residence or
 * birth city.
 */
const ciudadR = () => new NuevaCiudadEntity(41, 'R', 'Village de Koro');
const ciudadN = () => new NuevaCiudadEntity(13, 'N', 'Sikasso');

/** A profile with every mandatory field filled. */
const completo = (patch: UsuarioDetallesInit = {}) =>
  new UsuarioDetallesEntity({
    idPersona: 5001,
    tipoPersona: 'N',
    nombre: 'Aminata',
    nombre2: 'Ndeye',
    apellido1: 'Diallo',
    apellido2: 'Sarr',
    nombres: 'Aminata Ndeye',
    apellidos: 'Diallo Sarr',
    tipoDocumento: 1,
    abreviaturaDocumento: 'CNI',
    numeroDocumento: 'KL1988031400',
    fotoPerfil: 'data:image/jpeg;base64,/9j/4AAQ',
    celular: new ContactoEntity(9001, 1, '0712345678'),
    correo: new ContactoEntity(9003, 3, 'aminata@courriel.kl'),
    telefono: null,
    fechaNacimiento: '14/03/1988',
    sexo: 'F',
    grupoSanguineo: 'O',
    rh: 'P',
    idPaisResidencia: 41,
    idPaisNacimiento: 41,
    idCiudadNacimiento: 4101,
    idCiudadResidencia: 4102,
    idDireccion: 7001,
    nombrePaisNacimiento: 'Kelanga',
    nombrePaisResidencia: 'Kelanga',
    nombreCiudadResidencia: 'Port-Sanké',
    nombreCiudadNacimiento: 'Bamarou',
    direccion: 'Rue 12',
    complementoDireccion: '',
    documentos: [docA()],
    otrasCiudades: [],
    idUsuario: 1001,
    ...patch,
  });

describe('UsuarioDetallesEntity derived texts', () => {
  // The country depends on ids, not on names: country 0 with city 12 takes the deployment country
  // and ignores "X", while country 0 with city 0 leaves the country empty, hence the leading
  // hyphen. A typed "R" city replaces the table city whatever the ids are, and the kind is matched
  // case-sensitively.
  it.each([
    ['a full residence', {}, 'Kelanga-Port-Sanké-Rue 12'],
    [
      'no residence country but a table city: the deployment country',
      {
        idPaisResidencia: 0,
        nombrePaisResidencia: 'X',
        idCiudadResidencia: 12,
        nombreCiudadResidencia: 'C',
        direccion: 'D',
      },
      `${PAIS}-C-D`,
    ],
    [
      'no country and no table city, a typed city',
      { idPaisResidencia: 0, idCiudadResidencia: 0, otrasCiudades: [ciudadR()] },
      '-Village de Koro-Rue 12',
    ],
    [
      'a typed residence city wins over the table city',
      { otrasCiudades: [ciudadR()] },
      'Kelanga-Village de Koro-Rue 12',
    ],
    [
      'of two typed residence cities, the first',
      { otrasCiudades: [ciudadN(), new NuevaCiudadEntity(41, 'R', 'Premier'), ciudadR()] },
      'Kelanga-Premier-Rue 12',
    ],
    [
      'a typed city of kind "r" does not count',
      { otrasCiudades: [new NuevaCiudadEntity(41, 'r', 'x')] },
      'Kelanga-Port-Sanké-Rue 12',
    ],
  ])('residence with %s', (_c, patch, texto) => {
    expect(completo(patch).obtenerDireccionResidencia(PAIS)).toBe(texto);
  });

  // Birth texts have no deployment-country fallback and look at no ids, so blank names leave just
  // the separator. With both kinds typed, the "N" city is picked although the "R" one comes first
  // in the list.
  it.each([
    ['a table city', {}, 'Kelanga-Bamarou'],
    ['a typed birth city', { otrasCiudades: [ciudadR(), ciudadN()] }, 'Kelanga-Sikasso'],
    ['no birth data', { nombrePaisNacimiento: '', nombreCiudadNacimiento: '' }, '-'],
  ])('birthplace with %s', (_c, patch, texto) => {
    expect(completo(patch).obtenerLugarNacimiento()).toBe(texto);
  });

  it('the empty profile gives two hyphens, one hyphen, and misses mandatory fields', () => {
    const vacio = UsuarioDetallesEntity.vacio();
    // The separators are written even around empty parts: three empty parts give two hyphens, two
    // give one.
    expect(vacio.obtenerDireccionResidencia(PAIS)).toBe('--');
    expect(vacio.obtenerLugarNacimiento()).toBe('-');
    expect(vacio.existenCamposObligatoriosVacios()).toBe(true);
    // vacio() supplies an empty contact here, whereas the bare constructor would leave the e-mail
    // null.
    expect(vacio.correo).toEqual(ContactoEntity.vacio());
    expect(vacio.idUsuario).toBeNull();
  });
});

describe('UsuarioDetallesEntity mandatory fields', () => {
  it('a complete profile misses nothing', () => {
    expect(completo().existenCamposObligatoriosVacios()).toBe(false);
  });

  // Each row blanks one field of the complete profile. A typed city stands in for a missing table
  // city of its own kind only, so an "R" city doesn't satisfy the birth city. The last row blanks
  // two fields: sex precedes address in the checked order, so "sexo" is the answer.
  it.each([
    ['given names', { nombres: '' }, 'nombres'],
    ['last names', { apellidos: '' }, 'apellidos'],
    ['the mobile', { celular: new ContactoEntity(9001, 1, '') }, 'celular'],
    ['the documents', { documentos: [] }, 'documentos'],
    ['the birth date', { fechaNacimiento: '' }, 'fechaNacimiento'],
    ['the sex', { sexo: '' }, 'sexo'],
    ['the blood group', { grupoSanguineo: '' }, 'grupoSanguineo'],
    ['the Rh', { rh: '' }, 'rh'],
    ['the birth country', { idPaisNacimiento: 0 }, 'paisNacimiento'],
    ['the birth city', { idCiudadNacimiento: 0 }, 'ciudadNacimiento'],
    [
      'the birth city, with only a typed residence city',
      { idCiudadNacimiento: 0, otrasCiudades: [ciudadR()] },
      'ciudadNacimiento',
    ],
    ['the residence country', { idPaisResidencia: 0 }, 'paisResidencia'],
    ['the residence city', { idCiudadResidencia: 0 }, 'ciudadResidencia'],
    ['the address', { direccion: '' }, 'direccion'],
    ['the sex and the address: the first one shown', { sexo: '', direccion: '' }, 'sexo'],
  ] as [string, UsuarioDetallesInit, string][])('missing %s is reported, naming the field', (_c, patch, campo) => {
    expect(completo(patch).existenCamposObligatoriosVacios()).toBe(true);
    // The reported name is the mandatory-field key, which can differ from the property: a zero
    // `idPaisNacimiento` is reported as "paisNacimiento".
    expect(completo(patch).campoObligatorioVacio()).toBe(campo);
  });

  // These gaps are accepted. The documents check looks at the list's length alone, so a single
  // inactive document is enough, and a typed city makes up for a table city id of 0.
  it.each([
    ['an e-mail', { correo: null }],
    ['a landline', { telefono: null }],
    ['an address complement', { complementoDireccion: '' }],
    ['a photo', { fotoPerfil: '' }],
    [
      'the name parts and the main document',
      { nombre: '', nombre2: '', apellido1: '', apellido2: '', tipoDocumento: 0, numeroDocumento: '' },
    ],
    ['a table birth city when a typed one exists', { idCiudadNacimiento: 0, otrasCiudades: [ciudadN()] }],
    ['a table residence city when a typed one exists', { idCiudadResidencia: 0, otrasCiudades: [ciudadR()] }],
    ['an active document (the list decides)', { documentos: [new IdentificacionPersonaEntity({ activo: 'N' })] }],
  ])('missing %s is not', (_c, patch) => {
    expect(completo(patch).existenCamposObligatoriosVacios()).toBe(false);
  });
});

describe('UsuarioDetallesEntity equality and hash', () => {
  // A row holds one patch or two; without the second, the patched profile is compared with the
  // unpatched fixture. Documents compare as a set, so [A, A] equals [A] and order is irrelevant.
  it.each([
    ['the photo', { fotoPerfil: '' }],
    ['the address record id', { idDireccion: 1 }],
    ['the name parts', { nombre: 'x', nombre2: 'y', apellido1: 'z', apellido2: 'w' }],
    ['the document abbreviation', { abreviaturaDocumento: 'PP' }],
    ['the user id', { idUsuario: null }],
    ['the order of the documents', { documentos: [docB(), docA()] }, { documentos: [docA(), docB()] }],
    ['a duplicated document', { documentos: [docA(), docA()] }],
    [
      'the order of the typed cities',
      { otrasCiudades: [ciudadN(), ciudadR()] },
      { otrasCiudades: [ciudadR(), ciudadN()] },
    ],
    ['two absent e-mails', { correo: null }, { correo: null }],
  ] as [string, UsuarioDetallesInit, UsuarioDetallesInit?][])(
    'profiles that differ only in %s are equal, with equal hashes',
    (_c, a, b = {}) => {
      const [x, y] = [completo(a), completo(b)];
      expect(x.equals(y)).toBe(true);
      // Both directions are asserted because a set comparison that only looked for one side's
      // elements in the other could pass one way and fail the other.
      expect(y.equals(x)).toBe(true);
      // Equal objects must hash alike, so the hash may not depend on document order, on a repeated
      // document or on any field that equality skips.
      expect(x.hashCode()).toBe(y.hashCode());
    },
  );

  // Unlike documents, typed cities must also match in number, so [R, R] differs from [R]. For
  // documents, the issue date and the type entity count too. Spreading docA() copies its fields
  // into a new init, leaving one to override.
  it.each([
    ['the given names', { nombres: 'Aminata' }],
    ['the mobile number', { celular: new ContactoEntity(9001, 1, '0700000000') }],
    ['the mobile contact id', { celular: new ContactoEntity(null, 1, '0712345678') }],
    ['an e-mail against none', { correo: null }],
    ['the residence city', { idCiudadResidencia: 4103 }],
    ['the complement', { complementoDireccion: 'Porte 2' }],
    ['an extra document', { documentos: [docA(), docB()] }],
    [
      'a document with another issue date',
      { documentos: [new IdentificacionPersonaEntity({ ...docA(), fechaExpedicion: '' })] },
    ],
    [
      'a document with another type entity',
      { documentos: [new IdentificacionPersonaEntity({ ...docA(), tipoDocumento: null })] },
    ],
    ['a duplicated typed city', { otrasCiudades: [ciudadR(), ciudadR()] }, { otrasCiudades: [ciudadR()] }],
    ['another typed city', { otrasCiudades: [ciudadR()] }, { otrasCiudades: [ciudadN()] }],
  ] as [string, UsuarioDetallesInit, UsuarioDetallesInit?][])(
    'profiles that differ in %s are not equal',
    (_c, a, b = {}) => {
      expect(completo(a).equals(completo(b))).toBe(false);
      expect(completo(b).equals(completo(a))).toBe(false);
    },
  );

  it('is never equal to another kind of object', () => {
    // The spread yields a plain object with the same field values, so equal contents alone are not
    // enough.
    expect(completo().equals({ ...completo() })).toBe(false);
    expect(completo().equals(null)).toBe(false);
  });
});

describe('UsuarioDetallesEntity deep copy and stored record', () => {
  it('a copy equals its source, carries no user id and shares nothing that can change', () => {
    const fuente = completo({ otrasCiudades: [ciudadR()] });
    const copia = UsuarioDetallesEntity.clonarObjeto(fuente);
    // Holds although the copy loses user id 1001, because that id takes no part in equality. It
    // has to be asserted before the mutations below make the two profiles differ.
    expect(copia.equals(fuente)).toBe(true);
    expect(copia.idUsuario).toBeNull();
    expect(copia.fotoPerfil).toBe(fuente.fotoPerfil);
    expect(copia.documentos).not.toBe(fuente.documentos);
    expect(copia.documentos[0]).not.toBe(fuente.documentos[0]);
    // The copy goes one level further down, to the type entity inside the document, which is a new
    // but equal object.
    expect(copia.documentos[0].tipoDocumento).not.toBe(fuente.documentos[0].tipoDocumento);
    expect(copia.documentos[0].tipoDocumento!.equals(fuente.documentos[0].tipoDocumento)).toBe(true);

    // Changes a document in place and grows both lists, the kinds of edit a shallow copy would let
    // through to the source.
    copia.documentos[0].activo = 'N';
    copia.documentos.push(IdentificacionPersonaEntity.vacio());
    copia.otrasCiudades.push(ciudadN());
    expect(fuente.documentos).toHaveLength(1);
    expect(fuente.documentos[0].activo).toBe('S');
    expect(fuente.otrasCiudades).toHaveLength(1);
    // The copy now holds two documents, one of them inactive, and two cities against the source's
    // one of each.
    expect(copia.equals(fuente)).toBe(false);
  });

  // Null contacts must not turn into empty ones, and even an empty list needs its own array, or a
  // later push on the copy would appear in the source.
  it('copies absent contacts as absent and empty lists as new empty lists', () => {
    const fuente = completo({ correo: null, telefono: null, documentos: [], otrasCiudades: [] });
    const copia = UsuarioDetallesEntity.clonarObjeto(fuente);
    expect(copia.correo).toBeNull();
    expect(copia.telefono).toBeNull();
    expect(copia.documentos).not.toBe(fuente.documentos);
    expect(copia.otrasCiudades).not.toBe(fuente.otrasCiudades);
  });

  it('writes only the person id and reads it back onto the empty profile', () => {
    expect(completo().toJson()).toEqual({ idPersona: 5001 });
    const leido = UsuarioDetallesEntity.fromJson({ idPersona: 5 });
    expect(leido.toJson()).toEqual({ idPersona: 5 });
    // Everything but the id comes from vacio(), including the empty e-mail and landline contacts.
    expect(leido.equals(UsuarioDetallesEntity.vacio().copyWith({ idPersona: 5 }))).toBe(true);
    // An id that isn't a finite number becomes 0, the value for no id, instead of throwing.
    expect(UsuarioDetallesEntity.fromJson({ idPersona: 'cinq' }).idPersona).toBe(0);
  });

  it('its text form lists the fields but never the photo’s content', () => {
    const texto = String(completo());
    expect(texto).toContain('      idPersona: 5001');
    expect(texto).toContain('      direccion: Rue 12');
    // This is a fragment of the fixture's photo data; change the two together, or the check would
    // pass without testing anything.
    expect(texto).not.toContain('/9j/4AAQ');
    expect(texto.endsWith('\n  ')).toBe(true);
  });
});

describe('the profile’s small records', () => {
  // Contacts compare on id, kind and value, so a null id differs from 7. In the last row the
  // documents differ only in `esNuevo`: vacio() sets it to true, while the constructor defaults to
  // false.
  it.each([
    [new ContactoEntity(null, 1, '07'), new ContactoEntity(null, 1, '07'), true],
    [new ContactoEntity(null, 1, '07'), new ContactoEntity(7, 1, '07'), false],
    [new ContactoEntity(7, 1, '07'), new ContactoEntity(7, 2, '07'), false],
    [new NuevaCiudadEntity(41, 'R', 'Koro'), new NuevaCiudadEntity(41, 'R', 'Koro'), true],
    [new NuevaCiudadEntity(41, 'R', 'Koro'), new NuevaCiudadEntity(41, 'N', 'Koro'), false],
    [docA(), docA(), true],
    [docA(), IdentificacionPersonaEntity.clonarObjeto(docA()), true],
    [IdentificacionPersonaEntity.vacio(), new IdentificacionPersonaEntity(), false],
  ])('%s equals %s: %s, with hashes to match', (a, b, igual) => {
    expect(a.equals(b)).toBe(igual);
    // Hashes are checked only for equal pairs, since unequal objects are allowed to collide.
    if (igual) expect(a.hashCode()).toBe(b.hashCode());
  });

  it('a document type is equal on id, name and abbreviation only', () => {
    // Overrides just the three fields left out of the comparison, so equality and hash must stay
    // the same.
    const otroTipoPersona = new TipoDocumentoEntity({
      ...cni,
      tipoPersona: 'J',
      visualizarCiudadanoWeb: 'N',
      codigoDomento: '99',
    });
    expect(cni.equals(otroTipoPersona)).toBe(true);
    expect(cni.hashCode()).toBe(otroTipoPersona.hashCode());
    expect(cni.equals(new TipoDocumentoEntity({ ...cni, abreviatura: 'CI' }))).toBe(false);
    const copia = TipoDocumentoEntity.clonarObjeto(otroTipoPersona);
    expect(copia).not.toBe(otroTipoPersona);
    // Compared field by field because equals() would not notice a copy that lost the code, the
    // person kind or the visibility flag.
    expect({ ...copia }).toEqual({ ...otroTipoPersona });
  });

  it('the empty document and contact', () => {
    // The empty document counts as new, with no type entity; toMatchObject checks only the fields
    // listed here.
    expect(IdentificacionPersonaEntity.vacio()).toMatchObject({
      idTipoIdentificacion: 0,
      idPersonaIdentificacion: 0,
      identificacion: '',
      activo: '',
      esNuevo: true,
      tipoDocumento: null,
    });
    // An empty contact's id is null, not 0 as in the empty document.
    expect(ContactoEntity.vacio()).toMatchObject({ idContacto: null, tipoContacto: 0, valor: '' });
  });
});
