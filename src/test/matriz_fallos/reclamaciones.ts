// The claims register's operations in the fault matrix.
import { ReclamacionInput } from '../../domain/entities/reclamacion_input';
import {
  BuscarComparendoReclamacionUseCase,
  RegistrarReclamacionUseCase,
} from '../../domain/usecases/reclamacion_usecases';
import { MULTAS } from '../../../sandbox/features/multas';
import { fila, rechazo } from './matriz';

export const filas = [
  fila(
    'pqrFindRelamacionByContravencionGet',
    (r) => new BuscarComparendoReclamacionUseCase(r.pqr, r.comparendo).call(MULTAS.velocidad),
    // The check reads no body: any 200 says the fine already carries a claim.
    { distinto: { ilegible: rechazo('ErrorReclamacionException', 'contravencionConReclamacion') } },
  ),
  fila('pqrRegistrarReclamacionPost', (r) =>
    new RegistrarReclamacionUseCase(r.pqr).call(new ReclamacionInput('Je conteste.', 'a@b.kl', 1, null, [])),
  ),
];
