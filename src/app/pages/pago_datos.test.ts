import { describe, expect, it } from 'vitest';
import { TipoErrorPago } from '../../domain/entities/exceptions/error_pago_exception';
import { TipoErrorRed } from '../../domain/entities/exceptions/error_red_exception';
import { ConsultarEstadoPagoOrangeEvent } from '../bloc/pago/pago_event';
import { ErrorGeneralPagoState, ErrorRedPagoState, PagoInitialState, type PagoState } from '../bloc/pago/pago_state';
import { reaccionFallo, vistaPago, type ReaccionFallo } from './pago_datos';

const consulta = new ConsultarEstadoPagoOrangeEvent('T-1', false);

describe('the payment page after a failure', () => {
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
    expect(reaccionFallo(estado, hayCondiciones)).toEqual(reaccion);
  });

  it('a failed result query shows the check to make again, whatever its kind', () => {
    expect(vistaPago(new ErrorRedPagoState(TipoErrorRed.sinServidor, consulta), true)).toBe('verificar');
    expect(vistaPago(new ErrorRedPagoState(TipoErrorRed.sinServidor), true)).toBe('vacia');
  });
});
