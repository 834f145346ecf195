/*
 * Draws the unfolded body of a fine card and runs its receipt download. A tap adds an event
 * carrying the fine's nroLiquidacion to the card's own ReciboPagoBloc, and the listener later
 * turns the resulting state into an opened PDF or an error toast. Whether the receipt row exists
 * is settled on the first render, from the page and the login state of that moment.
 */
import { useRef, type ReactNode } from 'react';
import type { ComparendoEntity } from '../../../domain/entities/comparendo_entity';
import { LoginBloc } from '../../bloc/login/login_bloc';
import { LoginAutenticadoState } from '../../bloc/login/login_state';
import { ReciboPagoBloc } from '../../bloc/recibo_pago/recibo_pago_bloc';
import { ConsultarReciboPagoEvent } from '../../bloc/recibo_pago/recibo_pago_event';
import { DatosReciboPagoState, ErrorGlobalReciboPagoState } from '../../bloc/recibo_pago/recibo_pago_state';
import { useBloc, useBlocListener, usePrivateBloc } from '../../scope/scope_context';
import { useAppLocalizations } from '../../utils/localizations';
import { abrirDetalleFotoDeteccion } from '../../utils/paginas';
import { Util } from '../../utils/util';
import { useToqueProtegido } from '../extras/botones/toque_protegido';
import { ModalBuilder } from '../extras/modales/modal_builder';
import { ModalBuilderTipo } from '../extras/modales/modal_builder_tipo';
import { abrirComparendoPdf } from './abrir_comparendo';
import './comparendos.css';
import { claseTexto } from '../extras/textos';

const EVENTO_RECIBO_COMPARENDO = 'detalle_descargarComparendoPdf';

/** Whether a fine card offers its receipt: on the paid page, for a user with the receipt role. */
export function ofreceRecibo(esPagado: boolean, login: unknown): boolean {
  // The instanceof test has to precede the role: login is unknown, and this narrowing is what
  // makes userEntity readable. Without an authenticated session the chain stops there and gives
  // false.
  return (
    esPagado && login instanceof LoginAutenticadoState && login.userEntity.tienePermisoVerOpcionDescargarReciboPago
  );
}

/**
 * The divider is drawn above its row, so the first row of the card passes divisor={false}, and a
 * row that is left out takes its line with it.
 */
function Fila({ label, children, divisor = true }: { label: string; children: ReactNode; divisor?: boolean }) {
  return (
    <>
      {divisor && <hr className="detalle-comparendo__divisor" />}
      <div className="fila__fila">
        <span className={`${claseTexto('campo', 600, 14)} fila__cuerpo`}>{label}</span>
        <span className={`${claseTexto('cuerpo', 400, 14)} t-derecha`}>{children}</span>
      </div>
    </>
  );
}

/**
 * A fine card's body: its rows, the link to its camera evidence and, on the paid page, its receipt.
 * Each card has its own receipts machine, so it reacts only to its own download.
 */
export function DetalleComparendoWidget({ esPagado, comparendo }: { esPagado: boolean; comparendo: ComparendoEntity }) {
  const t = useAppLocalizations();
  const login = useBloc(LoginBloc);
  // useRef keeps only the first value it is given, so a login state that changes while the card is
  // mounted neither adds nor removes the row. ofreceRecibo still runs on later renders, but its
  // result is dropped.
  const recibo = useRef(ofreceRecibo(esPagado, login.state)).current;
  const _reciboPagoBloc = usePrivateBloc(ReciboPagoBloc);
  useBlocListener(_reciboPagoBloc, (s) => {
    // States other than these two pass without effect here. The opening is not awaited; it
    // receives its own error text, distinct from the one shown when the download fails.
    if (s instanceof DatosReciboPagoState)
      void abrirComparendoPdf(s.archivo, t.multasErrorAbrirAsignacion, EVENTO_RECIBO_COMPARENDO);
    else if (s instanceof ErrorGlobalReciboPagoState) ModalBuilder.toast(ModalBuilderTipo.error, t.multasErrorDescarga);
  });

  // One download at a time per card: the guard holds the link until the answer is in.
  const _descargarRecibo = useToqueProtegido(() =>
    _reciboPagoBloc.add(new ConsultarReciboPagoEvent(comparendo.nroLiquidacion)),
  );

  // The receipt row comes last, so a card without it ends at the nroLiquidacion row. Its button
  // only starts the request; the file arrives through the listener above.
  return (
    <div className="detalle-comparendo" data-testid="detalle-comparendo">
      <Fila label={t.multasContravencion} divisor={false}>
        <button
          type="button"
          className="detalle-comparendo__link"
          onClick={() => void abrirDetalleFotoDeteccion({ comparendo })}
        >
          {t.multasVerDetalle}
        </button>
      </Fila>
      <Fila label={t.multasPlaca}>{comparendo.placaVehiculo}</Fila>
      <Fila label={t.multasFechaInfraccion}>{Util.convertirMilisegundosAFecha(comparendo.fechaInfraccion)}</Fila>
      <Fila label={t.multasEstado}>{comparendo.estadoInfraccion}</Fila>
      <Fila label={t.multasInfraccion}>{`${comparendo.codigoInfraccion} - ${comparendo.nombreInfraccion}`}</Fila>
      <Fila label={t.multasNumeroLiquidacion}>{comparendo.nroLiquidacion}</Fila>
      {recibo && (
        <Fila label={t.multasHistorialRecibo}>
          <button
            type="button"
            className="detalle-comparendo__link"
            data-testid="descargar-recibo"
            onClick={_descargarRecibo}
          >
            {t.multasHistorialDescargar}
          </button>
        </Fila>
      )}
    </div>
  );
}
