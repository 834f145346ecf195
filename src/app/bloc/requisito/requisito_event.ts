export abstract class RequisitoEvent {}

/** The documents a release of an impounded vehicle requires. */
export class ObtenerDocumentosRequeridosVehiculoInmovilizadoEvent extends RequisitoEvent {}

/** Back to the start state. */
export class EstadoInicialRequisitosEvent extends RequisitoEvent {}
