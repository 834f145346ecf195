/*
 * Runs the form components of a test page on their own: the searchable drop-down, the upload card,
 * the text and colour fields, the procedure dialogs and the saving of files. abrir loads
 * formularios.html with the view and language in the query; the test then works the widgets as a
 * user would, and formsKit, a global of that page, opens dialogs and keeps a log of what the
 * callbacks reported. Expectations pair what is on screen with that log. The log is read as it
 * stands at that moment, so a callback that may come late has to be polled for.
 */
import type { Page } from '@playwright/test';
import { esperarDialogoPresentado, esperarTransiciones, expect, expectAccessible, test } from './fixtures';
import { openKit } from './kit/harness';

/**
 * acciones is the log the tests compare with, in the order the callbacks ran; respondidas lists
 * the server operations already answered; profundidad is the depth of the page stack, 1 on the
 * first page.
 */
type FormsKit = {
  acciones: string[];
  respondidas: string[];
  profundidad: number;
  dialogo(nombre: string): void;
  pushPagina(): void;
};
/**
 * This only tells the compiler about a global of the browser page. It has no value in the test
 * process, so it may be used only inside a function given to page.evaluate.
 */
declare const formsKit: FormsKit;

const abrir = (page: Page, query: Record<string, string>) => openKit(page, query, 'formularios.html');
const shotsDir = process.env.SHOTS_DIR ?? 'test-results/screens/forms_kit';
const shot = (page: Page, name: string) => page.screenshot({ path: `${shotsDir}/${name}.png` });
/**
 * A snapshot without retry. Wrap it in expect.poll when nothing on screen shows that the callback
 * has already run.
 */
const acciones = (page: Page) => page.evaluate(() => [...formsKit.acciones]);

test.describe('searchable drop-down', () => {
  test('filters its list a moment after typing, and hands back the row chosen', async ({ page }) => {
    await abrir(page, { vista: 'desplegable' });
    const campo = page.locator('.desplegable-busqueda-campo');
    await expect(campo).toContainText('Sélectionner');
    await campo.click();
    const dialogo = page.locator('ion-modal.desplegable-busqueda-modal');
    const filas = dialogo.locator('.fila-desplegable');
    await expect(filas).toHaveCount(20);
    // The blanks and the small letters must not matter: ' ab ' finds the two plates containing AB,
    // wherever it stands in them. KL-204-AB stays ahead of AB-123-CD, so a match at the start
    // gains no rank.
    await dialogo.getByRole('textbox', { name: 'Rechercher' }).fill(' ab ');
    // The list waits for a pause in typing before it filters.
    await expect(filas).toHaveCount(20);
    await expect(filas).toHaveText(['KL-204-AB', 'AB-123-CD']);
    await esperarTransiciones(page);
    await shot(page, 'desplegable-busqueda-fr');
    await expectAccessible(page);
    await filas.filter({ hasText: 'AB-123-CD' }).click();
    await expect(dialogo).toBeHidden();
    await expect(campo).toContainText('AB-123-CD');
    expect(await acciones(page)).toEqual(['placa:AB-123-CD']);

    // The next opening starts unfiltered, with the chosen row marked.
    await campo.click();
    await expect(filas).toHaveCount(20);
    await expect(dialogo.getByRole('textbox', { name: 'Rechercher' })).toHaveValue('');
    await expect(dialogo.locator('.fila-desplegable[aria-current="true"]')).toHaveText('AB-123-CD');
    await esperarTransiciones(page);
    await shot(page, 'desplegable-seleccionado-fr');
  });

  for (const { lang, seleccionar, obligatorio, buscar } of [
    { lang: 'fr', seleccionar: 'Sélectionner', obligatorio: 'Ce champ est obligatoire', buscar: 'Rechercher' },
    { lang: 'en', seleccionar: 'Select', obligatorio: 'This field is required', buscar: 'Search' },
  ]) {
    test(`in ${lang}: refuses the form while nothing is chosen; a search without match lists nothing`, async ({
      page,
    }) => {
      await abrir(page, { vista: 'desplegable', lang });
      await expect(page.locator('.desplegable-busqueda-campo')).toContainText(seleccionar);
      await page.getByTestId('validar-desplegable').click();
      await expect(page.getByText(obligatorio)).toBeVisible();
      expect(await acciones(page)).toEqual(['valido:false']);
      await page.locator('.desplegable-busqueda-campo').click();
      const dialogo = page.locator('ion-modal.desplegable-busqueda-modal');
      await dialogo.getByRole('textbox', { name: buscar }).fill('ZZZZ');
      await expect(dialogo.locator('.fila-desplegable')).toHaveCount(0);
      // The browser's back button closes the list, not the page under it.
      await page.goBack();
      await expect(dialogo).toBeHidden();
      await expect(page.getByTestId('formularios-listo')).toBeVisible();
    });
  }
});

