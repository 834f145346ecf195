// The service points, free days and free slots of a booking over the main API; stateless.
import type {
  FechaDisponibleEntity,
  HorarioDisponibleEntity,
  PuntoAntencionEntity,
} from '../../domain/entities/cita_entity';
import type {
  FechaDisponibleRepository,
  HorarioDisponibleRepository,
  PuntoAtencionRepository,
} from '../../domain/repositories/puntos_cita_repositories';
import type { SesionRepository } from '../../domain/repositories/sesion_repository';
import {
  FechaDisponibleMapperExtension,
  GrupoHorarioMapperExtension,
  HorarioDisponibleMapperExtension,
  PuntoAtencionMapperExtension,
} from '../mappers/cita_mapper';
import { TramiteMapperExtension } from '../mappers/tramite_mapper';
import { conCuerpo, segunEstado } from './lectura_respuesta';
import type { NaloTirel } from './nalo_tirel_api_client/nalo_tirel';

/**
 * Finds the service points that can attend the chosen procedures.
 */
export class PuntoAtencionRepositoryImpl implements PuntoAtencionRepository {
  constructor(
    private readonly service: NaloTirel,
    private readonly sesion: SesionRepository,
  ) {}

  /**
   * Takes the procedure ids the user selected; the same kind of list also goes with the date and
   * slot queries below.
   */
  async obtenerPuntosDeAtencion(idTramites: readonly number[]): Promise<PuntoAntencionEntity[]> {
    const response = await this.service.citasConsultaInformacionTaquillasDisponiblesPost({
      cookie: await this.sesion.recuperarSesion(),
      body: TramiteMapperExtension.toInputTramiteSeleccionado(idTramites),
    });
    // 204 means no point is available and becomes an empty list. Statuses without an entry fail in
    // segunEstado, so an empty list never hides an error.
    return segunEstado(response, {
      200: (body) => PuntoAtencionMapperExtension.toEntities(conCuerpo(body)),
      204: () => [],
    });
  }
}

/**
 * Finds the free days of one service point, so a point has to be chosen before this can be asked.
 */
export class FechaDisponibleRepositoryImpl implements FechaDisponibleRepository {
  constructor(
    private readonly service: NaloTirel,
    private readonly sesion: SesionRepository,
  ) {}

  /**
   * The search window is given as a number of months, not as an end date.
   */
  async obtenerFechasDisponibles(
    cantidadMeses: number,
    idPuntoAtencion: number,
    idTramites: readonly number[],
  ): Promise<FechaDisponibleEntity[]> {
    const response = await this.service.citasConsultaFechasDisponiblesPost({
      cookie: await this.sesion.recuperarSesion(),
      body: FechaDisponibleMapperExtension.toInput(cantidadMeses, idPuntoAtencion, idTramites),
    });
    return segunEstado(response, {
      200: (body) => FechaDisponibleMapperExtension.toEntities(conCuerpo(body)),
      204: () => [],
    });
  }
}

/**
 * Finds the free slots of one day, the narrowest of the three queries: it needs a date and a place
 * already chosen.
 */
export class HorarioDisponibleRepositoryImpl implements HorarioDisponibleRepository {
  constructor(
    private readonly service: NaloTirel,
    private readonly sesion: SesionRepository,
  ) {}

  /**
   * Besides the procedures it sends the total attention time, so that value must belong to the
   * same idTramites.
   */
  async obtenerHorariosDisponibles(
    fechaCita: string,
    idSubsede: number,
    idTramites: readonly number[],
    tiempoTotalAtencion: number,
  ): Promise<HorarioDisponibleEntity[]> {
    const response = await this.service.citasConsultaHorasDisponiblesPost({
      cookie: await this.sesion.recuperarSesion(),
      body: HorarioDisponibleMapperExtension.toInput(fechaCita, idSubsede, idTramites, tiempoTotalAtencion),
    });
    return segunEstado(response, {
      // Works from the inside out: the groups are taken from the body, turned into slot entities,
      // and repeats are removed last. That step takes entities, not raw rows, so it cannot be
      // moved before the mapping.
      200: (body) =>
        HorarioDisponibleMapperExtension.eliminarRegistrosRepetidos(
          HorarioDisponibleMapperExtension.toEntities(GrupoHorarioMapperExtension.getObjects(conCuerpo(body))),
        ),
      204: () => [],
    });
  }
}
