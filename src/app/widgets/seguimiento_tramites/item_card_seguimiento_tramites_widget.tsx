import type { ReactNode } from 'react';
import { useToqueProtegido } from '../extras/botones/toque_protegido';
import { claseTexto } from '../extras/textos';
import './seguimiento_tramites.css';

export interface ItemCardSeguimientoTramitesWidgetProps {
  label: string;
  /** A text, or a component for a value drawn otherwise (a coloured state). */
  valor: ReactNode;
  textoLink?: string;
  /** The link's work: taps are ignored while a promise it returns is pending. */
  onLink?: () => unknown;
}

/** One row of a tracking or payment card: the label on the left, the value on the right, an optional link under it. */
export function ItemCardSeguimientoTramitesWidget({
  label,
  valor,
  textoLink,
  onLink,
}: ItemCardSeguimientoTramitesWidgetProps) {
  const tocar = useToqueProtegido(() => onLink?.());
  return (
    <div className="item-card-seguimiento item-card-seguimiento-tramites__fila">
      <span className={claseTexto('campo', 400, 14)}>{label}</span>
      <span className="item-card-seguimiento-tramites__columna">
        {valor}
        {textoLink && onLink && (
          <button type="button" className="item-card-seguimiento__link" onClick={tocar}>
            {textoLink}
          </button>
        )}
      </span>
    </div>
  );
}
