/*
 * Draws one tracked application as an expandable card and hands each tap back to its parent
 * through callbacks. The application's state id is turned into at most one action by
 * accionDeTramite, and that result picks which button, if any, ends the unfolded part. Whether the
 * card starts open comes in as a prop and each change is reported out, so the parent can keep that
 * choice when a card is drawn again.
 */
import type { ReactNode } from 'react';
import type { SeguimientoTramiteEntity } from '../../../domain/entities/seguimiento_tramite_entity';
import { useAppLocalizations } from '../../utils/localizations';
import { Util } from '../../utils/util';
import { BotonPrimarioWidget } from '../extras/botones/boton_primario_widget';
import { CustomExpansionTile } from '../extras/custom_widgets/custom_expansion_tile';
import { ItemCardSeguimientoTramitesWidget } from './item_card_seguimiento_tramites_widget';
import { accionDeTramite, tipoDeCancelacion } from './seguimiento_tramites_datos';
import './seguimiento_tramites.css';
import { claseTexto } from '../extras/textos';

export interface CardSeguimientoTramiteWidgetProps {
  tramite: SeguimientoTramiteEntity;
  /**
   * Called from the link under the total to pay, with the application's idSolicitud rather than
   * the whole entity.
   */
  onVerLiquidacion: (idSolicitud: number) => void;
  /** The payment's start: the button takes no other tap until the promise it returns has settled. */
  onPagar: (tramite: SeguimientoTramiteEntity) => unknown;
  onAgendarCita: (tramite: SeguimientoTramiteEntity) => void;
  /**
   * Reachable in state 40 only, and the button is enabled only when tipoDeCancelacion gives a
   * type, so a handler that calls the same function on this application gets a number.
   */
  onCancelar: (tramite: SeguimientoTramiteEntity) => void;
  onDetalle: (idSolicitud: number) => void;
  /** Whether the card starts open: a card the citizen left open is drawn open again. */
  abierta?: boolean;
  onExpansion?: (abierta: boolean) => void;
}

/** One tracked application: name, amount and state, unfolding into its details and the action its state allows. */
export function CardSeguimientoTramiteWidget(p: CardSeguimientoTramiteWidgetProps) {
  const t = useAppLocalizations();
  const { tramite } = p;
  // Formatted once because the amount appears twice, in the title that stays visible while folded
  // and in the total row inside; sharing the text keeps the two equal.
  const total = Util.formatoMonto(tramite.valorTotal);
  // One value drives the three conditions below, so two buttons can never appear together: state 2
  // gives 'pagar', 93 'cita' and 40 'cancelar', while a state such as 5 gives null and the card
  // ends with its rows.
  const accion = accionDeTramite(tramite.idEstadoSolicitud);
  return (
    <div className="card-seguimiento" data-testid="card-seguimiento-tramite">
      <CustomExpansionTile
        initiallyExpanded={p.abierta}
        onExpansionChanged={p.onExpansion}
        title={
          <span className="card-seguimiento__titulo">
            <span className={claseTexto('titulo', 700, 14)}>{tramite.nombreTramite}</span>
            <span className={claseTexto('cuerpo', 400, 14)}>{`${t.seguimientoMonto}: ${total}`}</span>
            <span className={`${claseTexto('cuerpo', 500, 14)} t-c-secundario-oscuro`}>{tramite.nombreEstado}</span>
          </span>
        }
        childrenPadding="0 16px 12px"
      >
        <Fila label={t.seguimientoNumeroSolicitud} valor={tramite.numeroSolicitud} />
        <Fila label={t.seguimientoFechaSolicitud} valor={tramite.fechaSolicitud} />
        <Fila label={t.seguimientoIdentificador} valor={tramite.valorReferencia} />
        <Fila
          label={t.seguimientoEstado}
          valor={tramite.nombreEstado}
          link={t.seguimientoVerDetalles}
          onLink={() => p.onDetalle(tramite.idSolicitud)}
        />
        <Fila
          label={t.seguimientoTotalPagar}
          valor={total}
          link={t.seguimientoVerLiquidacion}
          onLink={() => p.onVerLiquidacion(tramite.idSolicitud)}
        />
        {accion === 'pagar' && (
          <BotonPrimarioWidget
            texto={t.seguimientoPagar}
            className="mt-12 mb-0 mx-0"
            onPressed={() => p.onPagar(tramite)}
          />
        )}
        {accion === 'cita' && (
          <BotonPrimarioWidget
            texto={t.seguimientoAgendarCita.toLocaleUpperCase(t.localeName)}
            className="mt-12 mb-0 mx-0"
            onPressed={() => p.onAgendarCita(tramite)}
          />
        )}
        {accion === 'cancelar' && (
          <BotonPrimarioWidget
            texto={t.seguimientoCancelar}
            className="mt-12 mb-0 mx-0"
            // Without a procedure type the back end has nothing to cancel it by.
            habilitado={tipoDeCancelacion(tramite) !== null}
            onPressed={() => p.onCancelar(tramite)}
          />
        )}
      </CustomExpansionTile>
    </div>
  );
}

/**
 * A detail row followed by a rule. The link and its handler must be passed together: the item
 * widget draws the link only when it has both, so a row given just one of them shows the plain
 * label and value.
 */
function Fila({ label, valor, link, onLink }: { label: string; valor: ReactNode; link?: string; onLink?: () => void }) {
  return (
    <>
      <ItemCardSeguimientoTramitesWidget label={label} valor={valor} textoLink={link} onLink={onLink} />
      <hr className="card-seguimiento__divisor" />
    </>
  );
}
