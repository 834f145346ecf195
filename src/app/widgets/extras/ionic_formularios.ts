// The UI kit's form fields and inline sheet: apart from the display components
// (./ionic_componentes.ts), so that a screen without a form does not load them.
// eslint-disable-next-line no-restricted-imports -- only the wrappers' types
import type * as IonicReact from '@ionic/react';
import { type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { useOverlayElement } from './modales/ionic_overlay_elements';
import { envolver as wrap } from './ionic_basicos';
import { IonInput as IonInputElement, defineCustomElement as defineInput } from '@ionic/core/components/ion-input.js';
import {
  IonSelect as IonSelectElement,
  defineCustomElement as defineSelect,
} from '@ionic/core/components/ion-select.js';
import {
  IonSelectOption as IonSelectOptionElement,
  defineCustomElement as defineSelectOption,
} from '@ionic/core/components/ion-select-option.js';

export const IonInput = /* @__PURE__ */ wrap<typeof IonicReact.IonInput>('ion-input', IonInputElement, defineInput, {
  onIonInput: 'ionInput',
  onIonChange: 'ionChange',
  onIonBlur: 'ionBlur',
  onIonFocus: 'ionFocus',
});

export const IonSelect = /* @__PURE__ */ wrap<typeof IonicReact.IonSelect>(
  'ion-select',
  IonSelectElement,
  defineSelect,
  {
    onIonChange: 'ionChange',
    onIonCancel: 'ionCancel',
    onIonDismiss: 'ionDismiss',
    onIonFocus: 'ionFocus',
    onIonBlur: 'ionBlur',
  },
);

export const IonSelectOption = /* @__PURE__ */ wrap<typeof IonicReact.IonSelectOption>(
  'ion-select-option',
  IonSelectOptionElement,
  defineSelectOption,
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
  const { content } = useOverlayElement<HTMLIonModalElement>(
    'ion-modal',
    props.isOpen,
    'ionModalDidDismiss',
    () => props.onDidDismiss?.(),
    {
      className: props.className,
      ariaLabel: props['aria-label'],
    },
  );
  return createPortal(props.children, content);
}
