/*
 * Opens a service-account session, requests the SMS with it and reads the resend wait under that
 * same session. The session travels as a local value from call to call, so the sign-in has to come
 * first. The repository's numeric result then decides the outcome: 1 returns the wait as an
 * integer, and other results become an `ErrorCodigoSMSException`.
 */
import {
  ErrorCodigoSMSException,
  TipoErrorCodigoSMSException,
} from '../entities/exceptions/error_codigo_sms_exception';
import type { ValidarDocumentoInput } from '../entities/input/validar_documento_input';
import type { TipoRepository } from '../repositories/tipo_repository';
import type { UsuarioRepository } from '../repositories/usuario_repository';
import type { VerificacionRepository } from '../repositories/verificacion_repository';
import { UseCase } from './use_case';
import { PARAMETRO_ESPERA_REENVIO_CODIGO, valorParametroEntero } from './valor_parametro';

const CODIGO_ENVIADO = 1;
const CODIGO_SIN_USUARIO_O_ACTIVO = 4;

/**
 * Sends the SMS code of an activation or recovery, under the service account's in-memory session;
 * gives the seconds before a new code may be asked for.
 */
export class EnviarCodigoUseCase extends UseCase<number, ValidarDocumentoInput> {
  constructor(
    private readonly usuarioRepository: UsuarioRepository,
    private readonly verificacionRepository: VerificacionRepository,
    private readonly tipoRepository: TipoRepository,
  ) {
    super();
  }

  async templateCall(input: ValidarDocumentoInput): Promise<number> {
    const sesion = await this.usuarioRepository.iniciarSesionCuentaServicio();
    const codigo = await this.verificacionRepository.enviar(
      input.numeroDocumento,
      input.idTipoDocumento,
      input.esActivarCuenta,
      sesion,
    );
    const espera = await this.tipoRepository.obtenerValorParametro(PARAMETRO_ESPERA_REENVIO_CODIGO, sesion);
    if (codigo === CODIGO_ENVIADO) return valorParametroEntero(espera);
    // Result 4 gets its own error type, so a caller can tell a missing or already active user from
    // a failed delivery.
    if (codigo === CODIGO_SIN_USUARIO_O_ACTIVO)
      throw new ErrorCodigoSMSException(TipoErrorCodigoSMSException.noTieneUsuarioOUsuarioActivo);
    // Catches each result other than 1 and 4: a 0 or a 2, for instance, is reported as an SMS that
    // was not sent.
    throw new ErrorCodigoSMSException(TipoErrorCodigoSMSException.noSeEnvioSMS);
  }
}
