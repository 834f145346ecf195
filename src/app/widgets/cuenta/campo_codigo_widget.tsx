import { useId, useRef } from 'react';
import './cuenta_flujos.css';

export const LONGITUD_CODIGO = 4;

/** What a typed, pasted or autofilled text leaves as the code: its digits, at most four. */
export function codigoDe(texto: string): string {
  return texto.replace(/\D/g, '').slice(0, LONGITUD_CODIGO);
}

export interface CampoCodigoWidgetProps {
  label: string;
  valor: string;
  onCambio: (codigo: string) => void;
  /** All four digits are there. */
  onCompleto: (codigo: string) => void;
  /** The keyboard's "done" key. */
  onAccion: () => void;
  invalido?: boolean;
  descripcion?: string;
}

/**
 * The SMS code as four boxes over one real input, so that a pasted code and the platform's
 * one-time-code autofill fill all boxes at once.
 */
export function CampoCodigoWidget({
  label,
  valor,
  onCambio,
  onCompleto,
  onAccion,
  invalido,
  descripcion,
}: CampoCodigoWidgetProps) {
  const id = useId();
  const entrada = useRef<HTMLInputElement | null>(null);
  const cajas = Array.from({ length: LONGITUD_CODIGO }, (_, i) => valor[i] ?? '');
  const activa = Math.min(valor.length, LONGITUD_CODIGO - 1);

  const _onInput = (texto: string) => {
    const codigo = codigoDe(texto);
    if (entrada.current && entrada.current.value !== codigo) entrada.current.value = codigo;
    onCambio(codigo);
    if (codigo.length === LONGITUD_CODIGO) onCompleto(codigo);
  };

  return (
    <div className="campo-codigo" onClick={() => entrada.current?.focus()}>
      <label htmlFor={id} className="campo-codigo-label">
        {label}
      </label>
      <div className="campo-codigo-cajas">
        {cajas.map((c, i) => (
          <span
            key={i}
            aria-hidden="true"
            className={`campo-codigo-caja${i === activa ? ' campo-codigo-caja--activa' : ''}`}
          >
            {c}
          </span>
        ))}
        <input
          ref={entrada}
          id={id}
          className="campo-codigo-input"
          data-testid="campo-codigo"
          type="text"
          inputMode="numeric"
          pattern="[0-9]*"
          autoComplete="one-time-code"
          enterKeyHint="done"
          value={valor}
          aria-invalid={invalido || undefined}
          aria-describedby={descripcion}
          onChange={(e) => _onInput(e.target.value)}
          onKeyDown={(e) => {
            if (e.key === 'Enter') onAccion();
          }}
        />
      </div>
    </div>
  );
}
