/*
 * States for fetching the evidence of one fine: idle, loading, the evidence itself, or a failure
 * that carries no detail about its cause.
 */
import type { EvidenciaComparendoEntity } from '../../../domain/entities/evidencia_comparendo_entity';

export abstract class DetalleFotoDeteccionState {}

export class DetalleFotoDeteccionInitial extends DetalleFotoDeteccionState {}

export class CargandoDetalleFotoDeteccionState extends DetalleFotoDeteccionState {}

export class DatosDetalleFotoDeteccionState extends DetalleFotoDeteccionState {
  constructor(readonly evidencia: EvidenciaComparendoEntity) {
    super();
  }
}

export class ErrorGlobalDetalleFotoDeteccion extends DetalleFotoDeteccionState {}
