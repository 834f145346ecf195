/*
 * Opens the location guide from a button styled as a link; the address comes from Environment, so
 * the owner passes no props. The click does not wait for Util.abrirPdf, whose result is dropped
 * with void.
 */
import { IonIcon } from '../../extras/ionic_icono';
import { mapOutline } from 'ionicons/icons';
import { Environment } from '../../../../platform/environment';
import { useAppLocalizations } from '../../../utils/localizations';
import { Util } from '../../../utils/util';
import './cuenta.css';

/** The link to the location guide, opened outside the app. */
export function GuiaLocalizacionWidget() {
  const t = useAppLocalizations();
  return (
    <button
      type="button"
      className="cuenta-link guia-localizacion"
      onClick={() => void Util.abrirPdf(Environment.urlGuiaLocalizacion)}
    >
      <IonIcon icon={mapOutline} aria-hidden="true" />
      {t.cuentaVerMapa}
    </button>
  );
}
