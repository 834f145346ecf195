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

  constructor(
    private readonly almacenamiento: AlmacenamientoRepository,
    private readonly repository: TitulosDigitalesRepository,
  ) {
    super(new TitulosDigitalesInitial());
    // A step that ends after a reset (a sign-out while it ran) emits nothing, so the next citizen
    // never sees the last one's title or dialogs.
    this.onReinicio(TitulosDigitalesEventInitialEvent, (_e, emit) => emit(new TitulosDigitalesInitial()));
    this.on(ConsultarTituloDigitalEvent, (e, emit) => this._consultarTituloDigital(e, emit));
    this.on(SolicitarEnvioCodigoOTPEvent, (e, emit) => this._solicitarEnvioCodigoOTP(e, emit));
    this.on(ValidarCodigoOTPEvent, (e, emit) => this._validarCodigoOTP(e, emit));
    this.on(MostrarTituloDigitalEvent, (e, emit) => this._mostrarTituloDigital(e, emit));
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

  private async _solicitarEnvioCodigoOTP(event: SolicitarEnvioCodigoOTPEvent, emit: Emit): Promise<void> {
    await this.peticion(
      emit,
      ESTADOS,
      async (vigente) => {
        await new TituloDigitalSolicitarEnvioCodigoOtpUsecase(this.repository).call(
          new ParamsSolicitarEnvioCodigoOTP(event.idTitulo, event.idUsuario),
        );
        // The screen restarts its countdown once the code is really on its way.
        if (vigente()) event.onCodigoEnviado();
      },
      () => new CodigoEnviadoState(),
    );
  }

  private async _validarCodigoOTP(event: ValidarCodigoOTPEvent, emit: Emit): Promise<void> {
    let rechazado = false;
    await this.peticion(
      emit,
      ESTADOS,
      async (vigente) => {
        const archivo = await new TituloDigitalValidarCodigoOTPUseCase(this.repository).call(
          new ParamsValidarCodigoOTP(event.idTitulo, event.idUsuario, event.codigoOTP),
        );
        if (archivo === null) {
          rechazado = true;
          return null;
        }
        // A title the device did not keep cannot be shown offline later: that is a failure, not a download.
        const guardado =
          vigente() &&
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
