/*
 * Loads the identity-document types for one kind of person. Both events lead to the same private
 * method, which asks the filtered-table use case for the rows whose `tipopersona` equals a letter
 * and emits loading, then the list or an error. It reads from the same kind of repository as
 * TipoBloc but has states of its own, so other reference reads do not replace the list.
 */
import { FiltradoTablaTipoInput } from '../../../domain/entities/input/filtrado_tabla_tipo_input';
import { TipoDocumentoEntity } from '../../../domain/entities/tipo/tipo_documento_entity';
import type { TipoRepository } from '../../../domain/repositories/tipo_repository';
import { ObtenerTablaTipoFiltradoUseCase } from '../../../domain/usecases/obtener_tabla_tipo_filtrado_usecase';
import { Bloc, type Emitter, type EstadosPeticion } from '../bloc';
import {
  ObtenerTiposDocumentoEvent,
  ObtenerTiposDocumentoJuridicoEvent,
  type TipoDocumentoEvent,
} from './tipo_documento_event';
import {
  CargandoTipoDocumentoState,
  ErrorGeneralTipoDocumento,
  TipoDocumentoInitial,
  TiposDocumentoState,
  type TipoDocumentoState,
} from './tipo_documento_state';

const ESTADOS: EstadosPeticion<TipoDocumentoState> = {
  cargando: () => new CargandoTipoDocumentoState(),
  // The error is dropped, as its state has no field for it: a screen learns that the read failed,
  // but not why.
  fallo: () => new ErrorGeneralTipoDocumento(),
};

export class TipoDocumentoBloc extends Bloc<TipoDocumentoEvent, TipoDocumentoState> {
  static readonly clave = 'TipoDocumentoBloc';

  constructor(private readonly repository: TipoRepository) {
    super(new TipoDocumentoInitial());
    this.on(ObtenerTiposDocumentoEvent, (_e, emit) => this._obtenerTiposDocumento('N', emit));
    this.on(ObtenerTiposDocumentoJuridicoEvent, (_e, emit) => this._obtenerTiposDocumento('J', emit));
  }

  /** "N" natural persons, "J" legal persons. */
  private async _obtenerTiposDocumento(tipoPersona: 'N' | 'J', emit: Emitter<TipoDocumentoState>): Promise<void> {
    await this.peticion(
      emit,
      ESTADOS,
      () =>
        new ObtenerTablaTipoFiltradoUseCase<TipoDocumentoEntity>(this.repository).call(
          new FiltradoTablaTipoInput(TipoDocumentoEntity, 'tipopersona', tipoPersona),
        ),
      (tipos) => new TiposDocumentoState(tipos),
    );
  }
}
