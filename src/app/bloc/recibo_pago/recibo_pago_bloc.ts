// The documents of the fines and payments (receipts, appointment proofs) and the payment history's
// search. The root holds one instance with both repositories; the fine detail and the
// appointment-proof button make private ones with the repository they use.
import type { PagoRepository } from '../../../domain/repositories/pago_repository';
import type { PlantillasRepository } from '../../../domain/repositories/plantillas_repository';
import {
  ConsultarHistorialPagoUseCase,
  ObtenerComprobanteCitaUseCase,
  ObtenerReciboHistorialPagosUseCase,
  ObtenerReciboPagoUseCase,
} from '../../../domain/usecases/recibo_pago_usecases';
import type { FileRef } from '../../../platform/files';
import { Bloc, type Emitter, type EstadosPeticion } from '../bloc';
import {
  ConsultarComprobanteCitaEvent,
  ConsultarHistorialPagoEvent,
  ConsultarReciboHistorialPagosEvent,
  ConsultarReciboPagoEvent,
  EstadoInicialReciboPagoEvent,
  type ReciboPagoEvent,
} from './recibo_pago_event';
import {
  CargandoReciboPagoState,
  DatosReciboPagoState,
  ErrorGlobalReciboPagoState,
  HistorialPagoState,
  ReciboPagoInitial,
  type ReciboPagoState,
} from './recibo_pago_state';

/**
 * Shared by the four requests. Both entries are factories, so each emission gets a new object. The
 * failure factory ignores the error it could receive, which is why a refusal, a time-out and a
 * programming error look the same to listeners.
 */
const ESTADOS: EstadosPeticion<ReciboPagoState> = {
  cargando: () => new CargandoReciboPagoState(),
  fallo: () => new ErrorGlobalReciboPagoState(),
};

/**
 * The never return type lets the ?? expressions below keep the plain repository type, with
 * undefined ruled out.
 */
function faltante(nombre: string): never {
  throw new Error(`ReciboPagoBloc was made without its ${nombre}`);
}

export class ReciboPagoBloc extends Bloc<ReciboPagoEvent, ReciboPagoState> {
  static readonly clave = 'ReciboPagoBloc';

  constructor({
    pagoRepository,
    plantillasRepository,
  }: {
    pagoRepository?: PagoRepository;
    plantillasRepository?: PlantillasRepository;
  }) {
    super(new ReciboPagoInitial());
    // Resolved only when called, inside the request callbacks. A missing repository therefore
    // throws while a request runs and ends in ErrorGlobalReciboPagoState; resolving it here would
    // make the constructor throw for instances given a single repository.
    const pago = () => pagoRepository ?? faltante('payment repository');
    const plantillas = () => plantillasRepository ?? faltante('template repository');

    // The use case is built inside the callback so that pago() is evaluated under the request's
    // failure handling. Moving it out of the arrow function would let its error escape that
    // handling.
    this.on(ConsultarReciboPagoEvent, (event, emit) =>
      this.documento(emit, () => new ObtenerReciboPagoUseCase(pago()).call(event.numeroLiquidacion)),
    );
    this.on(ConsultarReciboHistorialPagosEvent, (event, emit) =>
      this.documento(emit, () => new ObtenerReciboHistorialPagosUseCase(pago()).call(event.numeroReferencia)),
    );
    this.on(ConsultarComprobanteCitaEvent, (event, emit) =>
      this.documento(emit, () => new ObtenerComprobanteCitaUseCase(plantillas()).call(event.solicitud)),
    );
    // The only request here that goes through peticion, so it is the only one that emits
    // CargandoReciboPagoState before its answer.
    this.on(ConsultarHistorialPagoEvent, (event, emit) =>
      this.peticion(
        emit,
        ESTADOS,
        () => new ConsultarHistorialPagoUseCase(pago()).call(event.filtro),
        (lista) => new HistorialPagoState(lista),
      ),
    );
    // Touches no repository, so it works whichever of the two the instance was given.
    this.on(EstadoInicialReciboPagoEvent, (_event, emit) => emit(new ReciboPagoInitial()));
  }

  /** A document: no loading state, then the file or the failure. */
  private async documento(emit: Emitter<ReciboPagoState>, obtener: () => Promise<FileRef>): Promise<void> {
    // ESTADOS is passed whole, but this variant leaves its loading entry unused: a successful
    // document request emits DatosReciboPagoState alone, and a failed one the error state alone.
    await this.peticionSinCarga(emit, ESTADOS, obtener, (archivo) => new DatosReciboPagoState(archivo));
  }
}
