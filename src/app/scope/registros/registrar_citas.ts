// The appointments' counter and tab machines, made by the booking page and the signed-in home's
// appointment tabs; the leave question reads the counter only once it is made. The shared
// appointment and settings machines come with the appointment data.
import { ContadorTramiteElegidoBloc } from '../../bloc/contador_tramite_elegido/contador_tramite_elegido_bloc';
import { ReiniciarContadorTramitesElegidosEvent } from '../../bloc/contador_tramite_elegido/contador_tramite_elegido_event';
import { TabBarCitaBloc } from '../../bloc/tab_bar_cita/tab_bar_cita_bloc';
import type { AppScope } from '../app_scope';

export function registrarCitas(scope: AppScope): void {
  scope.register(ContadorTramiteElegidoBloc, () => new ContadorTramiteElegidoBloc());
  scope.register(TabBarCitaBloc, () => new TabBarCitaBloc());
  scope.alCerrarSesion(ContadorTramiteElegidoBloc, (b) => void b.add(new ReiniciarContadorTramitesElegidosEvent()));
}
