// The back end's reference data (countries, cities, type tables, server parameters).
import { TipoRepository } from '../../../domain/repositories/tipo_repository';
import { TipoBloc } from '../../bloc/tipo/tipo_bloc';
import { TipoDocumentoBloc } from '../../bloc/tipo_documento/tipo_documento_bloc';
import type { AppScope } from '../app_scope';
import { repositorioDiferido } from '../repositorio_diferido';

export function registrarTipos(scope: AppScope): void {
  scope.register(TipoRepository, () =>
    repositorioDiferido(async () => {
      const [{ TipoRepositoryImpl }, api] = await Promise.all([import('../../../data/repositories/tipo_repository_impl'), import('./servicio_principal')]);
      return new TipoRepositoryImpl(api.servicio(), api.sesion());
    }),
  );
  scope.register(TipoBloc, (s) => new TipoBloc(s.get(TipoRepository)));
  scope.register(TipoDocumentoBloc, (s) => new TipoDocumentoBloc(s.get(TipoRepository)));
}
