// The root's registry: one registration module per feature, each registering that feature's
// repositories and state machines. Instances are made on first use and kept for the whole run; a
// repository's implementation (the data layer) loads with its first call, not at start-up.
import { AppScope } from './scope/app_scope';
import { registrarAlertas } from './scope/registros/registrar_alertas';
import { registrarAsistente } from './scope/registros/registrar_asistente';
import { registrarCitas } from './scope/registros/registrar_citas';
import { registrarComparendos } from './scope/registros/registrar_comparendos';
import { registrarCuenta } from './scope/registros/registrar_cuenta';
import { registrarInicio, type RootValues } from './scope/registros/registrar_inicio';
import { registrarLicencias } from './scope/registros/registrar_licencias';
import { registrarSesion } from './scope/registros/registrar_sesion';
import { registrarTipos } from './scope/registros/registrar_tipos';
import { registrarTitulosDigitales } from './scope/registros/registrar_titulos_digitales';
import { registrarTramites } from './scope/registros/registrar_tramites';
import { registrarVehiculos } from './scope/registros/registrar_vehiculos';

export type { RootValues };

export function createAppScope(root: RootValues): AppScope {
  const scope = new AppScope();
  registrarInicio(scope, root);
  registrarTipos(scope);
  registrarSesion(scope);
  registrarCuenta(scope);
  registrarAlertas(scope);
  registrarVehiculos(scope);
  registrarLicencias(scope);
  registrarTitulosDigitales(scope);
  registrarComparendos(scope);
  registrarTramites(scope);
  registrarCitas(scope);
  registrarAsistente(scope);
  return scope;
}
