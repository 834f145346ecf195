/*
 * Checks the rules behind the profile's editing screens as plain functions, without rendering
 * anything. The cases follow an edit from the document dialog, through the checks made before
 * saving, to the events the screens send. Small builders supply valid data, and each case changes
 * just the part it is about. Many expectations compare whole lists, so the order of the results is
 * part of what is checked.
 */
import { describe, expect, it } from 'vitest';
import { CiudadEntity, PaisEntity } from '../../../domain/entities/tipo/pais_entity';
import { TipoDocumentoEntity } from '../../../domain/entities/tipo/tipo_documento_entity';
import {
  ContactoEntity,
  IdentificacionPersonaEntity,
  NuevaCiudadEntity,
  UsuarioDetallesEntity,
} from '../../../domain/entities/usuario_detalles_entity';
import { AppLocalizationsEn } from '../../../l10n/generated/app_localizations';
import en from '../../../l10n/generated/en';
import { Constantes } from '../../utils/constantes';
import {
  copiarDocumento,
  crearOtrasCiudades,
  documentoDelDialogo,
  eventoDatosBasicos,
  eventoDireccion,
  eventoInformacionPersonal,
  existenCambios,
  motivoNoGuardar,
  opcionPorValor,
  opcionesRh,
  pasoGuardarDatosBasicos,
  requiereVerificacion,
  textoGrupoSanguineoRh,
  textoSexo,
  tiposDocumentoOfrecidos,
} from './perfil_edicion';

/**
 * Real English texts, so the cases can expect words such as 'Male'.
 */
const t = new AppLocalizationsEn(en);

const CNI = new TipoDocumentoEntity({
  idDocumentoIdentidad: 1,
  nombreDocumento: "Carte nationale d'identité",
  abreviatura: 'CNI',
});
const PAS = new TipoDocumentoEntity({ idDocumentoIdentidad: 2, nombreDocumento: 'Passeport', abreviatura: 'PAS' });
const PC = new TipoDocumentoEntity({
  idDocumentoIdentidad: 3,
  nombreDocumento: 'Permis de conduire',
  abreviatura: 'PC',
});
/**
 * The offered types are expected in this order, apart from the type of the document being edited,
 * which comes last.
 */
const TIPOS = [CNI, PAS, PC];

/**
 * An id of 0 marks the document as new. The number defaults to one made from the id, such as
 * 'N31'.
 */
const doc = (id: number, tipo: number, activo: string, numero = `N${id}`) =>
  new IdentificacionPersonaEntity({
    idPersonaIdentificacion: id,
    idTipoIdentificacion: tipo,
    identificacion: numero,
    activo,
    esNuevo: id === 0,
  });

/**
 * A profile that passes the save check as it stands. The changes are spread last and so replace
 * the defaults. Each call builds new objects, which lets existenCambios be tested on content
 * rather than on identity.
 */
function perfilCompleto(cambios: Partial<ConstructorParameters<typeof UsuarioDetallesEntity>[0]> = {}) {
  return new UsuarioDetallesEntity({
    idPersona: 7,
    nombres: 'Awa',
    apellidos: 'Kone',
    celular: new ContactoEntity(11, 1, '0701020304'),
    correo: new ContactoEntity(12, 3, 'awa@example.org'),
    fechaNacimiento: '14/02/1990',
    sexo: 'F',
    grupoSanguineo: 'O',
    rh: 'P',
    idPaisNacimiento: 41,
    idCiudadNacimiento: 5,
    idPaisResidencia: 41,
    idCiudadResidencia: 6,
    direccion: 'Rue 12',
    documentos: [doc(31, 1, 'S')],
    ...cambios,
  });
}

