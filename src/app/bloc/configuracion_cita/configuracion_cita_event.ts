export abstract class ConfiguracionCitaEvent {}

/** Loads the appointment settings. */
export class ObtenerConfiguracionCitaEvent extends ConfiguracionCitaEvent {}
