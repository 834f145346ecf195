import type { ComparendoEntity } from '../../../domain/entities/comparendo_entity';

export abstract class ComparendoEvent {}

/**
 * The unpaid list: the held one when there is one, else fetched. `recargar` drops the held list
 * and fetches again, as after a payment or a settlement, so that paid fines are not shown as due.
 */
export class ObtenerListaComparendosNoPagadosEvent extends ComparendoEvent {
  constructor(readonly recargar = false) {
    super();
  }
}

export class ObtenerListaComparendosPagadosEvent extends ComparendoEvent {}

export class SeleccionarComparendoEvent extends ComparendoEvent {
  constructor(readonly comparendo: ComparendoEntity) {
    super();
  }
}

export class DeseleccionarComparendoEvent extends ComparendoEvent {
  constructor(readonly comparendo: ComparendoEntity) {
    super();
  }
}

/** Back to the initial state, dropping the unpaid list and the selection. */
export class EstadoInicialComparendoEvent extends ComparendoEvent {}
