import type { SeguimientoTramiteInput } from '../../../domain/entities/input/seguimiento_tramite_input';

export abstract class TramiteEvent {}

/** The citizen's tracked applications, by the filter (all criteria absent: every one). */
export class ObtenerListaSeguimientoTramitesEvent extends TramiteEvent {
  constructor(readonly input: SeguimientoTramiteInput) {
    super();
  }
}
