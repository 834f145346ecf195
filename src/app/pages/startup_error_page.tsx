import { useEffect, useState } from 'react';
import * as fr from '../../l10n/generated/fr/shell';
import * as en from '../../l10n/generated/en/shell';
import '../widgets/extras/textos.css';
import '../widgets/extras/espaciado.css';
import './startup_error_page.css';

/**
 * Shown when the start-up cannot go on (a missing or empty configuration). The language is not
 * known yet at that point, so the page speaks both. Plain markup: the UI kit may not be ready.
 */
export function StartupErrorPage() {
  const [retrying, setRetrying] = useState(false);
  useEffect(() => {
    document.documentElement.lang = 'fr';
  }, []);
  const block = (t: typeof fr.shellFr, lang: string) => (
    <section lang={lang} className="mb-32">
      <h1 className="t-tam-20 mt-0 mb-8 mx-0">{t.inicioFallidoTitulo}</h1>
      <p className="t-lh-140 m-0">{t.inicioFallidoMensaje}</p>
    </section>
  );
  return (
    <main role="alert" data-testid="startup-error" className="startup-error__texto">
      {block(fr.shellFr, 'fr')}
      {block(en.shellEn as typeof fr.shellFr, 'en')}
      <button
        type="button"
        disabled={retrying}
        onClick={() => {
          setRetrying(true);
          location.reload();
        }}
        className="startup-error__texto-2"
      >
        {fr.shellFr.inicioFallidoReintentar} / {en.shellEn.inicioFallidoReintentar}
      </button>
    </main>
  );
}
