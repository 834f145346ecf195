// The data layer's date helpers, for the mappers. They use no formatting library, so the
// mappers that the root loads at start-up stay small; patterns with month names are the screens'.
import { parseIso } from '../../platform/iso_date';

const DIA_MES_ANIO = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/;

export class Util {
  /**
   * The day of a "dd/MM/yyyy ..." text, written "dd/MM/yyyy"; "" for "". Throws when the first
   * word is not a day/month/year date.
   */
  static separarFechaHora(fecha: string): string {
    if (fecha === '') return '';
    const parte = fecha.split(' ')[0];
    const m = DIA_MES_ANIO.exec(parte);
    if (!m) throw new RangeError(`Not a dd/MM/yyyy date: "${parte}"`);
    const [dia, mes, anio] = [Number(m[1]), Number(m[2]), Number(m[3])];
    const date = new Date(anio, mes - 1, dia);
    if (date.getFullYear() !== anio || date.getMonth() !== mes - 1 || date.getDate() !== dia) {
      throw new RangeError(`Not a calendar date: "${parte}"`);
    }
    return Util.darFormatoAFecha(date);
  }

  /** A date as "dd/MM/yyyy", local time; "" for a date that holds no time. */
  static darFormatoAFecha(fecha: Date): string {
    if (Number.isNaN(fecha.getTime())) return '';
    const dos = (n: number) => String(n).padStart(2, '0');
    return `${dos(fecha.getDate())}/${dos(fecha.getMonth() + 1)}/${String(fecha.getFullYear()).padStart(4, '0')}`;
  }

  static fechaAMilisegundos(fecha: string): number {
    try {
      return Math.floor(parseIso(fecha).getTime());
    } catch {
      return 0;
    }
  }

  static convertirMilisegundosADateTime(milisegundos: number): Date {
    const date = new Date(milisegundos);
    if (Number.isNaN(date.getTime())) throw new RangeError(`Not a representable time: ${milisegundos}`);
    return date;
  }
}
