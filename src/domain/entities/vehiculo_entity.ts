/** One pledge creditor of a vehicle. */
export class AcreedorPrendarioEntity {
  constructor(
    readonly primerNombre: string,
    readonly segundoNombre: string,
    readonly primerApellido: string,
    readonly segundoApellido: string,
    readonly tipoDocumento: number | null,
    readonly nroDocumento: string,
  ) {
    Object.freeze(this);
  }

  /** Names then surnames, one space between each two, empty parts kept. */
  nombreCompleto(): string {
    return [this.primerNombre, this.segundoNombre, this.primerApellido, this.segundoApellido].join(' ');
  }
}

/** One vehicle of the signed-in citizen. Absent numeric ids other than `id` are -1. */
export class VehiculoEntity {
  readonly placa!: string;
  /** Upper-case "BRAND, REFERENCE YEAR". */
  readonly descripcion!: string;
  /** The creditors' full names, upper-case, joined by ", "; empty without creditor. */
  readonly acreedores!: string;
  /** Date of first entry into circulation, as received. */
  readonly fechaRegistro!: string;
  /** Technical-inspection flag; "S" is valid. */
  readonly visitaTecnica!: string;
  readonly listaAcreedores!: readonly AcreedorPrendarioEntity[];
  readonly id!: number | null;
  readonly marca!: string;
  readonly nroChasis!: string;
  readonly idTipoVehiculo!: number;
  readonly tipoVehiculo!: string;
  readonly capacidadPasajerosActual!: string;
  readonly capacidadPasajeros!: string;
  /** The model year in decimal; empty when absent or 0. */
  readonly modelo!: string;
  readonly referenciaComercial!: string;
  readonly estado!: string;
  readonly color!: string;
  readonly idColor!: number;
  readonly carroceria!: string;
  readonly idCarroceria!: number;
  readonly servicio!: string;
  readonly idServicio!: number;
  readonly idCombustible!: number;
  readonly combustible!: string;
  readonly tipoTecnico!: string;

  constructor(campos: CamposVehiculo) {
    Object.assign(this, campos);
    Object.freeze(this);
  }
}

type Campos<T> = { readonly [K in keyof T as T[K] extends (...a: never[]) => unknown ? never : K]: T[K] };
export type CamposVehiculo = Campos<VehiculoEntity>;
