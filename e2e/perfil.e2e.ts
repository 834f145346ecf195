/*
 * Drives the citizen's profile in the browser, from sign-in to what a reload shows, with some
 * back-end answers replaced by failures. An edit goes through two stages: the ACCEPTER of an edit
 * screen puts it on the profile and brings up the `perfil-botones` bar, and the ACCEPTER of that
 * bar sends it to the back end. Tests of what is stored therefore save, wait for the success toast
 * and the bar's disappearance, then reload and open the profile again. Replaced routes and file
 * chooser waits have to be set up before the click that triggers them.
 */
import { deflateSync } from 'node:zlib';
import type { Locator, Page } from '@playwright/test';
import { SEED_PERSONAS_SIN_CUENTA, SEED_USERS } from '../sandbox/features/seed_users';
import { registrarYActivar } from './support/registro';
import { esperarTransiciones, expect, expectAccessible, test } from './fixtures';
import { elegirEnCalendario } from './support/calendario';

type Usuario = { username: string; password: string };
const { ciudadano, registroIncompleto } = SEED_USERS;
const SHOTS = 'test-results/perfil';

/**
 * Expects a signed-out start, since it waits for the log-in item. The button's pattern accepts
 * French and English because the English tests sign in through here too. It returns once the
 * profile item shows, which is the sign that the sign-in has finished; the longer limit of 15
 * seconds covers that whole exchange.
 */
async function iniciarSesion(page: Page, u: Usuario = ciudadano): Promise<void> {
  await page.goto('/');
  await page.getByTestId('item-login').click();
  const form = page.getByTestId('login-formulario');
  await form.getByRole('textbox').first().fill(u.username);
  await form.locator('input[type="password"]').fill(u.password);
  await form.getByRole('button', { name: /se connecter|log in/i }).click();
  await expect(page.getByTestId('item-perfil')).toBeVisible({ timeout: 15_000 });
}

/**
 * The returned locator is a query, not a fixed element: it is looked up again at each use, so it
 * stays valid when the page redraws or when the citizen leaves the profile and comes back.
 */
async function abrirPerfil(page: Page): Promise<Locator> {
  await page.getByTestId('item-perfil').click();
  const perfil = page.getByTestId('perfil-page');
  await expect(perfil).toBeVisible();
  return perfil;
}

/** A reload signs the citizen in again with the remembered credentials; back to his profile. */
async function recargarPerfil(page: Page): Promise<Locator> {
  await page.reload();
  await expect(page.getByTestId('item-perfil')).toBeVisible({ timeout: 15_000 });
  // The profile reached this way is built from a fresh start of the app, so values still in the
  // memory of the previous page cannot make a check pass.
  return abrirPerfil(page);
}

/**
 * Takes the last dialog in the document, and looks it up anew at each use. A variable holding this
 * locator thus points at whichever dialog is last at that moment, so tests wait for one to be gone
 * before they open the next.
 */
const dialogo = (page: Page) => page.getByTestId('kit-dialogo').last();
const toast = (page: Page) => page.locator('ion-toast').last();

/**
 * Limited to the bar because the edit screens have a button with the same label. It does not wait
 * for an outcome: callers go on to expect success, a refusal, a failure page or a missing field.
 */
async function guardarPerfil(page: Page): Promise<void> {
  await page.getByTestId('perfil-botones').getByRole('button', { name: 'ACCEPTER' }).click();
}

/**
 * Both signs are needed. The toast says the save was accepted, and the bar's absence says the page
 * no longer counts any unsaved change, so a reload right after this does not cut off a save under
 * way.
 */
async function esperarGuardado(page: Page): Promise<void> {
  await expect(toast(page)).toContainText('Mise à jour du profil réussie.');
  await expect(page.getByTestId('perfil-botones')).toHaveCount(0);
}

/**
 * The popover is searched from the page because it is not drawn inside the field. The text filter
 * ignores case and accepts a part of the text, and the first match is taken, so an option whose
 * text also occurs in an earlier one needs a narrower filter. Waiting for the popover to go keeps
 * the next choice from finding this one's options.
 */
