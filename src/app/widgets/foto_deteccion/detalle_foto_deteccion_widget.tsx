/*
 * Draws the summary of a camera fine: a header with its number and amount, and below it the plate,
 * date, time and infraction. The exported widget fills the title of an expansion tile and passes
 * the fine on to an inner component for the rows. Both read straight from the entity and hold no
 * state, so a new fine simply redraws them.
 */
import type { ComparendoEntity } from '../../../domain/entities/comparendo_entity';
import icFotodeteccion from '../../assets/icons/img-fotodeteccion.svg';
import { useAppLocalizations } from '../../utils/localizations';
import { Util } from '../../utils/util';
import { CustomExpansionTile } from '../extras/custom_widgets/custom_expansion_tile';
import { ItemCardSeguimientoTramitesWidget } from '../seguimiento_tramites/item_card_seguimiento_tramites_widget';
import './foto_deteccion.css';
import { claseTexto } from '../extras/textos';

/** The amount a fine shows: its amount due, or what was paid when none is due. */
const montoComparendo = (c: ComparendoEntity): number => (c.valor === 0 ? c.valorPago : c.valor);

/** The rows of the fine summary. */
function DetalleFotodeteccionDetailWidget({ comparendo }: { comparendo: ComparendoEntity }) {
  // Each pair is a label and its value, in the order drawn. The label also serves as the React
  // key, so two rows must not share one. A `fechaInfraccion` of 0 counts as no time and leaves the
  // hour empty, where formatting it would give the hour of the epoch.
  const t = useAppLocalizations();
  const filas: [string, string][] = [
    [t.multasPlacaFoto, comparendo.placaVehiculo],
    [t.multasFechaInfraccionFoto, Util.convertirMilisegundosAFecha(comparendo.fechaInfraccion)],
    [t.multasHora, comparendo.fechaInfraccion === 0 ? '' : Util.obtenerHoraDeMilisegundos(comparendo.fechaInfraccion)],
    [t.multasInfraccionFoto, `${comparendo.codigoInfraccion} - ${comparendo.nombreInfraccion}`],
  ];
  // The divider belongs to the row below it and is skipped for the first, so four rows get three
  // lines.
  return (
    <div className="detalle-fotodeteccion-detail__columna">
      {filas.map(([label, valor], i) => (
        <div key={label}>
          {i > 0 && <hr className="foto-deteccion__divisor" />}
          <ItemCardSeguimientoTramitesWidget label={label} valor={valor} />
        </div>
      ))}
    </div>
  );
}

/** The fine summary of the evidence page: open, locked, without arrow. */
export function DetalleFotoDeteccionWidget({ comparendo }: { comparendo: ComparendoEntity }) {
  // The amount goes through `montoComparendo`: a `valor` of 18,000 is shown as it is, while a
  // `valor` of 0 with a `valorPago` of 25,000 shows 25,000. With both at 0 the header shows a
  // formatted zero. The empty `span` given as `trailing` stands where the tile's arrow would be,
  // since with `tap` off there is nothing to open or close.
  const t = useAppLocalizations();
  return (
    <div className="foto-deteccion__resumen" data-testid="resumen-foto-deteccion">
      <CustomExpansionTile
        initiallyExpanded
        tap={false}
        trailing={<span />}
        childrenPadding="0 16px 12px"
        title={
          <span className="detalle-foto-deteccion__fila">
            <img src={icFotodeteccion} alt="" width={48} height={48} />
            <span className="detalle-foto-deteccion__columna">
              <span className={claseTexto('cuerpo', 400, 14)}>{t.multasContravencion}</span>
              <span className={claseTexto('titulo', 600, 15)}>{comparendo.numeroInfraccion}</span>
            </span>
            <span className="detalle-foto-deteccion__columna-2">
              <span className={claseTexto('cuerpo', 400, 14)}>{t.multasValorFoto}</span>
              <span className={claseTexto('titulo', 600, 15)}>{Util.formatoMonto(montoComparendo(comparendo))}</span>
            </span>
          </span>
        }
      >
        <DetalleFotodeteccionDetailWidget comparendo={comparendo} />
      </CustomExpansionTile>
    </div>
  );
}
