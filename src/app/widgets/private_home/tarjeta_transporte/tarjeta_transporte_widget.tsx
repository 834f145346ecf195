/*
 * Composes a transport card's tile: a header with the picture, the plate and the card number, over
 * the detail rows as the tile's content. The tile starts expanded with tapping turned off, and
 * both settings are needed together, since a closed tile that ignores taps could not show its
 * rows. The plate comes from its own prop and not from the card entity, so the caller must pass
 * the two that belong together.
 */
import type { TarjetaTransporteEntity } from '../../../../domain/entities/tarjeta_transporte_entity';
import imgTarjeta from '../../../assets/icons/img-tarjeta.svg';
import { useAppLocalizations } from '../../../utils/localizations';
import { CustomExpansionTile } from '../../extras/custom_widgets/custom_expansion_tile';
import { EtiquetaSobreValor } from '../tablero_textos';
import { TarjetaTransporteDetalleWidget } from './tarjeta_transporte_detalle_widget';
import './tarjeta_transporte.css';

/** The card's tile, always open: the plate the page was opened with and the card's number, over its service and scope. */
export function TarjetaTransporteWidget({ placa, tarjeta }: { placa: string; tarjeta: TarjetaTransporteEntity }) {
  const t = useAppLocalizations();
  return (
    <div data-testid="tarjeta-tile">
      <CustomExpansionTile
        initiallyExpanded
        tap={false}
        tilePadding="12px 8px"
        childrenPadding={10}
        trailing={<span />}
        title={
          <span className="tablero-cabecera tarjeta-transporte__texto">
            <img src={imgTarjeta} alt="" width={48} height={48} />
            <EtiquetaSobreValor etiqueta={t.tableroNumeroInmatriculacion} valor={placa} testId="tarjeta-placa" />
            <EtiquetaSobreValor
              etiqueta={t.tableroNumeroTarjeta}
              valor={tarjeta.nroTarjetaOperacion}
              testId="tarjeta-numero"
              className="tablero-cabecera__textos--segundo"
            />
          </span>
        }
      >
        <TarjetaTransporteDetalleWidget tarjeta={tarjeta} />
      </CustomExpansionTile>
    </div>
  );
}
