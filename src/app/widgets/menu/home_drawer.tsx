// The drawer loads after the first screen, with Ionic's menu element used directly (its React
// wrapper would put the menu's code in the start-up chunk).
import { useEffect, useRef } from 'react';
import { defineCustomElement as defineMenu } from '@ionic/core/components/ion-menu.js';
import type { UsuarioDetallesEntity } from '../../../domain/entities/usuario_detalles_entity';
import type { UsuarioEntity } from '../../../domain/entities/usuario_entity';
import { platform } from '../../../platform/platform';
import { Navegacion } from '../../utils/navegacion';
import MenuWidget from './menu_widget';

defineMenu();

declare module 'react' {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace JSX {
    interface IntrinsicElements {
      'ion-menu': import('react').DetailedHTMLProps<
        import('react').HTMLAttributes<HTMLIonMenuElement>,
        HTMLIonMenuElement
      > & { 'content-id'?: string; 'menu-id'?: string; type?: string };
    }
  }
}

/** How the home opens its drawer; asked before the drawer has loaded, it opens once it has. */
export interface ControlDrawer {
  menu: HTMLIonMenuElement | null;
  abrirPendiente: boolean;
}

export interface HomeDrawerProps {
  control: ControlDrawer;
  contentId: string;
  usuario?: UsuarioEntity;
  detalleUsuario?: UsuarioDetallesEntity;
}

export default function HomeDrawer({ control, contentId, usuario, detalleUsuario }: HomeDrawerProps) {
  const ref = useRef<HTMLIonMenuElement | null>(null);

  useEffect(() => {
    const menu = ref.current;
    if (!menu) return;
    control.menu = menu;
    if (control.abrirPendiente) {
      control.abrirPendiente = false;
      void menu.open();
    }
    let cerrado: (() => void) | null = null;
    const willOpen = () => void platform().systemUi.setStatusBarsVisible(false);
    // The back buttons close the drawer before anything else.
    const didOpen = () => (cerrado = Navegacion.openOverlay(() => void menu.close()));
    const didClose = () => {
      cerrado?.();
      cerrado = null;
      void platform().systemUi.setStatusBarsVisible(true);
    };
    menu.addEventListener('ionWillOpen', willOpen);
    menu.addEventListener('ionDidOpen', didOpen);
    menu.addEventListener('ionDidClose', didClose);
    return () => {
      menu.removeEventListener('ionWillOpen', willOpen);
      menu.removeEventListener('ionDidOpen', didOpen);
      menu.removeEventListener('ionDidClose', didClose);
      cerrado?.();
      if (control.menu === menu) control.menu = null;
    };
  }, [control]);

  return (
    <ion-menu
      ref={ref}
      content-id={contentId}
      menu-id="home-menu"
      type="overlay"
      className="home-menu"
      data-testid="drawer"
    >
      <MenuWidget
        usuario={usuario}
        detalleUsuario={detalleUsuario}
        cerrar={async () => void (await ref.current?.close())}
      />
    </ion-menu>
  );
}
