/*
 * Turns each requirement query into one use-case call on a shared repository and publishes its
 * progress as states. A query event goes through peticion, which emits the loading state, runs the
 * call, then emits either the wrapped answer or the common error state. The two reset events skip
 * that path and emit the initial state directly. The loading and error states do not say which
 * query they belong to, so a listener that follows several at once cannot tell them apart by
 * those.
 */
import {
  ParamObtenerRequisitos,
  ParamsConsultaRequisitosInfraccion,
} from '../../../domain/entities/params/params_requisitos';
import type { RequisitoRepository } from '../../../domain/repositories/requisito_repository';
import {
  ObtenerDocumentosSolicitadosNuevoArrendamientoUsecase,
  ObtenerDocumentosSolicitadosVehiculoInmovilizadoUseCase,
  ObtenerListaRequisitosInfraccionUseCase,
  ObtenerListaRequisitosTramitesUseCase,
  ObtenerRequisitosUseCase,
} from '../../../domain/usecases/requisito_usecases';
import { Bloc, type EstadosPeticion } from '../bloc';
import {
  ConsultarRequisitosRequeridosNuevoArriendoEvent,
  EstadoInicialRequisitoEvent,
  EstadoInicialRequisitosEvent,
  ObtenerDocumentosRequeridosVehiculoInmovilizadoEvent,
  ObtenerRequisitosEvent,
  ObtenerRequisitosInfraccionEvent,
  ObtenerRequisitosTramitesEvent,
  type RequisitoEvent,
} from './requisito_event';
import {
  CargandoRequisitosState,
  ConsultarRequisitosRequeridosNuevoArriendoState,
  ErrorGlobalRequisitoState,
  ListaDocumentosSolicitadosVehiculoInmovilizadoState,
  ListaRequisitosState,
  ListaRequisitosTramitesState,
  RequisitoInitial,
  type RequisitoState,
} from './requisito_state';

/**
 * Common to the five queries. The failure factory drops the error, so the cause does not reach the
 * listeners; new states are built at each emission.
 */
const ESTADOS: EstadosPeticion<RequisitoState> = {
  cargando: () => new CargandoRequisitosState(),
  fallo: () => new ErrorGlobalRequisitoState(),
};

/**
 * The requirement lists of the screens outside the licence procedures; one for the whole run.
 * Queries run side by side, each with its loading state first and its answer last.
 */
export class RequisitoBloc extends Bloc<RequisitoEvent, RequisitoState> {
  static readonly clave = 'RequisitoBloc';

  constructor(readonly requisitoRepository: RequisitoRepository) {
    super(new RequisitoInitial());
    // A local name for the callbacks below; the use cases are created per event and share this one
    // repository.
    const repo = this.requisitoRepository;
    // Mind the argument order: the event takes the registry kind first and the ids second, while
    // ParamObtenerRequisitos takes the ids first. An event made with (4, [12, 14]) becomes params
    // made with ([12, 14], 4).
    this.on(ObtenerRequisitosEvent, (e, emit) =>
      this.peticion(
        emit,
        ESTADOS,
        () => new ObtenerRequisitosUseCase(repo).call(new ParamObtenerRequisitos(e.idTramites, e.tipoRegistro)),
        (l) => new ListaRequisitosState(l),
      ),
    );
    // Sends all the ids in a single call and publishes a single list for them, not one state per
    // procedure.
    this.on(ObtenerRequisitosTramitesEvent, (e, emit) =>
      this.peticion(
        emit,
        ESTADOS,
        () => new ObtenerListaRequisitosTramitesUseCase(repo).call(e.idTramites),
        (l) => new ListaRequisitosTramitesState(l),
      ),
    );
    // idTipoInfraccion may be null and is passed on as it is. The answer uses the same state class
    // as the query for several procedures, so a listener cannot tell from the class which of the
    // two was answered.
    this.on(ObtenerRequisitosInfraccionEvent, (e, emit) =>
      this.peticion(
        emit,
        ESTADOS,
        () =>
          new ObtenerListaRequisitosInfraccionUseCase(repo).call(
            new ParamsConsultaRequisitosInfraccion(e.idTramites, e.idTipoInfraccion),
          ),
        (l) => new ListaRequisitosTramitesState(l),
      ),
    );
    // Takes nothing from the event: the request has no parameters, so repeating the event simply
    // asks again.
    this.on(ObtenerDocumentosRequeridosVehiculoInmovilizadoEvent, (_e, emit) =>
      this.peticion(
        emit,
        ESTADOS,
        () => new ObtenerDocumentosSolicitadosVehiculoInmovilizadoUseCase(repo).call(),
        (documentos) => new ListaDocumentosSolicitadosVehiculoInmovilizadoState(documentos),
      ),
    );
    this.on(ConsultarRequisitosRequeridosNuevoArriendoEvent, (_e, emit) =>
      this.peticion(
        emit,
        ESTADOS,
        () => new ObtenerDocumentosSolicitadosNuevoArrendamientoUsecase(repo).call(),
        (l) => new ConsultarRequisitosRequeridosNuevoArriendoState(l),
      ),
    );
    // Two distinct event classes lead to the same initial state. Both registrations are needed, as
    // each class is added on its own and neither extends the other.
    this.on(EstadoInicialRequisitoEvent, (_e, emit) => emit(new RequisitoInitial()));
    this.on(EstadoInicialRequisitosEvent, (_e, emit) => emit(new RequisitoInitial()));
  }
}
