// The date helpers that need no formatting library, for the data layer and the screens alike:
// the mappers that load at start-up use them, so they stay small. Patterns with month names and
// localised forms are date_format.ts's.
import { parseIso } from './iso_date';

const DIA_MES_ANIO = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/;
const dos = (n: number) => String(n).padStart(2, '0');

/** A date as "dd/MM/yyyy", local time; "" for a date that holds no time. */
export function darFormatoAFecha(fecha: Date): string {
  if (Number.isNaN(fecha.getTime())) return '';
  return `${dos(fecha.getDate())}/${dos(fecha.getMonth() + 1)}/${String(fecha.getFullYear()).padStart(4, '0')}`;
}

/** An ISO-8601 text's day as "dd/MM/yyyy"; "" when the text is not an ISO-8601 date. */
export function fechaIsoParaMostrar(texto: string): string {
  try {
    return darFormatoAFecha(parseIso(texto));
  } catch {
    return '';
  }
}

/**
 * The day of a "dd/MM/yyyy ..." text, written "dd/MM/yyyy"; "" for "". Throws when the first
 * word is not a day/month/year date.
 */
export function separarFechaHora(fecha: string): string {
  if (fecha === '') return '';
  const parte = fecha.split(' ')[0];
  const m = DIA_MES_ANIO.exec(parte);
  if (!m) throw new RangeError(`Not a dd/MM/yyyy date: "${parte}"`);
  const [dia, mes, anio] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(anio, mes - 1, dia);
  if (date.getFullYear() !== anio || date.getMonth() !== mes - 1 || date.getDate() !== dia) {
    throw new RangeError(`Not a calendar date: "${parte}"`);
  }
  return darFormatoAFecha(date);
}

/** The instant of an ISO-8601 text in milliseconds; 0 when it is not one. */
export function fechaAMilisegundos(fecha: string): number {
  try {
    return Math.floor(parseIso(fecha).getTime());
  } catch {
    return 0;
  }
}

/** Throws a RangeError outside the range a date can hold. */
export function convertirMilisegundosADateTime(milisegundos: number): Date {
  const date = new Date(milisegundos);
  if (Number.isNaN(date.getTime())) throw new RangeError(`Not a representable time: ${milisegundos}`);
  return date;
}

/** The local date and time in ISO-8601 without zone, "T" or the given separator between them; `parseIso` reads it back. */
export function isoLocal(fecha: Date, separador = 'T'): string {
  return (
    `${String(fecha.getFullYear()).padStart(4, '0')}-${dos(fecha.getMonth() + 1)}-${dos(fecha.getDate())}` +
    `${separador}${dos(fecha.getHours())}:${dos(fecha.getMinutes())}:${dos(fecha.getSeconds())}.${String(fecha.getMilliseconds()).padStart(3, '0')}`
  );
}
