// A form injected into the app's page cannot send what it holds to another host: the policy's
// form-action admits the app's origin (and the payment providers') only. The plain test runner is
// used, not the fixtures, since the blocked post is the violation the fixtures would report.
import { expect, test } from '@playwright/test';
import { abrirApp } from './support/sesion';

test('a top-level form post to another host is blocked, one to the app’s own origin goes', async ({
  page,
  baseURL,
}) => {
  const propio = new URL(baseURL!);
  // The same sandbox under another name is another origin.
  const ajeno = `http://127.0.0.1:${propio.port}`;
  const alAjeno: string[] = [];
  page.on('request', (r) => {
    if (r.url().startsWith(ajeno)) alAjeno.push(`${r.method()} ${r.url()}`);
  });
  await abrirApp(page);
  await page.evaluate(() => {
    (window as unknown as { bloqueos: string[] }).bloqueos = [];
    document.addEventListener('securitypolicyviolation', (e) =>
      (window as unknown as { bloqueos: string[] }).bloqueos.push(`${e.violatedDirective} ${e.blockedURI}`),
    );
  });

  const enviar = (accion: string, destino: '_self' | '_top') =>
    page.evaluate(
      ([accion, destino]) => {
        const f = document.createElement('form');
        f.method = 'POST';
        f.action = accion;
        f.target = destino;
        const campo = document.createElement('input');
        campo.name = 'password';
        campo.value = 'secret';
        f.append(campo);
        document.body.append(f);
        f.submit();
        f.remove();
      },
      [accion, destino] as const,
    );
  for (const destino of ['_self', '_top'] as const) await enviar(`${ajeno}/api/login`, destino);
  // The browser may report one blocked post more than once: what matters is what was blocked, and
  // that nothing reached the other host.
  await expect
    .poll(() => page.evaluate(() => [...new Set((window as unknown as { bloqueos: string[] }).bloqueos)]))
    .toEqual([`form-action ${ajeno}/api/login`]);
  expect(alAjeno).toEqual([]);
  expect(new URL(page.url()).origin).toBe(propio.origin);

  // The app's own origin still takes a form (the checkouts' return page stands for any).
  await Promise.all([page.waitForURL(/\/respuesta-pago/), enviar(`${propio.origin}/respuesta-pago`, '_self')]);
  expect(alAjeno).toEqual([]);
});
