import { platform } from '../../../platform/platform';
import { abrirInvitacionLogin, abrirLogin } from '../../utils/paginas';
import type { AppScope } from '../../scope/app_scope';

type Accion = (scope: AppScope) => void;

/**
 * What a banner picture does when tapped: its published command, looked up in a fixed table.
 * The command comes from outside, so only the table's own entries run; anything else does nothing.
 */
export class BannerImagesComandoBuilder {
  private static readonly comandos: ReadonlyMap<string, Accion> = new Map<string, Accion>([
    ['invitacionlogin', (scope) => BannerImagesComandoBuilder.abrirInvitacionLogin(scope)],
    ['login', (scope) => BannerImagesComandoBuilder.abrirLogin(scope)],
  ]);

  constructor(readonly comando: string) {}

  /** Whether the command does something. */
  static conoce(comando: string): boolean {
    return BannerImagesComandoBuilder.comandos.has(comando);
  }

  ejecutar(scope: AppScope): void {
    BannerImagesComandoBuilder.comandos.get(this.comando)?.(scope);
  }

  static abrirLogin(_scope: AppScope): void {
    void abrirLogin();
  }

  static abrirInvitacionLogin(_scope: AppScope): void {
    void abrirInvitacionLogin();
    void platform().analytics.logEvent('homeSlider_solicitarCita');
  }
}
