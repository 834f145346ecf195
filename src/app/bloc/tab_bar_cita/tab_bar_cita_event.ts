// Placeholder: the appointments issue builds this state machine out.
export abstract class TabBarCitaEvent {}

/** Another screen asks for an appointments tab (0 booking, 1 scheduled). */
export class ActualizarIndiceTabBarCitaEvent extends TabBarCitaEvent {
  constructor(readonly indice: number) {
    super();
  }
}
