import { basicTextStyle } from '../../utils/estilos';
import { useAppLocalizations } from '../../utils/localizations';

/** Why there is no digital licence: the citizen has no driving licence, and the procedure that gives one. */
export function MensajeValidacionesSinLicenciaRegistradaWidget() {
  const t = useAppLocalizations();
  return (
    <p style={{ ...basicTextStyle(400, 14), margin: 0 }} data-testid="mensaje-sin-licencia">
      {t.titulosSinLicencia}
      <b style={{ fontWeight: 700 }}>{` "${t.titulosSinLicenciaTramite}"`}</b>
    </p>
  );
}
