/*
 * Shows a transport card's service kind and scope as two labelled rows with a divider between
 * them. The helper turns the card's codes into translated texts, and this component only lays them
 * out.
 */
import type { TarjetaTransporteEntity } from '../../../../domain/entities/tarjeta_transporte_entity';
import { customDivider } from '../../../utils/estilos';
import { useAppLocalizations } from '../../../utils/localizations';
import { FilaDetalleWidget } from '../tablero_textos';
import { TarjetaTransporteHelper } from './tarjeta_transporte_helper';

/**
 * When the helper has no text for a code it returns "", so the row stays with its label and an
 * empty value.
 */
export function TarjetaTransporteDetalleWidget({ tarjeta }: { tarjeta: TarjetaTransporteEntity }) {
  const t = useAppLocalizations();
  return (
    <div data-testid="tarjeta-detalle">
      <FilaDetalleWidget
        etiqueta={t.tableroTipoServicio}
        valor={TarjetaTransporteHelper.obtenerTextoServicio(t, tarjeta.getTipoServicio())}
        testId="tarjeta-servicio"
      />
      {customDivider()}
      <FilaDetalleWidget
        etiqueta={t.tableroTipoTarjeta}
        valor={TarjetaTransporteHelper.obtenerTextoTipoTarjeta(t, tarjeta.internacional)}
        testId="tarjeta-alcance"
      />
    </div>
  );
}
