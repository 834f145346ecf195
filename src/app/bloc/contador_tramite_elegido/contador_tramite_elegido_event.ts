// Placeholder: the appointments issue builds this state machine out.
export abstract class ContadorTramiteElegidoEvent {}

/** The booking page reports how many procedures are chosen for the appointment. */
export class ActualizarContadorTramiteElegidoEvent extends ContadorTramiteElegidoEvent {
  constructor(readonly cantidad: number) {
    super();
  }
}
