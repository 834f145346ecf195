import { useAppLocalizations } from '../../utils/localizations';

/**
 * The start-up screen: the app's mark and a progress indicator, while the start (the automatic
 * sign-in with remembered credentials) runs. Plain markup, so it draws before any UI kit loads.
 */
export function PantallaInicio() {
  const t = useAppLocalizations();
  return (
    <main className="pantalla-inicio" data-testid="pantalla-inicio" aria-busy="true">
      <svg
        className="pantalla-inicio__marca"
        viewBox="0 0 96 112"
        width="96"
        height="112"
        role="img"
        aria-label={t.appTitulo}
      >
        <path d="M48 4 90 18v34c0 27-18 48-42 56C24 100 6 79 6 52V18Z" className="pantalla-inicio__escudo" />
        <path d="M40 96 46 28h4l6 68Z" className="pantalla-inicio__ruta" />
        <path d="M47 36h2v8h-2Zm0 16h2v9h-2Zm0 17h2v10h-2Z" className="pantalla-inicio__escudo" />
      </svg>
      <p className="pantalla-inicio__titulo">{t.appTitulo}</p>
      <div className="pantalla-inicio__progreso" role="progressbar" aria-label={t.kitCargando} />
    </main>
  );
}
