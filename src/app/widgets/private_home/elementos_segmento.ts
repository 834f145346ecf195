// The tab headers and the swipeable tab pages use Ionic's custom elements directly: Ionic's React
// wrappers live in one module of the start-up chunk, so whatever a lazy chunk takes from them
// would land in the start-up chunk too.
import type { DetailedHTMLProps, HTMLAttributes } from 'react';
import { defineCustomElement as defineSegment } from '@ionic/core/components/ion-segment.js';
import { defineCustomElement as defineSegmentButton } from '@ionic/core/components/ion-segment-button.js';
import { defineCustomElement as defineSegmentView } from '@ionic/core/components/ion-segment-view.js';
import { defineCustomElement as defineSegmentContent } from '@ionic/core/components/ion-segment-content.js';

defineSegment();
defineSegmentButton();
defineSegmentView();
defineSegmentContent();

type Elemento<T> = DetailedHTMLProps<HTMLAttributes<T>, T> & { 'content-id'?: string; value?: string };

declare module 'react' {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace JSX {
    interface IntrinsicElements {
      'ion-segment': Elemento<HTMLIonSegmentElement>;
      'ion-segment-button': Elemento<HTMLIonSegmentButtonElement>;
      'ion-segment-view': Elemento<HTMLIonSegmentViewElement>;
      'ion-segment-content': Elemento<HTMLIonSegmentContentElement>;
    }
  }
}
