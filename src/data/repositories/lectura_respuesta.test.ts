/*
 * Checks how `segunEstado` picks an entry by status and what it does with a value, a throw or a
 * rejection. The answers are built by hand with `respuesta`, so no request is made, and most cases
 * share `tabla`, which holds one entry that reads, one that gives a fixed value and one that
 * refuses.
 */
import { describe, expect, it } from 'vitest';
import {
  ErrorAutenticacionException,
  TipoErrorAutenticacion,
} from '../../domain/entities/exceptions/error_autenticacion_exception';
import { ErrorRedException, TipoErrorRed } from '../../domain/entities/exceptions/error_red_exception';
import { ServiceResponse } from './nalo_tirel_api_client/service_response';
import { segunEstado } from './lectura_respuesta';

const respuesta = (status: number, body?: unknown, error: string | null = null) =>
  new ServiceResponse(status, body, error, new Headers(), { method: 'GET', url: 'http://api.test/x' });

/**
 * A single shared instance, so the asynchronous case can check with `toBe` that the very same
 * object comes out, not a wrapped copy.
 */
const rechazo = new ErrorAutenticacionException(TipoErrorAutenticacion.noValido);
const tabla = {
  200: (body: unknown) => {
    // The text body 'texto' ends here. A TypeError is neither a network failure nor a domain
    // exception, so `segunEstado` must replace it.
    if (typeof body !== 'object' || body === null) throw new TypeError('not an object');
    return (body as { n: number }).n;
  },
  204: () => null,
  401: () => {
    throw rechazo;
  },
};

describe('segunEstado', () => {
  it.each([
    ['a listed status reads the body', respuesta(200, { n: 7 }), 7],
    ['a listed status without a body gives its value', respuesta(204), null],
  ])('%s', (_c, r, esperado) => {
    expect(segunEstado(r, tabla)).toBe(esperado);
  });

  it.each([
    ['an unlisted success status', respuesta(201, { n: 7 })],
    ['an unlisted failure status', respuesta(500, undefined, 'boom')],
    ['a body the entry cannot read', respuesta(200, 'texto')],
  ])('%s is the network failure carrying the response', (_c, r) => {
    // The error is caught and returned so that its class and its fields can both be checked. If
    // nothing were thrown, `error` would be undefined and the class check would fail.
    const error = (() => {
      try {
        segunEstado(r, tabla);
      } catch (e) {
        return e;
      }
    })();
    expect(error).toBeInstanceOf(ErrorRedException);
    expect(error).toMatchObject({
      tipo: TipoErrorRed.sinServidor,
      response: { statusCode: r.statusCode, error: r.error },
    });
  });

  it('lets a business refusal and a network failure thrown by an entry pass unchanged', () => {
    expect(() => segunEstado(respuesta(401), tabla)).toThrow(rechazo);
    const red = new ErrorRedException(TipoErrorRed.timeout);
    expect(() =>
      segunEstado(respuesta(200), {
        200: () => {
          throw red;
        },
      }),
    ).toThrow(red);
  });

  it('maps the failures of an entry that answers later the same way', async () => {
    const r = respuesta(200, {});
    await expect(
      segunEstado(r, {
        // An async entry returns a rejected promise instead of throwing, which a plain try/catch
        // around the call would miss; this covers the separate `catch` attached to promises.
        200: async () => {
          throw new TypeError('late');
        },
      }),
    ).rejects.toMatchObject({
      name: 'ErrorRedException',
      response: { statusCode: 200 },
    });
    await expect(
      segunEstado(r, {
        200: async () => {
          throw rechazo;
        },
      }),
    ).rejects.toBe(rechazo);
  });

  it('reads every status the table does not list with its `otro` entry, as it reads a listed one', () => {
    // The negated status shows which entry ran: 201 with `{ n: 7 }` gives -201, not 7, because a
    // success status gets no special treatment when unlisted.
    const conOtro = { ...tabla, otro: (_body: unknown, response: { statusCode: number }) => -response.statusCode };
    expect(segunEstado(respuesta(500), conOtro)).toBe(-500);
    expect(segunEstado(respuesta(201, { n: 7 }), conOtro)).toBe(-201);
    expect(segunEstado(respuesta(200, { n: 7 }), conOtro)).toBe(7);
    // A listed entry wins over `otro` even when it throws: the refusal comes out, not -401.
    expect(() => segunEstado(respuesta(401), conOtro)).toThrow(rechazo);
    expect(() =>
      segunEstado(respuesta(503), {
        otro: () => {
          throw rechazo;
        },
      }),
    ).toThrow(rechazo);
  });

  it('gives each entry the body and the whole response', () => {
    const r = respuesta(400, undefined, '{"codigo":3}');
    expect(segunEstado(r, { 400: (body, response) => [body, response.error] })).toEqual([undefined, '{"codigo":3}']);
  });
});
