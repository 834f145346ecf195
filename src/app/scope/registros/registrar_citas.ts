// The appointments and the procedures chosen for them: the public home draws them.
import { CitaBloc } from '../../bloc/cita/cita_bloc';
import { ConfiguracionCitaBloc } from '../../bloc/configuracion_cita/configuracion_cita_bloc';
import { ContadorTramiteElegidoBloc } from '../../bloc/contador_tramite_elegido/contador_tramite_elegido_bloc';
import { TabBarCitaBloc } from '../../bloc/tab_bar_cita/tab_bar_cita_bloc';
import type { AppScope } from '../app_scope';

export function registrarCitas(scope: AppScope): void {
  scope.register(CitaBloc, () => new CitaBloc());
  scope.register(ConfiguracionCitaBloc, () => new ConfiguracionCitaBloc());
  scope.register(ContadorTramiteElegidoBloc, () => new ContadorTramiteElegidoBloc());
  scope.register(TabBarCitaBloc, () => new TabBarCitaBloc());
}
