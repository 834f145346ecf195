/*
 * Checks the field rules in two halves: what an edit leaves in a field, and which message a
 * finished text gets. An edit goes through the filter first and the normalisation second, as two
 * pure functions. The second half calls the validators directly, so it can hand them texts longer
 * than typing would allow.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { loadAppLocalizations, type AppLocalizations } from '../../../../l10n/generated/app_localizations';
import {
  filtrarEntrada,
  normalizar,
  reglasCelular,
  reglasCorreo,
  reglasModelo,
  reglasNumeroChasis,
  reglasNumeroDocumento,
  reglasNumeroLicencia,
  reglasPlaca,
  reglasSustrato,
  reglasTarjetaOperacion,
  reglasTipoTecnico,
  type ReglasCampo,
} from './reglas_campos';

/**
 * Filled after the tables of it.each are built, so the rows spell out the expected messages
 * instead of reading them from here.
 */
let fr: AppLocalizations;
let en: AppLocalizations;
beforeAll(async () => {
  fr = await loadAppLocalizations({ languageCode: 'fr' });
  en = await loadAppLocalizations({ languageCode: 'en' });
});

/**
 * With no earlier text the whole input counts as the edit, as in a paste into an empty field.
 */
const editar = (reglas: ReglasCampo, tecleado: string) => normalizar(reglas, filtrarEntrada(reglas, tecleado));

describe('what an edit leaves in a procedure field', () => {
  // The maximum is applied before leading blanks are removed, so these use up room. In the plate
  // row, 2 blanks, 9 characters and 9 of the x's make 20, and 18 remain once the blanks go.
  it.each([
    ['phone drops letters, blanks and signs', reglasCelular, '07 12-ab+34', '071234'],
    ['phone refuses an eleventh digit', reglasCelular, '07123456789', '0712345678'],
    ['model refuses a fifth digit', reglasModelo, '20245', '2024'],
    ['e-mail turns capitals into small letters', reglasCorreo, '  Ana.Diallo@Mail.COM', 'ana.diallo@mail.com'],
    ['chassis keeps letters and digits, in capitals', reglasNumeroChasis, 'vf1-ab 12', 'VF1AB12'],
    ['document number keeps letters and digits', reglasNumeroDocumento, 'ab-123/4', 'AB1234'],
    ['technical type stops at 15', reglasTipoTecnico, 'a'.repeat(20), 'A'.repeat(15)],
    ['licence drops leading blanks, keeps trailing ones', reglasNumeroLicencia, '   p-123 ', 'P-123 '],
    ['transport card takes any character', reglasTarjetaOperacion, ' tc/2026-01', 'TC/2026-01'],
    ['plate drops leading blanks and stops at 20', reglasPlaca, '  ab-123-cd' + 'x'.repeat(20), 'AB-123-CDXXXXXXXXX'],
    [
      'substrate counts trailing blanks toward the maximum',
      reglasSustrato,
      '1234567890123456789   ',
      '12345678901234567890'.slice(0, 19) + ' ',
    ],
  ])('%s', (_case, reglas, tecleado, queda) => {
    expect(editar(reglas, tecleado)).toBe(queda);
  });

  // Here the earlier text matters: what it shares with the new text at both ends is kept, and only
  // the middle is cut. For "07125678" becoming "0712349995678", "0712" and "5678" stay, "34999" is
  // the edit, and 10 - 8 leaves room for "34". For "2019" becoming "202489", "20" and "9" stay and
  // one digit of "248" fits.
  it.each([
    ['a digit typed inside a full phone number', reglasCelular, '0712345678', '07123945678', '0712345678'],
    ['a digit typed at the start of a full phone number', reglasCelular, '0712345678', '90712345678', '0712345678'],
    ['a paste inside a phone number takes only what fits', reglasCelular, '07125678', '0712349995678', '0712345678'],
    ['a paste over the selected "1" of "2019" takes the one digit that fits', reglasModelo, '2019', '202489', '2029'],
    [
      'a letter typed inside a document number is kept, a sign dropped',
      reglasNumeroDocumento,
      'AB12',
      'AB-x12',
      'ABX12',
    ],
    ['a deletion inside the text leaves the rest', reglasTipoTecnico, 'ABCDEF', 'ABDEF', 'ABDEF'],
  ])('%s', (_case, reglas, anterior, tecleado, queda) => {
    expect(normalizar(reglas, filtrarEntrada(reglas, tecleado, anterior))).toBe(queda);
  });

  it('fifty letters and digits make a valid chassis number', () => {
    // 13 times 4 gives 52 characters, so the filter has to cut two.
    const chasis = editar(reglasNumeroChasis, 'ab12'.repeat(13));
    expect(chasis).toHaveLength(50);
    // The filter's maximum and the validator's limit are separate numbers; this fails if the
    // validator's falls below the filter's.
    expect(reglasNumeroChasis.validar(fr, chasis)).toBeNull();
  });
});

describe('the checks of the procedure fields', () => {
  // Null means the text is accepted, and an optional field accepts an empty one. "0999" is
  // compared as the number 999, and the long e-mail has 95 + 6 = 101 characters, one over its
  // limit.
  it.each([
    [reglasCelular, '', 'Ce champ est obligatoire', 'This field is required'],
    [
      reglasCelular,
      '071234567',
      'Le téléphone portable doit contenir 10 numéros.',
      'The mobile phone must contain 10 numbers.',
    ],
    [reglasCelular, '0712345678', null, null],
    [reglasModelo, '', null, null],
    [reglasModelo, '1900', 'Doit être supérieur à 1900', 'Must be greater than 1900'],
    [reglasModelo, '0999', 'Doit être supérieur à 1900', 'Must be greater than 1900'],
    [reglasModelo, '1901', null, null],
    [reglasCorreo, '', null, null],
    [reglasCorreo, 'ana@mail', 'E-mail avec un format invalide', 'Email with invalid format.'],
    [reglasCorreo, 'ana..d@mail.com', 'E-mail avec un format invalide', 'Email with invalid format.'],
    [reglasCorreo, 'ana@[10.0.0.1]', null, null],
    [reglasCorreo, `${'a'.repeat(95)}@x.com`, 'Maximum 100 caractères.', 'Maximum 100 characters.'],
    [reglasNumeroChasis, '', 'Ce champ est obligatoire', 'This field is required'],
    [reglasNumeroChasis, 'A'.repeat(51), 'Maximum 50 caractères.', 'Maximum 50 characters.'],
    [reglasNumeroDocumento, 'A'.repeat(30), null, null],
    [reglasNumeroDocumento, 'A'.repeat(31), 'Maximum 30 caractères.', 'Maximum 30 characters.'],
    [reglasNumeroLicencia, 'A'.repeat(36), 'Maximum 35 caractères.', 'Maximum 35 characters.'],
    [reglasTarjetaOperacion, '', 'Ce champ est obligatoire', 'This field is required'],
    [reglasPlaca, '', 'Ce champ est obligatoire', 'This field is required'],
    [reglasSustrato, 'A'.repeat(31), 'Maximum 30 caractères.', 'Maximum 30 characters.'],
    [reglasTipoTecnico, 'A'.repeat(16), 'Maximum 15 caractères.', 'Maximum 15 characters.'],
  ])('%#: %j gives %j / %j', (reglas, texto, mensajeFr, mensajeEn) => {
    // The same rule object serves both languages, since the texts are passed in at each call.
    expect(reglas.validar(fr, texto)).toBe(mensajeFr);
    expect(reglas.validar(en, texto)).toBe(mensajeEn);
  });
});
