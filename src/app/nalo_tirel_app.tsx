import { IonApp, IonNav } from './widgets/extras/ionic_basicos';
import { memo, Suspense, useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import type { AppLocale, AppLocalizations } from '../l10n/generated/app_localizations';
import { loadAppLocalizations } from '../l10n/generated/app_localizations';
import type { LocalizacionRepository } from '../domain/repositories/localizacion_repository';
import { createAppScope } from './app_providers';
import { AlertaBlocCompartido, AlertaTimerBlocCompartido } from './bloc/alerta/claves_alertas';
import { AlmacenamientoBloc } from './bloc/almacenamiento/almacenamiento_bloc';
import { VerificarDemoEvent } from './bloc/almacenamiento/almacenamiento_event';
import { LocalizacionBloc } from './bloc/localizacion/localizacion_bloc';
import { LoginBlocCompartido } from './bloc/login/claves_sesion';
import { LoginAutenticadoState } from './bloc/login/login_state';
import { NALOTirelAppTimers } from './nalo_tirel_app_timers';
import type { AppScope } from './scope/app_scope';
import { ScopeProvider, useBlocState, useScope } from './scope/scope_context';
import { LocalizationsProvider } from './utils/localizations';
import { codigoDiferido } from './utils/carga_diferida';
import { PushNotificationsService } from './utils/notificaciones';
import { Navegacion, type NavElement } from './utils/navegacion';
import { HomePage } from './pages/home_page';
import { abrirAlUsar } from './utils/paginas_al_usar';
import { trasLaPrimeraImagen } from './utils/primera_visita';
import { leerCredencialesRecordadas } from './credenciales_recordadas';
import type { FalloInicioAutomatico } from './inicio_automatico';
import { PantallaInicio } from './widgets/inicio/pantalla_inicio';
import { ModalHost } from './widgets/extras/modales/modal_host';
import { ModalBuilder } from './widgets/extras/modales/modal_builder';
import { setupUiKit } from './theme/ionic';
import { StartupErrorPage } from './pages/startup_error_page';
import { errorParaInforme } from '../domain/entities/exceptions/error_para_informe';

// The UI kit is set up as the app's code arrives, before any of its components is drawn.
setupUiKit();

export interface NALOTirelAppProps {
  localizacionRepository: LocalizacionRepository;
  locale: AppLocale;
  /** The texts of the start-up locale, loaded before the first frame. */
  texts: AppLocalizations;
  /** Tests hand in a scope of fakes. */
  scope?: AppScope;
}

/**
 * The root: the providers for the whole run, the locale builder, the page stack whose first page
 * follows the session, and the two app-wide timers.
 */
export function NALOTirelApp(props: NALOTirelAppProps) {
  const scope = useMemo(
    () => props.scope ?? createAppScope({ localizacionRepository: props.localizacionRepository, locale: props.locale }),
    // The root is made once per run; its inputs never change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  const [registros, setRegistros] = useState<'cargando' | 'listos' | 'fallo'>(() => 'cargando');
  useEffect(() => {
    let vivo = true;
    scope.cargarInicio().then(
      () => vivo && setRegistros('listos'),
      (error: unknown) => {
        console.error('Start-up failed', errorParaInforme(error));
        if (vivo) setRegistros('fallo');
      },
    );
    return () => {
      vivo = false;
    };
  }, [scope]);
  if (registros === 'fallo') return <StartupErrorPage />;
  if (registros === 'cargando') {
    return (
      <LocalizationsProvider texts={props.texts}>
        <PantallaInicio />
      </LocalizationsProvider>
    );
  }
  return <Raiz scope={scope} texts={props.texts} />;
}

/** The root once the first screen's registrations have loaded. */
function Raiz({ scope, texts }: { scope: AppScope; texts: AppLocalizations }) {
  const timers = useMemo(
    () =>
      new NALOTirelAppTimers({
        login: () => (scope.has(LoginBlocCompartido) ? scope.get(LoginBlocCompartido) : null),
        alerta: () => (scope.has(AlertaBlocCompartido) ? scope.get(AlertaBlocCompartido) : null),
        alertaTimer: () => (scope.has(AlertaTimerBlocCompartido) ? scope.get(AlertaTimerBlocCompartido) : null),
      }),
    [scope],
  );

  // The renewal follows every new session state, not the redraws: a redraw never postpones it.
  // The push messages' background context learns of each change of the session too. Nobody signs
  // in before the session's code is in: it is asked for once the first screen's picture is painted
  // (a start with remembered credentials asks for it with its sign-in), and followed from its arrival.
  // The alerts' code comes with it, so the bell of a citizen who signs in is drawn with his home.
  useEffect(() => {
    let cancel: (() => void) | null = null;
    const seguir = () => {
      if (cancel || !scope.has(LoginBlocCompartido)) return;
      const login = scope.get(LoginBlocCompartido);
      timers.onLoginState(login.state);
      cancel = login.subscribe((state) => {
        timers.onLoginState(state);
        void PushNotificationsService.informarEstadoSesion();
      });
    };
    const dejar = scope.suscribirRegistros(seguir);
    seguir();
    const sesion = codigoDiferido(() => scope.cargar(LoginBlocCompartido, AlertaBlocCompartido));
    void trasLaPrimeraImagen()
      .then(() => sesion.pedir())
      .catch(() => undefined);
    return () => {
      dejar();
      cancel?.();
      timers.dispose();
    };
  }, [scope, timers]);

  return (
    <ScopeProvider scope={scope}>
      <LocaleBuilder scope={scope} timers={timers} initialTexts={texts} />
    </ScopeProvider>
  );
}

function LocaleBuilder({
  scope,
  timers,
  initialTexts,
}: {
  scope: AppScope;
  timers: NALOTirelAppTimers;
  initialTexts: AppLocalizations;
}) {
  const localizacion = scope.get(LocalizacionBloc);
  const state = useBlocState(localizacion);
  const [texts, setTexts] = useState(initialTexts);

  useEffect(() => {
    let live = true;
    // The new language is shown once its table has loaded; until then the screen keeps the old one.
    // On a first visit the start's own table waits until the demo stands on top.
    void trasLaPrimeraImagen()
      .then(() => loadAppLocalizations(state.locale))
      .then((t) => live && setTexts(t));
    return () => {
      live = false;
    };
  }, [state]);

  // At the first build and after each language change: one polling timer, and the demo check again.
  useEffect(() => {
    timers.initTimerConsultarAlertas();
    void scope.get(AlmacenamientoBloc).add(new VerificarDemoEvent());
  }, [state, scope, timers]);

  useEffect(() => {
    document.documentElement.lang = texts.localeName;
    document.title = texts.appTitulo;
  }, [texts]);

  return (
    <LocalizationsProvider texts={texts}>
      <IonApp>
        <Arranque scope={scope} />
        <ModalHost />
      </IonApp>
    </LocalizationsProvider>
  );
}

/** The first page of the stack: the private home while a user is signed in, the public one otherwise. */
function HomeSegunSesion() {
  const scope = useScope();
  // Until the session's code is in, nobody is signed in: the public home, the same page once it comes.
  const login = useSyncExternalStore(scope.suscribirRegistros, () =>
    scope.has(LoginBlocCompartido) ? scope.get(LoginBlocCompartido) : null,
  );
  const seguir = useCallback((aviso: () => void) => login?.subscribe(() => aviso()) ?? (() => undefined), [login]);
  const state = useSyncExternalStore(seguir, () => login?.state ?? null);
  if (state instanceof LoginAutenticadoState)
    return <HomePage usuario={state.userEntity} detalleUsuario={state.detailsUserEntity} />;
  return <HomePage />;
}

/**
 * The start-up screen until the start is over: the remembered credentials read and, when there
 * are, the automatic sign-in ended. Only then is the page stack drawn, with the home as the
 * session stands, so neither the public home nor the log-in page shows while signing in.
 */
function Arranque({ scope }: { scope: AppScope }) {
  const [arranque, setArranque] = useState<{ fallo: FalloInicioAutomatico | null } | null>(null);
  useEffect(() => {
    let vivo = true;
    void (async () => {
      const credenciales = await leerCredencialesRecordadas();
      const fallo = credenciales
        ? await Promise.all([import('./inicio_automatico'), scope.cargar(LoginBlocCompartido)]).then(
            ([m]) => m.iniciarSesionAutomatica(scope, credenciales),
            // The sign-in's code cannot come: the home opens without a session, and says why.
            () => (ModalBuilder.fallo('sinConexion'), null),
          )
        : null;
      if (vivo) setArranque({ fallo });
    })();
    return () => {
      vivo = false;
    };
  }, [scope]);
  if (!arranque) return <PantallaInicio />;
  return <PageStackRoot fallo={arranque.fallo} />;
}

// A stable root: a new function at each render would make ion-nav set its root page again.
const renderHome = () => (
  <Suspense fallback={<PantallaInicio />}>
    <HomeSegunSesion />
  </Suspense>
);

const PageStackRoot = memo(function PageStackRoot({ fallo }: { fallo: FalloInicioAutomatico | null }) {
  const ref = useRef<HTMLIonNavElement | null>(null);
  useEffect(() => {
    if (!ref.current) return;
    const detach = Navegacion.attach(ref.current as unknown as NavElement);
    // A failed automatic sign-in ends on the log-in page over the public home, telling why.
    if (fallo) abrirAlUsar((p) => p.abrirLogin({ automatico: fallo }));
    return detach;
    // The start's outcome is given once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <IonNav ref={ref} root={renderHome} />;
});
