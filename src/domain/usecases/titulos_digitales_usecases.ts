// The digital-title use cases: each hands its parameters to one repository member; `call` maps,
// reports and masks the failures (the one-time code never reaches a report).
import type {
  ParamsConsultarTituloDigital,
  ParamsSolicitarEnvioCodigoOTP,
  ParamsValidarCodigoOTP,
} from '../entities/params/params_titulos_digitales';
import type { ArchivoLocal } from '../entities/titulo_digital_descargado_entity';
import type { TituloDigitalEntity } from '../entities/titulo_digital_entity';
import type { TitulosDigitalesRepository } from '../repositories/titulos_digitales_repository';
import { PassThroughUseCase } from './use_case';

export class TituloDigitalConsultarUseCase extends PassThroughUseCase<
  TituloDigitalEntity | null,
  ParamsConsultarTituloDigital
> {
  constructor(r: TitulosDigitalesRepository) {
    super((p) => r.consultarTituloDigital(p));
  }
}

export class TituloDigitalSolicitarEnvioCodigoOtpUsecase extends PassThroughUseCase<
  void,
  ParamsSolicitarEnvioCodigoOTP
> {
  constructor(r: TitulosDigitalesRepository) {
    super((p) => r.solicitarEnvioCodigoOTP(p));
  }
}

export class TituloDigitalValidarCodigoOTPUseCase extends PassThroughUseCase<
  ArchivoLocal | null,
  ParamsValidarCodigoOTP
> {
  constructor(r: TitulosDigitalesRepository) {
    super((p) => r.validarCodigoOTP(p));
  }
}
