// Ionic's React wrappers all live in one module, which the start-up chunk holds; any wrapper that
// a lazily loaded screen takes from it drags that component's whole custom element into the
// start-up chunk. The form and list components below are made here instead, the same way Ionic
// makes them, so they load with the screens that use them. Lint keeps them out of '@ionic/react'.
// eslint-disable-next-line no-restricted-imports -- only the wrappers' types
import type * as IonicReact from '@ionic/react';
import React, { type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { useOverlayElement } from './modales/ionic_overlay_elements';
import { createComponent } from '@stencil/react-output-target/runtime';
import { IonBackButton as IonBackButtonElement, defineCustomElement as defineBackButton } from '@ionic/core/components/ion-back-button.js';
import { IonInput as IonInputElement, defineCustomElement as defineInput } from '@ionic/core/components/ion-input.js';
import { IonSelect as IonSelectElement, defineCustomElement as defineSelect } from '@ionic/core/components/ion-select.js';
import {
  IonSelectOption as IonSelectOptionElement,
  defineCustomElement as defineSelectOption,
} from '@ionic/core/components/ion-select-option.js';
import { IonRefresher as IonRefresherElement, defineCustomElement as defineRefresher } from '@ionic/core/components/ion-refresher.js';
import {
  IonRefresherContent as IonRefresherContentElement,
  defineCustomElement as defineRefresherContent,
} from '@ionic/core/components/ion-refresher-content.js';

function wrap<T>(tagName: string, elementClass: unknown, defineCustomElement: () => void, events: Record<string, string> = {}): T {
  return createComponent({ tagName, elementClass: elementClass as any, react: React, events: events as any, defineCustomElement }) as unknown as T;
}

/** The back button of the pages pushed on the page stack: the element itself pops the stack. */
export const IonBackButton = /* @__PURE__ */ wrap<typeof IonicReact.IonBackButton>('ion-back-button', IonBackButtonElement, defineBackButton);

export const IonInput = /* @__PURE__ */ wrap<typeof IonicReact.IonInput>('ion-input', IonInputElement, defineInput, {
  onIonInput: 'ionInput',
  onIonChange: 'ionChange',
  onIonBlur: 'ionBlur',
  onIonFocus: 'ionFocus',
});

export const IonSelect = /* @__PURE__ */ wrap<typeof IonicReact.IonSelect>('ion-select', IonSelectElement, defineSelect, {
  onIonChange: 'ionChange',
  onIonCancel: 'ionCancel',
  onIonDismiss: 'ionDismiss',
  onIonFocus: 'ionFocus',
  onIonBlur: 'ionBlur',
});

export const IonSelectOption = /* @__PURE__ */ wrap<typeof IonicReact.IonSelectOption>('ion-select-option', IonSelectOptionElement, defineSelectOption);

export const IonRefresher = /* @__PURE__ */ wrap<typeof IonicReact.IonRefresher>('ion-refresher', IonRefresherElement, defineRefresher, {
  onIonRefresh: 'ionRefresh',
  onIonPull: 'ionPull',
  onIonStart: 'ionStart',
  onIonPullStart: 'ionPullStart',
  onIonPullEnd: 'ionPullEnd',
});

export const IonRefresherContent = /* @__PURE__ */ wrap<typeof IonicReact.IonRefresherContent>(
  'ion-refresher-content',
  IonRefresherContentElement,
  defineRefresherContent,
);

/**
 * An inline sheet over the page, opened and closed by `isOpen`, with the props of Ionic's own
 * inline modal that the app uses. Built on the kit's overlay element.
 */
export function IonModal(props: {
  className?: string;
  isOpen: boolean;
  'aria-label'?: string;
  onDidDismiss?: () => void;
  children?: ReactNode;
}) {
  const { content } = useOverlayElement<HTMLIonModalElement>('ion-modal', props.isOpen, 'ionModalDidDismiss', () => props.onDidDismiss?.(), {
    className: props.className,
    ariaLabel: props['aria-label'],
  });
  return createPortal(props.children, content);
}
