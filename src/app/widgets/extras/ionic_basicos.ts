// The UI kit's components that the first screen draws, made here the way Ionic makes its React
// wrappers but one module per group: Ionic's own wrapper module holds every component and its
// routing and overlay machinery, all of which would load before the first screen. The form and
// list components of the other screens are made the same way in ./ionic_componentes.ts.
// eslint-disable-next-line no-restricted-imports -- only the wrappers' types
import type * as IonicReact from '@ionic/react';
import React, { forwardRef, useMemo, useState, type ReactNode, type Ref } from 'react';
import { createPortal } from 'react-dom';
import { createComponent } from '@stencil/react-output-target/runtime';
import { IonApp as IonAppElement, defineCustomElement as defineApp } from '@ionic/core/components/ion-app.js';
import {
  IonButton as IonButtonElement,
  defineCustomElement as defineButton,
} from '@ionic/core/components/ion-button.js';
import {
  IonButtons as IonButtonsElement,
  defineCustomElement as defineButtons,
} from '@ionic/core/components/ion-buttons.js';
import {
  IonContent as IonContentElement,
  defineCustomElement as defineContent,
} from '@ionic/core/components/ion-content.js';
import {
  IonHeader as IonHeaderElement,
  defineCustomElement as defineHeader,
} from '@ionic/core/components/ion-header.js';
import { IonNav as IonNavElement, defineCustomElement as defineNav } from '@ionic/core/components/ion-nav.js';
import { IonTitle as IonTitleElement, defineCustomElement as defineTitle } from '@ionic/core/components/ion-title.js';
import {
  IonToolbar as IonToolbarElement,
  defineCustomElement as defineToolbar,
} from '@ionic/core/components/ion-toolbar.js';

/** A React component for one of the kit's custom elements; `events` maps React props to its events. */
export function envolver<T>(
  tagName: string,
  elementClass: unknown,
  defineCustomElement: () => void,
  events: Record<string, string> = {},
): T {
  return createComponent({
    tagName,
    elementClass: elementClass as any,
    react: React,
    events: events as any,
    defineCustomElement,
  }) as unknown as T;
}

export const IonApp = /* @__PURE__ */ envolver<typeof IonicReact.IonApp>('ion-app', IonAppElement, defineApp);
export const IonButton = /* @__PURE__ */ envolver<typeof IonicReact.IonButton>(
  'ion-button',
  IonButtonElement,
  defineButton,
  {
    onIonFocus: 'ionFocus',
    onIonBlur: 'ionBlur',
  },
);
export const IonButtons = /* @__PURE__ */ envolver<typeof IonicReact.IonButtons>(
  'ion-buttons',
  IonButtonsElement,
  defineButtons,
);
export const IonContent = /* @__PURE__ */ envolver<typeof IonicReact.IonContent>(
  'ion-content',
  IonContentElement,
  defineContent,
  {
    onIonScrollStart: 'ionScrollStart',
    onIonScroll: 'ionScroll',
    onIonScrollEnd: 'ionScrollEnd',
  },
);
export const IonHeader = /* @__PURE__ */ envolver<typeof IonicReact.IonHeader>(
  'ion-header',
  IonHeaderElement,
  defineHeader,
);
export const IonTitle = /* @__PURE__ */ envolver<typeof IonicReact.IonTitle>('ion-title', IonTitleElement, defineTitle);
export const IonToolbar = /* @__PURE__ */ envolver<typeof IonicReact.IonToolbar>(
  'ion-toolbar',
  IonToolbarElement,
  defineToolbar,
);

const IonNavElemento = /* @__PURE__ */ envolver<
  React.ComponentType<{ ref?: Ref<HTMLIonNavElement>; delegate: unknown; root?: unknown; children?: ReactNode }>
>('ion-nav', IonNavElement, defineNav);

/**
 * The page stack. ion-nav asks its delegate to attach each page: the page's React element is drawn
 * through a portal into the container the element gets, so pages stay inside the app's providers.
 */
export const IonNav = forwardRef<HTMLIonNavElement, { root: () => React.ReactElement }>(function IonNav({ root }, ref) {
  const [vistas, setVistas] = useState<React.ReactPortal[]>([]);
  const delegate = useMemo(() => {
    const portales = new WeakMap<HTMLElement, React.ReactPortal>();
    let siguiente = 0;
    return {
      attachViewToDom: (
        padre: HTMLElement,
        componente: (props: unknown) => React.ReactElement,
        props: unknown,
        clases?: string[],
      ) => {
        const div = document.createElement('div');
        if (clases) div.classList.add(...clases);
        padre.appendChild(div);
        const portal = createPortal(componente(props), div, `vista-${siguiente++}`);
        portales.set(div, portal);
        setVistas((v) => [...v, portal]);
        return Promise.resolve(div);
      },
      removeViewFromDom: (_padre: HTMLElement, div: HTMLElement) => {
        const portal = portales.get(div);
        if (portal) setVistas((v) => v.filter((p) => p !== portal));
        div.remove();
        return Promise.resolve();
      },
    };
  }, []);
  return React.createElement(IonNavElemento, { ref, delegate, root }, vistas);
});
