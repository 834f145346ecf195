// The appointments' shared machines by name, for the home's code that only sends them events or
// reads them once made: their code loads with the appointment data or the signed-in home, so it
// stays out of the start-up chunk.
import { ProviderKey } from '../../../domain/repositories/provider_key';
import type { ContadorTramiteElegidoBloc } from '../contador_tramite_elegido/contador_tramite_elegido_bloc';
import type { ConfiguracionCitaBloc } from '../configuracion_cita/configuracion_cita_bloc';
import type { TabBarCitaBloc } from '../tab_bar_cita/tab_bar_cita_bloc';
import type { CitaBloc } from './cita_bloc';

export const CitaBlocCompartido = new ProviderKey<CitaBloc>('CitaBloc');
export const ConfiguracionCitaBlocCompartido = new ProviderKey<ConfiguracionCitaBloc>('ConfiguracionCitaBloc');
export const ContadorTramiteElegidoBlocCompartido = new ProviderKey<ContadorTramiteElegidoBloc>(
  'ContadorTramiteElegidoBloc',
);
export const TabBarCitaBlocCompartido = new ProviderKey<TabBarCitaBloc>('TabBarCitaBloc');
