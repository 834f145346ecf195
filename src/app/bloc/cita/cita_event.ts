// Placeholder: the appointments issue builds this state machine out.
export abstract class CitaEvent {}

/** Resets the booking: the booking page clears its choices and the chosen-procedures counter. */
export class ReiniciarVariablesCitaEvent extends CitaEvent {}

/** Back to the initial appointment state. */
export class EstadoInicialCitaEvent extends CitaEvent {}

/** Reloads the scheduled appointments. */
export class ObtenerCitasEvent extends CitaEvent {}
