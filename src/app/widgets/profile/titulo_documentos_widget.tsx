/*
 * Draws the heading row of the profile's documents, with a button that calls onAgregar only when
 * editable is true. It keeps no state and opens nothing itself: what adding a document involves is
 * up to the caller.
 */
import { IonIcon } from '../extras/ionic_icono';
import { addCircleOutline } from 'ionicons/icons';
import { useAppLocalizations } from '../../utils/localizations';
import './perfil.css';

/** The documents' title ("Document" in both languages) and, when editable, the add link. */
export function TituloDocumentosWidget({ editable, onAgregar }: { editable: boolean; onAgregar: () => void }) {
  const t = useAppLocalizations();
  return (
    <div className="perfil-seccion__cabecera">
      <h2 className="perfil-seccion__titulo">{t.perfilDocumentoTitulo}</h2>
      {editable && (
        <button type="button" className="perfil-enlace" onClick={onAgregar}>
          <IonIcon icon={addCircleOutline} aria-hidden="true" />
          {t.perfilAgregarDocumento}
        </button>
      )}
    </div>
  );
}
