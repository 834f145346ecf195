// The text pieces that the dashboard's cards repeat.
import type { CSSProperties } from 'react';
import { basicTextStyle, inputTextStyle, titleTextStyle } from '../../utils/estilos';

/** A small label over its value in semi-bold, as the card headers show the plate and the card number. */
export function EtiquetaSobreValor({
  etiqueta,
  valor,
  testId,
  style,
}: {
  etiqueta: string;
  valor: string;
  testId?: string;
  style?: CSSProperties;
}) {
  return (
    <span className="tablero-cabecera__textos" style={style}>
      <span style={inputTextStyle(400, 14)}>{etiqueta}</span>
      <span style={titleTextStyle(600, 15)} data-testid={testId}>
        {valor}
      </span>
    </span>
  );
}

/** A semi-bold label at the left and its value at the right, each on half of the width. */
export function FilaDetalleWidget({ etiqueta, valor, testId }: { etiqueta: string; valor: string; testId?: string }) {
  return (
    <div className="tablero-fila-detalle">
      <span style={inputTextStyle(600, 14)}>{etiqueta}</span>
      <span style={basicTextStyle(400, 14)} data-testid={testId}>
        {valor}
      </span>
    </div>
  );
}
