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

const ISO =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

/**
 * Reads ISO-8601 text as the back end writes it: a date, or a date and time with optional
 * fraction, "T" or a blank between them; without a zone it is local time, with "Z" or an offset it
 * is that instant. Throws on anything else.
 */
export function parseIso(text: string): Date {
  const m = ISO.exec(text.trim());
  if (!m) throw new RangeError(`Not an ISO-8601 date: "${text}"`);
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '', zone, sign, zh = '0', zm = '0'] = m;
  const ms = frac ? Math.floor(Number(`0.${frac}`) * 1000) : 0;
  let date: Date;
  if (zone) {
    let t = Date.UTC(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms);
    if (sign) t -= (sign === '-' ? -1 : 1) * (Number(zh) * 60 + Number(zm)) * 60_000;
    date = new Date(t);
  } else {
    date = new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms);
  }
  // Years below 100 would be read as 19xx by the Date constructor.
  if (Number(y) < 100 && Number(y) >= 0) {
    if (zone) date.setUTCFullYear(Number(y));
    else date.setFullYear(Number(y));
  }
  if (Number.isNaN(date.getTime())) throw new RangeError(`Not a representable date: "${text}"`);
  return date;
}
