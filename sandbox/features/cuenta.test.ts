// The sandbox's account steps and sessions, standing for the back end: what the shipped service
// account opens, how long a session lives and what ends it, where an account's codes go and how
// often, and the password rule applied on the server.
import { describe, expect, it } from 'vitest';
import {
  OPERATIONS,
  type OperationName,
} from '../../src/data/repositories/nalo_tirel_api_client/operations/all_operations';
import { adelantarSandbox, BASE, entornoSandbox, llamadasConCookie } from '../../src/test/sandbox_api';
import { VIDA_SESION } from '../sesion';
import { SEED_PERSONAS_SIN_CUENTA, SEED_USERS, SERVICE_ACCOUNT, type SeedUser } from './seed_users';

// The tests count on seeded data at their start: the password change test leaves
// "Nouvelle-Clave-9" on `ciudadano`, and the next test signs in with the seeded password again.
entornoSandbox();
const { ciudadano, inactivo } = SEED_USERS;
const MINUTO = 60_000;

/** One operation with the given cookie, with the client's own paths and bodies; an error's body read as JSON. */
const enviar = (nombre: OperationName, cookie: string, args: Record<string, unknown> = {}) =>
  llamadasConCookie(cookie)(nombre, args) as Promise<{ status: number; body: any }>;

/** A session's token: a sign-in of the account. */
async function entrar(u: { username: string; password: string }): Promise<string> {
  const r = await enviar('loginPost', '', { body: { usuario: u.username, password: u.password } });
  // Checked in the helper, so that a sign-in that fails stops the test here under the account's
  // name, not later with an undefined token.
  expect(r.status, `${u.username} signs in`).toBe(200);
  return r.body.token as string;
}

const con = (token: string) => `token_nalo=${token}`;
/**
 * The probe for a live session: 200 while it lives, 401 once it has ended. It is a request like
 * any other, so probing also restarts the idle time.
 */
const perfil = async (token: string) => (await enviar('loginInfoUserGet', con(token))).status;
/**
 * Renewal sends the token in a cookie called `token`, where the other calls use `token_nalo`.
 */
const renovar = (token: string) => enviar('loginRegenerateJWTGet', `token=${token}`);

/**
 * Reads the last code of a document from the test endpoint, which sits beside `/api` and not under
 * it, hence the suffix cut from BASE. The answer's status is not checked: for a document that was
 * sent no code, the fields come back undefined.
 */
async function ultimoEnvio(tipo: number, numero: string): Promise<{ codigo: string; celular: string; envios: number }> {
  const r = await fetch(`${BASE.replace(/\/api$/, '')}/__sandbox/codigos-sms?tipo=${tipo}&numero=${numero}`);
  return (await r.json()) as { codigo: string; celular: string; envios: number };
}

const identificacion = (numero: string, tipo = 1) => ({ idTipoIdentificacion: tipo, identificacion: numero });

/** A recovery through the account steps up to its new password, in the service account's session. */
async function recuperar(u: SeedUser, nueva: string): Promise<number> {
  const servicioSesion = con(await entrar(SERVICE_ACCOUNT));
  const doc = identificacion(u.documento.numero);
  await enviar('verificacionEnviarCodigoVerificacionPost', servicioSesion, {
    body: { identificacion: doc, isActivarCuenta: false },
  });
  const { codigo } = await ultimoEnvio(1, u.documento.numero);
  const validado = await enviar('verificacionValidarCodigoVerificacionPost', servicioSesion, {
    body: { identificacion: doc, isActivarCuenta: false, codigoVerificacion: codigo },
  });
  // The new password rests on the token that the validation answered; the code itself is not sent
  // again.
  const cuerpo = { username: u.username, token: validado.body.token, password: nueva };
  return (await enviar('usuarioCambioRecuperacionContrasenaPost', servicioSesion, { body: cuerpo })).body.codigo;
}

/** The arguments of any operation: a value for each path parameter and an empty body. */
function argumentos(nombre: OperationName): Record<string, unknown> {
  const args: Record<string, unknown> = { body: {} };
  // The first group is the parameter's name and the second is set only for a typed one: `{id:int}`
  // gives `id: 7` and `{username}` gives `username: 'x'`.
  for (const [, param, int] of OPERATIONS[nombre].path.matchAll(/\{(\w+)(:int)?\}/g)) args[param] = int ? 7 : 'x';
  return args;
}

