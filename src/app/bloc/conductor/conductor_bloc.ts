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
import { Bloc, type Emitter, type EstadosPeticion } from '../bloc';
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
export const PARAMETRO_ENVIAR_CODIGO_CONDUCTOR = 3191;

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

  private generacion = 0;
  private readonly turnos = new Map<string, number>();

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
        this.emisor(emit, 'asociaciones'),
        ESTADOS,
        () => new ConsultarAsociacionesActivasVehiculoConductorUseCase(repo).call(e.placas),
        (a) => new AsociacionesActivarVehiculoConductorState(a),
      ),
    );
    this.on(EliminarAsociacionVehiculoConductorEvent, (e, emit) =>
      this.peticion(
        this.emisor(emit),
        ESTADOS,
        () => new EliminarAsociacionVehiculoConductorUseCase(repo).call(e.conductorVehiculo.idVehiculo),
        () => new ConductorEliminadoState(e.conductorVehiculo),
      ),
    );
    this.on(BuscarInformacionConductorEvent, (e, emit) =>
      this.peticion(
        this.emisor(emit, 'busqueda'),
        ESTADOS,
        () =>
          new BuscarInformacionConductorUseCase(repo).call(
            new ParamsBuscarInformacionConductor(e.idTipoDocumentoIdentidad, e.numeroDocumento, e.licencia),
          ),
        (c) => new InformacionConductorState(c),
      ),
    );
    this.on(ConsultarParametroEnviarCodigoEvent, (_e, emit) =>
      this._consultarParametroEnviarCodigo(this.emisor(emit, 'parametro')),
    );
    this.on(EditarConductorEvent, async (e, emit) => {
      const emitir = this.emisor(emit);
      try {
        await new EditarInformacionConductorUseCase(repo).call(e.informacionConductor);
        emitir(new InformacionConductorActualizadaState());
      } catch {
        emitir(new ErrorGlobalConductorState());
      }
    });
    this.on(EnviarCodigoVehiculoConductorEvent, async (e, emit) => {
      const emitir = this.emisor(emit);
      const vigente = this.vigente();
      const salida = await this.peticion(
        emitir,
        ESTADOS,
        async () => {
          const enviado = await new EnviarCodigoVehiculoConductorUseCase(this.verificacionRepository).call(e.params);
          return { enviado, espera: enviado ? await this.esperaReenvio() : 0 };
        },
        () => new CodigoEnviadoVehiculoConductorState(),
      );
      if (salida.hecho && vigente()) e.callback(salida.resultado.enviado, salida.resultado.espera);
    });
    this.on(ValidarCodigoVehiculoConductorEvent, async (e, emit) => {
      const emitir = this.emisor(emit);
      const vigente = this.vigente();
      emitir(new CargandoConductorState());
      let aceptado = false;
      try {
        aceptado = await new ValidarCodigoVehiculoConductorUseCase(this.verificacionRepository).call(e.params);
      } catch {
        // Any failure of the check is a refusal.
      }
      emitir(new ValidacionCodigoVehiculoConductorState());
      if (vigente()) e.callback(aceptado);
    });
    this.on(ReiniciarConductorEvent, (_e, emit) => {
      this.generacion++;
      this.turnos.clear();
      emit(new ConductorInitial());
    });
  }

  /** Whether no reset has come since now. */
  private vigente(): () => boolean {
    const generacion = this.generacion;
    return () => generacion === this.generacion;
  }

  /** An emitter that a reset silences, and, for a named query, a newer request of the same query too. */
  private emisor(emit: Emitter<ConductorState>, consulta?: string): Emitter<ConductorState> {
    const vigente = this.vigente();
    const turno = consulta === undefined ? 0 : (this.turnos.get(consulta) ?? 0) + 1;
    if (consulta !== undefined) this.turnos.set(consulta, turno);
    return (s) => {
      if (vigente() && (consulta === undefined || this.turnos.get(consulta) === turno)) emit(s);
    };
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

  /** "S" needs the code, "N" does not; a failure or any other value is unknown, never "no code". */
  private async _consultarParametroEnviarCodigo(emit: Emitter<ConductorState>): Promise<void> {
    let enviarCodigo: boolean | null = null;
    try {
      const valor = await new ObtenerParametroUseCase(this.tipoRepository).call(PARAMETRO_ENVIAR_CODIGO_CONDUCTOR);
      if (valor === 'S') enviarCodigo = true;
      else if (valor === 'N') enviarCodigo = false;
    } catch {
      // Unknown: the assignment stays blocked.
    }
    emit(new ParametroEnviarCodigoState(enviarCodigo));
  }
}
