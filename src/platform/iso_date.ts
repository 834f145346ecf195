// ISO-8601 reading with no formatting library: the data layer reads the back end's dates at
// start-up, and the formatting library loads only with the screens that show dates.

const ISO =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

const DIAS_DEL_MES = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function esBisiesto(anio: number): boolean {
  return (anio % 4 === 0 && anio % 100 !== 0) || anio % 400 === 0;
}

/**
 * Reads ISO-8601 text as the back end writes it: a date, or a date and time with optional
 * fraction, "T" or a blank between them; without a zone it is local time, with "Z" or an offset it
 * is that instant. Throws on anything else, a day or time that does not exist included
 * ("2026-02-30", "25:00"), rather than rolling it over into another date.
 */
export function parseIso(text: string): Date {
  const m = ISO.exec(text.trim());
  if (!m) throw new RangeError(`Not an ISO-8601 date: "${text}"`);
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '', zone, sign, zh = '0', zm = '0'] = m;
  const ms = frac ? Math.floor(Number(`0.${frac}`) * 1000) : 0;
  const mes = Number(mo);
  const diasDelMes = mes === 2 && esBisiesto(Number(y)) ? 29 : DIAS_DEL_MES[mes - 1];
  const existe = diasDelMes !== undefined && Number(d) >= 1 && Number(d) <= diasDelMes;
  if (!existe || Number(h) > 23 || Number(mi) > 59 || Number(s) > 59 || Number(zh) > 23 || Number(zm) > 59) {
    throw new RangeError(`Not an existing date or time: "${text}"`);
  }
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
