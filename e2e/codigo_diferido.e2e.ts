import type { Page } from '@playwright/test';
import { esperarDialogoPresentado, esperarTransiciones, expect, sandboxRequests, test } from './fixtures';
import { abrirApp, abrirLogin, enviarLogin, ingresar, llenarLogin, SEED_USERS } from './support/sesion';
import { pdfDePrueba } from './support/archivos';

// Every piece of the app's own code fetched after the start can miss (the link off before the
// offline copy is in control, one request dropped on a flaky link): the screen must stay, with
// what was typed, say what happened, and fetch the piece again at the next try or once the link
// is back.
const SHOTS = process.env.SHOTS_DIR ?? 'test-results/screens/codigo_diferido';
const { ciudadano } = SEED_USERS;

// The offline copy would answer from its cache: the tests need the network's answer.
test.use({ serviceWorkers: 'block' });

const CODIGO = /\/assets\/(.+)-[\w-]{8}\.js$/;

interface Red {
  /** The code files whose first request was dropped, in order. */
  soltados: string[];
  /** How many times the file was asked for since the test began dropping. */
  pedidos(nombre: string): number;
}

/**
 * From now on the first request of each code file named (of every one, with none named) is
 * dropped, as a flaky link would; the next request of the same file goes through.
 */
async function soltarUnaVez(page: Page, nombres?: readonly string[]): Promise<Red> {
  const soltados: string[] = [];
  const cuenta = new Map<string, number>();
  await page.route(CODIGO, (route) => {
    const nombre = CODIGO.exec(new URL(route.request().url()).pathname)![1]!;
    cuenta.set(nombre, (cuenta.get(nombre) ?? 0) + 1);
    if ((nombres && !nombres.includes(nombre)) || soltados.includes(nombre)) return route.continue();
    soltados.push(nombre);
    return route.abort('internetdisconnected');
  });
  return { soltados, pedidos: (nombre) => cuenta.get(nombre) ?? 0 };
}

const captura = async (page: Page, nombre: string) => {
  await esperarTransiciones(page);
  await page.screenshot({ path: `${SHOTS}/${nombre}.png` });
};

const SIN_CONEXION = 'Vérifiez votre connexion';

/** Signed in, the procedure's card of the procedures' tab. */
async function abrirTramite(page: Page, tab: 'conductores' | 'consultas', tarjeta: string): Promise<void> {
  await abrirApp(page);
  await ingresar(page, ciudadano.username, ciudadano.password);
  const item = page.getByTestId('item-tramites');
  if (await item.count()) await item.click();
  if (tab !== 'conductores') await page.getByTestId(`tab-cabecera-${tab}`).click();
  await page.getByTestId(`tab-${tab}`).getByTestId('tarjeta-tramite').filter({ hasText: tarjeta }).click();
}

test('the overlays dropped before a wrong password: the message shows, the user name stays, and the next message has them', async ({
  page,
}) => {
  await abrirApp(page);
  await abrirLogin(page);
  const red = await soltarUnaVez(page, ['modal_host_overlays']);
  await llenarLogin(page, ciudadano.username, 'Mauvais-Mot-26');
  await enviarLogin(page);
  const mensaje = 'Nom d’utilisateur ou mot de passe incorrect.';
  await expect(page.getByRole('alert').filter({ hasText: mensaje })).toBeVisible();
  expect(red.soltados).toEqual(['modal_host_overlays']);
  const usuario = page.getByTestId('login-usuario').locator('input');
  await expect(usuario).toHaveValue(ciudadano.username);
  await captura(page, 'login-sin-overlays');
  // The next message is a new try: the overlays' code comes, and draws it.
  await enviarLogin(page);
  await expect(page.locator('ion-toast').filter({ hasText: mensaje })).toBeVisible();
  expect(red.pedidos('modal_host_overlays')).toBe(2);
  await expect(usuario).toHaveValue(ciudadano.username);
});

