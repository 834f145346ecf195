// The fixed values that the first screen and the session timers read, apart from the option lists
// of `Constantes` (src/app/utils/constantes.ts), which load with the screens that offer them.
import { ImagenEntity } from '../../domain/entities/imagen_entity';
import imgPrecargarDemo from '../assets/img-precargar-demo.svg';

/** Seconds after a log-in or a renewal at which the session token is renewed. */
export const TIMEOUT_RENOVAR_TOKEN_SEGUNDOS = 1800;

/** The placeholder picture that the banner and the demo show until their own images are there. */
export function bannerProvisional(): ImagenEntity[] {
  return [ImagenEntity.crear(imgPrecargarDemo)];
}
