/*
 * Exercises the verification repository against a sandbox back end, from the request that leaves
 * to the code and token that come back. Every helper call builds a new repository, so what one
 * step leaves for the next, such as an accepted code's token, must live outside those instances.
 * Requests are read back from `e.enviados`, and `e.responder` puts a fixed answer in place of the
 * sandbox's own. The first group looks at cookies, bodies and time limits; the second at result
 * codes, failures and what happens to the session. Codes must be sent before they are looked up
 * and checked.
 */
import { describe, expect, it } from 'vitest';
import { Almacenamiento } from '../../platform/claves_almacenamiento';
import { SEED_USERS, SERVICE_ACCOUNT } from '../../../sandbox/features/seed_users';
import { ErrorRedException } from '../../domain/entities/exceptions/error_red_exception';
import { LoginInput } from '../../domain/entities/input/login_input';
import {
  ParamsEnviarCodigoVehiculoConductor,
  ParamsValidarCodigoVehiculoConductor,
} from '../../domain/entities/params/params_vehiculo_conductor';
import { SesionCuentaServicio } from '../../domain/entities/sesion_cuenta_servicio';
import { entornoSandbox, limiteDeTiempo, servicio } from '../../test/sandbox_api';
import { SesionRepositoryImpl } from './sesion_repository_impl';
import { UsuarioRepositoryImpl } from './usuario_repository_impl';
import { VerificacionRepositoryImpl } from './verificacion_repository_impl';

const e = entornoSandbox();
const repo = () => new VerificacionRepositoryImpl(servicio(), new SesionRepositoryImpl());
const usuarios = () =>
  new UsuarioRepositoryImpl(servicio(), new SesionRepositoryImpl(), () => ({
    usuario: SERVICE_ACCOUNT.username,
    password: SERVICE_ACCOUNT.password,
  }));
/**
 * `ciudadano` already has an active account, so asking to activate it answers 4; `inactivo` can
 * still go through the whole activation.
 */
const { ciudadano, inactivo } = SEED_USERS;
/**
 * Reads the platform's key-value store directly, past the session repository, so a token held only
 * in memory shows up here as undefined.
 */
const tokenGuardado = () => e.plataforma().keyValue.values.get(Almacenamiento.token);
/** The session the next request carries: the account step's when one is held, else the stored one. */
const sesionActual = () => new SesionRepositoryImpl().recuperarSesion({ conEtiqueta: false });

/** The vehicle's owner signs in: the driver operations answer only in his session. */
const ingresarTitular = () => usuarios().login(new LoginInput(ciudadano.username, ciudadano.password));
/**
 * The document and plate are repeated in the lookup of `codigoConductor` and in
 * `validarConductor`; change them together or the lookup asks for another driver's code.
 */
const enviarConductor = () =>
  repo().enviarCodigoVerificacionVehiculoConductor(
    new ParamsEnviarCodigoVehiculoConductor('KL1990101012', 1, 'KL-4821-AB'),
  );
/** The driver's code the sandbox "sent" for Aminata's first vehicle, as the driver reads it on his phone. */
async function codigoConductor(): Promise<string> {
  const r = await fetch('http://sandbox.test/__sandbox/conductores/codigo?numero=KL1990101012&placa=KL-4821-AB');
  return ((await r.json()) as { codigo: string }).codigo;
}
/**
 * With no argument the code is looked up at the moment of the call, so it is the current one. A
 * given code skips that lookup, which lets a test send a wrong one.
 */
const validarConductor = async (codigo?: string) =>
  repo().validarCodigoVerificacionVehiculoConductor(
    new ParamsValidarCodigoVehiculoConductor(
      'KL1990101012',
      1,
      codigo ?? (await codigoConductor()),
      true,
      7001,
      ciudadano.username,
    ),
  );

/** The last account code the sandbox "sent" to a document, as the citizen reads it on his phone. */
async function ultimoCodigo(tipo: number, numero: string): Promise<string> {
  // A failed fetch becomes null and a refused one is not read; both end as an empty string, so the
  // calling test fails on its own expectation and not inside this helper.
  const r = await fetch(`http://sandbox.test/__sandbox/codigos-sms?tipo=${tipo}&numero=${numero}`).catch(() => null);
  return r && r.ok ? ((await r.json()) as { codigo: string }).codigo : '';
}

/**
 * Signs in the service account, then empties the request log in place, so that what a test finds
 * there comes after the sign-in.
 */
async function servicioSesion(): Promise<SesionCuentaServicio> {
  const s = await usuarios().iniciarSesionCuentaServicio();
  e.enviados.length = 0;
  return s;
}