/**
 * Builds a file of exactly the given size: the header takes 9 bytes and blanks fill the rest, so
 * pdf(2500) is 9 + 2491. Below 9 the result is still the whole header, 9 bytes long.
 */
const pdf = (size: number) => Buffer.concat([Buffer.from('%PDF-1.4\n'), Buffer.alloc(Math.max(0, size - 9), 0x20)]);

/**
 * Returns the chooser as well as filling it, so that a test can read the accept attribute of the
 * input behind it. The default pattern fits the button in both languages.
 */
async function elegir(
  page: Page,
  card: string,
  file: { name: string; mimeType: string; buffer: Buffer },
  boton = /télécharger|upload/i,
) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(card).getByRole('button', { name: boton }).click();
  const fc = await chooser;
  await fc.setFiles(file);
  return fc;
}

test.describe('document upload field', () => {
  test('attaches an allowed file as a data URI, previews it and removes it', async ({ page }) => {
    await abrir(page, { vista: 'documentos' });
    const card = page.getByTestId('documento-integrado');
    await expect(card.getByRole('button', { name: 'TÉLÉCHARGER' })).toBeVisible();
    await shot(page, 'documentos-vacios-fr');
    await expectAccessible(page);

    const fc = await elegir(page, 'documento-integrado', {
      name: 'scan.pdf',
      mimeType: 'application/pdf',
      buffer: pdf(2500),
    });
    // accept only narrows what the picker offers; setFiles does not enforce it, which is how the
    // tests below can hand over refused kinds.
    expect(await fc.element().getAttribute('accept')).toBe('.PNG,.PDF,.JPG');
    // Sizes are shown in thousands, not in units of 1024: 2500 bytes read as 2.5 KB.
    await expect(card.getByTestId('cargar-documento-linea')).toHaveText('scan.pdf - 2.5 KB');
    // The log carries the name, the size and the start of the data URI. The 9 header bytes encode
    // to exactly 12 base64 characters with no padding, so the slice keeps them all and the
    // expected text does not depend on the filler.
    expect(await acciones(page)).toEqual([
      `seleccion:scan.pdf:2500:data:application/pdf;base64,${Buffer.from('%PDF-1.4\n').toString('base64').slice(0, 12)}`,
    ]);
    await shot(page, 'documento-elegido-fr');
    await expectAccessible(page);

    const popup = page.waitForEvent('popup');
    await card.getByRole('button', { name: 'Prévisualisation' }).click();
    expect((await popup).url()).toMatch(/^blob:/);

    await card.getByRole('button', { name: 'Supprimer le fichier' }).click();
    await expect(card.getByRole('button', { name: 'TÉLÉCHARGER' })).toBeVisible();
    expect((await acciones(page)).at(-1)).toBe('eliminar:scan.pdf');
  });

  for (const { lang, formato, tamanio, boton } of [
    {
      lang: 'fr',
      formato: 'Format de fichier non autorisé, veuillez réessayer',
      tamanio: 'Taille de fichier incorrecte',
      boton: 'TÉLÉCHARGER',
    },
    {
      lang: 'en',
      formato: 'File format not allowed, please try again',
      tamanio: 'Incorrect file size',
      boton: 'UPLOAD',
    },
  ]) {
    // The files go to one card in a row, each refusal leaving it empty with its upload button, so
    // the next attempt starts from the same state. A refusal is logged as eliminar with the name
    // of the refused file.
    test(`in ${lang}: refuses a file of another kind, then one too large, each with its toast`, async ({ page }) => {
      await abrir(page, { vista: 'documentos', lang });
      const card = page.getByTestId('documento-integrado');
      const toast = page.getByTestId('kit-toast');

      // The bytes are the start of a JPEG and .JPG is allowed, but the name ends in .jpeg, which
      // is not in the list: the extension decides here.
      await elegir(page, 'documento-integrado', {
        name: 'scan.jpeg',
        mimeType: 'image/jpeg',
        buffer: Buffer.from([0xff, 0xd8, 0xff]),
      });
      // A toast still closing may stand beside the new one: look for the one with this text.
      await expect(toast.filter({ hasText: formato })).toBeVisible();
      await expect(card.getByRole('button', { name: boton })).toBeVisible();
      await esperarTransiciones(page);
      await shot(page, `documento-formato-rechazado-${lang}`);

      // A page that calls itself a PDF: its first bytes tell otherwise.
      await elegir(page, 'documento-integrado', {
        name: 'faux.pdf',
        mimeType: 'application/pdf',
        buffer: Buffer.from('<html><script>alert(1)</script>'),
      });
      // The second refusal brings the same toast text as the first, so the toast cannot tell them
      // apart; the log can, and it is polled because the refusal may come after the chooser call
      // returns.
      await expect.poll(() => acciones(page)).toEqual(['eliminar:scan.jpeg', 'eliminar:faux.pdf']);
      await expect(card.getByRole('button', { name: boton })).toBeVisible();

      // The first size refused: 5,120,500 bytes, one more than the file accepted at the end of
      // this test. The content passes as a PDF, so the size alone is at fault.
      await elegir(page, 'documento-integrado', {
        name: 'grand.pdf',
        mimeType: 'application/pdf',
        buffer: pdf(5_120_500),
      });
      await expect(toast.filter({ hasText: tamanio })).toBeVisible();
      await expect(card.getByRole('button', { name: boton })).toBeVisible();
      expect(await acciones(page)).toEqual(['eliminar:scan.jpeg', 'eliminar:faux.pdf', 'eliminar:grand.pdf']);

      // 5,120,499 bytes are still within the limit.
      await elegir(page, 'documento-integrado', {
        name: 'limite.PDF',
        mimeType: 'application/pdf',
        buffer: pdf(5_120_499),
      });
      // 5,120,499 bytes come to 5.12 when divided by a million and rounded to two places. The
      // upper-case extension is accepted and shown as it was given.
      await expect(card.getByTestId('cargar-documento-linea')).toHaveText('limite.PDF - 5.12 MB');
    });
  }

  test("the server's list limits the picker and the check", async ({ page }) => {
    await abrir(page, { vista: 'documentos' });
    // The server's list arrives a moment after the card is shown; nothing on screen tells when.
    await expect.poll(() => page.evaluate(() => formsKit.respondidas)).toContain('obtenerExtensionesPermitidas');
    // photo.jpg would have an allowed extension on the built-in list; here the answer of the
    // server replaces it with .pdf and .png, so the same kind is refused.
    const fc = await elegir(page, 'documento-servidor', {
      name: 'photo.jpg',
      mimeType: 'image/jpeg',
      buffer: Buffer.from([0xff, 0xd8, 0xff]),
    });
    expect(await fc.element().getAttribute('accept')).toBe('.pdf,.png');
    await expect(page.getByTestId('kit-toast')).toContainText('Format de fichier non autorisé');
    // These 8 bytes are the PNG signature, enough to pass the content check. 8 / 1000 is 0.008,
    // shown as 0.01 KB.
    await elegir(page, 'documento-servidor', {
      name: 'contrat.png',
      mimeType: 'image/png',
      buffer: Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    });
    await expect(page.getByTestId('documento-servidor').getByTestId('cargar-documento-linea')).toHaveText(
      'contrat.png - 0.01 KB',
    );
    expect(await acciones(page)).toEqual(['eliminarServidor:photo.jpg', 'seleccionServidor:contrat.png']);
  });
});

