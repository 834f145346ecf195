// The fines use cases: each hands its input to one repository member; `call` maps, reports and
// masks the failures, and lets the settlement's refusal pass.
import type { ComparendoEntity } from '../entities/comparendo_entity';
import type { EvidenciaComparendoEntity } from '../entities/evidencia_comparendo_entity';
import type { ParamObtenerEvidenciasComparendo } from '../entities/params/param_obtener_evidencias_comparendo';
import type { LiquidacionInput } from '../entities/input/liquidacion_input';
import type { LiquidacionEntity } from '../entities/liquidacion_entity';
import type { ComparendoRepository } from '../repositories/comparendo_repository';
import type { LiquidacionRepository } from '../repositories/liquidacion_repository';
import { PassThroughUseCase } from './use_case';

/**
 * Has no input, so it runs as a bare call(). Paid and unpaid fines come from two repository
 * methods; nothing is filtered or sorted here.
 */
export class ObtenerComparendosNoPagadosUseCase extends PassThroughUseCase<ComparendoEntity[], void> {
  constructor(r: ComparendoRepository) {
    super(() => r.obtenerComparendosSinPagar());
  }
}

export class ObtenerComparendosPagadosUseCase extends PassThroughUseCase<ComparendoEntity[], void> {
  constructor(r: ComparendoRepository) {
    super(() => r.obtenerComparendosPagados());
  }
}

/**
 * The number is text and is passed on as given, without trimming or a format check. Null is a
 * possible result, so callers must test for it before reading the fine.
 */
export class ConsultarComparendoPorNumeroUseCase extends PassThroughUseCase<ComparendoEntity | null, string> {
  constructor(r: ComparendoRepository) {
    super((numero) => r.consultarComparendoPorNumeroComparendo(numero));
  }
}

export class LiquidarMultasUseCase extends PassThroughUseCase<LiquidacionEntity, LiquidacionInput> {
  constructor(r: LiquidacionRepository) {
    // The arguments are positional and do not follow the usual pairing: the document type comes
    // second, but the document number comes last, after the fines.
    super((i) => r.generarliquidacion(i.idPersona, i.tipoDocumento, i.comparendos, i.numeroDocumento));
  }
}

/**
 * Only the inner input of the params reaches the repository; another field added to the params
 * would have no effect until it is passed here.
 */
export class ObtenerEvidenciaComparendoUseCase extends PassThroughUseCase<
  EvidenciaComparendoEntity,
  ParamObtenerEvidenciasComparendo
> {
  constructor(r: ComparendoRepository) {
    super((p) => r.obtenerEvidenciasComparendo(p.input));
  }
}
