import type { ComparendoEntity } from '../../../domain/entities/comparendo_entity';

// No value equality: every emitted state is a new state for the listeners.
export abstract class ComparendoState {}

export class ComparendoInitial extends ComparendoState {}

export class CargandoComparendoState extends ComparendoState {}

/**
 * The held fines: paid, unpaid and selected. The lists are shared objects passed on between
 * states, and the payment screens empty the selection in place.
 */
export class EstadoComparendosState extends ComparendoState {
  constructor(
    readonly comparendosPagados: ComparendoEntity[],
    readonly comparendos: ComparendoEntity[],
    readonly comparendosSeleccionados: ComparendoEntity[],
  ) {
    super();
  }

  copyWith(c: {
    comparendos: ComparendoEntity[];
    comparendosPagados: ComparendoEntity[];
    comparendosSeleccionados: ComparendoEntity[];
  }): EstadoComparendosState {
    return new EstadoComparendosState(c.comparendosPagados, c.comparendos, c.comparendosSeleccionados);
  }
}

export class ErrorGlobalComparendoState extends ComparendoState {}
