// The release-cost estimate of an impounded vehicle: the yard's daily rate over the days it is
// held, and the tow fee when a tow truck brought it in, all in whole CFA.
import { parseDate } from '../../platform/date_format';
import { PATRON_FECHA_INMOVILIZACION } from './vehiculo_inmovilizado_entity';

/** The estimate's dates and amounts cannot be worked out: the estimate is a failure, never a price. */
class SimulacionNoCalculableError extends TypeError {
  override name = 'SimulacionNoCalculableError';
}

function leerFecha(texto: string, que: string): Date {
  try {
    return parseDate(texto, PATRON_FECHA_INMOVILIZACION);
  } catch {
    throw new SimulacionNoCalculableError(`the ${que} date cannot be read`);
  }
}

/**
 * The days the yard bills: every day started from the entry up to and including the delivery day,
 * so a delivery on the entry's own day is one day, on the next day two. Dates are
 * "dd-MM-yyyy HH:mm:ss"; an unreadable one, or a delivery before the entry's day, is an error.
 */
export function diasFacturados(fechaIngreso: string, fechaEntrega: string): number {
  const ingreso = leerFecha(fechaIngreso, 'entry');
  const entrega = leerFecha(fechaEntrega, 'delivery');
  // Calendar days, counted apart from the clock's hours and any daylight-saving shift.
  const dia = (d: Date) => Date.UTC(d.getFullYear(), d.getMonth(), d.getDate()) / 86_400_000;
  const dias = dia(entrega) - dia(ingreso) + 1;
  if (dias < 1) throw new SimulacionNoCalculableError('the delivery comes before the entry');
  return dias;
}

/**
 * A non-negative amount times a whole factor, cut to whole CFA, worked out on the amount's decimal
 * digits: 1500.2 × 3 is 4500, where floating point gives 4500.599… and 0.29 × 100 gives 28.99….
 */
export function productoEnteroCfa(monto: number, factor: number): number {
  if (!Number.isFinite(monto) || monto < 0 || !Number.isInteger(factor) || factor < 0) {
    throw new SimulacionNoCalculableError('an amount that is no price');
  }
  const m = /^(\d+)(?:\.(\d+))?$/.exec(String(monto));
  if (!m) return Math.trunc(monto * factor);
  const decimales = m[2] ?? '';
  return Number((BigInt(m[1] + decimales) * BigInt(factor)) / 10n ** BigInt(decimales.length));
}

/** The back end's rate and fee with the dates they apply to; the figures shown come from here. */
export class TarifasEntregaVehiculoEntity {
  constructor(
    readonly tarifaDiariaPatio: number,
    /** None when the vehicle was not towed, or the back end has no fee for it. */
    readonly tarifaGrua: number | null,
    readonly fechaIngreso: string,
    readonly fechaEntrega: string,
  ) {
    Object.freeze(this);
  }

  /** The yard's cost in whole CFA; throws when the dates or the rate cannot give one. */
  calcularTarifaPatio(): number {
    return productoEnteroCfa(this.tarifaDiariaPatio, diasFacturados(this.fechaIngreso, this.fechaEntrega));
  }

  /** The tow fee in whole CFA, when there is one. */
  calcularTarifaGrua(): number | null {
    return this.tarifaGrua === null ? null : productoEnteroCfa(this.tarifaGrua, 1);
  }

  /** Exactly the sum of the two amounts shown. */
  calcularTotal(): number {
    return this.calcularTarifaPatio() + (this.calcularTarifaGrua() ?? 0);
  }
}
