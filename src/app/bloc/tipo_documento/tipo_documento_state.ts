/*
 * States of the document-type read: initial, loading, then either the list, read-only for whoever
 * receives it, or an error without detail.
 */
import type { TipoDocumentoEntity } from '../../../domain/entities/tipo/tipo_documento_entity';

export abstract class TipoDocumentoState {}

export class TipoDocumentoInitial extends TipoDocumentoState {}

export class CargandoTipoDocumentoState extends TipoDocumentoState {}

export class TiposDocumentoState extends TipoDocumentoState {
  constructor(readonly tiposDocumento: readonly TipoDocumentoEntity[]) {
    super();
  }
}

export class ErrorGeneralTipoDocumento extends TipoDocumentoState {}
