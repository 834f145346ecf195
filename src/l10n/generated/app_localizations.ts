import type frTable from './fr';

/** Every message of the app, with one French and one English form. */
export type AppTexts = typeof frTable;
type LanguageCode = 'fr' | 'en';

export interface AppLocale {
  languageCode: string;
  /** undefined when none was ever stored; "" when stored empty. */
  countryCode?: string;
}

function localeToString(locale: AppLocale): string {
  return locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
}

export interface AppLocalizations extends AppTexts {}
export abstract class AppLocalizations {
  abstract readonly localeName: LanguageCode;
}

export class AppLocalizationsFr extends AppLocalizations {
  readonly localeName = 'fr' as const;
  constructor(table: AppTexts) {
    super();
    Object.assign(this, table);
  }
}

export class AppLocalizationsEn extends AppLocalizations {
  readonly localeName = 'en' as const;
  constructor(table: AppTexts) {
    super();
    Object.assign(this, table);
  }
}

function canonicalLanguage(code: string): string {
  try {
    return new Intl.Locale(code.replace('_', '-')).language.toLowerCase();
  } catch {
    return code.toLowerCase();
  }
}

export function isSupportedLocale(locale: AppLocale): boolean {
  const lang = canonicalLanguage(locale.languageCode);
  return lang === 'fr' || lang === 'en';
}

// The tables of a language are loaded with it (one chunk per language).
const loaders: Record<LanguageCode, () => Promise<{ default: AppTexts }>> = {
  fr: () => import('./fr'),
  en: () => import('./en'),
};
const loaded: Partial<Record<LanguageCode, AppTexts>> = {};

function unsupported(locale: AppLocale): Error {
  return new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${localeToString(locale)}". This is likely an issue with the localizations generation tool.`,
  );
}

/** Loads the text table of the locale's language (the country is ignored). */
export async function loadAppLocalizations(locale: AppLocale): Promise<AppLocalizations> {
  const lang = canonicalLanguage(locale.languageCode);
  if (lang !== 'fr' && lang !== 'en') throw unsupported(locale);
  const [tabla] = await Promise.all([
    loaded[lang] ?? loaders[lang]().then((m) => m.default),
    import('../../platform/date_format').then((m) => m.cargarLocaleFechas(lang)),
  ]);
  loaded[lang] ??= tabla;
  return lookupAppLocalizations(locale);
}

// The first screen's part of each language, loaded before the first frame.
const loadersInicio: Record<LanguageCode, () => Promise<{ default: Partial<AppTexts> }>> = {
  fr: () => import('./fr/inicio'),
  en: () => import('./en/inicio'),
};

/** Starts fetching the first screen's texts of the locale's language, for a later `loadAppLocalizationsInicio`. */
export function precargarTextosInicio(locale: AppLocale): void {
  const lang = canonicalLanguage(locale.languageCode);
  if (lang === 'fr' || lang === 'en') void loadersInicio[lang]().catch(() => undefined);
}

/**
 * The first screen's texts of the locale's language, loaded before the first frame without the
 * rest of the table (the whole table once it is loaded). A text outside that part reads from the
 * whole table once it has loaded; asked for before, during a drawing, it suspends the drawing
 * (the nearest `Suspense` shows its fallback) while the whole table loads.
 */
export async function loadAppLocalizationsInicio(locale: AppLocale): Promise<AppLocalizations> {
  const lang = canonicalLanguage(locale.languageCode);
  if (lang !== 'fr' && lang !== 'en') throw unsupported(locale);
  if (loaded[lang]) return lookupAppLocalizations(locale);
  const parte = (await loadersInicio[lang]()).default;
  const base = lang === 'en' ? new AppLocalizationsEn(parte as AppTexts) : new AppLocalizationsFr(parte as AppTexts);
  let completa: Promise<unknown> | null = null;
  return new Proxy(base, {
    get(target, key, receiver) {
      // Not a promise itself, nor anything that looks for a library's marks.
      if (typeof key === 'symbol' || key in target || key === 'then' || key === 'toJSON' || /^[$_@]/.test(key))
        return Reflect.get(target, key, receiver);
      const tabla = loaded[lang];
      if (tabla) return (tabla as Record<string, unknown>)[key];
      completa ??= loadAppLocalizations(locale);
      throw completa;
    },
  });
}

/** The text set of a locale whose table is loaded: "en" gives English, "fr" French, anything else fails. */
export function lookupAppLocalizations(locale: AppLocale): AppLocalizations {
  const lang = canonicalLanguage(locale.languageCode);
  if (lang !== 'fr' && lang !== 'en') throw unsupported(locale);
  const table = loaded[lang];
  if (!table) throw new Error(`The ${lang} texts are not loaded yet`);
  return lang === 'en' ? new AppLocalizationsEn(table) : new AppLocalizationsFr(table);
}

/**
 * Replaces every "[NAME]" by its value, as plain text. Each replacement matches its whole
 * bracketed name, so "[CANTIDAD_OPCIONES]" never disturbs "[CANTIDAD_OPCIONES_TOTALES]".
 */
export function fillPlaceholders(text: string, values: Record<string, string | number>): string {
  let out = text;
  for (const [name, value] of Object.entries(values)) out = out.split(`[${name}]`).join(String(value));
  return out;
}

/** Splits a text on a marker such as "[SEGUIMIENTO_TRAMITES_TITULO]" into the pieces before and after it. */
export function splitAtMarker(text: string, marker: string): [string, string] {
  const at = text.indexOf(marker);
  if (at < 0) return [text, ''];
  return [text.slice(0, at), text.slice(at + marker.length)];
}