test('the public home whose carousel cannot come keeps its first picture, and turns once the link is back', async ({
  page,
  context,
}) => {
  const red = await soltarUnaVez(page, ['banner_imagenes']);
  await abrirApp(page);
  await expect(page.locator('.public-home .banner-imagen').first()).toBeVisible();
  await expect.poll(() => red.soltados).toEqual(['banner_imagenes']);
  await expect(page.getByRole('button', { name: 'SE CONNECTER' })).toBeVisible();
  await captura(page, 'inicio-sin-carrusel');
  await expect(page.getByTestId('banner')).toHaveCount(0);
  await context.setOffline(true);
  await context.setOffline(false);
  await expect(page.getByTestId('banner')).toBeVisible();
  expect(red.pedidos('banner_imagenes')).toBe(2);
});

test("the public home whose dashboard's chunk cannot come stays, says so, and its menu comes at the retry", async ({
  page,
}) => {
  const red = await soltarUnaVez(page, ['tablero']);
  // The dashboard's chunk leaves once the banner's first picture is painted: its failure may cover the
  // home before a check of the home alone could see it, so the home is checked under the message.
  await abrirApp(page, '/', { visible: false });
  const pagina = page.getByTestId('fullscreen-page');
  await expect(pagina).toContainText(SIN_CONEXION);
  await expect(page.getByTestId('public-home')).toBeAttached();
  expect(red.soltados).toEqual(['tablero']);
  await captura(page, 'inicio-sin-tablero');
  await pagina.getByRole('button', { name: 'METTRE A JOUR' }).click();
  await expect(pagina).toHaveCount(0);
  await expect(page.getByTestId('public-home')).toBeVisible();
  await page.getByTestId('boton-menu').first().click();
  await expect(page.getByTestId('drawer')).toBeVisible();
  expect(red.pedidos('tablero')).toBe(2);
});

test('the appointments tab opened offline tells so in its place, and loads once the link is back', async ({
  page,
  context,
}) => {
  await abrirApp(page);
  await ingresar(page, ciudadano.username, ciudadano.password);
  await esperarTransiciones(page);
  await context.setOffline(true);
  await page.getByTestId('item-citas').click();
  const citas = page.getByTestId('contenido-solicitarCita');
  await expect(citas.getByTestId('error-embebido')).toBeVisible();
  await expect(page.getByTestId('barra-inferior')).toBeVisible();
  await captura(page, 'citas-sin-conexion');
  await context.setOffline(false);
  await expect(citas.getByTestId('solicitar-cita')).toBeVisible();
  await expect(citas.getByTestId('error-embebido')).toHaveCount(0);
});

test("the claim's ENREGISTRER whose code cannot come: the step stays with its file, says so, registers once at the next tap and shows its number", async ({
  page,
}) => {
  await abrirTramite(page, 'consultas', 'Registre des réclamations');
  const paso1 = page.getByTestId('reclamacion-datos-basicos');
  await paso1.getByTestId('reclamacion-correo').locator('input').first().fill('aminata@exemple.kl');
  await paso1.getByTestId('reclamacion-correo-confirmacion').locator('input').first().fill('aminata@exemple.kl');
  await paso1.getByTestId('reclamacion-motivo').locator('ion-select').click();
  await page.getByRole('radio', { name: 'Autre motif' }).click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
  await paso1.getByTestId('reclamacion-descripcion').locator('textarea').fill('Le véhicule était au garage.');
  await paso1.getByRole('button', { name: 'CONTINUER', exact: true }).click();
  const paso2 = page.getByTestId('reclamacion-adjuntar');
  await expect(paso2).toBeVisible();
  await esperarTransiciones(page);
  const chooser = page.waitForEvent('filechooser');
  await paso2.getByRole('button', { name: 'TÉLÉCHARGER' }).click();
  const pdf = pdfDePrueba(2000);
  await (await chooser).setFiles({ name: 'constat.pdf', mimeType: 'application/pdf', buffer: pdf });
  await expect(paso2.getByTestId('reclamacion-documento')).toHaveCount(1);

  // The claim's data layer and the overlays both miss: nothing is sent, and the step says so.
  const red = await soltarUnaVez(page, ['pqr_repository_impl', 'modal_host_overlays']);
  const registrar = paso2.getByRole('button', { name: 'ENREGISTRER', exact: true });
  await registrar.click();
  const aviso = page.getByRole('alert');
  await expect(aviso).toBeVisible();
  await expect(aviso).toContainText("Désolé, une erreur s'est produite");
  expect(red.soltados).toEqual(['pqr_repository_impl', 'modal_host_overlays']);
  await captura(page, 'reclamacion-sin-codigo');
  await expect(paso2.getByTestId('reclamacion-documento')).toContainText('constat.pdf');
  expect(await registros(page)).toBe(0);
  // The next tap fetches the code again and registers the claim; its confirmation's page misses
  // then, which is told, and the retry shows the number: registered once, never told as failed.
  const fin = await soltarUnaVez(page, ['registrar_reclamacion_finalizacion_page']);
  await registrar.click();
  await expect(page.getByTestId('modal-widget')).toContainText(SIN_CONEXION);
  expect(fin.soltados).toEqual(['registrar_reclamacion_finalizacion_page']);
  await esperarDialogoPresentado(page);
  await page.getByTestId('modal-widget').getByRole('button', { name: 'METTRE A JOUR' }).click();
  await expect(page.getByTestId('reclamacion-numero')).toContainText('PQR-');
  await expect(page.getByTestId('reclamacion-datos-basicos')).toHaveCount(0);
  await captura(page, 'reclamacion-numero-tras-reintento');
  expect(await registros(page)).toBe(1);
});

