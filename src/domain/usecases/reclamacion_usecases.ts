// The claims use cases. A fine already claimed or unknown is a business answer, not a failure.
import type { ComparendoEntity } from '../entities/comparendo_entity';
import { ErrorReclamacionException, TipoErrorReclamacion } from '../entities/exceptions/error_reclamacion_exception';
import type { ReclamacionInput } from '../entities/reclamacion_input';
import type { ComparendoRepository } from '../repositories/comparendo_repository';
import type { PQRRepository } from '../repositories/pqr_repository';
import { PassThroughUseCase, UseCase } from './use_case';

/** The fine a claim may be filed against: its claim is checked first, and the fine asked only when it has none. */
export class BuscarComparendoReclamacionUseCase extends UseCase<ComparendoEntity, string> {
  constructor(
    private readonly pqr: PQRRepository,
    private readonly comparendos: ComparendoRepository,
  ) {
    super();
  }

  async templateCall(numero: string): Promise<ComparendoEntity> {
    if (await this.pqr.consultarReclamacionPorContravencion(numero))
      throw new ErrorReclamacionException(TipoErrorReclamacion.contravencionConReclamacion);
    const comparendo = await this.comparendos.consultarComparendoPorNumeroComparendo(numero);
    if (!comparendo) throw new ErrorReclamacionException(TipoErrorReclamacion.noExisteContravencion);
    return comparendo;
  }
}

export class RegistrarReclamacionUseCase extends PassThroughUseCase<string, ReclamacionInput> {
  constructor(r: PQRRepository) {
    super((p) => r.registrarReclamacion(p));
  }
}
