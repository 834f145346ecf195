// Every step of the digital driving licence: the title query, the one-time code sent and checked,
// the downloaded picture stored on the device, and the stored title read back. One instance for
// the whole run; the three digital-title screens share it.
import {
  ParamsConsultarTituloDigital,
  ParamsSolicitarEnvioCodigoOTP,
  ParamsValidarCodigoOTP,
} from '../../../domain/entities/params/params_titulos_digitales';
import type { AlmacenamientoRepository } from '../../../domain/repositories/almacenamiento_repository';
import type { TitulosDigitalesRepository } from '../../../domain/repositories/titulos_digitales_repository';
import {
  TituloDigitalConsultarUseCase,
  TituloDigitalSolicitarEnvioCodigoOtpUsecase,
  TituloDigitalValidarCodigoOTPUseCase,
} from '../../../domain/usecases/titulos_digitales_usecases';
import { Bloc, type Emitter, type EstadosPeticion } from '../bloc';
import {
  ConsultarTituloDigitalEvent,
  MostrarTituloDigitalEvent,
  SolicitarEnvioCodigoOTPEvent,
  TitulosDigitalesEventInitialEvent,
  ValidarCodigoOTPEvent,
  type TitulosDigitalesEvent,
} from './titulos_digitales_event';
import {
  CargandoTitulosDigitalesState,
  CodigoEnviadoState,
  CodigoOTPNoValidoOExpirado,
  ErrorGlobalTitulosDigitalesState,
  MostrarTituloDigitalState,
  ResultadoConsultaTituloDigitalState,
  ResultadoDescargaTituloDigitalState,
  TitulosDigitalesInitial,
  type TitulosDigitalesState,
} from './titulos_digitales_state';

type Emit = Emitter<TitulosDigitalesState>;

const ESTADOS: EstadosPeticion<TitulosDigitalesState> = {
  cargando: () => new CargandoTitulosDigitalesState(),
  fallo: () => new ErrorGlobalTitulosDigitalesState(),
};

/** The title could not be kept on the device: the download counts as failed. */
class TituloNoGuardadoError extends Error {
  override name = 'TituloNoGuardadoError';
}

export class TitulosDigitalesBloc extends Bloc<TitulosDigitalesEvent, TitulosDigitalesState> {
  static readonly clave = 'TitulosDigitalesBloc';

  /**
   * Counts the resets: a step that ends after one (a sign-out while it ran) emits nothing, so the
   * next citizen never sees the last one's title or dialogs.
   */
  private _generacion = 0;

  constructor(
    private readonly almacenamiento: AlmacenamientoRepository,
    private readonly repository: TitulosDigitalesRepository,
  ) {
    super(new TitulosDigitalesInitial());
    this.on(TitulosDigitalesEventInitialEvent, (_e, emit) => this._titulosDigitalesInitial(emit));
    this.on(ConsultarTituloDigitalEvent, (e, emit) => this._consultarTituloDigital(e, this._vigente(emit)));
    this.on(SolicitarEnvioCodigoOTPEvent, (e, emit) => this._solicitarEnvioCodigoOTP(e, this._vigente(emit)));
    this.on(ValidarCodigoOTPEvent, (e, emit) => this._validarCodigoOTP(e, this._vigente(emit)));
    this.on(MostrarTituloDigitalEvent, (e, emit) => this._mostrarTituloDigital(e, this._vigente(emit)));
  }

  /** An emitter that goes quiet once the machine has been reset. */
  private _vigente(emit: Emit): Emit & { vigente: () => boolean } {
    const generacion = this._generacion;
    const vigente = () => generacion === this._generacion;
    return Object.assign((s: TitulosDigitalesState) => vigente() && emit(s), { vigente });
  }

  private _titulosDigitalesInitial(emit: Emit): void {
    this._generacion++;
    emit(new TitulosDigitalesInitial());
  }

  private async _consultarTituloDigital(event: ConsultarTituloDigitalEvent, emit: Emit): Promise<void> {
    await this.peticion(
      emit,
      ESTADOS,
      () =>
        new TituloDigitalConsultarUseCase(this.repository).call(
          new ParamsConsultarTituloDigital(event.idTipoTitulo, event.idPersona),
        ),
      (titulo) => new ResultadoConsultaTituloDigitalState(titulo),
    );
  }

  private async _solicitarEnvioCodigoOTP(
    event: SolicitarEnvioCodigoOTPEvent,
    emit: Emit & { vigente: () => boolean },
  ): Promise<void> {
    await this.peticion(
      emit,
      ESTADOS,
      async () => {
        await new TituloDigitalSolicitarEnvioCodigoOtpUsecase(this.repository).call(
          new ParamsSolicitarEnvioCodigoOTP(event.idTitulo, event.idUsuario),
        );
        // The screen restarts its countdown once the code is really on its way.
        if (emit.vigente()) event.onCodigoEnviado();
      },
      () => new CodigoEnviadoState(),
    );
  }

  private async _validarCodigoOTP(
    event: ValidarCodigoOTPEvent,
    emit: Emit & { vigente: () => boolean },
  ): Promise<void> {
    let rechazado = false;
    await this.peticion(
      emit,
      ESTADOS,
      async () => {
        const archivo = await new TituloDigitalValidarCodigoOTPUseCase(this.repository).call(
          new ParamsValidarCodigoOTP(event.idTitulo, event.idUsuario, event.codigoOTP),
        );
        if (archivo === null) {
          rechazado = true;
          return null;
        }
        // A title the device did not keep cannot be shown offline later: that is a failure, not a download.
        const guardado =
          emit.vigente() &&
          (await this.almacenamiento.setTituloDigital(event.idUsuario, event.idTipoTitulo, event.idTitulo, archivo));
        if (!guardado) throw new TituloNoGuardadoError('the title was not stored');
        return archivo;
      },
      (archivo) =>
        rechazado || archivo === null
          ? new CodigoOTPNoValidoOExpirado()
          : new ResultadoDescargaTituloDigitalState(archivo),
    );
  }

  private async _mostrarTituloDigital(event: MostrarTituloDigitalEvent, emit: Emit): Promise<void> {
    await this.peticion(
      emit,
      ESTADOS,
      () => this.almacenamiento.getTituloDigital(event.idUsuario, event.idTipoTitulo),
      (titulo) => new MostrarTituloDigitalState(titulo),
    );
  }
}
