// The citizen's appointments (list, book, cancel) and the two checks the booking page makes before
// it offers service points. The root's shared instance is also the channel between the home, the
// tracking page and the booking page; each appointments page makes a private one for its requests.
import { CitaEntity } from '../../../domain/entities/cita_entity';
import { ErrorRedException } from '../../../domain/entities/exceptions/error_red_exception';
import {
  ParamCancelarCita,
  ParamCita,
  ParamGuardarCita,
  ParamObtenerPuntosAtencion,
} from '../../../domain/entities/params/params_citas';
import type { TramiteEntity } from '../../../domain/entities/tramite_entity';
import type { AlmacenamientoRepository } from '../../../domain/repositories/almacenamiento_repository';
import type { CitaRepository } from '../../../domain/repositories/cita_repository';
import type { PuntoAtencionRepository } from '../../../domain/repositories/puntos_cita_repositories';
import {
  CancelarCitaUseCase,
  ConsultarServicioTipoTramiteUseCase,
  GuardarCitaUseCase,
  ObtenerCitaUseCase,
  ObtenerPuntosAtencionUseCase,
  ValidarTramitePendienteCitaUseCase,
} from '../../../domain/usecases/cita_usecases';
import { Bloc, tipoErrorRedDe, type Emitter, type EstadosPeticion } from '../bloc';
import {
  CancelarCitaEvent,
  EstadoInicialCitaEvent,
  GuardarCitaEvent,
  ObtenerCitasEvent,
  PrepararFlujoCitaEvent,
  ReiniciarVariablesCitaEvent,
  ValidarAgendaDisponibleCitaEvent,
  ValidarTramiteSeleccionadoPendienteCitaEvent,
  type CitaEvent,
} from './cita_event';
import {
  AgendaDisponibleState,
  CargandoDatosCitaState,
  CitaGuardadaState,
  DatosCitaState,
  ErrorCancelarCitaState,
  ErrorGlobalCitaState,
  ErrorGuardarCitaState,
  ErrorValidarAgendaCitaState,
  IniciarConsultaAgendaDisponibleState,
  InitialCitaState,
  ReiniciarVariablesState,
  ValidacionTramiteSeleccionadoPendienteCitaState,
  type CitaState,
} from './cita_state';

const ESTADOS: EstadosPeticion<CitaState> = {
  cargando: () => new CargandoDatosCitaState(),
  fallo: (error) => new ErrorGlobalCitaState(tipoErrorRedDe(error)),
};

/**
 * The chosen procedures' requirement ids, one item per procedure joined by ",": a procedure
 * without any gives an empty item ("1,2,,3"), which is how the back end reads its place.
 */
export function requisitosDeTramites(tramites: readonly TramiteEntity[]): string {
  return tramites.map((t) => t.obtenerListaRequisitos()).join(',');
}

export class CitaBloc extends Bloc<CitaEvent, CitaState> {
  static readonly clave = 'CitaBloc';

