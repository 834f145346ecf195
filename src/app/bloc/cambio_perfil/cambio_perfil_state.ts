/** Every state is a new object: a repeated report still reaches the listeners. */
export abstract class CambioPerfilState {}

/** Nothing reported yet: no unsaved changes. */
export class CambioPerfilInitial extends CambioPerfilState {}

/** The last flag reported by the profile page. */
export class EstadoCambiosPerfilState extends CambioPerfilState {
  constructor(readonly hayCambios: boolean) {
    super();
  }
}

/** The profile page must restore its entry copy; counts as no unsaved changes. */
export class ReiniciarDatosPerfilState extends CambioPerfilState {}
