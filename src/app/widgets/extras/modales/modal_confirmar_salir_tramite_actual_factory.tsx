import { appLocalizationInitialize, useAppLocalizations } from '../../../utils/localizations';
import { Navegacion } from '../../../utils/navegacion';
import { ModalBuilder } from './modal_builder';
import { claseTexto } from '../textos';
import '../espaciado.css';

function PreguntaSalir() {
  const t = useAppLocalizations();
  return <p className={`${claseTexto('cuerpo', 400, 14)} m-0`}>{t.tramitesKitSalirTramite}</p>;
}

/** The question asked before a procedure is abandoned. */
export class ModalConfirmarSalirTramiteActualFactory {
  /**
   * "OUI" closes the dialog and runs `onConfirmarSalir` (the action leaves the flow its own way);
   * without it, "OUI" goes back to the first page. "NON" only closes the dialog.
   */
  static onClickBotonAtras(titulo: string, { onConfirmarSalir }: { onConfirmarSalir?: () => void } = {}): void {
    const t = appLocalizationInitialize();
    ModalBuilder.preguntar({
      titulo,
      contenido: <PreguntaSalir />,
      izquierda: t.tramitesKitSi,
      derecha: t.tramitesKitNo,
      onIzquierda: onConfirmarSalir ?? (() => void Navegacion.popToFirst()),
      botonesIguales: false,
      margenSuperior: 25,
    });
  }
}
