import imgSustrato from '../../../assets/icons/img-sustrato.svg';
import { useAppLocalizations } from '../../../utils/localizations';
import { claseTexto } from '../textos';
import '../espaciado.css';
import './modales.css';

/** Where to find the substrate number: the help text and a picture of the card's back. */
export function MensajeNumeroSustratoWidget() {
  const t = useAppLocalizations();
  return (
    <div className="mensaje-numero-sustrato">
      <p className={`${claseTexto('cuerpo', 400, 14)} m-0`}>{t.tramitesKitSustratoAyuda}</p>
      <img src={imgSustrato} alt={t.tramitesKitSustratoImagen} className="mensaje-numero-sustrato__imagen" />
    </div>
  );
}
