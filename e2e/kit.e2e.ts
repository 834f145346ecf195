/*
 * Drives a demo page of interface widgets through a browser and checks how dialogs, toasts,
 * full-screen pages, panels, display components and date pickers look and behave, mostly in French
 * and English. Tests that show widgets start with openKit, then either call the page's global kit
 * object through page.evaluate or use the view that openKit was asked for. Results come back two
 * ways: what the DOM shows, and a log of action names that the page keeps and the tests compare in
 * full or by prefix. Screenshots are saved along the way, usually after waiting for transitions.
 * The last group works by HTTP requests alone and checks the published documents.
 */
import type { Page } from '@playwright/test';
import { esperarDialogoPresentado, esperarTransiciones, expect, expectAccessible, test } from './fixtures';
import { openKit } from './kit/harness';

/**
 * Typed view of the object the page exposes. The log in acciones and the page depth in profundidad
 * are state the tests read back; the methods trigger widgets. Nothing here is checked at run time,
 * so a changed signature in the page must be mirrored by hand.
 */
type Kit = {
  acciones: string[];
  profundidad: number;
  dialogo(tipo: string, titulo: string, texto: string): void;
  nuevaVersion(): void;
  toast(tipo: string, texto: string): void;
  errorRed(tipo: string, conAccion: boolean): void;
  fallo(): void;
  pantallaCompleta(tipo: string, cerrar?: boolean): void;
  fecha(general: boolean): Promise<void>;
  pushPagina(): void;
};
/**
 * Exists for the type checker only: there is no such variable in the test process. It may be used
 * only inside callbacks given to page.evaluate, which are serialized and run in the browser. Such
 * callbacks can't see test variables either, so values like tipo or texto are passed as the extra
 * argument.
 */
declare const kit: Kit;

/**
 * Saves a picture without comparing it to anything, so it can't fail on a visual change. A name
 * used twice overwrites the earlier file, hence the language and kind in most names.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/screens/kit/${name}.png` });
/**
 * Returns a snapshot of the log at that moment. Nothing here resets the log, so later assertions
 * in a test must list the earlier entries too, as in 'reintentar' followed by 'reintentar',
 * 'reintentar'.
 */
const acciones = (page: Page) => page.evaluate(() => [...kit.acciones]);
/**
 * Expected button and heading texts per language. The const assertion keeps lang as 'fr' or 'en'
 * instead of string, which is what lets it index TEXTOS and the per-language texts further down.
 */
const LANGS = [
  { lang: 'fr', aceptar: 'Accepter', actualizar: 'METTRE A JOUR', desolado: 'Désolé' },
  { lang: 'en', aceptar: 'Agree', actualizar: 'REFRESH', desolado: 'We are sorry' },
] as const;

/**
 * Takes the page underneath being marked hidden as the sign that the new one has taken over, then
 * waits for transitions. It needs a page below the new one. Several pages may be hidden at once,
 * and first() keeps the locator from failing on more than one match.
 */
async function waitPageShown(page: Page) {
  await expect(page.locator('.ion-page-hidden').first()).toBeAttached();
  await esperarTransiciones(page);
}