test.describe('procedure form fields', () => {
  test('normalise what is typed and run the action key only with a text', async ({ page }) => {
    await abrir(page, { vista: 'campos' });
    const input = (campo: string) => page.getByTestId(`campo-${campo}`).locator('input');

    // Only digits are kept, and only the first ten: the input holds 07, 12 and 3456789, eleven
    // digits in all, so the closing 9 is dropped.
    await input('celular').pressSequentially('07 ab-12+3456789');
    await expect(input('celular')).toHaveValue('0712345678');
    // In a full field a digit typed in the middle is not taken, and the last one stays.
    await input('celular').press('Home');
    await input('celular').press('ArrowRight');
    // The caret now stands between 0 and 7; taking the 9 and cutting the end would give 0971234567
    // instead.
    await input('celular').press('9');
    await expect(input('celular')).toHaveValue('0712345678');
    await input('correo').pressSequentially('Ana.Diallo@Mail.COM');
    await expect(input('correo')).toHaveValue('ana.diallo@mail.com');
    await input('chasis').pressSequentially('vf1-ab 12');
    await expect(input('chasis')).toHaveValue('VF1AB12');
    // Leading blanks go, the hyphen and the trailing blank stay; the change callback checked at
    // the end reports the value with that same blank.
    await input('placa').pressSequentially('  ab-123 ');
    await expect(input('placa')).toHaveValue('AB-123 ');
    await input('modelo').pressSequentially('20245');
    await expect(input('modelo')).toHaveValue('2024');

    // A character typed in the middle leaves the caret at the end.
    await input('sustrato').pressSequentially('1234');
    // Two steps left from the end of 1234 put the caret between 2 and 3, so x gives 12X34.
    // Position 5 is the end of that text, not 3, where the caret would stand after a plain
    // insertion.
    await input('sustrato').press('ArrowLeft');
    await input('sustrato').press('ArrowLeft');
    await input('sustrato').pressSequentially('x');
    await expect(input('sustrato')).toHaveValue('12X34');
    expect(await input('sustrato').evaluate((el: HTMLInputElement) => el.selectionStart)).toBe(5);

    // Marks where the log stands, because the typing above has already filled it with changes; the
    // slice below holds just what the Enter presses and the licence text add.
    const antes = (await acciones(page)).length;
    // documento is still empty, so its Enter must leave no accion entry. correo has its address
    // from above and needs no new text.
    await input('documento').focus();
    await input('documento').press('Enter');
    await input('licencia').pressSequentially('p-77');
    await input('licencia').press('Enter');
    await input('correo').press('Enter');
    const despues = (await acciones(page)).slice(antes);
    expect(despues.filter((a) => a.startsWith('accion:'))).toEqual(['accion:licencia', 'accion:correo']);
    // The fields with a focus node close the keyboard.
    expect(await input('licencia').evaluate((el) => el === document.activeElement)).toBe(false);
    expect(await acciones(page)).toContain('cambio:placa:AB-123 ');
  });

  test('the colour field offers the primary active colours by name and reports the chosen id', async ({ page }) => {
    await abrir(page, { vista: 'campos' });
    const campo = page.getByTestId('campo-color');
    await campo.locator('ion-select').click();
    const opciones = page.locator('ion-popover ion-radio');
    await expect(opciones).toHaveText(['Bleu', 'Rouge', 'rouge', 'Écru']);
    await esperarTransiciones(page);
    await shot(page, 'campo-color-fr');
    // A plain string in hasText ignores case and would match Rouge too; the anchored pattern picks
    // one row.
    await opciones.filter({ hasText: /^rouge$/ }).click();
    await expect(campo.locator('ion-select')).toContainText('rouge');
    expect(await acciones(page)).toEqual(['color:7']);
  });

  for (const { lang, obligatorio, celular, modelo, color } of [
    {
      lang: 'fr',
      obligatorio: 'Ce champ est obligatoire',
      celular: 'Le téléphone portable doit contenir 10 numéros.',
      modelo: 'Doit être supérieur à 1900',
      color: 'Couleur',
    },
    {
      lang: 'en',
      obligatorio: 'This field is required',
      celular: 'The mobile phone must contain 10 numbers.',
      modelo: 'Must be greater than 1900',
      color: 'Color',
    },
  ]) {
    test(`in ${lang}: the form's check shows each field's message`, async ({ page }) => {
      await abrir(page, { vista: 'campos', lang });
      const input = (campo: string) => page.getByTestId(`campo-${campo}`).locator('input');
      // Six digits out of ten, and a year exactly on the bound: 1900 itself is refused, as the
      // message asks for a greater one.
      await input('celular').fill('071234');
      await input('modelo').fill('1900');
      await page.getByTestId('validar-campos').click();
      expect(await acciones(page)).toContain('valido:false');
      await expect(page.getByTestId('campo-celular')).toContainText(celular);
      await expect(page.getByTestId('campo-modelo')).toContainText(modelo);
      // The mail field was left empty and shows no alert, so an empty address is accepted, unlike
      // an empty plate or colour.
      await expect(page.getByTestId('campo-correo').getByRole('alert')).toHaveCount(0);
      await expect(page.getByTestId('campo-placa')).toContainText(obligatorio);
      await expect(page.getByTestId('campo-color')).toContainText(color);
      await expect(page.getByTestId('campo-color')).toContainText(obligatorio);
      await shot(page, `campos-validados-${lang}`);
      await expectAccessible(page);
    });
  }
});

