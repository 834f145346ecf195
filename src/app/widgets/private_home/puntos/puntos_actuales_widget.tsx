/*
 * Shows an introduction and the points balance in a coloured box, with an extra sentence when
 * there is no balance. The colour comes from the caller and is not derived from the number here.
 */
import { useAppLocalizations } from '../../../utils/localizations';
import { claseTexto } from '../../extras/textos';
import '../../extras/espaciado.css';
import './puntos.css';

/** The introduction, and the balance in a box of the points colour; "—" without a points record. */
export function PuntosActualesWidget({ color, puntos }: { color: string; puntos: number | null }) {
  // Only null brings the dash and the extra sentence; a balance of 0 is a real value and is shown
  // as 0.
  const t = useAppLocalizations();
  return (
    <div data-testid="puntos-actuales">
      <p className={`${claseTexto('cuerpo', 400, 14)} mt-0 mb-12 mx-0`}>{t.tableroPuntosIntro}</p>
      <div data-testid="puntos-caja" data-color={color} className="puntos-caja" style={{ background: color }}>
        <span className="t-peso-600 t-tam-15">{t.tableroPuntosActivos}</span>
        <span className="t-peso-700 t-tam-22" data-testid="puntos-valor">
          {puntos ?? '—'}
        </span>
      </div>
      {puntos === null && (
        <p className={`${claseTexto('cuerpo', 400, 14)} mt-8 mb-0 mx-0`} data-testid="puntos-sin-datos">
          {t.tableroSinDatosPuntos}
        </p>
      )}
    </div>
  );
}
