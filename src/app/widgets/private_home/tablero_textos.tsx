// The text pieces that the dashboard's cards repeat.
import { claseTexto } from '../extras/textos';

/** A small label over its value in semi-bold, as the card headers show the plate and the card number. */
export function EtiquetaSobreValor({
  etiqueta,
  valor,
  testId,
  className,
}: {
  etiqueta: string;
  valor: string;
  testId?: string;
  /** Its place in the header: a class of tablero.css. */
  className?: string;
}) {
  return (
    <span className={className ? `tablero-cabecera__textos ${className}` : 'tablero-cabecera__textos'}>
      <span className={claseTexto('campo', 400, 14)}>{etiqueta}</span>
      <span className={claseTexto('titulo', 600, 15)} data-testid={testId}>
        {valor}
      </span>
    </span>
  );
}

/** A semi-bold label at the left and its value at the right, each on half of the width. */
export function FilaDetalleWidget({ etiqueta, valor, testId }: { etiqueta: string; valor: string; testId?: string }) {
  return (
    <div className="tablero-fila-detalle">
      <span className={claseTexto('campo', 600, 14)}>{etiqueta}</span>
      <span className={claseTexto('cuerpo', 400, 14)} data-testid={testId}>
        {valor}
      </span>
    </div>
  );
}
