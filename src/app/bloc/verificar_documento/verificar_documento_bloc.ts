import { ErrorCuentaUsuarioException } from '../../../domain/entities/exceptions/error_cuenta_usuario_exception';
import { ParamValidarExisteDocumento } from '../../../domain/entities/params/params_cuenta';
import type { CuentaUsuarioRepository } from '../../../domain/repositories/cuenta_usuario_repository';
import { ValidarExisteDocumentoUseCase } from '../../../domain/usecases/validar_existe_documento_usecase';
import { Bloc, type Emitter } from '../bloc';
import {
  EstadoInicialVerificarDocumentoEvent,
  ValidarExisteDocumentoEvent,
  type VerificarDocumentoEvent,
} from './verificar_documento_event';
import {
  CargandoVerificarDocumentoState,
  ErrorGeneralVerificarDocumentoState,
  VerificarDocumentoInitial,
  type VerificarDocumentoState,
} from './verificar_documento_state';

/** Whether an identity document is already held by someone; the answer goes to the asker's callback. */
export class VerificarDocumentoBloc extends Bloc<VerificarDocumentoEvent, VerificarDocumentoState> {
  static readonly clave = 'VerificarDocumentoBloc';

  constructor(private readonly cuentaUsuarioRepository: CuentaUsuarioRepository) {
    super(new VerificarDocumentoInitial());
    this.on(ValidarExisteDocumentoEvent, (e, emit) => this._verificarDocumento(e, emit));
    this.on(EstadoInicialVerificarDocumentoEvent, (_e, emit) => emit(new VerificarDocumentoInitial()));
  }

  private async _verificarDocumento(
    event: ValidarExisteDocumentoEvent,
    emit: Emitter<VerificarDocumentoState>,
  ): Promise<void> {
    emit(new CargandoVerificarDocumentoState());
    let existe: boolean;
    try {
      await new ValidarExisteDocumentoUseCase(this.cuentaUsuarioRepository).call(
        new ParamValidarExisteDocumento(event.idTipoDocumento, event.numeroDocumento, event.idPersonaPropia),
      );
      existe = false;
    } catch (error) {
      if (!(error instanceof ErrorCuentaUsuarioException)) {
        emit(new ErrorGeneralVerificarDocumentoState());
        return;
      }
      existe = true;
    }
    emit(new VerificarDocumentoInitial());
    event.onResultado(existe);
  }
}
