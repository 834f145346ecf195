// Which appointments tab the home shows: 0 booking, 1 scheduled; one for the whole run.
import { Bloc } from '../bloc';
import { CambiarIndiceTabBarCitaEvent, type TabBarCitaEvent } from './tab_bar_cita_event';
import { IndiceTabBarCitaState, TabBarCitaInitial, type TabBarCitaState } from './tab_bar_cita_state';

export class TabBarCitaBloc extends Bloc<TabBarCitaEvent, TabBarCitaState> {
  static readonly clave = 'TabBarCitaBloc';

  constructor() {
    super(new TabBarCitaInitial());
    this.on(CambiarIndiceTabBarCitaEvent, (event, emit) => emit(new IndiceTabBarCitaState(event.indice)));
  }
}
