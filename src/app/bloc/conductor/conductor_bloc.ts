import { ParamsBuscarInformacionConductor } from '../../../domain/entities/params/params_buscar_informacion_conductor';
import type { ConductorRepository } from '../../../domain/repositories/conductor_repository';
import type { TipoRepository } from '../../../domain/repositories/tipo_repository';
import type { VerificacionRepository } from '../../../domain/repositories/verificacion_repository';
import {
  BuscarInformacionConductorUseCase,
  ConsultarAsociacionesActivasVehiculoConductorUseCase,
  EditarInformacionConductorUseCase,
  EliminarAsociacionVehiculoConductorUseCase,
  EnviarCodigoVehiculoConductorUseCase,
  ValidarCodigoVehiculoConductorUseCase,
} from '../../../domain/usecases/conductor_usecases';
import { ObtenerParametroUseCase } from '../../../domain/usecases/obtener_parametro_usecase';
import { PARAMETRO_ESPERA_REENVIO_CODIGO, valorParametroEntero } from '../../../domain/usecases/valor_parametro';
import { Bloc, type EstadosPeticion } from '../bloc';
import {
  BuscarAsociacionesActivasVehiculoConductorEvent,
  BuscarInformacionConductorEvent,
  ConductorInitialEvent,
  ConsultarParametroEnviarCodigoEvent,
  EditarConductorEvent,
  EliminarAsociacionVehiculoConductorEvent,
  EnviarCodigoVehiculoConductorEvent,
  ReiniciarConductorEvent,
  ValidarCodigoVehiculoConductorEvent,
  type ConductorEvent,
} from './conductor_event';
import {
  AsociacionesActivarVehiculoConductorState,
  CargandoConductorState,
  CodigoEnviadoVehiculoConductorState,
  ConductorEliminadoState,
  ConductorInitial,
  ErrorGlobalConductorState,
  InformacionConductorActualizadaState,
  InformacionConductorState,
  ParametroEnviarCodigoState,
  ValidacionCodigoVehiculoConductorState,
  type ConductorState,
} from './conductor_state';

/** Server parameter 3191: "S" when naming a driver needs the SMS code sent to him, "N" when it does not. */
const PARAMETRO_ENVIAR_CODIGO_CONDUCTOR = 3191;

const ESPERA_REENVIO_POR_DEFECTO = 60;

const ESTADOS: EstadosPeticion<ConductorState> = {
  cargando: () => new CargandoConductorState(),
  fallo: () => new ErrorGlobalConductorState(),
};

/**
 * The drivers of the citizen's vehicles: the assignments, the driver look-up, the SMS code that
 * the driver confirms an assignment with, and the correction of his contacts. Requests run side by
 * side; of two loads of the list, or two look-ups, the later one decides; a sign-out's reset drops
 * every answer still on its way.
 */
export class ConductorBloc extends Bloc<ConductorEvent, ConductorState> {
  static readonly clave = 'ConductorBloc';

  constructor(
    private readonly conductorRepository: ConductorRepository,
    private readonly tipoRepository: TipoRepository,
    private readonly verificacionRepository: VerificacionRepository,
  ) {
    super(new ConductorInitial());
    const repo = this.conductorRepository;
    this.on(ConductorInitialEvent, (_e, emit) => emit(new ConductorInitial()));
    this.on(BuscarAsociacionesActivasVehiculoConductorEvent, (e, emit) =>
      this.peticion(
        emit,
        ESTADOS,
        () => new ConsultarAsociacionesActivasVehiculoConductorUseCase(repo).call(e.placas),
        (a) => new AsociacionesActivarVehiculoConductorState(a),
        { consulta: 'asociaciones' },
      ),
    );
    this.on(EliminarAsociacionVehiculoConductorEvent, (e, emit) =>
      this.peticion(
        emit,
        ESTADOS,
        () => new EliminarAsociacionVehiculoConductorUseCase(repo).call(e.conductorVehiculo.idVehiculo),
        () => new ConductorEliminadoState(e.conductorVehiculo),
      ),
    );
    this.on(BuscarInformacionConductorEvent, (e, emit) =>
      this.peticion(
        emit,
        ESTADOS,
        () =>
          new BuscarInformacionConductorUseCase(repo).call(
            new ParamsBuscarInformacionConductor(e.idTipoDocumentoIdentidad, e.numeroDocumento, e.licencia),
          ),
        (c) => new InformacionConductorState(c),
        { consulta: 'busqueda' },
      ),
    );
    // "S" needs the code, "N" does not; a failure or any other value is unknown, never "no code":
    // the assignment then stays blocked.
    this.on(ConsultarParametroEnviarCodigoEvent, (_e, emit) =>
      this.peticionSinCarga(
        emit,
        { fallo: () => new ParametroEnviarCodigoState(null) },
        () => new ObtenerParametroUseCase(this.tipoRepository).call(PARAMETRO_ENVIAR_CODIGO_CONDUCTOR),
        (valor) => new ParametroEnviarCodigoState(valor === 'S' ? true : valor === 'N' ? false : null),
        { consulta: 'parametro' },
      ),
    );
    this.on(EditarConductorEvent, (e, emit) =>
      this.peticionSinCarga(
        emit,
        ESTADOS,
        () => new EditarInformacionConductorUseCase(repo).call(e.informacionConductor),
        () => new InformacionConductorActualizadaState(),
      ),
    );
    this.on(EnviarCodigoVehiculoConductorEvent, async (e, emit) => {
      const salida = await this.peticion(
        emit,
        ESTADOS,
        async () => {
          const enviado = await new EnviarCodigoVehiculoConductorUseCase(this.verificacionRepository).call(e.params);
          return { enviado, espera: enviado ? await this.esperaReenvio() : 0 };
        },
        () => new CodigoEnviadoVehiculoConductorState(),
      );
      if (salida.hecho) e.callback(salida.resultado.enviado, salida.resultado.espera);
    });
    this.on(ValidarCodigoVehiculoConductorEvent, async (e, emit) => {
      const salida = await this.peticion(
        emit,
        ESTADOS,
        // Any failure of the check is a refusal.
        () => new ValidarCodigoVehiculoConductorUseCase(this.verificacionRepository).call(e.params).catch(() => false),
        () => new ValidacionCodigoVehiculoConductorState(),
      );
      if (salida.hecho) e.callback(salida.resultado);
    });
    this.onReinicio(ReiniciarConductorEvent, (_e, emit) => emit(new ConductorInitial()));
  }

  /** The seconds before a new code may be asked for (server parameter 2610); a minute when it cannot be read. */
  private async esperaReenvio(): Promise<number> {
    try {
      return Math.max(
        0,
        valorParametroEntero(
          await new ObtenerParametroUseCase(this.tipoRepository).call(PARAMETRO_ESPERA_REENVIO_CODIGO),
        ),
      );
    } catch {
      return ESPERA_REENVIO_POR_DEFECTO;
    }
  }
}
