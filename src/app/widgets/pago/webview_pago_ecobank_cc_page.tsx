import { encode } from 'html-entities';
import {
  CAMPOS_FORMULARIO_TARJETA,
  nombreCampoPasarela,
  type EcobankCreditcardResponseEntity,
} from '../../../domain/entities/ecobank_creditcard_response_entity';
import { PagoBloc } from '../../bloc/pago/pago_bloc';
import { ConsultarPagoEcobankCCEvent } from '../../bloc/pago/pago_event';
import { useBloc } from '../../scope/scope_context';
import { useAppLocalizations } from '../../utils/localizations';
import type { DecisionNavegacion } from '../../../platform/web_view';
import { MarcoWebWidget } from './marco_web_widget';
import { idPagoDe, leerRetorno, urlRetornoConfigurada } from './retorno_pago';

/** Every value in an attribute goes through the entity encoder: the browser posts the texts as given. */
const atributo = (valor: string) => encode(valor, { mode: 'specialChars', level: 'html5' });

/**
 * The page that posts the signed fields to the gateway: one form, to the checked gateway address,
 * of the 32 hidden fields in their order; nothing else. It holds no script: the web view submits it.
 */
export function _createUrlEcoBankCC(respuesta: EcobankCreditcardResponseEntity): string {
  const campos = CAMPOS_FORMULARIO_TARJETA.map(
    (c) =>
      `<input type="hidden" name="${atributo(nombreCampoPasarela(c))}" value="${atributo(respuesta.campos[c] ?? '')}">`,
  ).join('');
  return `<!doctype html><html><head><meta charset="utf-8"></head><body><form method="POST" action="${atributo(respuesta.urlPago ?? '')}">${campos}</form></body></html>`;
}

export type ResultadoRetornoTarjeta =
  | { decision: 'permitir' }
  | { decision: 'cancelar'; evento: ConsultarPagoEcobankCCEvent }
  /** A return without a usable payment id: no result can be asked, the payment ends in the general error. */
  | { decision: 'cancelar'; evento: null };

/** The card gateway's return to the app, read for its payment id; every other address loads. */
export function _onRespuestaPago(
  url: string,
  retorno: string,
  numeroLiquidacion: string,
  iniciada?: EcobankCreditcardResponseEntity,
): ResultadoRetornoTarjeta {
  const query = leerRetorno(url, retorno);
  if (query === null) return { decision: 'permitir' };
  const idPago = idPagoDe(query);
  // The result must answer for the transaction started here, and its amount.
  const transaccion = iniciada?.campos.transactionUuid ?? null;
  const monto = iniciada?.campos.amount ?? null;
  return {
    decision: 'cancelar',
    evento: idPago === null ? null : new ConsultarPagoEcobankCCEvent(idPago, numeroLiquidacion, transaccion, monto),
  };
}

export interface WebViewPagoPageEcoBankProps {
  respuesta: EcobankCreditcardResponseEntity;
  numeroLiquidacion: string;
  /** A return the app cannot read. */
  onRetornoInvalido: () => void;
  /** The browser's back inside the checkout: it leaves as the page's arrow does. */
  onAtras: () => void;
}

/** The card checkout: the gateway's pages in the in-app web view, from the self-posting page. */
export function WebViewPagoPageEcoBank({
  respuesta,
  numeroLiquidacion,
  onRetornoInvalido,
  onAtras,
}: WebViewPagoPageEcoBankProps) {
  const t = useAppLocalizations();
  const pagoBloc = useBloc(PagoBloc);
  return (
    <MarcoWebWidget
      titulo={t.pagoPasarelaTarjeta}
      cargar={(sesion) => sesion.cargarHtml(_createUrlEcoBankCC(respuesta), { enviarFormulario: true })}
      onAtras={onAtras}
      onNavegacion={(url): DecisionNavegacion => {
        const r = _onRespuestaPago(url, urlRetornoConfigurada(), numeroLiquidacion, respuesta);
        if (r.decision === 'cancelar') {
          if (r.evento) void pagoBloc.add(r.evento);
          else onRetornoInvalido();
        }
        return r.decision;
      }}
    />
  );
}
