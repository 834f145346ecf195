import imgSustrato from '../../../assets/icons/img-sustrato.svg';
import { basicTextStyle } from '../../../utils/estilos';
import { useAppLocalizations } from '../../../utils/localizations';

/** Where to find the substrate number: the help text and a picture of the card's back. */
export function MensajeNumeroSustratoWidget() {
  const t = useAppLocalizations();
  return (
    <div className="mensaje-numero-sustrato">
      <p style={{ ...basicTextStyle(400, 14), margin: 0 }}>{t.tramitesKitSustratoAyuda}</p>
      <img
        src={imgSustrato}
        alt={t.tramitesKitSustratoImagen}
        style={{ display: 'block', width: '100%', height: 'auto', marginTop: 15, objectFit: 'contain' }}
      />
    </div>
  );
}
