// The session's machines by name, for the first screen's code, which reads them only once someone
// may be signed in: their code and the sign-in's use cases load once the first screen's picture is
// painted (or with a start's automatic sign-in), so they stay out of the start-up chunk.
import { ProviderKey } from '../../../domain/repositories/provider_key';
import type { LogoutBloc } from '../logout/logout_bloc';
import type { LoginBloc } from './login_bloc';

export const LoginBlocCompartido = new ProviderKey<LoginBloc>('LoginBloc');
export const LogoutBlocCompartido = new ProviderKey<LogoutBloc>('LogoutBloc');
