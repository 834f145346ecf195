import type { ArchivoLocal } from '../entities/titulo_digital_descargado_entity';
import type { TituloDigitalEntity } from '../entities/titulo_digital_entity';
import type {
  ParamsConsultarTituloDigital,
  ParamsSolicitarEnvioCodigoOTP,
  ParamsValidarCodigoOTP,
} from '../entities/params/params_titulos_digitales';
import { ProviderKey } from './provider_key';

/** The citizen's digital titles on the main API: the query, the one-time code and the download. */
export interface TitulosDigitalesRepository {
  /** The person's title; none when he has no digital title yet. */
  consultarTituloDigital(params: ParamsConsultarTituloDigital): Promise<TituloDigitalEntity | null>;
  /** Completes once the back end has accepted to send the code. */
  solicitarEnvioCodigoOTP(params: ParamsSolicitarEnvioCodigoOTP): Promise<void>;
  /** The downloaded title, sealed in the app's private folder; none when the code was refused. */
  validarCodigoOTP(params: ParamsValidarCodigoOTP): Promise<ArchivoLocal | null>;
}
export const TitulosDigitalesRepository = new ProviderKey<TitulosDigitalesRepository>('TitulosDigitalesRepository');
