// Placeholder: the assistant's issue builds this state machine out.
export abstract class OlvinEvent {}

/** Asks whether the assistant is active. */
export class ObtenerEstadoOlvinEvent extends OlvinEvent {}

/** Back to the chat's initial state. */
export class EstadoInicialOlvinEvent extends OlvinEvent {}
