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
  return leerIso(text).instante;
}

function leerIso(text: string): { instante: Date; utc: boolean; microsegundos: number } {
  const m = ISO.exec(text.trim());
  if (!m) throw new RangeError(`Not an ISO-8601 date: "${text}"`);
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '', zone, sign, zh = '0', zm = '0'] = m;
  // Digits beyond the microsecond are dropped.
  const seis = frac.slice(0, 6).padEnd(6, '0');
  const ms = Number(seis.slice(0, 3));
  const microsegundos = Number(seis.slice(3));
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
  return { instante: date, utc: zone !== undefined, microsegundos };
}

const dos = (n: number) => String(n).padStart(2, '0');

/**
 * A date-time as the licence models carry it: the instant, whether it is UTC or the device's local
 * time, and the microseconds a JavaScript date cannot hold. Equal when both name the same instant
 * and are both UTC or both local.
 */
export class FechaHoraIso {
  constructor(
    readonly instante: Date,
    readonly utc: boolean,
    readonly microsegundos = 0,
  ) {
    Object.freeze(this);
  }

  /** Reads any ISO-8601 text that `parseIso` reads; throws on anything else. */
  static leer(texto: string): FechaHoraIso {
    const { instante, utc, microsegundos } = leerIso(texto);
    return new FechaHoraIso(instante, utc, microsegundos);
  }

  /**
   * "2019-03-05T10:15:00.000Z" for UTC, without the "Z" for local time; microseconds only when
   * not zero, and a sign with six digits for a year outside -9999 to 9999.
   */
  escribir(): string {
    const d = this.instante;
    const [anio, mes, dia, h, mi, s, ms] = this.utc
      ? [
          d.getUTCFullYear(),
          d.getUTCMonth() + 1,
          d.getUTCDate(),
          d.getUTCHours(),
          d.getUTCMinutes(),
          d.getUTCSeconds(),
          d.getUTCMilliseconds(),
        ]
      : [
          d.getFullYear(),
          d.getMonth() + 1,
          d.getDate(),
          d.getHours(),
          d.getMinutes(),
          d.getSeconds(),
          d.getMilliseconds(),
        ];
    const signo = anio < 0 ? '-' : '';
    const y =
      Math.abs(anio) <= 9999
        ? `${signo}${String(Math.abs(anio)).padStart(4, '0')}`
        : `${signo || '+'}${String(Math.abs(anio)).padStart(6, '0')}`;
    const micro = this.microsegundos ? String(this.microsegundos).padStart(3, '0') : '';
    return `${y}-${dos(mes)}-${dos(dia)}T${dos(h)}:${dos(mi)}:${dos(s)}.${String(ms).padStart(3, '0')}${micro}${this.utc ? 'Z' : ''}`;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof FechaHoraIso &&
      other.instante.getTime() === this.instante.getTime() &&
      other.utc === this.utc &&
      other.microsegundos === this.microsegundos
    );
  }

  hashCode(): number {
    return (
      (Math.imul(Math.floor(this.instante.getTime() / 1000) | 0, 31) ^ (this.utc ? 1 : 2) ^ this.microsegundos) >>> 0
    );
  }
}
