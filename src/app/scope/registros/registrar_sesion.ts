// The session: sign-in, renewal, sign-out, and the account steps that run under the service account.
import { ConfiguracionCuentaServicio } from '../../../domain/repositories/configuracion_cuenta_servicio';
import { AlertaRepository } from '../../../domain/repositories/alerta_repository';
import { TipoRepository } from '../../../domain/repositories/tipo_repository';
import { UsuarioRepository } from '../../../domain/repositories/usuario_repository';
import { VerificacionRepository } from '../../../domain/repositories/verificacion_repository';
import { credencialesCuentaServicioDeLaCompilacion } from '../../../data/utils/cuenta_servicio';
import { SesionExpirada } from '../../../domain/usecases/sesion_expirada';
import { LoginBloc } from '../../bloc/login/login_bloc';
import { SesionExpiradaEvent } from '../../bloc/login/login_event';
import { LogoutBloc, LogoutBlocDelFlujo } from '../../bloc/logout/logout_bloc';
import type { AppScope } from '../app_scope';
import { repositorioDe } from '../repositorio_diferido';
import { repositorioApi } from './repositorio_api';

/**
 * Registers the user and verification repositories, the service account's settings, and the
 * sign-in and sign-out machines. Making the sign-in machine also connects it to the expired
 * session signal.
 */
export function registrarSesion(scope: AppScope): void {
  scope.register(UsuarioRepository, () =>
    repositorioApi(
      () => import('../../../data/repositories/usuario_repository_impl'),
      (m, servicio, sesion) => new m.UsuarioRepositoryImpl(servicio, sesion),
    ),
  );
  scope.register(VerificacionRepository, () =>
    repositorioApi(
      () => import('../../../data/repositories/verificacion_repository_impl'),
      (m, servicio, sesion) => new m.VerificacionRepositoryImpl(servicio, sesion),
    ),
  );
  // Stores the imported value under this property without calling it here.
  scope.register(ConfiguracionCuentaServicio, () => ({ credenciales: credencialesCuentaServicioDeLaCompilacion }));
  // The subscription is part of this factory, so an expired session reaches the sign-in machine
  // only once something has asked the scope for it.
  scope.register(LoginBloc, (s) => {
    // Kept in a constant so that the listener below can send events to this same instance.
    const bloc = new LoginBloc(
      repositorioDe(s, AlertaRepository),
      repositorioDe(s, TipoRepository),
      s.get(UsuarioRepository),
      s.get(VerificacionRepository),
    );
    // Any operation the back end answers with a refused session ends the citizen's session.
    SesionExpirada.escuchar(() => void bloc.add(new SesionExpiradaEvent()));
    return bloc;
  });
  scope.register(LogoutBloc, (s) => new LogoutBloc(s.get(UsuarioRepository)));
  // A second key for the same LogoutBloc class, so both variants can live in one scope. This one
  // passes olvidarCiudadano as false and replaces invalidarToken with a function that does
  // nothing, so no token is invalidated through that step.
  scope.register(
    LogoutBlocDelFlujo,
    (s) => new LogoutBloc(s.get(UsuarioRepository), { olvidarCiudadano: false, invalidarToken: async () => {} }),
  );
}
