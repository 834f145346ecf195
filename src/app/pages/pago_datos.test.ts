/*
 * Pins down the payment page's decisions as plain functions, with states built by hand and no bloc
 * or rendering. The first group covers what follows a failure, where the outcome depends on
 * whether the conditions had arrived and whether a query can be repeated. The second covers a
 * remembered payment: first whether it concerns the payment being opened, then what its check
 * leads to.
 */
import { describe, expect, it } from 'vitest';
import { TipoErrorPago } from '../../domain/entities/exceptions/error_pago_exception';
import { TipoErrorRed } from '../../domain/entities/exceptions/error_red_exception';
import { ConsultarEstadoPagoOrangeEvent } from '../bloc/pago/pago_event';
import { EcobankCcResponsePago } from '../../domain/entities/ecobank_cc_response_pago';
import { MtnRespuestaConsultaEstadoPagoEntity } from '../../domain/entities/pago_proveedor_entities';
import type { PagoEnVerificacion } from '../bloc/pago/pago_en_verificacion';
import {
  CargandoPagoState,
  ConsultaEstadoPagoOrangeState,
  ErrorGeneralPagoState,
  ErrorRedPagoState,
  PagoInitialState,
  RespuestaConsultarPagoEcobankCCState,
  type PagoState,
} from '../bloc/pago/pago_state';
import {
  reaccionFallo,
  trasVerificar,
  verificacionPropia,
  vistaPago,
  type ReaccionFallo,
  type TrasVerificar,
} from './pago_datos';

/**
 * Given as the second argument of a network error, it marks a failed result query; without it the
 * same error counts as a failed start.
 */
const consulta = new ConsultarEstadoPagoOrangeEvent('T-1', false);

describe('the payment page after a failure', () => {
  // The boolean says whether the conditions had arrived. The same lost connection leaves the page
  // with false and returns to the methods with true; only the timeout expects a warning there.
  it.each<[string, PagoState, boolean, ReaccionFallo | null]>([
    [
      'a refused start of the fines payment leaves',
      new ErrorGeneralPagoState(TipoErrorPago.errorGeneral),
      false,
      { accion: 'salir', mensaje: 'pagoErrorGeneral' },
    ],
    [
      'an overdue liquidation leaves',
      new ErrorGeneralPagoState(TipoErrorPago.errorLiquidacionVencida),
      false,
      { accion: 'salir', mensaje: 'pagoErrorLiquidacionVencida' },
    ],
    [
      'the conditions that could not be read leave',
      new ErrorRedPagoState(TipoErrorRed.sinServidor),
      false,
      { accion: 'salir', mensaje: 'kitSinServidorMensaje' },
    ],
    [
      'a refused method returns to the choice, to choose another',
      new ErrorGeneralPagoState(TipoErrorPago.errorMetodoDePago),
      true,
      { accion: 'metodos', mensaje: 'pagoErrorMetodoDePago', advertencia: false },
    ],
    [
      'a start that never reached the back end returns to the choice',
      new ErrorRedPagoState(TipoErrorRed.sinServidor),
      true,
      { accion: 'metodos', mensaje: 'kitSinServidorMensaje', advertencia: false },
    ],
    [
      'a start that timed out returns to the choice, not confirmed',
      new ErrorRedPagoState(TipoErrorRed.timeout),
      true,
      { accion: 'metodos', mensaje: 'pagoNoConfirmado', advertencia: true },
    ],
    ['a failed result query has its own view', new ErrorRedPagoState(TipoErrorRed.timeout, consulta), true, null],
    ['no failure', new PagoInitialState(), true, null],
  ])('%s', (_c, estado, hayCondiciones, reaccion) => {
    // The reaction is a new object on each call, so it is compared by content.
    expect(reaccionFallo(estado, hayCondiciones)).toEqual(reaccion);
  });

  it('a failed result query shows the check to make again, whatever its kind', () => {
    // Both calls use the same error kind and have conditions, so the attached query alone decides
    // between the check view and the empty one.
    expect(vistaPago(new ErrorRedPagoState(TipoErrorRed.sinServidor, consulta), true)).toBe('verificar');
    expect(vistaPago(new ErrorRedPagoState(TipoErrorRed.sinServidor), true)).toBe('vacia');
  });
});

