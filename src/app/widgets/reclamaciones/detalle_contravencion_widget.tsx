/*
 * Shows one fine as an expandable card that starts open. The title, with the number and the
 * formatted amount, is built here, while the rows below it come ready as label and value pairs
 * from `filasContravencion`. A row is therefore added, dropped or reordered in that function, and
 * this component only draws what it returns. It keeps no state and reports nothing when the card
 * is opened or closed.
 */
import type { ComparendoEntity } from '../../../domain/entities/comparendo_entity';
import icFotodeteccion from '../../assets/icons/img-fotodeteccion.svg';
import { useAppLocalizations } from '../../utils/localizations';
import { Util } from '../../utils/util';
import { CustomExpansionTile } from '../extras/custom_widgets/custom_expansion_tile';
import { ItemCardSeguimientoTramitesWidget } from '../seguimiento_tramites/item_card_seguimiento_tramites_widget';
import { filasContravencion } from './reglas_reclamacion';
import './reclamaciones.css';
import { claseTexto } from '../extras/textos';

/** The fine the claim is against: its number and amount, then its plate, date, state, infraction and settlement. */
export function DetalleContravencionWidget({ comparendo }: { comparendo: ComparendoEntity }) {
  const t = useAppLocalizations();
  // Rows are keyed by their label, so two rows must not share one. The divider is drawn above a
  // row from the second on: four rows have three dividers, and five, when the fine has a
  // settlement, have four.
  return (
    <div className="reclamacion-tarjeta" data-testid="reclamacion-contravencion">
      <CustomExpansionTile
        key="0"
        initiallyExpanded
        onExpansionChanged={() => {}}
        childrenPadding="0 16px 12px"
        title={
          <span className="detalle-contravencion__fila">
            <img src={icFotodeteccion} alt="" width={48} height={48} />
            <span className="detalle-contravencion__columna">
              <span className={claseTexto('titulo', 600, 15)}>{comparendo.numeroInfraccion}</span>
              <span className={claseTexto('cuerpo', 400, 14)}>
                {`${t.reclamacionValor} `}
                <span className={claseTexto('titulo', 600, 15)}>{Util.formatoMonto(comparendo.valor)}</span>
              </span>
            </span>
          </span>
        }
      >
        <div className="detalle-contravencion__columna-2">
          {filasContravencion(t, comparendo).map(([label, valor], i) => (
            <div key={label}>
              {i > 0 && <hr className="reclamacion-divisor" />}
              <ItemCardSeguimientoTramitesWidget label={label} valor={valor} />
            </div>
          ))}
        </div>
      </CustomExpansionTile>
    </div>
  );
}
