import { getClock } from '../../platform/clock';
import { overlayStore } from '../widgets/extras/modales/overlay_store';

const PRIMER_DIA = () => new Date(1900, 0, 1);
const ULTIMO_DIA = () => new Date(2100, 0, 1);

function hoy(): Date {
  const now = new Date(getClock().now());
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

function abrir(
  idioma: string,
  inicial: Date,
  min: Date,
  max: Date,
  habilitado?: (dia: Date) => boolean,
): Promise<Date | null> {
  return new Promise((resolve) => {
    overlayStore.show({
      kind: 'fecha',
      picker: { idioma: idioma === 'fr' ? 'fr' : 'en', inicial, min, max, habilitado, resolve },
    });
  });
}

/** The calendar date pickers, themed in the app's teal; each gives the chosen day or null. */
export class WidgetsPlataforma {
  /** Only the days that `seleccionables` holds (at local midnight) can be chosen. */
  static datePicker(idioma: string, inicial: Date, seleccionables: readonly Date[]): Promise<Date | null> {
    const dias = new Set(seleccionables.map((d) => d.getTime()));
    return abrir(idioma, inicial, PRIMER_DIA(), ULTIMO_DIA(), (dia) => dias.has(dia.getTime()));
  }

  /** Opens on today; past and future days only when allowed (the latest day defaults to 2100-01-01). */
  static datePickerGeneral(
    idioma: string,
    ultimo: Date | null,
    pasado: boolean,
    futuro: boolean,
  ): Promise<Date | null> {
    const today = hoy();
    const min = pasado ? PRIMER_DIA() : today;
    const max = futuro ? (ultimo ?? ULTIMO_DIA()) : today;
    return abrir(idioma, new Date(getClock().now()), min, max);
  }
}
