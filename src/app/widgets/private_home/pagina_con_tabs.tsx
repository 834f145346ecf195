import { useEffect, useRef, useState } from 'react';
import { siguienteFrame } from '../../utils/siguiente_frame';
import type { HomeTab } from './home_builder';
import type { PosicionesTab } from './posiciones_tab';
import { contenidoTabId } from './tabs_cabecera';
import { vistaTab, type SesionVista } from './vistas_tabs';
import './elementos_segmento';

export interface PaginaConTabsProps {
  tabs: readonly HomeTab[];
  posiciones: PosicionesTab;
  deslizable: boolean;
  visible: boolean;
  sesion: SesionVista;
}

/** A tabbed page of the private home: one content per tab, side by side; a swipe changes the tab. */
export default function PaginaConTabs({ tabs, posiciones, deslizable, visible, sesion }: PaginaConTabsProps) {
  const ref = useRef<HTMLIonSegmentViewElement | null>(null);
  // The page's first frame draws the tab shown alone; the others' bodies (their code, styles and
  // markup) follow once it is painted, so that they do not hold it back.
  const [todas, setTodas] = useState(false);
  const [primera] = useState(() => tabs[Math.min(posiciones.indice, tabs.length - 1)]?.id);
  useEffect(() => siguienteFrame(() => setTodas(true)), []);

  useEffect(() => {
    if (ref.current) ref.current.swipeGesture = deslizable;
  }, [deslizable]);

  useEffect(() => {
    if (!visible) return;
    const mostrar = (i: number, suave: boolean) => {
      const tab = tabs[Math.min(i, tabs.length - 1)];
      if (tab) void ref.current?.setContent(contenidoTabId(tab.id), suave);
    };
    // A hidden page has no width to scroll by: put it on its tab when it shows.
    mostrar(posiciones.indice, false);
    return posiciones.subscribe((i) => mostrar(i, true));
  }, [visible, posiciones, tabs]);

  return (
    // Focusable, so that a keyboard can scroll it like the headers switch it.
    <ion-segment-view ref={ref} className="home-tabs-vista" tabIndex={0}>
      {tabs.map((tab) => (
        <ion-segment-content
          key={tab.id}
          id={contenidoTabId(tab.id)}
          className="home-tabs-contenido"
          data-testid={`contenido-${tab.id}`}
        >
          {(todas || tab.id === primera) && vistaTab(tab.id, sesion, { posiciones, visible })}
        </ion-segment-content>
      ))}
    </ion-segment-view>
  );
}
