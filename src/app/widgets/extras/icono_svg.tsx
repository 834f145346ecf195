import type { CSSProperties } from 'react';
import './icono_svg.css';

/**
 * An icon drawn from SVG markup shipped with the app (a file imported with `?raw`, or an icon of
 * the icon set), laid out like the kit's icon element but without its runtime: the first screen
 * draws its icons before that runtime has loaded. Never markup from outside the build.
 */
export function IconoSvg({
  svg,
  slot,
  className,
  style,
}: {
  svg: string;
  slot?: string;
  className?: string;
  style?: CSSProperties;
}) {
  return (
    <span
      className={className ? `icono-svg ${className}` : 'icono-svg'}
      slot={slot}
      style={style}
      aria-hidden="true"
      dangerouslySetInnerHTML={{ __html: marcado(svg) }}
    />
  );
}

// The icon set's icons are data URLs whose markup follows the comma.
const marcado = (svg: string) => (svg.startsWith('data:') ? svg.slice(svg.indexOf(',') + 1) : svg);
