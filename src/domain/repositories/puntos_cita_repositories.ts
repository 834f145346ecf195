// The three lookups of a booking once its procedures are chosen.
import type { FechaDisponibleEntity, HorarioDisponibleEntity, PuntoAntencionEntity } from '../entities/cita_entity';
import { ProviderKey } from './provider_key';

export interface PuntoAtencionRepository {
  /** The service points that offer all these services. */
  obtenerPuntosDeAtencion(idTramites: readonly number[]): Promise<PuntoAntencionEntity[]>;
}
export const PuntoAtencionRepository = new ProviderKey<PuntoAtencionRepository>('PuntoAtencionRepository');

export interface FechaDisponibleRepository {
  obtenerFechasDisponibles(
    cantidadMeses: number,
    idPuntoAtencion: number,
    idTramites: readonly number[],
  ): Promise<FechaDisponibleEntity[]>;
}
export const FechaDisponibleRepository = new ProviderKey<FechaDisponibleRepository>('FechaDisponibleRepository');

export interface HorarioDisponibleRepository {
  /** The free start times of one day, each once, in the answer's order. */
  obtenerHorariosDisponibles(
    fechaCita: string,
    idSubsede: number,
    idTramites: readonly number[],
    tiempoTotalAtencion: number,
  ): Promise<HorarioDisponibleEntity[]>;
}
export const HorarioDisponibleRepository = new ProviderKey<HorarioDisponibleRepository>('HorarioDisponibleRepository');
