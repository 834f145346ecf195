// Placeholder: the fines issue builds this state machine out.
export abstract class ComparendoState {}

export class ComparendoInitial extends ComparendoState {}

/** The fines state whose unpaid list gives the home's fines badge. */
export class EstadoComparendosState extends ComparendoState {
  constructor(readonly listaComparendosNoPagados: readonly unknown[]) {
    super();
  }
}
