import { useAppLocalizations } from '../../../utils/localizations';
import { claseTexto } from '../../extras/textos';
import '../../extras/espaciado.css';

/** The registration form's title and its one-line presentation of the platform. */
export function HeaderFormularioWidget() {
  const t = useAppLocalizations();
  return (
    <div className="header-formulario">
      <h1 className={`${claseTexto('titulo', 700, 20)} m-0`}>{t.cuentaHeaderTitulo}</h1>
      <p className={`${claseTexto('cuerpo', 400, 14)} mt-6 mb-0 mx-0`}>{t.cuentaHeaderSubtitulo}</p>
    </div>
  );
}
