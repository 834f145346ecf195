/*
 * Checks the form-field rules of Validacion through tables of values and expected results. Checks
 * that take their messages as arguments get short marker words, so the returned word shows which
 * rule refused; checks that pick their own message run against the French and English texts,
 * loaded once before the tests and shared. Length limits are pinned from both sides, and inputs
 * that break two rules at once pin which one is told first.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { loadAppLocalizations, type AppLocalizations } from '../../l10n/generated/app_localizations';
import { mensajeMaximoCaracteres, Validacion } from './validacion';

const REQ = 'required';
const LONG = 'length';
const RULE = 'rule';
const FORMAT = 'format';
const TOO_LONG = 'too long';
const PREFIX = 'prefix';

/**
 * Filled by beforeAll, which runs after the it.each tables have been built, so a table row may
 * read these only inside a function that is called later.
 */
let fr: AppLocalizations;
let en: AppLocalizations;
beforeAll(async () => {
  fr = await loadAppLocalizations({ languageCode: 'fr', countryCode: 'QZ' });
  en = await loadAppLocalizations({ languageCode: 'en', countryCode: 'US' });
});

describe('validarContrasenia', () => {
  // Lengths 7 and 101 are refused while 100 passes. One letter case is enough and é is accepted,
  // but an underscore does not count as the special character, and a blank or a tab refuses a
  // value that has a letter, a digit and a special character.
  it.each([
    [null, null],
    ['', REQ],
    ['Ab1!xyz', LONG],
    [`Ab1!${'x'.repeat(97)}`, LONG],
    [`Ab1!${'x'.repeat(96)}`, null],
    ['abcdefg1!', null],
    ['ABCDEFG1!', null],
    ['abcdefgh1_', RULE],
    ['abcdefgh!', RULE],
    ['12345678!', RULE],
    ['abcd efg1!', RULE],
    ['abcdefg1!\t', RULE],
    ['abcdéfg1!', null],
  ])('%j gives %j', (value, expected) => {
    const map = { [REQ]: REQ, [LONG]: LONG, [RULE]: RULE };
    // The value is the first argument here, while the document, licence, user name and phone
    // checks take it last.
    expect(Validacion.validarContrasenia(value, map[REQ], map[LONG], map[RULE])).toBe(expected);
  });

  it('chooses its messages in the current language', () => {
    expect(Validacion.validadorContrasenia(fr, '')).toBe('Ce champ est obligatoire');
    // 'short' also lacks a digit and a special character, so getting the length message shows that
    // length is judged before content.
    expect(Validacion.validadorContrasenia(en, 'short')).toBe('Minimum 8 characters');
    expect(Validacion.validadorContrasenia(fr, 'abcdefgh1')).toBe(
      'Au moins 1 lettre, 1 chiffre et 1 caractère spécial.',
    );
  });
});

describe('validators with their own messages', () => {
  it.each([
    ['validadorCampoObligatorio', () => Validacion.validadorCampoObligatorio(fr, null), 'Ce champ est obligatoire'],
    ['validadorCampoObligatorio', () => Validacion.validadorCampoObligatorio(en, ''), 'This field is required'],
    ['validadorCampoObligatorio', () => Validacion.validadorCampoObligatorio(fr, ' '), null],
    [
      'validadorContraseniaConfirmar',
      () => Validacion.validadorContraseniaConfirmar(fr, null, 'x'),
      'Ce champ est obligatoire',
    ],
    ['validadorContraseniaConfirmar', () => Validacion.validadorContraseniaConfirmar(fr, 'Abc123!x', 'Abc123!x'), null],
    [
      'validadorContraseniaConfirmar',
      () => Validacion.validadorContraseniaConfirmar(en, 'abc123!x', 'Abc123!x'),
      'The passwords not match.',
    ],
    [
      'validadorCorreoConfirmar',
      () => Validacion.validadorCorreoConfirmar(fr, '', 'a@b.co'),
      'Ce champ est obligatoire',
    ],
    ['validadorCorreoConfirmar', () => Validacion.validadorCorreoConfirmar(fr, 'a@b.co', 'a@b.co'), null],
    [
      'validadorCorreoConfirmar',
      () => Validacion.validadorCorreoConfirmar(en, 'A@b.co', 'a@b.co'),
      'Both emails must match',
    ],
  ])('%s', (_name, run, expected) => expect(run()).toBe(expected));

  it('puts the field limit into the too-long message', () => {
    expect(mensajeMaximoCaracteres(fr, 100)).toBe('Maximum 100 caractères.');
    expect(mensajeMaximoCaracteres(en, 30)).toBe('Maximum 30 characters.');
  });
});

