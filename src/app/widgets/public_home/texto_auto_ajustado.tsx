import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import './public_home.css';

export interface TextoAutoAjustadoProps {
  texto: string;
  /** The font sizes to try, largest first; the last one is kept even when it does not fit. */
  tamanos: readonly number[];
  style?: CSSProperties;
  className?: string;
  maxLineas?: number;
  as?: 'h1' | 'h2' | 'p' | 'div';
  testId?: string;
}

/** A text that steps its font size down until it fits its box (and its line limit). */
export function TextoAutoAjustado({
  texto,
  tamanos,
  style,
  className,
  maxLineas,
  as: Tag = 'div',
  testId,
}: TextoAutoAjustadoProps) {
  const ref = useRef<HTMLElement | null>(null);
  const [paso, setPaso] = useState(0);
  const [ancho, setAncho] = useState(0);
  // The box's width the last fit was measured at: the box's first report of its size, after the
  // first frame, fits nothing again when the box is as wide as it was measured.
  const anchoMedido = useRef<number | null>(null);
  // The app's face arrives after the first screen is drawn: its letters are measured again then.
  const [caras, setCaras] = useState(0);
  const clave = `${texto}|${tamanos.join(',')}|${ancho}|${caras}`;
  const [claveMedida, setClaveMedida] = useState(clave);

  // A new text or box size starts again from the largest size.
  if (claveMedida !== clave) {
    setClaveMedida(clave);
    setPaso(0);
  }

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    anchoMedido.current = el.clientWidth;
    if (paso >= tamanos.length - 1) return;
    if (el.scrollHeight > el.clientHeight + 1 || el.scrollWidth > el.clientWidth + 1) setPaso((p) => p + 1);
  }, [paso, claveMedida, tamanos.length]);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      if (el.clientWidth !== anchoMedido.current) setAncho(el.clientWidth);
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  useEffect(() => {
    const fuentes = typeof document === 'undefined' ? undefined : document.fonts;
    if (!fuentes || typeof fuentes.addEventListener !== 'function') return;
    const medirDeNuevo = () => setCaras((n) => n + 1);
    fuentes.addEventListener('loadingdone', medirDeNuevo);
    return () => fuentes.removeEventListener('loadingdone', medirDeNuevo);
  }, []);

  return (
    <Tag
      ref={ref as never}
      className={['texto-auto-ajustado', maxLineas ? 'texto-auto-ajustado--lineas' : '', className ?? '']
        .join(' ')
        .trim()}
      data-testid={testId}
      style={{
        WebkitLineClamp: maxLineas || undefined,
        ...style,
        fontSize: tamanos[Math.min(paso, tamanos.length - 1)],
      }}
    >
      {texto}
    </Tag>
  );
}
