// A started payment whose outcome is not known yet, remembered on the device until it is: a
// citizen who leaves after a failed check must not pay the same fines again unawares.
import { Almacenamiento } from '../../../platform/claves_almacenamiento';
import { platform } from '../../../platform/platform';
import { CODIGO_PAGO_PENDIENTE } from '../../utils/util';
import { codigoDeEstado } from '../../widgets/pago/resultado_pago';
import { ConsultarEstadoPagoOrangeEvent, ConsultarPagoEcobankCCEvent } from './pago_event';
import { ConsultaEstadoPagoOrangeState, RespuestaConsultarPagoEcobankCCState, type PagoState } from './pago_state';

export type PagoEnVerificacion =
  | { metodo: 'orange'; payToken: string; numeroLiquidacion: string; multas: string[] }
  | {
      metodo: 'tarjeta';
      idPago: number;
      numeroLiquidacion: string;
      multas: string[];
      /** The started transaction's id and amount, which its result must answer for. */
      transaccion: string | null;
      monto: string | null;
    };

const textoONulo = (v: unknown): string | null => (typeof v === 'string' ? v : null);

function leido(texto: string | null): PagoEnVerificacion | null {
  if (!texto) return null;
  try {
    const r = JSON.parse(texto) as Partial<PagoEnVerificacion> & Record<string, unknown>;
    const multas = Array.isArray(r.multas) ? r.multas.filter((m): m is string => typeof m === 'string') : [];
    if (typeof r.numeroLiquidacion !== 'string') return null;
    if (r.metodo === 'orange' && typeof r.payToken === 'string')
      return { metodo: 'orange', payToken: r.payToken, numeroLiquidacion: r.numeroLiquidacion, multas };
    if (r.metodo === 'tarjeta' && typeof r.idPago === 'number')
      return {
        metodo: 'tarjeta',
        idPago: r.idPago,
        numeroLiquidacion: r.numeroLiquidacion,
        multas,
        transaccion: textoONulo(r.transaccion),
        monto: textoONulo(r.monto),
      };
    return null;
  } catch {
    return null;
  }
}

export const PagosEnVerificacion = {
  async leer(): Promise<PagoEnVerificacion | null> {
    return leido(await platform().keyValue.getString(Almacenamiento.pagoEnVerificacion));
  },
  async recordar(p: PagoEnVerificacion): Promise<void> {
    await platform().keyValue.setString(Almacenamiento.pagoEnVerificacion, JSON.stringify(p));
  },
  /** Forgets the payment of this liquidation once its outcome is known (another one stays). */
  async olvidar(numeroLiquidacion: string): Promise<void> {
    const actual = await PagosEnVerificacion.leer();
    if (actual?.numeroLiquidacion === numeroLiquidacion)
      await platform().keyValue.remove(Almacenamiento.pagoEnVerificacion);
  },
  /** The query that tells its outcome. */
  consulta(p: PagoEnVerificacion): ConsultarEstadoPagoOrangeEvent | ConsultarPagoEcobankCCEvent {
    return p.metodo === 'orange'
      ? new ConsultarEstadoPagoOrangeEvent(p.payToken, false)
      : new ConsultarPagoEcobankCCEvent(p.idPago, p.numeroLiquidacion, p.transaccion, p.monto);
  },
};

/** Whether a state tells a checked payment's outcome: a card result, or an Orange status other than pending. */
export function resultadoConocido(s: PagoState): boolean {
  if (s instanceof RespuestaConsultarPagoEcobankCCState) return true;
  return s instanceof ConsultaEstadoPagoOrangeState && codigoDeEstado(s) !== CODIGO_PAGO_PENDIENTE;
}
