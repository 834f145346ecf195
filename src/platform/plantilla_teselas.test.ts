/*
 * Checks which tile templates a map may draw from, by calling the two functions under stubbed
 * build settings. Where the rule itself is at stake, the app's origin and the picture hosts are
 * passed in; where the build's own values matter, they are left out and the defaults apply. The
 * stubs are set after the import, so the tests count on the settings being read at each call.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { plantillaTeselas, plantillaTeselasPorDefecto } from './plantilla_teselas';

// Without this, a stubbed mode or host list would carry over into the next case and change its
// answer.
afterEach(() => vi.unstubAllEnvs());

// A served build: the server's template and the deployment's default pass the same rule.
describe('the tile templates a map may draw from', () => {
  // Null means refused. The relative path and the protocol-relative, script and data addresses
  // carry all three placeholders, so it is their beginning that rules them out; 5228 already stops
  // at the type check.
  it.each([
    ['an https template', 'https://tiles.example/{z}/{x}/{y}.png', 'https://tiles.example/{z}/{x}/{y}.png'],
    [
      'the sandbox on the loopback',
      'http://localhost:8203/docs/teselas/{z}/{x}/{y}.png',
      'http://localhost:8203/docs/teselas/{z}/{x}/{y}.png',
    ],
    [
      "a path of the app's origin, made absolute",
      '/docs/teselas/{z}/{x}/{y}.png',
      'https://app.example/docs/teselas/{z}/{x}/{y}.png',
    ],
    ['plain http to another machine', 'http://tiles.example/{z}/{x}/{y}.png', null],
    ['a template without {x}', 'https://tiles.example/{z}/{y}.png', null],
    ['a protocol-relative address', '//tiles.example/{z}/{x}/{y}.png', null],
    ['a relative path', 'teselas/{z}/{x}/{y}.png', null],
    ['a script address', 'javascript:alert(1)//{z}/{x}/{y}', null],
    ['a data address', 'data:image/png,{z}{x}{y}', null],
    ['a number', 5228, null],
  ])('%s', (_c, texto, esperada) => {
    // The loopback row needs the sandbox mode: the same kind of address is refused further down
    // under "production".
    vi.stubEnv('PROD', true);
    vi.stubEnv('MODE', 'sandbox');
    expect(plantillaTeselas(texto, 'https://app.example', ['https://tiles.example', 'http://localhost:8203'])).toBe(
      esperada,
    );
  });

  it.each([
    ['a host the policy admits', 'https://tiles.example/{z}/{x}/{y}.png', ['https://tiles.example'], true],
    [
      'one of several, written with a path',
      'https://b.example/t/{z}/{x}/{y}',
      ['https://a.example', 'https://b.example/'],
      true,
    ],
    ["the app's own origin", 'https://app.example/t/{z}/{x}/{y}.png', [], true],
    ['a host the policy does not admit', 'https://traceur.example/{z}/{x}/{y}.png', ['https://tiles.example'], false],
    ['the same host on another port', 'https://tiles.example:8443/{z}/{x}/{y}.png', ['https://tiles.example'], false],
    ['any host, without picture hosts', 'https://tiles.example/{z}/{x}/{y}.png', [], false],
  ])('only from the app or the build’s picture hosts: %s', (_c, texto, origenes, aceptada) => {
    vi.stubEnv('PROD', true);
    expect(plantillaTeselas(texto, 'https://app.example', origenes) !== null).toBe(aceptada);
  });

  it('reads the picture hosts from the build, and takes the loopback only in the sandbox’s build', () => {
    vi.stubEnv('PROD', true);
    vi.stubEnv('CSP_IMAGE_ORIGINS', 'https://tiles.example, https://autre.example');
    // Asks for the second host of the list, so the comma and the space after it must both be
    // handled.
    expect(plantillaTeselas('https://autre.example/{z}/{x}/{y}', 'https://app.example')).not.toBeNull();
    const local = 'http://localhost:8203/docs/teselas/{z}/{x}/{y}.png';
    vi.stubEnv('MODE', 'production');
    // The app's origin is the loopback itself here, so the refusal comes from the mode and not
    // from the host list.
    expect(plantillaTeselas(local, 'http://localhost:8203')).toBeNull();
    vi.stubEnv('MODE', 'sandbox');
    expect(plantillaTeselas(local, 'http://localhost:8203')).toBe(local);
  });

  it('the default comes from the build setting, and without one there is none', () => {
    vi.stubEnv('PROD', true);
    vi.stubEnv('MODE', 'sandbox');
    vi.stubEnv('VITE_MAPA_PLANTILLA_TESELAS', '/docs/teselas/{z}/{x}/{y}.png');
    expect(plantillaTeselasPorDefecto('http://localhost:8100')).toBe(
      'http://localhost:8100/docs/teselas/{z}/{x}/{y}.png',
    );
    vi.stubEnv('VITE_MAPA_PLANTILLA_TESELAS', '');
    expect(plantillaTeselasPorDefecto('http://localhost:8100')).toBeNull();
  });
});
