// The fines operations in the fault matrix.
import { LiquidacionInput } from '../../domain/entities/input/liquidacion_input';
import {
  ConsultarComparendoPorNumeroUseCase,
  LiquidarMultasUseCase,
  ObtenerComparendosNoPagadosUseCase,
  ObtenerComparendosPagadosUseCase,
  ObtenerEvidenciaComparendoUseCase,
} from '../../domain/usecases/comparendo_usecases';
import { EvidenciaComparendoInput } from '../../domain/entities/input/evidencia_comparendo_input';
import { ParamObtenerEvidenciasComparendo } from '../../domain/entities/params/param_obtener_evidencias_comparendo';
import { MULTAS } from '../../../sandbox/features/multas';
import { SEED_USERS } from '../../../sandbox/features/seed_users';
import { fila } from './matriz';

/**
 * Pairs each fines operation's name with a callback that builds a use case on the repositories it
 * is handed as r and calls it. The use case is built inside the callback, so it exists only once r
 * does. The settlement goes through r.liquidacion, the other rows through r.comparendo. No row
 * passes the third argument that declares a different outcome, so they all keep what fila expects
 * by default.
 */
const C = SEED_USERS.ciudadano;

/**
 * The lookup by number and the evidence request name the same seeded fine, MULTAS.velocidad, so
 * changing that seed affects both rows.
 */
export const filas = [
  fila('multasFindMultasUsuarioGet', (r) => new ObtenerComparendosNoPagadosUseCase(r.comparendo).call()),
  fila('multasFindMultasPagadasGet', (r) => new ObtenerComparendosPagadosUseCase(r.comparendo).call()),
  fila('multasFindMultaByContravencionGet', (r) =>
    new ConsultarComparendoPorNumeroUseCase(r.comparendo).call(MULTAS.velocidad),
  ),
  fila('liquidacionmultasLiquidarMultasPost', (r) =>
    new LiquidarMultasUseCase(r.liquidacion).call(
      new LiquidacionInput([], C.idPersona, C.documento.idTipo, C.documento.numero),
    ),
  ),
  fila('multasConsultaEvidenciasByComparendoPost', (r) =>
    new ObtenerEvidenciaComparendoUseCase(r.comparendo).call(
      new ParamObtenerEvidenciasComparendo(new EvidenciaComparendoInput(12, MULTAS.velocidad, 1)),
    ),
  ),
];
