// The root's registry: every repository and shared state machine of the app, each made lazily
// on first use and kept for the whole run.
import type { AppLocale } from '../l10n/generated/app_localizations';
import { LocalizacionRepository } from '../domain/repositories/localizacion_repository';
import { AlmacenamientoRepository } from '../domain/repositories/almacenamiento_repository';
import { ImagenesRepository } from '../domain/repositories/imagenes_repository';
import { AlmacenamientoRepositoryImpl } from '../data/repositories/almacenamiento_repository_impl';
import { ImagenesBannerRepositoryImpl } from '../data/repositories/imagenes_banner_repository_impl';
import { AppScope } from './scope/app_scope';
import { LocalizacionBloc } from './bloc/localizacion/localizacion_bloc';
import { ConexionBloc } from './bloc/conexion/conexion_bloc';
import { BarraNavegacionBloc } from './bloc/barra_navegacion/barra_navegacion_bloc';
import { LicenciaBloc } from './bloc/licencia/licencia_bloc';
import { ComparendoBloc } from './bloc/comparendo/comparendo_bloc';
import { CitaBloc } from './bloc/cita/cita_bloc';
import { ConfiguracionCitaBloc } from './bloc/configuracion_cita/configuracion_cita_bloc';
import { ContadorTramiteElegidoBloc } from './bloc/contador_tramite_elegido/contador_tramite_elegido_bloc';
import { TabBarCitaBloc } from './bloc/tab_bar_cita/tab_bar_cita_bloc';
import { OlvinBloc } from './bloc/olvin/olvin_bloc';
import { ImagenesBannerBloc } from './bloc/imagenes_banner/imagenes_banner_bloc';
import { AlmacenamientoBloc } from './bloc/almacenamiento/almacenamiento_bloc';

export interface RootValues {
  localizacionRepository: LocalizacionRepository;
  locale: AppLocale;
}

function registerRepositories(scope: AppScope, root: RootValues): void {
  scope.override(LocalizacionRepository, root.localizacionRepository);
  scope.register(AlmacenamientoRepository, () => new AlmacenamientoRepositoryImpl());
  scope.register(ImagenesRepository, () => new ImagenesBannerRepositoryImpl());
}

function registerBlocs(scope: AppScope, root: RootValues): void {
  scope.register(LocalizacionBloc, (s) => new LocalizacionBloc(s.get(LocalizacionRepository), root.locale));
  scope.register(ConexionBloc, () => new ConexionBloc());
  scope.register(BarraNavegacionBloc, () => new BarraNavegacionBloc());
  scope.register(LicenciaBloc, () => new LicenciaBloc());
  scope.register(CitaBloc, () => new CitaBloc());
  scope.register(ConfiguracionCitaBloc, () => new ConfiguracionCitaBloc());
  scope.register(ComparendoBloc, () => new ComparendoBloc());
  scope.register(ContadorTramiteElegidoBloc, () => new ContadorTramiteElegidoBloc());
  scope.register(TabBarCitaBloc, () => new TabBarCitaBloc());
  scope.register(OlvinBloc, () => new OlvinBloc());
  scope.register(ImagenesBannerBloc, (s) => new ImagenesBannerBloc(s.get(ImagenesRepository), s.get(AlmacenamientoRepository)));
  scope.register(AlmacenamientoBloc, (s) => new AlmacenamientoBloc(s.get(AlmacenamientoRepository)));
}

export function createAppScope(root: RootValues): AppScope {
  const scope = new AppScope();
  registerRepositories(scope, root);
  registerBlocs(scope, root);
  return scope;
}