test.describe('dialogs', () => {
  for (const { lang, aceptar } of LANGS) {
    // One test is registered per language; the language in the title keeps titles distinct, which
    // Playwright requires within a file.
    test(`the one-answer dialog in ${lang}: the button runs the action, the cross only closes`, async ({ page }) => {
      await openKit(page, { lang });
      await page.evaluate(() =>
        kit.dialogo(
          'unaOpcion',
          'Titre du message très long qui tient sur deux lignes au plus, coupé après',
          'Votre demande a été enregistrée.',
        ),
      );
      const dialog = page.getByTestId('modal-widget');
      await expect(dialog).toBeVisible();
      await expect(dialog.getByRole('heading')).toContainText('Titre du message');
      await esperarTransiciones(page);
      await shot(page, `dialogo-una-opcion-${lang}`);
      await expectAccessible(page);
      await dialog.getByRole('button', { name: aceptar }).click();
      // The second press is possible only if the first left the dialog open, so two log entries
      // prove that the button acts without closing.
      await dialog.getByRole('button', { name: aceptar }).click();
      expect(await acciones(page)).toEqual(['aceptar', 'aceptar']);
      await expect(dialog).toBeVisible();
      await dialog.getByRole('button', { name: lang === 'fr' ? 'Fermer' : 'Close' }).click();
      await expect(dialog).toBeHidden();
      // Still two entries: closing by the cross must not log an action of its own.
      expect(await acciones(page)).toEqual(['aceptar', 'aceptar']);
    });
  }

  test('the two-answer dialog closes through its answers, the plain one through the barrier', async ({ page }) => {
    await openKit(page);
    await page.evaluate(() => kit.dialogo('opcionMultiple', 'Quitter ?', 'Les modifications seront perdues.'));
    const dialog = page.getByTestId('modal-widget');
    await expect(dialog.getByRole('button', { name: 'OUI' })).toBeVisible();
    await esperarTransiciones(page);
    await shot(page, 'dialogo-opcion-multiple-fr');
    await dialog.getByRole('button', { name: 'OUI' }).click();
    await expect(dialog).toBeHidden();
    expect(await acciones(page)).toEqual(['si']);

    await page.evaluate(() => kit.dialogo('sinOpcionMultiple', 'Information', 'Rien à choisir.'));
    await expect(dialog).toBeVisible();
    // This kind has no answer button, which leaves the barrier as the way out tried below.
    await expect(dialog.getByRole('button', { name: 'Accepter' })).toHaveCount(0);
    // A raw mouse click doesn't wait for its target to be ready as a locator click does, so the
    // dialog must be fully presented before the barrier is pressed.
    await esperarDialogoPresentado(page);
    // A point near the top left corner, outside the dialog box, so the press lands on the barrier.
    await page.mouse.click(20, 20);
    await expect(dialog).toBeHidden();
  });

  test('the browser back button closes a dialog before the page under it', async ({ page }) => {
    await openKit(page);
    await page.evaluate(() => kit.pushPagina());
    await waitPageShown(page);
    await page.evaluate(() => kit.dialogo('sinOpcionMultiple', 'Information', 'Texte'));
    await expect(page.getByTestId('modal-widget')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('modal-widget')).toBeHidden();
    // The depth is 2 with the pushed page on top of the first. Had the first back press also
    // popped the page, it would be 1 here.
    expect(await page.evaluate(() => kit.profundidad)).toBe(2);
    await page.goBack();
    // Polled because the depth may change a little after goBack has resolved.
    await expect.poll(() => page.evaluate(() => kit.profundidad)).toBe(1);
  });

  for (const { lang } of LANGS) {
    test(`the update dialog in ${lang}`, async ({ page }) => {
      await openKit(page, { lang });
      await page.evaluate(() => kit.nuevaVersion());
      const dialog = page.getByTestId('modal-nueva-version');
      await expect(dialog).toContainText(lang === 'fr' ? 'Mise à jour disponible' : 'Available upgrade');
      await expect(dialog).toContainText(
        lang === 'fr'
          ? 'Actualisez la app et découvrez les nouveautés dont nous disposons pour vous.'
          : "Update the app and discover what's new for you.",
      );
      // Browsers report computed colours in rgb() form, so expected values are written that way,
      // spaces included.
      await expect(dialog.locator('h2')).toHaveCSS('color', 'rgb(152, 97, 0)');
      await esperarTransiciones(page);
      await shot(page, `nueva-version-${lang}`);
      await dialog.getByRole('button', { name: lang === 'fr' ? 'Plus tard' : 'Later' }).click();
      await expect(dialog).toBeHidden();
    });
  }
});

