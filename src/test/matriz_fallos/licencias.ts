// The driving-licence operations in the fault matrix.
import { LICENCIAS } from '../../../sandbox/features/licencias';
import { ConsultarPuntosUseCase, ObtenerLicenciasUseCase } from '../../domain/usecases/licencia_usecases';
import { fila } from './matriz';

export const filas = [
  fila('tramiteLicenciaFindLicenciasUsuarioGet', (r) => new ObtenerLicenciasUseCase(r.licencia).call()),
  fila('puntosConsultarPuntosGet', (r) => new ConsultarPuntosUseCase(r.licencia).call(LICENCIAS.activa)),
];
