// The bottom bar uses Ionic's tab-bar elements directly: the React wrapper of the tab bar is built
// for routed tabs and brings the router outlet along, which this app has no use for. Its icons are
// inline SVG, drawn before the icon set's runtime has loaded.
import { useEffect, useRef } from 'react';
import { defineCustomElement as defineTabBar } from '@ionic/core/components/ion-tab-bar.js';
import { defineCustomElement as defineTabButton } from '@ionic/core/components/ion-tab-button.js';
import { IconoSvg } from '../extras/icono_svg';
import type { HomeItem } from './home_builder';

defineTabBar();
defineTabButton();

type Elemento<T> = import('react').DetailedHTMLProps<import('react').HTMLAttributes<T>, T>;
declare module 'react' {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace JSX {
    interface IntrinsicElements {
      'ion-tab-bar': Elemento<HTMLIonTabBarElement>;
      'ion-tab-button': Elemento<HTMLIonTabButtonElement> & { tab?: string };
    }
  }
}

function Boton({ item, seleccionado, onTap }: { item: HomeItem; seleccionado: boolean; onTap: () => void }) {
  const ref = useRef<HTMLIonTabButtonElement | null>(null);
  const tap = useRef(onTap);
  useEffect(() => {
    tap.current = onTap;
  });
  useEffect(() => {
    if (ref.current) ref.current.selected = seleccionado;
  }, [seleccionado]);
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    const onClick = () => tap.current();
    el.addEventListener('ionTabButtonClick', onClick);
    return () => el.removeEventListener('ionTabButtonClick', onClick);
  }, []);
  return (
    <ion-tab-button ref={ref} tab={item.id} data-testid={`item-${item.id}`}>
      <IconoSvg svg={item.icono} />
      <span className="home-barra__texto">{item.texto}</span>
    </ion-tab-button>
  );
}

/** The home's bottom bar: every label shown, the selected item highlighted. */
export function BarraInferior({ items, seleccionado, onTap }: { items: readonly HomeItem[]; seleccionado: number; onTap: (posicion: number) => void }) {
  return (
    <ion-tab-bar slot="bottom" className="home-barra" data-testid="barra-inferior">
      {items.map((item, i) => (
        <Boton key={item.id} item={item} seleccionado={i === seleccionado} onTap={() => onTap(i)} />
      ))}
    </ion-tab-bar>
  );
}