/**
 * titulo and textos are pairs, French first and English second, picked by the index of the
 * language. Each text is a fragment to look for, not the whole message, and button labels can
 * stand among them.
 */
type Caso = { nombre: string; tipo: 'toast' | 'dialogo'; titulo?: [string, string]; textos: [string[], string[]] };
const PLACA_EN_CURSO =
  "Actuellement, le véhicule avec la plaque d'immatriculation AB-123-CD, est actuellement en train de Duplicata de carte grise,";
// Texts given in French only stay French in English; buttons and the other dialogs follow the language.
const casos: Caso[] = [
  {
    nombre: 'errorProcesarSolicitud',
    tipo: 'toast',
    textos: [
      ["Désolé, une erreur s'est produite lors du traitement de votre demande."],
      ['Sorry, an error occurred while processing your request.'],
    ],
  },
  {
    nombre: 'arrendamientoExitoso',
    tipo: 'toast',
    textos: [
      ['Votre nouvelle demande de location a été enregistrée avec succès.'],
      ['Your new lease has been successfully registered.'],
    ],
  },
  {
    nombre: 'noHayResultados',
    tipo: 'toast',
    textos: [["Aucun résultat n'a été trouvé pour votre recherche."], ['No results were found for your search.']],
  },
  {
    nombre: 'licenciaSuspendida',
    tipo: 'dialogo',
    titulo: ['Permis de conduire', 'Driving license'],
    textos: [
      [
        'État actuel : Suspendue',
        'Votre permis de conduire est suspendu pour excès de vitesse. Il ne peut donc pas être consulté',
      ],
      [
        'Current status: Suspended',
        'Your driving license is suspended due to excès de vitesse, and therefore cannot be viewed digitally.',
      ],
    ],
  },
  {
    nombre: 'rectificatif',
    tipo: 'dialogo',
    titulo: ['Rectification du permis de conduire', 'Rectification du permis de conduire'],
    textos: [
      ["vous devez finaliser la demande en cours dans 'Suivi de mes formalités'."],
      ["vous devez finaliser la demande en cours dans 'Suivi de mes formalités'."],
    ],
  },
  {
    nombre: 'mismoTipo',
    tipo: 'dialogo',
    titulo: ['Duplicata de carte grise', 'Duplicata de carte grise'],
    textos: [[PLACA_EN_CURSO], [PLACA_EN_CURSO]],
  },
  {
    nombre: 'distintoTipo',
    tipo: 'dialogo',
    titulo: ['Changement de région', 'Changement de région'],
    textos: [
      [
        'vous avez une procédure en cours En attente de paiement.',
        'Voulez-vous continuer avec la nouvelle demande ?',
        'NON',
        'OUI',
      ],
      [
        'vous avez une procédure en cours En attente de paiement.',
        'Voulez-vous continuer avec la nouvelle demande ?',
        'NO',
        'YES',
      ],
    ],
  },
  {
    nombre: 'etapaImpresion',
    tipo: 'dialogo',
    titulo: ['Multi-démarches', 'Multi-démarches'],
    textos: [
      [
        "d'immatriculation AB-123-CD, a une procédure en cours impression de lettres grises, pour cette demande vous devez terminer celle",
      ],
      [
        "d'immatriculation AB-123-CD, a une procédure en cours impression de lettres grises, pour cette demande vous devez terminer celle",
      ],
    ],
  },
  {
    nombre: 'limitaciones',
    tipo: 'dialogo',
    titulo: ['Duplicata de carte grise', 'Duplicata de carte grise'],
    textos: [
      [
        'Plaque: AB-123-CD',
        'Visite technique: non valide',
        'Limites: oui, il présente',
        'une visite technique valide et ne pas avoir de limitations.',
      ],
      [
        'Plaque: AB-123-CD',
        'Vehicle Inspection: not valid',
        'Limitations: presents',
        'valid technical inspection and must not have any limitations.',
      ],
    ],
  },
  {
    nombre: 'nuevoFormato',
    tipo: 'dialogo',
    titulo: ['Carte grise au nouveau format', 'Carte grise au nouveau format'],
    textos: [
      ['Le véhicule saisi AB-123-CD dispose déjà du nouveau format de carte grise .'],
      ['The entered vehicle AB-123-CD already has the new gray card format.'],
    ],
  },
  {
    nombre: 'seguro',
    tipo: 'dialogo',
    titulo: ['Visite technique et assurance', 'Technical inspection and insurance'],
    textos: [
      [
        "Ce véhicule n'est pas Actif dans le système ou n'a pas sa Visite Technique ou son Assurance en vigueur, c'est pourquoi",
      ],
      [
        'This vehicle is not active in the system or does not have a valid technical inspection or insurance, which is why',
      ],
    ],
  },
  {
    nombre: 'sustrato',
    tipo: 'dialogo',
    titulo: ['Numéro du substrat', 'Substrate number'],
    textos: [
      ['Le numéro est composé de 11 chiffres et se trouve au dos de la carte grise en bas.'],
      ['The number consists of 11 digits and is located on the back of the gray card at the bottom.'],
    ],
  },
  {
    nombre: 'salir',
    tipo: 'dialogo',
    titulo: ['Nouveau bail', 'New lease'],
    textos: [
      ["N'oubliez pas que si vous annulez la demande, vous devez recommencer la procédure.", 'OUI', 'NON'],
      ['Remember that if you cancel the application you must start the process again.', 'YES', 'NO'],
    ],
  },
];

