// One traffic fine as every fines and payment screen shows it. Deliberately without value
// equality: two fines are the same only when they are the same object, and screens that must find
// a fine again match it by its number.

export interface CamposComparendo {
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

export class ComparendoEntity implements CamposComparendo {
  readonly idTipoInfraccion: number;
  readonly idTipoSistema: number;
  readonly numeroInfraccion: string;
  readonly valor: number;
  readonly valorPago: number;
  readonly placaVehiculo: string;
  readonly fechaInfraccion: number;
  readonly estadoInfraccion: string;
  readonly codigoInfraccion: string;
  readonly nombreInfraccion: string;
  readonly nroLiquidacion: string;
  readonly idTipoConfiguraLiquidacion: number;

  constructor(c: CamposComparendo) {
    this.idTipoInfraccion = c.idTipoInfraccion;
    this.idTipoSistema = c.idTipoSistema;
    this.numeroInfraccion = c.numeroInfraccion;
    this.valor = c.valor;
    this.valorPago = c.valorPago;
    this.placaVehiculo = c.placaVehiculo;
    this.fechaInfraccion = c.fechaInfraccion;
    this.estadoInfraccion = c.estadoInfraccion;
    this.codigoInfraccion = c.codigoInfraccion;
    this.nombreInfraccion = c.nombreInfraccion;
    this.nroLiquidacion = c.nroLiquidacion;
    this.idTipoConfiguraLiquidacion = c.idTipoConfiguraLiquidacion;
    Object.freeze(this);
  }
}
