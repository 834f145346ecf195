// How an account step that registers something (a new password, an activation) is told when it
// fails. It may have been done though its answer was lost: not confirmed, with what to try first.
// The retry of a step that was done is refused: told with the back end's own words, since they
// say what happened, never as a network failure or a wrong code.
import { ErrorCuentaUsuarioException } from '../../domain/entities/exceptions/error_cuenta_usuario_exception';
import { pasoSinConfirmar } from '../../domain/entities/exceptions/error_red_descrito';
import { tipoErrorRedDe } from '../bloc/bloc';
import { avisarFalloSegunConexion } from '../utils/fallo_segun_conexion';
import { ModalBuilder } from '../widgets/extras/modales/modal_builder';
import { ModalBuilderTipo } from '../widgets/extras/modales/modal_builder_tipo';
import {
  mostrarSolicitudNoConfirmada,
  type DondeVerSolicitud,
} from '../widgets/extras/modales/solicitud_no_confirmada';

/** What the citizen is told of a failed account step. */
type AvisoPasoCuenta =
  | { readonly tipo: 'sinConfirmar' }
  | { readonly tipo: 'rechazo'; readonly descripcion: string }
  | { readonly tipo: 'red'; readonly error: unknown };

function avisoDePasoCuenta(error: unknown): AvisoPasoCuenta {
  if (pasoSinConfirmar(error)) return { tipo: 'sinConfirmar' };
  if (error instanceof ErrorCuentaUsuarioException) return { tipo: 'rechazo', descripcion: error.descripcion };
  return { tipo: 'red', error };
}

/**
 * Tells the failure (offline, as every request is told offline). A refusal without words of the
 * back end gets the screen's own message (`rechazoSinTexto`).
 */
export function avisarFalloPasoCuenta(
  error: unknown,
  donde: Extract<DondeVerSolicitud, 'contrasenia' | 'activacion'>,
  rechazoSinTexto: () => void,
): Promise<void> {
  return avisarFalloSegunConexion(() => {
    const aviso = avisoDePasoCuenta(error);
    if (aviso.tipo === 'sinConfirmar') mostrarSolicitudNoConfirmada(donde);
    else if (aviso.tipo === 'rechazo') {
      if (aviso.descripcion) ModalBuilder.toast(ModalBuilderTipo.error, aviso.descripcion);
      else rechazoSinTexto();
    } else ModalBuilder.fallo(tipoErrorRedDe(aviso.error));
  });
}
