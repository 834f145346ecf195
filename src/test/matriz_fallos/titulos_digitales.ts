// The digital-title operations in the fault matrix.
import {
  ParamsConsultarTituloDigital,
  ParamsSolicitarEnvioCodigoOTP,
  ParamsValidarCodigoOTP,
} from '../../domain/entities/params/params_titulos_digitales';
import {
  TituloDigitalConsultarUseCase,
  TituloDigitalSolicitarEnvioCodigoOtpUsecase,
  TituloDigitalValidarCodigoOTPUseCase,
} from '../../domain/usecases/titulos_digitales_usecases';
import { TITULOS } from '../../../sandbox/features/titulos_digitales';
import { SEED_USERS } from '../../../sandbox/features/seed_users';
import { fila, RESUELVE } from './matriz';

/**
 * Ties the three digital-title operations to their use cases, all on r.titulosDigitales and for
 * the same seeded citizen. Each callback makes one call of its own, so the code's validation does
 * not wait for the row that asks for the code to be sent.
 */
const C = SEED_USERS.ciudadano;

/**
 * The title query identifies the citizen by idPersona, while the two code operations use
 * idUsuario: the two ids are not interchangeable. Both code rows name the same title,
 * TITULOS.vigente.
 */
export const filas = [
  fila('titulosDigitalesServiceConsultarTituloDigitalPersonaPost', (r) =>
    new TituloDigitalConsultarUseCase(r.titulosDigitales).call(new ParamsConsultarTituloDigital(1, C.idPersona)),
  ),
  fila(
    'titulosDigitalesServiceSolicitarEnvioCodigoOTPPost',
    (r) =>
      new TituloDigitalSolicitarEnvioCodigoOtpUsecase(r.titulosDigitales).call(
        new ParamsSolicitarEnvioCodigoOTP(TITULOS.vigente, C.idUsuario),
      ),
    // Any 200 says the code is on its way: its body is not read.
    { distinto: { ilegible: RESUELVE } },
  ),
  fila('titulosDigitalesServiceValidarCodigoOTPPost', (r) =>
    new TituloDigitalValidarCodigoOTPUseCase(r.titulosDigitales).call(
      new ParamsValidarCodigoOTP(TITULOS.vigente, C.idUsuario, '1234'),
    ),
  ),
];
