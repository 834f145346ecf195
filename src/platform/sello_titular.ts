// The digital licence kept on the device for its owner's offline use is sealed for him alone: with
// a data key of his own, which the device keeps only wrapped under a key derived from his password
// (PBKDF2 over SHA-256, with a random salt stored beside it). The device holds that password only
// while he is the citizen it remembers (a log-out forgets it, another citizen's sign-in replaces
// it), so no other citizen's session, and no script of the origin in one, can open his licence.
import { base64ToBytes, bytesToBase64 } from './base64';
import { Almacenamiento } from './claves_almacenamiento';
import { platform } from './platform';

/** The derivation's work factor; a stored key records its own, so a later raise still opens it. */
const ITERACIONES_PBKDF2 = 600_000;
const IV_BYTES = 12;
const SAL_BYTES = 16;

/** The owner's data key as the device keeps it: wrapped, with the salt and work factor that unwrap it. */
export interface LlaveEnvuelta {
  readonly sal: string;
  readonly iv: string;
  readonly envuelta: string;
  readonly iteraciones: number;
}

const texto = (t: string) => new TextEncoder().encode(t);

/** The key derived from a password and a salt: it only wraps and unwraps, and never leaves WebCrypto. */
export async function llaveDeContrasenia(
  password: string,
  sal: Uint8Array,
  iteraciones: number = ITERACIONES_PBKDF2,
): Promise<CryptoKey> {
  const subtle = globalThis.crypto.subtle;
  const base = await subtle.importKey('raw', texto(password), 'PBKDF2', false, ['deriveKey']);
  return subtle.deriveKey(
    { name: 'PBKDF2', hash: 'SHA-256', salt: new Uint8Array(sal), iterations: iteraciones },
    base,
    { name: 'AES-GCM', length: 256 },
    false,
    ['wrapKey', 'unwrapKey'],
  );
}

/** A new data key; it stays extractable only so that it can be wrapped again under a new password. */
export function nuevaLlaveDeDatos(): Promise<CryptoKey> {
  return globalThis.crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, true, [
    'encrypt',
    'decrypt',
  ]) as Promise<CryptoKey>;
}

/** The data key wrapped under the password's key, bound to `contexto` (its owner). */
export async function envolver(
  datos: CryptoKey,
  password: string,
  contexto: string,
  iteraciones: number = ITERACIONES_PBKDF2,
): Promise<LlaveEnvuelta> {
  const sal = globalThis.crypto.getRandomValues(new Uint8Array(SAL_BYTES));
  const iv = globalThis.crypto.getRandomValues(new Uint8Array(IV_BYTES));
  const envuelta = await globalThis.crypto.subtle.wrapKey(
    'raw',
    datos,
    await llaveDeContrasenia(password, sal, iteraciones),
    { name: 'AES-GCM', iv, additionalData: texto(contexto) },
  );
  return {
    sal: bytesToBase64(sal),
    iv: bytesToBase64(iv),
    envuelta: bytesToBase64(new Uint8Array(envuelta)),
    iteraciones,
  };
}

/** The data key that `envolver` wrapped; null for another password or owner, or an altered record. */
export async function desenvolver(
  registro: LlaveEnvuelta,
  password: string,
  contexto: string,
): Promise<CryptoKey | null> {
  try {
    return await globalThis.crypto.subtle.unwrapKey(
      'raw',
      base64ToBytes(registro.envuelta),
      await llaveDeContrasenia(password, base64ToBytes(registro.sal), registro.iteraciones),
      { name: 'AES-GCM', iv: base64ToBytes(registro.iv), additionalData: texto(contexto) },
      { name: 'AES-GCM', length: 256 },
      true,
      ['encrypt', 'decrypt'],
    );
  } catch {
    return null;
  }
}

/** The bytes sealed under the data key and bound to `contexto`: the iv, then the cipher text. */
export async function sellarConLlave(llave: CryptoKey, contexto: string, bytes: Uint8Array): Promise<Uint8Array> {
  const iv = globalThis.crypto.getRandomValues(new Uint8Array(IV_BYTES));
  const data = await globalThis.crypto.subtle.encrypt(
    { name: 'AES-GCM', iv, additionalData: texto(contexto) },
    llave,
    new Uint8Array(bytes),
  );
  const sellado = new Uint8Array(IV_BYTES + data.byteLength);
  sellado.set(iv);
  sellado.set(new Uint8Array(data), IV_BYTES);
  return sellado;
}

/** The bytes `sellarConLlave` sealed; null under another key or context, or when altered. */
export async function abrirConLlave(
  llave: CryptoKey,
  contexto: string,
  sellado: Uint8Array,
): Promise<Uint8Array | null> {
  if (sellado.byteLength <= IV_BYTES) return null;
  try {
    const plano = await globalThis.crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: sellado.slice(0, IV_BYTES), additionalData: texto(contexto) },
      llave,
      sellado.slice(IV_BYTES),
    );
    return new Uint8Array(plano);
  } catch {
    return null;
  }
}

