// The text form of a use case's parameters as the crash reporter may keep it: secrets and
// personal data are masked wherever they sit, also inside nested records and lists.

export const MASK = '********';

// Words of a field name (split at camel-case humps, "_" and "-") that always mark a secret.
const SECRET_WORDS = new Set([
  'password', 'passwd', 'pass', 'pwd', 'contrasena', 'contrasenia', 'clave', 'token', 'jwt', 'cookie',
  'secret', 'otp', 'pin', 'codigo', 'code', 'sms', 'archivo', 'archivos', 'file', 'files', 'base64',
  'foto', 'imagen', 'image', 'contenido', 'adjunto', 'documentobase64', 'firma',
]);

// Words that mark personal data: masked unless the field is a type or id reference (tipoDocumento).
const PERSONAL_WORDS = new Set([
  'documento', 'identificacion', 'cedula', 'pasaporte', 'nombre', 'nombres', 'apellido', 'apellidos',
  'username', 'celular', 'telefono', 'movil', 'phone', 'correo', 'email', 'mail', 'direccion',
  'nacimiento', 'licencia', 'placa', 'placas',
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

export function isSensitiveKey(key: string): boolean {
  const w = words(key);
  if (w.some((x) => SECRET_WORDS.has(x))) return true;
  if (/^(tipo|id)([A-Z_]|$)/.test(key)) return false;
  if (EXACT_PERSONAL.has(w.join(''))) return true;
  return w.some((x) => PERSONAL_WORDS.has(x));
}

// Values that are secrets whatever their field is called: files as data URIs, long base64
// runs and bearer tokens (three base64url parts).
function isSensitiveText(text: string): boolean {
  if (/^data:[^,]*;base64,/i.test(text)) return true;
  if (/^[A-Za-z0-9+/=\s]{120,}$/.test(text)) return true;
  return /^[A-Za-z0-9_-]{8,}\.[A-Za-z0-9_-]{8,}\.[A-Za-z0-9_-]{8,}$/.test(text);
}

function plain(value: unknown, seen: WeakSet<object>, depth: number): unknown {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string') return isSensitiveText(value) ? MASK : value;
  if (typeof value === 'number' || typeof value === 'boolean') return value;
  if (typeof value === 'bigint') return value.toString();
  if (typeof value === 'function' || typeof value === 'symbol') return undefined;
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? 'Invalid Date' : value.toISOString();
  if (typeof value !== 'object') return String(value);
  if (seen.has(value) || depth > 8) return '…';
  seen.add(value);
  try {
    if (Array.isArray(value)) return value.map((v) => plain(v, seen, depth + 1));
    if (isBinary(value)) return MASK;
    const entries: [string, unknown][] =
      value instanceof Map
        ? [...value.entries()].map(([k, v]) => [String(k), v])
        : typeof (value as { toJson?: unknown }).toJson === 'function'
          ? Object.entries((value as { toJson(): Record<string, unknown> }).toJson())
          : Object.entries(value);
    const out: Record<string, unknown> = {};
    for (const [k, v] of entries) {
      const isLeaf = v === null || typeof v !== 'object' || v instanceof Date;
      out[k] = isSensitiveKey(k) && (isLeaf || isBinary(v)) ? (v === null || v === undefined || v === '' ? v ?? null : MASK) : plain(v, seen, depth + 1);
    }
    return out;
  } finally {
    seen.delete(value);
  }
}

function isBinary(v: unknown): boolean {
  return v instanceof Uint8Array || v instanceof ArrayBuffer || (typeof Blob !== 'undefined' && v instanceof Blob);
}

/** The parameters' text form with every secret and personal value masked. */
export function parametrosEnmascarados(params: unknown): string {
  const body = plain(params, new WeakSet(), 0);
  return typeof body === 'string' ? body : JSON.stringify(body ?? null);
}
