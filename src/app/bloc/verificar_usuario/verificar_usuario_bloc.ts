/*
 * Answers two questions about a citizen, whether a user name or document is taken and who holds a
 * document, by running a use case over the injected repository for each event. Each handler gives
 * peticionSinCarga the emitter, a mapping from a thrown error to a state, the request, and a
 * mapping from its result to a state.
 */
import { ErrorCuentaUsuarioException } from '../../../domain/entities/exceptions/error_cuenta_usuario_exception';
import { ValidarUsuarioInput } from '../../../domain/entities/input/validar_usuario_input';
import { ParamBuscarPersona, ParamValidarExisteUsuario } from '../../../domain/entities/params/params_cuenta';
import type { CuentaUsuarioRepository } from '../../../domain/repositories/cuenta_usuario_repository';
import { BuscarPersonaUseCase } from '../../../domain/usecases/buscar_persona_usecase';
import { ValidarExisteUsuarioUseCase } from '../../../domain/usecases/validar_existe_usuario_usecase';
import { Bloc, tipoErrorRedDe, type Emitter } from '../bloc';
import { BuscarPersonaEvent, ValidarExisteUsuarioEvent, type VerificarUsuarioEvent } from './verificar_usuario_event';
import {
  ErrorGeneralVerificarUsuarioState,
  ErrorVerificarUsuarioState,
  ResultadoBuscarPersonaState,
  VerificarDatoInitial,
  type VerificarUsuarioState,
} from './verificar_usuario_state';

type Emit = Emitter<VerificarUsuarioState>;

/**
 * Whether a user name or a document is taken, and the person master by document. Every listener
 * sees every answer, so each reacts only to the states it expects.
 */
export class VerificarUsuarioBloc extends Bloc<VerificarUsuarioEvent, VerificarUsuarioState> {
  static readonly clave = 'VerificarUsuarioBloc';

  constructor(private readonly cuentaUsuarioRepository: CuentaUsuarioRepository) {
    // The starting state has the same class as the answer for a free value, so its class alone
    // does not tell whether a check has run.
    super(new VerificarDatoInitial());
    this.on(ValidarExisteUsuarioEvent, (e, emit) => this._verificarUsuario(e, emit));
    this.on(BuscarPersonaEvent, (e, emit) => this._buscarPersona(e, emit));
  }

  /** A free value is a new initial state; a failed check is a failure, never a free value. */
  private async _verificarUsuario(event: ValidarExisteUsuarioEvent, emit: Emit): Promise<void> {
    // The event's constructor takes the user name last, but the input takes it first. Both it and
    // the document number are string or null, so swapping them would still compile.
    const input = new ValidarUsuarioInput(event.usuario, event.idTipoDocumento, event.numeroDocumento);
    await this.peticionSinCarga(
      emit,
      {
        // Only the account exception means that the value is taken; every other error becomes the
        // general state, which leaves the question open.
        fallo: (error) =>
          error instanceof ErrorCuentaUsuarioException
            ? new ErrorVerificarUsuarioState(error.tipo)
            : new ErrorGeneralVerificarUsuarioState(tipoErrorRedDe(error)),
      },
      () => new ValidarExisteUsuarioUseCase(this.cuentaUsuarioRepository).call(new ParamValidarExisteUsuario(input)),
      () => new VerificarDatoInitial(),
    );
  }

  /**
   * A null person is still a result, not a failure: listeners must check persona before reading
   * it. Here an account exception gets no state of its own.
   */
  private async _buscarPersona(event: BuscarPersonaEvent, emit: Emit): Promise<void> {
    await this.peticionSinCarga(
      emit,
      { fallo: (error) => new ErrorGeneralVerificarUsuarioState(tipoErrorRedDe(error)) },
      () =>
        new BuscarPersonaUseCase(this.cuentaUsuarioRepository).call(
          new ParamBuscarPersona(event.idTipoDocumento, event.numeroDocumento),
        ),
      (persona) => new ResultadoBuscarPersonaState(persona),
    );
  }
}
