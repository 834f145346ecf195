// The prerequisites and requirement-list use cases: each hands its input to one repository
// member; `call` maps, reports and masks the failures.
import type { InfoPrerrequisitoTramiteEntity } from '../entities/info_prerrequisito_tramite_entity';
import type { ParamObtenerRequisitos, ParamsConsultaRequisitosInfraccion } from '../entities/params/params_requisitos';
import type {
  ListaRequisitoEntity,
  RequisitoEntity,
  RequisitoNuevaLicenciaEntity,
  RequisitosArrendamientoEntity,
} from '../entities/requisito_entity';
import type { NuevaLicenciaRepository } from '../repositories/nueva_licencia_repository';
import type { RequisitoRepository } from '../repositories/requisito_repository';
import { PassThroughUseCase } from './use_case';

/**
 * Takes the procedure type's id and gives one prerequisites entity, where the requirement list for
 * the same kind of id is an array.
 */
export class ConsultarPrerrequisitosNuevaLicenciaUseCase extends PassThroughUseCase<
  InfoPrerrequisitoTramiteEntity,
  number
> {
  constructor(r: NuevaLicenciaRepository) {
    super((idTipoTramite) => r.obtenerPrerrequisitosNuevaLicencia(idTipoTramite));
  }
}

/**
 * Same key as the prerequisites, but a separate repository member: a caller that wants both runs
 * both use cases.
 */
export class ObtenerListaRequisitosNuevaLicenciaUseCase extends PassThroughUseCase<
  RequisitoNuevaLicenciaEntity[],
  number
> {
  constructor(r: NuevaLicenciaRepository) {
    super((idTipoTramite) => r.obtenerRequisitosNuevaLicencia(idTipoTramite));
  }
}

export class ObtenerRequisitosUseCase extends PassThroughUseCase<ListaRequisitoEntity, ParamObtenerRequisitos> {
  constructor(r: RequisitoRepository) {
    // Only `idTramites` leaves the parameter object; another field added to it would not reach the
    // repository without a change here.
    super((p) => r.obtenerRequisitos(p.idTramites));
  }
}

/**
 * Takes the bare ids, with no wrapper object. An empty list is not stopped here: it goes on to the
 * repository like any other.
 */
export class ObtenerListaRequisitosTramitesUseCase extends PassThroughUseCase<
  RequisitoNuevaLicenciaEntity[],
  readonly number[]
> {
  constructor(r: RequisitoRepository) {
    super((ids) => r.obtenerRequisitosTramites(ids));
  }
}

export class ObtenerListaRequisitosInfraccionUseCase extends PassThroughUseCase<
  RequisitoNuevaLicenciaEntity[],
  ParamsConsultaRequisitosInfraccion
> {
  constructor(r: RequisitoRepository) {
    // The whole parameter object goes through, unlike `ObtenerRequisitosUseCase`, so a field added
    // to it reaches the repository with no change here.
    super((p) => r.obtenerRequisitosInfraccion(p));
  }
}

/**
 * Takes no input, so a caller cannot name a vehicle: the documents are asked for in general.
 */
export class ObtenerDocumentosSolicitadosVehiculoInmovilizadoUseCase extends PassThroughUseCase<
  RequisitoEntity[],
  void
> {
  constructor(r: RequisitoRepository) {
    super(() => r.obtenerDocumentosSolicitadosVehiculoInmovilizado());
  }
}

export class ObtenerDocumentosSolicitadosNuevoArrendamientoUsecase extends PassThroughUseCase<
  RequisitosArrendamientoEntity[],
  void
> {
  constructor(r: RequisitoRepository) {
    // The repository member is named quite differently from this class, so search for the member's
    // name when tracing the request.
    super(() => r.consultarRequisitosRequeridosRegistrarNuevoArrendamiento());
  }
}
