// The virtual assistant: its button, the chat in its sheet, every kind of answer, and its failures.
import type { Page } from '@playwright/test';
import { esperarTransiciones, expect, expectAccessible, sandboxRequests, test } from './fixtures';
import { abrirApp, ingresar, SEED_USERS } from './support/sesion';
import { cerrarSesion } from './support/tablero';

const SHOTS = '/tmp/shots/olvin';
const AVISO =
  "En ce moment la connexion avec le serveur présente des échecs et cela m'empêche de vous servir. Veuillez réessayer plus tard.";

/**
 * A key with a name switches that answer of the sandbox, and null takes it back to the usual one,
 * as the runaway-answer test does halfway. The check on the reply makes a scenario that was not
 * accepted fail here and not later in some assertion about the chat.
 */
async function escenarioOlvin(page: Page, cambios: Record<string, string | null>): Promise<void> {
  const res = await page.request.post('/__sandbox/olvin/escenario', { data: cambios });
  expect(res.ok()).toBe(true);
}

/** There is no internet here: a stand-in page answers the video service's player. */
async function reproductorFalso(page: Page): Promise<string[]> {
  // The caller gets this array while it is still empty and sees it grow, because the handler
  // pushes into the same one. The route has to stand before the answer with the video is drawn.
  const pedidos: string[] = [];
  await page.route('https://www.youtube-nocookie.com/**', (route) => {
    pedidos.push(route.request().url());
    return route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>player</title><p>player</p>' });
  });
  return pedidos;
}

/**
 * These locators nest, sheet, list and rows, and are looked up anew at each use, so they stay
 * right when the sheet is closed and opened again.
 */
const hoja = (page: Page) => page.locator('ion-modal.home-olvin-hoja');
const lista = (page: Page) => hoja(page).getByTestId('olvin-lista');
const filas = (page: Page) => lista(page).locator('.olvin-fila');
const escribiendo = (page: Page) => hoja(page).getByTestId('olvin-escribiendo');

async function abrirChat(page: Page): Promise<void> {
  await page.getByTestId('boton-olvin').click();
  await expect(hoja(page).getByTestId('asistente-virtual')).toBeVisible();
}

async function cerrarChat(page: Page): Promise<void> {
  await hoja(page).getByTestId('olvin-cerrar').click();
  await expect(hoja(page)).toHaveCount(0);
}

/** Sends a text and waits for its answer (or its failure) to be drawn. */
async function escribir(page: Page, texto: string): Promise<void> {
  // The bubble of the user adds one row, so an answer needs a count above antes + 1: with the
  // greeting alone antes is 1, and three rows end the wait. A failure notice counts as an answer.
  // An answer may bring several rows, so the empty writing line is waited for as well.
  const antes = await filas(page).count();
  await hoja(page).getByTestId('olvin-campo').fill(texto);
  await hoja(page).getByTestId('olvin-enviar').click();
  await expect.poll(() => filas(page).count()).toBeGreaterThan(antes + 1);
  await expect(escribiendo(page)).toHaveText('');
}

async function foto(page: Page, nombre: string, fila: ReturnType<typeof filas>): Promise<void> {
  await fila.scrollIntoViewIfNeeded();
  await esperarTransiciones(page);
  await page.screenshot({ path: `${SHOTS}/${nombre}.png` });
}

