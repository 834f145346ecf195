import { setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@fontsource/roboto/latin-400.css';
import '@fontsource/roboto/latin-500.css';
import '@fontsource/roboto/latin-700.css';
import './theme.css';

let done = false;

/** Material mode everywhere, whatever the device. */
export function setupUiKit(): void {
  if (done) return;
  done = true;
  setupIonicReact({ mode: 'md', animated: true });
}
