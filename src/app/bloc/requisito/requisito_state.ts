import type { RequisitoEntity } from '../../../domain/entities/requisito_entity';

export abstract class RequisitoState {}

export class RequisitoInitial extends RequisitoState {}

export class CargandoRequisitosState extends RequisitoState {}

/** A requirement request failed. */
export class ErrorGlobalRequisitoState extends RequisitoState {}

/** The documents a release of an impounded vehicle requires, in the back end's order. */
export class ListaDocumentosSolicitadosVehiculoInmovilizadoState extends RequisitoState {
  constructor(readonly documentos: readonly RequisitoEntity[]) {
    super();
  }
}
