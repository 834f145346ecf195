import type { ComparendoEntity } from '../../../domain/entities/comparendo_entity';
import type { TipoErrorRed } from '../../../domain/entities/exceptions/error_red_exception';

export abstract class ReclamacionState {}

export class ReclamacionStateInitial extends ReclamacionState {}

/** Which request a state answers: each step reacts only to its own. */
export type PeticionReclamacion = 'busqueda' | 'registro';

export class CargandoReclamacionState extends ReclamacionState {
  constructor(readonly peticion: PeticionReclamacion) {
    super();
  }
}

/** The claim was registered: its number. */
export class ReclamacionRegistradaState extends ReclamacionState {
  constructor(readonly numeroReclamacion: string) {
    super();
  }
}

/**
 * A fine search's answer: (false, the fine) when it can be claimed; (true, none) when it already
 * carries a claim; (false, none) when no fine has that number.
 */
export class ReclamacionComparendoState extends ReclamacionState {
  constructor(
    readonly existeReclamacion: boolean,
    readonly comparendo: ComparendoEntity | null,
  ) {
    super();
  }
}

/** A network or server failure of a search or of the registration. */
export class ErrorGlobalReclamacionState extends ReclamacionState {
  constructor(
    readonly peticion: PeticionReclamacion,
    readonly tipo: TipoErrorRed,
    /** The failure itself, for what a refusal's answer says. */
    readonly error: unknown = null,
  ) {
    super();
  }
}
