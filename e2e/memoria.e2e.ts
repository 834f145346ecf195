import { expect, test } from './fixtures';
import { abrirApp, ingresar, SEED_USERS } from './support/sesion';
import { memoriaTrasRecoleccion, visitarHomePrivada } from './support/visitas';

const VISITAS = 20;
// What may differ between two counts of the same screens (a text node of a badge, a transition's
// leftover): a constant, far below one node per visit.
const HOLGURA = 15;

test("visiting the private home's screens again and again leaves no DOM nodes behind", async ({ page, context }) => {
  test.setTimeout(180_000);
  const { ciudadano } = SEED_USERS;
  await abrirApp(page);
  await ingresar(page, ciudadano.username, ciudadano.password);
  await page.getByTestId('item-home').click();
  await expect(page.getByTestId('tab-vehiculos')).toBeVisible();
  const cdp = await context.newCDPSession(page);

  // The first rounds load each screen's code and draw each screen once; on a busy machine a screen's
  // code or data can still arrive after the first, so the count starts once nothing is loading.
  await visitarHomePrivada(page);
  await visitarHomePrivada(page);
  await page.waitForLoadState('networkidle');
  // A leak grows with every round, so it shows in both halves; something drawn once late (a
  // screen's data arriving on a busy machine) shows in one half only and is not a leak.
  const antes = await memoriaTrasRecoleccion(cdp);
  for (let i = 0; i < VISITAS / 2; i++) await visitarHomePrivada(page);
  const mitad = await memoriaTrasRecoleccion(cdp);
  for (let i = 0; i < VISITAS / 2; i++) await visitarHomePrivada(page);
  const despues = await memoriaTrasRecoleccion(cdp);

  const crecimiento = Math.min(mitad.nodos - antes.nodos, despues.nodos - mitad.nodos);
  expect(
    crecimiento,
    `DOM nodes: ${antes.nodos}, ${mitad.nodos}, ${despues.nodos} after 0, ${VISITAS / 2}, ${VISITAS} rounds`,
  ).toBeLessThanOrEqual(HOLGURA);
});
