// The app's start-up, in its fixed order. Kept apart from main.tsx so that tests can run it with
// the platform doubles and a recording renderer.
import { AlmacenamientoSesion } from './app/bloc/login/almacenamiento_sesion';
import { LocalizacionRepositoryImpl } from './data/repositories/localizacion_repository_impl';
import type { AppLocale, AppLocalizations } from './l10n/generated/app_localizations';
import { isSupportedLocale, loadAppLocalizationsInicio } from './l10n/generated/app_localizations';
import { BuildSettings } from './platform/build_settings';
import { loadEnvironment } from './platform/environment';
import { platform } from './platform/platform';
import type { PushServicesOptions } from './platform/push_messaging';

export interface StartupHooks {
  /** Step 1: whatever the UI toolkit needs before platform calls (here: start fetching the app's code). */
  prepareUi(): void;
  /** Step 3: the local notifications. */
  initNotifications(): Promise<void>;
  /** Step 5: the push messages (asks the notification permission). */
  initPush(): Promise<void>;
  /** Step 7: route the toolkit's unhandled errors to the crash reporter. */
  routeErrors(): void;
  /** Step 12: start the root component. */
  startRoot(values: {
    localizacionRepository: LocalizacionRepositoryImpl;
    locale: AppLocale;
    texts: AppLocalizations;
  }): void;
  /** A start-up that cannot go on: the bad-configuration page instead of a blank screen. */
  showStartupError(error: unknown): void;
  loadEnv?: () => Promise<void>;
  /** Right after the environment file: asks for what the first screen will read from its addresses. */
  prefetch?: () => void;
  pushOptions?: PushServicesOptions;
  log?: (message: string) => void;
}

/** The deployment's settings of the push, analytics and crash-report services, supplied with the build. */
function pushOptionsFromBuild(): PushServicesOptions {
  return {
    apiKey: BuildSettings.pushApiKey,
    appId: BuildSettings.pushAppId,
    messagingSenderId: BuildSettings.pushSenderId,
    projectId: BuildSettings.pushProjectId,
    storageBucket: BuildSettings.pushStorageBucket,
  };
}

export async function main(hooks: StartupHooks): Promise<boolean> {
  const log = hooks.log ?? ((m: string) => console.debug(m));
  const services = platform();
  hooks.prepareUi();
  try {
    await (hooks.loadEnv ?? (() => loadEnvironment()))();
  } catch (error) {
    hooks.showStartupError(error);
    return false;
  }
  try {
    hooks.prefetch?.();
  } catch (error) {
    log(`Prefetch failed: ${String(error)}`);
  }
  const almacenamiento = new AlmacenamientoSesion();
  try {
    await almacenamiento.descartarTokenSinCiudadano();
  } catch (error) {
    log(`Session check failed: ${String(error)}`);
  }
  // A tab closed in the middle of a session leaves its documents in the scratch folder: emptied
  // beside the start, as nothing reads them back (a document written meanwhile waits for it).
  void almacenamiento.vaciarDocumentos();
  await hooks.initNotifications();

  let pushServicesReady = true;
  try {
    if (services.pushApp.appsCount() === 0)
      await services.pushApp.initializeApp(hooks.pushOptions ?? pushOptionsFromBuild());
  } catch (error) {
    log(`Firebase error: ${String(error)}`);
    pushServicesReady = false;
  }
  // Without the services' app object the app still starts, only without push messages and analytics.
  if (pushServicesReady) {
    try {
      await hooks.initPush();
    } catch (error) {
      log(`Push set-up failed: ${String(error)}`);
    }
    try {
      await services.analytics.logEvent('app_open');
    } catch (error) {
      log(`Analytics failed: ${String(error)}`);
    }
  }
  hooks.routeErrors();

  let localizacionRepository: LocalizacionRepositoryImpl;
  let locale: AppLocale;
  let texts: AppLocalizations;
  try {
    localizacionRepository = new LocalizacionRepositoryImpl();
    locale = await localizacionRepository.locale();
    // Only French and English exist; anything else stored by an older build reads as French.
    if (!isSupportedLocale(locale)) locale = { languageCode: 'fr', countryCode: 'QZ' };
    // The first screen's part: the whole table loads with the app's root, after the first frame.
    texts = await loadAppLocalizationsInicio(locale);
  } catch (error) {
    hooks.showStartupError(error);
    return false;
  }
  void services.systemUi.lockPortrait().catch(() => undefined);
  // The status bar's look and the screenshot guard are comfort: the app starts without them.
  try {
    await services.systemUi.setStatusBarTransparent();
  } catch (error) {
    log(`Status bar set-up failed: ${String(error)}`);
  }
  try {
    await services.systemUi.setScreenshotsAllowed(true);
  } catch (error) {
    log(`Screenshot guard set-up failed: ${String(error)}`);
  }
  hooks.startRoot({ localizacionRepository, locale, texts });
  return true;
}
