import { afterEach, describe, expect, it, vi } from 'vitest';
import { direccionWeb } from './direccion_web';
import { EnvFileInsecureAddressError, Environment, loadEnvText, resetEnvironmentForTests } from './environment';
import { WebUrlLauncher } from './url_launcher';

afterEach(() => {
  vi.unstubAllGlobals();
  resetEnvironmentForTests();
});

describe('the web addresses a served build may use', () => {
  it.each([
    ['https://portail.example/guide.pdf', true, true],
    ['http://portail.example/guide.pdf', false, true],
    ['http://localhost:8100/docs/a.pdf', true, true],
    ['http://127.0.0.1:8100/api', true, true],
    ['http://[::1]:8100/api', true, true],
    ['http://localhost.evil.example/', false, true],
    ['javascript:alert(1)', false, false],
    ['data:text/html,<b>x</b>', false, false],
    ['file:///etc/passwd', false, false],
    ['not an address', false, false],
  ])('%s: served build %s, development %s', (texto, enProduccion, enDesarrollo) => {
    expect(direccionWeb(texto, undefined, true) !== null).toBe(enProduccion);
    expect(direccionWeb(texto, undefined, false) !== null).toBe(enDesarrollo);
  });

  it('the launcher opens no plain-http link from server data in a served build', async () => {
    const open = vi.fn();
    vi.stubGlobal('window', { open });
    vi.stubGlobal('document', { baseURI: 'https://app.example/' });
    vi.stubEnv('PROD', true);
    const launcher = new WebUrlLauncher();
    expect(await launcher.launch('http://pieges.example/x')).toBe(false);
    expect(await launcher.launch('https://portail.example/x')).toBe(true);
    expect(open.mock.calls.map((c) => c[0])).toEqual(['https://portail.example/x']);
    vi.unstubAllEnvs();
  });

  it('a served build refuses an environment file whose back-end address is plain http, and takes the sandbox’s', () => {
    expect(() => loadEnvText('QZ_BASE_URL=http://api.example/v1\n', true)).toThrow(EnvFileInsecureAddressError);
    loadEnvText('QZ_BASE_URL=http://localhost:8100/api\nURL_MINISTERIO_TRANSPORTE=http://ministere.example\n', true);
    expect(Environment.baseUrl).toBe('http://localhost:8100/api');
  });
});
