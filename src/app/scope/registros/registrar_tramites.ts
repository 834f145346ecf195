// The procedures' data: prerequisites, requirement lists, the licence checks and categories, and
// the sending of every driver, vehicle and rental application; the requirement machine of the screens
// outside the licence procedures.
import { DuplicadoLicenciaRepository } from '../../../domain/repositories/duplicado_licencia_repository';
import { ExamenMedicoRepository } from '../../../domain/repositories/examen_medico_repository';
import { NuevaLicenciaRepository } from '../../../domain/repositories/nueva_licencia_repository';
import { NuevoFormatoLicenciaRepository } from '../../../domain/repositories/nuevo_formato_licencia_repository';
import { RequisitoRepository } from '../../../domain/repositories/requisito_repository';
import { SolicitudTramiteRepository } from '../../../domain/repositories/solicitud_tramite_repository';
import { RequisitoBloc } from '../../bloc/requisito/requisito_bloc';
import type { AppScope } from '../app_scope';
import { repositorioApi } from './repositorio_api';
import { EstadoInicialRequisitosEvent } from '../../bloc/requisito/requisito_event';

/**
 * Registers six deferred repositories and a single state machine, the requirements one. The
 * licence procedures' machines are made in registrarFlujosTramite, which looks these repositories
 * up by key, so removing a registration here breaks a procedure there at its first call.
 */
export function registrarTramites(scope: AppScope): void {
  // Calls made while the module is still loading wait on the same promise, so two early calls
  // cause one load. If that load fails, both fail and the next call starts a new one.
  scope.register(NuevaLicenciaRepository, () =>
    repositorioApi(
      () => import('../../../data/repositories/nueva_licencia_repository_impl'),
      (m, servicio, sesion) => new m.NuevaLicenciaRepositoryImpl(servicio, sesion),
    ),
  );
  // The appointment repository borrows this one too, through repositorioDe.
  scope.register(RequisitoRepository, () =>
    repositorioApi(
      () => import('../../../data/repositories/requisito_repository_impl'),
      (m, servicio, sesion) => new m.RequisitoRepositoryImpl(servicio, sesion),
    ),
  );
  scope.register(RequisitoBloc, (s) => new RequisitoBloc(s.get(RequisitoRepository)));
  // Clears the requirement machine at sign-out by returning it to its initial state.
  scope.alCerrarSesion(RequisitoBloc, (b) => void b.add(new EstadoInicialRequisitosEvent()));
  scope.register(DuplicadoLicenciaRepository, () =>
    repositorioApi(
      () => import('../../../data/repositories/duplicado_licencia_repository_impl'),
      (m, servicio, sesion) => new m.DuplicadoLicenciaRepositoryImpl(servicio, sesion),
    ),
  );
  // Only the new format machine uses this, alongside NuevaLicenciaRepository.
  scope.register(NuevoFormatoLicenciaRepository, () =>
    repositorioApi(
      () => import('../../../data/repositories/nuevo_formato_licencia_repository_impl'),
      (m, servicio, sesion) => new m.NuevoFormatoLicenciaRepositoryImpl(servicio, sesion),
    ),
  );
  scope.register(ExamenMedicoRepository, () =>
    repositorioApi(
      () => import('../../../data/repositories/examen_medico_repository_impl'),
      (m, servicio, sesion) => new m.ExamenMedicoRepositoryImpl(servicio, sesion),
    ),
  );
  // Its consumer, SolicitudTramiteBloc, takes no other repository.
  scope.register(SolicitudTramiteRepository, () =>
    repositorioApi(
      () => import('../../../data/repositories/solicitud_tramite_repository_impl'),
      (m, servicio, sesion) => new m.SolicitudTramiteRepositoryImpl(servicio, sesion),
    ),
  );
}
