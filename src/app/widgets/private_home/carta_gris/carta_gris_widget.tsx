/*
 * Shows the grey card as an expansion tile whose header carries an icon, the plate and, at the
 * trailing end, the card number. The same entity goes on to the detail component, which fills the
 * tile's body. No state is held here: the tile is only told to start open.
 */
import type { CartaGrisEntity } from '../../../../domain/entities/carta_gris_entity';
import imgDocumento from '../../../assets/icons/img-documento.svg';
import { useAppLocalizations } from '../../../utils/localizations';
import { CustomExpansionTile } from '../../extras/custom_widgets/custom_expansion_tile';
import { EtiquetaSobreValor } from '../tablero_textos';
import { CartaGrisDetalleWidget } from './carta_gris_detalle_widget';

/** The grey card's tile: plate and card number, open on the card's dates. */
export function CartaGrisWidget({ cartaGris }: { cartaGris: CartaGrisEntity }) {
  // Plate and number are shown as the entity holds them; the date of first circulation is turned
  // into display text inside CartaGrisDetalleWidget.
  const t = useAppLocalizations();
  return (
    <div data-testid="carta-gris-tile">
      <CustomExpansionTile
        initiallyExpanded
        tilePadding="12px 0 12px 8px"
        childrenPadding={10}
        title={
          <span className="tablero-cabecera">
            <img src={imgDocumento} alt="" width={48} height={48} />
            <EtiquetaSobreValor etiqueta={t.tableroNumeroInmatriculacion} valor={cartaGris.placaVehiculo} />
          </span>
        }
        trailing={
          <EtiquetaSobreValor
            etiqueta={t.tableroNumeroCarte}
            valor={cartaGris.nroLicenciaTransito}
            testId="carta-gris-numero"
            className="tablero-cabecera__textos--final"
          />
        }
      >
        <CartaGrisDetalleWidget cartaGris={cartaGris} />
      </CustomExpansionTile>
    </div>
  );
}
