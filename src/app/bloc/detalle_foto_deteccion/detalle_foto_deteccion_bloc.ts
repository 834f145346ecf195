// The camera evidence of one fine, for the evidence page that makes its own instance.
import { EvidenciaComparendoInput } from '../../../domain/entities/input/evidencia_comparendo_input';
import { ParamObtenerEvidenciasComparendo } from '../../../domain/entities/params/param_obtener_evidencias_comparendo';
import type { ComparendoRepository } from '../../../domain/repositories/comparendo_repository';
import { ObtenerEvidenciaComparendoUseCase } from '../../../domain/usecases/comparendo_usecases';
import { Bloc, type EstadosPeticion } from '../bloc';
import {
  EstadoInicialDetalleFotoDeteccionEvent,
  ObtenerEvidenciasComparendoEvent,
  type DetalleFotoDeteccionEvent,
} from './detalle_foto_deteccion_event';
import {
  CargandoDetalleFotoDeteccionState,
  DatosDetalleFotoDeteccionState,
  DetalleFotoDeteccionInitial,
  ErrorGlobalDetalleFotoDeteccion,
  type DetalleFotoDeteccionState,
} from './detalle_foto_deteccion_state';

/**
 * Both factories build a new state per call. The failure one takes no argument, so a timeout and
 * an unexpected TypeError end in the same state and the screen cannot tell them apart.
 */
const ESTADOS: EstadosPeticion<DetalleFotoDeteccionState> = {
  cargando: () => new CargandoDetalleFotoDeteccionState(),
  fallo: () => new ErrorGlobalDetalleFotoDeteccion(),
};

export class DetalleFotoDeteccionBloc extends Bloc<DetalleFotoDeteccionEvent, DetalleFotoDeteccionState> {
  static readonly clave = 'DetalleFotoDeteccionBloc';

  constructor(private readonly repository: ComparendoRepository) {
    super(new DetalleFotoDeteccionInitial());

    this.on(ObtenerEvidenciasComparendoEvent, (event, emit) => {
      // The input takes the number before the system, unlike the event, whose order is type,
      // system, number. An event of (12, 1, 'CT-1') therefore becomes an input of (12, 'CT-1', 1).
      const input = new EvidenciaComparendoInput(event.idTipoInfraccion, event.numeroInfraccion, event.idTipoSistema);
      // Returning the promise lets a caller that awaits the event see the final state, as the
      // tests do after the loading state.
      return this.peticion(
        emit,
        ESTADOS,
        () => new ObtenerEvidenciaComparendoUseCase(this.repository).call(new ParamObtenerEvidenciasComparendo(input)),
        (evidencia) => new DatosDetalleFotoDeteccionState(evidencia),
      );
    });
    // Emits at once without any request, which drops evidence or an error shown earlier.
    this.on(EstadoInicialDetalleFotoDeteccionEvent, (_event, emit) => emit(new DetalleFotoDeteccionInitial()));
  }
}
