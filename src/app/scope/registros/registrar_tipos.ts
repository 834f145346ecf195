// The back end's reference data (countries, cities, type tables, server parameters).
import { TipoRepository } from '../../../domain/repositories/tipo_repository';
import { TipoBloc } from '../../bloc/tipo/tipo_bloc';
import { TipoDocumentoBloc } from '../../bloc/tipo_documento/tipo_documento_bloc';
import type { AppScope } from '../app_scope';
import { repositorioApi } from './repositorio_api';

/**
 * Registers the reference data repository and two machines that read it. Several other modules
 * borrow this key through repositorioDe, so they can be set up before this runs.
 */
export function registrarTipos(scope: AppScope): void {
  scope.register(TipoRepository, () =>
    repositorioApi(
      () => import('../../../data/repositories/tipo_repository_impl'),
      (m, servicio, sesion) => new m.TipoRepositoryImpl(servicio, sesion),
    ),
  );
  scope.register(TipoBloc, (s) => new TipoBloc(s.get(TipoRepository)));
  // Shares the repository key with TipoBloc but is a separate machine with its own state.
  scope.register(TipoDocumentoBloc, (s) => new TipoDocumentoBloc(s.get(TipoRepository)));
}
