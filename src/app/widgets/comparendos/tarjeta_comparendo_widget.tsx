import { useEffect, useRef } from 'react';
import type { ComparendoEntity } from '../../../domain/entities/comparendo_entity';
import { CustomExpansionTile, type CustomExpansionTileState } from '../extras/custom_widgets/custom_expansion_tile';
import { DetalleComparendoWidget } from './detalle_comparendo_widget';
import { CasillaComparendoWidget, HeaderDetalleComparendoWidget } from './header_detalle_comparendo_widget';
import './comparendos.css';

export interface TarjetaComparendoProps {
  comparendo: ComparendoEntity;
  esPagado: boolean;
  valor: number;
  /** Whether the fine may be selected: an unpaid fine without an amount may not (its box stays inert). */
  seleccionable?: boolean;
  seleccionado: boolean;
  onChanged: (seleccionado: boolean) => void;
  /** Whether the card is the list's open one: a card that stops being it closes. */
  abierta: boolean;
  /** Opening a card makes it the one open card; closing it leaves none open. */
  onExpansion: (abierta: boolean) => void;
}

/** One fine as the fines lists draw it: its header, unfolding into its detail. */
export function TarjetaComparendoWidget({
  comparendo,
  esPagado,
  valor,
  seleccionable = true,
  seleccionado,
  onChanged,
  abierta,
  onExpansion,
}: TarjetaComparendoProps) {
  const sinValor = !esPagado && !seleccionable;
  const tile = useRef<CustomExpansionTileState | null>(null);
  // Another card opened: this one closes, without the list making its cards again.
  useEffect(() => {
    if (!abierta && tile.current?.isExpanded) tile.current.closeExpansion();
  }, [abierta]);
  return (
    <div className="tarjeta-comparendo" data-testid="tarjeta-comparendo" data-numero={comparendo.numeroInfraccion}>
      <span className="tarjeta-comparendo__casilla">
        <CasillaComparendoWidget
          numeroInfraccion={comparendo.numeroInfraccion}
          seleccionado={seleccionado}
          seleccionable={!esPagado && seleccionable}
          motivo={sinValor ? `sin-valor-${comparendo.numeroInfraccion}` : undefined}
          onChanged={onChanged}
        />
      </span>
      <CustomExpansionTile
        ref={tile}
        initiallyExpanded={abierta}
        onExpansionChanged={onExpansion}
        childrenPadding="0 16px 12px"
        title={
          <HeaderDetalleComparendoWidget
            numeroInfraccion={comparendo.numeroInfraccion}
            valor={sinValor ? null : valor}
            idSinValor={`sin-valor-${comparendo.numeroInfraccion}`}
          />
        }
      >
        <DetalleComparendoWidget esPagado={esPagado} comparendo={comparendo} />
      </CustomExpansionTile>
    </div>
  );
}
