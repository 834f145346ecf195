import { IonIcon } from '../extras/ionic_icono';
import { trashOutline } from 'ionicons/icons';
import icExito from '../../assets/icons/ic-exito.svg';
import { ArchivoApp } from '../../utils/archivo_app';
import { basicContainerDecoration, basicTextStyle, Colores, linkTextStyle } from '../../utils/estilos';
import { useAppLocalizations } from '../../utils/localizations';
import { UtilArchivo } from '../../utils/util_archivo';
import './reclamaciones.css';

export interface PrevisualizarDocumentoCargadoWidgetProps {
  label: string;
  /** The picked file: its id (the path the files layer keeps it under), its name and size. */
  archivo: { readonly id: string; readonly nombre: string; readonly tamanio: number };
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
  const _obtenerPesoRealArchivo = UtilArchivo.formatearTamanioArchivo(archivo.tamanio);
  const _abrirArchivo = () => void ArchivoApp.abrirArchivoPdf(archivo.id);
  return (
    <div className="reclamacion-documento" data-testid="reclamacion-documento" style={basicContainerDecoration(5)}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <img src={icExito} alt="" style={{ width: 17, height: 17, flex: 'none' }} />
        <span style={{ ...basicTextStyle(400, 16), lineHeight: 1.25 }}>{label}</span>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, marginTop: 12 }}>
        <button
          type="button"
          aria-label={`${t.tramitesKitEliminarArchivo} ${label}`}
          onClick={onEliminar}
          style={{ border: 0, background: 'transparent', padding: 4, display: 'inline-flex', cursor: 'pointer' }}
        >
          <IonIcon icon={trashOutline} aria-hidden="true" style={{ fontSize: 20, color: Colores.textoSuave }} />
        </button>
        <span data-testid="reclamacion-documento-linea" style={{ ...basicTextStyle(400, 14), wordBreak: 'break-all' }}>
          {`${_actualizarNombreArchivo} - ${_obtenerPesoRealArchivo}`}
        </span>
      </div>
      <button type="button" className="reclamacion-enlace" style={linkTextStyle(500, 16)} onClick={_abrirArchivo}>
        {t.tramitesKitPrevisualizacion}
      </button>
    </div>
  );
}
