import type { CSSProperties } from 'react';
import { claseTexto } from '../extras/textos';
import './tramites.css';

/** A bullet row: a small rounded square beside the first line of the text. */
export function VinietaWidget({ texto, padding = '0 0 8px' }: { texto: string; padding?: CSSProperties['padding'] }) {
  return (
    <li className="vinieta" style={{ padding }}>
      <span aria-hidden="true" className="vinieta__cuerpo" />
      <span className={claseTexto('cuerpo', 400, 14)}>{texto}</span>
    </li>
  );
}
