// The parameter records of the appointment and tracking use cases. A crash report receives their
// shape (ids, kinds and counts); their text forms name no personal value either.
import type { CitaEntity } from '../cita_entity';
import type { SeguimientoTramiteInput } from '../input/seguimiento_tramite_input';
import type { TramiteInput } from '../input/tramite_input';

export class ParamCita {
  toString(): string {
    return 'ParamCita';
  }
}

export class ParamGuardarCita {
  constructor(readonly cita: CitaEntity) {
    Object.freeze(this);
  }

  /**
   * Relies on the appointment's own text form, so whatever that shows appears here too.
   */
  toString(): string {
    return `ParamGuardarCita cita: ${String(this.cita)}`;
  }
}

export class ParamCancelarCita {
  constructor(readonly cita: CitaEntity) {
    Object.freeze(this);
  }

  /**
   * Leaves the appointment out altogether, unlike the text of `ParamGuardarCita`.
   */
  toString(): string {
    return 'ParamCancelarCita';
  }
}

export class ParamObtenerConfiguracionCita {
  toString(): string {
    return 'ParamObtenerConfiguracionCita';
  }
}

export class ParamObtenerPuntosAtencion {
  constructor(readonly idTramites: readonly number[]) {
    // The freeze is shallow: the array is kept by reference, so a caller that later changes its
    // own list changes these parameters too.
    Object.freeze(this);
  }
}

export class ParamsObtenerFechaDisponible {
  constructor(
    readonly idPuntoAtencion: number,
    readonly cantidadMeses: number,
    readonly idTramites: readonly number[],
  ) {
    Object.freeze(this);
  }
}

/**
 * The date is kept as text and not checked here, so the caller must supply it in the stated form.
 */
export class ParamObtenerHorarios {
  constructor(
    readonly idSubsede: number,
    /** "dd/MM/yyyy". */
    readonly fechaCita: string,
    readonly tiempoTotalAtencion: number,
    readonly idTramites: readonly number[],
  ) {
    Object.freeze(this);
  }
}

export class ParamObtenerSeguimientoTramites {
  constructor(readonly input: SeguimientoTramiteInput) {
    // The filter freezes itself in its own constructor, so the whole parameter object is
    // immutable, not just this reference.
    Object.freeze(this);
  }
}

export class ParamObtenerTramitesDisponibles {
  constructor(readonly input: TramiteInput) {
    Object.freeze(this);
  }
}
