// The root's registry: one registration module per feature, each registering that feature's
// repositories and state machines. The first screen's modules load behind the start-up screen,
// every other one when one of its keys is first asked for, so no state machine, use case or
// repository of the signed-in screens is in the start-up chunk. Instances are made on first use
// and kept for the whole run; a repository's implementation (the data layer) loads with its first call.
import { AppScope } from './scope/app_scope';
import type { AppLocale } from '../l10n/generated/app_localizations';
import type { LocalizacionRepository } from '../domain/repositories/localizacion_repository';

/** What the root makes before the registry: the language's repository and the start-up locale. */
export interface RootValues {
  localizacionRepository: LocalizacionRepository;
  locale: AppLocale;
}

// What the first screen and the session need: loaded behind the start-up screen.
const INICIO = { inicio: true };

export function createAppScope(root: RootValues): AppScope {
  return new AppScope()
    .registrarModulo(() => import('./scope/registros/registrar_inicio'), (m, s) => m.registrarInicio(s, root), INICIO)
    .registrarModulo(() => import('./scope/registros/registrar_conexion'), (m, s) => m.registrarConexion(s))
    .registrarModulo(() => import('./scope/registros/registrar_tipos'), (m, s) => m.registrarTipos(s))
    .registrarModulo(() => import('./scope/registros/registrar_sesion'), (m, s) => m.registrarSesion(s), INICIO)
    .registrarModulo(() => import('./scope/registros/registrar_cuenta'), (m, s) => m.registrarCuenta(s))
    .registrarModulo(() => import('./scope/registros/registrar_alertas'), (m, s) => m.registrarAlertas(s), INICIO)
    .registrarModulo(() => import('./scope/registros/registrar_vehiculos'), (m, s) => m.registrarVehiculos(s))
    .registrarModulo(() => import('./scope/registros/registrar_licencias'), (m, s) => m.registrarLicencias(s))
    .registrarModulo(() => import('./scope/registros/registrar_conductores'), (m, s) => m.registrarConductores(s))
    .registrarModulo(() => import('./scope/registros/registrar_titulos_digitales'), (m, s) => m.registrarTitulosDigitales(s))
    .registrarModulo(() => import('./scope/registros/registrar_comparendos'), (m, s) => m.registrarComparendos(s))
    .registrarModulo(() => import('./scope/registros/registrar_tramites'), (m, s) => m.registrarTramites(s))
    .registrarModulo(() => import('./scope/registros/registrar_flujos_tramite'), (m, s) => m.registrarFlujosTramite(s))
    .registrarModulo(() => import('./scope/registros/registrar_citas'), (m, s) => m.registrarCitas(s), INICIO)
    .registrarModulo(() => import('./scope/registros/registrar_asistente'), (m, s) => m.registrarAsistente(s), INICIO);
}
