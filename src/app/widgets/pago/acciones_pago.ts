// What the payment page sends on Pay and on its ways out, apart from its drawing.
import type { ConsultaPagoEntity } from '../../../domain/entities/consulta_pago_entity';
import type { TipoErrorPago } from '../../../domain/entities/exceptions/error_pago_exception';
import { PagoEcoBankCreditCardInput } from '../../../domain/entities/input/pago_ecobank_creditcard_input';
import { PagoTresorMoneyInput } from '../../../domain/entities/input/pago_tresor_money_input';
import { SeguimientoTramiteInput } from '../../../domain/entities/input/seguimiento_tramite_input';
import type { ComparendoBloc } from '../../bloc/comparendo/comparendo_bloc';
import { ObtenerListaComparendosNoPagadosEvent } from '../../bloc/comparendo/comparendo_event';
import { EstadoComparendosState } from '../../bloc/comparendo/comparendo_state';
import type { PagoBloc } from '../../bloc/pago/pago_bloc';
import {
  IniciarPagoEcoBankCreditCardEvent,
  IniciarPagoEcoBankQrEvent,
  IniciarPagoMoovMoneyEvent,
  IniciarPagoMtnEvent,
  IniciarPagoOrangeEvent,
  IniciarPagoTresorMoneyEvent,
  PagoInitialEvent,
  type PagoEvent,
} from '../../bloc/pago/pago_event';
import type { TramiteBloc } from '../../bloc/tramite/tramite_bloc';
import { ObtenerListaSeguimientoTramitesEvent } from '../../bloc/tramite/tramite_event';
import type { OrigenPago } from './resultado_pago';

export const MetodoPago = {
  ninguno: 0,
  orange: 1,
  mtn: 2,
  tresorMoney: 3,
  ecobankTarjeta: 4,
  ecobankQr: 5,
  moovMoney: 6,
} as const;

export interface DatosPagador {
  telefono: string;
  nombre: string;
  correo: string;
  mismaPersona: boolean;
}

/** The start of the chosen method with the payer's data; null for no method. */
export function eventoDePago(metodo: number, c: ConsultaPagoEntity, p: DatosPagador): PagoEvent | null {
  const tarjeta = () =>
    new PagoEcoBankCreditCardInput(
      p.telefono,
      p.correo,
      c.fechaVencimiento,
      p.mismaPersona,
      p.nombre,
      '',
      c.numeroLiquidacion,
      c.totalLiquidacion,
    );
  switch (metodo) {
    case MetodoPago.orange:
      return new IniciarPagoOrangeEvent(c);
    case MetodoPago.mtn:
      // MTN reads the payer's number from the conditions themselves.
      c.celular = p.telefono;
      return new IniciarPagoMtnEvent(c);
    case MetodoPago.tresorMoney:
      return new IniciarPagoTresorMoneyEvent(
        new PagoTresorMoneyInput(
          c.fechaVencimiento,
          c.numeroLiquidacion,
          '',
          c.totalLiquidacion,
          p.telefono,
          p.correo,
          p.mismaPersona,
          p.nombre,
        ),
      );
    case MetodoPago.ecobankTarjeta:
      return new IniciarPagoEcoBankCreditCardEvent(tarjeta());
    case MetodoPago.ecobankQr:
      return new IniciarPagoEcoBankQrEvent(tarjeta());
    case MetodoPago.moovMoney:
      return new IniciarPagoMoovMoneyEvent(
        new PagoTresorMoneyInput(c.fechaVencimiento, c.numeroLiquidacion, '', c.totalLiquidacion, p.telefono),
      );
    default:
      return null;
  }
}

/**
 * The payment's ways out. Each reloads the list it was opened from and resets the payment state
 * machine, which outlives the page: the next payment then starts from nothing.
 */
export class SalidasPago {
  constructor(
    private readonly blocs: { pago: PagoBloc; comparendo: ComparendoBloc; tramite: TramiteBloc },
    private readonly origen: OrigenPago,
  ) {}

  /** The fines tab shows no selection when the citizen returns to it. */
  vaciarSeleccion(): void {
    const s = this.blocs.comparendo.state;
    if (s instanceof EstadoComparendosState) s.comparendosSeleccionados.length = 0;
  }

  private recargarTramites(): void {
    void this.blocs.tramite.add(new ObtenerListaSeguimientoTramitesEvent(new SeguimientoTramiteInput()));
  }

  /** The held unpaid list may show fines paid meanwhile: it is fetched again. */
  private recargarComparendos(): void {
    void this.blocs.comparendo.add(new ObtenerListaComparendosNoPagadosEvent(true));
  }

  /** The arrow, "ANNULER", the system back, the outcome's return. */
  salir(): void {
    if (this.origen === 'comparendos') this.recargarComparendos();
    else this.recargarTramites();
    void this.blocs.pago.add(new PagoInitialEvent());
  }

  /** A payment error (`tipo` is told by the page): both lists may have changed. */
  error(_tipo: TipoErrorPago): void {
    if (this.origen === 'comparendos') this.vaciarSeleccion();
    else this.recargarTramites();
    this.recargarComparendos();
    void this.blocs.pago.add(new PagoInitialEvent());
  }
}
