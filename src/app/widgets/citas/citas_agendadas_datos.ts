// The scheduled appointments' decisions, apart from the screen: their order, the sentence of the
// cancellation question and the proof's template request.
import type { CitaEntity } from '../../../domain/entities/cita_entity';
import { formatDate, parseDate, parseIso } from '../../../platform/date_format';
import { Util } from '../../utils/util';

/** The instant of an appointment's "dd/MM/yyyy HH:mm", or of its day alone; null when neither reads. */
function instanteCita(fecha: string): number | null {
  for (const patron of ['dd/MM/yyyy HH:mm', 'dd/MM/yyyy']) {
    try {
      return parseDate(fecha.trim(), patron).getTime();
    } catch {
      // the next reading
    }
  }
  return null;
}

/** Earliest first; one whose date cannot be read goes last, so the list still shows it. */
export function ordenarCitas(citas: readonly CitaEntity[]): CitaEntity[] {
  const clave = (c: CitaEntity) => instanteCita(c.fechaAtencion) ?? Number.POSITIVE_INFINITY;
  return [...citas].sort((a, b) => clave(a) - clave(b));
}

export interface TextosFrase {
  citasFraseLe: string;
  citasFraseA: string;
  citasFraseCita: string;
}

/**
 * "Le 05 mars à 10:30 vous avez un rendez-vous pour: " in French; in English the month comes
 * before the day, after an empty first piece. Each of the six pieces is followed by one blank.
 */
export function textoModalCancelacion(fecha: string, idioma: string, t: TextosFrase): string {
  const dia = Util.obtenerDiaFecha(fecha);
  const mes = Util.obtenerMesFecha(fecha, idioma);
  const hora = Util.obtenerHoraFecha(fecha);
  const piezas =
    idioma === 'fr'
      ? [t.citasFraseLe, dia, mes, t.citasFraseA, hora, t.citasFraseCita]
      : ['', mes, dia, t.citasFraseA, hora, t.citasFraseCita];
  return piezas.map((p) => `${p} `).join('');
}

/** An ISO date or date-time as "dd/MM/yyyy"; "" when absent or unreadable. */
export function fechaSolicitudTexto(fecha: string | null): string {
  if (!fecha) return '';
  try {
    return Util.darFormatoAFecha(parseIso(fecha));
  } catch {
    return '';
  }
}

/** The appointment's day and time as the proof writes them, in the app's language; "" when unreadable. */
export function fechaComprobante(fecha: string, frances: boolean): string {
  try {
    const d = parseDate(fecha, 'dd/MM/yyyy HH:mm');
    return frances
      ? formatDate(d, "'Le' dd MMMM yyyy 'à' HH'h'mm", 'fr')
      : formatDate(d, "'On' dd MMMM yyyy 'at' HH':'mm", 'en_US');
  } catch {
    return '';
  }
}

/** The proof's template request (template 1263), its keys in the back end's order. */
export function solicitudComprobante(cita: CitaEntity, nombreUsuario: string, frances: boolean) {
  return {
    idPlantilla: 1263,
    NOMBRE_USUARIO: nombreUsuario,
    DATOS_CONFIRMACION_CITA: {
      FECHA_CITA: fechaComprobante(cita.fechaAtencion, frances),
      TIPO_CITA: cita.tipoCita,
      PUNTO_SERVICIO: cita.puntoAtencion.nombre,
      PROCEDIMIENTO: cita.procedimiento,
      NUMERO_CITA: cita.numeroCita ?? '',
      TAQUILLA: cita.taquilla?.nombre ?? '',
      DIRECCION: cita.puntoAtencion.direccion,
    },
  };
}
