import type { NuevaLicenciaRepository } from '../../../domain/repositories/nueva_licencia_repository';
import {
  ValidarExamenesNuevaLicenciaUseCase,
  ValidarTramiteNuevaLicenciaEnCursoUseCase,
} from '../../../domain/usecases/licencia_tramite_usecases';
import {
  ConsultarPrerrequisitosNuevaLicenciaUseCase,
  ObtenerListaRequisitosNuevaLicenciaUseCase,
} from '../../../domain/usecases/requisito_usecases';
import { SolicitarNuevaLicenciaConduccionUseCase } from '../../../domain/usecases/solicitud_licencia_usecases';
import { Bloc, type EstadosPeticion } from '../bloc';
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

const ESTADOS: EstadosPeticion<NuevaLicenciaState> = {
  cargando: () => new CargandoNuevaLicenciaState(),
  fallo: (error) => new ErrorGlobalNuevaLicenciaState(error),
};

/** The new driving licence's requests, one state machine for the whole run. */
export class NuevaLicenciaBloc extends Bloc<NuevaLicenciaEvent, NuevaLicenciaState> {
  static readonly clave = 'NuevaLicenciaBloc';

  constructor(readonly nuevaLicenciaRepository: NuevaLicenciaRepository) {
    super(new NuevaLicenciaInitialState());
    const repo = this.nuevaLicenciaRepository;
    this.on(ConsultarPrerrequisitosNuevaLicenciaEvent, (e, emit) =>
      this.peticion(
        emit,
        ESTADOS,
        () => new ConsultarPrerrequisitosNuevaLicenciaUseCase(repo).call(e.idTipoTramite),
        (p) => new PrerrequisitosNuevaLicenciaObtenidosState(p),
      ),
    );
    this.on(ValidarExamenesNuevaLicenciaEvent, (_e, emit) =>
      this.peticion(
        emit,
        ESTADOS,
        () => new ValidarExamenesNuevaLicenciaUseCase(repo).call(),
        (v) => new ValidacionesNuevoPermisoConduccionObtenidasState(v),
      ),
    );
    this.on(ValidarTramiteNuevaLicenciaEnCursoEvent, (e, emit) =>
      this.peticion(
        emit,
        ESTADOS,
        () => new ValidarTramiteNuevaLicenciaEnCursoUseCase(repo).call(e.input),
        (r) => new ValidarTramitesNuevaLicenciaEnCursoObtenidoState(r),
      ),
    );
    this.on(ObtenerListaRequisitosNuevaLicenciaEvent, (e, emit) =>
      this.peticion(
        emit,
        ESTADOS,
        () => new ObtenerListaRequisitosNuevaLicenciaUseCase(repo).call(e.idTipoTramite),
        (l) => new ListaRequisitosTramiteNuevaLicenciaObtenidosState(l),
      ),
    );
    this.on(SolicitarNuevoPermisoConduccionEvent, (e, emit) =>
      this.peticion(
        emit,
        ESTADOS,
        () => new SolicitarNuevaLicenciaConduccionUseCase(repo).call(e.solicitud),
        (r) => new SolicitudNuevaLicenciaRegistradaState(r),
      ),
    );
    this.on(NuevaLicenciaInitialEvent, (_e, emit) => emit(new NuevaLicenciaInitialState()));
  }
}
