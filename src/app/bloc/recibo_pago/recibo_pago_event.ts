import type { FiltroConsultarHistorialPagoInput } from '../../../domain/entities/input/filtro_consultar_historial_pago_input';

export abstract class ReciboPagoEvent {}

/** The treasury's receipt of a paid fine's liquidation. */
export class ConsultarReciboPagoEvent extends ReciboPagoEvent {
  constructor(readonly numeroLiquidacion: string) {
    super();
  }
}

/** The receipt of a payment of the history, by its payment code. */
export class ConsultarReciboHistorialPagosEvent extends ReciboPagoEvent {
  constructor(readonly numeroReferencia: string) {
    super();
  }
}

/** The appointment template's number. */
export const ID_PLANTILLA_COMPROBANTE_CITA = 1263;

/** An appointment proof: the template request ("idPlantilla", the citizen's name and the appointment's texts). */
export class ConsultarComprobanteCitaEvent extends ReciboPagoEvent {
  constructor(readonly solicitud: Readonly<Record<string, unknown>>) {
    super();
  }
}

export class ConsultarHistorialPagoEvent extends ReciboPagoEvent {
  constructor(readonly filtro: FiltroConsultarHistorialPagoInput) {
    super();
  }
}

export class EstadoInicialReciboPagoEvent extends ReciboPagoEvent {}