test.describe('toasts', () => {
  const TEXTOS = {
    fr: {
      error: 'Le fichier dépasse la taille permise.',
      advertencia: 'Votre session expire bientôt.',
      exito: 'Votre demande a été envoyée.',
    },
    en: {
      error: 'The file exceeds the allowed size.',
      advertencia: 'Your session expires soon.',
      exito: 'Your request was sent.',
    },
  } as const;
  // Left border colour expected for each kind; the keys must match the kinds looped over below and
  // the data-tipo values in the page.
  const BARS = { error: 'rgb(220, 53, 69)', advertencia: 'rgb(255, 193, 7)', exito: 'rgb(40, 167, 69)' };

  for (const { lang } of LANGS) {
    test(`each kind in ${lang}, at the top, one at a time`, async ({ page }) => {
      await openKit(page, { lang });
      // The toasts follow one another without being dismissed by the test. Each round therefore
      // also checks replacement: the count of 1 holds only once the previous toast has left.
      for (const tipo of ['error', 'advertencia', 'exito'] as const) {
        const texto = TEXTOS[lang][tipo];
        // evaluate accepts a single argument, so the two values travel as one array and are
        // unpacked in the page.
        await page.evaluate(([t, x]) => kit.toast(t, x), [tipo, texto]);
        const toast = page.locator(`ion-toast[data-tipo="${tipo}"]`);
        await expect(toast.locator('.toast-message')).toHaveText(texto);
        await expect(page.locator('ion-toast')).toHaveCount(1);
        const wrapper = toast.locator('.toast-wrapper');
        await expect(wrapper).toHaveCSS('border-left-color', BARS[tipo]);
        await expect(wrapper).toHaveCSS('background-color', 'rgb(255, 255, 255)');
        await esperarTransiciones(page);
        const box = await wrapper.boundingBox();
        // At the top, just below where an app bar ends (56).
        expect(box!.y).toBeGreaterThanOrEqual(56);
        // The upper limit keeps the toast near the top: a top edge from 56 up to, but not
        // including, 100 pixels passes.
        expect(box!.y).toBeLessThan(100);
        await shot(page, `toast-${tipo}-${lang}`);
      }
      // A press on the toast itself dismisses it, well before its reading time is needed.
      await page.locator('ion-toast .toast-wrapper').click();
      await expect(page.locator('ion-toast')).toHaveCount(0);
    });
  }

  test('a server text is shown as text, never as markup', async ({ page }) => {
    await openKit(page);
    // Parsed as HTML, this would create an image and a bold element, and the failed image load
    // would set window.hacked to 1. Shown as text, it reads exactly as written, with no such
    // elements and the variable left undefined.
    const texto = '<img src=x onerror="window.hacked=1"><b>gras</b>';
    await page.evaluate((x) => kit.toast('error', x), texto);
    const toast = page.locator('ion-toast');
    await expect(toast.locator('.toast-message')).toHaveText(texto);
    await expect(toast.locator('img, b')).toHaveCount(0);
    expect(await page.evaluate(() => (window as unknown as { hacked?: number }).hacked)).toBeUndefined();
  });

  test('stays as long as its words take to read, at least 5 s', async ({ page }) => {
    await openKit(page);
    // 20 words: 6 s.
    const texto = Array.from({ length: 20 }, (_, i) => `mot${i}`).join(' ');
    await page.evaluate((x) => kit.toast('advertencia', x), texto);
    const toast = page.locator('ion-toast');
    await expect(toast).toHaveCount(1);
    // The clock starts once the toast has been seen, so the measured time can fall a little short
    // of the full 6 s. The lower bound of 5500 ms allows for that, yet still tells 6 s apart from
    // the 5 s minimum.
    const start = Date.now();
    // The longer timeout is needed because the toast has to outlast a usual assertion wait before
    // it goes.
    await expect(toast).toHaveCount(0, { timeout: 8000 });
    const shown = Date.now() - start;
    expect(shown).toBeGreaterThanOrEqual(5500);
    expect(shown).toBeLessThan(8000);
  });

  test('a failure without a server is the unavailable toast; a time-out without retry shows nothing', async ({
    page,
  }) => {
    await openKit(page, { lang: 'en' });
    await page.evaluate(() => kit.errorRed('timeout', false));
    await page.evaluate(() => kit.errorRed('sinServidor', false));
    await expect(page.locator('ion-toast[data-tipo="error"] .toast-message')).toHaveText(
      'Unable to access the system at this time. Please try again later.',
    );
    // Shown in the order asked: anything the time-out showed would be there by now.
    await expect(page.locator('ion-toast')).toHaveCount(1);
    // Rules out the other form a time-out can take, the retry page.
    await expect(page.getByTestId('fullscreen-page')).toHaveCount(0);
  });
});

