import type { ReclamacionInput } from '../../../domain/entities/reclamacion_input';

export abstract class ReclamacionEvent {}

export class ReclamacionEstadoInicialEvent extends ReclamacionEvent {}

export class RegistrarReclamacionEvent extends ReclamacionEvent {
  constructor(readonly reclamacion: ReclamacionInput) {
    super();
  }
}

/** The fine a claim would be filed against, by its number as typed (trimmed). */
export class BuscarComparendoEvent extends ReclamacionEvent {
  constructor(readonly numeroComparendo: string) {
    super();
  }
}
