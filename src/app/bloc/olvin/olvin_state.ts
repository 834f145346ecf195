// Placeholder: the assistant's issue builds this state machine out.
export abstract class OlvinState {}

export class OlvinInitial extends OlvinState {}

/** The assistant is inactive or unreachable: the home hides its button. */
export class OlvinInactivoState extends OlvinState {}
