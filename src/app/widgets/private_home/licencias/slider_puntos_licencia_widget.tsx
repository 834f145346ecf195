/*
 * Draws a points balance as a filled bar with a thumb at its end, between the labels 0 and 12. Bar
 * and thumb are placed from one shared fraction, so they cannot drift apart, and everything
 * follows from the props.
 */
import { CustomSliderThumbCircle } from '../../../widgets/extras/custom_slider_thumb_circle';
import { PUNTOS_MAXIMOS } from './puntos_licencia';
import { claseTexto } from '../../extras/textos';
import './licencias.css';

/**
 * The balance on a track from 0 to 12, in the points colour. It only shows: dragging changes
 * nothing. A balance outside 0 to 12 sits at the nearest end.
 */
export function SliderPuntosLicenciaWidget({
  valor,
  color,
  etiqueta,
}: {
  valor: number;
  /**
   * Fills the bar; the thumb is not given it.
   */
  color: string;
  /**
   * The accessible name of the meter, not drawn as text.
   */
  etiqueta: string;
}) {
  // For example, 9 gives 0.75 and a 75% bar, 14 gives 1 and -3 gives 0. The thumb's 20px shift
  // equals its thumbRadius, which centres it on the bar's end, so change both together.
  const posicion = Math.min(1, Math.max(0, valor / PUNTOS_MAXIMOS));
  return (
    <div className="slider-puntos-licencia__fila" data-testid="slider-puntos">
      <span className={claseTexto('cuerpo', 600, 14)}>0</span>
      <div
        role="meter"
        aria-label={etiqueta}
        aria-valuemin={0}
        aria-valuemax={PUNTOS_MAXIMOS}
        aria-valuenow={valor}
        className="slider-puntos-licencia__fila-2"
      >
        <div className="slider-puntos-licencia__bloque">
          <div
            data-testid="slider-puntos-pista"
            className="slider-puntos-licencia__pista"
            style={{ width: `${posicion * 100}%`, background: color }}
          />
        </div>
        <div className="slider-puntos-licencia__pulgar" style={{ left: `calc(${posicion * 100}% - 20px)` }}>
          <CustomSliderThumbCircle thumbRadius={20} min={0} max={PUNTOS_MAXIMOS} value={valor} posicion={posicion} />
        </div>
      </div>
      <span className={claseTexto('cuerpo', 600, 14)}>{PUNTOS_MAXIMOS}</span>
    </div>
  );
}
