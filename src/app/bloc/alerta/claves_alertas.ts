// The alerts' machines by name, for the first screen's code, which reads them only once someone
// holding the alerts' role may be signed in: their code loads with the session's, so it stays out
// of the start-up chunk.
import { ProviderKey } from '../../../domain/repositories/provider_key';
import type { AlertaTimerBloc } from '../alerta_timer/alerta_timer_bloc';
import type { AlertaBloc } from './alerta_bloc';

export const AlertaBlocCompartido = new ProviderKey<AlertaBloc>('AlertaBloc');
export const AlertaTimerBlocCompartido = new ProviderKey<AlertaTimerBloc>('AlertaTimerBloc');