describe("the service account's session", () => {
  /** What it opens: the account steps, and its own sign-in's reads and sign-out. */
  const PASOS: readonly OperationName[] = [
    'loginPost',
    'loginInfoUserGet',
    'loginListaDocumentosGet',
    'sessionCerrarSesionPost',
    'registroFindInfoPersonaNotificarPost',
    'verificacionEnviarCodigoVerificacionPost',
    'verificacionValidarCodigoVerificacionPost',
    'registroPost',
    'usuarioGet',
  ];

  it('opens the account steps only: every other operation answers it as it answers no session', async () => {
    const servicioSesion = con(await entrar(SERVICE_ACCOUNT));
    // Differences are gathered and compared once at the end, so a failure lists each operation
    // that differs and not just the first.
    const distintas: string[] = [];
    for (const nombre of Object.keys(OPERATIONS) as OperationName[]) {
      // Skipping the sign-out also keeps the loop from closing the session it is testing. Steps
      // that rest on a token of their own, such as the activation, are not in the list: they have
      // to answer the same with or without a session.
      if (PASOS.includes(nombre)) continue;
      const sin = await enviar(nombre, 'token_nalo=', argumentos(nombre));
      const como = await enviar(nombre, servicioSesion, argumentos(nombre));
      // Only the statuses are compared. The arguments are dummies, so both calls may be refused
      // for their input, which is why real arguments are tried below.
      if (como.status !== sin.status) distintas.push(`${nombre}: ${como.status}, without a session ${sin.status}`);
    }
    expect(distintas).toEqual([]);
    // A citizen's session does open them: the comparison above is not between two refusals by chance.
    const aminata = con(await entrar(ciudadano));
    const persona = { tipo: 1, numero: inactivo.documento.numero };
    expect((await enviar('personaNaloDatosPersonaGet', aminata, persona)).status).toBe(200);
    expect((await enviar('personaNaloDatosPersonaGet', servicioSesion, persona)).status).toBe(401);
    expect((await enviar('vehiculoFindVehiculosAsociadosGet', aminata)).status).toBe(200);
    expect((await enviar('vehiculoFindVehiculosAsociadosGet', servicioSesion)).status).toBe(401);
  });

  it('still takes every account step: look-up, code, registration, activation, recovery', async () => {
    const servicioSesion = con(await entrar(SERVICE_ACCOUNT));
    const doc = identificacion(inactivo.documento.numero);
    const encontrado = await enviar('registroFindInfoPersonaNotificarPost', servicioSesion, { body: doc });
    expect([encontrado.status, encontrado.body.username]).toEqual([200, inactivo.username]);
    expect(
      (await enviar('usuarioGet', servicioSesion, { username: 'personne.libre' })).status,
      'a free user name',
    ).toBe(204);
    await enviar('verificacionEnviarCodigoVerificacionPost', servicioSesion, {
      body: { identificacion: doc, isActivarCuenta: true },
    });
    // Read after the send, since the endpoint gives only the document's latest code.
    const { codigo } = await ultimoEnvio(1, inactivo.documento.numero);
    const validado = await enviar('verificacionValidarCodigoVerificacionPost', servicioSesion, {
      body: { identificacion: doc, isActivarCuenta: true, codigoVerificacion: codigo },
    });
    // Sent without a cookie: the token from the validation is enough to activate the account.
    expect((await enviar('usuarioActivarTokenPost', '', { token: validado.body.token })).body.codigo).toBe(1);
    // Runs on the account activated just above, and sends that document its second code.
    expect(await recuperar(inactivo, 'Nouvelle-Clave-9')).toBe(1);
  });
});

