// The appointments' shared machines by name, for the home's code that only sends them events:
// their code loads with the appointment data, so it stays out of the start-up chunk.
import { ProviderKey } from '../../../domain/repositories/provider_key';
import type { ConfiguracionCitaBloc } from '../configuracion_cita/configuracion_cita_bloc';
import type { CitaBloc } from './cita_bloc';

export const CitaBlocCompartido = new ProviderKey<CitaBloc>('CitaBloc');
export const ConfiguracionCitaBlocCompartido = new ProviderKey<ConfiguracionCitaBloc>('ConfiguracionCitaBloc');
