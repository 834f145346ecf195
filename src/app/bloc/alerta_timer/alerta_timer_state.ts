/** Whether the root's periodic timer may reload the alerts. */
export class AlertaTimerPermitirState {
  constructor(readonly permitir: boolean) {}
}
