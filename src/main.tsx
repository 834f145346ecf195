// The order of the app's stylesheets comes first, before any stylesheet it orders.
import './app/theme/capas.css';
import { createRoot, type RootOptions } from 'react-dom/client';
import { StartupErrorPage } from './app/pages/startup_error_page';
import { LocalizationsProvider } from './app/utils/localizations';
import { Notificaciones, PushNotificationsService } from './app/utils/notificaciones';
import { PantallaInicio } from './app/widgets/inicio/pantalla_inicio';
import { platform } from './platform/platform';
import { main } from './startup';
import { errorParaInforme } from './domain/entities/exceptions/error_para_informe';
import { LocalizacionRepositoryImpl } from './data/repositories/localizacion_repository_impl';
import {
  precargarDocumento,
  precargarImagenDe,
  primeraImagenBanner,
  primeraImagenDemo,
  type PrimeraImagenLeida,
  retenerPrecargas,
  soltarPrecargas,
} from './data/repositories/documentos/precarga_documentos';
import { Environment } from './platform/environment';
import { precargarTextosInicio } from './l10n/generated/app_localizations';
import { leerCredencialesRecordadas } from './app/credenciales_recordadas';
import {
  precargarDemo,
  precargarFuente,
  precargarTablero,
  precargarTrasLaImagen,
  tableroLlegado,
} from './app/utils/precargas';
import roboto400 from '@fontsource/roboto/files/roboto-latin-400-normal.woff2?url';
import { getClock } from './platform/clock';
import { IMAGEN_PRINCIPAL, imagenPintada } from './platform/imagen_pintada';
import {
  anticiparImagenBanner,
  demoPendiente,
  esperarPrimeraImagen,
  primeraImagenEnPantalla,
  trasLaPrimeraImagen,
} from './app/utils/primera_visita';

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

/** However long the first screen's document and picture take, the app's face is not held back longer than this. */
const ESPERA_MAXIMA_FUENTES_MS = 3000;

// The face once the first screen's picture is drawn, never ahead of it: until then the text shows
// in the fallback face. The weight that the first screen's text is written in is hinted, the
// others follow with their stylesheet.
let fuentes = false;
function cargarFuentes(): void {
  if (fuentes) return;
  fuentes = true;
  precargarFuente(roboto400);
  void import('./app/theme/fuentes').catch(() => undefined);
}

// The first screen's picture painted (or not to be): the face and what every start needs soon
// after, and on the public home what waited for that picture. The demo's wait is the demo page's to end.
function primeraImagenLista(): void {
  cargarFuentes();
  precargarTrasLaImagen();
  primeraImagenEnPantalla('portada');
}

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
        // The public home holds back what its banner's first picture would share the link with.
        else if (!demo) esperarPrimeraImagen('portada');
        if (demo) {
          precargarDemo();
          esperarPrimeraImagen('demo');
          // The home and the demo read the demo's document as they open: both take the early answer,
          // and what opens later (the demo from the drawer) reads the document anew.
          retenerPrecargas();
          void trasLaPrimeraImagen().then(soltarPrecargas);
        }
      })
      .catch(() => undefined);
  },
  // Asked for beside the environment file, in the language the app will open in (French unless
  // English is chosen): the first screen's texts, and the published documents it draws; the picture
  // that sets the first screen's largest paint is hinted as soon as its document is in (the demo's
  // on a first visit, the banner's on the public home; the dashboard draws neither), and the face
  // is asked once that picture is on the screen. The public home draws the banner's from its first
  // frame, rather than its placeholder until its own read of the document answers.
  prefetch: () => {
    getClock().setTimeout(primeraImagenLista, ESPERA_MAXIMA_FUENTES_MS);
    void new LocalizacionRepositoryImpl()
      .locale()
      .then(async (l) => {
        precargarTextosInicio(l);
        const banner = l.languageCode === 'en' ? Environment.urlImagenesBannerEN : Environment.urlImagenesBannerFR;
        const [demo, credenciales] = await Promise.all([demoPendiente(), leerCredencialesRecordadas()]);
        if (demo) precargarDocumento(Environment.urlImagenesDemo);
        precargarDocumento(banner);
        let imagen: PrimeraImagenLeida | null = null;
        if (demo) imagen = await precargarImagenDe(Environment.urlImagenesDemo, primeraImagenDemo);
        else if (!credenciales) {
          imagen = await precargarImagenDe(banner, primeraImagenBanner);
          if (imagen) anticiparImagenBanner(l.languageCode !== 'en', imagen);
        }
        // A start that signs in by itself waits for the dashboard's code before its sign-in: the face
        // and what every start needs later come once that code is in, not sharing the link with it.
        else await tableroLlegado(l.languageCode);
        if (imagen) await imagenPintada(IMAGEN_PRINCIPAL, ESPERA_MAXIMA_FUENTES_MS);
      })
      .catch(() => undefined)
      .finally(primeraImagenLista);
  },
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
        // Off the start-up chunk: nothing of it is needed before the first screen (on a first
        // visit, before the demo stands on top).
        if (import.meta.env.PROD)
          void trasLaPrimeraImagen()
            .then(() => import('./platform/service_worker'))
            .then((m) => m.registrarTrabajadorDiferido(`${import.meta.env.BASE_URL}sw.js`));
      },
      (error: unknown) => {
        root.unmount();
        showStartupError(error);
      },
    );
  },
  showStartupError,
});
