/** One owner on a grey card; owners compare by identity. */
export class PropietarioEntity {
  constructor(
    /** Surnames then given names, one blank between each two parts, empty parts kept. */
    readonly nombreCompleto: string,
    readonly tipoDocumento: string,
    readonly nroDocumento: string,
  ) {
    Object.freeze(this);
  }
}

/** A vehicle's grey card (registration document). */
export class CartaGrisEntity {
  readonly placaVehiculo!: string;
  /** The traffic-licence number, shown as the card's number. */
  readonly nroLicenciaTransito!: string;
  /** The issue date as "dd/MM/yyyy"; empty when it could not be read. */
  readonly fechaExpedicionFormateada!: string;
  /** The issue date as received. */
  readonly fechaExpedicion!: string;
  readonly fechaRegistro!: string;
  readonly propietarios!: readonly PropietarioEntity[];
  readonly marca!: string;
  readonly tipoVehiculo!: string;
  readonly referenciaComercial!: string;
  readonly tipoTecnico!: string;
  readonly color!: string;
  readonly carroceria!: string;
  readonly combustible!: string;
  readonly capacidadPasajeros!: string;
  readonly pesoTotal!: string;
  readonly servicio!: string;
  readonly potencia!: string;
  readonly nroEjes!: string;
  readonly cilindraje!: string;
  readonly nroChasis!: string;
  readonly nroVin!: string;
  readonly nroMotor!: string;
  readonly placaVehiculoProcedente!: string;
  readonly sociedadCredito!: string;

  constructor(campos: Partial<{ -readonly [K in keyof CartaGrisEntity]: CartaGrisEntity[K] }> = {}) {
    Object.assign(this, CARTA_VACIA, campos);
    Object.freeze(this);
  }
}

const CARTA_VACIA = {
  placaVehiculo: '',
  nroLicenciaTransito: '',
  fechaExpedicionFormateada: '',
  fechaExpedicion: '',
  fechaRegistro: '',
  propietarios: [],
  marca: '',
  tipoVehiculo: '',
  referenciaComercial: '',
  tipoTecnico: '',
  color: '',
  carroceria: '',
  combustible: '',
  capacidadPasajeros: '',
  pesoTotal: '',
  servicio: '',
  potencia: '',
  nroEjes: '',
  cilindraje: '',
  nroChasis: '',
  nroVin: '',
  nroMotor: '',
  placaVehiculoProcedente: '',
  sociedadCredito: '',
} satisfies { [K in keyof CartaGrisEntity]: CartaGrisEntity[K] };
