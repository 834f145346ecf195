import type { AlertaEntity } from '../../../domain/entities/alerta_entity';

export abstract class AlertaEvent {}

/** Fetches the read and the unread alerts. */
export class ObtenerAlertasEvent extends AlertaEvent {}

/** A sign-in that failed after its alerts were asked for: nothing of them stays, nor arrives later. */
export class EstadoInicialAlertaEvent extends AlertaEvent {}

/** Marks these alerts read on the back end, one after the other. */
export class MarcarAlertasLeidasEvent extends AlertaEvent {
  constructor(readonly alertas: readonly AlertaEntity[]) {
    super();
  }
}
