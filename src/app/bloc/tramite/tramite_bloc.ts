// The tracked applications and the bookable procedures: one shared machine for the tracking, its
// history and the payment screens, and a private one of the booking page for its procedures.
import { descripcionDeFallo } from '../../../domain/entities/exceptions/error_red_descrito';
import { TipoErrorRed } from '../../../domain/entities/exceptions/error_red_exception';
import { CancelarTramiteInput } from '../../../domain/entities/seguimiento_tramite_entity';
import { TramiteInput } from '../../../domain/entities/input/tramite_input';
import {
  ParamObtenerSeguimientoTramites,
  ParamObtenerTramitesDisponibles,
} from '../../../domain/entities/params/params_citas';
import type { TramiteRepository } from '../../../domain/repositories/tramite_repository';
import {
  CancelarTramiteUseCase,
  IniciarPagoTramiteUseCase,
  ObtenerDetalleSeguimientoTramitesUseCase,
  ObtenerListaSeguimientoTramitesUsecase,
  ObtenerPdfTramiteUseCase,
  ObtenerTramitesDisponiblesUseCase,
} from '../../../domain/usecases/seguimiento_tramite_usecases';
import { Bloc, tipoErrorRedDe, type EstadosPeticion } from '../bloc';
import {
  CancelarTramiteEvent,
  IniciarPagoTramiteEvent,
  ObtenerDetalleTramiteEvent,
  ObtenerListaSeguimientoTramitesEvent,
  ObtenerPdfTramiteEvent,
  ObtenerTramitesDisponiblesEvent,
  TramiteInitialEvent,
  type TramiteEvent,
} from './tramite_event';
import {
  CargandoTramitesDisponiblesState,
  DetalleTramiteState,
  ErrorCancelarTramiteState,
  ErrorGlobalTramiteState,
  ListaSeguimientoTramitesState,
  ListaTramitesDisponiblesState,
  PagoTramiteIniciadoState,
  PagoTramiteNoConfirmadoState,
  PdfTramiteObtenidoState,
  TramiteCanceladoState,
  TramiteInitial,
  type TramiteState,
} from './tramite_state';

/**
 * States for the requests without a failure case of their own. The error becomes display text
 * here: a described failure such as 'Aucune demande' keeps its text, a plain network error gives
 * "".
 */
const ESTADOS: EstadosPeticion<TramiteState> = {
  cargando: () => new CargandoTramitesDisponiblesState(),
  fallo: (error) => new ErrorGlobalTramiteState(descripcionDeFallo(error)),
};

/**
 * The payment start needs its own failure case because a timeout does not tell whether the back
 * end acted on the request. Reporting it as an ordinary failure could lead the citizen to start a
 * second payment.
 */
const PAGO: EstadosPeticion<TramiteState> = {
  cargando: ESTADOS.cargando,
  // Other errors go through the general mapping, so the back end's description is kept for them.
  fallo: (error) =>
    tipoErrorRedDe(error) === TipoErrorRed.timeout ? new PagoTramiteNoConfirmadoState() : ESTADOS.fallo(error),
};

/**
 * A failed cancellation has its own state so that a page can tell it from a failed load on the
 * same machine. The error is dropped, and the state carries no message.
 */
const CANCELACION: EstadosPeticion<TramiteState> = {
  cargando: () => new CargandoTramitesDisponiblesState(),
  fallo: () => new ErrorCancelarTramiteState(),
};

/**
 * Ties each event class to one repository request and to the state built from its answer. It keeps
 * no data of its own: what a page needs later has to travel in the event or the state.
 */
export class TramiteBloc extends Bloc<TramiteEvent, TramiteState> {
  static readonly clave = 'TramiteBloc';

  constructor(readonly repositorio: TramiteRepository) {
    super(new TramiteInitial());
    const r = repositorio;
    // An absent selector stays null all the way into `TramiteInput`. The two list requests carry a
    // `consulta` label, each a different one; the other requests pass none.
    this.on(ObtenerTramitesDisponiblesEvent, (e, emit) =>
      this.peticion(
        emit,
        ESTADOS,
        () =>
          new ObtenerTramitesDisponiblesUseCase(r).call(
            new ParamObtenerTramitesDisponibles(new TramiteInput(e.tipoServicioSel)),
          ),
        (tramites) => new ListaTramitesDisponiblesState(tramites),
        { consulta: 'disponibles' },
      ),
    );
    this.on(ObtenerListaSeguimientoTramitesEvent, (e, emit) =>
      this.peticion(
        emit,
        ESTADOS,
        () => new ObtenerListaSeguimientoTramitesUsecase(r).call(new ParamObtenerSeguimientoTramites(e.input)),
        (tramites) => new ListaSeguimientoTramitesState(tramites),
        { consulta: 'seguimiento' },
      ),
    );
    // The resulting state holds just the history, not the id it was asked for, so a listener
    // cannot tell from it which application it belongs to.
    this.on(ObtenerDetalleTramiteEvent, (e, emit) =>
      this.peticion(
        emit,
        ESTADOS,
        () => new ObtenerDetalleSeguimientoTramitesUseCase(r).call(e.idSolicitud),
        (detalle) => new DetalleTramiteState(detalle),
      ),
    );
    // The repository takes the id as text, so 7002 is sent as '7002'. The row from the event is
    // passed on into the state, which lets the payment screen show the application without looking
    // it up again.
    this.on(IniciarPagoTramiteEvent, (e, emit) =>
      this.peticion(
        emit,
        PAGO,
        () => new IniciarPagoTramiteUseCase(r).call(String(e.tramite.idSolicitud)),
        (respuesta) => new PagoTramiteIniciadoState(e.tramite, respuesta),
      ),
    );
    this.on(ObtenerPdfTramiteEvent, (e, emit) =>
      this.peticion(
        emit,
        ESTADOS,
        () => new ObtenerPdfTramiteUseCase(r).call(e.idSolicitud),
        (pdf) => new PdfTramiteObtenidoState(pdf),
      ),
    );
    // The answer is ignored: reaching the result step without an error is what counts as
    // cancelled. The state names no application either.
    this.on(CancelarTramiteEvent, (e, emit) =>
      this.peticion(
        emit,
        CANCELACION,
        () => new CancelarTramiteUseCase(r).call(new CancelarTramiteInput(e.idSolicitud, e.idTipoTramite)),
        () => new TramiteCanceladoState(),
      ),
    );
    // Registered as a reset rather than with `on`: the first state comes out at once, even while a
    // request is pending, and that request's later answer is dropped instead of overwriting it.
    this.onReinicio(TramiteInitialEvent, (_e, emit) => emit(new TramiteInitial()));
  }
}
