// What may have been registered though nothing confirms it is told as not confirmed, with where
// to look (or what to try) before sending it again; never as failed.
import { appLocalizationInitialize } from '../../../utils/localizations';
import { ModalBuilder } from './modal_builder';
import { ModalBuilderTipo } from './modal_builder_tipo';

/** Where the citizen can see whether it was registered, or what to try first. */
export type DondeVerSolicitud =
  | 'seguimiento'
  | 'arriendos'
  | 'correo'
  | 'citas'
  /** A new password: signing in with it. */
  | 'contrasenia'
  /** An activation, or an account created: signing in, or activating from the log-in. */
  | 'activacion'
  | 'cuenta';

export function mostrarSolicitudNoConfirmada(donde: DondeVerSolicitud): void {
  const t = appLocalizationInitialize();
  const texto: Record<DondeVerSolicitud, string> = {
    seguimiento: t.flujoNoConfirmada,
    arriendos: t.arrendamientoNoConfirmado,
    correo: t.reclamacionNoConfirmada,
    citas: t.citasNoConfirmada,
    contrasenia: t.cuentaContraseniaNoConfirmada,
    activacion: t.cuentaActivacionNoConfirmada,
    cuenta: t.cuentaCreacionNoConfirmada,
  };
  ModalBuilder.toast(ModalBuilderTipo.advertencia, texto[donde]);
}
