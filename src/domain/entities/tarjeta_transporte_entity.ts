/** The service kind of a transport card. */
export enum TipoServicio {
  particularCarga = 'particularCarga',
  particularPasajero = 'particularPasajero',
  publicoCarga = 'publicoCarga',
  publicoPasajero = 'publicoPasajero',
}

const SERVICIO_PUBLICO = 8;
const SERVICIO_PARTICULAR = 9;
const MODALIDAD_PASAJEROS = 1;
const MODALIDAD_CARGA = 2;

/** A vehicle's transport operation card; compares by identity. Amounts are decimal texts, "" when absent. */
export class TarjetaTransporteEntity {
  readonly placa!: string;
  readonly nroTarjetaOperacion!: string;
  /** 8 public, 9 private; -1 when absent. */
  readonly idServicio!: number;
  /** 1 passengers, 2 freight; -1 when absent. */
  readonly idModalidadServicio!: number;
  /** "N" national, "I" international. */
  readonly internacional!: string;
  readonly modalidadTransporte!: string;
  /** As received. */
  readonly fechaExpedicion!: string;
  /** As received. */
  readonly fechaVencimiento!: string;
  readonly nombreEmpresa!: string;
  readonly puntoAtencion!: string;
  readonly nroPoliza!: string;
  readonly nombreTipoCarga!: string;
  readonly tipoVehiculo!: string;
  readonly codigoCertificado!: string;
  readonly pesoTotal!: string;
  readonly pesoBruto!: string;
  readonly capacidadCarga!: string;
  readonly direccion!: string;
  readonly nroComercio!: string;
  readonly capacidadPasajeros!: string;
  readonly capacidadPasajerosPie!: string;
  readonly ciudadEmpresa!: string;
  readonly zonaRuta!: string;

  constructor(campos: {
    readonly [
      K in keyof TarjetaTransporteEntity as TarjetaTransporteEntity[K] extends () => unknown ? never : K
    ]: TarjetaTransporteEntity[K];
  }) {
    Object.assign(this, campos);
    Object.freeze(this);
  }

  /** The service kind from the service and modality ids; null for any other pair. */
  getTipoServicio(): TipoServicio | null {
    const publico = this.idServicio === SERVICIO_PUBLICO;
    if (!publico && this.idServicio !== SERVICIO_PARTICULAR) return null;
    if (this.idModalidadServicio === MODALIDAD_PASAJEROS)
      return publico ? TipoServicio.publicoPasajero : TipoServicio.particularPasajero;
    if (this.idModalidadServicio === MODALIDAD_CARGA)
      return publico ? TipoServicio.publicoCarga : TipoServicio.particularCarga;
    return null;
  }
}
