// The fines operations in the fault matrix.
import { LiquidacionInput } from '../../domain/entities/input/liquidacion_input';
import {
  ConsultarComparendoPorNumeroUseCase,
  LiquidarMultasUseCase,
  ObtenerComparendosNoPagadosUseCase,
  ObtenerComparendosPagadosUseCase,
} from '../../domain/usecases/comparendo_usecases';
import { MULTAS } from '../../../sandbox/features/multas';
import { SEED_USERS } from '../../../sandbox/features/seed_users';
import { fila } from './matriz';

const C = SEED_USERS.ciudadano;

export const filas = [
  fila('multasFindMultasUsuarioGet', (r) => new ObtenerComparendosNoPagadosUseCase(r.comparendo).call()),
  fila('multasFindMultasPagadasGet', (r) => new ObtenerComparendosPagadosUseCase(r.comparendo).call()),
  fila('multasFindMultaByContravencionGet', (r) => new ConsultarComparendoPorNumeroUseCase(r.comparendo).call(MULTAS.velocidad)),
  fila('liquidacionmultasLiquidarMultasPost', (r) => new LiquidarMultasUseCase(r.liquidacion).call(new LiquidacionInput([], C.idPersona, C.documento.idTipo, C.documento.numero))),
];
