// How each kind of failure is told to the citizen: one table per failure kind, giving the
// message's kind and its text. Screens show a refusal through `ModalBuilder.rechazo(tabla, tipo)`
// and a network failure through `ModalBuilder.fallo(tipo)`, so that the same refusal reads the
// same wherever it happens.
import type { TipoErrorAutenticacion } from '../../../../domain/entities/exceptions/error_autenticacion_exception';
import type { TipoErrorCodigoSMSException } from '../../../../domain/entities/exceptions/error_codigo_sms_exception';
import type { TipoErrorCuentaUsuario } from '../../../../domain/entities/exceptions/error_cuenta_usuario_exception';
import type { TipoErrorRed } from '../../../../domain/entities/exceptions/error_red_exception';
import type { AppLocalizations } from '../../../../l10n/generated/app_localizations';
import { ModalBuilderTipo } from './modal_builder_tipo';

export type TipoToast = ModalBuilderTipo.error | ModalBuilderTipo.advertencia | ModalBuilderTipo.exito;

/** The key of a text of the tables. */
export type ClaveTexto = {
  [K in keyof AppLocalizations]: AppLocalizations[K] extends string ? K : never;
}[keyof AppLocalizations];

/** A toast: its kind and the key of its text. */
interface MensajeToast {
  readonly tipo: TipoToast;
  readonly texto: ClaveTexto;
}

/** The refusals of one failure kind that have a message; a kind not listed is shown by nothing. */
export type TablaMensajes<K extends string> = Readonly<Partial<Record<K, MensajeToast>>>;

/** The network failures, and a page module that could not be fetched (no connection). */
export type FalloRed = TipoErrorRed | 'sinConexion';

/**
 * A failure to reach the back end: the unavailable-system toast, or a full-screen page (its
 * action closes it, or retries where the screen offers it).
 */
export const MENSAJES_RED: Readonly<
  Record<FalloRed, { tipo: ModalBuilderTipo; titulo?: ClaveTexto; texto?: ClaveTexto }>
> = {
  sinServidor: { tipo: ModalBuilderTipo.error, titulo: 'kitErrorTitulo', texto: 'kitSinServidorMensaje' },
  timeout: { tipo: ModalBuilderTipo.timeout },
  sinConexion: { tipo: ModalBuilderTipo.conexion },
};

/** A refused sign-in. The failed token renewal is the home's to tell, not the sign-in screens'. */
export const MENSAJES_AUTENTICACION: TablaMensajes<TipoErrorAutenticacion> = {
  noValido: { tipo: ModalBuilderTipo.error, texto: 'loginErrorNoValido' },
  datosIncorrectos: { tipo: ModalBuilderTipo.error, texto: 'loginErrorDatosIncorrectos' },
  usuarioInactivo: { tipo: ModalBuilderTipo.advertencia, texto: 'loginErrorUsuarioInactivo' },
  errorLoginOffline: { tipo: ModalBuilderTipo.advertencia, texto: 'loginErrorOffline' },
};

/** A refusal of the account registration, its checks, or a change of the account. */
export const MENSAJES_CUENTA_USUARIO: TablaMensajes<TipoErrorCuentaUsuario> = {
  usuarioNoRegistrado: { tipo: ModalBuilderTipo.error, texto: 'cuentaUsuarioNoRegistrado' },
  usuarioEncontradoActivo: { tipo: ModalBuilderTipo.advertencia, texto: 'cuentaUsuarioEncontradoActivo' },
  usuarioEncontradoInactivo: { tipo: ModalBuilderTipo.error, texto: 'cuentaUsuarioEncontradoInactivo' },
  documentoYaExiste: { tipo: ModalBuilderTipo.advertencia, texto: 'cuentaDocumentoYaExiste' },
  usuarioYaExiste: { tipo: ModalBuilderTipo.advertencia, texto: 'cuentaUsuarioYaExiste' },
  contraseniaActualIncorrecta: { tipo: ModalBuilderTipo.error, texto: 'cuentaContraseniaActualIncorrecta' },
};

/** The SMS code could not be sent. */
export const MENSAJES_CODIGO_SMS: TablaMensajes<TipoErrorCodigoSMSException> = {
  noSeEnvioSMS: { tipo: ModalBuilderTipo.error, texto: 'cuentaErrorNoSeEnvioSMS' },
  noTieneUsuarioOUsuarioActivo: { tipo: ModalBuilderTipo.error, texto: 'cuentaErrorSinUsuarioOActivo' },
};
