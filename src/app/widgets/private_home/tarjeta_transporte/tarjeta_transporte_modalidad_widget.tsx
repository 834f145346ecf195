/*
 * Shows the card's modality, issue date and expiry date as three labelled rows in one white box.
 * The values go to the rows untouched, with no parsing or formatting of the dates here.
 */
import type { TarjetaTransporteEntity } from '../../../../domain/entities/tarjeta_transporte_entity';
import { claseTexto } from '../../extras/textos';
import { useAppLocalizations } from '../../../utils/localizations';
import { FilaWidget } from '../../extras/custom_widgets/filas';
import '../../extras/espaciado.css';

/** The card's modality and its dates, as the back end wrote them. */
export function TarjetaTransporteModalidadWidget({ tarjeta }: { tarjeta: TarjetaTransporteEntity }) {
  const t = useAppLocalizations();
  // One class string shared by the three rows, so their values keep the same look.
  const valor = claseTexto('cuerpo', 600, 14);
  return (
    <div className="tablero-tarjeta-blanca tablero-lineas mt-15" data-testid="tarjeta-modalidad">
      <FilaWidget label={t.tableroTipoModalidad} valor={tarjeta.modalidadTransporte} claseValor={valor} />
      <FilaWidget label={t.tableroFechaEdicionTarjeta} valor={tarjeta.fechaExpedicion} claseValor={valor} />
      <FilaWidget label={t.tableroFechaExpiracion} valor={tarjeta.fechaVencimiento} claseValor={valor} />
    </div>
  );
}
