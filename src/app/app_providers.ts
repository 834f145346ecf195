// The root's registry: one registration module per feature, each registering that feature's
// repositories and state machines. A module loads when one of its keys is first asked for, so no
// state machine, use case or repository is in the start-up chunk; instances are made on first use
// and kept for the whole run; a repository's implementation (the data layer) loads with its first call.
import { AppScope } from './scope/app_scope';
import type { RootValues } from './scope/registros/registrar_inicio';

export type { RootValues };

export function createAppScope(root: RootValues): AppScope {
  return new AppScope()
    .registrarModulo(() => import('./scope/registros/registrar_inicio'), (m, s) => m.registrarInicio(s, root))
    .registrarModulo(() => import('./scope/registros/registrar_tipos'), (m, s) => m.registrarTipos(s))
    .registrarModulo(() => import('./scope/registros/registrar_sesion'), (m, s) => m.registrarSesion(s))
    .registrarModulo(() => import('./scope/registros/registrar_cuenta'), (m, s) => m.registrarCuenta(s))
    .registrarModulo(() => import('./scope/registros/registrar_alertas'), (m, s) => m.registrarAlertas(s))
    .registrarModulo(() => import('./scope/registros/registrar_vehiculos'), (m, s) => m.registrarVehiculos(s))
    .registrarModulo(() => import('./scope/registros/registrar_licencias'), (m, s) => m.registrarLicencias(s))
    .registrarModulo(() => import('./scope/registros/registrar_titulos_digitales'), (m, s) => m.registrarTitulosDigitales(s))
    .registrarModulo(() => import('./scope/registros/registrar_comparendos'), (m, s) => m.registrarComparendos(s))
    .registrarModulo(() => import('./scope/registros/registrar_tramites'), (m, s) => m.registrarTramites(s))
    .registrarModulo(() => import('./scope/registros/registrar_citas'), (m, s) => m.registrarCitas(s))
    .registrarModulo(() => import('./scope/registros/registrar_asistente'), (m, s) => m.registrarAsistente(s));
}