async function elegirEnSelect(page: Page, campo: Locator, opcion: string): Promise<void> {
  await campo.locator('ion-select').click();
  await page.locator('ion-popover ion-radio, ion-popover ion-item').filter({ hasText: opcion }).first().click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

/**
 * The name is matched exactly because a role name otherwise matches any part of the text: "Niger"
 * would also find a "Nigeria". The field is found from the page, so one screen with that test id
 * may be open at a time. The last wait lets the modal close before the test goes on to the fields
 * under it.
 */
async function elegirEnBuscador(page: Page, testId: string, opcion: string): Promise<void> {
  await page.getByTestId(testId).getByRole('button').first().click();
  const filaOpcion = page
    .locator('ion-modal.desplegable-busqueda-modal')
    .getByRole('button', { name: opcion, exact: true });
  await filaOpcion.click();
  await expect(filaOpcion).toBeHidden();
}

/** Picks a day of the month the calendar opens on (the current one); gives the text the field then shows. */
async function elegirDia(page: Page, campo: Locator, dia: number): Promise<string> {
  await elegirEnCalendario(page, campo.getByRole('button', { name: /calendrier/i }), dia);
  const texto = await campo.getByRole('textbox').inputValue();
  // Day 5 must give a text such as 05/ followed by two digits, a slash and four digits. The month
  // and year are left open since they depend on the day the test runs; the caller keeps the full
  // text and can compare it after a reload.
  expect(texto).toMatch(new RegExp(`^${String(dia).padStart(2, '0')}/\\d{2}/\\d{4}$`));
  return texto;
}

/**
 * The pattern is tied to the start of the row and to its colon. A plain text filter ignores case,
 * so "Noms:" would also pick the "Prénoms:" row. The label goes into the pattern as it is, so one
 * with special characters such as parentheses would need escaping.
 */
function fila(seccion: Locator, etiqueta: string): Locator {
  return seccion.locator('p.fila').filter({ hasText: new RegExp(`^${etiqueta}:`) });
}

/** The documents' rows as they stand now: the documents arrive after the profile, so read it with `expect.poll`. */
async function textosDocumentos(perfil: Locator): Promise<string[]> {
  // The count is read once and the rows one after the other, with no waiting for more to arrive,
  // so a call made too early gives a short or empty list. Under `expect.poll` the whole reading is
  // repeated until the list agrees.
  const filas = perfil.getByTestId('perfil-documento');
  const n = await filas.count();
  const out: string[] = [];
  for (let i = 0; i < n; i++)
    out.push((await filas.nth(i).locator('.perfil-documento__texto > span').first().textContent()) ?? '');
  return out;
}

/** A small picture as a PNG file: a teal square with an orange band. */
function png(): Buffer {
  // The picture is deliberately not square, 480 by 320, which gives the photo test its meaning:
  // equal sides after the reload cannot come from storing the file as it was picked.
  const w = 480;
  const h = 320;
  const filas: Buffer[] = [];
  for (let y = 0; y < h; y++) {
    // A PNG row starts with a byte naming its filter, followed by three bytes per pixel: 1 + 480 *
    // 3 = 1441 bytes. `Buffer.alloc` fills with zeros, and filter 0 means the row is stored as it
    // is.
    const f = Buffer.alloc(1 + w * 3);
    // Rows 121 to 199 are orange and the others teal. The 1 in the offset skips the filter byte,
    // so pixel 0 starts at byte 1 and pixel 2 at byte 7.
    for (let x = 0; x < w; x++) f.set(y > 120 && y < 200 ? [0xf3, 0x9c, 0x00] : [0x00, 0x9e, 0x96], 1 + x * 3);
    filas.push(f);
  }
  // The CRC-32 that PNG asks for, computed bit by bit. `-(c & 1)` is all ones when the low bit is
  // set and zero otherwise, so the polynomial is applied without a branch. Bitwise results are
  // signed in JavaScript; the final `>>> 0` makes the value unsigned, since `writeUInt32BE` throws
  // on a negative number.
  const crc = (b: Buffer) => {
    let c = ~0;
    for (const byte of b) {
      c ^= byte;
      for (let k = 0; k < 8; k++) c = (c >>> 1) ^ (0xedb88320 & -(c & 1));
    }
    return ~c >>> 0;
  };
  // Lays out length, type, data and checksum. The length counts the data alone, while the checksum
  // covers type and data together. The 13 bytes of IHDR thus make a chunk of 8 + 13 + 4 = 25
  // bytes, and the empty IEND one of 12.
  const chunk = (tipo: string, datos: Buffer) => {
    const t = Buffer.concat([Buffer.from(tipo, 'ascii'), datos]);
    const out = Buffer.alloc(8 + datos.length + 4);
    out.writeUInt32BE(datos.length, 0);
    t.copy(out, 4);
    out.writeUInt32BE(crc(t), 8 + datos.length);
    return out;
  };
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  // Eight bits per channel and colour type 2, plain RGB, followed by the standard compression, the
  // standard filtering and no interlacing. This has to agree with the three bytes per pixel
  // written in the rows above.
  ihdr.set([8, 2, 0, 0, 0], 8);
  // The order is fixed by the format: signature, header, pixels, end. The pixel data must be a
  // zlib stream, which is what `deflateSync` produces; a raw deflate stream would not be readable
  // as a PNG.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(Buffer.concat(filas))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

test.describe('the profile tab', () => {
  test('shows the profile and is accessible', async ({ page }) => {
    await iniciarSesion(page);
    const perfil = await abrirPerfil(page);
    await expect(perfil.getByTestId('perfil-foto-imagen')).toBeVisible();
    await expect.poll(() => textosDocumentos(perfil)).toEqual(['CNI KL1988031400', 'PP PA0457821']);
    await expect(fila(perfil.getByTestId('perfil-informacion-personal'), 'Date de Naissance')).toContainText(
      '14/03/1988',
    );
    await expect(perfil.getByTestId('perfil-residencia')).toHaveText(
      'Kelanga-Port-Sanké-Quartier Plateau, rue 12, villa 45',
    );
    await page.screenshot({ path: `${SHOTS}/perfil.png`, fullPage: true });
    await expectAccessible(page);
  });

  test('basic data: edited, saved, shown changed after a reload; the emptied e-mail is gone', async ({ page }) => {
    await iniciarSesion(page);
    let perfil = await abrirPerfil(page);
    await perfil.getByRole('button', { name: "Modifier Données sur l'identification" }).click();
    const pantalla = page.getByTestId('editar-datos-basicos');
    await expect(pantalla).toBeVisible();
    await expectAccessible(page);
    await page.screenshot({ path: `${SHOTS}/editar-datos-basicos.png`, fullPage: true });
    await pantalla.getByRole('textbox', { name: 'Prénoms' }).fill('Aminata Khadija');
    await pantalla.getByRole('textbox', { name: /Adresse Electronique/ }).fill('');
    await pantalla.getByRole('button', { name: 'ACCEPTER' }).click();
    await expect(pantalla).toHaveCount(0);
    const datos = perfil.getByTestId('perfil-datos-basicos');
    await expect(fila(datos, 'Prénoms')).toContainText('Aminata Khadija');
    // The new first name is already on the profile at this point, but nothing has been saved: the
    // bar showing is what tells the citizen, and this test, that a change is waiting.
    await expect(page.getByTestId('perfil-botones')).toBeVisible();
    await guardarPerfil(page);
    await esperarGuardado(page);

    perfil = await recargarPerfil(page);
    const releidos = perfil.getByTestId('perfil-datos-basicos');
    await expect(fila(releidos, 'Prénoms')).toHaveText('Prénoms: Aminata Khadija');
    // The whole text of the row is compared, so an address that came back after the reload would
    // fail here. A check that the row merely contains the label would let it through.
    await expect(fila(releidos, 'Adresse Electronique')).toHaveText('Adresse Electronique: ');
  });

  test('personal information: the picked birth date is the one shown after a reload; the emptied landline is gone', async ({
    page,
  }) => {
    await iniciarSesion(page);
    let perfil = await abrirPerfil(page);
    await perfil.getByRole('button', { name: 'Modifier Informations personnelles' }).click();
    const pantalla = page.getByTestId('editar-informacion-personal');
    await expect(pantalla.getByTestId('pais-select')).toBeVisible();
    await expectAccessible(page);
    await page.screenshot({ path: `${SHOTS}/editar-informacion-personal.png`, fullPage: true });
    // The text shown on picking is kept and compared with the row after the reload. A date that
    // moved by a day on its way to the back end and back would show up as a different text.
    const fecha = await elegirDia(page, pantalla.locator('.campo-cuenta').filter({ hasText: 'Date de naissance' }), 5);
    await pantalla.getByRole('textbox', { name: /Téléphone/ }).fill('');
    await elegirEnBuscador(page, 'ciudad-select', 'Tiomalé');
    await pantalla.getByRole('button', { name: 'ACCEPTER' }).click();
    await expect(pantalla).toHaveCount(0);
    await guardarPerfil(page);
    await esperarGuardado(page);

    perfil = await recargarPerfil(page);
    const info = perfil.getByTestId('perfil-informacion-personal');
    await expect(fila(info, 'Date de Naissance')).toHaveText(`Date de Naissance: ${fecha}`);
    await expect(fila(info, 'Téléphone')).toHaveText('Téléphone: ');
    // The test changes the city and leaves the country alone, so "Kelanga" in front of the new
    // city also shows that the country already held was saved along with it.
    await expect(fila(info, 'Lieu de Naissance')).toHaveText('Lieu de Naissance: Kelanga-Tiomalé');
  });

  test('address: another city and address line, shown after a reload', async ({ page }) => {
    await iniciarSesion(page);
    let perfil = await abrirPerfil(page);
    await perfil.getByRole('button', { name: 'Modifier Adresse' }).click();
    const pantalla = page.getByTestId('editar-direccion');
    await expect(pantalla.getByTestId('ciudad-select')).toBeVisible();
    await expectAccessible(page);
    await page.screenshot({ path: `${SHOTS}/editar-direccion.png`, fullPage: true });
    await elegirEnBuscador(page, 'ciudad-select', 'Dabakro');
    await pantalla.getByRole('textbox', { name: 'Adresse', exact: true }).fill('Avenue du Fleuve, 7');
    await pantalla.getByRole('button', { name: 'ACCEPTER' }).click();
    await expect(pantalla).toHaveCount(0);
    // The line joins country, city and address with hyphens. It changes before the save, and the
    // same text is expected again after the reload, once from the page's own state and once from
    // the stored profile.
    await expect(perfil.getByTestId('perfil-residencia')).toHaveText('Kelanga-Dabakro-Avenue du Fleuve, 7');
    await guardarPerfil(page);
    await esperarGuardado(page);

    perfil = await recargarPerfil(page);
    await expect(perfil.getByTestId('perfil-residencia')).toHaveText('Kelanga-Dabakro-Avenue du Fleuve, 7');
  });

  test('photo: picked, cropped with the buttons, shown at once and after a reload', async ({ page }) => {
    await iniciarSesion(page);
    let perfil = await abrirPerfil(page);
    const antes = await perfil.getByTestId('perfil-foto-imagen').getAttribute('src');
    await perfil.getByRole('button', { name: 'Modifier la photo de profil' }).click();
    await expect(dialogo(page)).toContainText('Photo de profil');
    await expectAccessible(page);
    // The wait for the file chooser starts before the click that opens it and is awaited after.
    // Started later, it could miss the event; awaited at once, it would block the click it depends
    // on.
    const selector = page.waitForEvent('filechooser');
    await dialogo(page).getByRole('button', { name: 'GALERIE' }).click();
    await (await selector).setFiles({ name: 'portrait.png', mimeType: 'image/png', buffer: png() });
    const recorte = page.getByTestId('recorte-foto');
    await expect(recorte.locator('img')).toBeVisible();
    await recorte.getByRole('button', { name: 'Agrandir' }).click();
    await recorte.getByRole('button', { name: 'Agrandir' }).click();
    await expect(recorte.getByRole('slider', { name: 'Zoom' })).toHaveValue('1.5');
    await page.screenshot({ path: `${SHOTS}/recorte-foto.png` });
    await expectAccessible(page);
    await recorte.getByRole('button', { name: 'VALIDER' }).click();
    await expect(recorte).toHaveCount(0);
    const imagen = perfil.getByTestId('perfil-foto-imagen');
    // The picked file is a PNG, so a JPEG data address shows that the crop produced a new picture.
    // This check waits for the attribute, whereas the `getAttribute` that follows reads it a
    // single time.
    await expect(imagen).toHaveAttribute('src', /^data:image\/jpeg;base64,/);
    const despues = await imagen.getAttribute('src');
    expect(despues).not.toBe(antes);
    // A new photo is saved at once: no unsaved changes.
    await expect(page.getByTestId('perfil-botones')).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/foto-nueva.png` });

    perfil = await recargarPerfil(page);
    await expect(perfil.getByTestId('perfil-foto-imagen')).toHaveAttribute('src', /^data:image\/jpeg;base64,/);
    // The 1:1 crop: the stored picture is square.
    const lados = await perfil
      .getByTestId('perfil-foto-imagen')
      .evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight]);
    // The natural sizes belong to the stored picture itself, not to the box it is drawn in, which
    // styles could make square for a picture of any shape.
    expect(lados[0]).toBe(lados[1]);
  });

  test('a photo whose upload fails: the failure page, and the saved photo stays', async ({ page }) => {
    await iniciarSesion(page);
    let perfil = await abrirPerfil(page);
    const antes = await perfil.getByTestId('perfil-foto-imagen').getAttribute('src');
    // Replaces the answer of the photo upload alone; the rest of the back end keeps working. The
    // replacement is taken away before the reload, so the photo compared at the end is the one the
    // back end holds.
    await page.route('**/api/registro/updateFoto', (route) => route.fulfill({ status: 500, body: 'panne' }));
    await perfil.getByRole('button', { name: 'Modifier la photo de profil' }).click();
    const selector = page.waitForEvent('filechooser');
    await dialogo(page).getByRole('button', { name: 'GALERIE' }).click();
    await (await selector).setFiles({ name: 'portrait.png', mimeType: 'image/png', buffer: png() });
    const recorte = page.getByTestId('recorte-foto');
    await expect(recorte.locator('img')).toBeVisible();
    await recorte.getByRole('button', { name: 'VALIDER' }).click();
    const fallo = page.getByTestId('fullscreen-page');
    await expect(fallo).toBeVisible();
    await expectAccessible(page);
    await fallo.locator('ion-button').click();
    await expect(fallo).toHaveCount(0);
    await page.unroute('**/api/registro/updateFoto');
    perfil = await recargarPerfil(page);
    await expect(perfil.getByTestId('perfil-foto-imagen')).toHaveAttribute('src', antes!);
  });

  test('a picked file that is no picture is refused with its message, and the photo stays', async ({ page }) => {
    await iniciarSesion(page);
    const perfil = await abrirPerfil(page);
    const antes = await perfil.getByTestId('perfil-foto-imagen').getAttribute('src');
    await perfil.getByRole('button', { name: 'Modifier la photo de profil' }).click();
    const selector = page.waitForEvent('filechooser');
    await dialogo(page).getByRole('button', { name: 'GALERIE' }).click();
    // Both the type and the content say it is no picture. The refusal has to come before the crop
    // screen, which is why the test checks that the screen is absent once the toast shows.
    await (
      await selector
    ).setFiles({ name: 'releve.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 pas une image') });
    await expect(toast(page)).toContainText('Format de fichier non autorisé, veuillez réessayer');
    await expect(page.getByTestId('recorte-foto')).toHaveCount(0);
    await expect(perfil.getByTestId('perfil-foto-imagen')).toHaveAttribute('src', antes!);
  });

  test('identity documents: added, modified and deleted, only the one deleted goes', async ({ page }) => {
    await iniciarSesion(page);
    let perfil = await abrirPerfil(page);

    // Add a residence card.
    await perfil.getByRole('button', { name: "Ajouter une pièce d'identité" }).click();
    // This locator is bound to no particular dialog, so it serves for the form as long as that is
    // the last one open.
    const d = dialogo(page);
    await expect(d.getByTestId('formulario-tipo-documento')).toBeVisible();
    await expectAccessible(page);
    await page.screenshot({ path: `${SHOTS}/documento-nuevo.png` });
    await elegirEnSelect(page, d.getByTestId('tipo-documento'), 'Carte de séjour');
    await d.getByRole('textbox', { name: 'Numéro de document' }).fill('cs778899');
    // The number was typed in lower case and the field shows it in upper case: cs778899 becomes
    // CS778899, the form that the list and the later lookups by button name rely on.
    await expect(d.getByRole('textbox', { name: 'Numéro de document' })).toHaveValue('CS778899');
    await d.getByRole('button', { name: 'SAUVER' }).click();
    await expect(page.getByTestId('kit-dialogo')).toHaveCount(0);
    await expect.poll(() => textosDocumentos(perfil)).toEqual(['CNI KL1988031400', 'PP PA0457821', 'CS CS778899']);

    // Change the passport's number; "ANNULER" first leaves it as it was.
    await perfil.getByRole('button', { name: 'Options du document PP PA0457821' }).click();
    await perfil.getByRole('menuitem', { name: 'Modifier' }).click();
    await dialogo(page).getByRole('textbox', { name: 'Numéro de document' }).fill('PA1111111');
    await dialogo(page).getByRole('button', { name: 'ANNULER' }).click();
    await expect(page.getByTestId('kit-dialogo')).toHaveCount(0);
    expect(await textosDocumentos(perfil)).toContain('PP PA0457821');
    await perfil.getByRole('button', { name: 'Options du document PP PA0457821' }).click();
    await perfil.getByRole('menuitem', { name: 'Modifier' }).click();
    await dialogo(page).getByRole('textbox', { name: 'Numéro de document' }).fill('PA2222222');
    await dialogo(page).getByRole('button', { name: 'SAUVER' }).click();
    await expect(page.getByTestId('kit-dialogo')).toHaveCount(0);
    // One save carries both the added card and the changed passport number. The reload must then
    // give back three rows in the same order, with the passport still in second place.
    await guardarPerfil(page);
    await esperarGuardado(page);

    perfil = await recargarPerfil(page);
    await expect.poll(() => textosDocumentos(perfil)).toEqual(['CNI KL1988031400', 'PP PA2222222', 'CS CS778899']);

    // Delete the residence card: the two others stay.
    await perfil.getByRole('button', { name: 'Options du document CS CS778899' }).click();
    await perfil.getByRole('menuitem', { name: 'Supprimer' }).click();
    await expect.poll(() => textosDocumentos(perfil)).toEqual(['CNI KL1988031400', 'PP PA2222222']);
    await guardarPerfil(page);
    await esperarGuardado(page);

    perfil = await recargarPerfil(page);
    await expect.poll(() => textosDocumentos(perfil)).toEqual(['CNI KL1988031400', 'PP PA2222222']);
  });

  test('a document that belongs to another citizen is refused and its number emptied', async ({ page }) => {
    await iniciarSesion(page);
    const perfil = await abrirPerfil(page);
    await perfil.getByRole('button', { name: 'Options du document PP PA0457821' }).click();
    await perfil.getByRole('menuitem', { name: 'Supprimer' }).click();
    await perfil.getByRole('button', { name: "Ajouter une pièce d'identité" }).click();
    const d = dialogo(page);
    await elegirEnSelect(page, d.getByTestId('tipo-documento'), 'Passeport');
    // The number of another seeded citizen's document. The refusal comes when the dialog is saved,
    // long before the profile itself would be, and the dialog stays open with its number emptied
    // so that another can be typed in it.
    await d.getByRole('textbox', { name: 'Numéro de document' }).fill(SEED_USERS.sinPanel.documento.numero);
    await d.getByRole('button', { name: 'SAUVER' }).click();
    await expect(toast(page)).toContainText('Le document que vous avez entré est associé à un utilisateur enregistré');
    await expect(d.getByRole('textbox', { name: 'Numéro de document' })).toHaveValue('');
    await d.getByRole('textbox', { name: 'Numéro de document' }).fill('PA3333333');
    await d.getByRole('button', { name: 'SAUVER' }).click();
    await expect(page.getByTestId('kit-dialogo')).toHaveCount(0);
    // This test never saves the profile, so the list shows the page's own state: the old passport
    // removed and the new number added, with nothing of the refused one.
    await expect.poll(() => textosDocumentos(perfil)).toEqual(['CNI KL1988031400', 'PP PA3333333']);
  });

  test('leaving with unsaved edits asks first; "NON" keeps them, "OUI" discards them', async ({ page }) => {
    await iniciarSesion(page);
    const perfil = await abrirPerfil(page);
    await perfil.getByRole('button', { name: "Modifier Données sur l'identification" }).click();
    const pantalla = page.getByTestId('editar-datos-basicos');
    // Matched exactly because the default ignores case and accepts a part of the name, so "Noms"
    // would also find the "Prénoms" field and the fill would stop on two matches.
    await pantalla.getByRole('textbox', { name: 'Noms', exact: true }).fill('Diallo');
    await pantalla.getByRole('button', { name: 'ACCEPTER' }).click();
    await expect(pantalla).toHaveCount(0);
    await expect(page.getByTestId('perfil-botones')).toBeVisible();

    await page.getByTestId('item-home').click();
    await expect(dialogo(page)).toContainText('Voulez-vous vraiment annuler les modifications ?');
    await page.screenshot({ path: `${SHOTS}/descartar.png` });
    await dialogo(page).getByRole('button', { name: 'NON' }).click();
    await expect(perfil).toBeVisible();
    await expect(fila(perfil.getByTestId('perfil-datos-basicos'), 'Noms')).toHaveText('Noms: Diallo');
    await expect(page.getByTestId('kit-dialogo')).toHaveCount(0);
    await page.getByTestId('perfil-configuracion').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${SHOTS}/perfil-cambios.png` });
    await expectAccessible(page);

    await page.getByTestId('item-home').click();
    await dialogo(page).getByRole('button', { name: 'OUI' }).click();
    await expect(perfil).toBeHidden();
    await page.getByTestId('item-perfil').click();
    // No reload has happened since the edit, so the return to "Diallo Sarr" shows that the answer
    // "OUI" really dropped the edit from the page's own state, not just from view.
    await expect(fila(perfil.getByTestId('perfil-datos-basicos'), 'Noms')).toHaveText('Noms: Diallo Sarr');
    await expect(page.getByTestId('perfil-botones')).toHaveCount(0);

    // The page's own "ANNULER" asks the same and puts the profile back.
    await perfil.getByRole('button', { name: "Modifier Données sur l'identification" }).click();
    await page.getByTestId('editar-datos-basicos').getByRole('textbox', { name: 'Noms', exact: true }).fill('Sarr');
    await page.getByTestId('editar-datos-basicos').getByRole('button', { name: 'ACCEPTER' }).click();
    await expect(page.getByTestId('editar-datos-basicos')).toHaveCount(0);
    await page.getByTestId('perfil-botones').getByRole('button', { name: 'ANNULER' }).click();
    await dialogo(page).getByRole('button', { name: 'OUI' }).click();
    await expect(fila(perfil.getByTestId('perfil-datos-basicos'), 'Noms')).toHaveText('Noms: Diallo Sarr');
    await expect(page.getByTestId('perfil-botones')).toHaveCount(0);
  });

  test('a failed save keeps the edits and says why; a refused one says so; the next save goes through', async ({
    page,
  }) => {
    await iniciarSesion(page);
    const perfil = await abrirPerfil(page);
    await perfil.getByRole('button', { name: "Modifier Données sur l'identification" }).click();
    await page.getByTestId('editar-datos-basicos').getByRole('textbox', { name: 'Prénoms' }).fill('Aminata Ndeye Awa');
    await page.getByTestId('editar-datos-basicos').getByRole('button', { name: 'ACCEPTER' }).click();
    await expect(page.getByTestId('editar-datos-basicos')).toHaveCount(0);

    // The first of three outcomes for the same edit: an HTTP error, which opens the failure page.
    // Closing that page must bring back the profile with the edit still on it and the bar still
    // offering the save.
    await page.route('**/api/registro/actualizarPerfil', (route) => route.fulfill({ status: 500, body: 'panne' }));
    await guardarPerfil(page);
    const error = page.getByTestId('fullscreen-page');
    await expect(error).toBeVisible();
    await expect(error).toContainText("Impossible d'accéder au sytème actuellement.");
    await esperarTransiciones(page);
    await page.screenshot({ path: `${SHOTS}/guardado-fallido.png` });
    await error.getByRole('button').click();
    await expect(toast(page)).toContainText('Vos modifications sont conservées');
    await expect(fila(perfil.getByTestId('perfil-datos-basicos'), 'Prénoms')).toHaveText('Prénoms: Aminata Ndeye Awa');
    await expect(page.getByTestId('perfil-botones')).toBeVisible();

    await page.unroute('**/api/registro/actualizarPerfil');
    // Here the request itself succeeds with status 200, and the refusal lies in `codigo` 0 of the
    // body. The app has to look past the status: it shows a toast, not the failure page, and keeps
    // the bar.
    await page.route('**/api/registro/actualizarPerfil', (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: '{"codigo":0,"descripcion":"non"}' }),
    );
    await guardarPerfil(page);
    await expect(toast(page)).toContainText("Le profil n'a pas été mis à jour");
    await expect(page.getByTestId('perfil-botones')).toBeVisible();

    await page.unroute('**/api/registro/actualizarPerfil');
    // Nothing is typed again before this save. It succeeds with the first name entered at the
    // start, so the edit must have survived both failures.
    await guardarPerfil(page);
    await esperarGuardado(page);
    await expect(fila(perfil.getByTestId('perfil-datos-basicos'), 'Prénoms')).toHaveText('Prénoms: Aminata Ndeye Awa');
  });

  test('a citizen of user type 4 is led to complete his profile, and then is asked no more', async ({ page }) => {
    await iniciarSesion(page, registroIncompleto);
    await expect(dialogo(page)).toContainText(
      "Merci de compléter les informations sur votre profil pour finaliser l'inscription",
    );
    await dialogo(page).getByRole('button', { name: 'ACCEPTER' }).click();
    let perfil = page.getByTestId('perfil-page');
    await expect(perfil).toBeVisible();

    await perfil.getByRole('button', { name: 'Modifier Informations personnelles' }).click();
    let pantalla = page.getByTestId('editar-informacion-personal');
    await expect(pantalla.getByTestId('pais-select')).toBeVisible();
    await elegirDia(page, pantalla.locator('.campo-cuenta').filter({ hasText: 'Date de naissance' }), 12);
    await elegirEnSelect(page, pantalla.locator('.campo-cuenta').filter({ hasText: 'Sexe' }), 'Féminin');
    await elegirEnSelect(page, pantalla.locator('.campo-cuenta').filter({ hasText: 'Groupe sanguin' }), 'B');
    // The label is given as a pattern tied to its start, so a field that merely mentions RH
    // further on is not taken.
    await elegirEnSelect(page, pantalla.locator('.campo-cuenta').filter({ hasText: /^RH/ }), 'Positif (+)');
    await elegirEnBuscador(page, 'pais-select', 'Kelanga');
    // The city field is awaited after the country is chosen, since which field the screen offers
    // depends on the country; other tests here meet countries that lead to a typed city instead.
    await expect(pantalla.getByTestId('ciudad-select')).toBeVisible();
    await elegirEnBuscador(page, 'ciudad-select', 'Bamarou');
    await pantalla.getByRole('button', { name: 'ACCEPTER' }).click();
    await expect(pantalla).toHaveCount(0);

    // Saving as it is: the residence is missing, the message says where, and its screen opens.
    await guardarPerfil(page);
    await expect(toast(page)).toContainText(
      'Vous devez remplir tous les champs obligatoires. Champ à remplir : Lieu de résidence – Pays.',
    );
    // The variable moves on to the address screen, which the failed save opened without a click
    // from the test. The helpers below find their fields from the page, which works because the
    // previous screen has already gone.
    pantalla = page.getByTestId('editar-direccion');
    await expect(pantalla).toBeVisible();
    await elegirEnBuscador(page, 'pais-select', 'Kelanga');
    await expect(pantalla.getByTestId('ciudad-select')).toBeVisible();
    await elegirEnBuscador(page, 'ciudad-select', 'Kéniéba');
    await pantalla.getByRole('textbox', { name: 'Adresse', exact: true }).fill('Rue des Manguiers, 3');
    await pantalla.getByRole('button', { name: 'ACCEPTER' }).click();
    await expect(pantalla).toHaveCount(0);
    await guardarPerfil(page);
    await esperarGuardado(page);

    perfil = await recargarPerfil(page);
    await expect(perfil.getByTestId('perfil-residencia')).toHaveText('Kelanga-Kéniéba-Rue des Manguiers, 3');
    // Checked after the reload, once the residence is on screen: the new sign-in has had its
    // chance to ask again, so a missing dialog means the completed profile was accepted.
    await expect(page.getByTestId('kit-dialogo')).toHaveCount(0);
  });

  test('a new user name is checked, changed, and the citizen signs in again with it', async ({ page }) => {
    await iniciarSesion(page);
    const perfil = await abrirPerfil(page);
    await perfil.getByRole('button', { name: "Modifier Données sur l'identification" }).click();
    const pantalla = page.getByTestId('editar-datos-basicos');
    // The name of another seeded user, typed the same in both fields, so the refusal can only
    // concern the name being taken and not a mismatch between the two.
    await pantalla.getByRole('textbox', { name: 'Nouveau user', exact: true }).fill(SEED_USERS.soloLicencias.username);
    await pantalla.getByRole('textbox', { name: 'Confirmer le nouveau user' }).fill(SEED_USERS.soloLicencias.username);
    await pantalla.getByRole('button', { name: 'ACCEPTER' }).click();
    await expect(toast(page)).toContainText('Le nom d’utilisateur fourni est déjà enregistré.');
    await expect(pantalla.getByRole('textbox', { name: 'Nouveau user', exact: true })).toHaveValue('');

    await pantalla.getByRole('textbox', { name: 'Nouveau user', exact: true }).fill('aminata.ds');
    await pantalla.getByRole('textbox', { name: 'Confirmer le nouveau user' }).fill('aminata.ds');
    await pantalla.getByRole('button', { name: 'ACCEPTER' }).click();
    // A successful change ends the session, so the log-in item returns. That is also the state
    // `iniciarSesion` needs for signing in again with the new name and the unchanged password.
    await expect(page.getByTestId('item-login')).toBeVisible({ timeout: 15_000 });

    await iniciarSesion(page, { username: 'aminata.ds', password: ciudadano.password });
    const otra = await abrirPerfil(page);
    await expect(fila(otra.getByTestId('perfil-datos-basicos'), 'Compte utilisateur')).toHaveText(
      'Compte utilisateur: aminata.ds',
    );
  });

  test('a user-name change that fails after the citizen went back leaves his profile shown, and says so', async ({
    page,
  }) => {
    await iniciarSesion(page);
    const perfil = await abrirPerfil(page);
    // The back end answers only once the citizen is back on his profile.
    let pedido!: () => void;
    let liberar!: () => void;
    // Two promises put the events in order: `recibido` resolves when the request reaches the
    // handler, `liberado` when the test lets the answer go. A promise runs its function at once,
    // so both variables are assigned before the route can use them.
    const recibido = new Promise<void>((r) => (pedido = r));
    const liberado = new Promise<void>((r) => (liberar = r));
    await page.route('**/api/registro/cambiarNombreUsuario', async (route) => {
      pedido();
      await liberado;
      await route.fulfill({ status: 500, body: 'panne' });
    });

    await perfil.getByRole('button', { name: "Modifier Données sur l'identification" }).click();
    const pantalla = page.getByTestId('editar-datos-basicos');
    await pantalla.getByRole('textbox', { name: 'Nouveau user', exact: true }).fill('aminata.ds');
    await pantalla.getByRole('textbox', { name: 'Confirmer le nouveau user' }).fill('aminata.ds');
    await pantalla.getByRole('button', { name: 'ACCEPTER' }).click();
    // The screen may be closed only after the request has left. Closing earlier could mean that no
    // request was ever made, and the test would no longer cover an answer that arrives when its
    // screen is gone.
    await recibido;
    // The close button sits in the header, outside `pantalla` itself, so the search goes up to the
    // page that contains the edit screen. Starting there keeps the headers of other pages out of
    // it.
    await page
      .locator('.ion-page', { has: pantalla })
      .getByRole('banner')
      .getByRole('button', { name: 'Fermer' })
      .click();
    await expect(pantalla).toHaveCount(0);
    liberar();

    const aviso = page.locator('ion-toast').filter({ hasText: "Le nom d'utilisateur n'a pas pu être changé." });
    // Found by its text and counted, where the shared `toast` helper would take the last one
    // whatever their number: the failure must be announced exactly once.
    await expect(aviso).toHaveCount(1);
    await expect(fila(perfil.getByTestId('perfil-datos-basicos'), 'Compte utilisateur')).toHaveText(
      `Compte utilisateur: ${ciudadano.username}`,
    );
    await expect(fila(perfil.getByTestId('perfil-datos-basicos'), 'Prénoms')).toBeVisible();
    await esperarTransiciones(page);
    await page.screenshot({ path: `${SHOTS}/nom-utilisateur-echoue.png` });
    // The name was not changed: he is still signed in, with his usual name.
    await expect(page.getByTestId('item-login')).toHaveCount(0);
  });

  test('in English', async ({ page }) => {
    // An init script runs before the page's own scripts on each load, so the app already finds
    // English stored when it starts. Writing the value after `goto` would come too late for that
    // start.
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.Almacenamiento.lenguageCode', 'en'));
    await iniciarSesion(page);
    const perfil = await abrirPerfil(page);
    await expect(perfil.getByRole('heading', { name: 'Identification Data' })).toBeVisible();
    await expect(perfil.getByRole('button', { name: 'Add ID' })).toBeVisible();
    await expect(fila(perfil.getByTestId('perfil-informacion-personal'), 'Sex')).toHaveText('Sex: Female');
    await perfil.getByRole('button', { name: 'Modify Personal Information' }).click();
    await expect(page.getByTestId('editar-informacion-personal')).toContainText('Birth date');
    await expect(page.getByTestId('editar-informacion-personal')).toContainText('Blood type');
    await esperarTransiciones(page);
    await page.screenshot({ path: `${SHOTS}/en-informacion-personal.png` });
  });
});

