import icConsultaVehiculo from '../../assets/icons/ic-consulta-vehiculo.svg';
import { useAppLocalizations } from '../../utils/localizations';
import { FilaIcono } from './mensaje_validaciones_limitaciones_widget';
import { claseTexto } from '../extras/textos';
import '../extras/espaciado.css';

/** The warning that a vehicle without a valid inspection or insurance must leave on a tow truck. */
export function MensajeValidacionSeguroWidget({ placa }: { placa: string }) {
  const t = useAppLocalizations();
  return (
    <div className={`mensaje-validacion-seguro ${claseTexto('cuerpo', 400, 14)}`}>
      <FilaIcono icono={icConsultaVehiculo}>
        {t.tramitesKitPlacaFila}
        {placa}
      </FilaIcono>
      <p className="mt-6 mb-0 mx-0">
        {t.tramitesKitSeguro1}
        <b className="t-peso-700">{t.tramitesKitSeguro2}</b>
        {t.tramitesKitSeguro3}
      </p>
    </div>
  );
}
