import { describe, expect, it } from 'vitest';
import { ErrorRedException, TipoErrorRed } from './error_red_exception';
import { ErrorSolicitudIncompletaException } from './error_solicitud_incompleta_exception';
import { sinConfirmar } from './error_red_descrito';

const respuesta = (statusCode: number) => ({ statusCode, body: '' }) as never;

describe('a failed sending that may have registered what it sent', () => {
  it.each([
    ['a time-out', new ErrorRedException(TipoErrorRed.timeout, ''), true],
    [
      'a time-out of the exam settlement after its request was registered',
      ErrorSolicitudIncompletaException.de(new ErrorRedException(TipoErrorRed.timeout, ''), 'EX-1'),
      true,
    ],
    ['a success answer that could not be read', new ErrorRedException(TipoErrorRed.sinServidor, respuesta(200)), true],
    ['a refusal', new ErrorRedException(TipoErrorRed.sinServidor, respuesta(500)), false],
    ['no connection', new ErrorRedException(TipoErrorRed.sinServidor, ''), false],
    ['a fault of the app', new TypeError('bad'), false],
  ])('%s: %s', (_c, error, esperado) => {
    expect(sinConfirmar(error)).toBe(esperado);
  });
});
