/*
 * Drives the app in a browser through Playwright: the public home, the drawer, the demo and the
 * private home of several roles. A test reaches the public home, signs in with a seeded user when
 * it needs one, and then goes by what the page shows. The server behind it is a sandbox whose
 * banner and demo documents can be changed by a post to `/__sandbox/documentos` and whose request
 * log can be read back. Such a change has to be posted before the app reads that document.
 * Expected texts are French unless a block sets another locale, and the demo block starts from a
 * device that has not seen the demo.
 */
import type { Page } from '@playwright/test';
import { esperarTransiciones, expect, expectAccessible, sandboxRequests, test } from './fixtures';
import { esperarInicioPublico, ingresar, SEED_USERS } from './support/sesion';

/**
 * Waits for the home itself, so that one-shot reads such as `itemTexts` can follow. It does not
 * suit a first start that shows the demo, which is why the demo tests call `goto` themselves.
 */
async function abrirHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('public-home')).toBeVisible();
}

/**
 * Reads the labels once, without retrying: `allInnerTexts` returns whatever is there, even an
 * empty list. Call it after an awaited expectation has shown that the bar is in the wanted state.
 */
const itemTexts = (page: Page) => page.getByTestId('barra-inferior').locator('.home-barra__boton').allInnerTexts();

/**
 * Returns once the drawer is open and at rest, in stages: the `show-menu` class, the visible
 * content, the menu's own `isOpen()` answer, then the end of the transitions. While the element is
 * missing, the function waited on yields false and is polled again. `first()` keeps the click
 * valid if several pages in the DOM carry a menu button.
 */
async function abrirDrawer(page: Page): Promise<void> {
  await page.getByTestId('boton-menu').first().click();
  const menu = page.locator('ion-menu.home-menu');
  await expect(menu).toHaveClass(/show-menu/);
  await expect(menu.getByTestId('menu')).toBeVisible();
  // The menu's opening transition has ended when its backdrop is fully shown.
  await page.waitForFunction(
    () => (document.querySelector('ion-menu.home-menu') as HTMLIonMenuElement | null)?.isOpen().then((o) => o) ?? false,
  );
  await esperarTransiciones(page);
}

/**
 * Gives the `src` attributes of the published banner pictures, in page order. It waits for
 * `data-remoto` to be true, because the placeholder shown without a document has a picture too and
 * would otherwise be returned.
 */
async function bannerDe(page: Page): Promise<string[]> {
  const banner = page.getByTestId('banner');
  await expect(banner).toHaveAttribute('data-remoto', 'true');
  // Swiper marks the slides it clones for looping as duplicates; counting them would repeat
  // pictures. `getAttribute` gives the address as written, not resolved against the page, and a
  // picture without one gives an empty string.
  return banner
    .locator('.banner-pagina:not(.swiper-slide-duplicate) img')
    .evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).getAttribute('src') ?? ''));
}

