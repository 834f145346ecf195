export abstract class ConexionState {}
/** No connectivity check has completed yet. */
export class ConexionInitialState extends ConexionState {}
export class TieneConexionState extends ConexionState {}
export class NoTieneConexionState extends ConexionState {}
