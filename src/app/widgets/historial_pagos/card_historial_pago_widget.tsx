/*
 * Draws one payment as a card that unfolds into labelled rows. The state goes through two helpers,
 * one giving the mark's colours and the other its wording, while tieneRecibo decides whether the
 * receipt row with its download link exists at all. The card keeps no state of its own: it passes
 * the starting position to the expansion tile and reports changes through a callback, so whoever
 * lists the payments has to remember which cards are open.
 */
import type { ReactNode } from 'react';
import type { HistorialPagoEntity } from '../../../domain/entities/historial_pago_entity';
import { colorEstado, etiquetaEstado, tieneRecibo } from './historial_pagos_datos';
import { useAppLocalizations } from '../../utils/localizations';
import { Util } from '../../utils/util';
import { CustomExpansionTile } from '../extras/custom_widgets/custom_expansion_tile';
import { ItemCardSeguimientoTramitesWidget } from '../seguimiento_tramites/item_card_seguimiento_tramites_widget';
import './historial_pagos.css';
import { claseTexto } from '../extras/textos';

export interface CardHistorialPagoWidgetProps {
  pago: HistorialPagoEntity;
  /**
   * Takes no payment, so the caller has to bind the right one for each card. It is reachable only
   * from the receipt row, hence not at all when tieneRecibo is false.
   */
  onDescargarRecibo: () => unknown;
  /** Whether the card starts open: a card the citizen left open is drawn open again. */
  abierta?: boolean;
  /**
   * The counterpart of abierta: store what arrives here and pass it back as abierta, or a card
   * that is mounted again starts closed.
   */
  onExpansion?: (abierta: boolean) => void;
}

/** One payment: its code and amount, unfolding into its details and, when approved, its receipt. */
export function CardHistorialPagoWidget({
  pago,
  onDescargarRecibo,
  abierta = false,
  onExpansion,
}: CardHistorialPagoWidgetProps) {
  const t = useAppLocalizations();
  // Background and text colour are chosen as a pair and must be applied together, since the text
  // colour is picked to be readable on that background.
  const color = colorEstado(pago.estado);
  // A payment without an amount or an id still has its card, with those values left empty.
  const monto = pago.valor === null ? '' : Util.formatoMonto(pago.valor);
  return (
    <div className="card-historial-pago" data-testid="card-historial-pago">
      <CustomExpansionTile
        initiallyExpanded={abierta}
        onExpansionChanged={onExpansion}
        title={
          <span className="card-historial-pago__titulo">
            <span className={claseTexto('titulo', 700, 14)}>{t.kitFiltroCodigoPago}</span>
            <span className={claseTexto('cuerpo', 400, 14)}>{pago.numeroReferencia}</span>
            <span className={claseTexto('cuerpo', 400, 14)}>{`${t.multasHistorialMonto}: ${monto}`}</span>
          </span>
        }
        childrenPadding="0 16px 12px"
      >
        <Fila label={t.multasHistorialDescripcionPago} valor={pago.descripcion} />
        <Fila
          label={t.kitFiltroEstado}
          valor={
            <span
              className="card-historial-pago__estado"
              data-testid="estado-pago"
              style={{ backgroundColor: color.fondo, color: color.texto }}
            >
              {etiquetaEstado(pago.estado, t)}
            </span>
          }
        />
        <Fila
          label={t.multasHistorialFechaTransaccion}
          valor={Util.transformarFecha(pago.fechaTransaccion, t.multasHistorialPatronFecha, t.localeName)}
        />
        <Fila label={t.multasHistorialIdPago} valor={pago.idPago ?? ''} />
        <Fila label={t.multasHistorialModoPago} valor={pago.franquicia} />
        <Fila label={t.kitFiltroNumeroSolicitud} valor={pago.numeroSolicitud} ultima={!tieneRecibo(pago)} />
        {tieneRecibo(pago) && (
          <ItemCardSeguimientoTramitesWidget
            label={t.multasHistorialRecibo}
            valor=""
            textoLink={t.multasHistorialDescargar}
            onLink={onDescargarRecibo}
          />
        )}
      </CustomExpansionTile>
    </div>
  );
}

/**
 * A row followed by a divider unless it is the last. The request number is last only when no
 * receipt row follows: with a receipt there are six rows with six dividers and then the link,
 * without one there are six rows and five dividers.
 */
function Fila({ label, valor, ultima = false }: { label: string; valor: ReactNode; ultima?: boolean }) {
  return (
    <>
      <ItemCardSeguimientoTramitesWidget label={label} valor={valor} />
      {!ultima && <hr className="card-historial-pago__divisor" />}
    </>
  );
}
