/*
 * Checks the French and English text tables against each other and the functions that load, choose
 * and fill them. The tables are imported directly as the expected values, while the loading tests
 * reset the module registry and import afresh, because what has been loaded is kept in module
 * state. The remaining cases cover placeholders, date names and texts that must stay exactly as
 * given.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it, vi } from 'vitest';
import fr from './fr';
import en from './en';
import frInicio from './fr/inicio';
import enInicio from './en/inicio';
import {
  fillPlaceholders,
  isSupportedLocale,
  loadAppLocalizations,
  lookupAppLocalizations,
  splitAtMarker,
} from './app_localizations';

/**
 * The entries that read the same in French and English: names, codes, units and words alike in
 * both, and the texts given alike in both languages. Any other French entry equal to its English
 * one is a text left untranslated.
 */
const MISMOS_EN_AMBOS = new Set([
  'consultasPlaque',
  'citasCondiciones',
  'citasSinCondiciones',
  'citasFecha',
  'citasDescripcion',
  'appTitulo',
  'homeAppBarTitulo',
  'kitFiltroFecha',
  'kitEstadoPagoFallido',
  'kitErrorTitulo',
  'kitCalendarioAceptar',
  'kitPlaca',
  'tramitesKitPlaca',
  'tramitesKitRectificacionEnCurso',
  'tramitesKitSuiviFormalites',
  'tramitesKitMismoTipoInicio',
  'tramitesKitMismoTipoPlaca',
  'tramitesKitMismoTipoFin',
  'tramitesKitDistintoTipo',
  'tramitesKitDistintoTipoPregunta',
  'tramitesKitImpresionInicio',
  'tramitesKitImpresionEnCurso',
  'tramitesKitImpresionEtapa',
  'tramitesKitImpresionFin',
  'tramitesKitPlacaFila',
  'flujoDescripcion',
  'flujoPasoDe',
  'solicitanteTitulo',
  'solicitantePlaca',
  'nuevaLicenciaMedico',
  'nuevaLicenciaPractico',
  'nuevaLicenciaDocumento',
  'nuevaLicenciaErrorGuardar',
  'nuevaLicenciaCategorias',
  'examenNota',
  'homeTabComparendos',
  'homeOlvinTooltip',
  'homeErrorRenovarToken',
  'homeMenuNotificaciones',
  'alertasTitulo',
  'perfilDocumentoTitulo',
  'perfilConfiguracion',
  'perfilRecorteZoom',
  'tableroPtac',
  'tableroPtacTarjeta',
  'tableroPv',
  'tableroCu',
  'tableroNacional',
  'tableroInternacional',
  'consultasPlaque',
  'tableroRestricciones',
  'tableroConductoresIntro',
  'tableroPlaca',
  'tableroFecha',
  'tableroPuntos',
  'tableroConductorAsignado',
  'multasHistorialHintCodigoPago',
  'multasHistorialHintNumeroSolicitud',
  'multasHistorialDescripcionPago',
  'multasImagenes',
  'multasContravencion',
  'multasInfraccionFoto',
  'pagoOrangeMoney',
  'pagoMtn',
  'pagoTresorMoney',
  'pagoMoovMoney',
  'pagoPatronFechaTarjeta',
  'pagoDescripcion',
  'pagoModoTresor',
  'rectificacionRestrictions',
  'vehTramiteSinVehiculosPrenda',
  'vehTramiteNuevoResponsable',
  'olvinNombre',
  'multiEncabezadoColor',
  'multiEncabezadoCarroceria',
  'multiEncabezadoUso',
  'multiActualColor',
  'multiActualCarroceria',
  'multiActualUso',
  'multiInstruccionColor',
  'multiInstruccionCarroceria',
  'multiInstruccionUso',
  'multiCampoCarroceria',
  'multiCampoUso',
  'multiDetallePlaca',
  'reclamacionNumeroComparendo',
  'reclamacionDocumento',
  'reclamacionOpcion',
  // The claims register's two fine warnings are given in Spanish, alike in both languages.
  'reclamacionYaReclamada',
  'reclamacionNoExiste',
  // The impoundment card's fine row is called the same in both languages.
  'entregaContravencion',
]);