test.describe('a citizen the registry already held', () => {
  test("his registration document is the profile's first document, and re-adding his own document is not refused", async ({
    page,
  }) => {
    const mariam = SEED_PERSONAS_SIN_CUENTA.mariam;
    const c = {
      idTipo: mariam.documento.idTipo,
      numero: mariam.documento.numero,
      nombres: 'Mariam',
      apellidos: 'Bah',
      celular: mariam.celular,
      usuario: 'mariam.bah',
      contrasenia: 'Kelanga#2026',
    };
    // The account is made through requests, without the registration screens, and must be active
    // before the sign-in that follows. The identity used is that of a seeded person who has a
    // document but no account.
    await registrarYActivar(page.request, c);
    await iniciarSesion(page, { username: c.usuario, password: c.contrasenia });
    await dialogo(page).getByRole('button', { name: 'ACCEPTER' }).click();
    const perfil = page.getByTestId('perfil-page');
    await expect.poll(() => textosDocumentos(perfil)).toEqual([`PP ${c.numero}`]);

    // Deleted and added again, his own passport is his, not "another registered user's".
    await perfil.getByRole('button', { name: `Options du document PP ${c.numero}` }).click();
    await perfil.getByRole('menuitem', { name: 'Supprimer' }).click();
    // An empty list is also what the helper gives while documents are still loading. It means
    // "deleted" here because the same list was seen with its passport just before.
    await expect.poll(() => textosDocumentos(perfil)).toEqual([]);
    // An empty card and empty places say so in words.
    await expect(perfil.getByTestId('perfil-sin-documentos')).toHaveText("Aucune pièce d'identité enregistrée");
    await expect(perfil.getByTestId('perfil-residencia')).toHaveText('Non renseigné');
    await expect(fila(perfil.getByTestId('perfil-informacion-personal'), 'Lieu de Naissance')).toHaveText(
      'Lieu de Naissance: Non renseigné',
    );
    await perfil.getByRole('button', { name: "Ajouter une pièce d'identité" }).click();
    const d = dialogo(page);
    await elegirEnSelect(page, d.getByTestId('tipo-documento'), 'Passeport');
    // No save took place since the deletion, so the number is typed back while the back end still
    // knows it as his. The check for other citizens' documents has to let the owner through.
    await d.getByRole('textbox', { name: 'Numéro de document' }).fill(c.numero);
    await d.getByRole('button', { name: 'SAUVER' }).click();
    await expect(page.getByTestId('kit-dialogo')).toHaveCount(0);
    await expect.poll(() => textosDocumentos(perfil)).toEqual([`PP ${c.numero}`]);
  });
});

