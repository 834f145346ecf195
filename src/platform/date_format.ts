// Date formatting and reading with fixed patterns and explicit locales, for the screens' and the
// data layer's date helpers. A step that names no locale uses US English.
import { format, isValid, parse } from 'date-fns';
import { enUS, fr } from 'date-fns/locale';
import type { Locale } from 'date-fns';

/** "fr", "fr_QZ", "fr-FR" give French; anything else US English. */
export function dateLocale(code: string | undefined): Locale {
  return code && /^fr(?:[-_]|$)/i.test(code) ? fr : enUS;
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