test.describe('full-screen retry page', () => {
  for (const { lang, actualizar, desolado } of LANGS) {
    for (const tipo of ['timeout', 'errorGeneral'] as const) {
      test(`${tipo} in ${lang}`, async ({ page }) => {
        await openKit(page, { lang });
        await page.evaluate((t) => kit.pantallaCompleta(t), tipo);
        const pagina = page.getByTestId('fullscreen-page');
        await expect(pagina).toBeVisible();
        // The heading depends on the kind: a time-out gets the apology in the current language,
        // while a general error reads 'Error' in both.
        await expect(pagina.locator('h1')).toHaveText(tipo === 'timeout' ? desolado : 'Error');
        await expect(pagina.locator('h1')).toHaveCSS('color', 'rgb(152, 97, 0)');
        await expect(pagina).toContainText(
          tipo === 'timeout'
            ? lang === 'fr'
              ? 'Le temps d’attente pour la consultation est épuisé.'
              : 'Time out check your connexion or try again later.'
            : lang === 'fr'
              ? "Impossible d'accéder au sytème actuellement."
              : 'Unable to access the system at this time.',
        );
        await waitPageShown(page);
        await shot(page, `pantalla-completa-${tipo}-${lang}`);
        await expectAccessible(page);
        await pagina.getByRole('button', { name: actualizar }).click();
        // Here the button both runs the action and removes the page, so a single log entry is
        // expected.
        await expect(pagina).toHaveCount(0);
        expect(await acciones(page)).toEqual(['reintentar']);
      });
    }
  }

  test('refuses the back button: it runs the action and the page stays', async ({ page }) => {
    await openKit(page);
    // Passing false for cerrar gives the variant that stays open when its action runs.
    await page.evaluate(() => kit.pantallaCompleta('timeout', false));
    const pagina = page.getByTestId('fullscreen-page');
    await waitPageShown(page);
    await page.goBack();
    await expect.poll(() => acciones(page)).toEqual(['reintentar']);
    // Lets any leaving animation finish first; otherwise a page on its way out could still count
    // as visible.
    await esperarTransiciones(page);
    await expect(pagina).toBeVisible();
    expect(await page.evaluate(() => kit.profundidad)).toBe(2);
    // Repeated because the first refusal must leave the history in a state where the next back
    // press is caught as well.
    await page.goBack();
    await expect.poll(() => acciones(page)).toEqual(['reintentar', 'reintentar']);
    await expect(pagina).toBeVisible();
  });

  test('a failure shows as a time-out or a general error by the last known connectivity', async ({ page, context }) => {
    await openKit(page);
    // A locator is resolved anew at each use, so this one serves for every retry page opened in
    // the test.
    const titulo = page.getByTestId('fullscreen-page').locator('h1');
    // Runs one full round: trigger a failure, check the heading, then retry and wait until the
    // page is gone. Leaving no page open matters, since the next round would otherwise read the
    // old heading.
    const failAndRetry = async (expected: string) => {
      await page.evaluate(() => kit.fallo());
      await expect(titulo).toHaveText(expected);
      await waitPageShown(page);
      await page.getByRole('button', { name: 'METTRE A JOUR' }).click();
      await expect(titulo).toHaveCount(0);
    };
    // Nothing known yet at the first failure: presented as a time-out.
    await failAndRetry('Désolé');
    // The earlier failure has by now established that the network is reachable, so this one is a
    // general error.
    await failAndRetry('Error');
    // The headings lag one step behind the network: unknown gives 'Désolé', known online gives
    // 'Error', the first failure offline still gives 'Error', and only the next gives 'Désolé'.
    await context.setOffline(true);
    // The check started by this failure only informs the next one.
    await failAndRetry('Error');
    await failAndRetry('Désolé');
    await context.setOffline(false);
  });
});