test.describe('typed cities', () => {
  test('a typed residence city is what the profile shows after the next sign-in, and later saves go through', async ({
    page,
  }) => {
    await iniciarSesion(page);
    let perfil = await abrirPerfil(page);
    await perfil.getByRole('button', { name: 'Modifier Adresse' }).click();
    let pantalla = page.getByTestId('editar-direccion');
    await expect(pantalla.getByTestId('ciudad-select')).toBeVisible();
    // Ticking the box brings up the text field `ciudad-input` for a city that the list does not
    // offer. The box must be ticked first, as the field filled next depends on it.
    await pantalla.getByLabel('Cochez cette case si vous ne retrouvez pas votre ville de résidence.').check();
    await pantalla.getByTestId('ciudad-input').getByRole('textbox').fill('Yopougon');
    await pantalla.getByRole('button', { name: 'ACCEPTER' }).click();
    await expect(pantalla).toHaveCount(0);
    await guardarPerfil(page);
    await esperarGuardado(page);

    perfil = await recargarPerfil(page);
    await expect(perfil.getByTestId('perfil-residencia')).toHaveText(
      'Kelanga-Yopougon-Quartier Plateau, rue 12, villa 45',
    );
    await perfil.getByRole('button', { name: 'Modifier Adresse' }).click();
    pantalla = page.getByTestId('editar-direccion');
    // The edit screen has to recognise a typed city when it opens again: box ticked and text
    // filled in, without any action of the citizen.
    await expect(
      pantalla.getByLabel('Cochez cette case si vous ne retrouvez pas votre ville de résidence.'),
    ).toBeChecked();
    await expect(pantalla.getByTestId('ciudad-input').getByRole('textbox')).toHaveValue('Yopougon');
    // This second save touches the address line alone. The typed city has to travel with it
    // unchanged, so the residence ends as Kelanga-Yopougon-Rue des Jardins, 4.
    await pantalla.getByRole('textbox', { name: 'Adresse', exact: true }).fill('Rue des Jardins, 4');
    await pantalla.getByRole('button', { name: 'ACCEPTER' }).click();
    await expect(pantalla).toHaveCount(0);
    await guardarPerfil(page);
    await esperarGuardado(page);
    perfil = await recargarPerfil(page);
    await expect(perfil.getByTestId('perfil-residencia')).toHaveText('Kelanga-Yopougon-Rue des Jardins, 4');
  });

  test('the country search ignores case and accents; a birth country without table cities offers the typed city to a citizen without the city role', async ({
    page,
  }) => {
    await iniciarSesion(page, SEED_USERS.soloLicencias);
    let perfil = await abrirPerfil(page);
    // What the back end holds: a typed city of Mali, which has none in the table.
    await expect(fila(perfil.getByTestId('perfil-informacion-personal'), 'Lieu de Naissance')).toHaveText(
      'Lieu de Naissance: Mali-Sikasso',
    );
    await perfil.getByRole('button', { name: 'Modifier Informations personnelles' }).click();
    const pantalla = page.getByTestId('editar-informacion-personal');
    await expect(pantalla.getByTestId('ciudad-input').getByRole('textbox')).toHaveValue('Sikasso');

    // The search ignores case and accents; a country with table cities: the list, no box for him.
    await page.getByTestId('pais-select').getByRole('button').first().click();
    const buscador = page.locator('ion-modal.desplegable-busqueda-modal');
    await buscador.getByRole('textbox').fill('cote');
    // Given a list, `toHaveText` requires exactly as many elements as it has texts. This passes
    // only when "cote" has narrowed the modal's buttons to this one country.
    await expect(buscador.getByRole('button')).toHaveText(["Côte d'Ivoire"]);
    await buscador.getByRole('textbox').fill('senegal');
    await expect(buscador.getByRole('button')).toHaveText(['Sénégal']);
    await buscador.getByRole('button', { name: 'Sénégal', exact: true }).click();
    await expect(buscador).toBeHidden();
    await expect(
      pantalla.getByLabel('Cochez cette case si vous ne retrouvez pas votre ville de naissance.'),
    ).toHaveCount(0);
    // Sénégal just before offered this citizen no box, and Niger does. The pair shows that the box
    // depends on the country having cities in the table, and not on the citizen alone.
    await elegirEnBuscador(page, 'pais-select', 'Niger');
    const caja = pantalla.getByLabel('Cochez cette case si vous ne retrouvez pas votre ville de naissance.');
    await expect(caja).toBeVisible();
    await caja.check();
    await pantalla.getByTestId('ciudad-input').getByRole('textbox').fill('Niamey');
    await pantalla.getByRole('button', { name: 'ACCEPTER' }).click();
    await expect(pantalla).toHaveCount(0);
    await guardarPerfil(page);
    await esperarGuardado(page);
    perfil = await recargarPerfil(page);
    await expect(fila(perfil.getByTestId('perfil-informacion-personal'), 'Lieu de Naissance')).toHaveText(
      'Lieu de Naissance: Niger-Niamey',
    );
  });
});

