export abstract class AlertaTimerEvent {}

/** Allows (true) or stops (false) the periodic reload of the alerts. */
export class AlertaTimerPermitirRecargaEvent extends AlertaTimerEvent {
  constructor(readonly permitir: boolean) {
    super();
  }
}
