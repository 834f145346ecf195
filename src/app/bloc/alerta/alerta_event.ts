import type { AlertaEntity } from '../../../domain/entities/alerta_entity';

export abstract class AlertaEvent {}

/** Fetches the read and the unread alerts. */
export class ObtenerAlertasEvent extends AlertaEvent {}

/** Marks these alerts read on the back end, one after the other. */
export class MarcarAlertasLeidasEvent extends AlertaEvent {
  constructor(readonly alertas: readonly AlertaEntity[]) {
    super();
  }
}
