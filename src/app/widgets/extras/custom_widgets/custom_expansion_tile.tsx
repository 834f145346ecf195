import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { getClock, type Cancel } from '../../../../platform/clock';
import icChevronAbajo from '../../../assets/icons/ic-chevron-abajo.svg?raw';
import { IconoSvg } from '../icono_svg';
import '../kit.css';
import './custom_widgets.css';

export const DURACION_EXPANSION_MS = 200;

export interface CustomExpansionTileState {
  /** Opens the card as a tap would; nothing when it is open already. */
  openExpansion(): void;
  /** Closes the card as a tap would; nothing when it is closed already. */
  closeExpansion(): void;
  readonly isExpanded: boolean;
}

export interface CustomExpansionTileProps {
  title: ReactNode;
  onExpansionChanged?: (abierta: boolean) => void;
  children?: ReactNode;
  trailing?: ReactNode;
  /** Drawn before the header, outside its button (a control of its own, such as a radio). */
  leading?: ReactNode;
  initiallyExpanded?: boolean;
  /** Keeps the children in the layout once the card is closed. */
  maintainState?: boolean;
  tilePadding?: CSSProperties['padding'];
  childrenPadding?: CSSProperties['padding'];
  /** False for the cards that always stay as built: taps on the header do nothing. */
  tap?: boolean;
}

/** An expandable card: a tap on the header opens or closes it in 200 ms. */
export const CustomExpansionTile = forwardRef<CustomExpansionTileState, CustomExpansionTileProps>(
  function CustomExpansionTile(
    {
      title,
      onExpansionChanged,
      children,
      trailing,
      leading,
      initiallyExpanded = false,
      maintainState = false,
      tilePadding = '12px 16px',
      childrenPadding,
      tap = true,
    },
    ref,
  ) {
    const [abierta, setAbierta] = useState(initiallyExpanded);
    // The children stay while the card closes, and leave once it is fully closed.
    const [conHijos, setConHijos] = useState(initiallyExpanded);
    const [animada, setAnimada] = useState(false);
    const timer = useRef<Cancel | null>(null);
    const estado = useRef(abierta);
    estado.current = abierta;

    useEffect(() => () => timer.current?.(), []);

    const cambiar = (nueva: boolean) => {
      if (estado.current === nueva) return;
      estado.current = nueva;
      timer.current?.();
      setAnimada(true);
      setAbierta(nueva);
      if (nueva) setConHijos(true);
      else timer.current = getClock().setTimeout(() => setConHijos(false), DURACION_EXPANSION_MS);
      onExpansionChanged?.(nueva);
    };

    useImperativeHandle(ref, () => ({
      openExpansion: () => cambiar(true),
      closeExpansion: () => cambiar(false),
      get isExpanded() {
        return estado.current;
      },
    }));

    const cabecera = (
      <button
        type="button"
        className="custom-expansion-tile__cabecera"
        aria-expanded={abierta}
        onClick={() => tap && cambiar(!estado.current)}
        style={{ padding: tilePadding }}
      >
        <span className="custom-expansion-tile__cuerpo">{title}</span>
        {trailing ?? (
          <IconoSvg
            svg={icChevronAbajo}
            className="custom-expansion-tile__chevron"
            style={{ transform: abierta ? 'rotate(180deg)' : 'rotate(0deg)' }}
          />
        )}
      </button>
    );
    const clases = [
      'custom-expansion-tile',
      abierta ? 'custom-expansion-tile--abierta' : '',
      animada ? '' : 'custom-expansion-tile--sin-animacion',
    ];
    return (
      <div className={clases.join(' ').trim()} data-testid="custom-expansion-tile" data-abierta={abierta}>
        {leading ? (
          <div className="custom-expansion-tile__fila">
            {leading}
            {cabecera}
          </div>
        ) : (
          cabecera
        )}
        <div className="custom-expansion-tile__area">
          <div>
            {(conHijos || maintainState) && (
              <div className="custom-expansion-tile__hijos" style={{ padding: childrenPadding }}>
                {children}
              </div>
            )}
          </div>
        </div>
      </div>
    );
  },
);
