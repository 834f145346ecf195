// Placeholder: the appointments issue builds this state machine out.
export abstract class CitaState {}

export class CitaInitial extends CitaState {}
