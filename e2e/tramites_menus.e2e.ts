/*
 * Signs in as two seeded citizens and checks which procedure cards the tabs offer them. The first
 * test runs once per locale, with its expected texts taken from the table that the loop walks, and
 * also follows the confirmation dialog through both answers. The last test stands outside the loop
 * and covers a citizen with fewer cards. Both enter through abrirTramites, which returns once the
 * tabs are visible, and read the cards of one tab through titulos.
 */
import type { Page } from '@playwright/test';
import { esperarDialogoPresentado, esperarTransiciones, expect, expectAccessible, test } from './fixtures';
import { abrirApp, ingresar, SEED_USERS } from './support/sesion';

/**
 * count() reads the page once and does not wait, so the click is skipped when the menu entry is
 * absent at that moment. Both paths end in the same wait for the tabs, which decides whether the
 * page was reached.
 */
async function abrirTramites(page: Page, usuario: { username: string; password: string }): Promise<void> {
  await abrirApp(page);
  await ingresar(page, usuario.username, usuario.password);
  const item = page.getByTestId('item-tramites');
  if (await item.count()) await item.click();
  await expect(page.getByTestId('tabs-tramites')).toBeVisible();
}

const titulos = (page: Page, testId: string) => page.getByTestId(testId).getByTestId('tarjeta-tramite');

for (const [locale, x] of [
  [
    'fr-FR',
    {
      lang: 'fr',
      conductores: [
        'Demander un nouveau format de permis de conduire',
        'Duplicata de permis de conduire',
        'Examen médical',
        'Nouveau permis de conduire',
        'Permis de conduire international',
        'Rectificatif du permis de conduire',
      ],
      duplicado: 'Duplicata de carte grise',
      cancelar: 'ANNULER',
      seguimiento: 'Suivi de mes formalités',
    },
  ],
  [
    'en-US',
    {
      lang: 'en',
      conductores: [
        "Change of driver's license to the new format",
        "Correction of Driver's License",
        "Duplicate driver's license",
        'International Driving Permit',
        'Medical examination',
        "New driver's license",
      ],
      duplicado: 'Duplicate of the gray card',
      cancelar: 'CANCEL',
      seguimiento: 'Follow-up of my formalities',
    },
  ],
] as const) {
  test.describe(`procedure menus (${locale})`, () => {
    test.use({ locale });

    test("the drivers' cards in the language's order; the grey-card duplicate asks first, CANCEL keeps the menu", async ({
      page,
    }) => {
      await abrirTramites(page, SEED_USERS.ciudadano);
      // An array makes toHaveText check number and order as well as text. The order differs by
      // language: the medical examination is third in French and fifth in English. The spread
      // turns the readonly tuple from `as const` into a plain array.
      await expect(titulos(page, 'tab-conductores')).toHaveText([...x.conductores]);
      await esperarTransiciones(page);
      await expectAccessible(page);
      await page.screenshot({ path: `test-results/screens/tramites-conductores-${x.lang}.png` });

      await page.getByTestId('tab-cabecera-tramitesVehiculos').click();
      // A locator is resolved again at each use, so this one also serves after the dialog has
      // closed.
      const vehiculos = titulos(page, 'tab-tramites-vehiculos');
      await expect(vehiculos).toHaveCount(13);
      await vehiculos.filter({ hasText: x.duplicado }).click();
      const dialogo = page.getByTestId('modal-widget');
      await expect(dialogo).toContainText(x.duplicado);
      await esperarDialogoPresentado(page);
      await page.screenshot({ path: `test-results/screens/tramites-duplicado-carta-gris-${x.lang}.png` });
      await dialogo.getByRole('button', { name: x.cancelar }).click();
      await expect(dialogo).toHaveCount(0);
      // Cancelling must leave no pending procedure behind, and the 13 cards must still be there.
      await expect(page.getByTestId('tramite-pendiente')).toHaveCount(0);
      await expect(vehiculos).toHaveCount(13);

      // The other answer opens the flow, which asks for the fee cause first.
      await vehiculos.filter({ hasText: x.duplicado }).click();
      await esperarDialogoPresentado(page);
      await dialogo.getByRole('button', { name: x.lang === 'fr' ? 'ACCEPTER' : 'AGREE' }).click();
      await expect(page.getByTestId('tramite-info')).toBeVisible();
      await expect(page.getByTestId('modal-tarifa-causa')).toContainText(x.duplicado);
    });
  });
}

// No locale is set here, so the French titles rely on the default of the test setup.
test('a citizen whose only driver role is the new licence sees its single card; the inquiries always offer the tracking', async ({
  page,
}) => {
  await abrirTramites(page, SEED_USERS.sinPanel);
  await expect(titulos(page, 'tab-conductores')).toHaveText(['Nouveau permis de conduire']);
  await page.getByTestId('tab-cabecera-consultas').click();
  await expect(titulos(page, 'tab-consultas')).toHaveText([
    'Consulter une Carte Grise',
    'Suivi de mes formalités',
    "Vérifier l'état de la carte de transport",
  ]);
  await page.screenshot({ path: 'test-results/screens/tramites-consultas-sin-panel.png' });
});
