// What the crash reporter may keep of a use case's parameters: their shape, never their values.
// The text is built from an allow-list — kinds, ids and type references, counts, lengths and
// flags — so a field that no list foresaw (a contact's value, a new user name, a search text)
// shows up as its length and nothing more.

export const MASK = '********';

// Numbers under these names are references into the back end's tables, not personal data.
const REFERENCE_KEY = /^(id|tipo)([A-Z_0-9]|$)/;
const MAX_DEPTH = 6;
const MAX_ITEMS = 10;

// Words of a field name (split at camel-case humps, "_" and "-") that always mark a secret.
const SECRET_WORDS = new Set([
  'password',
  'passwd',
  'pass',
  'pwd',
  'contrasena',
  'contrasenia',
  'clave',
  'token',
  'jwt',
  'cookie',
  'secret',
  'otp',
  'pin',
  'codigo',
  'code',
  'sms',
  'archivo',
  'archivos',
  'file',
  'files',
  'base64',
  'foto',
  'imagen',
  'image',
  'contenido',
  'adjunto',
  'documentobase64',
  'firma',
]);

// Words that mark personal data: masked unless the field is a type or id reference (tipoDocumento).
const PERSONAL_WORDS = new Set([
  'documento',
  'identificacion',
  'cedula',
  'pasaporte',
  'nombre',
  'nombres',
  'apellido',
  'apellidos',
  'username',
  'celular',
  'telefono',
  'movil',
  'phone',
  'correo',
  'email',
  'mail',
  'direccion',
  'nacimiento',
  'licencia',
  'placa',
  'placas',
]);
const EXACT_PERSONAL = new Set(['numero', 'usuario', 'user', 'login']);

function words(key: string): string[] {
  return key
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .split(/[\s_\-.]+/)
    .filter(Boolean)
    .map((w) => w.toLowerCase());
}

/**
 * Whether a request parameter of that name carries a secret or personal data; the request
 * summaries of failures (their URLs) show such values masked.
 */
export function isSensitiveKey(key: string): boolean {
  const w = words(key);
  if (w.some((x) => SECRET_WORDS.has(x))) return true;
  if (REFERENCE_KEY.test(key)) return false;
  if (EXACT_PERSONAL.has(w.join(''))) return true;
  return w.some((x) => PERSONAL_WORDS.has(x));
}

function isBinary(v: unknown): v is Uint8Array | ArrayBuffer | Blob {
  return v instanceof Uint8Array || v instanceof ArrayBuffer || (typeof Blob !== 'undefined' && v instanceof Blob);
}

function byteLength(v: Uint8Array | ArrayBuffer | Blob): number {
  return v instanceof Blob ? v.size : v.byteLength;
}

/** The shape of one value; `key` is the field that holds it ('' at the top). */
function shape(value: unknown, key: string, seen: WeakSet<object>, depth: number): unknown {
  if (value === null || value === undefined) return null;
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') {
    // A bare number parameter is a reference in every use case (a parameter id, a country id).
    return Number.isFinite(value) && (key === '' || REFERENCE_KEY.test(key)) ? value : 'number';
  }
  if (typeof value === 'string') return `text(${value.length})`;
  if (typeof value === 'bigint') return 'number';
  if (typeof value === 'function' || typeof value === 'symbol') return undefined;
  if (value instanceof Date) return 'date';
  if (typeof value !== 'object') return typeof value;
  if (isBinary(value)) return `bytes(${byteLength(value)})`;
  if (value instanceof Map || value instanceof Set) return `${value instanceof Map ? 'map' : 'set'}(${value.size})`;
  if (seen.has(value) || depth >= MAX_DEPTH) return '…';
  seen.add(value);
  try {
    if (Array.isArray(value)) {
      const items = value.slice(0, MAX_ITEMS).map((v) => shape(v, '', seen, depth + 1) ?? null);
      return value.length > MAX_ITEMS ? { count: value.length, first: items } : items;
    }
    const model = value as { toJson?: () => unknown };
    const fields = typeof model.toJson === 'function' ? model.toJson() : value;
    if (fields === null || typeof fields !== 'object') return shape(fields, key, seen, depth + 1);
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(fields)) {
      // Field names come from the code; a name that does not look like one may be data (a map's key).
      const name = /^[A-Za-z_$][\w$]{0,48}$/.test(k) ? k : '…';
      const s = shape(v, k, seen, depth + 1);
      if (s !== undefined) out[name] = s;
    }
    return out;
  } finally {
    seen.delete(value);
  }
}

/**
 * The parameters' shape as text: ids, type references and flags as they are, every text as its
 * length, other numbers, dates and files as their kind, lists with their elements' shapes.
 */
export function parametrosEnmascarados(params: unknown): string {
  return JSON.stringify(shape(params, '', new WeakSet(), 0) ?? null);
}
