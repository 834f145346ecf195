/*
 * Lays out four paragraphs: the suspended status, a line introducing the reason, the reason set
 * between two localized fragments, and some advice. The reason is the one text supplied by the
 * caller and is shown as received; the rest come from the localizations.
 */
import { useAppLocalizations } from '../../utils/localizations';
import { claseTexto } from '../extras/textos';
import '../extras/espaciado.css';

/** Why the digital licence cannot be shown: it is suspended, and for what reason. */
export function MensajeValidacionesLicenciaSuspendidaWidget({ motivo }: { motivo: string }) {
  const t = useAppLocalizations();
  // Spacing of the first three paragraphs; the last one takes m-0 instead.
  const parrafo = 'mt-0 mx-0 mb-8';
  return (
    <div className={`mensaje-licencia-suspendida ${claseTexto('cuerpo', 400, 14)}`}>
      <p className={parrafo}>
        {t.tramitesKitSuspendidaEstado}
        <b className="t-peso-700 t-c-error">{t.tramitesKitSuspendida}</b>
      </p>
      <p className={`${parrafo} ${claseTexto('primario', 500, 14)}`}>{t.tramitesKitSuspendidaMotivo}</p>
      <p className={parrafo}>
        {t.tramitesKitSuspendidaRazon1}
        <b className="t-peso-700">{motivo}</b>
        {t.tramitesKitSuspendidaRazon2}
      </p>
      <p className="m-0">{t.tramitesKitSuspendidaConsejo}</p>
    </div>
  );
}
