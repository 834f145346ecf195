// The tracked applications' use cases and the bookable procedures.
import type { ParamObtenerSeguimientoTramites, ParamObtenerTramitesDisponibles } from '../entities/params/params_citas';
import type { RespuestaServicioEntity } from '../entities/respuesta_servicio_entity';
import type {
  CancelarTramiteInput,
  DetalleSeguimientoTramiteEntity,
  SeguimientoTramiteEntity,
} from '../entities/seguimiento_tramite_entity';
import type { TramiteEntity } from '../entities/tramite_entity';
import type { TramiteRepository } from '../repositories/tramite_repository';
import { PassThroughUseCase } from './use_case';

export class ObtenerListaSeguimientoTramitesUsecase extends PassThroughUseCase<
  SeguimientoTramiteEntity[],
  ParamObtenerSeguimientoTramites
> {
  constructor(r: TramiteRepository) {
    // Opens the wrapper: the repository gets `p.input` alone, and nothing else the parameter
    // object may hold.
    super((p) => r.seguimientoTramites(p.input));
  }
}

/**
 * Takes one application's numeric id but gives an array, so a caller must allow for several rows
 * or none.
 */
export class ObtenerDetalleSeguimientoTramitesUseCase extends PassThroughUseCase<
  DetalleSeguimientoTramiteEntity[],
  number
> {
  constructor(r: TramiteRepository) {
    super((idSolicitud) => r.detalleSeguimientoTramites(idSolicitud));
  }
}

/**
 * The application's id is a string here and a number in the detail use case; a caller that uses
 * both has to convert it.
 */
export class IniciarPagoTramiteUseCase extends PassThroughUseCase<RespuestaServicioEntity, string> {
  constructor(r: TramiteRepository) {
    super((idSolicitud) => r.iniciarPagoTramite(idSolicitud));
  }
}

/**
 * Gives a string, not the `FileRef` that the receipt use cases give, so the two results cannot be
 * handled alike.
 */
export class ObtenerPdfTramiteUseCase extends PassThroughUseCase<string, string> {
  constructor(r: TramiteRepository) {
    super((idSolicitud) => r.obtenerPdfTramite(idSolicitud));
  }
}

/**
 * Resolves without a value: a caller learns of success only from the absence of a rejection.
 */
export class CancelarTramiteUseCase extends PassThroughUseCase<void, CancelarTramiteInput> {
  constructor(r: TramiteRepository) {
    super((input) => r.cancelarTramite(input));
  }
}

export class ObtenerTramitesDisponiblesUseCase extends PassThroughUseCase<
  TramiteEntity[],
  ParamObtenerTramitesDisponibles
> {
  constructor(r: TramiteRepository) {
    // As with the tracked list, only the wrapper's `input` goes on to the repository.
    super((p) => r.tramitesDisponibles(p.input));
  }
}
