import { basicTextStyle } from '../../../utils/estilos';
import { useAppLocalizations } from '../../../utils/localizations';
import { Util } from '../../../utils/util';
import './cuenta.css';

export interface PoliticasProteccionDatosWidgetProps {
  urlProteccionDatos: string;
  urlUsoPortal: string;
}

/** The consent line with the two policies, each opened outside the app. */
export function PoliticasProteccionDatosWidget({
  urlProteccionDatos,
  urlUsoPortal,
}: PoliticasProteccionDatosWidgetProps) {
  const t = useAppLocalizations();
  return (
    <p
      className="politicas-proteccion-datos"
      style={{ ...basicTextStyle(400, 13), textAlign: 'center', margin: '18px 0 0' }}
    >
      {t.cuentaPoliticasInicio}
      <button type="button" className="cuenta-link" onClick={() => void Util.abrirPdf(urlProteccionDatos)}>
        {t.cuentaPoliticasProteccion}
      </button>
      {t.cuentaPoliticasY}
      <button type="button" className="cuenta-link" onClick={() => void Util.abrirPdf(urlUsoPortal)}>
        {t.cuentaPoliticasUso}
      </button>
    </p>
  );
}
