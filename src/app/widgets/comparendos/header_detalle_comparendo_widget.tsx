import icFotodeteccion from '../../assets/icons/img-fotodeteccion.svg';
import { basicTextStyle, titleTextStyle } from '../../utils/estilos';
import { useAppLocalizations } from '../../utils/localizations';
import { Util } from '../../utils/util';
import './comparendos.css';

export interface HeaderDetalleComparendoWidgetProps {
  numeroInfraccion: string;
  valor: number;
  onChanged: (seleccionado: boolean) => void;
  seleccionado: boolean;
  /** The paid page's cards have no selection to make: their box is drawn, unticked and inert. */
  seleccionable?: boolean;
}

/** A fine card's header: its selection box, the camera icon, its number and its amount. */
export function HeaderDetalleComparendoWidget({ numeroInfraccion, valor, onChanged, seleccionado, seleccionable = true }: HeaderDetalleComparendoWidgetProps) {
  const t = useAppLocalizations();
  return (
    <span className="header-comparendo">
      {/* The box shows what its owner says: a tap asks for the change, the next drawing shows it. */}
      <input
        type="checkbox"
        className="header-comparendo__casilla"
        checked={seleccionado}
        disabled={!seleccionable}
        aria-label={`${t.multasSeleccionar} ${numeroInfraccion}`}
        data-testid="casilla-comparendo"
        onClick={(e) => e.stopPropagation()}
        onChange={(e) => onChanged(e.target.checked)}
      />
      <img src={icFotodeteccion} alt="" width={48} height={48} />
      <span className="header-comparendo__datos">
        <span style={titleTextStyle(600, 15)}>{numeroInfraccion}</span>
        <span>
          <span style={basicTextStyle(400, 14)}>{t.multasValor}</span>
          <span style={titleTextStyle(600, 15)}>{Util.formatoMonto(valor)}</span>
        </span>
      </span>
    </span>
  );
}