test.describe('the assistant, in French', () => {
  test('greets, draws every kind of answer where it belongs, and keeps the conversation', async ({ page }) => {
    test.slow();
    const video = await reproductorFalso(page);
    await abrirApp(page);
    await abrirChat(page);
    // The greeting comes without a bubble of the user, its name in bold.
    await expect(filas(page)).toHaveCount(1);
    await expect(filas(page).first()).toContainText('Bonjour, je suis Olvin');
    await expect(filas(page).first().locator('span span', { hasText: 'Olvin' })).toHaveCSS('font-weight', '700');

    const envio = page.waitForRequest('**/olvin/Chatbot/Conversemos/nalo_tirel');
    await escribir(page, '  bonjour   olvin ');
    expect((await envio).postDataJSON()).toMatchObject({
      message: '  bonjour   olvin ',
      contexto: { loggeado: false },
    });
    // A string given to toHaveText has its white space folded on both sides, so this checks the
    // words; that the text went out as typed, spaces included, is checked in the body above. Row 0
    // is the greeting, row 1 the text, row 2 the answer.
    await expect(filas(page).nth(1)).toHaveText('bonjour olvin');
    await expect(filas(page).nth(1)).toHaveAttribute('data-tipo', 'usuario');
    // The side changes: 20 above the answer; the same side: 10.
    await expect(filas(page).nth(2)).toHaveCSS('margin-top', '20px');

    await escribir(page, 'options');
    const opciones = lista(page).locator('[data-tipo="opcion"]');
    await expect(opciones).toHaveCount(3);
    await expect(filas(page).last()).toHaveCSS('margin-top', '10px');
    await foto(page, 'options-fr', opciones.last());
    // A tap beside the bubble, on the option's row, runs it too.
    await opciones.filter({ hasText: 'Mes contraventions' }).click({ position: { x: 4, y: 10 } });
    // The chosen option turns into a bubble of the user and the three options go away; its answer
    // becomes the last row.
    await expect(opciones).toHaveCount(0);
    await expect(filas(page).last()).toContainText('onglet « Contraventions »');
    await expect(filas(page).nth(-2)).toHaveText('Mes contraventions');

    await escribir(page, 'liste');
    // The text before the bullets, the two bullet blocks, the text after them, in that order.
    await expect(filas(page).nth(-4)).toHaveAttribute('data-tipo', 'bot');
    await expect(filas(page).nth(-3)).toHaveAttribute('data-tipo', 'vinietas');
    await expect(filas(page).nth(-2)).toHaveAttribute('data-tipo', 'vinietas');
    await expect(filas(page).last()).toHaveAttribute('data-tipo', 'bot');
    await expect(filas(page).last()).toHaveText('Merci de votre visite.');
    // Every marker is read: none is shown, each marked piece in its own style.
    const texto = filas(page).nth(-4);
    await expect(texto).toContainText('Consultez le guide en ligne avant de venir');
    await expect(texto).not.toContainText('<');
    const pieza = (t: string) => texto.locator('span span', { hasText: t });
    await expect(pieza('en ligne')).toHaveCSS('font-style', 'italic');
    // A value of rgba(0, 0, 0, 0) is a fully transparent background, so this asks for some
    // highlight and not for a given colour. The text colour below is likewise compared with that
    // of a neighbouring piece, so no theme colour is fixed here.
    await expect(pieza('avant de venir')).not.toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
    await expect(pieza('le guide')).not.toHaveCSS(
      'color',
      await pieza('Consultez').evaluate((e) => getComputedStyle(e).color),
    );
    // A link piece has the link style and no action.
    await expect(lista(page).locator('a')).toHaveCount(0);
    await foto(page, 'liste-fr', filas(page).last());

    await escribir(page, 'carrousel');
    const carrusel = lista(page).getByTestId('olvin-carrusel');
    await expect(carrusel.locator('.swiper-slide-active')).toContainText('Horaires');
    // A tap while a slide still moves is not taken: each waits for the one before.
    await carrusel.getByRole('button', { name: 'Précédent' }).click();
    // Horaires has a neighbour on both sides: back gives Paiement, forward returns to Horaires and
    // then goes on to Pièce d’identité.
    await expect(carrusel.locator('.swiper-slide-active')).toContainText('Paiement');
    await esperarTransiciones(page);
    await carrusel.getByRole('button', { name: 'Suivant' }).click();
    await expect(carrusel.locator('.swiper-slide-active')).toContainText('Horaires');
    await esperarTransiciones(page);
    await carrusel.getByRole('button', { name: 'Suivant' }).click();
    await expect(carrusel.locator('.swiper-slide-active')).toContainText('Pièce d’identité');
    await foto(page, 'carrousel-fr', carrusel);

    await escribir(page, 'cartes');
    await expect(lista(page).getByTestId('olvin-cards').locator('.olvin-card__titulo')).toHaveText([
      'Permis de conduire',
      'Rendez-vous',
    ]);
    await foto(page, 'cartes-fr', lista(page).getByTestId('olvin-cards'));

    await escribir(page, 'images');
    const imagenes = lista(page).getByTestId('olvin-imagenes');
    // Only the picture on the app's origin is drawn: plain http, and https on a host that is none
    // of the build's picture hosts, are placeholders, never a request the policy has to stop.
    await expect(imagenes.locator('img')).toHaveCount(1);
    await expect(imagenes.locator('img')).toHaveAttribute('src', /\/olvin\/img\/agence\.svg$/);
    // The address alone does not show that the picture loaded; a natural width above zero does,
    // and it is polled because loading can end later than drawing.
    await expect
      .poll(() => imagenes.locator('img').evaluate((i: HTMLImageElement) => i.naturalWidth))
      .toBeGreaterThan(0);
    await expect(imagenes.getByRole('img', { name: 'Image non disponible' })).toHaveCount(2);
    await foto(page, 'images-fr', filas(page).last());

    await escribir(page, 'vidéo');
    await expect(lista(page).locator('iframe')).toHaveCount(1);
    // The frame can be in the page before its request goes out, so the count is polled. One
    // request is expected, and its address must carry the id followed by a query.
    await expect.poll(() => video.length).toBe(1);
    expect(video[0]).toMatch(/\/embed\/aB3dE5fG7hJ\?/);
    await foto(page, 'video-fr', filas(page).last());

    await escribir(page, 'balise');
    // Markup that is none of the chat's markers is shown letter by letter as text, and no element
    // is made from it.
    await expect(filas(page).last()).toContainText('<img src=x onerror=alert(1)>');
    await expect(lista(page).locator('img[src="x"]')).toHaveCount(0);
    await expectAccessible(page);

    // Closed and opened again: the conversation is there, and no second greeting.
    const cuantas = await filas(page).count();
    await cerrarChat(page);
    await abrirChat(page);
    await expect(filas(page)).toHaveCount(cuantas);
    await expect(filas(page).last()).toContainText('<img src=x onerror=alert(1)>');

    // The eraser empties the chat and greets again.
    await hoja(page).getByTestId('olvin-limpiar').click();
    await expect(filas(page)).toHaveCount(1);
    await expect(filas(page).first()).toContainText('Bonjour, je suis Olvin');
  });

  test('an answer that arrives while the chat is closed is there when it opens again', async ({ page }) => {
    // A promise runs its executor at once, so soltar holds the real release by the end of the next
    // line; the empty function only gives it a value before that.
    let soltar: () => void = () => {};
    const retenida = new Promise<void>((r) => (soltar = r));
    await abrirApp(page);
    await abrirChat(page);
    await expect(filas(page)).toHaveCount(1);
    await page.route('**/olvin/Chatbot/Conversemos/nalo_tirel', async (route) => {
      await retenida;
      await route.continue();
    });
    await hoja(page).getByTestId('olvin-campo').fill('cartes');
    await hoja(page).getByTestId('olvin-enviar').click();
    await expect(escribiendo(page)).toHaveText('Olvin est en train d’écrire...');
    await cerrarChat(page);
    // The release comes with the sheet closed, and the answer is awaited before reopening: the
    // rows must have been kept without the chat on screen. The three rows are the greeting, the
    // text and the cards.
    const respuesta = page.waitForResponse('**/olvin/Chatbot/Conversemos/nalo_tirel');
    soltar();
    await respuesta;
    await abrirChat(page);
    await expect(lista(page).getByTestId('olvin-cards')).toBeVisible();
    await expect(filas(page)).toHaveCount(3);
  });

  test('a runaway answer is drawn cut, and the conversation before and after it stands', async ({ page }) => {
    test.slow();
    await abrirApp(page);
    await abrirChat(page);
    // This exchange is the witness: its cards and its bubble, row 1, are looked for again after
    // the long answer.
    await escribir(page, 'cartes');
    await expect(lista(page).getByTestId('olvin-cards')).toBeVisible();
    await escenarioOlvin(page, { conversacion: 'larga' });
    const respuesta = page.waitForResponse('**/olvin/Chatbot/Conversemos/nalo_tirel');
    await escribir(page, 'bonjour');
    // The back end did send it all.
    expect((await (await respuesta).text()).length).toBeGreaterThan(3_000_000);
    const larga = filas(page).last();
    await expect(larga).toContainText('Olvin Olvin');
    const largo = await larga.evaluate((fila) => fila.textContent?.length ?? 0);
    // Of more than 3,000,000 characters about 20,000 are drawn. The upper bound leaves 100 for the
    // ellipsis and the text around it, and the lower one shows that the cut does not come much too
    // early.
    expect(largo).toBeGreaterThan(19_000);
    expect(largo).toBeLessThanOrEqual(20_100);
    expect(await larga.textContent()).toMatch(/…\s*$/);

    await escenarioOlvin(page, { conversacion: null });
    await escribir(page, 'options');
    await expect(lista(page).getByTestId('olvin-cards')).toBeVisible();
    await expect(filas(page).last()).toContainText('Mon permis');
    await expect(filas(page).nth(1)).toHaveText('cartes');
  });

  test('offline: one notice on opening, and each text gets its bubble and the notice', async ({ page, context }) => {
    await abrirApp(page);
    await abrirChat(page);
    await expect(filas(page)).toHaveCount(1);
    await cerrarChat(page);
    await context.setOffline(true);
    // Two openings offline and still two rows: the notice is not added again. The first opening
    // was online, so the greeting is already there.
    for (let i = 0; i < 2; i++) {
      await abrirChat(page);
      // A regular expression is matched against the text as it stands, line breaks included, hence
      // \s+; for the plain strings white space is folded first.
      await expect(filas(page)).toHaveText([/Bonjour, je suis\s+Olvin/, AVISO]);
      await cerrarChat(page);
    }
    await abrirChat(page);
    await escribir(page, 'bonjour');
    await expect(filas(page)).toHaveText([/Bonjour, je suis\s+Olvin/, AVISO, 'bonjour', AVISO]);
    await context.setOffline(false);
  });

  test('a send that fails or is never answered ends the writing line with the notice', async ({ page }) => {
    // The fake clock must be in place before the app loads, so that the app's timers run on it.
    await page.clock.install();
    await abrirApp(page);
    await abrirChat(page);
    await expect(filas(page)).toHaveCount(1);
    await escenarioOlvin(page, { conversacion: '500' });
    await escribir(page, 'bonjour');
    await expect(filas(page).last()).toHaveText(AVISO);

    await escenarioOlvin(page, { conversacion: 'sinRespuesta' });
    // escribir cannot be used here: it waits for an answer or a notice, which comes only when the
    // clock is moved below.
    await hoja(page).getByTestId('olvin-campo').fill('encore');
    await hoja(page).getByTestId('olvin-enviar').click();
    await expect(escribiendo(page)).toHaveText('Olvin est en train d’écrire...');
    // Runs a minute's worth of timers without waiting for it; by its end the app has given up and
    // put the notice.
    await page.clock.runFor(60_000);
    await expect(escribiendo(page)).toHaveText('');
    await expect(filas(page)).toHaveText([/Bonjour, je suis\s+Olvin/, 'bonjour', AVISO, 'encore', AVISO]);
  });

  for (const [caso, cambios] of [
    ['inactive', { estado: 'N' }],
    ['unreachable', { estado: '500' }],
    ['without its workspace', { espacio: '500' }],
  ] as const) {
    test(`no button while the assistant is ${caso}`, async ({ page }) => {
      await escenarioOlvin(page, cambios);
      const estado = page.waitForResponse('**/olvin/Chatbot/obtenerEstadoOlvin');
      await abrirApp(page);
      // The missing button proves nothing until the state has been answered and the home page is
      // drawn, as a count of zero passes at once. A 500 is a response too, so the wait also ends
      // in the unreachable case.
      await estado;
      await expect(page.getByTestId('public-home')).toBeVisible();
      await expect(page.getByTestId('boton-olvin')).toHaveCount(0);
    });
  }
});

