import type { UsuarioRepository } from '../repositories/usuario_repository';
import { platform } from '../../platform/platform';
import { UseCase } from './use_case';

/** Withdraws the device from push messages: no push token, no automatic renewal. */
export async function invalidarTokenPush(): Promise<void> {
  const services = platform();
  await services.push.deleteToken();
  await services.push.setAutoInitEnabled(false);
}

/** Ends the session: no crash-report or analytics user afterwards, whoever was signed in. */
export class LogoutUseCase extends UseCase<boolean, void> {
  constructor(
    private readonly usuarioRepository: UsuarioRepository,
    private readonly invalidarToken: () => Promise<void> = invalidarTokenPush,
  ) {
    super();
  }

  async templateCall(): Promise<boolean> {
    try {
      const services = platform();
      services.crash.setUserIdentifier('');
      await services.analytics.setUserId(null);
    } catch (error) {
      console.debug('LogoutUseCase.identidad', String(error));
    }
    try {
      await this.invalidarToken();
    } catch (error) {
      console.debug('LogoutUseCase.invalidarToken', String(error));
    }
    return this.usuarioRepository.logout();
  }
}