test.describe('dates that cannot lie ahead', () => {
  test('the birth date and the date of issue offer no day after today', async ({ page }) => {
    await iniciarSesion(page);
    const perfil = await abrirPerfil(page);
    // Today's date is worked out in the browser, so that it follows the same clock and time zone
    // as the calendar. It is built from local parts because `toISOString` would give the UTC day,
    // which can differ near midnight. `getMonth` counts from 0, so March is 2 + 1, padded to 03.
    const hoy = await page.evaluate(() => {
      const d = new Date();
      return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    });
    await perfil.getByRole('button', { name: 'Modifier Informations personnelles' }).click();
    const pantalla = page.getByTestId('editar-informacion-personal');
    await pantalla
      .locator('.campo-cuenta')
      .filter({ hasText: 'Date de naissance' })
      .getByRole('button', { name: /calendrier/i })
      .click();
    await expect.poll(() => page.locator('ion-datetime').evaluate((el: HTMLIonDatetimeElement) => el.max)).toBe(hoy);
    await page
      .locator('ion-datetime')
      .getByRole('button', { name: /annuler/i })
      .click();
    // The calendar is searched from the whole page, so the first one must be gone before the
    // document dialog opens its own; otherwise the second check could read the first calendar's
    // limit.
    await expect(page.locator('ion-datetime')).toHaveCount(0);
    await pantalla.getByRole('button', { name: 'ANNULER' }).click();
    await expect(pantalla).toHaveCount(0);

    await perfil.getByRole('button', { name: "Ajouter une pièce d'identité" }).click();
    await dialogo(page)
      .getByRole('button', { name: /calendrier/i })
      .click();
    await expect.poll(() => page.locator('ion-datetime').evaluate((el: HTMLIonDatetimeElement) => el.max)).toBe(hoy);
  });
});

