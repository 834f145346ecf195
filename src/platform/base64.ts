// The app's one base64 codec. One failure rule for every caller: text that is not base64 throws
// `Base64Error`; a caller that shows nothing for bad content catches it.

/** Text that is not the base64 its reader expects. */
export class Base64Error extends Error {
  override name = 'Base64Error';
  constructor() {
    super('Invalid base64 content');
  }
}

export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  return btoa(binary);
}

function decode(clean: string): Uint8Array<ArrayBuffer> {
  let binary: string;
  try {
    binary = atob(clean);
  } catch {
    throw new Base64Error();
  }
  const bytes = new Uint8Array(new ArrayBuffer(binary.length));
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** Standard base64 with its padding; blanks and line breaks between the characters are allowed. */
export function base64ToBytes(text: string): Uint8Array<ArrayBuffer> {
  const clean = text.replace(/\s/g, '');
  if (clean.length % 4 !== 0 || !/^[A-Za-z0-9+/]*={0,2}$/.test(clean)) throw new Base64Error();
  return decode(clean);
}

/** URL-safe base64 ("-" and "_"), padded or not, as keys and tokens are written. */
export function base64UrlToBytes(text: string): Uint8Array<ArrayBuffer> {
  if (!/^[A-Za-z0-9\-_]*={0,2}$/.test(text) || text.replace(/=+$/, '').length % 4 === 1) throw new Base64Error();
  const standard = text.replace(/=+$/, '').replace(/-/g, '+').replace(/_/g, '/');
  return decode(standard.padEnd(Math.ceil(standard.length / 4) * 4, '='));
}
