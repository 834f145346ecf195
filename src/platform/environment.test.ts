/*
 * Exercises the environment file's path from raw text to typed getters: parsing, the address
 * checks on loading, and the values read afterwards. Values are kept in module-level state and
 * fixed on first read, so the tests reset that state between cases, and some also halfway through.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  ENVIRONMENT_KEYS,
  Environment,
  EnvFileEmptyError,
  EnvFileNotFoundError,
  loadEnvText,
  parseEnvFile,
  resetEnvironmentForTests,
} from './environment';

/**
 * The pairs stand in the order of ENVIRONMENT_KEYS, since the first test derives each expected
 * value from its index. The getters are wrapped in functions because reading one here, before any
 * load, would fix it as the empty text.
 */
const members = [
  ['QZ_BASE_URL', () => Environment.baseUrl],
  ['QZ_URL_OLVIN', () => Environment.baseUrlOlvin],
  ['QZ_URL_INFO_APP', () => Environment.urlInfoApp],
  ['QZ_URL_IMAGENES_DEMO', () => Environment.urlImagenesDemo],
  ['QZ_URL_IMAGENES_BANNER_EN', () => Environment.urlImagenesBannerEN],
  ['QZ_URL_IMAGENES_BANNER_FR', () => Environment.urlImagenesBannerFR],
  ['QZ_URL_POLITICAS_USO_PORTAL', () => Environment.urlPoliticasUsoPortal],
  ['QZ_URL_POLITICAS_TRATAMIENTO_DATOS', () => Environment.urlPoliticasTratamientoDatos],
  ['QZ_URL_GUIA_LOCALIZACION', () => Environment.urlGuiaLocalizacion],
  ['URL_MINISTERIO_TRANSPORTE', () => Environment.urlMinisterioTransporte],
] as const;

describe('Environment', () => {
  beforeEach(() => resetEnvironmentForTests());

  it('gives each of the ten keys its value unchanged', () => {
    loadEnvText(ENVIRONMENT_KEYS.map((k, i) => `${k}=https://h${i}.example/p?q=${i}&x=y`).join('\n'));
    members.forEach(([key, read], i) => expect(read(), key).toBe(`https://h${i}.example/p?q=${i}&x=y`));
  });

  it('reads a missing key as the empty text, and fixes a value on its first read', () => {
    loadEnvText('QZ_BASE_URL=https://api.example/v1\n');
    expect(Environment.urlInfoApp).toBe('');
    expect(Environment.baseUrl).toBe('https://api.example/v1');
    // The second load does replace the value in the table, but the getter answers from the cache
    // filled by the read above.
    loadEnvText('QZ_BASE_URL=https://other.example\n');
    expect(Environment.baseUrl).toBe('https://api.example/v1');
  });

  it('the two optional payment keys: the currency suffix is no address, " CFA" when absent; the gateway origin is an address', () => {
    loadEnvText('QZ_BASE_URL=https://api.example\n', true);
    expect([Environment.sufijoMoneda, Environment.origenPasarelaTarjeta]).toEqual([' CFA', '']);
    // Needed before the next load: the gateway's origin was just read as empty, and the cache
    // would go on giving that.
    resetEnvironmentForTests();
    // The quotes keep the suffix's leading blank, as the value is trimmed before they are dropped.
    loadEnvText('QZ_SUFIJO_MONEDA=" XOF"\nQZ_PAGO_ORIGEN_PASARELA_TARJETA=https://pay.example\n', true);
    expect([Environment.sufijoMoneda, Environment.origenPasarelaTarjeta]).toEqual([' XOF', 'https://pay.example']);
    resetEnvironmentForTests();
    expect(() => loadEnvText('QZ_PAGO_ORIGEN_PASARELA_TARJETA=http://pay.example\n', true)).toThrow(
      /QZ_PAGO_ORIGEN_PASARELA_TARJETA/,
    );
  });

  it('the checkout origins are a list, each of them an https address; the return address is optional', () => {
    // A run of commas and blanks counts as one separator, so ", " leaves no empty entry between
    // the two origins.
    loadEnvText('QZ_PAGO_ORIGENES_CHECKOUT=https://om.example, https://om2.example\n', true);
    expect([Environment.origenesCheckoutOrange, Environment.urlRetornoPago]).toEqual([
      ['https://om.example', 'https://om2.example'],
      '',
    ]);
    resetEnvironmentForTests();
    // Here a blank alone separates the entries, and one plain-http entry is enough to refuse the
    // whole file.
    expect(() => loadEnvText('QZ_PAGO_ORIGENES_CHECKOUT=https://om.example http://om2.example\n', true)).toThrow(
      /QZ_PAGO_ORIGENES_CHECKOUT/,
    );
  });

  it('refuses a missing or empty file', () => {
    expect(() => loadEnvText(null)).toThrow(EnvFileNotFoundError);
    expect(() => loadEnvText('')).toThrow(EnvFileEmptyError);
    expect(() => loadEnvText('  \n\n')).toThrow(EnvFileEmptyError);
  });

  it('parses plain lines, tolerating CRLF, comments, blanks and quotes', () => {
    // "C=x=y" is cut at its first "=", and "not a pair" is skipped without an error because it has
    // none.
    const pairs = parseEnvFile('# comment\r\nA=1\r\n\nB = "two words"\nC=x=y\nnot a pair\n');
    expect(Object.fromEntries(pairs)).toEqual({ A: '1', B: 'two words', C: 'x=y' });
  });
});