test.describe('texts the app adds of its own', () => {
  test("follow the language: the optional mark of the landline and the calendar's own labels", async ({ page }) => {
    await iniciarSesion(page);
    const perfil = await abrirPerfil(page);
    await perfil.getByRole('button', { name: 'Modifier Informations personnelles' }).click();
    const pantalla = page.getByTestId('editar-informacion-personal');
    await expect(pantalla.getByRole('textbox', { name: 'Téléphone (facultatif)' })).toBeVisible();
    await pantalla
      .locator('.campo-cuenta')
      .filter({ hasText: 'Date de naissance' })
      .getByRole('button', { name: /calendrier/i })
      .click();
    const calendario = page.locator('ion-datetime');
    // Waiting for the French label also makes the last check meaningful: with the calendar
    // certainly drawn, finding no button that mentions "month" means that no English label was
    // left.
    await expect(calendario.getByRole('button', { name: 'Mois précédent' })).toBeVisible();
    await expect(calendario.getByRole('button', { name: 'Mois suivant' })).toBeAttached();
    await expect(calendario.getByRole('button', { name: /month/i })).toHaveCount(0);
  });
});

test.describe('offline', () => {
  test("the profile's ACCEPTER without the network shows the failure page, and the edits stay", async ({
    page,
    context,
  }) => {
    await iniciarSesion(page);
    // Waits until a service worker is active before the network is cut later on. The registration
    // itself cannot be passed from the page to the test, so the promise is made to give undefined.
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    const perfil = await abrirPerfil(page);
    await perfil.getByRole('button', { name: "Modifier Données sur l'identification" }).click();
    await page.getByTestId('editar-datos-basicos').getByRole('textbox', { name: 'Prénoms' }).fill('Aminata Awa');
    await page.getByTestId('editar-datos-basicos').getByRole('button', { name: 'ACCEPTER' }).click();
    await expect(page.getByTestId('editar-datos-basicos')).toHaveCount(0);
    // The network goes only after the edit has been accepted on its screen, so the save is the
    // step that meets the failure. It is restored at the end of the test.
    await context.setOffline(true);
    await guardarPerfil(page);
    const error = page.getByTestId('fullscreen-page');
    await expect(error).toBeVisible();
    await error.getByRole('button').click();
    await expect(fila(perfil.getByTestId('perfil-datos-basicos'), 'Prénoms')).toHaveText('Prénoms: Aminata Awa');
    await expect(page.getByTestId('perfil-botones')).toBeVisible();
    await context.setOffline(false);
  });
});

