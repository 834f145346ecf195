import { createRoot, type RootOptions } from 'react-dom/client';
import { StartupErrorPage } from './app/pages/startup_error_page';
import { LocalizationsProvider } from './app/utils/localizations';
import { Notificaciones, PushNotificationsService } from './app/utils/notificaciones';
import { PantallaInicio } from './app/widgets/inicio/pantalla_inicio';
import { platform } from './platform/platform';
import { main } from './startup';
import { errorParaInforme } from './domain/entities/exceptions/error_para_informe';
import { LocalizacionRepositoryImpl } from './data/repositories/localizacion_repository_impl';
import { precargarDocumento } from './data/repositories/documentos/precarga_documentos';
import { Environment } from './platform/environment';
import { precargarTextosInicio } from './l10n/generated/app_localizations';
import { leerCredencialesRecordadas } from './app/credenciales_recordadas';
import { precargarDemo, precargarTablero } from './app/utils/precargas';
import { demoPendiente, esperarAlDemo } from './app/utils/primera_visita';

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

// The start-up chunk holds what draws the start-up screen; the app itself (UI kit, state
// machines, pages) is fetched from the first moment, side by side with the start-up steps.
let app: Promise<typeof import('./app/nalo_tirel_app')> | null = null;
const cargarApp = () => (app ??= import('./app/nalo_tirel_app'));

function showStartupError(error: unknown): void {
  console.error('Start-up failed', error);
  createRoot(container).render(<StartupErrorPage />);
}

void main({
  prepareUi: () => {
    void cargarApp().catch(() => undefined);
    // What this start draws next is asked for now, beside the app's own code, rather than found one
    // import after another once the root is drawn: the dashboard when it signs in by itself, the
    // onboarding demo on a first visit, each with the language's whole text table.
    void Promise.all([new LocalizacionRepositoryImpl().locale(), leerCredencialesRecordadas(), demoPendiente()])
      .then(([l, credenciales, demo]) => {
        if (credenciales) precargarTablero(l.languageCode);
        if (demo) {
          precargarDemo(l.languageCode);
          esperarAlDemo();
        }
      })
      .catch(() => undefined);
  },
  // Asked for beside the environment file, in the language the app will open in (French unless
  // English is chosen): the first screen's texts, and the banner's document, which sets the public
  // home's largest paint.
  prefetch: () =>
    void new LocalizacionRepositoryImpl()
      .locale()
      .then((l) => {
        precargarTextosInicio(l);
        precargarDocumento(l.languageCode === 'en' ? Environment.urlImagenesBannerEN : Environment.urlImagenesBannerFR);
        return demoPendiente().then((pendiente) => void (pendiente && precargarDocumento(Environment.urlImagenesDemo)));
      })
      .catch(() => undefined),
  initNotifications: () => Notificaciones.initialize(),
  initPush: () => PushNotificationsService.initNotifications(platform().push),
  routeErrors: () => {
    reportUiErrors = true;
    window.addEventListener('error', (e) => reportUiError(e.error ?? e.message));
    window.addEventListener('unhandledrejection', (e) => reportUiError(e.reason));
  },
  startRoot: (values) => {
    const root = createRoot(container, rootOptions);
    root.render(
      <LocalizationsProvider texts={values.texts}>
        <PantallaInicio />
      </LocalizationsProvider>,
    );
    cargarApp().then(
      ({ NALOTirelApp }) => {
        root.render(<NALOTirelApp {...values} />);
        // Off the start-up chunk: nothing of it is needed before the first screen.
        if (import.meta.env.PROD)
          void import('./platform/service_worker').then((m) =>
            m.registrarTrabajadorDiferido(`${import.meta.env.BASE_URL}sw.js`),
          );
      },
      (error: unknown) => {
        root.unmount();
        showStartupError(error);
      },
    );
  },
  showStartupError,
});
