// Placeholder: the appointments issue builds this state machine out.
export abstract class ConfiguracionCitaState {}

export class ConfiguracionCitaInitial extends ConfiguracionCitaState {}
