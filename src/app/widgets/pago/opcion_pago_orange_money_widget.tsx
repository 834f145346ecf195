/*
 * Draws the Orange Money row as a radio and a button that both report the method's value. It keeps
 * no state and offers no panel handle: the radio is checked only once the caller passes the value
 * back.
 */
import logoOrange from '../../assets/icons/logo-orange-money.svg';
import { MetodoPago } from './acciones_pago';
import { useAppLocalizations } from '../../utils/localizations';
import './pago.css';

const METODO_ORANGE = MetodoPago.orange;

/** Orange Money has no form: a tap anywhere on its row chooses it. */
export function OpcionDePagoOrangeMoneyWidget({
  onElegir,
  seleccionado,
}: {
  /**
   * The button reports on each click, even when Orange is already chosen.
   */
  onElegir: (valor: number) => void;
  /**
   * Any other value, 0 included, leaves the radio unchecked.
   */
  seleccionado: number;
}) {
  const t = useAppLocalizations();
  return (
    <div className="opcion-pago opcion-pago-orange" data-testid={`opcion-pago-${METODO_ORANGE}`}>
      <input
        className="opcion-pago__radio"
        type="radio"
        name="metodo-pago"
        aria-label={t.pagoOrangeMoney}
        checked={seleccionado === METODO_ORANGE}
        onChange={() => onElegir(METODO_ORANGE)}
      />
      <button type="button" className="opcion-pago-orange__boton" onClick={() => onElegir(METODO_ORANGE)}>
        <span className="opcion-pago__titulo opcion-de-pago-orange-money__cuerpo">{t.pagoOrangeMoney}</span>
        <img className="opcion-pago__logo" src={logoOrange} alt="" />
      </button>
    </div>
  );
}
