import type { CitaEntity, ConfiguracionCitaEntity } from '../entities/cita_entity';
import type { InfoSolicitudCitaEntity } from '../entities/seguimiento_tramite_entity';
import { ProviderKey } from './provider_key';

/** The citizen's appointments and the checks a booking makes, with the session cookie. */
export interface CitaRepository {
  /** Each appointment's procedures come with their requirement lists. */
  obtenerCitas(): Promise<CitaEntity[]>;
  /** Succeeds only when the back end confirms the booking (its service answer, code 0). */
  guardarCita(cita: CitaEntity): Promise<CitaEntity>;
  /** The back end's answer for the cancelled appointment. */
  cancelarCita(cita: CitaEntity): Promise<CitaEntity>;
  obtenerConfiguracionCita(): Promise<ConfiguracionCitaEntity>;
  /** The service that serves a procedure type, -1 when none does. */
  consultarServicioTipoTramite(idTipoTramite: number): Promise<number>;
  /** The paid application of a service that waits for an appointment, or none. */
  validarTramitePendienteCita(idServicio: number): Promise<InfoSolicitudCitaEntity | null>;
}
export const CitaRepository = new ProviderKey<CitaRepository>('CitaRepository');
