import { afterEach, describe, expect, it, vi } from 'vitest';
import { plantillaTeselas, plantillaTeselasPorDefecto } from './plantilla_teselas';

afterEach(() => vi.unstubAllEnvs());

// A served build: the server's template and the deployment's default pass the same rule.
describe('the tile templates a map may draw from', () => {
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
    vi.stubEnv('PROD', true);
    expect(plantillaTeselas(texto, 'https://app.example')).toBe(esperada);
  });

  it('the default comes from the build setting, and without one there is none', () => {
    vi.stubEnv('PROD', true);
    vi.stubEnv('VITE_MAPA_PLANTILLA_TESELAS', '/docs/teselas/{z}/{x}/{y}.png');
    expect(plantillaTeselasPorDefecto('http://localhost:8100')).toBe(
      'http://localhost:8100/docs/teselas/{z}/{x}/{y}.png',
    );
    vi.stubEnv('VITE_MAPA_PLANTILLA_TESELAS', '');
    expect(plantillaTeselasPorDefecto('http://localhost:8100')).toBeNull();
  });
});
