/*
 * Takes the change of a grey card to the new format through its whole course in the browser, once
 * per language, and then tries a plate that has that format already. The shared body walks from
 * the plate to the six characteristics, the documents and the pre-approval, with its expected
 * texts read from a table by language. Two requests are held back so that the screen can be
 * checked between them, and what was typed and chosen is compared with the body of the application
 * request.
 */
import type { Page } from '@playwright/test';
import { esperarTransiciones, expect, expectAccessible, test } from './fixtures';
import { SEED_USERS } from './support/sesion';
import { adjuntar, abrirTarjetaVehiculos, APLICACION, dialogo, elegirOpcion, shot } from './support/tramites_vehiculo';
import { retenerPeticiones } from './support/retener';

const { tramitesVehiculo: kwame } = SEED_USERS;
const NUEVO_FORMATO = '/api/vehiculo/validarVehiculoNuevoFormatoCartaGris';
const MISMO_TIPO = '/api/permisoConduccion/validarEstadosTipoTramite';

const TEXTOS = {
  fr: {
    titulo: /Changement de carte grise au nouveau format/,
    iniciar: 'PROCÉDURE DE DÉMARRAGE',
    continuer: 'CONTINUER',
    subir: 'TÉLÉCHARGER',
    modelo: 'Modèle',
    chasis: 'Numéro de châssis',
    mensajeModelo: 'Doit être supérieur à 1900',
    frase: 'fait pour la procédure changement de carte grise au nouveau format',
  },
  en: {
    titulo: /Change of vehicle registration to the new format/,
    iniciar: 'START PROCEDURE',
    continuer: 'CONTINUE',
    subir: 'UPLOAD',
    modelo: 'Model',
    chasis: 'Chassis number',
    mensajeModelo: 'Must be greater than 1900',
    frase: 'made for the procedure change of vehicle registration to the new format',
  },
} as const;

const placa = (page: Page) => page.getByTestId('eleccion-placa').locator('input');