test.describe('procedure dialogs', () => {
  // entries() pairs fr with 0 and en with 1, the same order as the pairs in casos; changing one
  // without the other would compare the wrong language.
  for (const [i, lang] of (['fr', 'en'] as const).entries()) {
    for (const caso of casos) {
      test(`${caso.nombre} in ${lang}`, async ({ page }) => {
        await abrir(page, { vista: 'dialogos', lang });
        await expect(page.getByTestId('dialogos-listos')).toBeVisible();
        // The name goes in as an argument, since the function runs in the browser and cannot see
        // caso.
        await page.evaluate((n) => formsKit.dialogo(n), caso.nombre);
        const caja = caso.tipo === 'toast' ? page.getByTestId('kit-toast') : page.getByTestId('modal-widget');
        await expect(caja).toBeVisible();
        if (caso.titulo) await expect(caja.getByRole('heading')).toHaveText(caso.titulo[i]);
        // The search covers the whole box with its buttons, which is how NON and OUI are found as
        // texts.
        for (const texto of caso.textos[i]) await expect(caja).toContainText(texto);
        await esperarTransiciones(page);
        await shot(page, `${caso.nombre}-${lang}`);
        if (caso.tipo === 'dialogo') {
          await expectAccessible(page);
          await caja.getByRole('button', { name: lang === 'fr' ? 'Fermer' : 'Close' }).click();
          await expect(caja).toBeHidden();
        }
      });
    }
  }

  test('the continue question closes before it runs the answer', async ({ page }) => {
    await abrir(page, { vista: 'dialogos' });
    const dialogo = page.getByTestId('modal-widget');
    await page.evaluate(() => formsKit.dialogo('distintoTipo'));
    await dialogo.getByRole('button', { name: 'NON' }).click();
    await expect(dialogo).toBeHidden();
    await page.evaluate(() => formsKit.dialogo('distintoTipo'));
    await dialogo.getByRole('button', { name: 'OUI' }).click();
    await expect(dialogo).toBeHidden();
    // The log has one entry per answer, in the order given; the cerrado suffix is the page's
    // record that the dialog was gone when the action ran.
    expect(await acciones(page)).toEqual(['no', 'si:cerrado']);
  });

  test('the tow-truck warning runs its action on Accept only, after it closed', async ({ page }) => {
    await abrir(page, { vista: 'dialogos' });
    const dialogo = page.getByTestId('modal-widget');
    await page.evaluate(() => formsKit.dialogo('seguro'));
    await dialogo.getByRole('button', { name: 'Fermer' }).click();
    await expect(dialogo).toBeHidden();
    await page.evaluate(() => formsKit.dialogo('seguro'));
    await expect(dialogo).toBeVisible();
    await esperarDialogoPresentado(page);
    // The point near the corner lies on the backdrop. Without the wait before it, the tap could
    // come while the dialog is still opening, and would be ignored.
    await page.mouse.click(10, 10);
    await expect(dialogo).toBeHidden();
    // Still empty after both ways of dismissing, so the single entry at the end can come from
    // Accept alone.
    expect(await acciones(page)).toEqual([]);
    await page.evaluate(() => formsKit.dialogo('seguro'));
    await dialogo.getByRole('button', { name: 'Accepter' }).click();
    await expect(dialogo).toBeHidden();
    expect(await acciones(page)).toEqual(['seguro:cerrado']);
  });

  test('the abandon question: NON stays, OUI goes back to the first page or runs the given action', async ({
    page,
  }) => {
    await abrir(page, { vista: 'dialogos' });
    const dialogo = page.getByTestId('modal-widget');
    // A second page is needed first: from depth 1, going back to the first page would change
    // nothing and prove nothing.
    await page.evaluate(() => formsKit.pushPagina());
    await expect(page.getByTestId('etapa-2')).toBeVisible();
    await page.evaluate(() => formsKit.dialogo('salir'));
    await dialogo.getByRole('button', { name: 'NON' }).click();
    await expect(dialogo).toBeHidden();
    await expect(page.getByTestId('etapa-2')).toBeVisible();
    expect(await page.evaluate(() => formsKit.profundidad)).toBe(2);

    await page.evaluate(() => formsKit.dialogo('salir'));
    await dialogo.getByRole('button', { name: 'OUI' }).click();
    await expect(dialogo).toBeHidden();
    await expect.poll(() => page.evaluate(() => formsKit.profundidad)).toBe(1);
    await expect(page.getByTestId('dialogos-listos')).toBeVisible();

    await page.evaluate(() => formsKit.pushPagina());
    await page.evaluate(() => formsKit.dialogo('salirConAccion'));
    await dialogo.getByRole('button', { name: 'OUI' }).click();
    await expect(dialogo).toBeHidden();
    // The log has just this entry, so neither NON nor the plain OUI above called the action. The
    // stack is back to 1 in this case too.
    expect(await acciones(page)).toEqual(['confirmarSalir']);
    await expect.poll(() => page.evaluate(() => formsKit.profundidad)).toBe(1);
  });
});