describe('lengths', () => {
  // The methods are passed detached from their class. That works because their bodies call
  // Validacion.hasta by the class name; with this.hasta these rows would fail.
  it.each([
    ['document', Validacion.validarNumeroDocumento, 30],
    ['licence', Validacion.validarNumeroLicencia, 50],
  ])('the %s number: none valid, empty required, up to %#', (_n, validate, limit) => {
    expect(validate(REQ, TOO_LONG, null)).toBeNull();
    expect(validate(REQ, TOO_LONG, '')).toBe(REQ);
    expect(validate(REQ, TOO_LONG, 'X'.repeat(limit))).toBeNull();
    expect(validate(REQ, TOO_LONG, 'X'.repeat(limit + 1))).toBe(TOO_LONG);
  });

  // Both ends belong to the range: 5 and 50 characters pass, 4 and 51 do not.
  it.each([
    [null, null],
    ['', REQ],
    ['abcd', LONG],
    ['abcde', null],
    ['a'.repeat(50), null],
    ['a'.repeat(51), LONG],
  ])('the user name %j gives %j', (value, expected) => {
    expect(Validacion.validarNombreUsuario(REQ, LONG, value)).toBe(expected);
  });
});

describe('validarNumeroCelular', () => {
  // Length is judged before the prefix. '9831234567' passes by its three digits 983, since 98
  // alone is not allowed, as '9851234567' shows. '07 1234567' passes because the blank counts as
  // one of the ten characters, and '+228123456' is ten long too, so it fails on its prefix.
  it.each([
    [null, null],
    ['', REQ],
    ['071234567', LONG],
    ['07123456789', LONG],
    ['0712345678', null],
    ['6112345678', null],
    ['6212345678', PREFIX],
    ['6412345678', null],
    ['9712345678', null],
    ['9612345678', PREFIX],
    ['9831234567', null],
    ['9841234567', null],
    ['9851234567', PREFIX],
    ['9911234567', PREFIX],
    ['07 1234567', null],
    ['+228123456', PREFIX],
  ])('%j gives %j', (value, expected) => {
    expect(Validacion.validarNumeroCelular(REQ, PREFIX, LONG, value)).toBe(expected);
  });
});

describe('e-mail addresses', () => {
  it.each([
    ['jean.dupont@mail.example', true],
    ['jean@sub.domaine.qz', true],
    ['"jean dupont"@mail.example', true],
    ['jean@[192.168.1.10]', true],
    ['jean@localhost', false],
    ['jean..dupont@mail.example', false],
    ['jean@mail.c', false],
    ['jean dupont@mail.example', false],
    ['jean@mail.example.', false],
    ['@mail.example', false],
    ['jean@mail.COM', true],
  ])('%j matches the pattern: %s', (value, ok) => {
    // The limit of 100 keeps the length rule out of play, so a refusal here can only come from the
    // pattern.
    expect(Validacion.validarCorreo(value, FORMAT, TOO_LONG, { longitudMax: 100 })).toBe(ok ? null : FORMAT);
  });

  const address31 = `${'a'.repeat(18)}@mail.example`;
  it('checks the format before the length', () => {
    expect(address31.length).toBe(31);
    expect(Validacion.validarCorreo(address31, FORMAT, TOO_LONG)).toBe(TOO_LONG);
    expect(Validacion.validarCorreo(address31, FORMAT, TOO_LONG, { longitudMax: 100 })).toBeNull();
    // 41 characters without an @ break both rules, and the format message wins.
    expect(Validacion.validarCorreo(`x${'a'.repeat(40)}`, FORMAT, TOO_LONG)).toBe(FORMAT);
  });

  it.each([
    ['validarCorreo', null, null],
    ['validarCorreo', '', null],
    ['validarCorreoObligatorio', null, null],
    ['validarCorreoObligatorio', '', REQ],
    ['validarCorreoObligatorio', 'jean', FORMAT],
    ['validarCorreoObligatorio', address31, TOO_LONG],
    ['validarCorreoObligatorio', 'jean@mail.example', null],
  ] as const)('%s of %j gives %j', (name, value, expected) => {
    // The two checks differ on the empty string: validarCorreo accepts it as an optional field
    // left blank, validarCorreoObligatorio asks for a value. Both accept null.
    const result =
      name === 'validarCorreo'
        ? Validacion.validarCorreo(value, FORMAT, TOO_LONG)
        : Validacion.validarCorreoObligatorio(value, REQ, FORMAT, TOO_LONG);
    expect(result).toBe(expected);
  });
});
