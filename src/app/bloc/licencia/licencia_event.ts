// Placeholder: the dashboard's licences issue builds this state machine out.
export abstract class LicenciaEvent {}

/** Loads the signed-in user's driving licences. */
export class BuscarLicenciasEvent extends LicenciaEvent {}
