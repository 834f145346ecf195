import type { TransaccionCreadaEntity } from '../../../domain/entities/pago_proveedor_entities';
import { PagoBloc } from '../../bloc/pago/pago_bloc';
import { ConsultarEstadoPagoOrangeEvent } from '../../bloc/pago/pago_event';
import { useBloc } from '../../scope/scope_context';
import { useAppLocalizations } from '../../utils/localizations';
import type { DecisionNavegacion } from '../../../platform/web_view';
import { MarcoWebWidget } from './marco_web_widget';
import { leerRetorno, retornoCancelado, urlRetornoConfigurada } from './retorno_pago';

/**
 * What the Orange checkout's navigation leads to: its return to the app asks the back end for
 * the status of the transaction started here, whatever token the address may carry, and is
 * never shown; every other address loads.
 */
export function decisionOrange(
  url: string,
  retorno: string,
  payToken: string,
): { decision: DecisionNavegacion; evento: ConsultarEstadoPagoOrangeEvent | null } {
  const query = leerRetorno(url, retorno);
  if (query === null) return { decision: 'permitir', evento: null };
  return { decision: 'cancelar', evento: new ConsultarEstadoPagoOrangeEvent(payToken, retornoCancelado(query)) };
}

/** Orange Money's own checkout page (its address checked by the start), in the in-app web view. */
export function WebViewPagoPage({ transaccion }: { transaccion: TransaccionCreadaEntity }) {
  const t = useAppLocalizations();
  const pagoBloc = useBloc(PagoBloc);
  return (
    <MarcoWebWidget
      titulo={t.pagoPasarelaOrange}
      cargar={(sesion) => sesion.cargarUrl(transaccion.paymentUrl)}
      onNavegacion={(url) => {
        const { decision, evento } = decisionOrange(url, urlRetornoConfigurada(), transaccion.payToken);
        if (evento) void pagoBloc.add(evento);
        return decision;
      }}
    />
  );
}