test.describe('saving documents in the browser', () => {
  test('offers each save as a download under a free numbered name and opens it; a digital title stays private', async ({
    page,
  }) => {
    await abrir(page, { vista: 'archivos' });
    // One tap has to give both a download and a new tab; either one missing makes the wait time
    // out. The tab is closed so that tabs do not pile up over the calls, and the name proposed for
    // the download is returned.
    const guardar = async (boton: string) => {
      const download = page.waitForEvent('download');
      const popup = page.waitForEvent('popup');
      await page.getByTestId(boton).click();
      const [d, p] = await Promise.all([download, popup]);
      expect(p.url()).toMatch(/^blob:/);
      await p.close();
      return d.suggestedFilename();
    };
    expect(await guardar('guardar-recu')).toBe('Recu.pdf');
    expect(await guardar('guardar-recu')).toBe('Recu(1).pdf');
    // The expected name has underscores and no slash, and the log below shows it directly under
    // the storage folder, so the name adds no folder of its own.
    expect(await guardar('guardar-raro')).toBe('_.._Recu_2026.pdf');
    await expect(page.getByTestId('archivo-guardado')).toHaveText('_.._Recu_2026.pdf');
    expect(await acciones(page)).toEqual([
      'guardado:/storage/VarnoApp/Recu.pdf',
      'guardado:/storage/VarnoApp/Recu(1).pdf',
      'guardado:/storage/VarnoApp/_.._Recu_2026.pdf',
    ]);

    const descargas: string[] = [];
    page.on('download', (d) => descargas.push(d.suggestedFilename()));
    await page.getByTestId('guardar-titulo').click();
    await expect.poll(() => acciones(page)).toContain('titulo:/private/titulo_digital_7.png:true');
    // A receipt saved after it does download: a download of the title would have come first.
    const recu = await guardar('guardar-recu');
    // Compared with the name just returned, not a fixed number, so the count left by the earlier
    // saves does not matter here.
    expect(descargas).toEqual([recu]);
  });
});
