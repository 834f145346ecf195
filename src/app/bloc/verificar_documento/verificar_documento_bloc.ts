/*
 * Turns the check of an identity document into a yes or no for one caller. The states show only
 * progress and failure, while the answer travels through the callback in the event, once the
 * initial state is back. A failed check ends in the general error, which the reset event clears.
 */
import { ErrorCuentaUsuarioException } from '../../../domain/entities/exceptions/error_cuenta_usuario_exception';
import { ParamValidarExisteDocumento } from '../../../domain/entities/params/params_cuenta';
import type { CuentaUsuarioRepository } from '../../../domain/repositories/cuenta_usuario_repository';
import { ValidarExisteDocumentoUseCase } from '../../../domain/usecases/validar_existe_documento_usecase';
import { Bloc, type Emitter, type EstadosPeticion } from '../bloc';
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

const ESTADOS: EstadosPeticion<VerificarDocumentoState> = {
  cargando: () => new CargandoVerificarDocumentoState(),
  fallo: () => new ErrorGeneralVerificarDocumentoState(),
};

/** Whether an identity document is already held by someone; the answer goes to the asker's callback. */
export class VerificarDocumentoBloc extends Bloc<VerificarDocumentoEvent, VerificarDocumentoState> {
  static readonly clave = 'VerificarDocumentoBloc';

  constructor(private readonly cuentaUsuarioRepository: CuentaUsuarioRepository) {
    super(new VerificarDocumentoInitial());
    this.on(ValidarExisteDocumentoEvent, (e, emit) => this._verificarDocumento(e, emit));
    this.on(EstadoInicialVerificarDocumentoEvent, (_e, emit) => emit(new VerificarDocumentoInitial()));
  }

  /** A document held by another is a refusal of the check; any other failure is the general error. */
  private async _verificarDocumento(
    event: ValidarExisteDocumentoEvent,
    emit: Emitter<VerificarDocumentoState>,
  ): Promise<void> {
    const salida = await this.peticion(
      emit,
      ESTADOS,
      async () => {
        try {
          // The use case has no return value to read here: finishing means the document is free,
          // and an account exception means it is held.
          await new ValidarExisteDocumentoUseCase(this.cuentaUsuarioRepository).call(
            new ParamValidarExisteDocumento(event.idTipoDocumento, event.numeroDocumento, event.idPersonaPropia),
          );
          return false;
        } catch (error) {
          // Any account exception counts as held, whatever its type. The rest must be rethrown:
          // swallowed here, a network failure would reach the caller as an answer.
          if (error instanceof ErrorCuentaUsuarioException) return true;
          throw error;
        }
      },
      () => new VerificarDocumentoInitial(),
    );
    // Without this test a failed request, which has no result, would still call back.
    if (salida.hecho) event.onResultado(salida.resultado);
  }
}
