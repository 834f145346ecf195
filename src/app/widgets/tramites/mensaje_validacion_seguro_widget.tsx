import icConsultaVehiculo from '../../assets/icons/ic-consulta-vehiculo.svg';
import { basicTextStyle } from '../../utils/estilos';
import { useAppLocalizations } from '../../utils/localizations';
import { FilaIcono } from './mensaje_validaciones_limitaciones_widget';

/** The warning that a vehicle without a valid inspection or insurance must leave on a tow truck. */
export function MensajeValidacionSeguroWidget({ placa }: { placa: string }) {
  const t = useAppLocalizations();
  return (
    <div className="mensaje-validacion-seguro" style={basicTextStyle(400, 14)}>
      <FilaIcono icono={icConsultaVehiculo}>
        {t.tramitesKitPlacaFila}
        {placa}
      </FilaIcono>
      <p style={{ margin: '6px 0 0' }}>
        {t.tramitesKitSeguro1}
        <b style={{ fontWeight: 700 }}>{t.tramitesKitSeguro2}</b>
        {t.tramitesKitSeguro3}
      </p>
    </div>
  );
}
