/*
 * Pins down the account rules without any field on screen. The first group runs typed text through
 * filtrar with each character rule; the second calls the checks in French and in English and
 * compares the exact message, null meaning accepted. Date rows depend on a fixed clock, installed
 * before that group and put back after it. The last test covers the normalising of an e-mail
 * address.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FakeClock, setClock, systemClock } from '../../../../platform/clock';
import { loadAppLocalizations, type AppLocalizations } from '../../../../l10n/generated/app_localizations';
import { Validacion } from '../../../utils/validacion';
import {
  filtrar,
  normalizarCorreo,
  permitidoDigito,
  permitidoDocumento,
  permitidoNombre,
  permitidoSinBlancos,
  validarCelular,
  validarContrasenia,
  validarCorreo,
  validarDireccion,
  validarFecha,
  validarNombresApellidos,
  validarNumeroDocumento,
  validarSeleccion,
  validarTelefono,
  validarUsuario,
  type Permitido,
} from './reglas_cuenta';

let fr: AppLocalizations;
let en: AppLocalizations;
beforeAll(async () => {
  fr = await loadAppLocalizations({ languageCode: 'fr' });
  en = await loadAppLocalizations({ languageCode: 'en' });
});

const tx = (n: number, c = 'a') => c.repeat(n);

describe('what each field lets through as it is typed', () => {
  // A row holds its title, the character rule, the typed text and what stays of it. 'ab-12 é3'
  // loses the hyphen, the blank and the é to give 'ab123': an é passes in a name but not in a
  // document number.
  it.each<[string, Permitido, string, string]>([
    [
      'names keep accented letters, hyphens and apostrophes',
      permitidoNombre,
      "Hélène N'Guessan-Koné",
      "Hélène N'Guessan-Koné",
    ],
    ['names drop digits and signs', permitidoNombre, 'Jos3é_!', 'José'],
    ['the document number keeps ASCII letters and digits only', permitidoDocumento, 'ab-12 é3', 'ab123'],
    ['phones keep digits only', permitidoDigito, '07 01-02+03', '07010203'],
    ['user names and passwords refuse every blank', permitidoSinBlancos, ' ana\tkoné 1 ', 'anakoné1'],
  ])('%s', (_caso, permitido, tecleado, queda) => {
    expect(filtrar(tecleado, permitido)).toBe(queda);
  });

  // Filtering and length are separate duties: 80 letters pass the filter whole, and
  // validarNombresApellidos then refuses them as over its default of 50. Cutting here would drop
  // text without any message.
  it('cuts nothing: a long text stays whole for its check to refuse', () => {
    expect(filtrar(tx(80, 'b'), permitidoNombre)).toHaveLength(80);
  });
});

describe('the checks and their messages in both languages', () => {
  // Today is 15 June 2026, late in the evening: the day counts, not the hour.
  beforeAll(() => setClock(new FakeClock(new Date(2026, 5, 15, 23, 30).getTime())));
  // setClock replaces a shared clock, so without this step later code in the same run would go on
  // reading June 2026.
  afterAll(() => setClock(systemClock));
  // The check is a function of the texts, not a ready result, because the table is built while
  // tests are collected, before beforeAll has loaded either language. The last two members are the
  // French and the English message.
  type Caso = [string, (t: AppLocalizations) => string | null, string | null, string | null];
  // Limits are tested on both sides: 50 and 51 for a name, 30 and 31 for a document number, 4 and
  // 5 for the shortest user name. Being optional excuses just the empty text: an optional landline
  // of 5 digits is still refused, and so is an optional date that lies ahead when only past days
  // are allowed. An e-mail's limit depends on the same flag, 30 characters when required and 100
  // when optional. Leaving out the last argument of validarFecha lets future days through.
  const casos: Caso[] = [
    [
      'required name, empty',
      (t) => validarNombresApellidos(t, '', false),
      'Ce champ est obligatoire',
      'This field is required',
    ],
    ['optional name, empty', (t) => validarNombresApellidos(t, '', true), null, null],
    ['name of 50', (t) => validarNombresApellidos(t, tx(50), false), null, null],
    [
      'name of 51',
      (t) => validarNombresApellidos(t, tx(51), false),
      'Maximum 50 caractères.',
      'Maximum 50 characters.',
    ],
    [
      'optional name of 51',
      (t) => validarNombresApellidos(t, tx(51), true),
      'Maximum 50 caractères.',
      'Maximum 50 characters.',
    ],
    ['user name, empty', (t) => validarUsuario(t, ''), 'Ce champ est obligatoire', 'This field is required'],
    [
      'user name of 4',
      (t) => validarUsuario(t, 'abcd'),
      'Minimum 5 caractères et maximum 50 caractères.',
      'Minimum 5 characters and maximum 50 characters.',
    ],
    ['user name of 5', (t) => validarUsuario(t, 'abcde'), null, null],
    [
      'user name of 51',
      (t) => validarUsuario(t, tx(51)),
      'Minimum 5 caractères et maximum 50 caractères.',
      'Minimum 5 characters and maximum 50 characters.',
    ],
    [
      'document number, empty',
      (t) => validarNumeroDocumento(t, ''),
      'Ce champ est obligatoire',
      'This field is required',
    ],
    ['document number of 30', (t) => validarNumeroDocumento(t, tx(30, 'A')), null, null],
    [
      'document number of 31',
      (t) => validarNumeroDocumento(t, tx(31, 'A')),
      'Maximum 30 caractères.',
      'Maximum 30 characters.',
    ],
    ['mobile, empty', (t) => validarCelular(t, ''), 'Ce champ est obligatoire', 'This field is required'],
    [
      'mobile of 9 digits',
      (t) => validarCelular(t, '070102030'),
      'Le téléphone portable doit contenir 10 numéros.',
      'The mobile phone must contain 10 numbers.',
    ],
    [
      'mobile with no allowed prefix',
      (t) => validarCelular(t, '9901020304'),
      'Numéro de téléphone invalide.',
      'Invalid phone number.',
    ],
    ['mobile with a three-digit prefix', (t) => validarCelular(t, '9830102030'), null, null],
    ['mobile with a two-digit prefix', (t) => validarCelular(t, '0701020304'), null, null],
    ['optional landline, empty', (t) => validarTelefono(t, '', false), null, null],
    [
      'optional landline of 5 digits',
      (t) => validarTelefono(t, '27210', false),
      'Le téléphone portable doit contenir 10 numéros.',
      'The mobile phone must contain 10 numbers.',
    ],
    [
      'required landline, empty',
      (t) => validarTelefono(t, '', true),
      'Ce champ est obligatoire',
      'This field is required',
    ],
    ['required e-mail, empty', (t) => validarCorreo(t, '', true), 'Ce champ est obligatoire', 'This field is required'],
    ['optional e-mail, empty', (t) => validarCorreo(t, '', false), null, null],
    [
      'e-mail without a domain',
      (t) => validarCorreo(t, 'ana@', false),
      'E-mail avec un format invalide',
      'Email with invalid format.',
    ],
    [
      'required e-mail of 31 characters',
      (t) => validarCorreo(t, `${tx(21)}@correo.ci`, true),
      'Maximum 30 caractères.',
      'Maximum 30 characters.',
    ],
    ['optional e-mail of 100 characters', (t) => validarCorreo(t, `${tx(90)}@correo.ci`, false), null, null],
    [
      'optional e-mail of 101 characters',
      (t) => validarCorreo(t, `${tx(91)}@correo.ci`, false),
      'Maximum 100 caractères.',
      'Maximum 100 characters.',
    ],
    [
      'required address, empty',
      (t) => validarDireccion(t, '', false),
      'Ce champ est obligatoire',
      'This field is required',
    ],
    ['optional address, empty', (t) => validarDireccion(t, '', true), null, null],
    ['required date, empty', (t) => validarFecha(t, '', false), 'Ce champ est obligatoire', 'This field is required'],
    ['past-only date, today', (t) => validarFecha(t, '15/06/2026', false, false), null, null],
    [
      'past-only date, tomorrow',
      (t) => validarFecha(t, '16/06/2026', true, false),
      'La date ne peut pas être postérieure à la date du jour.',
      'The date cannot be later than today.',
    ],
    [
      'past-only date, next year',
      (t) => validarFecha(t, '01/01/2027', false, false),
      'La date ne peut pas être postérieure à la date du jour.',
      'The date cannot be later than today.',
    ],
    ['a date that may lie ahead, tomorrow', (t) => validarFecha(t, '16/06/2026', false), null, null],
    ['nothing chosen', (t) => validarSeleccion(t, null), 'Ce champ est obligatoire', 'This field is required'],
    ['a choice', (t) => validarSeleccion(t, { id: 1 }), null, null],
    [
      'password over 100',
      (t) => validarContrasenia(t, `Aa1#${tx(97)}`, (x) => Validacion.validadorContrasenia(t, x)),
      'Maximum 100 caractères.',
      'Maximum 100 characters.',
    ],
    [
      'password too short for its owner',
      (t) => validarContrasenia(t, 'Aa1#', (x) => Validacion.validadorContrasenia(t, x)),
      'Au moins 8 caractères',
      'Minimum 8 characters',
    ],
    [
      'password the owner accepts',
      (t) => validarContrasenia(t, 'Secreta#1', (x) => Validacion.validadorContrasenia(t, x)),
      null,
      null,
    ],
  ];

  it.each(casos)('%s', (_caso, validar, francais, anglais) => {
    // One function runs with both sets of texts, so a message written into a rule instead of read
    // from the texts would fail in one language.
    expect(validar(fr)).toBe(francais);
    expect(validar(en)).toBe(anglais);
  });
});

// CorreoWidget applies this when the action key is pressed, so validarCorreo can meet the text
// before it is normalised. The dots and the @ stay as typed; only the case and the outer blanks
// change.
it('an e-mail is kept in small letters without surrounding blanks', () => {
  expect(normalizarCorreo('  Ana.Kone@Correo.CI ')).toBe('ana.kone@correo.ci');
});