const registros = async (page: Page) =>
  (await sandboxRequests(page)).filter((r) => r.path.endsWith('/pqr/registrarReclamacion')).length;

test("the medical examination's CONTINUER whose code cannot come: the step keeps its files, says so, and the next tap goes on without a second application", async ({
  page,
}) => {
  await abrirTramite(page, 'conductores', 'Examen médical');
  await page.getByTestId('tramite-info').getByRole('button', { name: 'PROCÉDURE DE DÉMARRAGE' }).click();
  await page.getByTestId('tramite-datos-basicos').getByRole('button', { name: 'CONTINUER' }).click();
  const paso2 = page.getByTestId('tramite-requisitos');
  for (const fila of [0, 1]) {
    const chooser = page.waitForEvent('filechooser');
    await paso2.getByTestId('cargar-documento').nth(fila).getByRole('button', { name: 'TÉLÉCHARGER' }).click();
    const pdf = pdfDePrueba(2000);
    await (await chooser).setFiles({ name: `doc${fila}.pdf`, mimeType: 'application/pdf', buffer: pdf });
  }
  await esperarTransiciones(page);

  // First the step's data layer and the overlays miss: nothing is sent, and the step says so.
  const red = await soltarUnaVez(page, ['examen_medico_repository_impl', 'modal_host_overlays']);
  const continuar = paso2.getByRole('button', { name: 'CONTINUER' });
  await continuar.click();
  await expect(page.getByRole('alert')).toContainText("Impossible d'accéder au sytème actuellement.");
  expect(red.soltados).toEqual(['examen_medico_repository_impl', 'modal_host_overlays']);
  await captura(page, 'examen-sin-codigo');
  await expect(paso2).toContainText('doc1.pdf');
  expect(await solicitudes(page)).toBe(0);
  // Then, the application registered at the next tap, the next step's page misses: it is told,
  // and opens at the retry, without a second application.
  const paso3 = await soltarUnaVez(page, ['examen_medico_preaprobacion_page']);
  await continuar.click();
  await expect(page.getByTestId('modal-widget')).toContainText(SIN_CONEXION);
  await esperarDialogoPresentado(page);
  expect(paso3.soltados).toEqual(['examen_medico_preaprobacion_page']);
  await captura(page, 'examen-registrado-sin-paso3');
  await page.getByTestId('modal-widget').getByRole('button', { name: 'METTRE A JOUR' }).click();
  await expect(page.getByTestId('tramite-preaprobacion')).toBeVisible();
  expect(await solicitudes(page)).toBe(1);
});

const solicitudes = async (page: Page) =>
  (await sandboxRequests(page)).filter((r) => r.method === 'POST' && r.path.endsWith('/tramite/solicitudExamen'))
    .length;
