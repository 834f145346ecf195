// The appointment and tracking data: the appointments, service points, free days and slots, the
// tracked applications, the shared appointment, settings and tracking machines, and the booking
// page's own machines.
import { AlmacenamientoRepository } from '../../../domain/repositories/almacenamiento_repository';
import { CitaRepository } from '../../../domain/repositories/cita_repository';
import { RequisitoRepository } from '../../../domain/repositories/requisito_repository';
import { TipoTramiteRepository } from '../../../domain/repositories/tipo_tramite_repository';
import {
  FechaDisponibleRepository,
  HorarioDisponibleRepository,
  PuntoAtencionRepository,
} from '../../../domain/repositories/puntos_cita_repositories';
import { TramiteRepository } from '../../../domain/repositories/tramite_repository';
import {
  FechaDisponibleBloc,
  HorarioDisponibleBloc,
  PuntoAtencionBloc,
} from '../../bloc/puntos_cita/puntos_cita_blocs';
import { CitaBloc } from '../../bloc/cita/cita_bloc';
import { ConfiguracionCitaBloc } from '../../bloc/configuracion_cita/configuracion_cita_bloc';
import { TramiteBloc } from '../../bloc/tramite/tramite_bloc';
import { TramiteInitialEvent } from '../../bloc/tramite/tramite_event';
import type { AppScope } from '../app_scope';
import { repositorioDe } from '../repositorio_diferido';
import { repositorioApi } from './repositorio_api';

/**
 * Registers six deferred repositories and the six state machines that use them. Making a machine
 * fetches no implementation: each repository is a proxy whose module loads on its first method
 * call. The factories also reach two repositories registered elsewhere, the device storage one and
 * the requirements one, and they take them in different ways.
 */
export function registrarCitasDatos(scope: AppScope): void {
  // The inner lookups run when the implementation is built, at the first appointment call, not at
  // registration. That is why TipoTramiteRepository can be registered further down, and why
  // RequisitoRepository may come from a module that has not loaded yet.
  scope.register(CitaRepository, (s) =>
    repositorioApi(
      () => import('../../../data/repositories/cita_repository_impl'),
      (m, servicio, sesion) =>
        new m.CitaRepositoryImpl(servicio, sesion, repositorioDe(s, RequisitoRepository), s.get(TipoTramiteRepository)),
    ),
  );
  // One module holds three implementations, so the three registrations share this loader and the
  // runtime evaluates the module once. Each repository still gets its own service and session
  // objects.
  const puntos = () => import('../../../data/repositories/puntos_cita_repositories_impl');
  scope.register(PuntoAtencionRepository, () =>
    repositorioApi(puntos, (m, servicio, sesion) => new m.PuntoAtencionRepositoryImpl(servicio, sesion)),
  );
  scope.register(FechaDisponibleRepository, () =>
    repositorioApi(puntos, (m, servicio, sesion) => new m.FechaDisponibleRepositoryImpl(servicio, sesion)),
  );
  scope.register(HorarioDisponibleRepository, () =>
    repositorioApi(puntos, (m, servicio, sesion) => new m.HorarioDisponibleRepositoryImpl(servicio, sesion)),
  );
  const tramites = () => import('../../../data/repositories/tramite_repository_impl');
  scope.register(TramiteRepository, () =>
    repositorioApi(tramites, (m, servicio, sesion) => new m.TramiteRepositoryImpl(servicio, sesion)),
  );
  scope.register(TipoTramiteRepository, () =>
    repositorioApi(tramites, (m, servicio, sesion) => new m.TipoTramiteRepositoryImpl(servicio, sesion)),
  );
  scope.register(
    CitaBloc,
    (s) => new CitaBloc(s.get(AlmacenamientoRepository), s.get(CitaRepository), s.get(PuntoAtencionRepository)),
  );
  scope.register(ConfiguracionCitaBloc, (s) => new ConfiguracionCitaBloc(s.get(CitaRepository)));
  scope.register(TramiteBloc, (s) => new TramiteBloc(s.get(TramiteRepository)));
  // Sends the initial event on sign-out; void drops whatever add returns, so the callback hands
  // nothing back.
  scope.alCerrarSesion(TramiteBloc, (b) => void b.add(new TramiteInitialEvent()));
  scope.register(PuntoAtencionBloc, (s) => new PuntoAtencionBloc(s.get(PuntoAtencionRepository)));
  scope.register(FechaDisponibleBloc, (s) => new FechaDisponibleBloc(s.get(FechaDisponibleRepository)));
  scope.register(HorarioDisponibleBloc, (s) => new HorarioDisponibleBloc(s.get(HorarioDisponibleRepository)));
}
