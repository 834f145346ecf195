import { Colores } from '../../theme/colores';
import './icono_svg.css';
import './kit.css';
/** The number a thumb shows: minimum + (maximum − minimum) × position, rounded. */
export function valorThumb(min: number, max: number, posicion: number): number {
  return Math.round(min + (max - min) * posicion);
}

/** Green with all 12 points, red with none, amber in between. */
export function colorThumb(valor: number): string {
  if (valor === 12) return Colores.exito;
  if (valor === 0) return Colores.error;
  return Colores.advertencia;
}

/** The figure's colour: the same thresholds in tones that read on the white thumb (4.5:1). */
function colorTextoThumb(valor: number): string {
  if (valor === 12) return Colores.exitoTexto;
  if (valor === 0) return Colores.errorCampo;
  return Colores.primarioOscuro;
}

/**
 * The thumb of the licence-points slider: a white square in a thin grey outline, with the value.
 * `posicion` is the slider's position from 0 to 1.
 */
export function CustomSliderThumbCircle({
  thumbRadius,
  min,
  max,
  value,
  posicion,
}: {
  thumbRadius: number;
  min: number;
  max: number;
  value: number;
  posicion: number;
}) {
  return (
    <div className="custom-slider-thumb custom-slider-thumb-circle__fila" data-radius={thumbRadius}>
      <div className="custom-slider-thumb-circle__marco">
        <div className="custom-slider-thumb-circle__valor" style={{ color: colorTextoThumb(value) }}>
          {valorThumb(min, max, posicion)}
        </div>
      </div>
    </div>
  );
}
