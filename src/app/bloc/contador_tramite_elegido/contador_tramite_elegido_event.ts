export abstract class ContadorTramiteElegidoEvent {}

/** A procedure was added to the appointment being booked. */
export class IncrementarContadorTramitesElegidosEvent extends ContadorTramiteElegidoEvent {}

/** A procedure was taken out of it. */
export class DecrementarContadorTramitesElegidosEvent extends ContadorTramiteElegidoEvent {}

/** No procedure is chosen any more. */
export class ReiniciarContadorTramitesElegidosEvent extends ContadorTramiteElegidoEvent {}
