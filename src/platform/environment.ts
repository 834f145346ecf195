// The deployment's addresses come from one key=value file shipped with the app, "assets/.env".
// The program holds no default for any key.
import { BuildSettings } from './build_settings';
import { direccionWeb } from './direccion_web';

export class EnvFileNotFoundError extends Error {
  override name = 'EnvFileNotFoundError';
}
export class EnvFileEmptyError extends Error {
  override name = 'EnvFileEmptyError';
}
/** A served build talks to its back ends over https only. */
export class EnvFileInsecureAddressError extends Error {
  override name = 'EnvFileInsecureAddressError';
}

const table = new Map<string, string>();
/** The "QZ_" keys that hold no address. */
const NO_DIRECCIONES = new Set(['QZ_SUFIJO_MONEDA']);
/** The "QZ_" keys that hold a list of addresses, separated by commas or blanks. */
const LISTAS = new Set(['QZ_PAGO_ORIGENES_CHECKOUT']);
const separarLista = (valor: string) => valor.split(/[\s,]+/).filter((v) => v !== '');
/** What follows every amount when the deployment names no currency suffix. */
const SUFIJO_MONEDA_POR_DEFECTO = ' CFA';

/** Parses key=value lines; blank lines and lines starting with "#" are skipped, quotes around a value dropped. */
export function parseEnvFile(text: string): Map<string, string> {
  const pairs = new Map<string, string>();
  for (const raw of text.split('\n')) {
    const line = raw.replace(/\r$/, '').trim();
    if (!line || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq <= 0) continue;
    const key = line.slice(0, eq).trim();
    let value = line.slice(eq + 1).trim();
    if (value.length >= 2 && (value[0] === '"' || value[0] === "'") && value.at(-1) === value[0])
      value = value.slice(1, -1);
    pairs.set(key, value);
  }
  return pairs;
}

/**
 * Loads the file's text into the table; an absent or empty file is an error, and so is a back-end
 * address (a "QZ_" key) that a served build may not use (plain http to another machine).
 */
export function loadEnvText(
  text: string | null,
  produccion: boolean = BuildSettings.produccion,
  sandbox: boolean = BuildSettings.modoSandbox,
): void {
  if (text === null) throw new EnvFileNotFoundError('assets/.env not found');
  if (text.trim() === '') throw new EnvFileEmptyError('assets/.env is empty');
  const pairs = parseEnvFile(text);
  const base = typeof document !== 'undefined' ? document.baseURI : undefined;
  for (const [k, v] of pairs) {
    if (!k.startsWith('QZ_') || NO_DIRECCIONES.has(k)) continue;
    for (const direccion of LISTAS.has(k) ? separarLista(v) : v === '' ? [] : [v]) {
      if (!direccionWeb(direccion, base, produccion, sandbox))
        throw new EnvFileInsecureAddressError(`assets/.env: ${k} is not an https address`);
    }
  }
  for (const [k, v] of pairs) table.set(k, v);
}

export async function loadEnvironment(fetchText: () => Promise<string | null> = fetchEnvAsset): Promise<void> {
  loadEnvText(await fetchText());
}

async function fetchEnvAsset(): Promise<string | null> {
  const url = new URL('assets/.env', document.baseURI);
  let response: Response;
  try {
    response = await fetch(url, { cache: 'no-cache' });
  } catch {
    return null;
  }
  if (!response.ok) return null;
  const text = await response.text();
  // A server that answers every unknown path with the app's page has no such file either.
  if (/^\s*<!doctype html/i.test(text)) return null;
  return text;
}

/** Tests only: forget everything read so far. */
export function resetEnvironmentForTests(values?: Record<string, string>): void {
  table.clear();
  cache.clear();
  for (const [k, v] of Object.entries(values ?? {})) table.set(k, v);
}

function _get(key: string): string {
  return table.get(key) ?? '';
}

const cache = new Map<string, string>();
function once(key: string): string {
  if (!cache.has(key)) cache.set(key, _get(key));
  return cache.get(key)!;
}

/** One text per key, each fixed on its first read. */
export class Environment {
  static get baseUrl(): string {
    return once('QZ_BASE_URL');
  }
  static get baseUrlOlvin(): string {
    return once('QZ_URL_OLVIN');
  }
  static get urlInfoApp(): string {
    return once('QZ_URL_INFO_APP');
  }
  static get urlImagenesDemo(): string {
    return once('QZ_URL_IMAGENES_DEMO');
  }
  static get urlImagenesBannerEN(): string {
    return once('QZ_URL_IMAGENES_BANNER_EN');
  }
  static get urlImagenesBannerFR(): string {
    return once('QZ_URL_IMAGENES_BANNER_FR');
  }
  static get urlPoliticasUsoPortal(): string {
    return once('QZ_URL_POLITICAS_USO_PORTAL');
  }
  static get urlPoliticasTratamientoDatos(): string {
    return once('QZ_URL_POLITICAS_TRATAMIENTO_DATOS');
  }
  static get urlGuiaLocalizacion(): string {
    return once('QZ_URL_GUIA_LOCALIZACION');
  }
  static get urlMinisterioTransporte(): string {
    return once('URL_MINISTERIO_TRANSPORTE');
  }
  /** The card gateway's origin, the only one to which the card checkout form may be posted ("" when none is configured). */
  static get origenPasarelaTarjeta(): string {
    return once('QZ_PAGO_ORIGEN_PASARELA_TARJETA');
  }
  /**
   * Where the checkouts return to, origin and path ("" when not configured): a page of the app's
   * origin that a deployment serves blank, without script.
   */
  static get urlRetornoPago(): string {
    return once('QZ_PAGO_URL_RETORNO');
  }
  /** The origins the Orange Money checkout may be loaded from (none when not configured). */
  static get origenesCheckoutOrange(): readonly string[] {
    return separarLista(once('QZ_PAGO_ORIGENES_CHECKOUT'));
  }
  /** The text after every amount (" CFA" unless the deployment sets another). */
  static get sufijoMoneda(): string {
    return table.has('QZ_SUFIJO_MONEDA') ? once('QZ_SUFIJO_MONEDA') : SUFIJO_MONEDA_POR_DEFECTO;
  }
}

export const ENVIRONMENT_KEYS = [
  'QZ_BASE_URL',
  'QZ_URL_OLVIN',
  'QZ_URL_INFO_APP',
  'QZ_URL_IMAGENES_DEMO',
  'QZ_URL_IMAGENES_BANNER_EN',
  'QZ_URL_IMAGENES_BANNER_FR',
  'QZ_URL_POLITICAS_USO_PORTAL',
  'QZ_URL_POLITICAS_TRATAMIENTO_DATOS',
  'QZ_URL_GUIA_LOCALIZACION',
  'URL_MINISTERIO_TRANSPORTE',
] as const;
