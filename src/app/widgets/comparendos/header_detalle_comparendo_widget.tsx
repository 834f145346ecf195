import icFotodeteccion from '../../assets/icons/img-fotodeteccion.svg';
import { useAppLocalizations } from '../../utils/localizations';
import { Util } from '../../utils/util';
import './comparendos.css';
import { claseTexto } from '../extras/textos';

export interface HeaderDetalleComparendoWidgetProps {
  numeroInfraccion: string;
  /** The amount; null for an unpaid fine whose amount is not fixed yet, which cannot be selected. */
  valor: number | null;
  onChanged: (seleccionado: boolean) => void;
  seleccionado: boolean;
  /** The paid page's cards have no selection to make: their box is drawn, unticked and inert. */
  seleccionable?: boolean;
  /** The id of the text that tells why the box is inert. */
  motivo?: string;
}

/**
 * A fine's selection box. It stands beside the card's header rather than inside it, since the header
 * is itself the button that unfolds the card. It shows what its owner says: a tap asks for the
 * change, and the next drawing shows it.
 */
export function CasillaComparendoWidget({
  numeroInfraccion,
  seleccionado,
  onChanged,
  seleccionable = true,
  motivo,
}: Omit<HeaderDetalleComparendoWidgetProps, 'valor'>) {
  const t = useAppLocalizations();
  return (
    <input
      type="checkbox"
      className="header-comparendo__casilla"
      checked={seleccionado}
      disabled={!seleccionable}
      aria-describedby={motivo}
      aria-label={`${t.multasSeleccionar} ${numeroInfraccion}`}
      data-testid="casilla-comparendo"
      onChange={(e) => onChanged(e.target.checked)}
    />
  );
}

/** A fine card's header: the room of its selection box, the camera icon, its number and its amount. */
export function HeaderDetalleComparendoWidget({
  numeroInfraccion,
  valor,
  idSinValor,
}: Pick<HeaderDetalleComparendoWidgetProps, 'numeroInfraccion' | 'valor'> & { idSinValor?: string }) {
  const t = useAppLocalizations();
  return (
    <span className="header-comparendo">
      <span className="header-comparendo__sitio-casilla" aria-hidden="true" />
      <img src={icFotodeteccion} alt="" width={48} height={48} />
      <span className="header-comparendo__datos">
        <span className={claseTexto('titulo', 600, 15)}>{numeroInfraccion}</span>
        <span>
          <span className={claseTexto('cuerpo', 400, 14)}>{t.multasValor}</span>
          {valor === null ? (
            <span id={idSinValor} className={claseTexto('cuerpo', 400, 14)} data-testid="sin-valor">
              {t.multasSinValor}
            </span>
          ) : (
            <span className={claseTexto('titulo', 600, 15)}>{Util.formatoMonto(valor)}</span>
          )}
        </span>
      </span>
    </span>
  );
}
