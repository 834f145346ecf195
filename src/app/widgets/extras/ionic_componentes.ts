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

/** The back button of the pages pushed on the page stack: the element itself pops the stack. */
export const IonBackButton = createComponent({
  tagName: 'ion-back-button',
  elementClass: IonBackButtonElement as any,
  react: React,
  events: {},
  defineCustomElement: defineBackButton,
}) as unknown as typeof IonicReact.IonBackButton;

export const IonInput = createComponent({
  tagName: 'ion-input',
  elementClass: IonInputElement as any,
  react: React,
  events: { onIonInput: 'ionInput', onIonChange: 'ionChange', onIonBlur: 'ionBlur', onIonFocus: 'ionFocus' } as any,
  defineCustomElement: defineInput,
}) as unknown as typeof IonicReact.IonInput;

export const IonSelect = createComponent({
  tagName: 'ion-select',
  elementClass: IonSelectElement as any,
  react: React,
  events: {
    onIonChange: 'ionChange',
    onIonCancel: 'ionCancel',
    onIonDismiss: 'ionDismiss',
    onIonFocus: 'ionFocus',
    onIonBlur: 'ionBlur',
  } as any,
  defineCustomElement: defineSelect,
}) as unknown as typeof IonicReact.IonSelect;

export const IonSelectOption = createComponent({
  tagName: 'ion-select-option',
  elementClass: IonSelectOptionElement as any,
  react: React,
  events: {},
  defineCustomElement: defineSelectOption,
}) as unknown as typeof IonicReact.IonSelectOption;

export const IonRefresher = createComponent({
  tagName: 'ion-refresher',
  elementClass: IonRefresherElement as any,
  react: React,
  events: {
    onIonRefresh: 'ionRefresh',
    onIonPull: 'ionPull',
    onIonStart: 'ionStart',
    onIonPullStart: 'ionPullStart',
    onIonPullEnd: 'ionPullEnd',
  } as any,
  defineCustomElement: defineRefresher,
}) as unknown as typeof IonicReact.IonRefresher;

export const IonRefresherContent = createComponent({
  tagName: 'ion-refresher-content',
  elementClass: IonRefresherContentElement as any,
  react: React,
  events: {},
  defineCustomElement: defineRefresherContent,
}) as unknown as typeof IonicReact.IonRefresherContent;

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
