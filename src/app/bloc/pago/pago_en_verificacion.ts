// A started payment whose outcome is not known yet, remembered on the device until it is: a
// citizen who leaves after a failed check must not pay the same fines again unawares. It is his
// alone: it outlives his log-out for his next sign-in, and another citizen's session never reads
// or checks it.
import { Almacenamiento } from '../../../platform/claves_almacenamiento';
import { platform } from '../../../platform/platform';
import { CODIGO_PAGO_PENDIENTE, Util } from '../../utils/util';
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

/** The citizen signed in on the device: every citizen's sign-in remembers his user name, the log-out forgets it. */
async function titularActual(): Promise<string | null> {
  const u = await platform()
    .keyValue.getString(Almacenamiento.username)
    .catch(() => null);
  return u ? u.trim().toLowerCase() : null;
}

function leido(texto: string | null, titular: string | null): PagoEnVerificacion | null {
  if (!texto || !titular) return null;
  try {
    const r = JSON.parse(texto) as Partial<PagoEnVerificacion> & Record<string, unknown>;
    // A record of another citizen, or of an older version that named no one, is not this one's.
    if (r.titular !== titular) return null;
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
    const [texto, titular] = await Promise.all([
      platform().keyValue.getString(Almacenamiento.pagoEnVerificacion),
      titularActual(),
    ]);
    return leido(texto, titular);
  },
  async recordar(p: PagoEnVerificacion): Promise<void> {
    const titular = await titularActual();
    if (!titular) return;
    await platform().keyValue.setString(Almacenamiento.pagoEnVerificacion, JSON.stringify({ ...p, titular }));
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
  return (
    s instanceof ConsultaEstadoPagoOrangeState && Util.obtenerCodigoEstado(s.respuesta.status) !== CODIGO_PAGO_PENDIENTE
  );
}
