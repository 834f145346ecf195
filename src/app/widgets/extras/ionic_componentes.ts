// The UI kit's back-button and refresher components, which the first screen never draws: made
// with the factory of ./ionic_basicos.ts, they load with the screens that use them (the form
// fields and the sheet, with the forms: ./ionic_formularios.ts; the spinner, which the
// dashboard's first tab draws, and the icon, which the onboarding demo draws, each alone in
// ./ionic_spinner.ts and ./ionic_icono.ts). Lint keeps every screen off Ionic's own wrapper
// module, which would bring all its components along.
// eslint-disable-next-line no-restricted-imports -- only the wrappers' types
import type * as IonicReact from '@ionic/react';
import { envolver as wrap } from './ionic_basicos';
import {
  IonBackButton as IonBackButtonElement,
  defineCustomElement as defineBackButton,
} from '@ionic/core/components/ion-back-button.js';
import {
  IonRefresher as IonRefresherElement,
  defineCustomElement as defineRefresher,
} from '@ionic/core/components/ion-refresher.js';
import {
  IonRefresherContent as IonRefresherContentElement,
  defineCustomElement as defineRefresherContent,
} from '@ionic/core/components/ion-refresher-content.js';

/** The back button of the pages pushed on the page stack: the element itself pops the stack. */
export const IonBackButton = /* @__PURE__ */ wrap<typeof IonicReact.IonBackButton>(
  'ion-back-button',
  IonBackButtonElement,
  defineBackButton,
);

export const IonRefresher = /* @__PURE__ */ wrap<typeof IonicReact.IonRefresher>(
  'ion-refresher',
  IonRefresherElement,
  defineRefresher,
  {
    onIonRefresh: 'ionRefresh',
    onIonPull: 'ionPull',
    onIonStart: 'ionStart',
    onIonPullStart: 'ionPullStart',
    onIonPullEnd: 'ionPullEnd',
  },
);

export const IonRefresherContent = /* @__PURE__ */ wrap<typeof IonicReact.IonRefresherContent>(
  'ion-refresher-content',
  IonRefresherContentElement,
  defineRefresherContent,
);
