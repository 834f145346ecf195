import { Bloc } from '../bloc';
import { CambioConexionEvent, type ConexionEvent } from './conexion_event';
import { ConexionInitialState, NoTieneConexionState, TieneConexionState, type ConexionState } from './conexion_state';

/** The last known connectivity, which decides how a network failure is presented. */
export class ConexionBloc extends Bloc<ConexionEvent, ConexionState> {
  static readonly clave = 'ConexionBloc';

  constructor() {
    super(new ConexionInitialState());
    this.on(CambioConexionEvent, (event, emit) =>
      emit(event.conectado ? new TieneConexionState() : new NoTieneConexionState()),
    );
  }
}
