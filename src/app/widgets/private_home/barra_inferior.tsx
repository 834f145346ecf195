// The bottom bar is drawn with the app's own elements: Ionic's tab-bar components are built for
// routed tabs and would add their code to the first screen for a row of buttons. Its icons are
// inline SVG, drawn before the icon set's runtime has loaded.
import { IconoSvg } from '../extras/icono_svg';
import type { HomeItem } from './home_builder';

// Ionic's ripple (defined with the app bar's buttons) gives the touch feedback of its buttons.
declare module 'react' {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace JSX {
    interface IntrinsicElements {
      'ion-ripple-effect': import('react').DetailedHTMLProps<import('react').HTMLAttributes<HTMLElement>, HTMLElement>;
    }
  }
}

/** The home's bottom bar: every label shown, the selected item highlighted. */
export function BarraInferior({
  items,
  seleccionado,
  onTap,
}: {
  items: readonly HomeItem[];
  seleccionado: number;
  onTap: (posicion: number) => void;
}) {
  return (
    <nav className="home-barra" data-testid="barra-inferior">
      <div role="tablist" className="home-barra__fila">
        {items.map((item, i) => (
          <button
            key={item.id}
            type="button"
            role="tab"
            aria-selected={i === seleccionado}
            className={`home-barra__boton ion-activatable${i === seleccionado ? ' tab-selected' : ''}`}
            data-testid={`item-${item.id}`}
            onClick={() => onTap(i)}
          >
            <IconoSvg svg={item.icono} />
            <span className="home-barra__texto">{item.texto}</span>
            <ion-ripple-effect />
          </button>
        ))}
      </div>
    </nav>
  );
}
