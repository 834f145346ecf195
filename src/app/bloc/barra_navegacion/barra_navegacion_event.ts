/**
 * Base type for `BarraNavegacionBloc` events, matched by class with instanceof.
 */
export abstract class BarraNavegacionEvent {}

/**
 * Carries the new position, which the machine passes on unchecked.
 */
export class ActualizaIndiceActivoEvent extends BarraNavegacionEvent {
  constructor(readonly indice: number) {
    super();
  }
}
