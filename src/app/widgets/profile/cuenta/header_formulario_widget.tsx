import { basicTextStyle, titleTextStyle } from '../../../utils/estilos';
import { useAppLocalizations } from '../../../utils/localizations';

/** The registration form's title and its one-line presentation of the platform. */
export function HeaderFormularioWidget() {
  const t = useAppLocalizations();
  return (
    <div className="header-formulario">
      <h1 style={{ ...titleTextStyle(700, 20), margin: 0 }}>{t.cuentaHeaderTitulo}</h1>
      <p style={{ ...basicTextStyle(400, 14), margin: '6px 0 0' }}>{t.cuentaHeaderSubtitulo}</p>
    </div>
  );
}