describe('VerificacionRepositoryImpl: what each operation sends', () => {
  it('sends the code of a person with the service session and writes the unset fields as null', async () => {
    const s = await servicioSesion();
    await repo().enviar(inactivo.documento.numero, 1, true, s);
    const enviado = e.enviados.at(-1)!;
    expect(`${enviado.method} ${enviado.path}`).toBe('POST /verificacion/enviar/codigoVerificacion');
    expect(enviado.cookie).toBe(`token_nalo=${s.token}`);
    // `toEqual` on the parsed body makes the nulls matter: a field left out of the JSON would not
    // match an expected null.
    expect(JSON.parse(enviado.body)).toEqual({
      identificacion: { idTipoIdentificacion: 1, identificacion: inactivo.documento.numero },
      codigoVerificacion: null,
      isActivarCuenta: true,
      placa: null,
      idVehiculo: null,
      isOtpActivo: null,
      usuarioAcceso: null,
    });
  });

  it('checks a code with the stored session when given none', async () => {
    await usuarios().login(new LoginInput(ciudadano.username, ciudadano.password));
    const token = tokenGuardado();
    // No code was sent before, and the result is ignored: only the cookie and body of the request
    // count here.
    await repo().validar('KL1', 1, false, '000000');
    const enviado = e.enviados.at(-1)!;
    expect(enviado.cookie).toBe(`token_nalo=${token}`);
    expect(JSON.parse(enviado.body)).toMatchObject({ codigoVerificacion: '000000', isActivarCuenta: false });
  });

  it("sends the two driver operations in the owner's session", async () => {
    await ingresarTitular();
    const cookie = `token_nalo=${tokenGuardado()}`;
    // Emptied after the owner's sign-in, so index 0 below is the sending of the driver's code.
    e.enviados.length = 0;
    expect(await enviarConductor()).toBe(1);
    const codigo = await codigoConductor();
    expect(await validarConductor(codigo)).toBe(1);
    // The filter keeps the lookup of the code, made between the two operations, out of the
    // comparison. Pairing path with cookie checks the order and the session at once.
    expect(e.enviados.filter((x) => x.path.startsWith('/verificacion')).map((x) => [x.path, x.cookie])).toEqual([
      ['/verificacion/enviar/codigoVerificacionVehiculoConductor', cookie],
      ['/verificacion/validar/codigoVerificacionVehiculoConductor', cookie],
    ]);
    expect(JSON.parse(e.enviados[0].body)).toMatchObject({
      isActivarCuenta: false,
      placa: 'KL-4821-AB',
      codigoVerificacion: null,
    });
    // The two bodies name the vehicle differently: sending carries the plate, checking carries
    // `idVehiculo` 7001 and leaves the plate null.
    expect(JSON.parse(e.enviados.filter((x) => x.path.startsWith('/verificacion'))[1].body)).toMatchObject({
      codigoVerificacion: codigo,
      isActivarCuenta: false,
      idVehiculo: 7001,
      isOtpActivo: true,
      usuarioAcceso: ciudadano.username,
      placa: null,
    });
  });

  // The rows hold functions, not promises, because the table is built while tests are being
  // collected; the request must start only inside `limiteDeTiempo`.
  it.each([
    ['enviar', 'verificacionEnviarCodigoVerificacionPost', () => repo().enviar('x', 1, true)],
    ['validar', 'verificacionValidarCodigoVerificacionPost', () => repo().validar('x', 1, true, '1')],
    ['the driver code', 'verificacionEnviarCodigoVerificacionVehiculoConductorPost', enviarConductor],
    ['the driver check', 'verificacionValidarCodigoVerificacionVehiculoConductorPost', () => validarConductor()],
  ] as const)('%s waits 60 s for its answer', async (_op, operacion, llamar) => {
    expect(await limiteDeTiempo(e, operacion, llamar)).toBe('60 s');
  });
});

