/*
 * Ties a button to the opening of a downloaded PDF. The tap passes through a guard hook and then
 * to the shared function that handles permission, viewer, toast and event, so the component itself
 * holds no state.
 */
import type { FileRef } from '../../../platform/files';
import { useAppLocalizations } from '../../utils/localizations';
import { IonButton } from '../extras/ionic_basicos';
import { useToqueProtegido } from '../extras/botones/toque_protegido';
import { abrirComparendoPdf } from './abrir_comparendo';
import './comparendos.css';

export interface AbrirComparendoWidgetProps {
  archivo: FileRef;
  /**
   * The toast text for a file the viewer refuses.
   */
  mensajeError: string;
  /**
   * Logged whether or not the file opened, but not when permission is refused.
   */
  nombreEvento: string;
}

/** The outlined button that opens a downloaded notice with the device's viewer. */
export function AbrirComparendoWidget({ archivo, mensajeError, nombreEvento }: AbrirComparendoWidgetProps) {
  const t = useAppLocalizations();
  const tocar = useToqueProtegido(() => abrirComparendoPdf(archivo, mensajeError, nombreEvento));
  return (
    <div className="abrir-comparendo">
      <IonButton className="abrir-comparendo__boton" fill="outline" onClick={tocar} data-testid="abrir-comparendo">
        {t.multasDescargarContravencion.toUpperCase()}
      </IonButton>
    </div>
  );
}
