/*
 * Turns events about duplicate licences and international driving permits into use case calls, and
 * their answers into states. The constructor does all the wiring: registrarComunes takes the
 * requests described in COMUNES_DUPLICADO_LICENCIA, and the handlers after it cover the rest. A
 * request handler gives peticion the shared ESTADOS, a use case call and a function that wraps the
 * answer in a state. The class adds no fields of its own besides the repositories, so an answer is
 * handed on through the emitted state.
 */
import type { DuplicadoLicenciaRepository } from '../../../domain/repositories/duplicado_licencia_repository';
import type { LicenciaRepository } from '../../../domain/repositories/licencia_repository';
import type { NuevaLicenciaRepository } from '../../../domain/repositories/nueva_licencia_repository';
import {
  ObtenerValidacionDuplicadoLicenciaUseCase,
  ValidarTramiteMismoTipoUseCase,
} from '../../../domain/usecases/licencia_tramite_usecases';
import { ObtenerLicenciasUseCase } from '../../../domain/usecases/licencia_usecases';
import {
  SolicitarDuplicadoLicenciaUseCase,
  SolicitarPermisoConducirInternacionalUseCase,
} from '../../../domain/usecases/solicitud_licencia_usecases';
import type { EstadosPeticion } from '../bloc';
import { BlocTramite, type PeticionesComunes } from '../tramite_flujo/bloc_tramite';
import * as E from './duplicado_licencia_event';
import * as S from './duplicado_licencia_state';

/**
 * Both entries are functions, so a request gets a new state object and a failure state can hold
 * that request's own error.
 */
const ESTADOS: EstadosPeticion<S.DuplicadoLicenciaState> = {
  cargando: () => new S.CargandoDuplicadoLicenciaState(),
  fallo: (error) => new S.ErrorGlobalExamenMedicoState(error),
};

/** The shared requests' events and states, for the procedure type each event names. */
export const COMUNES_DUPLICADO_LICENCIA: PeticionesComunes<E.DuplicadoLicenciaEvent, S.DuplicadoLicenciaState> = {
  prerrequisitos: {
    evento: E.ConsultarPrerrequisitosDuplicadoLicenciaEvent,
    estado: S.PrerrequisitosDuplicadoLicenciaObtenidosState,
  },
  lista: {
    evento: E.ObtenerListaRequisitosDuplicadoLicenciaEvent,
    estado: S.ListaRequisitosTramiteDuplicadoLicenciaObtenidosState,
  },
  enCurso: {
    evento: E.ValidarTramiteDuplicadoLicenciaEnCursoEvent,
    estado: S.ValidarTramitesDuplicadoLicenciaEnCursoObtenidoState,
  },
  fallo: S.ErrorGlobalExamenMedicoState,
};

/**
 * The duplicate licence's and the international permit's requests, and the prerequisites,
 * requirement lists and same-type checks of the other procedures that share it; one for the run.
 */
export class DuplicadoLicenciaBloc extends BlocTramite<E.DuplicadoLicenciaEvent, S.DuplicadoLicenciaState> {
  static readonly clave = 'DuplicadoLicenciaBloc';

  /**
   * The first repository serves the shared requests and the same-type check, the second the
   * validation and both submissions, and the third just the licence list.
   */
  constructor(
    readonly nuevaLicenciaRepository: NuevaLicenciaRepository,
    readonly duplicadoLicenciaRepository: DuplicadoLicenciaRepository,
    readonly licenciaRepository: LicenciaRepository,
  ) {
    super(new S.DuplicadoLicenciaInitialState());
    const nueva = nuevaLicenciaRepository;
    const duplicado = duplicadoLicenciaRepository;
    // The table leaves out idTipoTramite, which the medical exam sets to 57; setting it here would
    // tie the other procedures that share this bloc to a single type.
    this.registrarComunes(nueva, ESTADOS, COMUNES_DUPLICADO_LICENCIA);
    // The answer goes into the state untouched, so null and an empty list stay distinct for the
    // listener; a fallback to [] here would lose that difference.
    this.on(E.ValidarTramiteMismoTipoEvent, (e, emit) =>
      this.peticion(
        emit,
        ESTADOS,
        () => new ValidarTramiteMismoTipoUseCase(nueva).call(e.input),
        (l) => new S.ValidacionTramiteMismoTipoState(l),
      ),
    );
    // An empty list has no element 0, so l[0] is undefined and ?? turns it into the null that the
    // state declares.
    this.on(E.ObtenerLicenciaDuplicadoLicenciaEvent, (_e, emit) =>
      this.peticion(
        emit,
        ESTADOS,
        () => new ObtenerLicenciasUseCase(licenciaRepository).call(),
        (l) => new S.LicenciasUsuarioDuplicadoLicenciaObtenidoState(l[0] ?? null),
      ),
    );
    this.on(E.ObtenerValidacionLicenciaDuplicadoEvent, (_e, emit) =>
      this.peticion(
        emit,
        ESTADOS,
        () => new ObtenerValidacionDuplicadoLicenciaUseCase(duplicado).call(),
        (v) => new S.LicenciaValidacionDuplicadoLicenciaObtenidoState(v),
      ),
    );
    this.on(E.SolicitarDuplicadoLicenciaEvent, (e, emit) =>
      this.peticion(
        emit,
        ESTADOS,
        () => new SolicitarDuplicadoLicenciaUseCase(duplicado).call(e.solicitud),
        (n) => new S.SolicitudDuplicadoLicenciaRegistradaState(n),
      ),
    );
    // Ends in the same state class as the duplicate's submission, so a listener can't tell from
    // the state alone which of the two was registered.
    this.on(E.PermisoConducirInternacionalEvent, (e, emit) =>
      this.peticion(
        emit,
        ESTADOS,
        () => new SolicitarPermisoConducirInternacionalUseCase(duplicado).call(e.solicitud),
        (n) => new S.SolicitudDuplicadoLicenciaRegistradaState(n),
      ),
    );
    // Emits directly instead of going through peticion, so no loading state comes before the start
    // state.
    this.on(E.DuplicadoLicenciaInitialEvent, (_e, emit) => emit(new S.DuplicadoLicenciaInitialState()));
  }
}
