import {
  ErrorAutenticacionException,
  TipoErrorAutenticacion,
} from '../entities/exceptions/error_autenticacion_exception';
import type { LoginInput } from '../entities/input/login_input';
import type { UsuarioDetallesEntity } from '../entities/usuario_detalles_entity';
import type { UsuarioEntity } from '../entities/usuario_entity';
import type { AlertaRepository } from '../repositories/alerta_repository';
import type { UsuarioRepository } from '../repositories/usuario_repository';
import { platform } from '../../platform/platform';
import { UseCase } from './use_case';

export interface ResultadoLogin {
  userEntity: UsuarioEntity;
  DetailsUserEntity: UsuarioDetallesEntity;
}

const TIPOS_CIUDADANO = new Set([2, 4]);

/**
 * Signs a citizen in, reads his profile and, without waiting, subscribes the device to his push
 * messages under his identity; the registration's service-account sign-in does neither.
 */
export class LoginUseCase extends UseCase<ResultadoLogin, LoginInput> {
  /** The push subscription started by the last sign-in (it is not awaited by the sign-in). */
  suscripcion: Promise<void> = Promise.resolve();
  /** The push token's registration that the subscription started (awaited by nobody). */
  registroToken: Promise<void> = Promise.resolve();

  constructor(
    private readonly usuarioRepository: UsuarioRepository,
    private readonly alertaRepository: AlertaRepository,
    /** Told who signed in once the sign-in has answered and he is a citizen, while his profile is read. */
    private readonly alIdentificarse: ((usuario: UsuarioEntity) => void) | null = null,
  ) {
    super();
  }

  async templateCall(input: LoginInput): Promise<ResultadoLogin> {
    const userEntity = await this.usuarioRepository.login(input);
    if (!TIPOS_CIUDADANO.has(userEntity.tipoUsuario) && input.esAnonimo !== true) {
      throw new ErrorAutenticacionException(TipoErrorAutenticacion.datosIncorrectos);
    }
    if (input.esAnonimo !== true) this.alIdentificarse?.(userEntity);
    const DetailsUserEntity = await this.usuarioRepository.infoUser();
    // The registration's service-account sign-in is nobody's session: no push, no identity.
    if (input.esAnonimo !== true)
      this.suscripcion = this._suscribirTokenAServidorNotificacionesPush(String(DetailsUserEntity.idPersona));
    return { userEntity, DetailsUserEntity };
  }

  private async _suscribirTokenAServidorNotificacionesPush(idPersona: string): Promise<void> {
    try {
      const services = platform();
      services.crash.setUserIdentifier(idPersona);
      await services.analytics.setUserId(idPersona);
      await services.push.setAutoInitEnabled(true);
      const token = await services.push.getToken();
      if (token) {
        this.registroToken = this.alertaRepository
          .registrarUsuarioTokenFCM(token)
          .catch((error: unknown) => UseCase.recordError(error, idPersona));
      }
    } catch (error) {
      await UseCase.recordError(error, idPersona);
    }
  }
}
