// The assistant's use cases; `call` maps, reports and masks the failures (the chat's text is
// reported as its length only).
import type { MensajeOlvin } from '../entities/mensaje_olvin';
import type { Olvin } from '../entities/olvin_entity';
import type { ParamEnviarMensajeOlvin, ParamOlvin } from '../entities/params/params_olvin';
import type { OlvinRepository } from '../repositories/olvin_repository';
import { BuildSettings } from '../../platform/build_settings';
import { PassThroughUseCase } from './use_case';

/** Where the conversation comes from, as the assistant's back end knows it. */
export const FUENTE_OLVIN = 'movil';

export class OlvinUseCase extends PassThroughUseCase<Olvin, ParamOlvin> {
  constructor(r: OlvinRepository) {
    super((p) => r.obtenerEstadoOlvin(p.serviceName, p.workspace));
  }
}

export class EnviarMensajeOlvinUseCase extends PassThroughUseCase<MensajeOlvin[], ParamEnviarMensajeOlvin> {
  constructor(r: OlvinRepository) {
    super((p) => r.enviarMensajeOlvin(FUENTE_OLVIN, p.loggeado, p.mensaje, BuildSettings.olvinRequestToken));
  }
}
