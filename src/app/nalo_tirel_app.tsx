import { IonApp, IonNav } from '@ionic/react';
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import type { AppLocale, AppLocalizations } from '../l10n/generated/app_localizations';
import { loadAppLocalizations } from '../l10n/generated/app_localizations';
import type { LocalizacionRepository } from '../domain/repositories/localizacion_repository';
import { createAppScope } from './app_providers';
import { LocalizacionBloc } from './bloc/localizacion/localizacion_bloc';
import type { AppScope } from './scope/app_scope';
import { ScopeProvider, useBlocState } from './scope/scope_context';
import { LocalizationsProvider } from './utils/localizations';
import { Navegacion, type NavElement } from './utils/navegacion';
import { HomePage } from './pages/home_page';
import { ModalHost } from './widgets/extras/modales/modal_host';

export interface NALOTirelAppProps {
  localizacionRepository: LocalizacionRepository;
  locale: AppLocale;
  /** The texts of the start-up locale, loaded before the first frame. */
  texts: AppLocalizations;
  /** Tests hand in a scope of fakes. */
  scope?: AppScope;
}

/** The root: the providers for the whole run, the locale builder and the page stack. */
export function NALOTirelApp(props: NALOTirelAppProps) {
  const scope = useMemo(
    () => props.scope ?? createAppScope({ localizacionRepository: props.localizacionRepository, locale: props.locale }),
    // The root is made once per run; its inputs never change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  return (
    <ScopeProvider scope={scope}>
      <LocaleBuilder scope={scope} initialTexts={props.texts} />
    </ScopeProvider>
  );
}

function LocaleBuilder({ scope, initialTexts }: { scope: AppScope; initialTexts: AppLocalizations }) {
  const localizacion = scope.get(LocalizacionBloc);
  const state = useBlocState(localizacion);
  const [texts, setTexts] = useState(initialTexts);

  useEffect(() => {
    let live = true;
    // The new language is shown once its table has loaded; until then the screen keeps the old one.
    void loadAppLocalizations(state.locale).then((t) => live && setTexts(t));
    return () => {
      live = false;
    };
  }, [state]);

  useEffect(() => {
    document.documentElement.lang = texts.localeName;
    document.title = texts.appTitulo;
  }, [texts]);

  return (
    <LocalizationsProvider texts={texts}>
      <IonApp>
        <PageStackRoot />
        <ModalHost />
      </IonApp>
    </LocalizationsProvider>
  );
}

// A stable root: a new function at each render would make ion-nav set its root page again.
const renderHome = () => <HomePage />;

const PageStackRoot = memo(function PageStackRoot() {
  const ref = useRef<HTMLIonNavElement | null>(null);
  useEffect(() => {
    if (!ref.current) return;
    return Navegacion.attach(ref.current as unknown as NavElement);
  }, []);
  return <IonNav ref={ref} root={renderHome} />;
});