describe('text tables', () => {
  it('of English never load a French table (only its types)', () => {
    // The sources are read as text, because an import that merely runs would leave no trace in the
    // loaded table.
    const carpeta = new URL('./en/', import.meta.url);
    for (const archivo of readdirSync(carpeta)) {
      const codigo = readFileSync(new URL(archivo, carpeta), 'utf8');
      // The `m` flag lets `^` match at every line, and `[^;]*` crosses line breaks, so an import
      // spread over several lines is caught too. `import type` is let through because it is erased
      // when compiled and loads nothing.
      expect(codigo, archivo).not.toMatch(/^import (?!type )[^;]*from '\.\.\/fr/m);
    }
  });

  it('have the same keys in French and English, none of them empty', () => {
    // Sorting makes the order of the entries irrelevant; a key present in only one table fails
    // here.
    expect(Object.keys(en).sort()).toEqual(Object.keys(fr).sort());
    for (const [key, value] of [...Object.entries(fr), ...Object.entries(en)]) {
      // The key is passed as the message, so a failure names the entry at fault.
      expect(typeof value === 'string' && value.length > 0, key).toBe(true);
    }
  });

  it('translate every entry but those listed as the same in both languages', () => {
    const iguales = Object.keys(fr).filter((k) => fr[k as keyof typeof fr] === en[k as keyof typeof en]);
    // Comparing the filtered keys with an empty list, and not just their count, makes a failure
    // print the untranslated ones.
    expect(iguales.filter((k) => !MISMOS_EN_AMBOS.has(k))).toEqual([]);
    // The list names only entries that are still the same.
    expect([...MISMOS_EN_AMBOS].filter((k) => !iguales.includes(k))).toEqual([]);
  });

  it('are chosen by language code only', async () => {
    // `lookupAppLocalizations` answers at once, without a promise, so both languages are loaded
    // beforehand.
    await loadAppLocalizations({ languageCode: 'fr' });
    await loadAppLocalizations({ languageCode: 'en' });
    // The country code, present or absent, must not affect the choice: fr with QZ and plain fr
    // both give the French table.
    for (const [locale, lang] of [
      [{ languageCode: 'fr', countryCode: 'QZ' }, 'fr'],
      [{ languageCode: 'fr' }, 'fr'],
      [{ languageCode: 'en', countryCode: 'US' }, 'en'],
      [{ languageCode: 'en' }, 'en'],
    ] as const) {
      expect(lookupAppLocalizations(locale).localeName).toBe(lang);
    }
  });

  it('refuse any other language', () => {
    expect(isSupportedLocale({ languageCode: 'de' })).toBe(false);
    // The message joins language and country with an underscore, so de and DE read as de_DE.
    expect(() => lookupAppLocalizations({ languageCode: 'de', countryCode: 'DE' })).toThrow(
      'AppLocalizations.delegate failed to load unsupported locale "de_DE"',
    );
  });
});

describe("the first screen's texts", () => {
  it('are the same part in both languages, of the same texts as the whole tables', () => {
    expect(Object.keys(enInicio).sort()).toEqual(Object.keys(frInicio).sort());
    // The expected object is built by picking the start part's keys from the whole French table,
    // so a text changed in one place only fails here.
    expect(frInicio).toEqual(Object.fromEntries(Object.keys(frInicio).map((k) => [k, fr[k as keyof typeof fr]])));
  });

  it('read any other text from the whole table once it has loaded, and suspend a drawing that asks for one before', async () => {
    // Earlier tests have already loaded both whole tables. Without the reset the fresh import
    // would return that same module and the state before loading could not be observed.
    vi.resetModules();
    const l10n = await import('./app_localizations');
    const t = await l10n.loadAppLocalizationsInicio({ languageCode: 'en' });
    expect(t.localeName).toBe('en');
    // `appTitulo` belongs to the start part, so it can be read at once; `loginErrorOffline` below
    // does not.
    expect(t.appTitulo).toBe(en.appTitulo);
    let espera: unknown;
    try {
      // Reading the property is the whole action: the getter throws, and `void` discards the value
      // it would otherwise give.
      void t.loginErrorOffline;
    } catch (e) {
      espera = e;
    }
    // What is thrown is a promise and not an error, so the code that draws can wait for it and
    // then try again.
    expect(espera).toBeInstanceOf(Promise);
    await espera;
    // The same object `t` now answers, so a holder need not fetch a new one after the load.
    expect(t.loginErrorOffline).toBe(en.loginErrorOffline);
    // Once the whole table is there, the start asks for it directly.
    expect((await l10n.loadAppLocalizationsInicio({ languageCode: 'en' })).loginErrorOffline).toBe(
      en.loginErrorOffline,
    );
  });
});

describe('placeholders', () => {
  // One marker name begins with the other, so the pair is tried in both orders to show that
  // neither is taken for the other. The value with `$&` and `$1` must come out unchanged, although
  // `String.replace` gives those sequences a special meaning in a replacement string.
  it.each([
    [
      '[CANTIDAD_OPCIONES] de [CANTIDAD_OPCIONES_TOTALES]',
      { CANTIDAD_OPCIONES: 2, CANTIDAD_OPCIONES_TOTALES: 5 },
      '2 de 5',
    ],
    [
      '[CANTIDAD_OPCIONES_TOTALES] / [CANTIDAD_OPCIONES]',
      { CANTIDAD_OPCIONES: 2, CANTIDAD_OPCIONES_TOTALES: 5 },
      '5 / 2',
    ],
    ['[PLACA] et [PLACA]', { PLACA: 'AB-123' }, 'AB-123 et AB-123'],
    ['Bonjour [nombre_usuario]', { nombre_usuario: '<b>x</b> $& $1' }, 'Bonjour <b>x</b> $& $1'],
    ['sans valeur', { PLACA: 'X' }, 'sans valeur'],
  ])('%s', (text, values, expected) => {
    expect(fillPlaceholders(text, values)).toBe(expected);
  });

  it('split at a marker', () => {
    // The marker itself is dropped, while the spaces on both sides stay with their halves, so
    // something can be placed between them without adding any.
    expect(splitAtMarker('Allez à [SEGUIMIENTO_TRAMITES_TITULO] pour payer', '[SEGUIMIENTO_TRAMITES_TITULO]')).toEqual([
      'Allez à ',
      ' pour payer',
    ]);
  });
});

describe('the French date names', () => {
  it('load with the French texts, and an English session never fetches them', async () => {
    // French date names loaded by an earlier test would otherwise still be present, and the first
    // expectation below would fail.
    vi.resetModules();
    // Both modules are imported after the reset, so the texts module registers the French names in
    // the same date module that is queried here.
    const fechas = await import('../../platform/date_format');
    const textos = await import('./app_localizations');
    const enero = new Date(2026, 0, 15);
    await textos.loadAppLocalizations({ languageCode: 'en', countryCode: 'US' });
    // Until the French names are there, asking for 'fr' falls back to English names and does not
    // fail.
    expect(fechas.formatDate(enero, 'd MMMM', 'fr')).toBe('15 January');
    await textos.loadAppLocalizations({ languageCode: 'fr', countryCode: 'QZ' });
    expect(fechas.formatDate(enero, 'd MMMM', 'fr')).toBe('15 janvier');
    // Loading French adds to the date names and leaves the English ones in place.
    expect(fechas.formatDate(enero, 'd MMMM', 'en')).toBe('15 January');
  });
});

// Texts the screens are given word for word, odd spelling, spacing and language included: a
// "correction" of one of them is a change of what the administration wrote.
describe('the texts given word for word', () => {
  // The first item of each row is typed as a key of the French table, so a renamed entry is
  // reported by the type checker.
  it.each<[keyof typeof fr, string, string]>([
    ['citasRequisitosGenerales', 'Procédure ou service', 'Procedures or requirements'],
    ['citasSinCitas', "Vous n 'avez pas de rendez-vous programmé", 'You have no scheduled appointments'],
    [
      'citasAnularError',
      'Annulation de rendez-vous impossible en ce moment. Veuillez réessayer plus tard ',
      'Unable to cancel the appointment  at the moment, please try again later',
    ],
    [
      'seguimientoIntro',
      'Dans cette option, vous avez la possibilité de visualiser le statut de vos demandes initiées sur la plateforme.',
      'In this option, it is possible to visualize the status of the services that have been managed by our platform. It is also possible to make payments for formalities.',
    ],
    [
      'consultasIntroCartaGris',
      "lci, vous pouvez vérifier l'authenticité de la carte grise.",
      'Here, you can verify the authenticity of the gray card.',
    ],
    [
      'reclamacionFormatos',
      'Les formats suivants sont autorisés pour le téléchargement des documents : PNG, PDF, JPG, JPEG, taille maximale de 5MB.',
      'The following formats are allowed for uploading documents: PNG, PDF, JPG, JPEG, maximum size 5MB.',
    ],
    [
      'reclamacionOpcionales',
      'Ces documents sont facultatifs, mais ils servent à étayer la demande.',
      'Estos documentos son opcionales, pero sirven de soporte para la reclamación.',
    ],
  ])('%s', (clave, francais, anglais) => {
    // Both languages are compared as one pair, so a failure shows the two texts together. The
    // match is exact, including trailing and double spaces.
    expect([fr[clave], en[clave]]).toEqual([francais, anglais]);
  });

  it('ends the appointment cancellation question as written', () => {
    // Only the ending is fixed, with the blank line before the question; the text ahead of it may
    // change freely.
    expect(fr.citasAnularDocumentos.endsWith("\n\nÊtes-vous sûr d'avoir annulé le rendez-vous sélectionné ?")).toBe(
      true,
    );
    expect(en.citasAnularDocumentos.endsWith('\n\nAre you sure you cancelled the selected appointment?')).toBe(true);
  });
});
