// Placeholder: the fines issue builds this state machine out.
export abstract class ComparendoEvent {}

/** Loads the signed-in user's unpaid fines. */
export class ObtenerListaComparendosNoPagadosEvent extends ComparendoEvent {}

/** Back to the initial state, dropping the unpaid list and the selection. */
export class EstadoInicialComparendoEvent extends ComparendoEvent {}
