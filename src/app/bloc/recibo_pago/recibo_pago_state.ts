import type { HistorialPagoEntity } from '../../../domain/entities/historial_pago_entity';
import type { FileRef } from '../../../platform/files';

// No value equality: every emission is a new state for the listeners.
export abstract class ReciboPagoState {}

export class ReciboPagoInitial extends ReciboPagoState {}

/** The history search is running (documents have no loading state). */
export class CargandoReciboPagoState extends ReciboPagoState {}

export class DatosReciboPagoState extends ReciboPagoState {
  constructor(readonly archivo: FileRef) {
    super();
  }
}

export class HistorialPagoState extends ReciboPagoState {
  constructor(readonly historial: HistorialPagoEntity[]) {
    super();
  }
}

/** Any failure of any request; the screens choose their own message. */
export class ErrorGlobalReciboPagoState extends ReciboPagoState {}
