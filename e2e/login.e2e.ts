/*
 * Takes the sign-in and sign-out through the app's real pages, online and offline, and judges them
 * by what is on screen, what stays in `localStorage` and which requests the sandbox recorded.
 * Tests about the form go step by step from `abrirApp` to `enviarLogin`, while those that merely
 * need a session call `ingresar`. Requests are held or aborted with `page.route`, and the whole
 * network is cut with `context.setOffline`; both must be in place before the action they affect.
 * Where a time limit is involved, the browser's clock is replaced before the app opens. Tests that
 * set no locale expect French texts.
 */
import { esperarTransiciones, expect, expectAccessible, sandboxRequests, test } from './fixtures';
import {
  abrirApp,
  abrirLogin,
  enviarLogin,
  esperarInicioPublico,
  ingresar,
  llenarLogin,
  SEED_USERS,
} from './support/sesion';

/**
 * One user per outcome: `ciudadano` can sign in, `inactivo` is refused until the account is
 * activated, and `agente` has a type the app does not admit.
 */
const { ciudadano, inactivo, agente } = SEED_USERS;

test.describe('sign-in', () => {
  for (const [locale, textos] of [
    ['fr-FR', { titulo: 'Connectez-vous', boton: 'Se Connecter', perfil: 'Profil' }],
    ['en-US', { titulo: 'Log in', boton: 'Log in', perfil: 'Profile' }],
  ] as const) {
    test.describe(`in ${locale}`, () => {
      test.use({ locale });
      test('a citizen signs in with user name and password and reaches the private home', async ({ page }) => {
        // Two screens checked for accessibility and pictured, the private home loaded in between.
        test.slow();
        await abrirApp(page);
        await abrirLogin(page);
        const login = page.getByTestId('login-page');
        await expect(login.getByRole('heading', { name: textos.titulo })).toBeVisible();
        await expectAccessible(page);
        await page.screenshot({ path: `test-results/screens/login-${locale}.png` });
        // Typed with capitals: the page sends the user name in lower case.
        await llenarLogin(page, ciudadano.username.toUpperCase(), ciudadano.password);
        await enviarLogin(page);
        // The profile item belongs to the signed-in home, so other tests here also use it as the
        // sign that the session is open.
        await expect(page.getByTestId('item-perfil')).toBeVisible();
        await expect(page.getByTestId('item-perfil')).toContainText(textos.perfil);
        // The blanks around the 2 do not matter: given a string, `toHaveText` trims and collapses
        // white space before comparing.
        await expect(page.getByTestId('alerta-icono-badge')).toHaveText(' 2 ');
        // Count zero is stricter than hidden: the log-in page must have left the page stack, not
        // just be covered by the home.
        await expect(page.getByTestId('login-page')).toHaveCount(0);
        await page.screenshot({ path: `test-results/screens/home-privado-${locale}.png` });
        const requests = await sandboxRequests(page);
        const paths = requests.map((r) => `${r.method} ${r.path}`);
        // `arrayContaining` asks that these three be present, in any order and among other
        // requests. The query string is part of the recorded path, so `leido=S` is checked too.
        expect(paths).toEqual(
          expect.arrayContaining([
            'POST /api/login',
            'GET /api/login/infoUser',
            'GET /api/panel-alertas/alertas-usuario?leido=S',
          ]),
        );
      });
    });
  }

  // Each row gives the test's title, the credentials and the expected message. The inactive user
  // and the agent use their right passwords, so what is refused there is the account itself.
  for (const [caso, usuario, contrasenia, mensaje] of [
    ['a wrong password', ciudadano.username, 'Mauvais-Mot-26', 'Nom d’utilisateur ou mot de passe incorrect.'],
    ['an inactive user', inactivo.username, inactivo.password, "L'utilisateur est inactif"],
    [
      'a user of a refused type',
      agente.username,
      agente.password,
      'Nom d’utilisateur ou mot de passe incorrect, veuillez vérifiez les informations saisies.',
    ],
  ] as const) {
    test(`${caso} shows its own message and no session`, async ({ page }) => {
      await abrirApp(page);
      await abrirLogin(page);
      await llenarLogin(page, usuario, contrasenia);
      await enviarLogin(page);
      // `exact` compares the whole text, so the short wrong-password message cannot be confused
      // with the longer one for a refused user type.
      await expect(page.getByText(mensaje, { exact: true })).toBeVisible();
      // The toast stays clear of the app bar, whose back arrow must remain reachable.
      await esperarTransiciones(page);
      // Measured only after the animations, since the toast moves as it appears. A bar at y 0 with
      // a height of 56 would require the toast to start at 56 or lower down.
      const barra = await page.locator('ion-toolbar:visible').first().boundingBox();
      const toast = await page.locator('ion-toast .toast-wrapper').boundingBox();
      expect(toast!.y).toBeGreaterThanOrEqual(barra!.y + barra!.height);
      // The title doubles as the file name, with hyphens for blanks: `a wrong password` gives
      // `login-a-wrong-password.png`.
      await page.screenshot({ path: `test-results/screens/login-${caso.replace(/ /g, '-')}.png` });
      // `getItem` returns null for a key that is not there, so this proves that the refused
      // sign-in left no token on the device.
      expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.Almacenamiento.token'))).toBeNull();
    });
  }

  test('after ten wrong passwords the right one is refused with the wrong-password message, and no session opens', async ({
    page,
  }) => {
    // The ten failures go straight to the API with passwords `essai-0` to `essai-9`, which is
    // quicker than filling in the form. The form is then used once, for the eleventh attempt.
    for (let i = 0; i < 10; i++) {
      const r = await page.request.post('/api/login', {
        data: { usuario: ciudadano.username, password: `essai-${i}` },
      });
      // Each attempt must be an ordinary refusal. Any other status would mean that the count did
      // not build up the way the rest of the test assumes.
      expect(r.status()).toBe(401);
    }
    await abrirApp(page);
    await abrirLogin(page);
    // These credentials are correct, so the wrong-password message that follows can only come from
    // the earlier failures.
    await llenarLogin(page, ciudadano.username, ciudadano.password);
    await enviarLogin(page);
    await expect(page.getByText('Nom d’utilisateur ou mot de passe incorrect.', { exact: true })).toBeVisible();
    await expect(page.getByTestId('login-formulario')).toBeVisible();
    await esperarTransiciones(page);
    await page.screenshot({ path: 'test-results/screens/login-trop-de-tentatives.png' });
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.Almacenamiento.token'))).toBeNull();
  });

  test.describe('in English', () => {
    test.use({ locale: 'en-US' });
    test('a wrong password shows its English message', async ({ page }) => {
      await abrirApp(page);
      await abrirLogin(page);
      await llenarLogin(page, ciudadano.username, 'Wrong-Password-26');
      await enviarLogin(page);
      await expect(page.getByText('Invalid password or username.', { exact: true })).toBeVisible();
    });
  });

  test('an inactive user is led to the account activation', async ({ page }) => {
    await abrirApp(page);
    await abrirLogin(page);
    await llenarLogin(page, inactivo.username, inactivo.password);
    await enviarLogin(page);
    // The table above checks only the message for this user; here the activation page has to
    // follow it.
    await expect(page.getByText('Activez votre compte')).toBeVisible();
  });

  test('the form checks its fields only when asked, and refuses blanks as they are typed', async ({ page }) => {
    await abrirApp(page);
    await abrirLogin(page);
    const login = page.getByTestId('login-page');
    // Types key by key, so the field's filter runs on each character: `am i` must end up as `ami`.
    // `fill` would set the value in one go.
    await login.getByTestId('login-usuario').locator('input').pressSequentially('am i');
    await expect(login.getByTestId('login-usuario').locator('input')).toHaveValue('ami');
    await login.getByTestId('login-contrasenia').locator('input').fill('1234');
    // Four characters are already too few, yet no message may appear before the form is submitted.
    await expect(login.getByText('Ce champ doit contenir au minimum 5 caractères')).toHaveCount(0);
    await enviarLogin(page);
    // Two messages, one per field: `ami` has 3 characters and `1234` has 4, both under the minimum
    // of 5.
    await expect(login.getByText('Ce champ doit contenir au minimum 5 caractères')).toHaveCount(2);
    // An empty name must get the required-field message instead of the one about length. The
    // password is left at `1234`, so only one field can show it.
    await login.getByTestId('login-usuario').locator('input').fill('');
    await enviarLogin(page);
    await expect(login.getByText('Ce champ est obligatoire')).toBeVisible();
    // The eye shows the password, and hides it again.
    const contrasenia = login.getByTestId('login-contrasenia').locator('input');
    await expect(contrasenia).toHaveAttribute('type', 'password');
    await login.getByTestId('login-ojo').click();
    await expect(contrasenia).toHaveAttribute('type', 'text');
    const requests = await sandboxRequests(page);
    // Neither submission may reach the server: the form has to stop invalid fields by itself.
    expect(requests.filter((r) => r.path === '/api/login')).toEqual([]);
  });

  test('a sign-in that times out shows the time-out page, whose retry signs in', async ({ page }) => {
    // Installed before the app opens, so that the timers the app creates belong to the controlled
    // clock and `fastForward` can trigger them.
    await page.clock.install();
    await abrirApp(page);
    await abrirLogin(page);
    // The route handler reads this flag on each request. While it is true the handler does
    // nothing, which leaves the request pending without an answer; once false, the same handler
    // lets requests through.
    let retener = true;
    await page.route('**/api/login', (route) => (retener ? undefined : route.continue()));
    await llenarLogin(page, ciudadano.username, ciudadano.password);
    // The time limit runs from the request, which leaves once the client's code has loaded.
    const enviada = page.waitForRequest('**/api/login');
    await enviarLogin(page);
    await expect(page.getByTestId('cargando')).toBeVisible();
    // The waiter was created before the form was sent, so a request that leaves at once is not
    // missed. Moving the clock before this point could pass over a time limit that has not started
    // yet.
    await enviada;
    // The format is minutes and seconds: 61 seconds pass at once, just over a one-minute limit,
    // without a real wait.
    await page.clock.fastForward('01:01');
    const pagina = page.getByTestId('fullscreen-page');
    await expect(pagina).toContainText('Le temps d’attente pour la consultation est épuisé');
    await page.screenshot({ path: 'test-results/screens/login-delai.png' });
    // Has to change before the retry is pressed, or the second request would be held like the
    // first.
    retener = false;
    await pagina.locator('ion-button').click();
    await expect(page.getByTestId('item-perfil')).toBeVisible();
  });

  test('after one online sign-in the citizen signs in offline and sees the offline limits', async ({
    page,
    context,
  }) => {
    await abrirApp(page);
    await ingresar(page, ciudadano.username, ciudadano.password);
    // The next start finds no network: its automatic sign-in with the remembered credentials fails.
    await page.route('**/api/login', (route) => route.abort('internetdisconnected'));
    // Reloading drops what the app holds in memory but keeps the device's storage, so the start
    // that follows depends on what the first sign-in saved.
    await page.reload();
    await expect(
      page.getByText("Impossible d'accéder au sytème actuellement. Veuillez réessayer plus tard."),
    ).toBeVisible();
    await expect(page.getByTestId('login-formulario')).toBeVisible();
    // Only now the network goes, once the log-in page has fetched what an offline sign-in opens:
    // the web app fetches its screens' code as they are first shown.
    await page.waitForLoadState('networkidle');
    // The route above only blocks the log-in request. From here on the browser itself is offline,
    // which is what brings up the notice about downloaded titles.
    await context.setOffline(true);
    const login = page.getByTestId('login-page');
    await expect(login.getByText('Vous ne pouvez consulter que les titres numériques déjà téléchargés.')).toBeVisible();
    // A wrong password opens nothing offline either, and is told as a wrong password; a user who
    // never signed in on this device is told to sign in online first.
    await llenarLogin(page, ciudadano.username, 'Mauvais-Mot-26');
    // Three offline attempts follow one another on the same form: a known user with a wrong
    // password, a user unknown to this device, and finally the right credentials.
    await enviarLogin(page);
    await expect(page.getByText('Nom d’utilisateur ou mot de passe incorrect.')).toBeVisible();
    // The message about signing in online first is reserved for users this device has never seen,
    // so it must be absent for a known one.
    await expect(page.getByText(/au moins une fois sur cet appareil/)).toHaveCount(0);
    await llenarLogin(page, SEED_USERS.sinPanel.username, SEED_USERS.sinPanel.password);
    await enviarLogin(page);
    await expect(
      page.getByText('Vous devez vous connecter en ligne au moins une fois sur cet appareil pour accéder hors ligne.'),
    ).toBeVisible();
    await llenarLogin(page, ciudadano.username, ciudadano.password);
    await page.screenshot({ path: 'test-results/screens/login-hors-ligne.png' });
    await enviarLogin(page);
    // Offline, a successful sign-in leads to the digital titles instead of the usual private home.
    await expect(page.getByTestId('mis-titulos-digitales')).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/login-hors-ligne-titres.png' });
    await context.setOffline(false);
  });

  test('a signed-in citizen reloads with the network cut: the app opens from the device and offers the offline sign-in', async ({
    page,
    context,
  }) => {
    await abrirApp(page);
    await ingresar(page, ciudadano.username, ciudadano.password);
    // The worker has kept the app once it controls the page.
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    // A worker can be ready without controlling the page that registered it. Until `controller` is
    // set, the offline reload might not be served from what the worker kept, so this is polled
    // before the network is cut.
    await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    await context.setOffline(true);
    // Unlike the previous test, this reload happens with no network at all, so the page itself has
    // to come from the service worker.
    await page.reload();
    await expect(page.getByTestId('login-formulario')).toBeVisible();
    await expect(
      page.getByTestId('login-page').getByText('Vous ne pouvez consulter que les titres numériques déjà téléchargés.'),
    ).toBeVisible();
    await llenarLogin(page, ciudadano.username, ciudadano.password);
    await enviarLogin(page);
    await expect(page.getByTestId('mis-titulos-digitales')).toBeVisible();
    // Its back arrow is named in the app's language, not the toolkit's English.
    await expect(page.getByRole('button', { name: 'Retour', exact: true }).last()).toBeVisible();
    await expect(page.getByRole('button', { name: 'back', exact: true })).toHaveCount(0);
    await context.setOffline(false);
  });

  test('with remembered credentials the next start signs in again by itself', async ({ page }) => {
    await abrirApp(page);
    await ingresar(page, ciudadano.username, ciudadano.password);
    // The session in memory ends here and no form is filled in afterwards, so reaching the profile
    // item proves that the stored credentials were used.
    await page.reload();
    await expect(page.getByTestId('item-perfil')).toBeVisible();
    await expect(page.getByTestId('login-page')).toHaveCount(0);
  });

  for (const locale of ['fr-FR', 'en-US'] as const) {
    test.describe(`invitations in ${locale}`, () => {
      test.use({ locale });
      test('the appointment invitation and the profile invitation lead to the log-in page in their place', async ({
        page,
      }) => {
        await abrirApp(page);
        await page.getByTestId('item-citas').click();
        const invitacion = page.getByTestId('invitacion-login');
        await expect(invitacion).toBeVisible();
        await expect(invitacion).toContainText(locale === 'fr-FR' ? 'Prendre un rendez-Vous' : 'Make an appointment');
        await esperarTransiciones(page);
        await expectAccessible(page);
        await page.screenshot({ path: `test-results/screens/invitacion-login-${locale}.png` });
        await invitacion.locator('ion-button.kit-boton-relleno').click();
        await expect(page.getByTestId('login-formulario')).toBeVisible();
        // The invitation must be gone from the stack, not merely covered: going back from the
        // log-in page should not bring it up again.
        await expect(page.getByTestId('invitacion-login')).toHaveCount(0);

        await page.getByTestId('login-informacion').click();
        const perfil = page.getByTestId('invitacion-perfil');
        await expect(perfil).toContainText(locale === 'fr-FR' ? 'Complétez votre profil' : 'Complete your profile');
        await esperarTransiciones(page);
        await expectAccessible(page);
        await page.screenshot({ path: `test-results/screens/invitacion-perfil-${locale}.png` });
        // Both ways out are tried. The back arrow just closes the invitation, so it has to be
        // opened a second time to press its main button.
        await page.getByTestId('invitacion-perfil-atras').click();
        await expect(page.getByTestId('invitacion-perfil')).toHaveCount(0);
        await page.getByTestId('login-informacion').click();
        await page.getByTestId('invitacion-perfil').locator('ion-button.kit-boton-relleno').click();
        await expect(page.getByTestId('invitacion-perfil')).toHaveCount(0);
        // One log-in page where the invitation was, above the one it was opened from.
        await expect(page.getByTestId('login-page')).toHaveCount(2);
      });
    });
  }

  test('a log-out whose request never answers still ends the session once its time is up, and says the sign-out failed', async ({
    page,
  }) => {
    await page.clock.install();
    await abrirApp(page);
    await ingresar(page, ciudadano.username, ciudadano.password);
    // Registered after the sign-in, just before it is needed. The empty handler neither answers
    // nor forwards the request, so only the app's own time limit can end the wait.
    await page.route('**/api/session/cerrarSesion', () => undefined);
    const enviada = page.waitForRequest('**/api/session/cerrarSesion');
    await page.getByTestId('boton-menu').first().click();
    await page.getByTestId('menu-sesion').click();
    // The limit can only be counted from a request that has left, so the clock is not moved before
    // this.
    await enviada;
    await page.clock.fastForward('01:01');
    await expect(page.getByTestId('public-home')).toBeVisible();
    await expect(page.getByTestId('item-login')).toBeVisible();
    await expect(page.locator('ion-toast').filter({ hasText: /la déconnexion n'est pas disponible/ })).toBeVisible();
    // `page.evaluate` reads the storage once, and the name may be removed slightly after the home
    // appears; polling repeats the read until it is null.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.Almacenamiento.username')))
      .toBeNull();
  });

  test('log-out returns to the public home and its first tab, and a later start signs no one in', async ({ page }) => {
    await abrirApp(page);
    await ingresar(page, ciudadano.username, ciudadano.password);
    // Moves to the profile first, so that the sign-out starts from somewhere other than where the
    // sign-in ended.
    await page.getByTestId('item-perfil').click();
    await page.getByTestId('boton-menu').first().click();
    await page.getByTestId('menu-sesion').click();
    await expect(page.getByTestId('item-login')).toBeVisible();
    await expect(page.getByTestId('public-home')).toBeVisible();
    // Ionic marks an open menu with `show-menu`. The menu used to sign out must not stay open over
    // the public home.
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
    await page.screenshot({ path: 'test-results/screens/apres-deconnexion.png' });
    const stored = await page.evaluate(() => ({
      token: localStorage.getItem('CapacitorStorage.Almacenamiento.token'),
      username: localStorage.getItem('CapacitorStorage.Almacenamiento.username'),
    }));
    // Both keys must be gone: the token would keep the session, and the user name belongs to the
    // remembered credentials that sign in by themselves at the next start.
    expect(stored).toEqual({ token: null, username: null });
    await page.reload();
    await esperarInicioPublico(page);
    await expect(page.getByTestId('login-page')).toHaveCount(0);
    const requests = await sandboxRequests(page);
    // The single request is the one `ingresar` made. An automatic sign-in after the reload would
    // make it two, even if the screen looked right.
    expect(requests.filter((r) => r.path === '/api/login')).toHaveLength(1);
  });

  test('log-out without a connection still ends the session on the device, and the public home works', async ({
    page,
    context,
  }) => {
    await abrirApp(page);
    await ingresar(page, ciudadano.username, ciudadano.password);
    // The app continues offline from here, so the worker must be ready before the network goes.
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    await context.setOffline(true);
    await page.getByTestId('boton-menu').first().click();
    await page.getByTestId('menu-sesion').click();
    await expect(page.getByTestId('public-home')).toBeVisible();
    await expect(page.getByTestId('item-login')).toBeVisible();
    // The request to close the session cannot reach the server, so the token has to be cleared on
    // the device regardless of an answer. It is polled because the removal may finish after the
    // home is shown.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.Almacenamiento.token')))
      .toBeNull();
    // Still offline, the public items open their pages.
    await page.getByTestId('item-login').click();
    await expect(page.getByTestId('login-formulario')).toBeVisible();
    await context.setOffline(false);
  });
});
