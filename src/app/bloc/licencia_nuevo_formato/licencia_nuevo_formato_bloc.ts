/*
 * Turns each event of the new-format change into a repository request and its answer into a state.
 * The prerequisites and the requirement list go through the registration inherited from the base
 * class, driven by a table of events and states; the remaining requests are registered in the
 * constructor and run through `peticion`. They all share one loading state and one error state, so
 * a listener can tell which request has answered only from the class of the answer state. The
 * reset event emits the start state without calling a repository.
 */
import type { NuevaLicenciaRepository } from '../../../domain/repositories/nueva_licencia_repository';
import type { NuevoFormatoLicenciaRepository } from '../../../domain/repositories/nuevo_formato_licencia_repository';
import {
  ObtenerCategoriasLicenciaUseCase,
  ValidarNuevoFormatoLicenciaEnCursoUseCase,
  ValidarNuevoFormatoLicenciaUseCase,
} from '../../../domain/usecases/licencia_tramite_usecases';
import { SolicitarNuevoFormatoLicencianUseCase } from '../../../domain/usecases/solicitud_licencia_usecases';
import type { EstadosPeticion } from '../bloc';
import { BlocTramite, type PeticionesComunes } from '../tramite_flujo/bloc_tramite';
import {
  ConsultarPrerrequisitosNuevaLicenciaEvent,
  NuevaLicenciaInitialEvent,
  ObtenerCategoriasEvent,
  ObtenerListaRequisitosNuevaLicenciaEvent,
  SolicitarNuevoFormatoLicenciaEvent,
  ValidarTramiteNuevoFormatoLicenciaEnCursoEvent,
  ValidarTramiteNuevoFormatoLicenciaEvent,
  type LicenciaNuevoFormatoEvent,
} from './licencia_nuevo_formato_event';
import {
  CargandoNuevoFormatoLicenciaState,
  CategoriasNuevaLicenciaRegistradaState,
  ErrorGlobalNuevaLicenciaState,
  ListaRequisitosTramiteNuevaLicenciaObtenidosState,
  NuevoFormatoLicenciaInitialState,
  PrerrequisitosNuevoFormatoLicenciaObtenidosState,
  SolicitudNuevoFormatoLicenciaRegistradaState,
  ValidarTramitesNuevoFormatoLicenciaEnCursoObtenidoState,
  ValidarTramitesNuevoFormatoLicenciaObtenidoState,
  type LicenciaNuevoFormatoState,
} from './licencia_nuevo_formato_state';

/** The change to the new format's procedure type: the only one this machine ever asks about. */
export const ID_TRAMITE_NUEVO_FORMATO = 35;

/**
 * Factories instead of ready-made instances, so every request emits fresh objects even when two of
 * them end alike.
 */
const ESTADOS: EstadosPeticion<LicenciaNuevoFormatoState> = {
  cargando: () => new CargandoNuevoFormatoLicenciaState(),
  // The error travels inside the state because the page words its message from it.
  fallo: (error) => new ErrorGlobalNuevaLicenciaState(error),
};

/** The shared requests' events and states; its in-progress check is the new format's own. */
export const COMUNES_NUEVO_FORMATO: PeticionesComunes<LicenciaNuevoFormatoEvent, LicenciaNuevoFormatoState> = {
  prerrequisitos: {
    evento: ConsultarPrerrequisitosNuevaLicenciaEvent,
    estado: PrerrequisitosNuevoFormatoLicenciaObtenidosState,
  },
  lista: {
    evento: ObtenerListaRequisitosNuevaLicenciaEvent,
    estado: ListaRequisitosTramiteNuevaLicenciaObtenidosState,
  },
  fallo: ErrorGlobalNuevaLicenciaState,
  idTipoTramite: ID_TRAMITE_NUEVO_FORMATO,
};

/** The change to the new format's requests, one state machine for the whole run. */
export class LicenciaNuevoFormatoBloc extends BlocTramite<LicenciaNuevoFormatoEvent, LicenciaNuevoFormatoState> {
  /**
   * A fixed text, independent of the class's name: renaming the class does not change it.
   */
  static readonly clave = 'LicenciaNuevoFormatoBloc';

  /**
   * Registers a handler for each event; no request is sent until one is added.
   */
  constructor(
    readonly nuevaLicenciaRepository: NuevaLicenciaRepository,
    readonly nuevoFormatoLicenciaRepository: NuevoFormatoLicenciaRepository,
  ) {
    // Must come first: the repositories given as parameter properties are assigned to `this` only
    // once the base constructor has returned.
    super(new NuevoFormatoLicenciaInitialState());
    const nueva = this.nuevaLicenciaRepository;
    const formato = this.nuevoFormatoLicenciaRepository;
    // Covers the prerequisites and the requirement list. The id carried by their events is not the
    // one asked with: an event built with 12 still asks for procedure 35, taken from the table.
    this.registrarComunes(nueva, ESTADOS, COMUNES_NUEVO_FORMATO);
    // Only emits; it does not stop a request under way. An answer that arrives later is still
    // emitted and replaces the start state, so a listener must be ready for it.
    this.on(NuevaLicenciaInitialEvent, (_e, emit) => emit(new NuevoFormatoLicenciaInitialState()));
    // The use case is created inside the callback, so each event gets its own and nothing is kept
    // between two requests.
    this.on(ObtenerCategoriasEvent, (_e, emit) =>
      this.peticion(
        emit,
        ESTADOS,
        () => new ObtenerCategoriasLicenciaUseCase(formato).call(),
        (c) => new CategoriasNuevaLicenciaRegistradaState(c),
      ),
    );
    // The boolean passes into the state as it is; false is an ordinary answer, not a failure, and
    // gets the same state class as true.
    this.on(ValidarTramiteNuevoFormatoLicenciaEvent, (_e, emit) =>
      this.peticion(
        emit,
        ESTADOS,
        () => new ValidarNuevoFormatoLicenciaUseCase(formato).call(),
        (r) => new ValidarTramitesNuevoFormatoLicenciaObtenidoState(r),
      ),
    );
    // The event's input goes to the use case as the same object, without being copied or completed
    // here.
    this.on(ValidarTramiteNuevoFormatoLicenciaEnCursoEvent, (e, emit) =>
      this.peticion(
        emit,
        ESTADOS,
        () => new ValidarNuevoFormatoLicenciaEnCursoUseCase(formato).call(e.input),
        (r) => new ValidarTramitesNuevoFormatoLicenciaEnCursoObtenidoState(r),
      ),
    );
    // The text the use case returns becomes the application number in the state; a failure ends in
    // the shared error state and so leaves no number.
    this.on(SolicitarNuevoFormatoLicenciaEvent, (e, emit) =>
      this.peticion(
        emit,
        ESTADOS,
        () => new SolicitarNuevoFormatoLicencianUseCase(formato).call(e.solicitud),
        (n) => new SolicitudNuevoFormatoLicenciaRegistradaState(n),
      ),
    );
  }
}
