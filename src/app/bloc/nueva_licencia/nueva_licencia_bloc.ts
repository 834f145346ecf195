/*
 * Turns the events of a new licence application into repository requests and their outcomes into
 * states. The prerequisites, the requirement list and the in-progress check are wired by the base
 * class from a table pairing each event with its answer's state; the exam validation and the
 * application itself are wired here through use cases. Requests share one loading state and one
 * error state, and a reset returns to the start.
 */
import type { NuevaLicenciaRepository } from '../../../domain/repositories/nueva_licencia_repository';
import { ValidarExamenesNuevaLicenciaUseCase } from '../../../domain/usecases/licencia_tramite_usecases';
import { SolicitarNuevaLicenciaConduccionUseCase } from '../../../domain/usecases/solicitud_licencia_usecases';
import type { EstadosPeticion } from '../bloc';
import { BlocTramite, type PeticionesComunes } from '../tramite_flujo/bloc_tramite';
import {
  ConsultarPrerrequisitosNuevaLicenciaEvent,
  NuevaLicenciaInitialEvent,
  ObtenerListaRequisitosNuevaLicenciaEvent,
  SolicitarNuevoPermisoConduccionEvent,
  ValidarExamenesNuevaLicenciaEvent,
  ValidarTramiteNuevaLicenciaEnCursoEvent,
  type NuevaLicenciaEvent,
} from './nueva_licencia_event';
import {
  CargandoNuevaLicenciaState,
  ErrorGlobalNuevaLicenciaState,
  ListaRequisitosTramiteNuevaLicenciaObtenidosState,
  NuevaLicenciaInitialState,
  PrerrequisitosNuevaLicenciaObtenidosState,
  SolicitudNuevaLicenciaRegistradaState,
  ValidacionesNuevoPermisoConduccionObtenidasState,
  ValidarTramitesNuevaLicenciaEnCursoObtenidoState,
  type NuevaLicenciaState,
} from './nueva_licencia_state';

/**
 * Functions rather than ready-made states: each request gets a new loading object, and the error
 * state is built around the error that occurred.
 */
const ESTADOS: EstadosPeticion<NuevaLicenciaState> = {
  cargando: () => new CargandoNuevaLicenciaState(),
  fallo: (error) => new ErrorGlobalNuevaLicenciaState(error),
};

/** The shared requests' events and states. */
export const COMUNES_NUEVA_LICENCIA: PeticionesComunes<NuevaLicenciaEvent, NuevaLicenciaState> = {
  prerrequisitos: {
    evento: ConsultarPrerrequisitosNuevaLicenciaEvent,
    estado: PrerrequisitosNuevaLicenciaObtenidosState,
  },
  lista: {
    evento: ObtenerListaRequisitosNuevaLicenciaEvent,
    estado: ListaRequisitosTramiteNuevaLicenciaObtenidosState,
  },
  enCurso: {
    evento: ValidarTramiteNuevaLicenciaEnCursoEvent,
    estado: ValidarTramitesNuevaLicenciaEnCursoObtenidoState,
  },
  fallo: ErrorGlobalNuevaLicenciaState,
};

/** The new driving licence's requests, one state machine for the whole run. */
export class NuevaLicenciaBloc extends BlocTramite<NuevaLicenciaEvent, NuevaLicenciaState> {
  static readonly clave = 'NuevaLicenciaBloc';

  constructor(readonly nuevaLicenciaRepository: NuevaLicenciaRepository) {
    super(new NuevaLicenciaInitialState());
    const repo = this.nuevaLicenciaRepository;
    // Has to follow `super`, which sets up the machine the handlers are registered on.
    // `ConsultarPrerrequisitosNuevaLicenciaEvent(12)`, for instance, then yields loading followed
    // by `PrerrequisitosNuevaLicenciaObtenidosState` with the repository's answer.
    this.registrarComunes(repo, ESTADOS, COMUNES_NUEVA_LICENCIA);
    // The call is passed as a function, so `peticion` can emit the loading state before the
    // request starts; called directly here, it would start first.
    this.on(ValidarExamenesNuevaLicenciaEvent, (_e, emit) =>
      this.peticion(
        emit,
        ESTADOS,
        () => new ValidarExamenesNuevaLicenciaUseCase(repo).call(),
        (v) => new ValidacionesNuevoPermisoConduccionObtenidasState(v),
      ),
    );
    // The event's `solicitud` goes to the use case as it is, and the answer is carried by the
    // registered state.
    this.on(SolicitarNuevoPermisoConduccionEvent, (e, emit) =>
      this.peticion(
        emit,
        ESTADOS,
        () => new SolicitarNuevaLicenciaConduccionUseCase(repo).call(e.solicitud),
        (r) => new SolicitudNuevaLicenciaRegistradaState(r),
      ),
    );
    // Needs no request, so it bypasses `peticion` and emits no loading state; this is also the way
    // out of an error state.
    this.on(NuevaLicenciaInitialEvent, (_e, emit) => emit(new NuevaLicenciaInitialState()));
  }
}
