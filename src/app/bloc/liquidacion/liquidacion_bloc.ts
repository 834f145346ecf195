// The settlement of the selected fines into a liquidation with its payment code.
import { ErrorLiquidacionException } from '../../../domain/entities/exceptions/error_liquidacion_exception';
import { LiquidacionInput } from '../../../domain/entities/input/liquidacion_input';
import type { LiquidacionRepository } from '../../../domain/repositories/liquidacion_repository';
import { LiquidarMultasUseCase } from '../../../domain/usecases/comparendo_usecases';
import { Bloc, tipoErrorRedDe, type EstadosPeticion } from '../bloc';
import { GenerarLiquidacionEvent, LiquidacionInitialEvent, type LiquidacionEvent } from './liquidacion_event';
import {
  CargandoLiquidacionState,
  ErrorGlobalLiquidacionState,
  ErrorLiquidacionState,
  LiquidacionGeneradaState,
  LiquidacionInitialState,
  type LiquidacionState,
} from './liquidacion_state';

const ESTADOS: EstadosPeticion<LiquidacionState> = {
  cargando: () => new CargandoLiquidacionState(),
  // A refusal by the back end keeps its description, to be shown as it is. Any other error is
  // reduced to its network kind: a timeout becomes the global error state with
  // `TipoErrorRed.timeout`.
  fallo: (error) =>
    error instanceof ErrorLiquidacionException
      ? new ErrorLiquidacionState(error.descripcion)
      : new ErrorGlobalLiquidacionState(tipoErrorRedDe(error)),
};

/**
 * Emits loading and then one of three endings for each settlement it sends.
 */
export class LiquidacionBloc extends Bloc<LiquidacionEvent, LiquidacionState> {
  static readonly clave = 'LiquidacionBloc';

  constructor(private readonly repository: LiquidacionRepository) {
    super(new LiquidacionInitialState());

    this.on(GenerarLiquidacionEvent, (event, emit) => {
      const u = event.detalleUsuario;
      // Built before `peticion` starts, from the profile and fines of this event, so the citizen
      // always comes from the event and not from state kept here.
      const input = new LiquidacionInput(event.comparendos, u.idPersona, u.tipoDocumento, u.numeroDocumento);
      return this.peticion(
        emit,
        ESTADOS,
        () => new LiquidarMultasUseCase(this.repository).call(input),
        (l) => new LiquidacionGeneradaState(l),
        // A second settlement while one runs would settle the same fines twice.
        { exclusiva: true },
      );
    });
    // Does not end a running settlement: one asked for after this reset is still not sent while
    // the earlier one runs.
    this.on(LiquidacionInitialEvent, (_event, emit) => emit(new LiquidacionInitialState()));
  }
}