test.describe('status panels', () => {
  for (const { lang, actualizar, desolado } of LANGS) {
    for (const tipo of ['timeout', 'errorGeneral'] as const) {
      test(`the embedded error panel for ${tipo} in ${lang}`, async ({ page }) => {
        await openKit(page, { lang, vista: 'paneles', panel: 'error', tipo });
        const panel = page.getByTestId('error-embebido');
        // Both kinds share this heading, unlike the full-screen page, where a general error is
        // titled 'Error'. Only the text below tells them apart.
        await expect(panel.locator('h2')).toHaveText(desolado);
        const text = {
          timeout: { fr: 'Votre demande a expiré.', en: 'Your request has timed out.' },
          errorGeneral: {
            fr: 'Impossible d’accéder à cette option pour le moment',
            en: 'Unable to access this option at this time',
          },
        }[tipo][lang];
        await expect(panel).toContainText(text);
        await shot(page, `error-embebido-${tipo}-${lang}`);
        const boton = panel.getByRole('button', { name: actualizar });
        await boton.click();
        // Pressing twice shows that the panel survives its own action, unlike the retry page.
        await boton.click();
        expect(await acciones(page)).toEqual(['actualizarPanel', 'actualizarPanel']);
        await expect(panel).toContainText(text);
      });
    }

    test(`the connection lines, the empty list and the loading block in ${lang}`, async ({ page }) => {
      await openKit(page, { lang, vista: 'paneles' });
      await expect(page.getByTestId('sin-conexion')).toContainText(
        lang === 'fr'
          ? 'Pas de connexion Internet. Vous ne pouvez consulter que les titres numériques déjà téléchargés.'
          : 'No internet connection. You can only view the digital documents previously downloaded.',
      );
      // boundingBox gives null for an element that isn't visible, so no box and a box of zero
      // height both count as taking no room. The element itself must still be in the DOM, or the
      // call waits and fails.
      const conectado = await page.getByTestId('sin-conexion-conectado').boundingBox();
      expect(conectado?.height ?? 0).toBe(0);
      const restored = page.getByTestId('conexion-actualizar');
      await expect(restored).toContainText(lang === 'fr' ? 'Connexion rétablie.' : 'Connection restored.');
      await restored.getByRole('button').click();
      await restored.getByRole('button').click();
      expect(await acciones(page)).toEqual(['actualizarConexion', 'actualizarConexion']);
      await expect(page.getByTestId('mensaje-centrado')).toHaveCSS('font-size', '18px');
      await shot(page, `paneles-${lang}`);
      await expectAccessible(page);

      const enviar = page.locator('ion-button', { hasText: 'Envoyer' });
      // Measured before the press, because the later presses go to bare coordinates once the block
      // covers the button.
      const box = (await enviar.boundingBox())!;
      await enviar.click();
      const cargando = page.getByTestId('cargando');
      await expect(cargando).toContainText(lang === 'fr' ? 'Mise en charge...' : 'Loading...');
      await shot(page, `cargando-${lang}`);
      // A second tap on the button behind the block must not reach it.
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      // Mouse and touch are tried separately, by position. A locator click would instead wait for
      // the covered button to become reachable and time out. The label must stay at 1, the count
      // from the single real press.
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      await expect(enviar).toHaveText('Envoyer (1)');
    });
  }
});

