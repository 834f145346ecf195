import { IonIcon } from '../extras/ionic_icono';
import { createOutline } from 'ionicons/icons';
import { fillPlaceholders } from '../../../l10n/generated/app_localizations';
import { useAppLocalizations } from '../../utils/localizations';
import './perfil.css';

/** The edit link at the right end of a section's title; `seccion` names the section for screen readers. */
export function OpcionEditarWidget({ seccion, onTap }: { seccion: string; onTap: () => void }) {
  const t = useAppLocalizations();
  return (
    <button
      type="button"
      className="perfil-enlace"
      aria-label={fillPlaceholders(t.perfilEditar, { SECCION: seccion })}
      onClick={onTap}
    >
      <IonIcon icon={createOutline} aria-hidden="true" />
      {t.perfilModificar}
    </button>
  );
}
