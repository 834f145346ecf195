import type { RequisitoRepository } from '../../../domain/repositories/requisito_repository';
import { ObtenerDocumentosSolicitadosVehiculoInmovilizadoUseCase } from '../../../domain/usecases/requisito_usecases';
import { Bloc, type EstadosPeticion } from '../bloc';
import { EstadoInicialRequisitosEvent, ObtenerDocumentosRequeridosVehiculoInmovilizadoEvent, type RequisitoEvent } from './requisito_event';
import {
  CargandoRequisitosState,
  ErrorGlobalRequisitoState,
  ListaDocumentosSolicitadosVehiculoInmovilizadoState,
  RequisitoInitial,
  type RequisitoState,
} from './requisito_state';

const ESTADOS: EstadosPeticion<RequisitoState> = {
  cargando: () => new CargandoRequisitosState(),
  fallo: () => new ErrorGlobalRequisitoState(),
};

/** The requirement lists of the screens outside the licence procedures; one for the whole run. */
export class RequisitoBloc extends Bloc<RequisitoEvent, RequisitoState> {
  constructor(readonly requisitoRepository: RequisitoRepository) {
    super(new RequisitoInitial());
    this.on(ObtenerDocumentosRequeridosVehiculoInmovilizadoEvent, (_e, emit) =>
      this.peticion(
        emit,
        ESTADOS,
        () => new ObtenerDocumentosSolicitadosVehiculoInmovilizadoUseCase(this.requisitoRepository).call(),
        (documentos) => new ListaDocumentosSolicitadosVehiculoInmovilizadoState(documentos),
      ),
    );
    this.on(EstadoInicialRequisitosEvent, (_e, emit) => emit(new RequisitoInitial()));
  }
}