test.describe('display components', () => {
  for (const { lang } of LANGS) {
    test(`in ${lang}`, async ({ page }) => {
      await openKit(page, { lang, vista: 'componentes' });
      const detalle = page.getByTestId('detalle-vehiculo-seleccionado');
      await expect(detalle).toContainText(lang === 'fr' ? 'Le 12 mars 2024 à 14h05' : 'On 12 March 2024 at 14:05');
      await expect(detalle).toContainText(lang === 'fr' ? 'Numéro de la carte' : 'Gray card number');
      // Logged without any press in this test, just by showing the view. Other tests on the same
      // view must filter such entries out before comparing.
      expect(await acciones(page)).toEqual(['buscarCartaGris:AB-123-CD']);
      await expect(page.getByRole('timer')).toHaveText('02: 05');
      await expect(page.locator('.barra-paso-a-paso')).toContainText(lang === 'fr' ? '2 sur 4' : '2 of 4');
      const rows = page.locator('.detalle-categorias-licencia tbody tr');
      await expect(rows.nth(0)).toContainText('02/05/2019');
      // The second cell of the second row stays empty rather than showing a placeholder.
      await expect(rows.nth(1).locator('td').nth(1)).toHaveText('');
      const thumbs = page.getByTestId('thumbs').locator('.custom-slider-thumb');
      await expect(thumbs.nth(0)).toHaveText('12');
      // The figure takes the points' colours in the tones that read on the white thumb.
      await expect(thumbs.nth(0).locator('div div')).toHaveCSS('color', 'rgb(30, 126, 52)');
      await expect(thumbs.nth(1)).toHaveText('5');
      await expect(thumbs.nth(1).locator('div div')).toHaveCSS('color', 'rgb(152, 97, 0)');
      // Three thumbs cover the three tones: green for 12, amber for 5 and red for the last, whose
      // figure isn't checked.
      await expect(thumbs.nth(2).locator('div div')).toHaveCSS('color', 'rgb(211, 47, 47)');
      await expect(page.locator('.campo-requerido')).toHaveText(
        lang === 'fr' ? 'Ce champ est obligatoire' : 'This field is required',
      );
      await shot(page, `componentes-${lang}`);
      // The content scrolls inside ion-content, not the window. A duration of 0 jumps without
      // animation, so the second picture can be taken at once.
      await page.locator('ion-content').evaluate((c: HTMLIonContentElement) => c.scrollToBottom(0));
      await shot(page, `componentes-fin-${lang}`);
    });
  }

  test('disabled buttons are grey and inert; enabled ones act', async ({ page }) => {
    await openKit(page, { vista: 'componentes' });
    // The view holds two buttons of each name, the enabled one first and the disabled one second.
    const continuar = page.getByRole('button', { name: 'Continuer' });
    await continuar.nth(0).click();
    // force skips the wait for an enabled button, which would otherwise time out here. The press
    // is attempted and must simply have no effect.
    await continuar.nth(1).click({ force: true });
    await page.getByRole('button', { name: 'Retour' }).nth(1).click({ force: true });
    await page.getByRole('button', { name: 'Retour' }).nth(0).click();
    // A custom property is returned as it was written, so this colour is compared in hex and not
    // as rgb().
    await expect(continuar.nth(1)).toHaveCSS('--background', '#bdbdbd');
    // Drops the search entry logged when the view opens. What remains must be the two enabled
    // buttons in the order pressed.
    expect((await acciones(page)).filter((a) => !a.startsWith('buscar'))).toEqual(['primario', 'secundario']);
  });

  test('the expandable card opens and closes, once per change; a fixed card stays open', async ({ page }) => {
    await openKit(page, { vista: 'componentes' });
    const [carta, permis] = [
      page.getByTestId('custom-expansion-tile').nth(0),
      page.getByTestId('custom-expansion-tile').nth(1),
    ];
    await expect(carta).toHaveAttribute('data-abierta', 'false');
    // The closed card's content isn't in the DOM at all, so a count is checked instead of
    // visibility.
    await expect(carta.getByText('LT-2024-000123')).toHaveCount(0);
    await carta.getByRole('button').click();
    await expect(carta.getByText('LT-2024-000123')).toBeVisible();
    // The card is already open at this point, so asking for it to open again must not log a second
    // 'expansion:true'.
    await page.getByTestId('abrir-tile').click();
    await carta.getByRole('button').click();
    await expect(carta.getByText('LT-2024-000123')).toHaveCount(0);
    await permis.getByRole('button').click();
    await expect(permis).toHaveAttribute('data-abierta', 'true');
    await expect(permis.getByText('Catégorie')).toBeVisible();
    // Four presses but two entries: opening logs true, the repeated request logs nothing, closing
    // logs false, and the press on the fixed card logs nothing.
    expect((await acciones(page)).filter((a) => a.startsWith('expansion'))).toEqual([
      'expansion:true',
      'expansion:false',
    ]);
  });
});

