import type { RespuestaServicioEntity } from '../../../domain/entities/respuesta_servicio_entity';
import type {
  DetalleSeguimientoTramiteEntity,
  SeguimientoTramiteEntity,
} from '../../../domain/entities/seguimiento_tramite_entity';
import type { TramiteEntity } from '../../../domain/entities/tramite_entity';

export abstract class TramiteState {}

export class TramiteInitial extends TramiteState {}

/** A request of any event is under way. */
export class CargandoTramitesDisponiblesState extends TramiteState {}

export class ListaTramitesDisponiblesState extends TramiteState {
  constructor(readonly tramites: readonly TramiteEntity[]) {
    super();
  }
}

export class ListaSeguimientoTramitesState extends TramiteState {
  constructor(readonly tramites: readonly SeguimientoTramiteEntity[]) {
    super();
  }
}

export class DetalleTramiteState extends TramiteState {
  constructor(readonly detalle: readonly DetalleSeguimientoTramiteEntity[]) {
    super();
  }
}

/** The back end started the payment; `respuesta.descripcion` is the liquidation number. */
export class PagoTramiteIniciadoState extends TramiteState {
  constructor(
    readonly tramite: SeguimientoTramiteEntity,
    readonly respuesta: RespuestaServicioEntity,
  ) {
    super();
  }
}

/** The settlement PDF in base64. */
export class PdfTramiteObtenidoState extends TramiteState {
  constructor(readonly pdf: string) {
    super();
  }
}

/** A request failed; `mensaje` is the back end's description when it gave one, else "". */
export class ErrorGlobalTramiteState extends TramiteState {
  constructor(readonly mensaje: string = '') {
    super();
  }
}

export class TramiteCanceladoState extends TramiteState {}

/** The payment start got no answer in time: its settlement may have been made all the same. */
export class PagoTramiteNoConfirmadoState extends TramiteState {}

export class ErrorCancelarTramiteState extends TramiteState {}