describe('a remembered payment checked as the payment page opens', () => {
  // Holds both fines and a liquidation, so a row can empty the fines to test the liquidation match
  // alone.
  const recordado: PagoEnVerificacion = {
    metodo: 'orange',
    payToken: 'T-1',
    numeroLiquidacion: 'LQ-1',
    multas: ['CT-1', 'CT-2'],
  };

  // In the first row the liquidation is empty and is skipped, and CT-2 alone gives the match. In
  // the fifth both liquidations are empty strings: they are equal, yet must not count as a match.
  it.each<[string, PagoEnVerificacion | null, string[], string, boolean]>([
    ['one of its fines is paid again', recordado, ['CT-9', 'CT-2'], '', true],
    ['its liquidation is paid again', { ...recordado, multas: [] }, [], 'LQ-1', true],
    ['other fines', recordado, ['CT-9'], '', false],
    ['another liquidation', { ...recordado, multas: [] }, [], 'LQ-2', false],
    [
      'a procedure fee remembered without fines is no match for an empty liquidation',
      { ...recordado, numeroLiquidacion: '', multas: [] },
      [],
      '',
      false,
    ],
    ['nothing remembered', null, ['CT-1'], 'LQ-1', false],
  ])('%s: %s', (_c, p, multas, numero, propia) => {
    expect(verificacionPropia(p, multas, numero)).toBe(propia);
  });

  // Only the status varies between the Orange rows; the other two values stay null.
  const orange = (status: string | null) =>
    new ConsultaEstadoPagoOrangeState(new MtnRespuestaConsultaEstadoPagoEntity(null, status, null), false);
  const tarjeta = (decision: string) =>
    new RespuestaConsultarPagoEcobankCCState(
      new EcobankCcResponsePago('LQ-1', '5000', '', decision, '', '', '', '', 'XOF'),
    );
  // A check that failed on the network: the outcome stays unknown, so it is expected to behave
  // like a pending payment.
  const perdida = new ErrorRedPagoState(TipoErrorRed.sinServidor, consulta);

  // The two expected columns are for a citizen not yet asked and one already asked. They differ
  // only where the outcome is unknown: PENDING gives 'preguntar' first and 'pagar' once asked,
  // while SUCCESS gives 'aprobado' both times. Loading gives null in both, as there is nothing to
  // decide yet.
  it.each<[string, PagoState, TrasVerificar | null, TrasVerificar | null]>([
    ['Orange paid', orange('SUCCESS'), 'aprobado', 'aprobado'],
    ['card accepted', tarjeta('ACCEPT'), 'aprobado', 'aprobado'],
    ['Orange failed', orange('FAILED'), 'pagar', 'pagar'],
    ['Orange cancelled', orange('CANCEL'), 'pagar', 'pagar'],
    ['card declined', tarjeta('DECLINE'), 'pagar', 'pagar'],
    ['Orange still pending', orange('PENDING'), 'preguntar', 'pagar'],
    ['the check lost again', perdida, 'preguntar', 'pagar'],
    [
      'a card result for another liquidation',
      new ErrorGeneralPagoState(TipoErrorPago.errorGeneral),
      'preguntar',
      'pagar',
    ],
    ['still loading', new CargandoPagoState(), null, null],
  ])('%s: %s, or %s once asked before', (_c, s, sinPreguntar, preguntado) => {
    expect(trasVerificar(s, false)).toBe(sinPreguntar);
    expect(trasVerificar(s, true)).toBe(preguntado);
  });
});