// A type already held by an active document is not offered again. In the last case CNI and PC are
// held and the CNI is being edited: PAS is free, and the document's own type follows it, which
// gives [2, 1].
describe('document types offered by the dialog', () => {
  it.each([
    ['no document', [], null, [1, 2, 3]],
    ['an active CNI', [doc(31, 1, 'S')], null, [2, 3]],
    ['a lower-case active flag still counts', [doc(31, 1, 's')], null, [2, 3]],
    ['an inactive CNI does not count', [doc(31, 1, 'N')], null, [1, 2, 3]],
    ['every type held', [doc(31, 1, 'S'), doc(32, 2, 'S'), doc(33, 3, 'S')], null, []],
    ['editing the CNI offers its own type last', [doc(31, 1, 'S'), doc(33, 3, 'S')], doc(31, 1, 'S'), [2, 1]],
  ])('%s', (_caso, documentos, editado, ids) => {
    expect(tiposDocumentoOfrecidos(TIPOS, documentos, editado).map((x) => x.idDocumentoIdentidad)).toEqual(ids);
  });
});

describe('the document dialog edits a copy', () => {
  it('leaves the profile entry alone until saved, then writes every field into it', () => {
    const entrada = doc(31, 1, 'S', 'AB123');
    const copia = documentoDelDialogo(entrada, TIPOS);
    // The type is found in the given list by the document's idTipoIdentificacion, here 1, and is
    // the very object of that list, hence toBe.
    expect(copia.tipoDocumento).toBe(CNI);
    copia.identificacion = 'ZZ999';
    copia.fechaExpedicion = '01/02/2020';
    // Fails if the dialog is handed the profile's entry itself, because the two assignments above
    // would then show through it.
    expect(entrada.identificacion).toBe('AB123');
    copiarDocumento(entrada, copia);
    // The id and the active flag have to survive the copying back, or the entry would no longer
    // stand for the same active document.
    expect(entrada).toMatchObject({
      identificacion: 'ZZ999',
      fechaExpedicion: '01/02/2020',
      idPersonaIdentificacion: 31,
      activo: 'S',
    });
  });

  it('starts a new document empty and new', () => {
    expect(documentoDelDialogo(null, TIPOS)).toMatchObject({
      idTipoIdentificacion: 0,
      identificacion: '',
      esNuevo: true,
      tipoDocumento: null,
    });
  });

  // The check is needed when the type or the number differs, or when there is no original. A new
  // date of issue alone does not call for it.
  it.each([
    ['a new document', null, {}, true],
    ['only the date changed', doc(31, 1, 'S', 'AB1'), { fechaExpedicion: '01/01/2001' }, false],
    ['the number changed', doc(31, 1, 'S', 'AB1'), { identificacion: 'AB2' }, true],
    ['the type changed', doc(31, 1, 'S', 'AB1'), { idTipoIdentificacion: 2 }, true],
  ])('checks the registered documents for %s: %s', (_caso, original, cambio, esperado) => {
    // The change goes into a clone. Assigned to the original, it would alter both sides of the
    // comparison and no difference would be left to find.
    const editado = original
      ? Object.assign(IdentificacionPersonaEntity.clonarObjeto(original), cambio)
      : IdentificacionPersonaEntity.vacio();
    expect(requiereVerificacion(original, editado)).toBe(esperado);
  });
});

