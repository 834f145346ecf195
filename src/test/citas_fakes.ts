// The appointments' shared machines for the tests of the screens that only talk to them.
import { CitaBloc } from '../app/bloc/cita/cita_bloc';
import { ConfiguracionCitaBloc } from '../app/bloc/configuracion_cita/configuracion_cita_bloc';
import type { ContadorTramiteElegidoBloc } from '../app/bloc/contador_tramite_elegido/contador_tramite_elegido_bloc';
import { IncrementarContadorTramitesElegidosEvent } from '../app/bloc/contador_tramite_elegido/contador_tramite_elegido_event';
import type { AlmacenamientoRepository } from '../domain/repositories/almacenamiento_repository';
import type { CitaRepository } from '../domain/repositories/cita_repository';
import type { PuntoAtencionRepository } from '../domain/repositories/puntos_cita_repositories';
import { fake } from './fake';

/** A shared appointment machine whose repositories are never called. */
export const citaBlocDePrueba = (cita: Partial<CitaRepository> = {}): CitaBloc =>
  new CitaBloc(fake<AlmacenamientoRepository>({}), fake<CitaRepository>(cita), fake<PuntoAtencionRepository>({}));

export const configuracionCitaBlocDePrueba = (cita: Partial<CitaRepository> = {}): ConfiguracionCitaBloc =>
  new ConfiguracionCitaBloc(fake<CitaRepository>(cita));

/** The booking page's report of `n` procedures chosen. */
export async function elegirTramites(contador: ContadorTramiteElegidoBloc, n: number): Promise<void> {
  for (let i = 0; i < n; i++) await contador.add(new IncrementarContadorTramitesElegidosEvent());
}
