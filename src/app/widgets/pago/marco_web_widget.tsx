import { useEffect, useRef, useState } from 'react';
import { platform } from '../../../platform/platform';
import type { DecisionNavegacion, SesionWebView } from '../../../platform/web_view';
import './pago.css';

export interface MarcoWebWidgetProps {
  titulo: string;
  /** Loads the first page once the view exists. */
  cargar: (sesion: SesionWebView) => void;
  onNavegacion: (url: string) => DecisionNavegacion;
  /** The browser's back inside the view, back at the page the app started it from. */
  onAtras?: () => void;
}

/** A provider's page in the in-app web view, under a thin bar while a load runs. */
export function MarcoWebWidget({ titulo, cargar, onNavegacion, onAtras }: MarcoWebWidgetProps) {
  const contenedor = useRef<HTMLDivElement | null>(null);
  const [progreso, setProgreso] = useState(0);
  const ultima = useRef({ cargar, onNavegacion, onAtras });
  ultima.current = { cargar, onNavegacion, onAtras };

  useEffect(() => {
    if (!contenedor.current) return;
    const sesion = platform().webView.abrir({
      contenedor: contenedor.current,
      titulo,
      onNavegacion: (url) => ultima.current.onNavegacion(url),
      onProgreso: setProgreso,
      onAtrasAlInicio: () => ultima.current.onAtras?.(),
    });
    ultima.current.cargar(sesion);
    return () => sesion.cerrar();
    // The page is loaded once, when the view is made.
  }, [titulo]);

  return (
    <div className="marco-web" data-testid="marco-web" data-progreso={progreso}>
      {progreso < 100 && <div className="marco-web__progreso" role="progressbar" aria-label={titulo} />}
      <div ref={contenedor} className="marco-web__vista" />
    </div>
  );
}
