// The UI kit's spinner alone: the dashboard's first tab draws it (a transport card on its way),
// while the back-button and refresher components of ./ionic_componentes.ts load only with the
// screens that draw them.
// eslint-disable-next-line no-restricted-imports -- only the wrappers' types
import type * as IonicReact from '@ionic/react';
import { envolver as wrap } from './ionic_basicos';
import {
  IonSpinner as IonSpinnerElement,
  defineCustomElement as defineSpinner,
} from '@ionic/core/components/ion-spinner.js';

export const IonSpinner = /* @__PURE__ */ wrap<typeof IonicReact.IonSpinner>(
  'ion-spinner',
  IonSpinnerElement,
  defineSpinner,
);