test.describe('date pickers', () => {
  test('offer only the selectable days, and give the chosen one or none', async ({ page }) => {
    await openKit(page, { lang: 'en' });
    // Not awaited on purpose: evaluate waits for the promise the page returns, while the test
    // itself has to go on and press the picker's button.
    void page.evaluate(() => kit.fecha(false));
    const calendario = page.locator('ion-datetime');
    await expect(calendario).toBeVisible();
    // The month is part of the selector because a calendar can hold the same day number for more
    // than one month.
    await expect(calendario.locator('.calendar-day[data-day="22"][data-month="12"]')).toBeDisabled();
    await esperarTransiciones(page);
    await shot(page, 'calendario-en');
    await calendario.locator('.calendar-day[data-day="24"][data-month="12"]').click();
    await calendario.getByRole('button', { name: 'OK' }).click();
    // The log holds the date in the toDateString format, so weekday and year are checked along
    // with the chosen day.
    await expect.poll(() => acciones(page)).toEqual(['fecha:Thu Dec 24 2026']);
    void page.evaluate(() => kit.fecha(false));
    await calendario.getByRole('button', { name: 'Cancel' }).click();
    // Cancelling still logs an outcome, 'ninguna', after the date from the first round.
    await expect.poll(() => acciones(page)).toEqual(['fecha:Thu Dec 24 2026', 'fecha:ninguna']);
  });
});

test.describe('published documents', () => {
  test('the sandbox serves the banner, demo and contact documents at the addresses of its configuration', async ({
    page,
  }) => {
    const env = await (await page.request.get('/assets/.env')).text();
    // Finds the line starting with the key and returns all that follows the equals sign; the m
    // flag makes ^ and $ work per line. A key absent from the file gives null, and indexing it
    // throws, which ends the test.
    const address = (key: string) => new RegExp(`^${key}=(.*)$`, 'm').exec(env)![1];
    for (const [key, lang] of [
      ['QZ_URL_IMAGENES_BANNER_FR', 'fr'],
      ['QZ_URL_IMAGENES_BANNER_EN', 'en'],
    ] as const) {
      const banner = await (await page.request.get(address(key))).json();
      expect(banner).toMatchObject({ version: '3', lang });
      expect(banner.images).toHaveLength(3);
      const picture = await page.request.get(banner.images[0].src);
      expect(picture.headers()['content-type']).toBe('image/svg+xml');
    }
    const demo = await (await page.request.get(address('QZ_URL_IMAGENES_DEMO'))).json();
    // Sorted so that the order of keys in the document doesn't matter, while a missing or extra
    // key fails.
    expect(Object.keys(demo).sort()).toEqual(['320x384', '388x466', '640x769', 'version']);
    expect((await page.request.get(demo['640x769'][0].src)).ok()).toBe(true);
    const info = await (await page.request.get(address('QZ_URL_INFO_APP'))).json();
    expect(Object.keys(info.contacto).sort()).toEqual([
      'correoReclmacion',
      'direccion',
      'horario',
      'linea',
      'opcionLinea',
    ]);

    // A test may give a document a new version, or have it refused, in its own namespace.
    await page.request.post('/__sandbox/documentos', { data: { documento: 'demo', version: '9' } });
    await page.request.post('/__sandbox/documentos', { data: { documento: 'info_app', status: 503 } });
    // Fetched again at the same address, which shows that the change applies to the next request.
    expect((await (await page.request.get(address('QZ_URL_IMAGENES_DEMO'))).json()).version).toBe('9');
    // page.request doesn't throw on an error status by default, so the 503 can be read as an
    // ordinary response.
    expect((await page.request.get(address('QZ_URL_INFO_APP'))).status()).toBe(503);
  });
});
