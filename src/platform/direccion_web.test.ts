/*
 * Checks which web addresses a build may use, at three points: the address check itself, the link
 * launcher, and the loader of the environment file. The check and the loader take the production
 * and sandbox flags as arguments, so each build is tried directly; the launcher is run with a
 * stubbed window, document and PROD value.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { direccionWeb } from './direccion_web';
import { EnvFileInsecureAddressError, Environment, loadEnvText, resetEnvironmentForTests } from './environment';
import { WebUrlLauncher } from './url_launcher';

// The environment's values live in module-level maps, so without the reset an address loaded by
// one test would still be read by the next.
afterEach(() => {
  vi.unstubAllGlobals();
  resetEnvironmentForTests();
});

describe('the web addresses a served build may use', () => {
  // The loopback pattern is anchored at both ends, so "localhost.evil.example" does not pass as
  // "localhost"; development still takes it, as it takes any http host. The IPv6 loopback matches
  // with its brackets, which URL keeps in the hostname.
  it.each([
    // address, a deployment's build, the sandbox's build, development
    ['https://portail.example/guide.pdf', true, true, true],
    ['http://portail.example/guide.pdf', false, false, true],
    ['http://localhost:8100/docs/a.pdf', false, true, true],
    ['http://127.0.0.1:8100/api', false, true, true],
    ['http://[::1]:8100/api', false, true, true],
    ['http://localhost.evil.example/', false, false, true],
    ['javascript:alert(1)', false, false, false],
    ['data:text/html,<b>x</b>', false, false, false],
    ['file:///etc/passwd', false, false, false],
    ['not an address', false, false, false],
  ])('%s: deployment %s, sandbox %s, development %s', (texto, despliegue, sandbox, desarrollo) => {
    // With no base, a text that is not a full address makes the URL constructor throw, which comes
    // back as null.
    expect(direccionWeb(texto, undefined, true, false) !== null).toBe(despliegue);
    expect(direccionWeb(texto, undefined, true, true) !== null).toBe(sandbox);
    expect(direccionWeb(texto, undefined, false, false) !== null).toBe(desarrollo);
  });

  it('the launcher opens no plain-http link from server data in a served build', async () => {
    const open = vi.fn();
    vi.stubGlobal('window', { open });
    vi.stubGlobal('document', { baseURI: 'https://app.example/' });
    vi.stubEnv('PROD', true);
    const launcher = new WebUrlLauncher();
    expect(await launcher.launch('http://pieges.example/x')).toBe(false);
    // The loopback is the citizen's own device there: a link to it is refused too.
    expect(await launcher.launch('http://127.0.0.1:8080/x')).toBe(false);
    expect(await launcher.launch('https://portail.example/x')).toBe(true);
    // The single recorded call shows that the two refused links never reached window.open.
    expect(open.mock.calls.map((c) => c[0])).toEqual(['https://portail.example/x']);
    vi.unstubAllEnvs();
  });

  it('a served build refuses an environment file whose back-end address is plain http; only the sandbox’s takes the loopback', () => {
    expect(() => loadEnvText('QZ_BASE_URL=http://api.example/v1\n', true, true)).toThrow(EnvFileInsecureAddressError);
    // The same loopback address that loads below is refused here, because the sandbox flag is
    // false.
    expect(() => loadEnvText('QZ_BASE_URL=http://localhost:8100/api\n', true, false)).toThrow(
      EnvFileInsecureAddressError,
    );
    // The ministry's address is plain http to another host and still loads: only keys starting
    // with "QZ_" are checked.
    loadEnvText(
      'QZ_BASE_URL=http://localhost:8100/api\nURL_MINISTERIO_TRANSPORTE=http://ministere.example\n',
      true,
      true,
    );
    expect(Environment.baseUrl).toBe('http://localhost:8100/api');
  });
});
