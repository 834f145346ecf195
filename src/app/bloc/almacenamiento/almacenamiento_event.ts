export abstract class AlmacenamientoEvent {}

/** Reads whether the demo has been finished. */
export class VerificarDemoEvent extends AlmacenamientoEvent {}

/** Stores that the demo has been finished or closed. */
export class FinalizarDemoEvent extends AlmacenamientoEvent {}

/** Downloads the demo's pictures. */
export class ConsultarImagenesDemoEvent extends AlmacenamientoEvent {}
