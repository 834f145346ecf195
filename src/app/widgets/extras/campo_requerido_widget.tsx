import { useAppLocalizations } from '../../utils/localizations';
import { Colores } from '../../theme/colores';

/** "This field is required", in the toolkit's red. */
export function CampoRequeridoWidget() {
  const t = useAppLocalizations();
  return (
    <span className="campo-requerido" style={{ color: Colores.errorCampo }}>
      {t.kitCampoObligatorio}
    </span>
  );
}
