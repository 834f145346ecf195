/*
 * Turns each of the four application events into one request: the handler picks a use case, gives
 * it the shared repository and the event's application, and leaves the rest to the inherited
 * `peticion`. An accepted application becomes a registered state with the returned text, a failure
 * the error state. That error can carry the progress of a vehicle release, which a screen puts
 * into its next event, so the retry travels from state back to event.
 */
import { ErrorSolicitudIncompletaException } from '../../../domain/entities/exceptions/error_solicitud_incompleta_exception';
import { ProgresoEntregaVehiculo } from '../../../domain/entities/solicitud_tramite_entity';
import type { SolicitudTramiteRepository } from '../../../domain/repositories/solicitud_tramite_repository';
import {
  ReanudarEntregaVehiculoInput,
  SolicitarNuevoArrendamientoUsecase,
  SolicitarTramiteCambioRegionUseCase,
  SolicitarTramiteEntregaVehiculoUseCase,
  SolicitarTramiteUseCase,
} from '../../../domain/usecases/solicitud_tramite_usecases';
import type { EstadosPeticion } from '../bloc';
import { BlocTramite } from '../tramite_flujo/bloc_tramite';
import {
  SolicitarNuevoArrendamientoEvent,
  SolicitarTramiteCambionRegionEvent,
  SolicitarTramiteEntregaVehiculoEvent,
  SolicitarTramiteEvent,
  type SolicitudTramiteEvent,
} from './solicitud_tramite_event';
import {
  CargandoSolicitudTramiteState,
  ErrorGlobalSolicitudTramiteState,
  SolicitudTramiteInitial,
  SolicitudTramiteRegistradaState,
  type SolicitudTramiteState,
} from './solicitud_tramite_state';

const ESTADOS: EstadosPeticion<SolicitudTramiteState> = {
  cargando: () => new CargandoSolicitudTramiteState(),
  // Progress is kept only when both checks hold: the error is an incomplete application and its
  // progress is that of a vehicle release. Otherwise it is null, and the state never holds
  // progress that the release event could not take back.
  fallo: (error) =>
    new ErrorGlobalSolicitudTramiteState(
      error,
      error instanceof ErrorSolicitudIncompletaException && error.progreso instanceof ProgresoEntregaVehiculo
        ? error.progreso
        : null,
    ),
};

/**
 * Shared by the four handlers: the answer goes into the state unchanged.
 */
const registrada = (respuesta: string) => new SolicitudTramiteRegistradaState(respuesta);

/**
 * Sends the applications of the procedures without a state machine of their own. It has no
 * reset: its pages follow it by subscription and react only to the states of their own sending.
 */
export class SolicitudTramiteBloc extends BlocTramite<SolicitudTramiteEvent, SolicitudTramiteState> {
  static readonly clave = 'SolicitudTramiteBloc';

  constructor(readonly solicitudTramiteRepository: SolicitudTramiteRepository) {
    super(new SolicitudTramiteInitial());
    const repo = this.solicitudTramiteRepository;
    this.on(SolicitarTramiteEvent, (e, emit) =>
      this.peticion(emit, ESTADOS, () => new SolicitarTramiteUseCase(repo).call(e.solicitud), registrada),
    );
    this.on(SolicitarTramiteCambionRegionEvent, (e, emit) =>
      this.peticion(emit, ESTADOS, () => new SolicitarTramiteCambioRegionUseCase(repo).call(e.solicitud), registrada),
    );
    // With progress, the use case receives the application wrapped together with it; with null,
    // the event's default, it receives the bare application and begins a new release.
    this.on(SolicitarTramiteEntregaVehiculoEvent, (e, emit) =>
      this.peticion(
        emit,
        ESTADOS,
        () =>
          new SolicitarTramiteEntregaVehiculoUseCase(repo).call(
            e.progreso ? new ReanudarEntregaVehiculoInput(e.solicitud, e.progreso) : e.solicitud,
          ),
        registrada,
      ),
    );
    this.on(SolicitarNuevoArrendamientoEvent, (e, emit) =>
      this.peticion(emit, ESTADOS, () => new SolicitarNuevoArrendamientoUsecase(repo).call(e.solicitud), registrada),
    );
  }
}
