import { createRoot, type RootOptions } from 'react-dom/client';
import { NALOTirelApp } from './app/nalo_tirel_app';
import { StartupErrorPage } from './app/pages/startup_error_page';
import { setupUiKit } from './app/theme/ionic';
import { Notificaciones, PushNotificationsService } from './app/utils/notificaciones';
import { platform } from './platform/platform';
import { main } from './startup';
import { errorParaInforme } from './domain/entities/exceptions/error_para_informe';

const container = document.getElementById('root')!;
let reportUiErrors = false;

// What the console and the crash reporter get of a toolkit error: never an answer's body or headers.
function reportUiError(error: unknown): void {
  const safe = errorParaInforme(error);
  console.error(safe);
  if (reportUiErrors) platform().crash.recordError(safe, 'UiError', { fatal: false });
}

const rootOptions: RootOptions = {
  onUncaughtError: (error) => reportUiError(error),
  onCaughtError: (error) => reportUiError(error),
};

void main({
  prepareUi: setupUiKit,
  initNotifications: () => Notificaciones.initialize(),
  initPush: () => PushNotificationsService.initNotifications(platform().push),
  routeErrors: () => {
    reportUiErrors = true;
    window.addEventListener('error', (e) => reportUiError(e.error ?? e.message));
    window.addEventListener('unhandledrejection', (e) => reportUiError(e.reason));
  },
  startRoot: (values) => createRoot(container, rootOptions).render(<NALOTirelApp {...values} />),
  showStartupError: (error) => {
    console.error('Start-up failed', error);
    createRoot(container).render(<StartupErrorPage />);
  },
});
