/*
 * Checks how a failed sending is judged from its error alone, with errors built by hand and no
 * network. One table asks sinConfirmar whether the back end may have registered the sending, the
 * other asks rechazoDeEnvio for the status and description of a refusal. A 200 answer appears in
 * both: unconfirmed in the first, null in the second.
 */
import { describe, expect, it } from 'vitest';
import { ErrorRedException, TipoErrorRed } from './error_red_exception';
import { ErrorSolicitudIncompletaException } from './error_solicitud_incompleta_exception';
import { ErrorRedDescritoException, rechazoDeEnvio, sinConfirmar } from './error_red_descrito';

/**
 * Without a second argument the body is null, which reads as an empty description.
 */
const respuesta = (statusCode: number, error: string | null = null) => ({ statusCode, error });
const descripcion = (texto: string) => JSON.stringify({ codigo: 'X', descripcion: texto });

describe('a failed sending that may have registered what it sent', () => {
  // The exam row holds because `de` keeps the time-out kind of its cause and its class extends
  // ErrorRedException.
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

describe('what the back end answered to a submission it refused', () => {
  const red = (statusCode: number, cuerpo: string | null = null) =>
    new ErrorRedException(TipoErrorRed.sinServidor, respuesta(statusCode, cuerpo));
  // The HTML body of the 500 row makes JSON.parse throw; the catch turns that into "", so the
  // refusal keeps its status. The described conflict has no body at all: its text comes from the
  // exception's own field.
  it.each([
    // An ended session is told by the session's own handling, never as the back end's refusal.
    ['an ended session', red(401, descripcion('Jeton expiré')), null],
    [
      'a conflict, with its own description',
      red(409, descripcion('Une demande de ce type est déjà en cours pour KL-204-AB')),
      { estado: 409, descripcion: 'Une demande de ce type est déjà en cours pour KL-204-AB' },
    ],
    [
      'a described conflict',
      new ErrorRedDescritoException('Demande déjà en cours', respuesta(409)),
      { estado: 409, descripcion: 'Demande déjà en cours' },
    ],
    [
      'a fault of the server, without a description',
      red(500, '<html>Bad gateway</html>'),
      { estado: 500, descripcion: '' },
    ],
    ['a time-out', new ErrorRedException(TipoErrorRed.timeout, ''), null],
    ['no connection', new ErrorRedException(TipoErrorRed.sinServidor, ''), null],
    ['a success answer that could not be read', red(200, descripcion('ok')), null],
  ])('%s', (_c, error, esperado) => {
    // rechazoDeEnvio builds a new object on each call, so the comparison must be by content, not
    // identity.
    expect(rechazoDeEnvio(error)).toEqual(esperado);
  });
});
