// Placeholder: the appointments issue builds this state machine out.
import { Bloc } from '../bloc';
import { ActualizarIndiceTabBarCitaEvent, type TabBarCitaEvent } from './tab_bar_cita_event';
import { IndiceTabBarCitaState, TabBarCitaInitial, type TabBarCitaState } from './tab_bar_cita_state';

export class TabBarCitaBloc extends Bloc<TabBarCitaEvent, TabBarCitaState> {
  static readonly clave = 'TabBarCitaBloc';

  constructor() {
    super(new TabBarCitaInitial());
    this.on(ActualizarIndiceTabBarCitaEvent, (event, emit) => emit(new IndiceTabBarCitaState(event.indice)));
  }
}
