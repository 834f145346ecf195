// What the app's frame and its public home hold: language, the bar's position, the
// banner and the onboarding demo.
import { AlmacenamientoRepository } from '../../../domain/repositories/almacenamiento_repository';
import { ImagenesRepository } from '../../../domain/repositories/imagenes_repository';
import { LocalizacionRepository } from '../../../domain/repositories/localizacion_repository';
import { AlmacenamientoBloc } from '../../bloc/almacenamiento/almacenamiento_bloc';
import { BarraNavegacionBloc } from '../../bloc/barra_navegacion/barra_navegacion_bloc';
import { ImagenesBannerBloc } from '../../bloc/imagenes_banner/imagenes_banner_bloc';
import { LocalizacionBloc } from '../../bloc/localizacion/localizacion_bloc';
import type { RootValues } from '../../app_providers';
import type { AppScope } from '../app_scope';
import { repositorioDiferido } from '../repositorio_diferido';

/**
 * Registers the language, storage and banner repositories with the machines of the app's frame.
 * Language differs from the rest: its repository already exists in the root values and is put in
 * the scope as it is, while the other two load on first use.
 */
export function registrarInicio(scope: AppScope, root: RootValues): void {
  scope.override(LocalizacionRepository, root.localizacionRepository);
  // Uses repositorioDiferido directly because the implementation takes no service or session;
  // going through repositorioApi would also load the main API's client.
  scope.register(AlmacenamientoRepository, () =>
    repositorioDiferido(
      async () =>
        new (await import('../../../data/repositories/almacenamiento_repository_impl')).AlmacenamientoRepositoryImpl(),
    ),
  );
  scope.register(ImagenesRepository, () =>
    repositorioDiferido(
      async () =>
        new (await import('../../../data/repositories/imagenes_banner_repository_impl')).ImagenesBannerRepositoryImpl(),
    ),
  );
  // Starts from the locale in the root values, which is read when this factory runs.
  scope.register(LocalizacionBloc, (s) => new LocalizacionBloc(s.get(LocalizacionRepository), root.locale));
  scope.register(BarraNavegacionBloc, () => new BarraNavegacionBloc());
  // Needs storage as well as images, and both are deferred, so making the banner machine loads
  // neither implementation.
  scope.register(
    ImagenesBannerBloc,
    (s) => new ImagenesBannerBloc(s.get(ImagenesRepository), s.get(AlmacenamientoRepository)),
  );
  scope.register(AlmacenamientoBloc, (s) => new AlmacenamientoBloc(s.get(AlmacenamientoRepository)));
}
