// The impounded-vehicle records: the vehicle's entry into a yard, its retention record, and the
// consultation that brings both together with the brand and infraction names.
import { getClock } from '../../platform/clock';
import { formatDate, parseDate } from '../../platform/date_format';

export const PATRON_FECHA_INGRESO = 'yyyy-MM-dd HH:mm:ss';
export const PATRON_FECHA_INMOVILIZACION = 'dd-MM-yyyy HH:mm:ss';

/** One day of a yard's public hours, as "LUNDI: 08:00–17:00" (the closing hour only when the yard gives one). */
export function textoHorario(nombreDia: string, horaInicio: string, horaFin: string): string {
  const horas = horaFin === '' ? horaInicio : `${horaInicio}–${horaFin}`;
  return `${nombreDia}: ${horas}`;
}

/** The vehicle's entry into a yard. A yard without coordinates has no point, and then no map. */
export class InfoIngresoVehiculoPatioEntity {
  constructor(
    readonly placa: string,
    /** As received, "yyyy-MM-dd HH:mm:ss". */
    readonly fechaIngreso: string,
    readonly latitud: number | null,
    readonly longitud: number | null,
    readonly nombrePatio: string,
    /** One text per day, in the answer's order. */
    readonly horarios: readonly string[],
    readonly direccionPatio: string,
    /** "S" when a tow truck brought the vehicle in. */
    readonly ingresoVehiculoGrua: string,
    readonly ingresoVehiculoCarga: string,
  ) {
    Object.freeze(this);
  }

  /** The days joined by ", "; empty when the yard gives none. */
  get horarioAtencionPublico(): string {
    return this.horarios.join(', ');
  }

  /** The yard's point, when it has both coordinates. */
  get punto(): { latitud: number; longitud: number } | null {
    return this.latitud === null || this.longitud === null ? null : { latitud: this.latitud, longitud: this.longitud };
  }

  /** The entry day as "dd/MM/yyyy"; empty when it cannot be read. */
  mostrarFechaIngresoFormateada(): string {
    try {
      return formatDate(parseDate(this.fechaIngreso, PATRON_FECHA_INGRESO), 'dd/MM/yyyy');
    } catch {
      return '';
    }
  }
}

/** The retention record: where and when the vehicle was immobilised, and the fine that did it. */
export class InfoVehiculoRetenidoEntity {
  constructor(
    readonly direccionInmovilizacion: string,
    /** As received, "dd-MM-yyyy HH:mm:ss". */
    readonly fechaInmovilizacion: string,
    readonly idMarca: number,
    readonly idTipoInfraccion: number,
    readonly nombreConductor: string,
    readonly estadoComparendo: string,
    readonly nroDocumentoConductor: string,
    readonly nroComparendo: string,
    readonly idTipoDocumento: number,
  ) {
    Object.freeze(this);
  }

  /**
   * The days immobilised up to now, as decimal text: whole days from the immobilisation, plus one;
   * "0" when its date cannot be read.
   */
  calcularDiasInmovilizado(): string {
    try {
      const desde = parseDate(this.fechaInmovilizacion, PATRON_FECHA_INMOVILIZACION);
      return String(Math.trunc((getClock().now() - desde.getTime()) / 86_400_000) + 1);
    } catch {
      return '0';
    }
  }
}

/** The consultation of a plate: no entry means the vehicle is in no yard. */
export class InformacionVehiculoInmovilizadoEntity {
  constructor(
    readonly infoIngresoVehiculoPatio: InfoIngresoVehiculoPatioEntity | null,
    readonly infoVehiculoRetenido: InfoVehiculoRetenidoEntity | null,
    /** The brand's name; empty without a record or a brand row. */
    readonly caracteristicas: string,
    /** The infraction as "code - name"; none without a record or an infraction row. */
    readonly infraccion: string | null,
  ) {
    Object.freeze(this);
  }
}
