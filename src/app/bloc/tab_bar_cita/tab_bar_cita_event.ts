export abstract class TabBarCitaEvent {}

/** Another screen asks for an appointments tab (0 booking, 1 scheduled). */
export class CambiarIndiceTabBarCitaEvent extends TabBarCitaEvent {
  constructor(readonly indice: number) {
    super();
  }
}
