// The assistant's state machine: whether it is active, and the answers to the texts sent.
import { ParamEnviarMensajeOlvin, ParamOlvin } from '../../../domain/entities/params/params_olvin';
import type { OlvinRepository } from '../../../domain/repositories/olvin_repository';
import { EnviarMensajeOlvinUseCase, OlvinUseCase } from '../../../domain/usecases/olvin_usecases';
import { Bloc, tipoErrorRedDe, type EstadosPeticion } from '../bloc';
import {
  EnviarMensajeOlvinEvent,
  EstadoInicialOlvinEvent,
  ObtenerEstadoOlvinEvent,
  type OlvinEvent,
} from './olvin_event';
import {
  OlvinActivoState,
  OlvinChatInitialState,
  OlvinErrorEnvioState,
  OlvinEscribiendoState,
  OlvinInactivoState,
  OlvinMensajeRetornadoState,
  type OlvinState,
} from './olvin_state';

const SERVICIO_OLVIN = 'olvin app';
const WORKSPACE_OLVIN = 'nalo_tirel';

const ENVIO: EstadosPeticion<OlvinState> = {
  cargando: () => new OlvinEscribiendoState(),
  fallo: (error) => new OlvinErrorEnvioState(tipoErrorRedDe(error)),
};

export class OlvinBloc extends Bloc<OlvinEvent, OlvinState> {
  static readonly clave = 'OlvinBloc';
  private pedido = false;

  /**
   * Whether the assistant's state has been asked for in this run: a start with remembered
   * credentials asks beside the sign-in, and the home then leaves it to that answer.
   */
  get estadoPedido(): boolean {
    return this.pedido;
  }

  constructor(private readonly repositorio: OlvinRepository) {
    super(new OlvinInactivoState());
    // A failed or late check (60 s) counts as an inactive assistant.
    this.on(ObtenerEstadoOlvinEvent, (_e, emit) => {
      this.pedido = true;
      return this.peticionSinCarga(
        emit,
        { fallo: () => new OlvinInactivoState() },
        () => new OlvinUseCase(this.repositorio).call(new ParamOlvin(SERVICIO_OLVIN, WORKSPACE_OLVIN)),
        (o) => (o.activo ? new OlvinActivoState() : new OlvinInactivoState()),
      );
    });
    // Texts are not queued: two sent quickly both show their answers, in the order they arrive.
    this.on(EnviarMensajeOlvinEvent, (e, emit) =>
      this.peticion(
        emit,
        ENVIO,
        () => new EnviarMensajeOlvinUseCase(this.repositorio).call(new ParamEnviarMensajeOlvin(e.mensaje, e.loggeado)),
        (mensajes) => new OlvinMensajeRetornadoState(mensajes),
      ),
    );
    // A reset (the eraser, a sign-out) drops the answers still on their way. An assistant that is
    // not there stays away.
    this.onReinicio(EstadoInicialOlvinEvent, (_e, emit) => {
      if (!(this.state instanceof OlvinInactivoState)) emit(new OlvinChatInitialState());
    });
  }
}
