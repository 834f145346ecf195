export abstract class LicenciaEvent {}

/** Loads the signed-in citizen's driving licences, each with its points. */
export class BuscarLicenciasEvent extends LicenciaEvent {}

/** After a sign-out: back to the start, and an answer still on its way is dropped. */
export class ReiniciarLicenciaEvent extends LicenciaEvent {}
