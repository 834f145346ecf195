import type { CSSProperties } from 'react';
import { Colores } from '../../utils/estilos';
import { claseTexto } from '../extras/textos';

/** A bullet row: a small rounded square beside the first line of the text. */
export function VinietaWidget({ texto, padding = '0 0 8px' }: { texto: string; padding?: CSSProperties['padding'] }) {
  return (
    <li style={{ display: 'flex', alignItems: 'flex-start', gap: 8, padding, listStyle: 'none' }}>
      <span
        aria-hidden="true"
        style={{ width: 7, height: 7, borderRadius: 5, background: Colores.primario, marginTop: 5, flex: 'none' }}
      />
      <span className={claseTexto('cuerpo', 400, 14)}>{texto}</span>
    </li>
  );
}