describe('session lifetimes', () => {
  it('ends a session idle for an hour; a request keeps it alive', async () => {
    const t = await entrar(ciudadano);
    // With an hour of idle time, the probes fall at 59 and 118 minutes. The second can answer 200
    // only if the first restarted the count; the last comes 61 minutes after it and finds the
    // session over.
    adelantarSandbox(VIDA_SESION.sesion.inactividadMs - MINUTO);
    expect(await perfil(t)).toBe(200);
    adelantarSandbox(VIDA_SESION.sesion.inactividadMs - MINUTO);
    expect(await perfil(t)).toBe(200);
    adelantarSandbox(VIDA_SESION.sesion.inactividadMs + MINUTO);
    expect(await perfil(t)).toBe(401);
    // An idle session cannot be brought back by renewing it.
    expect((await renovar(t)).status).toBe(401);
  });

  it('ends a session twelve hours after its sign-in, however often it was used and renewed', async () => {
    let t = await entrar(ciudadano);
    // Twelve hours in half-hour steps make 24, and the loop runs 23 of them, so it ends at 11 h 30
    // with the session still alive.
    const pasos = VIDA_SESION.sesion.maximaMs / (30 * MINUTO);
    for (let i = 1; i < pasos; i++) {
      adelantarSandbox(30 * MINUTO);
      const r = await renovar(t);
      // The step number is compared too, so that a failure shows at which renewal it happened.
      expect([i, r.status]).toEqual([i, 200]);
      // The renewed token replaces the old one.
      expect(await perfil(t)).toBe(401);
      // The next round must renew with the new token, as the old one is refused from here on.
      t = r.body.token;
    }
    expect(await perfil(t)).toBe(200);
    // 31 minutes more make 12 h 01 since the sign-in. That is well within the idle time, so only
    // the maximum life can end the session here.
    adelantarSandbox(30 * MINUTO + MINUTO);
    expect(await perfil(t)).toBe(401);
    expect((await renovar(t)).status).toBe(401);
  });

  it('a password change ends the account’s other sessions and keeps the one that made it', async () => {
    // Two sessions of one account and one of another, all opened before the change. The other
    // account's is the control: it shows that the change does not end sessions at large.
    const [propia, otra, ajena] = [
      await entrar(ciudadano),
      await entrar(ciudadano),
      await entrar(SEED_USERS.soloLicencias),
    ];
    const cambio = await enviar('usuarioCambioContrasenaPost', con(propia), {
      body: { claveAnterior: ciudadano.password, claveNueva: 'Nouvelle-Clave-9' },
    });
    expect(cambio.body.codigo).toBe(1);
    expect([await perfil(propia), await perfil(otra), await perfil(ajena)]).toEqual([200, 401, 200]);
  });

  it("a recovery ends every session of the account, another account's stay", async () => {
    const [una, otra, ajena] = [
      await entrar(ciudadano),
      await entrar(ciudadano),
      await entrar(SEED_USERS.soloLicencias),
    ];
    // The recovery is made in the service account's session, so no session of the citizen counts
    // as the one that made it, and both of his end.
    expect(await recuperar(ciudadano, 'Nouvelle-Clave-9')).toBe(1);
    expect([await perfil(una), await perfil(otra), await perfil(ajena)]).toEqual([401, 401, 200]);
  });
});

describe('the account codes', () => {
  it('of a registration on a person the register knows go to his mobile on file, which the typed one does not replace', async () => {
    const yao = SEED_PERSONAS_SIN_CUENTA.yao;
    const servicioSesion = con(await entrar(SERVICE_ACCOUNT));
    const alta = await enviar('registroPost', servicioSesion, {
      body: {
        persona: { tipoDocumento: 1, numeroDocumento: yao.documento.numero, nombre: 'Yao', apellido1: 'Kouassi' },
        cuenta: { username: 'yao.intrus', password: 'Clave-Intrus-9' },
        contactos: [
          { tipoContacto: 1, valor: '0199999999' },
          { tipoContacto: 3, valor: 'intrus@exemple.kl' },
        ],
      },
    });
    expect(alta.body.codigo).toBe(1);
    // No send is asked for in between: the registration itself sends the code. If the typed number
    // were used, anyone knowing a person's document number could have his code sent to a phone of
    // their own.
    expect((await ultimoEnvio(1, yao.documento.numero)).celular).toBe(yao.celular);
    const ficha = await enviar('registroFindInfoPersonaNotificarPost', servicioSesion, {
      body: identificacion(yao.documento.numero),
    });
    // The typed address is not taken over either: the e-mail stays empty.
    expect([ficha.body.celular, ficha.body.email]).toEqual([yao.celular, '']);
    // A new person's own typed number is where his code goes.
    await enviar('registroPost', servicioSesion, {
      body: {
        persona: { tipoDocumento: 1, numeroDocumento: 'KL2000111222', nombre: 'Awa', apellido1: 'Nouvelle' },
        cuenta: { username: 'awa.nouvelle', password: 'Clave-Awa-2026' },
        contactos: [{ tipoContacto: 1, valor: '0711223344' }],
      },
    });
    expect((await ultimoEnvio(1, 'KL2000111222')).celular).toBe('0711223344');
  });

  it('are sent five times a window per account, however the document number is written', async () => {
    const servicioSesion = con(await entrar(SERVICE_ACCOUNT));
    const n = ciudadano.documento.numero;
    // Six writings of one number, one more than a window admits. Were each writing counted under a
    // key of its own, all six would be sent; counted together, the sixth answers 6.
    const escrituras = [n, ` ${n}`, `${n} `, `  ${n}  `, n.toLowerCase(), `\t${n}`];
    const codigos: number[] = [];
    for (const numero of escrituras) {
      const r = await enviar('verificacionEnviarCodigoVerificacionPost', servicioSesion, {
        body: { identificacion: identificacion(numero), isActivarCuenta: false },
      });
      codigos.push(r.body.responseDTO.codigo);
    }
    expect(codigos).toEqual([1, 1, 1, 1, 1, 6]);
    // The refused send made no new code, whatever the number's writing.
    expect((await ultimoEnvio(1, n)).envios).toBe(5);
  });
});

