// The payment history and the documents in the fault matrix: a refused history answer is the
// payment error of a method, the documents' refusals are the network failure.
import { TipoErrorPago } from '../../domain/entities/exceptions/error_pago_exception';
import { FiltroConsultarHistorialPagoInput } from '../../domain/entities/input/filtro_consultar_historial_pago_input';
import { ID_PLANTILLA_COMPROBANTE_CITA } from '../../app/bloc/recibo_pago/recibo_pago_event';
import {
  ConsultarHistorialPagoUseCase,
  ObtenerComprobanteCitaUseCase,
  ObtenerReciboHistorialPagosUseCase,
  ObtenerReciboPagoUseCase,
} from '../../domain/usecases/recibo_pago_usecases';
import { fila, rechazo } from './matriz';

const PAGADA = 'LQ-2026-004410';
const metodo = rechazo('ErrorPagoException', TipoErrorPago.errorMetodoDePago);

export const filas = [
  fila(
    'historialPagosHistorialPost',
    (r) => new ConsultarHistorialPagoUseCase(r.pago).call(new FiltroConsultarHistorialPagoInput()),
    { distinto: { '500': metodo, '401': metodo } },
  ),
  fila('reciboPagoConsultarTesoroPublicoGet', (r) => new ObtenerReciboPagoUseCase(r.pago).call(PAGADA)),
  fila('historialPagosRecibosPagadosGet', (r) => new ObtenerReciboHistorialPagosUseCase(r.pago).call(PAGADA)),
  fila('plantillasGenerarPlantillaPdfTipoListTablePost', (r) =>
    new ObtenerComprobanteCitaUseCase(r.plantillas).call({
      idPlantilla: ID_PLANTILLA_COMPROBANTE_CITA,
      NOMBRE_USUARIO: 'Aminata',
      DATOS_CONFIRMACION_CITA: { NUMERO_CITA: 'CITA-1' },
    }),
  ),
];
