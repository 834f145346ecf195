/*
 * Checks the tenant rules as plain functions, without rendering the page. Tables of inputs cover
 * the e-mail and mobile checks, and shared fixtures (an empty form, a complete one and a person
 * from the register) cover acceptance and the tenant that is sent. Expected messages come from the
 * French texts loaded before the tests run, so the tables hold short keys that each test turns
 * into a message.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { PersonaEntity } from '../../../../domain/entities/persona_entity';
import { TipoDocumentoEntity } from '../../../../domain/entities/tipo/tipo_documento_entity';
import { loadAppLocalizations, type AppLocalizations } from '../../../../l10n/generated/app_localizations';
import {
  construirArrendatario,
  enmascarar,
  puedeAceptar,
  tiposArrendatario,
  validarCelularArrendatario,
  validarCorreoArrendatario,
  type DatosFormulario,
} from './reglas_arrendatario';

/**
 * Assigned in beforeAll, so it is still undefined while the describe bodies and their tables are
 * evaluated; read it only inside a test or a function called from one.
 */
let t: AppLocalizations;
beforeAll(async () => {
  t = await loadAppLocalizations({ languageCode: 'fr' });
});

/**
 * A function rather than a constant, since reading the text when the module loads would come
 * before the texts exist.
 */
const formato = () => t.kitCorreoFormatoInvalido;

describe("the tenant's e-mail", () => {
  it.each([
    ['awa@exemple.kl', null],
    ['awa.sidibe+bail@sous.exemple.kl', null],
    ['"awa sidibé"@exemple.kl', null],
    ['awa@[10.0.0.12]', null],
    ['awa@exemple', 'formato'],
    ['awa@exemple.k', 'formato'],
    ['awa..sidibe@exemple.kl', 'formato'],
    ['awa@exe_mple.kl', 'formato'],
    ['awa(at)exemple.kl', 'formato'],
    [' awa@exemple.kl', 'espacios'],
    ['', 'obligatorio'],
    [`${'a'.repeat(95)}@ex.kl`, 'largo'],
  ])('%s', (correo, esperado) => {
    const mensajes: Record<string, string | null> = {
      formato: formato(),
      espacios: t.arrendamientoEspaciosInicio,
      obligatorio: t.kitCampoObligatorio,
      largo: 'largo',
    };
    const resultado = validarCorreoArrendatario(t, correo);
    // The length message contains the limit, so the test looks for "100" in it rather than for the
    // full sentence; the "largo" entry of the map is never compared.
    if (esperado === 'largo') expect(resultado).toMatch(/100/);
    else expect(resultado).toBe(esperado === null ? null : mensajes[esperado]);
  });
});

// Nine and eleven digits sit on either side of the required ten. Blanks alone count as an empty
// field, not as a bad format.
describe("the tenant's mobile", () => {
  it.each([
    ['0778899001', null],
    ['077889900', 'formato'],
    ['07788990012', 'formato'],
    ['07788a9001', 'formato'],
    ['   ', 'obligatorio'],
  ])('%s', (celular, esperado) => {
    const mensajes = { formato: t.arrendamientoCelularFormato, obligatorio: t.kitCampoObligatorio };
    // The cast is just for the type checker; at run time the key may also be "obligatorio".
    expect(validarCelularArrendatario(t, celular)).toBe(esperado === null ? null : mensajes[esperado as 'formato']);
  });
});

const cni = new TipoDocumentoEntity({ idDocumentoIdentidad: 1, tipoPersona: 'N', visualizarCiudadanoWeb: 'S' });
const vacio: DatosFormulario = {
  nombres: '',
  apellidos: '',
  celular: '',
  correo: '',
  direccion: '',
  idCiudad: null,
  fechaInicio: '',
};
/**
 * The blanks around the first name are deliberate input for the trimming test, and city 4104
 * differs from the found person's 4103 so that a mix-up would show.
 */
