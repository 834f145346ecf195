import { useAppLocalizations } from '../../utils/localizations';

/** "This field is required", in the toolkit's red. */
export function CampoRequeridoWidget() {
  const t = useAppLocalizations();
  return (
    <span className="campo-requerido" style={{ color: '#D32F2F' }}>
      {t.kitCampoObligatorio}
    </span>
  );
}
