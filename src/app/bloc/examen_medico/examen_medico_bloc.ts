/*
 * Runs the medical exam's requests: prerequisites, requirement list, in-progress check, licence
 * lookup, and the submission with its settlement. The constructor registers the first three
 * through registrarComunes and the others with handlers that pass a use case call to peticion.
 * What sets this bloc apart is its failure state, which can carry the number of a request already
 * registered. The sender puts that number into the next SolicitarExamenMedicoEvent, so the retry
 * state lives in the states and events, not in the bloc.
 */
import { ErrorSolicitudIncompletaException } from '../../../domain/entities/exceptions/error_solicitud_incompleta_exception';
import { SolicitarExamenMedicoInput } from '../../../domain/entities/input/solicitar_examen_medico_input';
import type { ExamenMedicoRepository } from '../../../domain/repositories/examen_medico_repository';
import type { LicenciaRepository } from '../../../domain/repositories/licencia_repository';
import type { NuevaLicenciaRepository } from '../../../domain/repositories/nueva_licencia_repository';
import { ObtenerLicenciasUseCase } from '../../../domain/usecases/licencia_usecases';
import { SolicitarExamenMedicoUseCase } from '../../../domain/usecases/solicitud_licencia_usecases';
import type { EstadosPeticion } from '../bloc';
import { BlocTramite, type PeticionesComunes } from '../tramite_flujo/bloc_tramite';
import {
  ConsultarPrerrequisitosExamenMedicoEvent,
  ExamenMedicoInitialEvent,
  ObtenerLicenciaExamenMedicoEvent,
  ObtenerListaRequisitosExamenMedicoEvent,
  SolicitarExamenMedicoEvent,
  ValidarTramiteExamenMedicoEnCursoEvent,
  type ExamenMedicoEvent,
} from './examen_medico_event';
import {
  CargandoExamenMedicoState,
  ErrorGlobalExamenMedicoState,
  ExamenMedicoInitialState,
  LicenciasUsuarioExamenMedicoObtenidoState,
  ListaRequisitosTramiteExamenMedicoObtenidosState,
  PrerrequisitosExamenMedicoObtenidosState,
  SolicitudExamenMedicoRegistradaState,
  ValidarTramitesExamenMedicoEnCursoObtenidoState,
  type ExamenMedicoState,
} from './examen_medico_state';

/**
 * Goes into COMUNES_EXAMEN_MEDICO as idTipoTramite and there takes the place of the id that the
 * prerequisites and list events carry.
 */
export const ID_TRAMITE_EXAMEN_MEDICO = 57;

const ESTADOS: EstadosPeticion<ExamenMedicoState> = {
  cargando: () => new CargandoExamenMedicoState(),
  // The number is taken over just when the error is an ErrorSolicitudIncompletaException and its
  // progreso is a string. A settlement refused after EX-9 was registered gives numeroRegistrado
  // EX-9; a failed licence lookup gives null. Without the string check, progress of another type
  // could end up as a request number.
  fallo: (error) =>
    new ErrorGlobalExamenMedicoState(
      error,
      error instanceof ErrorSolicitudIncompletaException && typeof error.progreso === 'string' ? error.progreso : null,
    ),
};

/** The shared requests' events and states, always for the exam's own procedure type. */
export const COMUNES_EXAMEN_MEDICO: PeticionesComunes<ExamenMedicoEvent, ExamenMedicoState> = {
  prerrequisitos: {
    evento: ConsultarPrerrequisitosExamenMedicoEvent,
    estado: PrerrequisitosExamenMedicoObtenidosState,
  },
  lista: { evento: ObtenerListaRequisitosExamenMedicoEvent, estado: ListaRequisitosTramiteExamenMedicoObtenidosState },
  enCurso: { evento: ValidarTramiteExamenMedicoEnCursoEvent, estado: ValidarTramitesExamenMedicoEnCursoObtenidoState },
  fallo: ErrorGlobalExamenMedicoState,
  idTipoTramite: ID_TRAMITE_EXAMEN_MEDICO,
};

/** The medical exam's requests, one state machine for the whole run. */
export class ExamenMedicoBloc extends BlocTramite<ExamenMedicoEvent, ExamenMedicoState> {
  static readonly clave = 'ExamenMedicoBloc';

  constructor(
    readonly examenMedicoRepository: ExamenMedicoRepository,
    readonly licenciaRepository: LicenciaRepository,
    readonly nuevaLicenciaRepository: NuevaLicenciaRepository,
  ) {
    super(new ExamenMedicoInitialState());
    // Readable through this only after super has returned, because parameter properties are
    // assigned at that point.
    const nueva = this.nuevaLicenciaRepository;
    this.registrarComunes(nueva, ESTADOS, COMUNES_EXAMEN_MEDICO);
    // The first element wins: KL-1 and KL-2 give KL-1, while an empty list gives undefined, which
    // becomes null.
    this.on(ObtenerLicenciaExamenMedicoEvent, (_e, emit) =>
      this.peticion(
        emit,
        ESTADOS,
        () => new ObtenerLicenciasUseCase(this.licenciaRepository).call(),
        (licencias) => new LicenciasUsuarioExamenMedicoObtenidoState(licencias[0] ?? null),
      ),
    );
    // With numeroRegistrado null the use case registers the request and then settles it; with EX-9
    // it goes straight to the settlement. Dropping the second argument would make a retry register
    // the exam again.
    this.on(SolicitarExamenMedicoEvent, (e, emit) =>
      this.peticion(
        emit,
        ESTADOS,
        () =>
          new SolicitarExamenMedicoUseCase(this.examenMedicoRepository).call(
            new SolicitarExamenMedicoInput(e.documentos, e.numeroRegistrado),
          ),
        (numero) => new SolicitudExamenMedicoRegistradaState(numero),
      ),
    );
    this.on(ExamenMedicoInitialEvent, (_e, emit) => emit(new ExamenMedicoInitialState()));
  }
}
