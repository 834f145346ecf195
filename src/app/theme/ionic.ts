import { initialize } from '@ionic/core/components';
import './capas.css';
import './theme.css';

let done = false;

/** Material mode everywhere, whatever the device. */
export function setupUiKit(): void {
  if (done) return;
  done = true;
  // What Ionic's React set-up does, without its wrapper module: custom elements are not hydrated,
  // so they must not be hidden until they are.
  document.documentElement.classList.add('ion-ce');
  initialize({ mode: 'md', animated: true });
}
