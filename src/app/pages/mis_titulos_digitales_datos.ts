// What the digital documents screen decides from its machines' states, with no React or stack:
// whose session it draws, how long a new code waits, and what a licence load or an offline query leads to.
import type { TituloDigitalDescargadoEntity } from '../../domain/entities/titulo_digital_descargado_entity';
import { UsuarioDetallesEntity } from '../../domain/entities/usuario_detalles_entity';
import { UsuarioEntity } from '../../domain/entities/usuario_entity';
import { PARAMETRO_ESPERA_CODIGO_TITULO, valorParametroEntero } from '../../domain/usecases/valor_parametro';
import {
  CargandoLicenciaState,
  ErrorGlobalLicenciaState,
  LicenciasAsociadasState,
  type LicenciaState,
} from '../bloc/licencia/licencia_state';
import { LoginAutenticadoState, type LoginState } from '../bloc/login/login_state';
import { ParametroState, type TipoState } from '../bloc/tipo/tipo_state';

/** The countdown before a new code may be asked for, when the server does not say. */
export const SEGUNDOS_CODIGO_OTP_POR_DEFECTO = 60;

/** The session as it stood when the screen opened. */
export interface SesionTitulos {
  usuario: UsuarioEntity;
  detalles: UsuarioDetallesEntity;
  esLoginOffline: boolean;
}

/** A screen opened without a signed-in citizen draws an empty one. */
export function sesionDeLogin(s: LoginState): SesionTitulos {
  return s instanceof LoginAutenticadoState
    ? { usuario: s.userEntity, detalles: s.detailsUserEntity, esLoginOffline: s.esLoginOffline }
    : { usuario: UsuarioEntity.vacio(), detalles: new UsuarioDetallesEntity({}), esLoginOffline: false };
}

/** The wait the server sets for a new code; a missing, unreadable or non-positive one leaves `actual`. */
export function segundosEsperaCodigo(s: TipoState, actual: number): number {
  if (!(s instanceof ParametroState) || s.idParametro !== PARAMETRO_ESPERA_CODIGO_TITULO || s.valor === null)
    return actual;
  try {
    const segundos = valorParametroEntero(s.valor);
    return segundos > 0 ? segundos : actual;
  } catch {
    return actual;
  }
}

export type ReaccionLicencias = 'seguirEsperando' | 'sinLicencia' | 'consultar' | 'error';

/** A licence load this screen asked for: none registered, some (the title query follows), or a failure. */
export function reaccionLicencias(s: LicenciaState): ReaccionLicencias {
  if (s instanceof CargandoLicenciaState) return 'seguirEsperando';
  if (s instanceof LicenciasAsociadasState) return s.licencias.length === 0 ? 'sinLicencia' : 'consultar';
  if (s instanceof ErrorGlobalLicenciaState) return 'error';
  return 'seguirEsperando';
}

/** Offline only the stored copy with its file can be shown. */
export function puedeVisualizarSinConexion(guardada: TituloDigitalDescargadoEntity | null): boolean {
  return guardada !== null && guardada.idTitulo !== null;
}
