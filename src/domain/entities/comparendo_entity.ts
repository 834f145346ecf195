// One traffic fine as every fines and payment screen shows it. Deliberately without value
// equality: two fines are the same only when they are the same object, and screens that must find
// a fine again match it by its number.

interface CamposComparendo {
  readonly idTipoInfraccion: number;
  readonly idTipoSistema: number;
  readonly numeroInfraccion: string;
  /** The amount due, in CFA francs. */
  readonly valor: number;
  readonly valorPago: number;
  readonly placaVehiculo: string;
  /** The infraction's date and time, in epoch milliseconds. */
  readonly fechaInfraccion: number;
  readonly estadoInfraccion: string;
  readonly codigoInfraccion: string;
  readonly nombreInfraccion: string;
  readonly nroLiquidacion: string;
  readonly idTipoConfiguraLiquidacion: number;
}

// The fields come from CamposComparendo by declaration merging.
export interface ComparendoEntity extends CamposComparendo {}
export class ComparendoEntity {
  constructor(campos: CamposComparendo) {
    Object.assign(this, campos);
    Object.freeze(this);
  }
}