// One round per language, each holding the labels to press and the message to expect. `as const`
// keeps every pair a fixed tuple, so `x` has its named fields for the type checker.
for (const [locale, x] of [
  [
    'fr-FR',
    {
      editar: "Modifier Données sur l'identification",
      nombres: 'Prénoms',
      aceptar: 'ACCEPTER',
      mensaje: 'Votre session a expiré. Veuillez vous reconnecter.',
    },
  ],
  [
    'en-US',
    {
      editar: 'Modify Identification Data',
      nombres: 'Names',
      aceptar: 'AGREE',
      mensaje: 'Your session has expired. Please sign in again.',
    },
  ],
] as const) {
  test.describe(`an expired session (${locale})`, () => {
    // The locale is an option of the browser context, set for the whole group. This is why the
    // loop creates one `describe` per language and does not run both in a single test.
    test.use({ locale });
    test('a 401 on the save ends the session and says so; the public home works and no token is left', async ({
      page,
    }) => {
      await iniciarSesion(page);
      const perfil = await abrirPerfil(page);
      await perfil.getByRole('button', { name: x.editar }).click();
      // The exact name matters in both languages: "Names" would otherwise also match a label such
      // as "Surnames", and the fill would then stop on more than one field.
      await page
        .getByTestId('editar-datos-basicos')
        .getByRole('textbox', { name: x.nombres, exact: true })
        .fill('Aminata Awa');
      await page.getByTestId('editar-datos-basicos').getByRole('button', { name: x.aceptar }).click();
      await expect(page.getByTestId('editar-datos-basicos')).toHaveCount(0);
      // Installed after the sign-in and the edit, so that the session is good up to the save and
      // the 401 meets that request alone.
      await page.route('**/api/registro/actualizarPerfil', (route) =>
        route.fulfill({
          status: 401,
          contentType: 'application/json',
          body: '{"codigo":0,"descripcion":"Session invalide ou expirée"}',
        }),
      );
      // Pressed here directly because `guardarPerfil` looks for the French label, which does not
      // exist in the English round.
      await page.getByTestId('perfil-botones').getByRole('button', { name: x.aceptar }).click();
      await expect(toast(page)).toContainText(x.mensaje);
      await expect(page.getByTestId('public-home')).toBeVisible();
      await expect(page.getByTestId('item-login')).toBeVisible();
      // A 401 must not be treated like the 500 of the earlier test: the citizen lands on the
      // public home with a toast, and no failure page covers it.
      await expect(page.getByTestId('fullscreen-page')).toHaveCount(0);
      // Polled because the token may be removed a moment after the home is drawn. `getItem` gives
      // null for a key that is not there, so an empty value left behind would still fail.
      await expect
        .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.Almacenamiento.token')))
        .toBeNull();
      await page.getByTestId('item-login').click();
      await expect(page.getByTestId('login-formulario')).toBeVisible();
    });
  });
}
