// Date formatting and reading with fixed patterns and explicit locales, for the screens' and the
// data layer's date helpers. A step that names no locale uses US English.
import { format, isValid, parse } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import type { Locale } from 'date-fns';

const esFrances = (code: string | undefined) => !!code && /^fr(?:[-_]|$)/i.test(code);

// US English is the formatting library's own default and comes with it; French loads with the
// French texts (`cargarLocaleFechas`, awaited by the text tables' loading), so an English session
// never fetches it.
let frances: Locale | null = null;

/** Loads the date names of the language, if it has its own. */
export async function cargarLocaleFechas(code: string | undefined): Promise<void> {
  if (esFrances(code) && !frances) frances = (await import('date-fns/locale/fr')).fr;
}

/**
 * "fr", "fr_QZ", "fr-FR" give French; anything else US English. The screens format French dates
 * only once the French texts have loaded, which waits for the French date names; before that (no
 * screen does) the numbers would still be right and the names English.
 */
function dateLocale(code: string | undefined): Locale {
  return esFrances(code) && frances ? frances : enUS;
}

// The locale's short time ("jm"): the patterns of the locale data the app was built against.
const SHORT_TIME: Record<string, string> = { fr: 'HH:mm', 'en-US': 'h:mm a' };

function resolvePattern(pattern: string, locale: Locale): string {
  if (pattern === 'jm') return SHORT_TIME[locale.code ?? 'en-US'] ?? SHORT_TIME['en-US'];
  return pattern;
}

/** Formats with a pattern in the usual notation; throws on an invalid date or pattern. */
export function formatDate(date: Date, pattern: string, localeCode?: string): string {
  if (!isValid(date)) throw new RangeError('Invalid date');
  const locale = dateLocale(localeCode);
  return format(date, resolvePattern(pattern, locale), { locale });
}

/** Reads a text with a pattern as local time; throws when it does not fit. */
export function parseDate(text: string, pattern: string, localeCode?: string): Date {
  const locale = dateLocale(localeCode);
  const date = parse(text, resolvePattern(pattern, locale), new Date(2000, 0, 1, 0, 0, 0, 0), { locale });
  if (!isValid(date)) throw new RangeError(`"${text}" does not match "${pattern}"`);
  return date;
}

export { parseIso } from './iso_date';