/** A short text sealed under the data key and bound to `contexto`, as base64: what a key store may hold of it. */
export async function sellarTexto(llave: CryptoKey, contexto: string, t: string): Promise<string> {
  return bytesToBase64(await sellarConLlave(llave, contexto, texto(t)));
}

/** The text `sellarTexto` sealed; null when absent, under another key or context, or altered. */
export async function abrirTexto(llave: CryptoKey, contexto: string, sellado: string | null): Promise<string | null> {
  if (!sellado) return null;
  try {
    const bytes = await abrirConLlave(llave, contexto, base64ToBytes(sellado));
    return bytes === null ? null : new TextDecoder().decode(bytes);
  } catch {
    return null;
  }
}

const claveRegistro = (idUsuario: number) => `${Almacenamiento.llaveTitular}_${idUsuario}`;
const contextoDe = (idUsuario: number) => `titular:${idUsuario}`;

function leido(textoGuardado: string | null): LlaveEnvuelta | null {
  if (!textoGuardado) return null;
  try {
    const r = JSON.parse(textoGuardado) as Partial<LlaveEnvuelta>;
    if (typeof r.sal !== 'string' || typeof r.iv !== 'string' || typeof r.envuelta !== 'string') return null;
    if (typeof r.iteraciones !== 'number' || !Number.isInteger(r.iteraciones) || r.iteraciones < 1) return null;
    return { sal: r.sal, iv: r.iv, envuelta: r.envuelta, iteraciones: r.iteraciones };
  } catch {
    return null;
  }
}

async function contraseniaRecordada(): Promise<string | null> {
  return platform()
    .secure.read(Almacenamiento.password)
    .catch(() => null);
}

// The last key opened, for the owner, password and stored record it was opened from: a
// derivation costs a noticeable fraction of a second, and a title is read on every visit of its screen.
let abierta: { idUsuario: number; password: string; registro: string; llave: CryptoKey } | null = null;

async function guardar(idUsuario: number, llave: CryptoKey, password: string): Promise<string | null> {
  const registro = JSON.stringify(await envolver(llave, password, contextoDe(idUsuario)));
  return (await platform().keyValue.setString(claveRegistro(idUsuario), registro)) ? registro : null;
}

/** The user id of the citizen whose record the device keeps for the offline sign-in, or null. */
async function idDelCiudadanoRecordado(): Promise<number | null> {
  try {
    const r = JSON.parse((await platform().keyValue.getString(Almacenamiento.usuarioEntity)) ?? 'null') as unknown;
    const id = r !== null && typeof r === 'object' ? (r as { idUsuario?: unknown }).idUsuario : null;
    return typeof id === 'number' && Number.isInteger(id) ? id : null;
  } catch {
    return null;
  }
}

export const SelloTitular = {
  /**
   * The owner's data key, opened with the password the device remembers for him; null while it
   * remembers none, or another citizen's, or his key was wrapped under a password of before.
   * With `crear`, a key that cannot be had is replaced by a new one (what the old one sealed
   * stays closed for good).
   */
  async llave(idUsuario: number, { crear = false }: { crear?: boolean } = {}): Promise<CryptoKey | null> {
    const password = await contraseniaRecordada();
    if (!password) {
      abierta = null;
      return null;
    }
    let guardado = (await platform().keyValue.getString(claveRegistro(idUsuario))) ?? '';
    if (abierta?.idUsuario === idUsuario && abierta.password === password && abierta.registro === guardado)
      return abierta.llave;
    const registro = leido(guardado);
    let llave = registro ? await desenvolver(registro, password, contextoDe(idUsuario)) : null;
    if (!llave && crear) {
      llave = await nuevaLlaveDeDatos();
      const nuevo = await guardar(idUsuario, llave, password);
      if (nuevo === null) return null;
      guardado = nuevo;
    }
    abierta = llave ? { idUsuario, password, registro: guardado, llave } : null;
    return llave;
  },

  /** Whether the device keeps a key for this owner at all: without one, nothing sealed for him opens ever. */
  async tieneLlave(idUsuario: number): Promise<boolean> {
    return leido(await platform().keyValue.getString(claveRegistro(idUsuario))) !== null;
  },

  /**
   * The owner's key wrapped again under his new password (a change in the profile, or a sign-in
   * after a change or a recovery elsewhere, while the old one is still remembered). False when the
   * old password does not open it; then the licence is asked for again.
   */
  async cambiarContrasenia(anterior: string, nueva: string, idUsuario?: number | null): Promise<boolean> {
    try {
      idUsuario ??= await idDelCiudadanoRecordado();
      if (idUsuario === null) return false;
      const registro = leido(await platform().keyValue.getString(claveRegistro(idUsuario)));
      if (!registro || anterior === nueva) return false;
      const llave = await desenvolver(registro, anterior, contextoDe(idUsuario));
      if (!llave) return false;
      abierta = null;
      return (await guardar(idUsuario, llave, nueva)) !== null;
    } catch {
      return false;
    }
  },
};
