import type { SeguimientoTramiteInput } from '../../../domain/entities/input/seguimiento_tramite_input';
import type { SeguimientoTramiteEntity } from '../../../domain/entities/seguimiento_tramite_entity';

export abstract class TramiteEvent {}

/** The bookable procedures, by the service-type selector (none: every one). */
export class ObtenerTramitesDisponiblesEvent extends TramiteEvent {
  constructor(readonly tipoServicioSel: string | null = null) {
    super();
  }
}

/** The citizen's tracked applications, by the filter (`SeguimientoTramiteInput.vacio()`: every one). */
export class ObtenerListaSeguimientoTramitesEvent extends TramiteEvent {
  constructor(readonly input: SeguimientoTramiteInput) {
    super();
  }
}

/** One application's state history. */
export class ObtenerDetalleTramiteEvent extends TramiteEvent {
  constructor(readonly idSolicitud: number) {
    super();
  }
}

/** Starts the payment of an application's fees. */
export class IniciarPagoTramiteEvent extends TramiteEvent {
  constructor(readonly tramite: SeguimientoTramiteEntity) {
    super();
  }
}

/** The settlement PDF of an application. */
export class ObtenerPdfTramiteEvent extends TramiteEvent {
  constructor(readonly idSolicitud: string) {
    super();
  }
}

export class CancelarTramiteEvent extends TramiteEvent {
  constructor(
    readonly idSolicitud: number,
    readonly idTipoTramite: number,
  ) {
    super();
  }
}

/** Back to the first state, with no request. */
export class TramiteInitialEvent extends TramiteEvent {}
