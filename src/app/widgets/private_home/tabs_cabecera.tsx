/*
 * Draws an Ionic segment with one button per tab and keeps its selected value equal to the tab
 * that the shared positions object points at. A tap travels from the segment's change event to the
 * caller as an index, and the strip then goes back to whatever the positions object says. Later
 * position changes arrive through a subscription and are written straight to the element, without
 * a render.
 */
import { useEffect, useRef } from 'react';
import type { HomeTab, TabbedPageId } from './home_builder';
import type { PosicionesTab } from './posiciones_tab';
import './elementos_segmento';

/**
 * The element holding a tab's content must carry this same id, since each header names it in
 * content-id: "abc" gives "home-tab-abc".
 */
export const contenidoTabId = (id: string) => `home-tab-${id}`;

export interface TabsCabeceraProps {
  id: TabbedPageId;
  /**
   * The order matters, because onTap receives an index into this array. A new array makes the
   * effect below unsubscribe and subscribe again.
   */
  tabs: readonly HomeTab[];
  posiciones: PosicionesTab;
  scrollable: boolean;
  /** A tap on a header; the holder decides what becomes selected. */
  onTap: (indice: number) => void;
}

/** The strip of tab headers under an app bar, with the badges; it shows what the holder says. */
export default function TabsCabecera({ id, tabs, posiciones, scrollable, onTap }: TabsCabeceraProps) {
  const ref = useRef<HTMLIonSegmentElement | null>(null);
  // Holds the latest callback, so a caller passing a new function on each render does not force
  // the listeners to be attached again.
  const tap = useRef(onTap);
  useEffect(() => {
    tap.current = onTap;
  });

  useEffect(() => {
    const seg = ref.current;
    if (!seg) return;
    seg.scrollable = scrollable;
    // Clamps the index when the list is shorter than the position: index 4 of 3 tabs gives the
    // last one, tabs[2]. An empty list gives undefined, which the next function checks for.
    const tabActual = () => tabs[Math.min(posiciones.indice, tabs.length - 1)];
    const sincronizar = () => {
      const tab = tabActual();
      if (tab && seg.value !== tab.id) seg.value = tab.id;
    };
    const onChange = (e: Event) => {
      const i = tabs.findIndex((t) => t.id === (e as CustomEvent<{ value?: string }>).detail.value);
      if (i >= 0) tap.current(i);
      // The tap may have been refused or deferred: show the holder's tab again.
      sincronizar();
    };
    // Runs once before listening, to pick up a position that moved between the render and this
    // effect.
    sincronizar();
    seg.addEventListener('ionChange', onChange);
    const cancel = posiciones.subscribe(sincronizar);
    return () => {
      seg.removeEventListener('ionChange', onChange);
      cancel();
    };
  }, [posiciones, tabs, scrollable]);

  // Must stay below the hooks, which have to run on each render, and above the markup, which reads
  // the id of a tab that an empty list lacks.
  if (tabs.length === 0) return null;
  return (
    <div className="home-tabs" data-testid={`tabs-${id}`}>
      <ion-segment ref={ref} value={tabs[Math.min(posiciones.indice, tabs.length - 1)].id}>
        {tabs.map((tab) => (
          <ion-segment-button
            key={tab.id}
            value={tab.id}
            content-id={contenidoTabId(tab.id)}
            data-testid={`tab-cabecera-${tab.id}`}
          >
            <span className="home-tabs__texto">
              {tab.texto}
              {tab.badge !== null && (
                <span className="home-tabs__badge" data-testid={`badge-${tab.id}`}>
                  {tab.badge}
                </span>
              )}
            </span>
          </ion-segment-button>
        ))}
      </ion-segment>
    </div>
  );
}
