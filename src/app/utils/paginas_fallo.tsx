// The full-screen failure page's opener, apart from the other openers: abrir() itself shows this
// page when a page's module cannot be fetched, so this one cannot go through abrir(), nor import
// ./abrir_pagina (whose no-connection message leads back here through ModalBuilder).
import type { FullscreenPageProps } from '../widgets/extras/modales/fullscreen_page';
import { Navegacion } from './navegacion';

/**
 * Pushes the retry page, whose back buttons run its action. `vigente` is asked once the page's
 * module is there, since the screen that failed may have gone meanwhile; `sinModulo` runs instead
 * when the module cannot be fetched.
 */
export function abrirPaginaFallo(props: FullscreenPageProps, vigente: () => boolean, sinModulo: () => void): void {
  void import('../widgets/extras/modales/fullscreen_page').then(({ FullscreenPage }) => {
    if (!vigente()) return;
    return Navegacion.push(() => <FullscreenPage {...props} />, { onBack: props.onTap });
  }, sinModulo);
}
