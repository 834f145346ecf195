import type { CartaGrisEntity } from '../../../../domain/entities/carta_gris_entity';
import { fechaIsoParaMostrar } from '../../../../platform/fechas';
import { customDivider } from '../../../utils/estilos';
import { useAppLocalizations } from '../../../utils/localizations';
import { FilaDetalleWidget } from '../tablero_textos';

/** The grey card's issue date and its date of first entry into circulation ("" when that date cannot be read). */
export function CartaGrisDetalleWidget({ cartaGris }: { cartaGris: CartaGrisEntity }) {
  const t = useAppLocalizations();
  return (
    <div data-testid="carta-gris-detalle">
      <FilaDetalleWidget etiqueta={t.tableroFechaEdicion} valor={cartaGris.fechaExpedicionFormateada} />
      {customDivider()}
      <FilaDetalleWidget
        etiqueta={t.tableroPrimeraCirculacion}
        valor={fechaIsoParaMostrar(cartaGris.fechaRegistro)}
        testId="carta-gris-primera-circulacion"
      />
    </div>
  );
}
