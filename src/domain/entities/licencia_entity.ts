// The signed-in citizen's driving licences with their categories, restrictions and points.

/** One category held on a licence; the dates are the back end's display texts. */
export class CategoriaEntity {
  constructor(
    /** -1 when the back end gives none. */
    readonly idLicencia: number,
    readonly codigoCategoria: string,
    readonly nombreCategoria: string,
    readonly fechaExpedicion: string,
    /** Day/month/year ("dd/MM/yyyy"); "" when the licence data gives none. */
    readonly fechaVencimiento: string,
  ) {
    Object.freeze(this);
  }
}

export class RestriccionEntity {
  constructor(readonly nombreRestriccion: string) {
    Object.freeze(this);
  }
}

/** A licence's balance of active points. */
export class PuntosPersonaEntity {
  constructor(readonly cantidadPuntosActivos: number) {
    Object.freeze(this);
  }
}

/** Kind of a points movement: points deducted; any other kind restores points. */
const METODO_PUNTOS_RETIRADOS = 1;

/** One movement of a licence's points history. */
export class DetallePuntosPersonaEntity {
  constructor(
    /** The offence that cost the points; "" for a restoration. */
    readonly numeroInfraccion: string,
    readonly cantidadPuntos: number,
    readonly descripcionInfraccion: string,
    /** Milliseconds since 1970; 0 when the back end gave no readable date. */
    readonly fechaRegistroPuntos: number,
    readonly idTipoMetodoPuntos: number,
    readonly nombreMetodo: string,
  ) {
    Object.freeze(this);
  }

  get esRetiro(): boolean {
    return this.idTipoMetodoPuntos === METODO_PUNTOS_RETIRADOS;
  }
}

/**
 * A licence's points: the balance and the history, newest first. A balance of null means the back
 * end has no points record for the licence (which is not a balance of 0).
 */
export interface PuntosLicencia {
  readonly puntosPersona: PuntosPersonaEntity | null;
  readonly detallePuntosPersona: readonly DetallePuntosPersonaEntity[];
}

export const SIN_PUNTOS: PuntosLicencia = Object.freeze({ puntosPersona: null, detallePuntosPersona: [] });

export class LicenciaEntity {
  readonly activo!: boolean;
  readonly numeroLicencia!: string;
  readonly restricciones!: readonly RestriccionEntity[];
  /** Sorted by category code. */
  readonly categorias!: readonly CategoriaEntity[];
  /** The back end's one-text summary of the categories. */
  readonly textoCategorias!: string;
  /** None until the points are read, and when the back end has no points record for the licence. */
  readonly puntosPersona!: PuntosPersonaEntity | null;
  readonly detallePuntosPersona!: readonly DetallePuntosPersonaEntity[];

  constructor(campos: Partial<{ -readonly [K in keyof LicenciaEntity]: LicenciaEntity[K] }> = {}) {
    Object.assign(
      this,
      { activo: false, numeroLicencia: '', restricciones: [], categorias: [], textoCategorias: '', ...SIN_PUNTOS },
      campos,
    );
    Object.freeze(this);
  }

  /** The same licence with the points of its points query. */
  conPuntos(puntos: PuntosLicencia): LicenciaEntity {
    return new LicenciaEntity({
      ...this,
      puntosPersona: puntos.puntosPersona,
      detallePuntosPersona: puntos.detallePuntosPersona,
    });
  }
}
