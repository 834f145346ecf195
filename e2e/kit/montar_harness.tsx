// What the kit's test pages share: the query values, their section and page frames, and the way
// they mount like the app does (texts, page stack, message host).
import { IonApp, IonContent, IonHeader, IonNav, IonTitle, IonToolbar } from '@ionic/react';
import { memo, useEffect, useRef, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { setupUiKit } from '../../src/app/theme/ionic';
import { loadAppLocalizations, type AppLocalizations } from '../../src/l10n/generated/app_localizations';
import { LocalizationsProvider } from '../../src/app/utils/localizations';
import { Navegacion, type NavElement } from '../../src/app/utils/navegacion';
import { ModalHost } from '../../src/app/widgets/extras/modales/modal_host';

export const params = new URLSearchParams(location.search);
export const lang = params.get('lang') === 'en' ? 'en' : 'fr';

export function Seccion({ titulo, children }: { titulo: string; children: ReactNode }) {
  return (
    <section style={{ padding: '12px 16px', borderBottom: '1px solid #eee' }}>
      <h2 style={{ fontSize: 12, color: '#666', margin: '0 0 8px', textTransform: 'uppercase' }}>{titulo}</h2>
      {children}
    </section>
  );
}

export function Pagina({ titulo, children }: { titulo: string; children: ReactNode }) {
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <IonTitle>{titulo}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>{children}</IonContent>
    </>
  );
}

export interface OpcionesHarness {
  /** The first page of the stack. */
  renderRoot: () => ReactNode;
  /** Runs once the page stack is attached: it sets what the shared opener waits for (`window.kit.listo`). */
  onListo: () => void;
  /** Runs once the texts are in place. */
  alIniciar?: () => void;
  /** Wraps the app, e.g. in a provider scope. */
  envolver?: (app: ReactNode) => ReactNode;
}

/** Mounts a test page into #root in the language of the query. */
export function montarHarness({ renderRoot, onListo, alIniciar, envolver = (app) => app }: OpcionesHarness): void {
  const Stack = memo(function Stack() {
    const ref = useRef<HTMLIonNavElement | null>(null);
    useEffect(() => {
      if (!ref.current) return;
      const detach = Navegacion.attach(ref.current as unknown as NavElement);
      onListo();
      return detach;
    }, []);
    return <IonNav ref={ref} root={renderRoot} />;
  });

  function Harness({ texts }: { texts: AppLocalizations }) {
    useEffect(() => {
      document.documentElement.lang = texts.localeName;
      alIniciar?.();
    }, [texts]);
    return envolver(
      <LocalizationsProvider texts={texts}>
        <IonApp>
          <Stack />
          <ModalHost />
        </IonApp>
      </LocalizationsProvider>,
    );
  }

  setupUiKit();
  void loadAppLocalizations({ languageCode: lang }).then((texts) => {
    createRoot(document.getElementById('root')!).render(<Harness texts={texts} />);
  });
}
