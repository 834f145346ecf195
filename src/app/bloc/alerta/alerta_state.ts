import type { AlertaEntity } from '../../../domain/entities/alerta_entity';

export abstract class AlertaState {}

/** Nothing fetched yet. */
export class AlertaInitialState extends AlertaState {}

/** A fetch is running. */
export class AlertaCargandoState extends AlertaState {}

/** The last fetch: at most the 5 newest read alerts, and every unread one; both newest first. */
export class AlertasObtenidasState extends AlertaState {
  constructor(
    readonly alertasLeidas: readonly AlertaEntity[],
    readonly alertasNoLeidas: readonly AlertaEntity[],
  ) {
    super();
  }
}

/** The last fetch failed. */
export class ErrorGlobalAlertasState extends AlertaState {}
