// ISO-8601 reading with no formatting library: the data layer reads the back end's dates at
// start-up, and the formatting library loads only with the screens that show dates.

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
