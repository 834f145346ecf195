// The documents and the payment history: each hands its input to one repository member; `call`
// maps, reports and masks the failures.
import type { HistorialPagoEntity } from '../entities/historial_pago_entity';
import type { FiltroConsultarHistorialPagoInput } from '../entities/input/filtro_consultar_historial_pago_input';
import type { PagoRepository } from '../repositories/pago_repository';
import type { PlantillasRepository } from '../repositories/plantillas_repository';
import type { FileRef } from '../../platform/files';
import { PassThroughUseCase } from './use_case';

/**
 * The filter reaches the repository as given: no default range, limit or order is added here, so
 * these are the caller's or the repository's concern.
 */
export class ConsultarHistorialPagoUseCase extends PassThroughUseCase<
  HistorialPagoEntity[],
  FiltroConsultarHistorialPagoInput
> {
  constructor(r: PagoRepository) {
    super((filtro) => r.consultarHistorialPago(filtro));
  }
}

/**
 * Keyed by the settlement number, while the history's receipt takes a reference number; both are
 * plain strings, so the compiler does not notice a swap.
 */
export class ObtenerReciboPagoUseCase extends PassThroughUseCase<FileRef, string> {
  constructor(r: PagoRepository) {
    super((numeroLiquidacion) => r.consultarReciboPago(numeroLiquidacion));
  }
}

export class ObtenerReciboHistorialPagosUseCase extends PassThroughUseCase<FileRef, string> {
  constructor(r: PagoRepository) {
    super((numeroReferencia) => r.consultarReciboHistorialPago(numeroReferencia));
  }
}

/**
 * Needs the templates repository, unlike its neighbours. The request is an open record, so a
 * misspelt key still compiles.
 */
export class ObtenerComprobanteCitaUseCase extends PassThroughUseCase<FileRef, Readonly<Record<string, unknown>>> {
  constructor(r: PlantillasRepository) {
    super((solicitud) => r.obtenerPlantilla(solicitud));
  }
}
