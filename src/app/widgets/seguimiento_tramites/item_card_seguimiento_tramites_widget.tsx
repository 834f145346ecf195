import type { ReactNode } from 'react';
import { basicTextStyle, inputTextStyle } from '../../utils/estilos';
import { useToqueProtegido } from '../extras/botones/toque_protegido';
import { claseTexto } from '../extras/textos';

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
    <div
      className="item-card-seguimiento"
      style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start', gap: 12, padding: '8px 0' }}
    >
      <span className={claseTexto('campo', 400, 14)}>{label}</span>
      <span
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-end',
          textAlign: 'right',
          ...basicTextStyle(400, 14),
        }}
      >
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
