import { useAppLocalizations } from '../../utils/localizations';
import { claseTexto } from '../extras/textos';
import '../extras/espaciado.css';

/** Why there is no digital licence: the citizen has no driving licence, and the procedure that gives one. */
export function MensajeValidacionesSinLicenciaRegistradaWidget() {
  const t = useAppLocalizations();
  return (
    <p className={`${claseTexto('cuerpo', 400, 14)} m-0`} data-testid="mensaje-sin-licencia">
      {t.titulosSinLicencia}
      <b className="t-peso-700">{` "${t.titulosSinLicenciaTramite}"`}</b>
    </p>
  );
}
