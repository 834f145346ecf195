export abstract class TabBarCitaState {}

export class TabBarCitaInitial extends TabBarCitaState {}

/** The appointments tab to show: 0 booking, 1 scheduled. */
export class IndiceTabBarCitaState extends TabBarCitaState {
  constructor(readonly indice: number) {
    super();
  }
}