test.describe('the assistant, in English and signed in', () => {
  test.use({ locale: 'en-US' });

  test('writes, says a citizen is signed in without sending the session, and starts again after the sign-out', async ({
    page,
  }) => {
    await abrirApp(page);
    await ingresar(page, SEED_USERS.ciudadano.username, SEED_USERS.ciudadano.password);
    await abrirChat(page);
    await expect(filas(page)).toHaveCount(1);
    // The app's own texts follow the English locale, while the greeting is expected in French here
    // too, after the sign-out.
    await expect(hoja(page).getByPlaceholder('How can i help you?')).toBeVisible();

    let soltar: () => void = () => {};
    const retenida = new Promise<void>((r) => (soltar = r));
    await page.route('**/olvin/Chatbot/Conversemos/nalo_tirel', async (route) => {
      await retenida;
      await route.continue();
    });
    const envio = page.waitForRequest('**/olvin/Chatbot/Conversemos/nalo_tirel');
    await hoja(page).getByTestId('olvin-campo').fill('carrousel');
    await hoja(page).getByTestId('olvin-campo').press('Enter');
    await expect(escribiendo(page)).toHaveText('Olvin is writing...');
    expect((await envio).postDataJSON()).toMatchObject({ contexto: { loggeado: true, fuente: 'movil' } });
    await esperarTransiciones(page);
    await page.screenshot({ path: `${SHOTS}/escribiendo-en.png` });
    soltar();
    await expect(lista(page).getByTestId('olvin-carrusel')).toBeVisible();
    await expect(escribiendo(page)).toHaveText('');
    await expectAccessible(page);

    const olvin = (await sandboxRequests(page)).filter((r) => r.path.startsWith('/olvin/'));
    // Without a minimum the loop below would pass on an empty list. For each request the pair must
    // be null and false: no session header, and no token_nalo in the cookies, a missing cookie
    // header counting as empty.
    expect(olvin.length).toBeGreaterThanOrEqual(3);
    for (const r of olvin) expect([r.xSessionCookie, /token_nalo/.test(r.cookie ?? '')]).toEqual([null, false]);

    await cerrarChat(page);
    await cerrarSesion(page);
    await abrirChat(page);
    // The earlier conversation had more than the greeting, so one row shows that it was dropped
    // with the session.
    await expect(filas(page)).toHaveCount(1);
    await expect(filas(page).first()).toContainText('Bonjour, je suis Olvin');
  });
});
