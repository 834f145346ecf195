/*
 * Builds one sentence out of localized pieces around two link-like buttons, so their order is
 * fixed: opening words, data protection, joining words, portal use. Each button hands its own
 * address to Util.abrirPdf. No consent is recorded here, as the component keeps no state and
 * reports nothing back to its owner.
 */
import { useAppLocalizations } from '../../../utils/localizations';
import { Util } from '../../../utils/util';
import './cuenta.css';
import { claseTexto } from '../../extras/textos';
import '../../extras/espaciado.css';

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
    <p className={`politicas-proteccion-datos ${claseTexto('cuerpo', 400, 13)} t-centro mt-18 mb-0 mx-0`}>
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
