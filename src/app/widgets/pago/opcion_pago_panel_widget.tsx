import { forwardRef, type ReactNode } from 'react';
import { CustomExpansionTile, type CustomExpansionTileState } from '../extras/custom_widgets/custom_expansion_tile';
import './pago.css';

export interface OpcionPagoPanelProps {
  valor: number;
  titulo: string;
  logo: string;
  /** The chosen method; 0 for none. */
  seleccionado: number;
  onElegir: (valor: number) => void;
  children: ReactNode;
}

/**
 * A method with a form: a radio and an expandable panel whose header opens or closes it. Both
 * report the method's value; the method list decides which panels stay open.
 */
export const OpcionPagoPanelWidget = forwardRef<CustomExpansionTileState, OpcionPagoPanelProps>(
  function OpcionPagoPanelWidget({ valor, titulo, logo, seleccionado, onElegir, children }, ref) {
    return (
      <div className="opcion-pago" data-testid={`opcion-pago-${valor}`}>
        <CustomExpansionTile
          ref={ref}
          leading={
            <input
              className="opcion-pago__radio"
              type="radio"
              name="metodo-pago"
              aria-label={titulo}
              checked={seleccionado === valor}
              onChange={() => onElegir(valor)}
            />
          }
          title={<span className="opcion-pago__titulo">{titulo}</span>}
          trailing={<img className="opcion-pago__logo" src={logo} alt="" />}
          onExpansionChanged={() => onElegir(valor)}
          tilePadding="12px 10px"
          // Back from a refusal the chosen method's form is shown again.
          initiallyExpanded={seleccionado === valor}
        >
          {children}
        </CustomExpansionTile>
      </div>
    );
  },
);