describe('saving the whole profile', () => {
  // A null reason means that the profile can be saved. City id 0 counts as no city from the table;
  // a typed city of type 'N' makes up for it at birth, while the last case has no typed city of
  // residence and is refused.
  it.each([
    ['a complete profile', perfilCompleto(), null],
    ['no active document', perfilCompleto({ documentos: [doc(31, 1, 'N')] }), 'sinDocumentos'],
    ['a lower-case s is active', perfilCompleto({ documentos: [doc(31, 1, 's')] }), null],
    ['no birth date', perfilCompleto({ fechaNacimiento: '' }), 'camposObligatorios'],
    ['no blood group', perfilCompleto({ grupoSanguineo: '' }), 'camposObligatorios'],
    [
      'no table city of birth but a typed one',
      perfilCompleto({ idCiudadNacimiento: 0, otrasCiudades: [new NuevaCiudadEntity(41, 'N', 'Tiébissou')] }),
      null,
    ],
    ['no city of residence at all', perfilCompleto({ idCiudadResidencia: 0 }), 'camposObligatorios'],
  ])('%s', (_caso, perfil, motivo) => expect(motivoNoGuardar(perfil)).toBe(motivo));

  // The photo is left out of the comparison, so a new one alone does not count as a pending
  // change. Without an entry copy there is nothing to compare with, and the answer is false even
  // though the name differs.
  it('sees a change in the profile but not in the photo, and none without an entry copy', () => {
    const entrada = perfilCompleto();
    expect(existenCambios(entrada, perfilCompleto({ fotoPerfil: 'data:image/jpeg;base64,AAAA' }))).toBe(false);
    expect(existenCambios(entrada, perfilCompleto({ nombres: 'Awa Marie' }))).toBe(true);
    expect(existenCambios(null, perfilCompleto({ nombres: 'Awa Marie' }))).toBe(false);
  });
});

describe('card texts', () => {
  // An unknown code such as 'X' reads as female; an empty one gives no text at all.
  it.each([
    ['M', 'Male'],
    ['F', 'Female'],
    ['X', 'Female'],
    ['', ''],
  ])('sex %j reads %j', (codigo, texto) => expect(textoSexo(t, codigo)).toBe(texto));

  // 'P' gives the plus sign, and an unknown code such as 'x' gives the minus. With both values
  // empty, what remains is the space that separates group and sign.
  it.each([
    ['AB', 'P', 'AB +'],
    ['O', 'N', 'O -'],
    ['A', 'x', 'A -'],
    ['', '', ' '],
  ])('blood group %j with Rh %j reads %j', (grupo, rh, texto) => expect(textoGrupoSanguineoRh(grupo, rh)).toBe(texto));
});

describe('options of the personal information', () => {
  // The mayusculas option lets 'ab' match 'AB'. The last expectation goes without it, and there
  // 'm' finds no option.
  it('finds a blood group written in small letters, and none for an empty one', () => {
    expect(opcionPorValor(Constantes.gruposSanguineos, 'ab', { mayusculas: true })?.valor).toBe('AB');
    expect(opcionPorValor(Constantes.gruposSanguineos, '', { mayusculas: true })).toBeNull();
    expect(opcionPorValor(Constantes.generos(t), 'm')).toBeNull();
  });

  // A stored 'NEG' takes the place of 'N' among the options, so the profile's value still matches
  // one of them. With an empty or positive code the negative option is the usual 'N'.
  it('keeps the negative Rh code the profile holds', () => {
    expect(opcionesRh(t, 'NEG').map((o) => o.valor)).toEqual(['P', 'NEG']);
    expect(opcionesRh(t, '').map((o) => o.valor)).toEqual(['P', 'N']);
    expect(opcionesRh(t, 'P').map((o) => o.valor)).toEqual(['P', 'N']);
  });
});

