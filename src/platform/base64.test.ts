/*
 * Checks the base64 codec in both directions and both alphabets: bytes survive encoding and
 * decoding, the two readers accept the layouts they allow, and malformed text ends in a single
 * error type whichever reader meets it.
 */
import { describe, expect, it } from 'vitest';
import { Base64Error, base64ToBytes, base64UrlToBytes, bytesToBase64 } from './base64';

describe('the base64 codec', () => {
  it('round-trips large content and allows line breaks', () => {
    // 70000 bytes exceed the encoder's 32768-byte chunk, so it runs three times (32768, 32768 and
    // 4464 bytes) and a fault at a seam would show. The values cycle through 0 to 255, covering
    // every byte.
    const bytes = new Uint8Array(70000).map((_, i) => i % 256);
    expect(base64ToBytes(bytesToBase64(bytes))).toEqual(bytes);
    // The line break is stripped before the length check, leaving eight characters: two full
    // groups, the last with one padding sign, hence 3 + 2 bytes.
    expect(base64ToBytes('AAEC\n+v8=')).toEqual(new Uint8Array([0, 1, 2, 250, 255]));
  });

  it('reads URL-safe text with or without its padding', () => {
    // Seven characters leave a remainder of 3, which is a legal unpadded length; "-" becomes "+"
    // and one "=" is added before decoding.
    expect(base64UrlToBytes('AAEC-v8')).toEqual(new Uint8Array([0, 1, 2, 250, 255]));
    expect(base64UrlToBytes('AAEC-v8=')).toEqual(new Uint8Array([0, 1, 2, 250, 255]));
  });

  // Each row breaks a rule: a length no byte count can give, missing padding, padding in the
  // middle, the other reader's alphabet, or characters outside base64 such as a data address's
  // prefix.
  it.each([
    [base64ToBytes, 'A'],
    [base64ToBytes, 'QUJ'],
    [base64ToBytes, 'AA=A'],
    [base64ToBytes, 'a-b_'],
    [base64ToBytes, 'data:image/png;base64,AAAA'],
    [base64UrlToBytes, 'A'],
    [base64UrlToBytes, 'ab+/'],
    [base64UrlToBytes, 'no es base64!'],
  ])('%o refuses %j with the one failure', (leer, texto) => {
    // The call is wrapped in a function so that the matcher can catch the throw; matching on the
    // class rejects a raw `atob` error that slips through.
    expect(() => leer(texto)).toThrow(Base64Error);
  });
});
