/*
 * Follows entries of CSP_PAYMENT_ORIGINS from parsing into the policy's frame-src and form-action,
 * and holds that a refused entry throws.
 */
import { describe, expect, it } from 'vitest';
import { origenesDeLaCompilacion, politicaDeContenido } from './politica_contenido.ts';

describe("the build's payment origins", () => {
  it('takes https origins, and any port only of the loopback over http (the sandbox build)', () => {
    const o = origenesDeLaCompilacion({
      CSP_PAYMENT_ORIGINS: 'https://pay.example.org/checkout http://localhost:* http://127.0.0.1:*',
    });
    // The checkout's path is dropped, as an https entry is cut to its origin; the loopback entries
    // pass as written, since a `*` port is no valid URL.
    expect(o.pagos).toEqual(['https://pay.example.org', 'http://localhost:*', 'http://127.0.0.1:*']);
    const politica = politicaDeContenido(o, { meta: true });
    expect(politica).toContain(
      "frame-src 'self' https://www.youtube-nocookie.com https://pay.example.org http://localhost:*",
    );
    expect(politica).toContain("form-action 'self' https://pay.example.org http://localhost:* http://127.0.0.1:*");
  });

  // The third parses and is refused for plain http; the others fail as URLs over their `*` port.
  it.each([
    'http://pay.example.org:*',
    'https://pay.example.org:*',
    'http://pay.example.org',
    'http://localhost.example:*',
  ])('refuses %s', (origen) => {
    expect(() => origenesDeLaCompilacion({ CSP_PAYMENT_ORIGINS: origen })).toThrow();
  });
});
