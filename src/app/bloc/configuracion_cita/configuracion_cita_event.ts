// Placeholder: the appointments issue builds this state machine out.
export abstract class ConfiguracionCitaEvent {}

/** Loads the appointment settings. */
export class ObtenerConfiguracionCitaEvent extends ConfiguracionCitaEvent {}
