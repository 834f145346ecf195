// The driving-licence checks in the fault matrix; the category table goes through the reference
// tables' operation, whose line is in tipos.ts.
import {
  TipoRegistro,
  ValidarEstadosTipoTramiteInput,
} from '../../domain/entities/input/validar_estados_tipo_tramite_input';
import {
  ObtenerValidacionDuplicadoLicenciaUseCase,
  ValidarExamenesNuevaLicenciaUseCase,
  ValidarNuevoFormatoLicenciaUseCase,
  ValidarTramiteMismoTipoUseCase,
} from '../../domain/usecases/licencia_tramite_usecases';
import { fila } from './matriz';

export const filas = [
  fila('permisoConduccionValidarEstadosTipoTramitePost', (r) =>
    new ValidarTramiteMismoTipoUseCase(r.nuevaLicencia).call(
      new ValidarEstadosTipoTramiteInput(TipoRegistro.persona, 76),
    ),
  ),
  fila('permisoConduccionValidacionesNuevoPermisoConduccionGet', (r) =>
    new ValidarExamenesNuevaLicenciaUseCase(r.nuevaLicencia).call(),
  ),
  fila('permisoConduccionValidacionDuplicadoPermisoConduccionGet', (r) =>
    new ObtenerValidacionDuplicadoLicenciaUseCase(r.duplicadoLicencia).call(),
  ),
  fila('tramiteLicenciaValidarLicenciasNuevoformatoPost', (r) =>
    new ValidarNuevoFormatoLicenciaUseCase(r.nuevoFormatoLicencia).call(),
  ),
];
