import type { PuntosPersonaEntity } from '../../../../domain/entities/licencia_entity';
import { Colores } from '../../../theme/colores';

export const PUNTOS_MAXIMOS = 12;

/** The points colour: green with all 12 points, red with none, amber in between; grey without a points record. */
export function colorPuntos(puntos: PuntosPersonaEntity | null): string {
  if (puntos === null) return Colores.gris;
  if (puntos.cantidadPuntosActivos === PUNTOS_MAXIMOS) return Colores.exito;
  if (puntos.cantidadPuntosActivos === 0) return Colores.error;
  return Colores.advertencia;
}
