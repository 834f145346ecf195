/*
 * Draws the card of one attached file from the data it is given, keeping no state of its own. The
 * name and the formatted size make up one line of text; the id is used only to open the file.
 * Deleting is handed to the caller, while the preview goes straight to `ArchivoApp`.
 */
import { IonIcon } from '../extras/ionic_icono';
import { trashOutline } from 'ionicons/icons';
import icExito from '../../assets/icons/ic-exito.svg';
import { ArchivoApp } from '../../utils/archivo_app';
import { useAppLocalizations } from '../../utils/localizations';
import { UtilArchivo } from '../../utils/util_archivo';
import './reclamaciones.css';
import { claseTexto } from '../extras/textos';
import '../extras/kit.css';

export interface PrevisualizarDocumentoCargadoWidgetProps {
  /**
   * Also joined to the delete button's accessible name, so that with several documents on screen a
   * screen reader can tell their buttons apart.
   */
  label: string;
  /** The picked file: its id (the path the files layer keeps it under), its name and size. */
  archivo: { readonly id: string; readonly nombre: string; readonly tamanio: number };
  /**
   * Nothing is removed here and no confirmation is asked: the card stays until the caller stops
   * rendering it.
   */
  onEliminar: () => void;
}

/** One attached document: its label, its name and size with the delete icon, and the preview link. */
export function PrevisualizarDocumentoCargadoWidget({
  label,
  archivo,
  onEliminar,
}: PrevisualizarDocumentoCargadoWidgetProps) {
  const t = useAppLocalizations();
  const _actualizarNombreArchivo = archivo.nombre;
  // `tamanio` is the raw number; it becomes readable text only here, for display.
  const _obtenerPesoRealArchivo = UtilArchivo.formatearTamanioArchivo(archivo.tamanio);
  // Opened by id and not by name, so two files that share a name remain distinct. The call's
  // result is dropped: this card shows no progress and no failure.
  const _abrirArchivo = () => void ArchivoApp.abrirArchivoPdf(archivo.id);
  return (
    <div className="reclamacion-documento kit-tarjeta" data-testid="reclamacion-documento">
      <div className="previsualizar-documento-cargado__fila">
        <img src={icExito} alt="" className="previsualizar-documento-cargado__cuerpo" />
        <span className={`${claseTexto('cuerpo', 400, 16)} t-lh-125`}>{label}</span>
      </div>
      <div className="previsualizar-documento-cargado__fila-2">
        <button
          type="button"
          aria-label={`${t.tramitesKitEliminarArchivo} ${label}`}
          onClick={onEliminar}
          className="previsualizar-documento-cargado__fila-3"
        >
          <IonIcon icon={trashOutline} aria-hidden="true" className="t-tam-20 t-c-texto-suave" />
        </button>
        <span data-testid="reclamacion-documento-linea" className={`${claseTexto('cuerpo', 400, 14)} t-corte`}>
          {`${_actualizarNombreArchivo} - ${_obtenerPesoRealArchivo}`}
        </span>
      </div>
      <button type="button" className={`reclamacion-enlace ${claseTexto('enlace', 500, 16)}`} onClick={_abrirArchivo}>
        {t.tramitesKitPrevisualizacion}
      </button>
    </div>
  );
}
