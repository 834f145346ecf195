// The UI kit's icon alone: the onboarding demo and most screens draw icons without the
// back-button and refresher components of ./ionic_componentes.ts, which are larger than the icon.
// eslint-disable-next-line no-restricted-imports -- only the wrappers' types
import type * as IonicReact from '@ionic/react';
import { envolver as wrap } from './ionic_basicos';
import { IonIcon as IonIconElement, defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';

/** An icon of the icon set (`icon`) or an SVG file (`src`). */
export const IonIcon = /* @__PURE__ */ wrap<typeof IonicReact.IonIcon>('ion-icon', IonIconElement, defineIcon);
