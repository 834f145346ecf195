// The service points, free days and free slots of the booking page: each a small machine of its
// own, made with the page and closed with it. A newer load, or a reset, drops the answer of an
// older one, so the list shown is always that of the last choice.
import type {
  FechaDisponibleEntity,
  HorarioDisponibleEntity,
  PuntoAntencionEntity,
} from '../../../domain/entities/cita_entity';
import {
  ParamObtenerHorarios,
  ParamObtenerPuntosAtencion,
  ParamsObtenerFechaDisponible,
} from '../../../domain/entities/params/params_citas';
import type {
  FechaDisponibleRepository,
  HorarioDisponibleRepository,
  PuntoAtencionRepository,
} from '../../../domain/repositories/puntos_cita_repositories';
import {
  ObtenerFechasDisponiblesUseCase,
  ObtenerHorariosDisponiblesUseCase,
  ObtenerPuntosAtencionUseCase,
} from '../../../domain/usecases/cita_usecases';
import { Bloc, type EstadosPeticion } from '../bloc';

// ---------- service points ----------

export abstract class PuntoAtencionEvent {}

/**
 * The procedures go to the query together, as one list. The callback is optional, and its presence
 * also changes which states are emitted.
 */
export class ObtenerPuntosDeAtencionEvent extends PuntoAtencionEvent {
  constructor(
    readonly idTramites: readonly number[],
    /** Receives the points before the initial state and the result. */
    readonly onPuntosAtencion?: (puntos: PuntoAntencionEntity[]) => void,
  ) {
    super();
  }
}

export class EstadoInicialPuntosDeAtencion extends PuntoAtencionEvent {}

/**
 * The states without fields have the same shape, so the compiler accepts one in place of another.
 * Listeners have to tell them apart by class, and a mix-up in the table below would still compile.
 */
export abstract class PuntoAtencionState {}
/**
 * Not exported: code outside this module can recognise it only as none of the other states.
 */
class PuntoAtencionInitial extends PuntoAtencionState {}
export class CargandoPuntosDeAtencionState extends PuntoAtencionState {}
export class ListaPuntosAtencionState extends PuntoAtencionState {
  constructor(readonly puntosAtencion: readonly PuntoAntencionEntity[]) {
    super();
  }
}
/**
 * Carries no cause: a time-out and an unreachable server look the same to the page.
 */
export class ErrorGlobalPuntoAtencionState extends PuntoAtencionState {}

/**
 * The states common to every load of this machine. They are functions, so each load emits a new
 * object; the success state is built in the handler, because it needs the answer.
 */
const PUNTOS: EstadosPeticion<PuntoAtencionState> = {
  cargando: () => new CargandoPuntosDeAtencionState(),
  fallo: () => new ErrorGlobalPuntoAtencionState(),
};

export class PuntoAtencionBloc extends Bloc<PuntoAtencionEvent, PuntoAtencionState> {
  static readonly clave = 'PuntoAtencionBloc';

  constructor(readonly repositorio: PuntoAtencionRepository) {
    super(new PuntoAtencionInitial());
    this.on(ObtenerPuntosDeAtencionEvent, (e, emit) =>
      this.peticion(
        emit,
        PUNTOS,
        () => new ObtenerPuntosAtencionUseCase(repositorio).call(new ParamObtenerPuntosAtencion(e.idTramites)),
        (puntos) => {
          // Runs only on an answer, never on a failure. With a callback the sequence is loading,
          // callback, initial, list; without one it is loading, list.
          if (e.onPuntosAtencion) {
            // The callback gets the same array that the list state will hold, so a change made to
            // it there would show in the list as well.
            e.onPuntosAtencion(puntos);
            emit(new PuntoAtencionInitial());
          }
          // The returned state is the one emitted last, after anything emitted by hand above.
          return new ListaPuntosAtencionState(puntos);
        },
        { consulta: 'puntos' },
      ),
    );
    // Registered through onReinicio rather than on, as a reset has to act while a load is still
    // pending: the initial state is emitted at once and the pending answer no longer reaches the
    // listeners.
    this.onReinicio(EstadoInicialPuntosDeAtencion, (_e, emit) => emit(new PuntoAtencionInitial()));
  }
}

// ---------- free days ----------

export abstract class FechaDisponibleEvent {}

/**
 * The point and the number of months are both plain numbers, so swapping them compiles; keep the
 * order (point, months, procedures), as in (501, 2, [41]).
 */
export class ObtenerFechasDisponiblesEvent extends FechaDisponibleEvent {
  constructor(
    readonly idPuntoAtencion: number,
    readonly cantidadMeses: number,
    readonly idTramites: readonly number[],
  ) {
    super();
  }
}

