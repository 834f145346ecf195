import { useAppLocalizations } from '../../utils/localizations';
import './textos.css';

/** "This field is required", in the toolkit's red. */
export function CampoRequeridoWidget() {
  const t = useAppLocalizations();
  return <span className="campo-requerido t-c-error-campo">{t.kitCampoObligatorio}</span>;
}
