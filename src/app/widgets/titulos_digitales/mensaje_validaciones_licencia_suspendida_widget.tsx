import { basicTextStyle, Colores, primaryColorTextStyle } from '../../utils/estilos';
import { useAppLocalizations } from '../../utils/localizations';

/** Why the digital licence cannot be shown: it is suspended, and for what reason. */
export function MensajeValidacionesLicenciaSuspendidaWidget({ motivo }: { motivo: string }) {
  const t = useAppLocalizations();
  const parrafo = { margin: '0 0 8px' };
  return (
    <div className="mensaje-licencia-suspendida" style={basicTextStyle(400, 14)}>
      <p style={parrafo}>
        {t.tramitesKitSuspendidaEstado}
        <b style={{ fontWeight: 700, color: Colores.error }}>{t.tramitesKitSuspendida}</b>
      </p>
      <p style={{ ...parrafo, ...primaryColorTextStyle(14) }}>{t.tramitesKitSuspendidaMotivo}</p>
      <p style={parrafo}>
        {t.tramitesKitSuspendidaRazon1}
        <b style={{ fontWeight: 700 }}>{motivo}</b>
        {t.tramitesKitSuspendidaRazon2}
      </p>
      <p style={{ margin: 0 }}>{t.tramitesKitSuspendidaConsejo}</p>
    </div>
  );
}