  constructor(
    readonly almacenamientoRepository: AlmacenamientoRepository,
    readonly citaRepository: CitaRepository,
    readonly puntoAtencionRepository: PuntoAtencionRepository,
  ) {
    super(new InitialCitaState());
    const citas = citaRepository;
    this.on(GuardarCitaEvent, (e, emit) => {
      const cita = new CitaEntity({
        fechaAtencion: e.fechaAtencion,
        puntoAtencion: e.puntoAtencion,
        tramites: e.tramites,
        idPuntoAtencion: e.puntoAtencion.id,
        requisitos: requisitosDeTramites(e.tramites),
        tiempoAtencionCita: e.tiempoAtencion,
        idSolicitud: e.idSolicitud === 0 ? null : e.idSolicitud,
      });
      return this.peticion(
        emit,
        {
          cargando: ESTADOS.cargando,
          fallo: (error) => (esRechazo(error) ? ESTADOS.fallo(error) : new ErrorGuardarCitaState(error)),
        },
        () => new GuardarCitaUseCase(citas).call(new ParamGuardarCita(cita)),
        () => new CitaGuardadaState(),
      );
    });
    this.on(ObtenerCitasEvent, (_e, emit) =>
      this.peticion(
        emit,
        ESTADOS,
        () => new ObtenerCitaUseCase(citas).call(new ParamCita()),
        (lista) => new DatosCitaState(lista),
        { consulta: 'citas' },
      ),
    );
    this.on(CancelarCitaEvent, (e, emit) => this.cancelar(e, emit));
    // Both resets drop what was still on its way: a list, a check or a booking of before.
    this.onReinicio(EstadoInicialCitaEvent, (_e, emit) => emit(new InitialCitaState()));
    this.onReinicio(ReiniciarVariablesCitaEvent, (_e, emit) => emit(new ReiniciarVariablesState()));
    this.on(PrepararFlujoCitaEvent, (e, emit) => emit(new IniciarConsultaAgendaDisponibleState(e.seguimientoTramite)));
    this.on(ValidarAgendaDisponibleCitaEvent, (e, emit) => this.validarAgendaDisponible(e, emit));
    this.on(ValidarTramiteSeleccionadoPendienteCitaEvent, (e, emit) =>
      this.peticion(
        emit,
        // A failed check counts as nothing pending: the procedure is taken as an ordinary pick.
        {
          cargando: ESTADOS.cargando,
          fallo: () => new ValidacionTramiteSeleccionadoPendienteCitaState(e.tramite, null),
        },
        () => new ValidarTramitePendienteCitaUseCase(citas).call(e.tramite.idServicio),
        (info) => new ValidacionTramiteSeleccionadoPendienteCitaState(e.tramite, info),
      ),
    );
  }

  /**
   * The list loses every appointment whose number the answer names. An answer that names none
   * (unreadable, or without its number) still says the back end took the cancellation: the list
   * is read again, so that it shows what the back end holds; a failure of that reading is the
   * list's, never the cancellation's.
   */
  private async cancelar(e: CancelarCitaEvent, emit: Emitter<CitaState>): Promise<void> {
    let cancelada: CitaEntity | null = null;
    await this.peticion(
      emit,
      {
        cargando: ESTADOS.cargando,
        fallo: (error) => (cancelada ? ESTADOS.fallo(error) : new ErrorCancelarCitaState(e.citas)),
      },
      async () => {
        cancelada = await new CancelarCitaUseCase(this.citaRepository).call(new ParamCancelarCita(e.cita));
        const numero = cancelada.numeroCita;
        if (!numero) return new ObtenerCitaUseCase(this.citaRepository).call(new ParamCita());
        return e.citas.filter((c) => c.numeroCita !== numero);
      },
      (lista) => new DatosCitaState(lista),
    );
  }

  /**
   * No agenda only on the back end's word (no service for the procedure type) or for an application
   * without procedure types; a failed request is an error the page can retry, never "no agenda".
   */
  private async validarAgendaDisponible(e: ValidarAgendaDisponibleCitaEvent, emit: Emitter<CitaState>): Promise<void> {
    const idTipoTramite = e.seguimientoTramite.listaIdTipoTramite[0];
    await this.peticion(
      emit,
      {
        cargando: ESTADOS.cargando,
        fallo: (error) => new ErrorValidarAgendaCitaState(e.seguimientoTramite, tipoErrorRedDe(error)),
      },
      async () => {
        const idServicio =
          idTipoTramite === undefined
            ? -1
            : await new ConsultarServicioTipoTramiteUseCase(this.citaRepository).call(idTipoTramite);
        if (idServicio === -1) {
          // The contact card never fails: it falls back to the built-in one.
          const infoApp = await this.almacenamientoRepository.getInfoAppTirel();
          return new AgendaDisponibleState(false, -1, [], infoApp);
        }
        const puntos = await new ObtenerPuntosAtencionUseCase(this.puntoAtencionRepository).call(
          new ParamObtenerPuntosAtencion([idServicio]),
        );
        // The card too: the page tells the no-agenda answer when the procedure is not bookable there.
        const infoApp = await this.almacenamientoRepository.getInfoAppTirel();
        return new AgendaDisponibleState(true, idServicio, puntos, infoApp);
      },
      (estado) => estado,
    );
  }
}

/** The back end answered and said no: a status other than success. */
function esRechazo(error: unknown): boolean {
  if (!(error instanceof ErrorRedException) || error.response === '') return false;
  const { statusCode } = error.response;
  return statusCode < 200 || statusCode >= 300;
}