describe("the password rule, on the server as in the app's forms", () => {
  // The last one mixes upper and lower case, a digit and a symbol, and stands out by its length: 4
  // + 97 = 101 characters.
  const DEBILES = ['1', 'abcdefgh', 'abcdefg1', 'Abcdefg!', '12345678!', 'abcd efg1!', `Ab1!${'x'.repeat(97)}`];

  it.each(DEBILES)('refuses %j at registration, recovery and change, and keeps what was', async (debil) => {
    const servicioSesion = con(await entrar(SERVICE_ACCOUNT));
    const alta = await enviar('registroPost', servicioSesion, {
      body: {
        persona: { tipoDocumento: 1, numeroDocumento: 'KL2000333444', nombre: 'Koffi', apellido1: 'Faible' },
        cuenta: { username: 'koffi.faible', password: debil },
        contactos: [{ tipoContacto: 1, valor: '0711223355' }],
      },
    });
    expect(alta.body.codigo, 'registration').not.toBe(1);
    // 204 means that the user name is still free, so the refused registration created no account.
    expect((await enviar('usuarioGet', servicioSesion, { username: 'koffi.faible' })).status).toBe(204);

    expect(await recuperar(ciudadano, debil), 'recovery').not.toBe(1);
    // Signing in with the seeded password also proves that the refused recovery left it in place.
    const aminata = con(await entrar(ciudadano));
    const cambio = await enviar('usuarioCambioContrasenaPost', aminata, {
      body: { claveAnterior: ciudadano.password, claveNueva: debil },
    });
    expect(cambio.body.codigo, 'change').not.toBe(1);
    // Both halves are needed to show that nothing changed: the weak password opens no session, and
    // the old one still does.
    expect((await enviar('loginPost', '', { body: { usuario: ciudadano.username, password: debil } })).status).toBe(
      401,
    );
    await entrar(ciudadano);
  });

  it('a refused recovery leaves its token for a password that keeps the rule', async () => {
    const servicioSesion = con(await entrar(SERVICE_ACCOUNT));
    const doc = identificacion(ciudadano.documento.numero);
    await enviar('verificacionEnviarCodigoVerificacionPost', servicioSesion, {
      body: { identificacion: doc, isActivarCuenta: false },
    });
    const { codigo } = await ultimoEnvio(1, ciudadano.documento.numero);
    const { token } = (
      await enviar('verificacionValidarCodigoVerificacionPost', servicioSesion, {
        body: { identificacion: doc, isActivarCuenta: false, codigoVerificacion: codigo },
      })
    ).body;
    // Both tries share one token. `recuperar` would not do here, since it obtains a new code and
    // token at each call and would hide a token used up by the refusal.
    const con_ = (password: string) =>
      enviar('usuarioCambioRecuperacionContrasenaPost', servicioSesion, {
        body: { username: ciudadano.username, token, password },
      });
    // Code 3 is the refusal. The same token must then still be accepted with a good password, so
    // the citizen needs no new code after a weak choice.
    expect((await con_('1')).body.codigo).toBe(3);
    expect((await con_('Nouvelle-Clave-9')).body.codigo).toBe(1);
    // The pair is written out because the seeded password no longer opens the account.
    await entrar({ username: ciudadano.username, password: 'Nouvelle-Clave-9' });
  });
});