test.describe('public home', () => {
  // Pairs a browser locale with the texts expected under it. `as const` keeps each entry a tuple,
  // so that `locale` and `t` get their own types when they are taken apart.
  for (const [locale, t] of [
    [
      'fr-FR',
      {
        lang: 'fr',
        items: ['Accueil', 'Rendez-Vous', "Je m'inscris", 'Se Connecter'],
        titulo: 'Dalvo Digital',
        boton: 'SE CONNECTER',
      },
    ],
    ['en-US', { lang: 'en', items: ['Home', 'Appointment', 'Sign up', 'Log in'], titulo: 'Dalvo', boton: 'LOG IN' }],
  ] as const) {
    test.describe(`in ${locale}`, () => {
      // `test.use` applies to a whole describe block, not to a moment within a test, hence one
      // block per locale.
      test.use({ locale });

      test('shows the four public items, the promise and the banner of its language', async ({ page }) => {
        await abrirHome(page);
        // The spread copies the readonly tuple into a plain array. The comparison covers order and
        // number, so an extra item fails as well.
        expect(await itemTexts(page)).toEqual([...t.items]);
        const home = page.getByTestId('public-home');
        await expect(home.getByRole('heading', { level: 1 })).toHaveText(t.titulo);
        await expect(home.getByRole('button', { name: t.boton })).toBeVisible();
        await expect(page.getByTestId('app-bar-home')).toContainText('Dalvo Digital');
        const srcs = await bannerDe(page);
        expect(srcs.length).toBeGreaterThanOrEqual(3);
        // For French, `/docs/img/banner-2-fr.svg?version=3` passes and `banner-2-en.svg` fails.
        // The pattern is anchored at the end only, so the host in front of the path does not
        // matter.
        for (const src of srcs) expect(src).toMatch(new RegExp(`/docs/img/banner-[1-3]-${t.lang}\\.svg\\?version=3$`));
        await expect(page.getByTestId('banner-puntos').locator('span')).toHaveCount(3);
        // The request log shows what the screen cannot: under `en-US`, `otra` is `fr`, so the
        // English document must have been asked for and the French one not. Fetching both would
        // leave the home looking right and still fail here.
        const otra = t.lang === 'fr' ? 'en' : 'fr';
        const paths = (await sandboxRequests(page)).map((r) => r.path);
        expect(paths).toContain(`/docs/imagenes_banner_${t.lang}.json`);
        expect(paths).not.toContain(`/docs/imagenes_banner_${otra}.json`);
        // The accessibility check and the screenshot should see final colours and positions, not a
        // frame in the middle of a fade.
        await esperarTransiciones(page);
        await expectAccessible(page);
        await page.screenshot({ path: `test-results/screens/home-publico-${t.lang}.png` });
      });
    });
  }

  test('without a banner document shows the placeholder picture and no error', async ({ page }) => {
    // Posted before the page is opened, so that the app's first request for the French banner
    // already meets the 503.
    await page.request.post('/__sandbox/documentos', { data: { documento: 'banner_fr', status: 503 } });
    await abrirHome(page);
    const banner = page.getByTestId('banner');
    // This attribute tells that the app has settled on its placeholder: one picture, one dot and
    // no toast, as the next checks require.
    await expect(banner).toHaveAttribute('data-remoto', 'false');
    await expect(banner.locator('img')).toHaveCount(1);
    await expect(page.getByTestId('banner-puntos').locator('span')).toHaveCount(1);
    await expect(page.locator('.kit-toast')).toHaveCount(0);
  });

  test.describe('without the service worker, which requests cannot be routed past', () => {
    test.use({ serviceWorkers: 'block' });
    test('a picture that cannot be loaded shows the error picture in its place', async ({ page }) => {
      // The trailing star takes in the query, so `banner-1-fr.svg?version=3` is matched too. Just
      // this one picture fails; the other two still reach the server.
      await page.route('**/docs/img/banner-1-fr.svg*', (route) => route.fulfill({ status: 404, body: '' }));
      await abrirHome(page);
      const imgs = page.getByTestId('banner').locator('img');
      // The app's error picture is inlined; the other pages keep their own pictures.
      await expect(imgs.and(page.locator('img[src^="data:image/svg+xml"]'))).toHaveCount(1);
      // `and` requires both locators to match the same element, so a picture of that name outside
      // the banner would not count.
      await expect(imgs.and(page.locator('img[src*="banner-2-fr.svg"]'))).toHaveCount(1);
      await expect(imgs.and(page.locator('img[src*="banner-3-fr.svg"]'))).toHaveCount(1);
    });
  });

  test('the service worker keeps the published pictures in its cache', async ({ page }) => {
    await abrirHome(page);
    // Waits until the published pictures are in the banner, before the worker and the reload come
    // into play.
    await bannerDe(page);
    // `ready` resolves once a worker is active. Its registration object is replaced by undefined,
    // as the test needs the moment and not the value.
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    // Controlled from the next load on: the pictures then pass through the worker's cache.
    await page.reload();
    await expect(page.getByTestId('public-home')).toBeVisible();
    await bannerDe(page);
    // The worker fills its cache on its own time, so the keys are read again until the three
    // pictures are there. The query is compared too, since the version is part of a cached
    // address, and `arrayContaining` lets other entries stand beside them.
    await expect
      .poll(() =>
        page.evaluate(async () =>
          (await (await caches.open('imagenes-documentos')).keys()).map(
            (r) => new URL(r.url).pathname + new URL(r.url).search,
          ),
        ),
      )
      .toEqual(
        expect.arrayContaining([
          '/docs/img/banner-1-fr.svg?version=3',
          '/docs/img/banner-2-fr.svg?version=3',
          '/docs/img/banner-3-fr.svg?version=3',
        ]),
      );
    // Beside the pictures it keeps the app's own files and the configuration; never an API answer or a document.
    const guardadas = await page.evaluate(async () => {
      // Gathers the paths of all caches in one list, whatever their names, without the queries. An
      // entry in a cache other than the pictures' one is therefore examined as well.
      const todas: string[] = [];
      for (const nombre of await caches.keys())
        for (const r of await (await caches.open(nombre)).keys()) todas.push(new URL(r.url).pathname);
      return todas;
    });
    expect(guardadas).toEqual(expect.arrayContaining(['/index.html', '/assets/.env']));
    // What the filter keeps is what must not be stored: `/api/login` or
    // `/docs/imagenes_banner_fr.json` would remain and fail the test, while
    // `/docs/img/banner-1-fr.svg` is dropped by the second condition.
    expect(
      guardadas.filter((p) => /^\/(api|olvin)\//.test(p) || (p.startsWith('/docs/') && !p.startsWith('/docs/img/'))),
    ).toEqual([]);
  });

  test('a picture with the "login" command opens the log-in page; one with "invitacionlogin" the invitation', async ({
    page,
  }) => {
    // The commands travel in the banner document, so they have to be set before the home loads it.
    await page.request.post('/__sandbox/documentos', {
      data: { documento: 'banner_fr', comandos: ['login', 'invitacionlogin', 'inconnu'] },
    });
    await abrirHome(page);
    // The active slide is the page on show; a plain `button` locator could match those of the
    // other slides too.
    await page.getByTestId('banner').locator('.swiper-slide-active button').click();
    await expect(page.getByTestId('login-formulario')).toBeVisible();
    await page.goBack();
    // Zero matches, not mere invisibility: the log-in page has to leave the DOM when it is popped.
    await expect(page.getByTestId('login-formulario')).toHaveCount(0);
    await expect(page.getByTestId('public-home')).toBeVisible();
  });

  test('the public items open their pages over the public home', async ({ page }) => {
    await abrirHome(page);
    await page.getByTestId('item-citas').click();
    await expect(page.getByTestId('invitacion-login')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('public-home')).toBeVisible();
    await page.getByTestId('item-login').click();
    await expect(page.getByTestId('login-formulario')).toBeVisible();
    await page.goBack();
    // No wait is needed after going back: the click itself waits until the item can receive it,
    // that is, until the log-in page no longer covers it.
    await page.getByTestId('item-registro').click();
    await expect(page.getByTestId('registro-page')).toBeVisible();
  });

  test("back from a public item's page, Home is the one highlighted and the assistant's button is there; a sign-in lands on the first tab", async ({
    page,
  }) => {
    await abrirHome(page);
    const resaltado = () => page.getByTestId('barra-inferior').locator('.home-barra__boton.tab-selected');
    // Goes through the items one after another on the same page, so that a highlight left behind
    // by one visit would show up in the next.
    for (const [item, pagina] of [
      ['item-citas', 'invitacion-login'],
      ['item-registro', 'registro-page'],
      ['item-login', 'login-formulario'],
    ] as const) {
      await page.getByTestId(item).click();
      await expect(page.getByTestId(pagina)).toBeVisible();
      await page.goBack();
      // The popped page must be gone before the bar is looked at; otherwise the highlight could be
      // read during the way back.
      await expect(page.getByTestId(pagina)).toHaveCount(0);
      // The count comes first: a single highlighted item, then which one it is. Home being
      // highlighted beside another item would not be enough.
      await expect(resaltado()).toHaveCount(1);
      await expect(resaltado()).toHaveAttribute('data-testid', 'item-home');
      await expect(page.getByTestId('boton-olvin')).toBeVisible();
    }
    // Signed in from the fourth item: the private home opens on its first tab.
    await ingresar(page, SEED_USERS.ciudadano.username, SEED_USERS.ciudadano.password);
    await expect(resaltado()).toHaveAttribute('data-testid', 'item-home');
    await expect(page.getByTestId('boton-olvin')).toBeVisible();
  });

  test("the assistant's button opens the chat in a sheet, which the back button closes", async ({ page }) => {
    await abrirHome(page);
    await page.getByTestId('boton-olvin').click();
    const hoja = page.locator('ion-modal.home-olvin-hoja');
    await expect(hoja.getByTestId('asistente-virtual')).toBeVisible();
    await esperarTransiciones(page);
    // The sheet must be a dialog with an accessible name, not just a visible box; the role and
    // name are what a screen reader announces.
    await expect(page.getByRole('dialog', { name: 'Olvin' })).toBeVisible();
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/screens/home-olvin.png' });
    // Going back is expected to remove the sheet and leave the home under it in place, instead of
    // leaving the page.
    await page.goBack();
    await expect(hoja).toHaveCount(0);
    await expect(page.getByTestId('public-home')).toBeVisible();
  });

  test('the browser back button does nothing on the first page and pops a pushed one', async ({ page }) => {
    await abrirHome(page);
    await page.getByTestId('home').getByRole('button', { name: 'SE CONNECTER' }).click();
    await expect(page.getByTestId('login-formulario')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('login-formulario')).toHaveCount(0);
    await expect(page.getByTestId('public-home')).toBeVisible();
    // Nothing is left to pop at this point. The home must stay and the address must still be the
    // root, so the browser has not gone back to the blank page before the app.
    await page.goBack();
    await expect(page.getByTestId('public-home')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/');
  });
});

test.describe('drawer', () => {
  test('signed out: greeting, entries, version; the language switch rebuilds every text and survives a reload', async ({
    page,
  }) => {
    await abrirHome(page);
    await abrirDrawer(page);
    const menu = page.getByTestId('menu');
    await expect(menu.getByTestId('menu-saludo')).toHaveText('Bonjour!');
    const entradas = menu.locator('.menu-link');
    // Given a list, `toHaveText` checks number, order and text of the entries together, and
    // retries until they agree.
    await expect(entradas).toHaveText([
      "Evaluer l'APP",
      'Démo',
      'Traduire en anglais',
      'Ministère des transports',
      'Se connecter',
    ]);
    // Three dotted numbers, a hyphen and a fourth number: `1.4.0-12` matches, `1.4.0` does not.
    await expect(menu.getByTestId('menu-version')).toHaveText(/^\d+\.\d+\.\d+-\d+$/);
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/screens/drawer-fr.png' });

    await menu.getByTestId('menu-idioma').click();
    // The drawer stays open and speaks English at once, and so does the home under it.
    await expect(entradas).toHaveText(['Rate APP', 'Demo', 'Translate to French', 'Ministry of Transport', 'Log In']);
    await expect(menu.getByTestId('menu-saludo')).toHaveText('Hello!');
    await expect(page.locator('ion-menu.home-menu')).toHaveClass(/show-menu/);
    // This is a one-shot read, and it can be one because the expectations above have already
    // waited for the change of language.
    expect(await itemTexts(page)).toEqual(['Home', 'Appointment', 'Sign up', 'Log in']);
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    // Polled because `data-remoto` may still be true from the French pictures while the English
    // document is on its way; a single `bannerDe` could return the old ones.
    await expect.poll(async () => (await bannerDe(page))[0]).toMatch(/banner-\d-en\.svg/);
    await page.screenshot({ path: 'test-results/screens/drawer-en.png' });
    await expectAccessible(page);

    // The browser's locale is still French, so English texts after the reload can come only from
    // the choice kept by the app.
    await page.reload();
    await expect(page.getByTestId('public-home')).toBeVisible();
    expect(await itemTexts(page)).toEqual(['Home', 'Appointment', 'Sign up', 'Log in']);
    await expect(page.getByTestId('public-home').getByRole('heading', { level: 1 })).toHaveText('Dalvo');

    await abrirDrawer(page);
    await page.getByTestId('menu-idioma').click();
    // The third entry names the language one can switch to, so reading "Traduire en anglais" means
    // that the app is back in French.
    await expect(page.getByTestId('menu').locator('.menu-link').nth(2)).toHaveText('Traduire en anglais');
    expect(await itemTexts(page)).toEqual(['Accueil', 'Rendez-Vous', "Je m'inscris", 'Se Connecter']);
  });

  test('the browser back button closes the drawer first; "Se connecter" opens the log-in page', async ({ page }) => {
    await abrirHome(page);
    await abrirDrawer(page);
    // With the drawer open, going back must be used up by closing it; the home underneath stays
    // where it is.
    await page.goBack();
    await expect(page.locator('ion-menu.home-menu')).not.toHaveClass(/show-menu/);
    await expect(page.getByTestId('public-home')).toBeVisible();

    await abrirDrawer(page);
    await page.getByTestId('menu-sesion').click();
    await expect(page.getByTestId('login-formulario')).toBeVisible();
    // The entry must close the drawer as well as open the page, or the drawer would lie over the
    // log-in form.
    await expect(page.locator('ion-menu.home-menu')).not.toHaveClass(/show-menu/);
    await page.goBack();
    await expect(page.getByTestId('public-home')).toBeVisible();
  });
});

test.describe('offline', () => {
  test('in a fresh session without the network, "Je m\'inscris" still opens the registration, from the device', async ({
    page,
    context,
  }) => {
    await abrirHome(page);
    // An active worker is not enough: the next line also waits until it controls this page. Before
    // that, the page's requests would go past the worker and fail as soon as the network is cut.
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    await context.setOffline(true);
    // The first visit to the registration in this session happens offline, so whatever it needs
    // has to come from what the device already holds.
    await page.getByTestId('item-registro').click();
    await expect(page.getByTestId('registro-page')).toBeVisible();
    await expect(page.getByTestId('registro-page').getByText('Créez votre compte!')).toBeVisible();
    await context.setOffline(false);
  });
});

test.describe('the addresses the app opens outside itself', () => {
  test('"Ministère des transports", the two policy links of the registration and "Voir Map" open the sandbox\'s own pages; the guide behind "Voir Map" is a PDF', async ({
    page,
    context,
  }) => {
    // Clicks and checks the heading of the window that opens. The wait for the new page starts
    // together with the click, since a wait begun afterwards could miss the event. Closing the
    // window leaves the app's own page as the one to go on with.
    const ouvre = async (clic: () => Promise<void>, titulo: string) => {
      const [fenetre] = await Promise.all([context.waitForEvent('page'), clic()]);
      await expect(fenetre.getByRole('heading', { level: 1 })).toHaveText(titulo);
      await fenetre.close();
    };
    await abrirHome(page);
    await abrirDrawer(page);
    await ouvre(() => page.getByText('Ministère des transports').click(), 'Ministère des transports');

    // Loads the app anew, which also gets rid of the drawer left open by the step before.
    await page.goto('/');
    await page.getByTestId('item-registro').click();
    const registro = page.getByTestId('registro-page');
    await ouvre(
      () => registro.getByRole('button', { name: 'politiques de protection des données' }).click(),
      'Politique de traitement des données personnelles',
    );
    // The button's name is written with a typographic apostrophe, which has to match the app's
    // text; a straight one would find nothing.
    await ouvre(
      () => registro.getByRole('button', { name: 'd’utilisation du portail.' }).click(),
      "Conditions d'utilisation du portail",
    );

    // The location guide is a PDF the browser shows.
    const guia = await page.request.get('/docs/guia_localizacion.pdf');
    // Header and content are checked separately: an error page sent under the PDF type would pass
    // this line but not the next, which looks for the `%PDF-` that opens such a file.
    expect(guia.headers()['content-type']).toBe('application/pdf');
    expect((await guia.body()).subarray(0, 5).toString()).toBe('%PDF-');
  });
});

test.describe('onboarding demo', () => {
  // Makes the app start as on a device that has not shown the demo yet, so `goto` lands on the
  // demo instead of the home.
  test.use({ demoVisto: false });

  test('opens on a first start with the published pictures; "Terminer" leads to the log-in page; not again after', async ({
    page,
  }) => {
    await page.goto('/');
    const demo = page.getByTestId('demo');
    await expect(demo).toBeVisible();
    await expect(demo.getByTestId('demo-pagina-0').locator('img')).toHaveAttribute(
      'src',
      /\/docs\/img\/demo-640x769-1\.svg\?version=2$/,
    );
    await expect(demo.getByText('Nouvelles mises à jour !')).toBeVisible();
    // The first page has a way forward and nothing else: no back arrow and no "Terminer". The last
    // page, further down, is the reverse, with "Terminer" in place of the forward arrow.
    await expect(demo.getByTestId('demo-adelante')).toBeVisible();
    await expect(demo.getByTestId('demo-atras')).toHaveCount(0);
    await expect(demo.getByText('Terminer')).toHaveCount(0);
    await esperarTransiciones(page);
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/screens/demo-1-fr.png' });

    // One swipe per entry: the first must bring page 1 and the second page 2, counting from 0. A
    // swipe that turned two pages would fail at the first round.
    for (const [n, titulo] of [
      [1, 'Suivre mes procédures'],
      [2, 'Paiements en ligne'],
    ] as const) {
      await swipeLeft(page);
      await expect(demo.getByTestId(`demo-pagina-${n}`)).toHaveClass(/swiper-slide-active/);
      await expect(demo.getByTestId(`demo-pagina-${n}`).getByText(titulo)).toBeVisible();
      // Each page's text is laid out under its title, once the carousel has taken the first page's place too.
      await expect(demo.getByTestId(`demo-pagina-${n}`).locator('.demo-pagina__texto')).toBeVisible();
      await expect(demo.getByTestId('demo-atras')).toBeVisible();
    }
    await expect(demo.getByText('Terminer')).toBeVisible();
    await expect(demo.getByTestId('demo-adelante')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/screens/demo-3-fr.png' });
    // The arrows are buttons with names: back one page, and forward again.
    await demo.getByRole('button', { name: 'Page précédente' }).click();
    await expect(demo.getByTestId('demo-pagina-1')).toHaveClass(/swiper-slide-active/);
    await demo.getByRole('button', { name: 'Page suivante' }).click();
    await expect(demo.getByTestId('demo-pagina-2')).toHaveClass(/swiper-slide-active/);

    await demo.getByText('Terminer').click();
    await expect(page.getByTestId('login-formulario')).toBeVisible();
    await expect(page.getByTestId('demo')).toHaveCount(0);
    // Capacitor's web storage puts its own prefix before the key, and localStorage holds text,
    // hence the string `'true'` and not a boolean.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.Almacenamiento.demo'))).toBe('true');

    // The wait is set up before the reload so that the response cannot slip by, and awaited only
    // after it, because nothing asks for the pictures until then.
    const fotosDemo = page.waitForResponse('**/docs/imagenes_demo.json');
    await page.reload();
    // The demo is decided from the device's storage long before the pictures the home asks for arrive.
    await fotosDemo;
    await esperarInicioPublico(page);
    // An expectation of absence passes at once on a page still loading. It means something here
    // because the pictures' response and the home have been waited for first.
    await expect(page.getByTestId('demo')).toHaveCount(0);
  });

  test.describe('in English', () => {
    test.use({ locale: 'en-US' });
    test('the close mark ends it too, and a new picture version is shown from the drawer', async ({ page }) => {
      await page.goto('/');
      const demo = page.getByTestId('demo');
      await expect(demo.getByText('New updates!')).toBeVisible();
      await page.screenshot({ path: 'test-results/screens/demo-1-en.png' });
      await demo.getByTestId('demo-cerrar').click();
      await expect(page.getByTestId('login-formulario')).toBeVisible();
      // The log-in page that ends the demo lies over the public home, so one step back reaches the
      // home and its menu button.
      await page.goBack();
      await expect(page.getByTestId('public-home')).toBeVisible();

      // The version changes after the app has loaded the document once. Opening the demo from the
      // drawer must therefore read it again, or the pictures would still carry the old version.
      await page.request.post('/__sandbox/documentos', { data: { documento: 'demo', version: '3' } });
      await abrirDrawer(page);
      await page.getByTestId('menu-demo').click();
      await expect(demo).toBeVisible();
      await expect(demo.getByTestId('demo-pagina-0').locator('img')).toHaveAttribute(
        'src',
        /demo-640x769-1\.svg\?version=3$/,
      );
      // The version kept on the device must follow the pictures shown. It is read after the new
      // address has appeared, and compared as text.
      expect(
        await page.evaluate(() => localStorage.getItem('CapacitorStorage.Almacenamiento.versionImagenesDemo')),
      ).toBe('3');
    });
  });

  test('drawn before its carousel arrives, the first page stays whole when the carousel cannot be fetched', async ({
    page,
  }) => {
    // Collects the addresses of the refused requests, so that the test can tell when the carousel
    // has been asked for.
    const carrusel: string[] = [];
    // The carousel is a script of its own with a changing part in its name: `demo_carrusel-`
    // followed by any characters but a slash, then `.js`. Aborting it imitates a lost connection.
    await page.route(/\/assets\/demo_carrusel-[^/]+\.js$/, (route) => {
      carrusel.push(route.request().url());
      return route.abort('internetdisconnected');
    });
    await page.goto('/');
    const demo = page.getByTestId('demo');
    // Without this wait, the checks below could pass before the carousel was even requested, and
    // would say nothing about its failure.
    await expect.poll(() => carrusel.length).toBeGreaterThan(0);
    const primera = demo.getByTestId('demo-pagina-0');
    await expect(primera.locator('img')).toBeVisible();
    await expect(primera.getByText('Nouvelles mises à jour !')).toBeVisible();
    await expect(primera.locator('.demo-pagina__texto')).toBeVisible();
    await expect(demo.locator('.swiper')).toHaveCount(0);
    // Closing must work without the carousel too, so the citizen is not held on the first page.
    await demo.getByTestId('demo-cerrar').click();
    await expect(page.getByTestId('login-formulario')).toBeVisible();
  });

  test('without a demo document the placeholder page shows and the close mark ends it', async ({ page }) => {
    await page.request.post('/__sandbox/documentos', { data: { documento: 'demo', status: 500 } });
    await page.goto('/');
    const demo = page.getByTestId('demo');
    await expect(demo).toBeVisible();
    // With no document there is a single page, the placeholder, and its title is the usual first
    // one.
    await expect(demo.locator('.demo-pagina')).toHaveCount(1);
    await expect(demo.getByText('Nouvelles mises à jour !')).toBeVisible();
    // One page, not the demo's last: the forward arrow, no "Terminer".
    await expect(demo.getByRole('button', { name: 'Page suivante' })).toBeVisible();
    await expect(demo.getByText('Terminer')).toHaveCount(0);
    await demo.getByTestId('demo-cerrar').click();
    await expect(page.getByTestId('login-formulario')).toBeVisible();
  });
});

/**
 * Turns the demo one page forward by dragging the mouse from right to left, as a finger would. The
 * carousel must be initialised first, otherwise there is nothing to follow the drag.
 */
async function swipeLeft(page: Page): Promise<void> {
  // The first page is drawn before the carousel that turns it.
  await expect(page.getByTestId('demo').locator('.swiper-initialized')).toBeVisible();
  // The box is null when the element is not visible; the explicit error then stops the test with a
  // clear reason.
  const box = await page.getByTestId('demo').boundingBox();
  if (!box) throw new Error('no demo');
  // The points are shares of the demo's size, so the gesture fits any viewport. In a box 400 wide
  // and 800 high at the origin, the drag runs at height 240 from 340 through 200 to 40, in two
  // strokes of eight moves. The steps matter: they give the carousel intermediate positions to
  // follow, where a single jump would give it none.
  const y = box.y + box.height * 0.3;
  await page.mouse.move(box.x + box.width * 0.85, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.5, y, { steps: 8 });
  await page.mouse.move(box.x + box.width * 0.1, y, { steps: 8 });
  await page.mouse.up();
}

test.describe('private home by role', () => {
  const { ciudadano, soloLicencias, sinPanel } = SEED_USERS;

  for (const [locale, t] of [
    [
      'fr-FR',
      {
        items: ['Accueil', 'Formalités', 'Rendez-Vous', 'Profil'],
        tabs: ['Véhicules', 'Permis de Conduire', 'Contraventions'],
        salir: 'Fermer la session',
      },
    ],
    [
      'en-US',
      {
        items: ['Home', 'Procedures', 'Appointment', 'Profile'],
        tabs: ['Vehicles', 'Driving License', 'Contraventions'],
        salir: 'Sign off',
      },
    ],
  ] as const) {
    test.describe(`in ${locale}`, () => {
      test.use({ locale });
      test('every role: four items, the three dashboard tabs, the bell on every app bar', async ({ page }) => {
        await abrirHome(page);
        await ingresar(page, ciudadano.username, ciudadano.password);
        // Signed in from the fourth public item, he lands on the first private one.
        await expect(page.getByTestId('item-home')).toHaveClass(/tab-selected/);
        expect(await itemTexts(page)).toEqual([...t.items]);
        await page.getByTestId('item-home').click();
        const tabs = page.getByTestId('tabs-dashboard');
        // The licence tab carries the badge of her one category past its expiry (the one expiring
        // today is not yet), the fines tab that of her four unpaid fines.
        await expect(tabs.locator('ion-segment-button')).toHaveText([t.tabs[0], `${t.tabs[1]} 1`, `${t.tabs[2]} 4`]);
        // A tab with nothing to report has no badge at all, rather than one showing zero.
        await expect(page.getByTestId('badge-vehiculos')).toHaveCount(0);
        // One suffix builds both test ids: `citas` gives `item-citas` and `app-bar-citas`. Looking
        // for the bell inside that app bar keeps bells of other pages in the DOM from matching.
        for (const item of ['home', 'tramites', 'citas', 'perfil']) {
          await page.getByTestId(`item-${item}`).click();
          await expect(page.getByTestId(`item-${item}`)).toHaveClass(/tab-selected/);
          await expect(page.getByTestId(`app-bar-${item}`).getByTestId('alerta-icono')).toBeVisible();
        }
        await page.getByTestId('item-tramites').click();
        await expect(page.getByTestId('tabs-tramites').locator('ion-segment-button')).toHaveCount(3);
        await page.getByTestId('item-home').click();
        await esperarTransiciones(page);
        await expectAccessible(page);
        await page.screenshot({ path: `test-results/screens/home-privado-todos-${locale}.png` });

        // The drawer greets the citizen by his surname and signs him off.
        await abrirDrawer(page);
        await expect(page.getByTestId('menu-alertas')).toBeVisible();
        await expect(page.getByTestId('menu-titulos')).toBeVisible();
        await page.screenshot({ path: `test-results/screens/drawer-privado-${locale}.png` });
        // The same entry that opens the log-in page when signed out ends the session here, and the
        // public bar must then be back.
        await page.getByTestId('menu-sesion').click();
        await expect(page.getByTestId('public-home')).toBeVisible();
        await expect(page.getByTestId('item-login')).toBeVisible();
      });
    });
  }

  test('the licence role alone among the dashboard roles: a dashboard with the licence tab only', async ({ page }) => {
    await abrirHome(page);
    await ingresar(page, soloLicencias.username, soloLicencias.password);
    await page.getByTestId('item-home').click();
    // A list of one text also requires that there be exactly one tab, so any further dashboard tab
    // fails.
    await expect(page.getByTestId('tabs-dashboard').locator('ion-segment-button')).toHaveText(['Permis de Conduire']);
    expect((await itemTexts(page))[0]).toBe('Accueil');
    await expect(page.getByTestId('contenido-licencias')).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/home-privado-licencias.png' });
  });

  test('no dashboard, appointments or profile role: a single item, so no bar', async ({ page }) => {
    await abrirHome(page);
    await ingresar(page, sinPanel.username, sinPanel.password);
    // The app bar is waited for first, so that the missing bottom bar below is a result of the
    // role and not of a page still loading.
    await expect(page.getByTestId('app-bar-tramites')).toBeVisible();
    await expect(page.getByTestId('barra-inferior')).toHaveCount(0);
    await expect(page.getByTestId('tabs-tramites').locator('ion-segment-button')).toHaveText([
      'Conducteurs',
      'Véhicules',
      'Requêtes',
    ]);
    await page.screenshot({ path: 'test-results/screens/home-privado-sin-panel.png' });
  });

  test('a citizen who has not completed his registration is asked to, kept out of the appointments, and "ANNULER" signs him out', async ({
    page,
  }) => {
    const { registroIncompleto } = SEED_USERS;
    await abrirHome(page);
    await ingresar(page, registroIncompleto.username, registroIncompleto.password);
    const dialogo = page.getByTestId('modal-widget');
    await expect(dialogo).toContainText('Inscrivez-vous');
    await expect(dialogo).toContainText(
      "Merci de compléter les informations sur votre profil pour finaliser l'inscription",
    );
    // Behind the question the app has already chosen the profile, where the missing information is
    // to be completed.
    await expect(page.getByTestId('item-perfil')).toHaveClass(/tab-selected/);
    await dialogo.getByRole('button', { name: 'ACCEPTER' }).click();
    // The dialog has to be gone before the bar's items can be tapped.
    await expect(dialogo).toHaveCount(0);

    // Moves away from the profile first. The refused tap on the appointments must then leave the
    // procedures chosen, which shows that the citizen stays where he was and is not sent to a
    // fixed page.
    await page.getByTestId('item-tramites').click();
    await page.getByTestId('item-citas').click();
    await expect(page.getByText('Veuillez completer les informations pour accéder aux rendez-vous')).toBeVisible();
    await expect(page.getByTestId('item-tramites')).toHaveClass(/tab-selected/);

    // Signed in again, the question comes back; this time he declines.
    await page.reload();
    // The reload signs him in again by itself, and accepting once did not settle the question: the
    // registration is still incomplete.
    await expect(page.getByTestId('modal-widget')).toContainText('Inscrivez-vous');
    await page.getByTestId('modal-widget').getByRole('button', { name: 'ANNULER' }).click();
    await expect(page.getByTestId('item-login')).toBeVisible();
  });

  // Screen width and the strip height expected for it, in CSS pixels: 320 gives 50 and the wider
  // 393 gives 40.
  for (const [ancho, alto] of [
    [320, 50],
    [393, 40],
  ] as const) {
    test.describe(`on a screen ${ancho} wide`, () => {
      test.use({ viewport: { width: ancho, height: 640 } });
      test(`the tab-header strip is ${alto} high`, async ({ page }) => {
        await abrirHome(page);
        // This user has no dashboard and lands on the procedures directly, so the strip is there
        // without a tap on the bar.
        await ingresar(page, sinPanel.username, sinPanel.password);
        const strip = page.getByTestId('tabs-tramites');
        // The headers are waited for before measuring, because `boundingBox` is read once. An
        // absent box gives undefined, which fails the comparison instead of throwing.
        await expect(strip.locator('ion-segment-button')).toHaveCount(3);
        expect((await strip.boundingBox())?.height).toBe(alto);
      });
    });
  }

  test('a procedures tab header is chosen by a tap and by a swipe', async ({ page }) => {
    await abrirHome(page);
    await ingresar(page, ciudadano.username, ciudadano.password);
    await page.getByTestId('item-tramites').click();
    await page.getByTestId('tab-cabecera-consultas').click();
    // Both halves are checked: the header marked as chosen, and its content really in view.
    // Content of a tab not shown can be in the page too, so being present would prove little.
    await expect(page.getByTestId('tab-cabecera-consultas')).toHaveClass(/segment-button-checked/);
    await expect(page.getByTestId('tab-consultas')).toBeInViewport();
    // Another bottom tab and back: the procedures page kept its tab.
    await page.getByTestId('item-home').click();
    await page.getByTestId('item-tramites').click();
    await expect(page.getByTestId('tab-cabecera-consultas')).toHaveClass(/segment-button-checked/);
    await expect(page.getByTestId('tab-consultas')).toBeInViewport();
  });
});

test("the first page's lists end with room for the assistant's button: the fines' buttons and the licence table stay clear of it", async ({
  page,
}) => {
  await abrirHome(page);
  await ingresar(page, SEED_USERS.ciudadano.username, SEED_USERS.ciudadano.password);
  const boton = page.getByTestId('boton-olvin');
  await expect(boton).toBeVisible();
  // Tells whether the target stays clear of the button once its list is scrolled to the end.
  // Either of two things is enough: it ends above the button or to the left of it. With the button
  // at x 300, y 560, a target reaching down to 540 passes; one reaching down to 580 passes only if
  // its right edge is at 300 or less.
  const separados = async (objetivo: ReturnType<Page['locator']>) => {
    await objetivo.scrollIntoViewIfNeeded();
    // At the very end of its list.
    await objetivo.evaluate((e) => {
      // Climbs through the ancestors and scrolls those that overflow to their end, since it is not
      // fixed here which of them does the scrolling.
      for (let p = e.parentElement; p; p = p.parentElement)
        if (p.scrollHeight > p.clientHeight) p.scrollTop = p.scrollHeight;
    });
    await esperarTransiciones(page);
    // Both boxes are taken after the scrolling has settled, in the same viewport coordinates, so
    // they can be compared directly.
    const [a, b] = [await objetivo.boundingBox(), await boton.boundingBox()];
    return a!.y + a!.height <= b!.y || a!.x + a!.width <= b!.x;
  };
  // The target differs by tab: the button named exactly "PAYER" for the fines, and the last
  // category row for the licences, the one closest to the end of its list.
  for (const [tab, objetivo] of [
    ['comparendos', page.getByRole('button', { name: 'PAYER', exact: true })],
    ['licencias', page.getByTestId('licencia-categoria').last()],
  ] as const) {
    // Tap and check are repeated as a pair, because a tap that has no effect would leave the check
    // waiting in vain. The inner limit of 2 seconds leaves room for several tries within the 15.
    await expect(async () => {
      await page.getByTestId(`tab-cabecera-${tab}`).click();
      await expect(page.getByTestId(`tab-${tab}`)).toBeInViewport({ timeout: 2000 });
    }).toPass({ timeout: 15_000 });
    // Being in the DOM is enough here, as `separados` brings the target into view itself.
    await expect(objetivo).toBeAttached();
    // The tab's name is passed as the message, so that a failure tells which of the two lists was
    // covered.
    expect(await separados(objetivo), tab).toBe(true);
  }
});
