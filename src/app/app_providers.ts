// The root's registry: every repository and shared state machine of the app, each made lazily
// on first use and kept for the whole run.
import type { AppLocale } from '../l10n/generated/app_localizations';
import { LocalizacionRepository } from '../domain/repositories/localizacion_repository';
import { AlmacenamientoRepository } from '../domain/repositories/almacenamiento_repository';
import { ImagenesRepository } from '../domain/repositories/imagenes_repository';
import { AlmacenamientoRepositoryImpl } from '../data/repositories/almacenamiento_repository_impl';
import { ImagenesBannerRepositoryImpl } from '../data/repositories/imagenes_banner_repository_impl';
import { TipoRepository } from '../domain/repositories/tipo_repository';
import { UsuarioRepository } from '../domain/repositories/usuario_repository';
import { CuentaUsuarioRepository } from '../domain/repositories/cuenta_usuario_repository';
import { VerificacionRepository } from '../domain/repositories/verificacion_repository';
import { AlertaRepository } from '../domain/repositories/alerta_repository';
import { NaloTirel } from '../data/repositories/nalo_tirel_api_client/nalo_tirel';
import { SesionRepositoryImpl } from '../data/repositories/sesion_repository_impl';
import { TipoRepositoryImpl } from '../data/repositories/tipo_repository_impl';
import { UsuarioRepositoryImpl } from '../data/repositories/usuario_repository_impl';
import { CuentaUsuarioRepositoryImpl } from '../data/repositories/cuenta_usuario_repository_impl';
import { VerificacionRepositoryImpl } from '../data/repositories/verificacion_repository_impl';
import { AlertaRepositoryImpl } from '../data/repositories/alerta_repository_impl';
import { TipoBloc } from './bloc/tipo/tipo_bloc';
import { TipoDocumentoBloc } from './bloc/tipo_documento/tipo_documento_bloc';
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
import { LoginBloc } from './bloc/login/login_bloc';
import { LogoutBloc } from './bloc/logout/logout_bloc';
import { AlertaBloc } from './bloc/alerta/alerta_bloc';
import { AlertaTimerBloc } from './bloc/alerta_timer/alerta_timer_bloc';
import { CambioPerfilBloc } from './bloc/cambio_perfil/cambio_perfil_bloc';
import { VehiculoBloc } from './bloc/vehiculo/vehiculo_bloc';
import { CuentaUsuarioBloc } from './bloc/cuenta_usuario/cuenta_usuario_bloc';
import { VerificarUsuarioBloc } from './bloc/verificar_usuario/verificar_usuario_bloc';
import { ConfiguracionCuentaServicio } from '../domain/repositories/configuracion_cuenta_servicio';
import { credencialesCuentaServicioDeLaCompilacion } from '../data/utils/cuenta_servicio';

export interface RootValues {
  localizacionRepository: LocalizacionRepository;
  locale: AppLocale;
}

function registerRepositories(scope: AppScope, root: RootValues): void {
  scope.override(LocalizacionRepository, root.localizacionRepository);
  scope.register(AlmacenamientoRepository, () => new AlmacenamientoRepositoryImpl());
  scope.register(ImagenesRepository, () => new ImagenesBannerRepositoryImpl());
  // Each repository of the main API has a service and a session repository of its own.
  scope.register(TipoRepository, () => new TipoRepositoryImpl(NaloTirel.create(), new SesionRepositoryImpl()));
  scope.register(UsuarioRepository, () => new UsuarioRepositoryImpl(NaloTirel.create(), new SesionRepositoryImpl()));
  scope.register(CuentaUsuarioRepository, () => new CuentaUsuarioRepositoryImpl(NaloTirel.create(), new SesionRepositoryImpl()));
  scope.register(VerificacionRepository, () => new VerificacionRepositoryImpl(NaloTirel.create(), new SesionRepositoryImpl()));
  scope.register(AlertaRepository, () => new AlertaRepositoryImpl(NaloTirel.create(), new SesionRepositoryImpl()));
  scope.register(ConfiguracionCuentaServicio, () => ({ credenciales: credencialesCuentaServicioDeLaCompilacion }));
}

function registerBlocs(scope: AppScope, root: RootValues): void {
  scope.register(LocalizacionBloc, (s) => new LocalizacionBloc(s.get(LocalizacionRepository), root.locale));
  scope.register(ConexionBloc, () => new ConexionBloc());
  scope.register(BarraNavegacionBloc, () => new BarraNavegacionBloc());
  scope.register(TipoBloc, (s) => new TipoBloc(s.get(TipoRepository)));
  scope.register(TipoDocumentoBloc, (s) => new TipoDocumentoBloc(s.get(TipoRepository)));
  scope.register(LicenciaBloc, () => new LicenciaBloc());
  scope.register(CitaBloc, () => new CitaBloc());
  scope.register(ConfiguracionCitaBloc, () => new ConfiguracionCitaBloc());
  scope.register(ComparendoBloc, () => new ComparendoBloc());
  scope.register(ContadorTramiteElegidoBloc, () => new ContadorTramiteElegidoBloc());
  scope.register(TabBarCitaBloc, () => new TabBarCitaBloc());
  scope.register(OlvinBloc, () => new OlvinBloc());
  scope.register(ImagenesBannerBloc, (s) => new ImagenesBannerBloc(s.get(ImagenesRepository), s.get(AlmacenamientoRepository)));
  scope.register(AlmacenamientoBloc, (s) => new AlmacenamientoBloc(s.get(AlmacenamientoRepository)));
  scope.register(
    LoginBloc,
    (s) => new LoginBloc(s.get(AlertaRepository), s.get(TipoRepository), s.get(UsuarioRepository), s.get(VerificacionRepository)),
  );
  scope.register(LogoutBloc, (s) => new LogoutBloc(s.get(UsuarioRepository)));
  scope.register(AlertaBloc, (s) => new AlertaBloc(s.get(AlertaRepository)));
  scope.register(AlertaTimerBloc, () => new AlertaTimerBloc());
  scope.register(CambioPerfilBloc, () => new CambioPerfilBloc());
  scope.register(VehiculoBloc, () => new VehiculoBloc());
  scope.register(CuentaUsuarioBloc, (s) => new CuentaUsuarioBloc(s.get(CuentaUsuarioRepository), s.get(TipoRepository)));
  scope.register(VerificarUsuarioBloc, (s) => new VerificarUsuarioBloc(s.get(CuentaUsuarioRepository)));
}

export function createAppScope(root: RootValues): AppScope {
  const scope = new AppScope();
  registerRepositories(scope, root);
  registerBlocs(scope, root);
  return scope;
}