describe('what the editing screens send', () => {
  // One typed city of each type: 'N' for birth and 'R' for residence. The two share one list, so
  // editing one must not lose the other.
  const N = new NuevaCiudadEntity(41, 'N', 'Tiébissou');
  const R = new NuevaCiudadEntity(41, 'R', 'Kossou');

  // The entry of the edited type is removed, the other is kept, and the new one is added at the
  // end if the box is ticked. From [N, R], typing 'Sakassou ' for 'N' leaves 'R:Kossou' and
  // appends 'N:Sakassou' with the trailing space trimmed.
  it.each([
    [
      'a typed city of birth replaces the old typed one and keeps the residence one',
      [N, R],
      'N',
      true,
      'Sakassou ',
      ['R:Kossou', 'N:Sakassou'],
    ],
    ['unticking the box drops the typed city of birth', [N, R], 'N', false, 'Tiébissou', ['R:Kossou']],
    ['a typed residence city keeps the birth one', [N], 'R', true, 'Kossou', ['N:Tiébissou', 'R:Kossou']],
  ])('%s', (_caso, lista, tipo, tecleada, texto, esperado) => {
    expect(crearOtrasCiudades(lista, tipo, tecleada, 41, texto).map((c) => `${c.tipo}:${c.valor}`)).toEqual(esperado);
  });

  const pais = new PaisEntity(41, 'Dalvo');
  const ciudad = new CiudadEntity(5, 'Kossou');

  it('sends the birth date unchanged and the table city when none is typed', () => {
    const e = eventoInformacionPersonal({
      fechaNacimiento: '01/01/2000',
      sexo: 'M',
      telefono: '',
      grupoSanguineo: 'A',
      rh: 'P',
      pais,
      ciudad,
      ciudadTecleada: false,
      textoCiudad: '',
      otrasCiudades: [N],
    });
    expect(e).toMatchObject({
      fechaNacimiento: '01/01/2000',
      telefono: '',
      idPaisNacimiento: 41,
      idCiudadNacimiento: 5,
      nombreCiudadNacimiento: 'Kossou',
    });
    // The typed city of birth from the earlier list is gone, as the box is not ticked and a table
    // city has been chosen.
    expect(e.otrasCiudades).toEqual([]);
  });

  // A table city is still passed in here, id 5, yet the ticked box wins: the id goes out as null
  // and the name as empty, and the typed text travels in otrasCiudades under type 'R'.
  it('sends no table city with a typed one, so the old city cannot stay behind', () => {
    const e = eventoDireccion({
      pais,
      ciudad,
      ciudadTecleada: true,
      textoCiudad: 'Kossou-Village',
      direccion: ' Rue 3 ',
      complementoDireccion: '',
      otrasCiudades: [],
    });
    expect(e).toMatchObject({
      idCiudadResidencia: null,
      nombreCiudadResidencia: '',
      direccion: 'Rue 3',
      complementoDireccion: '',
    });
    expect(e.otrasCiudades.map((c) => `${c.idPais}:${c.tipo}:${c.valor}`)).toEqual(['41:R:Kossou-Village']);
  });

  it('sends the basic data whole: long names are not cut, an emptied e-mail stays empty', () => {
    // Forty letters, sent with a trailing space: the space has to go and all the letters have to
    // stay.
    const largo = 'Abcdefghij'.repeat(4);
    const e = eventoDatosBasicos(`${largo} `, 'Kone', '0701020304', '');
    expect(e.nombres).toBe(largo);
    expect(e.correo).toBe('');
    // An e-mail is trimmed and put in lower case before it is sent.
    expect(eventoDatosBasicos('A', 'B', '0701020304', ' Awa@Example.ORG ').correo).toBe('awa@example.org');
  });

  // An empty new name leads to soloDatos even when usuarioValido is false, since no change of name
  // was asked for. A name that differs from its confirmation, or equals the current one, gets its
  // own step so that the screen can show the matching message.
  it.each([
    [{ datosValidos: false }, 'detener'],
    [{ nuevoUsuario: '' }, 'soloDatos'],
    [{ nuevoUsuario: '', usuarioValido: false }, 'soloDatos'],
    [{ usuarioValido: false }, 'detener'],
    [{ confirmacion: 'otro.nombre' }, 'noCoinciden'],
    [{ nuevoUsuario: 'awa.kone', confirmacion: 'awa.kone' }, 'igualActual'],
    [{}, 'verificarUsuario'],
  ])('the basic-data save with %j goes to %s', (cambio, paso) => {
    // Unchanged, this base reaches verificarUsuario, so any other result comes from the one change
    // of its row.
    const base = {
      datosValidos: true,
      usuarioValido: true,
      usuarioActual: 'awa.kone',
      nuevoUsuario: 'awa.nouveau',
      confirmacion: 'awa.nouveau',
    };
    expect(pasoGuardarDatosBasicos({ ...base, ...cambio }).paso).toBe(paso);
  });
});