describe('VerificacionRepositoryImpl: codes and the session token', () => {
  it('runs the activation on the sandbox: code sent, accepted code hands over the token that activates', async () => {
    const s = await servicioSesion();
    expect(await repo().enviar(inactivo.documento.numero, 1, true, s)).toBe(1);
    const codigo = await ultimoCodigo(1, inactivo.documento.numero);
    expect(await repo().validar(inactivo.documento.numero, 1, true, codigo, s)).toBe(1);
    // The accepted code's session serves the next step from memory: nothing is stored.
    expect(tokenGuardado()).toBeUndefined();
    expect(await sesionActual()).toMatch(/^sbx\./);
    // No session is passed in, so this new repository has to find what the accepted code left
    // behind in the shared session state.
    expect(await usuarios().activarCuenta()).toBe(true);
    await expect(usuarios().login(new LoginInput(inactivo.username, inactivo.password))).resolves.toBeDefined();
  });

  it('gives 4 for a person whose account is already active (activation) or without account', async () => {
    const s = await servicioSesion();
    expect(await repo().enviar(ciudadano.documento.numero, 1, true, s)).toBe(4);
    // This document is the driver's; 4 comes back here with the activation flag off, so it is not
    // limited to activations.
    expect(await repo().enviar('KL1990101012', 1, false, s)).toBe(4);
  });

  it('a refused code leaves the stored session token as it was', async () => {
    await usuarios().login(new LoginInput(ciudadano.username, ciudadano.password));
    // Taken before the service sign-in, so the final comparison also shows that this sign-in
    // leaves the citizen's stored token alone.
    const antes = tokenGuardado();
    const s = await servicioSesion();
    await repo().enviar(ciudadano.documento.numero, 1, false, s);
    const codigo = await ultimoCodigo(1, ciudadano.documento.numero);
    // Picks a code sure to be wrong: if the sandbox sent 1111 it tries 2222, otherwise 1111.
    expect(await repo().validar(ciudadano.documento.numero, 1, false, codigo === '1111' ? '2222' : '1111', s)).toBe(2);
    expect(tokenGuardado()).toBe(antes);
  });

  // A token is held only when the code is 1 and the token is not empty. Thus code 1 with "nuevo"
  // holds "nuevo", while code 2 with "otro" holds nothing, and an answer without a code counts as
  // -1.
  it.each([
    [{ responseDTO: { codigo: 1 }, token: 'nuevo' }, 1, 'nuevo'],
    [{ responseDTO: { codigo: 1 } }, 1, ''],
    [{ responseDTO: { codigo: 1 }, token: '' }, 1, ''],
    [{ responseDTO: { codigo: 2 }, token: 'otro' }, 2, ''],
    [{ responseDTO: { codigo: 2 } }, 2, ''],
    [{ responseDTO: {} }, -1, ''],
  ])(
    'validar answered %j gives %i and holds the code token "%s", the session and the stored token untouched',
    async (body, codigo, token) => {
      await new SesionRepositoryImpl().guardarToken('viejo');
      e.responder('verificacionValidarCodigoVerificacionPost', 200, body);
      expect(await repo().validar('x', 1, true, '1')).toBe(codigo);
      expect(await new SesionRepositoryImpl().recuperarTokenDelCodigo()).toBe(token);
      // Even in the row that holds "nuevo" the session stays "viejo": the code's token is kept
      // apart and has its own reader.
      expect(await sesionActual()).toBe('viejo');
      expect(tokenGuardado()).toBe('viejo');
    },
  );

  it.each([
    ['enviar', 'verificacionEnviarCodigoVerificacionPost', () => repo().enviar('x', 1, true)],
    ['validar', 'verificacionValidarCodigoVerificacionPost', () => repo().validar('x', 1, true, '1')],
    ['the driver check', 'verificacionValidarCodigoVerificacionVehiculoConductorPost', () => validarConductor()],
  ] as const)(
    '%s reads the code inside "responseDTO" and fails without it or on a refused status',
    async (_op, operacion, llamar) => {
      // A fractional code comes back whole, 4.2 as 4; a missing one gives -1 and is not an error.
      e.responder(operacion, 200, { responseDTO: { codigo: 4.2 } });
      expect(await llamar()).toBe(4);
      e.responder(operacion, 200, { responseDTO: {} });
      expect(await llamar()).toBe(-1);
      // Three bodies without a usable "responseDTO" fail although the status is 200. The last body
      // is readable, but its 500 decides first. The error carries the status in each case.
      for (const [status, body] of [
        [200, { codigo: 1 }],
        [200, 'ok'],
        [200, { responseDTO: 'ok' }],
        [500, { responseDTO: { codigo: 1 } }],
      ] as const) {
        e.responder(operacion, status, body as never);
        await expect(llamar()).rejects.toMatchObject({ name: 'ErrorRedException', response: { statusCode: status } });
      }
    },
  );

  it('the driver code gives -1 on any refused status instead of failing', async () => {
    await ingresarTitular();
    expect(await enviarConductor()).toBe(1);
    e.responder('verificacionEnviarCodigoVerificacionVehiculoConductorPost', 500);
    expect(await enviarConductor()).toBe(-1);
    // The -1 covers refused statuses only; a 200 that cannot be read still rejects.
    e.responder('verificacionEnviarCodigoVerificacionVehiculoConductorPost', 200, { x: 1 });
    await expect(enviarConductor()).rejects.toBeInstanceOf(ErrorRedException);
  });

  it("sends the driver's code to his number on file, whatever number the request names", async () => {
    const { token } = await ingresarTitular();
    // Calls the endpoint directly because the repository's request has no field for a phone
    // number. The body names one twice, and the sandbox must still report the driver's own.
    const r = await fetch('http://sandbox.test/api/verificacion/enviar/codigoVerificacionVehiculoConductor', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', cookie: `token_nalo=${token}` },
      body: JSON.stringify({
        identificacion: { idTipoIdentificacion: 1, identificacion: 'KL1990101012' },
        placa: 'KL-4821-AB',
        celular: '0799999999',
        numeroCelular: '0799999999',
      }),
    });
    expect(r.ok).toBe(true);
    const enviado = await fetch(
      'http://sandbox.test/__sandbox/conductores/codigo?numero=KL1990101012&placa=KL-4821-AB',
    ).then((x) => x.json() as Promise<{ celular: string }>);
    expect(enviado.celular).toBe('0144556677');
  });

  it('checks the driver code on the sandbox', async () => {
    await ingresarTitular();
    await enviarConductor();
    // The refused attempt does not use up the code: the next line checks the one already sent and
    // gets 1.
    expect(await validarConductor('99999')).toBe(2);
    expect(await validarConductor()).toBe(1);
    // Recorded once: the same vehicle cannot be given a second driver.
    await enviarConductor();
    expect(await validarConductor()).toBe(5);
  });
});
