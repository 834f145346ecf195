import type { ReactNode } from 'react';
import { claseTexto } from '../textos';
import '../espaciado.css';
import './custom_widgets.css';

const etiqueta = claseTexto('campo', 600, 14);

/** "Label: value" as one wrapping paragraph. */
export function FilaWidget({
  label,
  valor,
  claseValor = claseTexto('cuerpo', 400, 14),
  className = 'm-0',
  alineacion = 'start',
}: {
  label: string;
  valor: string;
  /** The value's look: a text look's classes (claseTexto). */
  claseValor?: string;
  /** The outer spacing: classes of the kit's espaciado.css. */
  className?: string;
  alineacion?: 'start' | 'center' | 'end';
}) {
  return (
    <p className={`fila ${className}`} style={{ alignSelf: alineacion }}>
      <span className={etiqueta}>{`${label}: `}</span>
      <span className={claseValor}>{valor}</span>
    </p>
  );
}

/** The label at the left and the value at the right, pushed apart. */
export function FilaEspaciadaWidget({ label, valor }: { label: string; valor: string }) {
  return (
    <div className="fila-espaciada fila-espaciada__fila">
      <span className={etiqueta}>{label}</span>
      <span className={`${claseTexto('cuerpo', 400, 14)} t-derecha`}>{valor}</span>
    </div>
  );
}

/** The label at the left and a component at the right; a tap anywhere on the row runs the action. */
export function FilaDinamicaWidget({
  label,
  trailing,
  onTap,
}: {
  label: string;
  trailing: ReactNode;
  onTap: () => void;
}) {
  return (
    <div
      className="fila-dinamica fila-dinamica__fila"
      role="button"
      tabIndex={0}
      onClick={onTap}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') {
          e.preventDefault();
          onTap();
        }
      }}
    >
      <span className={etiqueta}>{label}</span>
      {trailing}
    </div>
  );
}
