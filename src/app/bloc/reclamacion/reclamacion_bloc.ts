// The claims register's state machine, shared by its three screens.
import {
  ErrorReclamacionException,
  TipoErrorReclamacion,
} from '../../../domain/entities/exceptions/error_reclamacion_exception';
import type { ComparendoRepository } from '../../../domain/repositories/comparendo_repository';
import type { PQRRepository } from '../../../domain/repositories/pqr_repository';
import {
  BuscarComparendoReclamacionUseCase,
  RegistrarReclamacionUseCase,
} from '../../../domain/usecases/reclamacion_usecases';
import { Bloc, tipoErrorRedDe, type EstadosPeticion } from '../bloc';
import {
  BuscarComparendoEvent,
  ReclamacionEstadoInicialEvent,
  RegistrarReclamacionEvent,
  type ReclamacionEvent,
} from './reclamacion_event';
import {
  CargandoReclamacionState,
  ErrorGlobalReclamacionState,
  ReclamacionComparendoState,
  ReclamacionRegistradaState,
  ReclamacionStateInitial,
  type PeticionReclamacion,
  type ReclamacionState,
} from './reclamacion_state';

/**
 * Binds the loading and failure factories to one request name, so that listeners can tell a
 * search's states from a registration's.
 */
const estados = (peticion: PeticionReclamacion): EstadosPeticion<ReclamacionState> => ({
  cargando: () => new CargandoReclamacionState(peticion),
  // Not every exception ends as an error state. An ErrorReclamacionException of type
  // contravencionConReclamacion gives (true, null), and one of another type gives (false, null);
  // the remaining errors fall through to ErrorGlobalReclamacionState.
  fallo: (error) => {
    // A fine already claimed, or unknown, is the search's answer.
    if (error instanceof ErrorReclamacionException)
      return new ReclamacionComparendoState(error.tipo === TipoErrorReclamacion.contravencionConReclamacion, null);
    // Carries both the network error type derived from the failure and the failure itself, so a
    // listener can read details that the type leaves out.
    return new ErrorGlobalReclamacionState(peticion, tipoErrorRedDe(error), error);
  },
});
/**
 * Built once and reused: these objects hold only the request name, and the states themselves are
 * created at each emission.
 */
const BUSQUEDA = estados('busqueda');
const REGISTRO = estados('registro');

export class ReclamacionBloc extends Bloc<ReclamacionEvent, ReclamacionState> {
  static readonly clave = 'ReclamacionBloc';

  constructor(
    private readonly comparendos: ComparendoRepository,
    private readonly pqr: PQRRepository,
  ) {
    super(new ReclamacionStateInitial());
    // A newer search supersedes an older one still on its way.
    this.on(BuscarComparendoEvent, (e, emit) =>
      this.peticion(
        emit,
        BUSQUEDA,
        () => new BuscarComparendoReclamacionUseCase(this.pqr, this.comparendos).call(e.numeroComparendo),
        (comparendo) => new ReclamacionComparendoState(false, comparendo),
        { consulta: 'busqueda' },
      ),
    );
    // Unlike the search, it passes no consulta option, so it does not take part in the superseding
    // that the 'busqueda' key asks for.
    this.on(RegistrarReclamacionEvent, (e, emit) =>
      this.peticion(
        emit,
        REGISTRO,
        () => new RegistrarReclamacionUseCase(this.pqr).call(e.reclamacion),
        (numero) => new ReclamacionRegistradaState(numero),
      ),
    );
    // Registered through onReinicio because a reset must also discard answers still on their way.
    // If CT-3's search is pending when the reset comes, its later answer must not replace the
    // initial state.
    this.onReinicio(ReclamacionEstadoInicialEvent, (_e, emit) => emit(new ReclamacionStateInitial()));
  }
}