export class EstadoInicialFechasDisponiblesEvent extends FechaDisponibleEvent {}

export abstract class FechaDisponibleState {}
class FechaDisponibleInitial extends FechaDisponibleState {}
export class CargandoFechasDisponiblesState extends FechaDisponibleState {}
/**
 * An empty list is still an answer and arrives here, not as the error state.
 */
export class ListaFechasDisponiblesState extends FechaDisponibleState {
  constructor(readonly fechasDisponibles: readonly FechaDisponibleEntity[]) {
    super();
  }
}
export class ErrorGlobalFechaDisponibleState extends FechaDisponibleState {}

const FECHAS: EstadosPeticion<FechaDisponibleState> = {
  cargando: () => new CargandoFechasDisponiblesState(),
  fallo: () => new ErrorGlobalFechaDisponibleState(),
};

export class FechaDisponibleBloc extends Bloc<FechaDisponibleEvent, FechaDisponibleState> {
  static readonly clave = 'FechaDisponibleBloc';

  constructor(readonly repositorio: FechaDisponibleRepository) {
    super(new FechaDisponibleInitial());
    // Each event builds its own use case and parameters from the event's values, so nothing of an
    // earlier choice of point or months is carried over.
    this.on(ObtenerFechasDisponiblesEvent, (e, emit) =>
      this.peticion(
        emit,
        FECHAS,
        () =>
          new ObtenerFechasDisponiblesUseCase(repositorio).call(
            new ParamsObtenerFechaDisponible(e.idPuntoAtencion, e.cantidadMeses, e.idTramites),
          ),
        (fechas) => new ListaFechasDisponiblesState(fechas),
        { consulta: 'fechas' },
      ),
    );
    // Needed when the choice behind the days is withdrawn with no new query to replace it; a load
    // that is still running then ends without a state.
    this.onReinicio(EstadoInicialFechasDisponiblesEvent, (_e, emit) => emit(new FechaDisponibleInitial()));
  }
}

// ---------- free slots ----------

export abstract class HorarioDisponibleEvent {}

/**
 * The attention time stands before the date here, but after it in the query's parameters.
 */
export class ObtenerHorariosDisponiblesEvent extends HorarioDisponibleEvent {
  constructor(
    readonly idSubsede: number,
    readonly tiempoAtencion: number,
    /** "dd/MM/yyyy". */
    readonly fechaCita: string,
    readonly idTramites: readonly number[],
  ) {
    super();
  }
}

export class EstadoInicialHorariosDisponiblesEvent extends HorarioDisponibleEvent {}

export abstract class HorarioDisponibleState {}
class HorarioDisponibleInitial extends HorarioDisponibleState {}
export class CargandoHorarioDisponibleState extends HorarioDisponibleState {}
/**
 * A day without free slots gives this state with an empty list, so the page has to check the
 * length to tell it from a day with slots.
 */
export class ListaHorariosDisponibleState extends HorarioDisponibleState {
  constructor(readonly horariosDisponibles: readonly HorarioDisponibleEntity[]) {
    super();
  }
}
export class ErrorGlobalHorariosDisponibleState extends HorarioDisponibleState {}

const HORARIOS: EstadosPeticion<HorarioDisponibleState> = {
  cargando: () => new CargandoHorarioDisponibleState(),
  fallo: () => new ErrorGlobalHorariosDisponibleState(),
};

export class HorarioDisponibleBloc extends Bloc<HorarioDisponibleEvent, HorarioDisponibleState> {
  static readonly clave = 'HorarioDisponibleBloc';

  constructor(readonly repositorio: HorarioDisponibleRepository) {
    super(new HorarioDisponibleInitial());
    // Two days asked in quick succession both reach the repository, but only the later one
    // produces a list: with the 22nd asked first and the 24th second, the 24th's slots stay even
    // if the 22nd answers last.
    this.on(ObtenerHorariosDisponiblesEvent, (e, emit) =>
      this.peticion(
        emit,
        HORARIOS,
        () =>
          new ObtenerHorariosDisponiblesUseCase(repositorio).call(
            new ParamObtenerHorarios(e.idSubsede, e.fechaCita, e.tiempoAtencion, e.idTramites),
          ),
        (horarios) => new ListaHorariosDisponibleState(horarios),
        { consulta: 'horarios' },
      ),
    );
    // Clears the slots of a day that no longer applies, including those still on their way.
    this.onReinicio(EstadoInicialHorariosDisponiblesEvent, (_e, emit) => emit(new HorarioDisponibleInitial()));
  }
}