// The title and the screenshot names carry the language: Playwright refuses two tests with the
// same full title, and the second run would overwrite the pictures of the first.
for (const idioma of ['fr', 'en'] as const) {
  test.describe(`grey card to the new format (${idioma})`, () => {
    test.use({ locale: idioma === 'fr' ? 'fr-FR' : 'en-US' });
    const x = TEXTOS[idioma];

    test('a typed plate in capitals, the six characteristics, and one document entry per row', async ({ page }) => {
      test.slow();
      await abrirTarjetaVehiculos(page, kwame, x.titulo);
      const info = page.getByTestId('tramite-info');
      const iniciar = info.getByRole('button', { name: x.iniciar });
      await expect(placa(page)).toBeVisible();
      // Keys are sent one by one, so the button is seen on both sides of its limit: off with the
      // three characters of ab1, on with the fourth.
      await placa(page).pressSequentially('ab1');
      await expect(iniciar).toBeDisabled();
      await placa(page).pressSequentially('2');
      await expect(placa(page)).toHaveValue('AB12');
      await expect(iniciar).toBeEnabled();
      await placa(page).fill('');
      await placa(page).pressSequentially('kl-9001-nf');
      await expect(placa(page)).toHaveValue('KL-9001-NF');
      await esperarTransiciones(page);
      await expectAccessible(page);
      await shot(page, `nuevo-formato-info-${idioma}`);
      // The new-format question is asked without the loading block; the same-type check after it shows it.
      const nuevoFormato = await retenerPeticiones(page, `**${NUEVO_FORMATO}*`);
      const mismoTipo = await retenerPeticiones(page, `**${MISMO_TIPO}`);
      const pregunta = page.waitForRequest((r) => r.url().includes(NUEVO_FORMATO));
      await iniciar.click();
      await pregunta;
      await esperarTransiciones(page);
      // A count of zero passes at once, so it means something only after the request is known to
      // be out and the transitions are over.
      await expect(page.getByTestId('cargando')).toHaveCount(0);
      await expect(iniciar).toBeDisabled();
      const comprobacion = page.waitForRequest((r) => r.url().endsWith(MISMO_TIPO));
      // The wait for the second request is already registered here. That request goes out once the
      // first is answered, and its own hold keeps the loading block on screen long enough to be
      // seen.
      nuevoFormato.soltar();
      await comprobacion;
      await expect(page.getByTestId('cargando')).toBeVisible();
      mismoTipo.soltar();

      const paso1 = page.getByTestId('tramite-datos-basicos');
      const bloque = paso1.getByTestId('caracteristicas-vehiculo');
      await expect(bloque).toContainText('KL-9001-NF');
      // The applicant card carries no plate here.
      await expect(paso1.getByTestId('datos-solicitante')).not.toContainText('KL-9001-NF');
      const continuar = paso1.getByRole('button', { name: x.continuer });
      // The number is the place among the block's choice lists, not among its fields: model and
      // chassis are typed, so the colour is 3 although it is filled fifth.
      await elegirOpcion(page, bloque, 0, 'Camionnette');
      await elegirOpcion(page, bloque, 1, 'Toyota');
      await elegirOpcion(page, bloque, 2, 'Hilux');
      await bloque.getByLabel(x.modelo).pressSequentially('1800');
      await elegirOpcion(page, bloque, 3, 'Noir');
      await bloque.getByLabel(x.chasis).pressSequentially('jtebu29j7');
      // The model's message shows, and CONTINUE takes the six values as they are.
      await expect(bloque).toContainText(x.mensajeModelo);
      await expect(continuar).toBeEnabled();
      // What holds CONTINUE back is a missing model, not a low one: 1800 gives the message and
      // leaves the button on, the empty field turns it off.
      await bloque.getByLabel(x.modelo).fill('');
      await expect(continuar).toBeDisabled();
      await bloque.getByLabel(x.modelo).fill('2018');
      await expect(continuar).toBeEnabled();
      await esperarTransiciones(page);
      await expectAccessible(page);
      await shot(page, `nuevo-formato-paso1-${idioma}`);
      await continuar.click();

      const paso2 = page.getByTestId('tramite-requisitos');
      await expect(paso2.getByTestId('cargar-documento')).toHaveCount(3);
      // The second row is optional: its place is sent empty.
      await adjuntar(page, paso2, [0, 2], x.subir);
      const envio = page.waitForRequest((r) => r.url().endsWith(APLICACION));
      await paso2.getByRole('button', { name: x.continuer }).click();
      const cuerpo = (await envio).postDataJSON();
      // Each choice arrives as an id, Camionnette as 3 and Hilux as 102, the model as a number and
      // the chassis in capitals though typed in small letters. The two null keys must be present,
      // since an absent key does not match null.
      expect(cuerpo).toMatchObject({
        valorReferencia: 'KL-9001-NF',
        listaTipoTramite: [2],
        idTipoVehiculo: 3,
        idMarca: 1,
        modelo: 2018,
        nroChasis: 'JTEBU29J7',
        idColor: 2,
        idReferenciaComercial: 102,
        idVehiculo: null,
        idTarifaCausa: null,
      });
      // Rows 0, 1 and 2 must give 201, null and 101: the optional row keeps its place, so the list
      // still lines up with the rows.
      expect(cuerpo.listaDocumentos.map((d: { idRequisito: number } | null) => d?.idRequisito ?? null)).toEqual([
        201,
        null,
        101,
      ]);
      await expect(page.getByTestId('tramite-preaprobacion')).toContainText(x.frase);
      await esperarTransiciones(page);
      await shot(page, `nuevo-formato-paso3-${idioma}`);
    });
  });
}

test('a plate whose vehicle has the new format already: the dialog, and the field emptied', async ({ page }) => {
  // No locale is set here, so the French texts need French to be the run's default.
  await abrirTarjetaVehiculos(page, kwame, TEXTOS.fr.titulo);
  await placa(page).pressSequentially('KL-4821-AB');
  await page.getByTestId('tramite-info').getByRole('button', { name: 'PROCÉDURE DE DÉMARRAGE' }).click();
  const d = await dialogo(page);
  await expect(d).toContainText('dispose déjà du nouveau format');
  await expect(d).toContainText('KL-4821-AB');
  await expect(placa(page)).toHaveValue('');
  await shot(page, 'nuevo-formato-ya-fr');
});
