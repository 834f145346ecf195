/**
 * Tells the connectivity bloc, through one boolean, whether there is a connection.
 */
export abstract class ConexionEvent {}

export class CambioConexionEvent extends ConexionEvent {
  constructor(readonly conectado: boolean) {
    super();
  }
}