const completo: DatosFormulario = {
  nombres: ' Awa ',
  apellidos: 'Sidibé',
  celular: '0778899001',
  correo: 'awa@exemple.kl',
  direccion: 'Rue 4',
  idCiudad: 4104,
  fechaInicio: '20/05/2030',
};
/**
 * The empty person type makes the builder fall back to the document type's "N".
 */
const encontrada = new PersonaEntity({
  idPersona: '5190',
  nombres: 'Kadiatou',
  apellidos: 'Traoré',
  celular: '0788112233',
  correo: 'kadiatou.traore@courriel.kl',
  direccion: 'Rue des Flamboyants',
  numeroDocumento: 'KL1988030377',
  tipoPersona: '',
  idCiudad: 4103,
});

describe('ACCEPT and the tenant sent', () => {
  it('a found tenant needs only the start date; a new one the whole form', () => {
    // The same data gives false before the search and true after it, which isolates the effect of
    // the search flag.
    expect(puedeAceptar(t, false, encontrada, { ...vacio, fechaInicio: '12/05/2030' })).toBe(false);
    expect(puedeAceptar(t, true, encontrada, { ...vacio, fechaInicio: '12/05/2030' })).toBe(true);
    expect(puedeAceptar(t, true, encontrada, vacio)).toBe(false);
    expect(puedeAceptar(t, true, null, completo)).toBe(true);
    expect(puedeAceptar(t, true, null, { ...completo, celular: '077889900' })).toBe(false);
    expect(puedeAceptar(t, true, null, { ...completo, idCiudad: null })).toBe(false);
  });

  it('a found tenant goes as the register holds him, his own city included, whatever the form shows', () => {
    // The form carries a masked mobile and otherwise empty fields, so any value taken from it
    // instead of the register would fail the comparisons below.
    const p = construirArrendatario(encontrada, cni, 'KL1988030377', { ...vacio, celular: '07******33' });
    expect(p.contactos.map((c) => [c.tipoContacto, c.valor])).toEqual([
      [1, '0788112233'],
      [3, 'kadiatou.traore@courriel.kl'],
    ]);
    expect([p.idPersona, p.nombre1, p.direccion, p.idCiudad, p.tipoPersona, p.tipoDocumento]).toEqual([
      '5190',
      'Kadiatou',
      'Rue des Flamboyants',
      4103,
      'N',
      1,
    ]);
  });

  it('a new tenant goes as typed, trimmed, with the city picked', () => {
    const p = construirArrendatario(null, cni, 'PX0000001', completo);
    expect([p.idPersona, p.nombre1, p.numeroDocumento, p.idCiudad, p.tipoPersona]).toEqual([
      '',
      'Awa',
      'PX0000001',
      4104,
      'N',
    ]);
  });

  it('shows a found contact by its first and last two characters', () => {
    // Ten characters keep two at each end and get six asterisks between; at four or fewer, showing
    // both ends would reveal the whole text, so all are hidden.
    expect(['0788112233', 'abcd', ''].map(enmascarar)).toEqual(['07******33', '****', '']);
  });

  it('offers the natural persons’ types shown on the web, each once', () => {
    const tipo = (id: number, persona: string, web: string) =>
      new TipoDocumentoEntity({ idDocumentoIdentidad: id, tipoPersona: persona, visualizarCiudadanoWeb: web });
    const juridicos = [tipo(5, 'J', 'S')];
    const naturales = [tipo(1, 'N', 'S'), tipo(7, 'N', 'N'), tipo(2, 'N', 'S')];
    // The inner call rejects the "J" type and returns an empty list; the outer one adds 1 and 2
    // and skips 7, which is not shown on the web.
    const lista = tiposArrendatario(tiposArrendatario([], juridicos), naturales);
    // Adding the same types again must leave the list at 1 and 2, as duplicates are recognised by
    // id.
    expect(tiposArrendatario(lista, naturales).map((x) => x.idDocumentoIdentidad)).toEqual([1, 2]);
  });
});
