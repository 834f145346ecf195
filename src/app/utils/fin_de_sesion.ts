import { Navegacion } from './navegacion';

/**
 * Back to the first page once the session has ended (a log-out, a refused renewal): the screens
 * on their way out answer nothing more.
 */
export function volverAlInicioTrasSesion(): Promise<void> {
  return Navegacion.popToFirst({ finDeSesion: true });
}
