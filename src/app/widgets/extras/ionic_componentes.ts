// The UI kit's form, list and icon components, which the first screen never draws: made with the
// factory of ./ionic_basicos.ts, they load with the screens that use them. Lint keeps every
// screen off Ionic's own wrapper module, which would bring all its components along.
// eslint-disable-next-line no-restricted-imports -- only the wrappers' types
import type * as IonicReact from '@ionic/react';
import { type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { useOverlayElement } from './modales/ionic_overlay_elements';
import { envolver as wrap } from './ionic_basicos';
import { IonIcon as IonIconElement, defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { IonBackButton as IonBackButtonElement, defineCustomElement as defineBackButton } from '@ionic/core/components/ion-back-button.js';
import { IonSpinner as IonSpinnerElement, defineCustomElement as defineSpinner } from '@ionic/core/components/ion-spinner.js';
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

/** An icon of the icon set (`icon`) or an SVG file (`src`). */
export const IonIcon = /* @__PURE__ */ wrap<typeof IonicReact.IonIcon>('ion-icon', IonIconElement, defineIcon);

/** The back button of the pages pushed on the page stack: the element itself pops the stack. */
export const IonBackButton = /* @__PURE__ */ wrap<typeof IonicReact.IonBackButton>('ion-back-button', IonBackButtonElement, defineBackButton);

export const IonSpinner = /* @__PURE__ */ wrap<typeof IonicReact.IonSpinner>('ion-spinner', IonSpinnerElement, defineSpinner);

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
