import type {
  ListaRequisitoEntity,
  RequisitoEntity,
  RequisitoNuevaLicenciaEntity,
  RequisitosArrendamientoEntity,
} from '../../../domain/entities/requisito_entity';

export abstract class RequisitoState {}

export class RequisitoInitial extends RequisitoState {}

export class CargandoRequisitosState extends RequisitoState {}

/** A requirement request failed. */
export class ErrorGlobalRequisitoState extends RequisitoState {}

/** An appointment's general, proxy and pledge lists. */
export class ListaRequisitosState extends RequisitoState {
  constructor(readonly requisitos: ListaRequisitoEntity) {
    super();
  }
}

/** The upload rows of several procedures, or of a release for its infraction. */
export class ListaRequisitosTramitesState extends RequisitoState {
  constructor(readonly requisitos: readonly RequisitoNuevaLicenciaEntity[]) {
    super();
  }
}

/** The documents a release of an impounded vehicle requires, in the back end's order. */
export class ListaDocumentosSolicitadosVehiculoInmovilizadoState extends RequisitoState {
  constructor(readonly documentos: readonly RequisitoEntity[]) {
    super();
  }
}

/** The documents of a rental registration. */
export class ConsultarRequisitosRequeridosNuevoArriendoState extends RequisitoState {
  constructor(readonly requisitos: readonly RequisitosArrendamientoEntity[]) {
    super();
  }
}
