/*
 * Drives the digital title repository against the sandbox API: the query for a person's title, the
 * sending of a one-time code and the download that the code opens. conSesion signs in first,
 * because the requests take their cookie from the stored session. Answers come from the sandbox's
 * own state or from an override set for one operation, and fallo turns a rejection into a value
 * that can be matched. The download tests also look at the private folder, where the picture must
 * lie sealed after a success and be missing after a refusal.
 */
import { describe, expect, it } from 'vitest';
import { HttpResponse } from 'msw';
import { SEED_USERS } from '../../../sandbox/features/seed_users';
import { IMAGEN_TITULO_SPECIMEN, MOTIVO_SUSPENSION, TITULOS } from '../../../sandbox/features/titulos_digitales';
import { LoginInput } from '../../domain/entities/input/login_input';
import {
  ParamsConsultarTituloDigital,
  ParamsSolicitarEnvioCodigoOTP,
  ParamsValidarCodigoOTP,
} from '../../domain/entities/params/params_titulos_digitales';
import { TituloDigitalEntity } from '../../domain/entities/titulo_digital_entity';
import { entornoSandbox, limiteDeTiempo, sandboxOp, servicio } from '../../test/sandbox_api';
import { SelloTitular } from '../../platform/sello_titular';
import { Archivo } from '../utils/archivo';
import { SesionRepositoryImpl } from './sesion_repository_impl';
import { TitulosDigitalesRepositoryImpl } from './titulos_digitales_repository_impl';
import { UsuarioRepositoryImpl } from './usuario_repository_impl';

const e = entornoSandbox();
const repo = () => new TitulosDigitalesRepositoryImpl(servicio(), new SesionRepositoryImpl());
const C = SEED_USERS.ciudadano;
const PRIVADO = '/data/user/0/app.nalotirel/files';

/**
 * The sign-in and the tested repository use two separate SesionRepositoryImpl instances, so the
 * session has to reach the second through what they share, not through the object.
 */
async function conSesion(u: { username: string; password: string } = C): Promise<string> {
  const usuario = await new UsuarioRepositoryImpl(servicio(), new SesionRepositoryImpl()).login(
    new LoginInput(u.username, u.password),
  );
  // Emptied in place to drop the sign-in request: e.enviados[0] is then the first request of the
  // test itself.
  e.enviados.length = 0;
  return usuario.token;
}

/**
 * Resolves with the value or with the rejection reason. A call that succeeds by mistake hands its
 * value to the matcher, which then fails on it.
 */
const fallo = (p: Promise<unknown>) =>
  p.then(
    (v) => v,
    (x: unknown) => x,
  );

/** The code the sandbox "sent" by SMS, as the citizen reads it. */
async function codigoEnviado(idUsuario: number): Promise<string> {
  // The tests call this after solicitarEnvioCodigoOTP for the same idUsuario, which picks the
  // code.
  const r = await fetch(`http://sandbox.test/__sandbox/titulos-digitales/codigo?idUsuario=${idUsuario}`);
  return ((await r.json()) as { codigo: string }).codigo;
}

// Named after its owner, never after the title.
const archivosPrivados = () => e.plataforma().files.exists(`${PRIVADO}/titulo_digital_${C.idUsuario}.png`);

describe('TitulosDigitalesRepositoryImpl against the sandbox', () => {
  it.each([
    ['a current title', SEED_USERS.ciudadano, new TituloDigitalEntity(TITULOS.vigente, false, '')],
    [
      'a suspended title with its reason',
      SEED_USERS.soloLicencias,
      new TituloDigitalEntity(TITULOS.suspendido, true, MOTIVO_SUSPENSION),
    ],
    ['no title (204)', SEED_USERS.sinLicencia, null],
  ])('asks for the person’s title with the session cookie: %s', async (_c, u, esperado) => {
    const token = await conSesion(u);
    // The whole entity is compared: a current title has no suspension and no reason, and the
    // person without a title gives null, not an error.
    expect(await repo().consultarTituloDigital(new ParamsConsultarTituloDigital(1, u.idPersona))).toEqual(esperado);
    expect(e.enviados[0]).toMatchObject({
      method: 'POST',
      path: '/titulosDigitalesService/consultarTituloDigitalPersona',
      cookie: `token_nalo=${token}`,
    });
    // Compared as text, so the order of the two keys and the absence of further ones are part of
    // the check.
    expect(e.enviados[0].body).toBe(JSON.stringify({ idTipoTitulo: 1, idPersona: u.idPersona }));
  });

  it.each([
    ['"true"', 'true', true],
    ['"TRUE"', 'TRUE', false],
    ['"S"', 'S', false],
    ['empty', '', false],
    ['absent', undefined, false],
  ])(
    'reads suspendida %s as suspended only for the exact text "true"; an absent id is 0',
    async (_c, suspendida, esperado) => {
      await conSesion();
      // The answer carries no id, so each row also checks the 0 that takes its place. JSON leaves
      // out an undefined value, so the "absent" row sends no suspendida key at all.
      e.responder('titulosDigitalesServiceConsultarTituloDigitalPersonaPost', 200, { suspendida, tipoSuspension: 'x' });
      expect(await repo().consultarTituloDigital(new ParamsConsultarTituloDigital(1, C.idPersona))).toEqual(
        new TituloDigitalEntity(0, esperado, 'x'),
      );
    },
  );

  it('downloads the title with the code sent, sealed in the private folder for its owner; a code opens once', async () => {
    await conSesion();
    await repo().solicitarEnvioCodigoOTP(new ParamsSolicitarEnvioCodigoOTP(TITULOS.vigente, C.idUsuario));
    expect(e.cuerpo('/titulosDigitalesService/solicitarEnvioCodigoOTP')).toEqual({
      idTitulo: TITULOS.vigente,
      idUsuario: C.idUsuario,
    });
    const codigo = await codigoEnviado(C.idUsuario);

    // A code sure to be wrong: "0000", or "1111" when the real one happens to be "0000".
    const otro = codigo === '0000' ? '1111' : '0000';
    // The wrong code goes first: it must give null, write no file and leave the right code usable
    // for the next step.
    expect(await repo().validarCodigoOTP(new ParamsValidarCodigoOTP(TITULOS.vigente, C.idUsuario, otro))).toBeNull();
    expect(await archivosPrivados()).toBe(false);

    const archivo = await repo().validarCodigoOTP(new ParamsValidarCodigoOTP(TITULOS.vigente, C.idUsuario, codigo));
    expect(e.cuerpo('/titulosDigitalesService/validarCodigoOTP')).toEqual({
      idTitulo: TITULOS.vigente,
      idUsuario: C.idUsuario,
      codigoOTP: codigo,
    });
    expect(archivo).toEqual({ path: `${PRIVADO}/titulo_digital_${C.idUsuario}.png` });
    const enDisco = await e.plataforma().files.readFile(archivo!.path);
    // The bytes on disk must differ from the picture; the next check shows that they open to it
    // with the owner's key and the text titulo_digital:idUsuario.
    expect(Buffer.from(enDisco).equals(IMAGEN_TITULO_SPECIMEN)).toBe(false);
    const llave = (await SelloTitular.llave(C.idUsuario))!;
    expect(
      Buffer.from((await Archivo.leerArchivo(archivo!.path, `titulo_digital:${C.idUsuario}`, llave))!).equals(
        IMAGEN_TITULO_SPECIMEN,
      ),
    ).toBe(true);
    // Same file and same key, but another user's id in the text: opening gives null, so the seal
    // is bound to the owner's id as well as to the key.
    expect(
      await Archivo.leerArchivo(archivo!.path, `titulo_digital:${SEED_USERS.soloLicencias.idUsuario}`, llave),
    ).toBeNull();

    // The right code a second time is answered like a wrong one, with null.
    expect(await repo().validarCodigoOTP(new ParamsValidarCodigoOTP(TITULOS.vigente, C.idUsuario, codigo))).toBeNull();
  });

  it.each(['vacia', 'invalida'] as const)(
    'refuses a download that is no picture (%s) and writes nothing',
    async (descarga) => {
      await conSesion();
      await fetch('http://sandbox.test/__sandbox/titulos-digitales', {
        method: 'POST',
        body: JSON.stringify({ descarga }),
      });
      await repo().solicitarEnvioCodigoOTP(new ParamsSolicitarEnvioCodigoOTP(TITULOS.vigente, C.idUsuario));
      const r = await fallo(
        repo().validarCodigoOTP(
          new ParamsValidarCodigoOTP(TITULOS.vigente, C.idUsuario, await codigoEnviado(C.idUsuario)),
        ),
      );
      // The status is 200 and still the failure is of the network kind: a body that cannot be used
      // counts as a bad answer, and the error carries that response.
      expect(r).toMatchObject({ name: 'ErrorRedException', tipo: 'sinServidor', response: { statusCode: 200 } });
      expect(await archivosPrivados()).toBe(false);
    },
  );

  it('refuses a download whose picture is not base64, and one that cannot be sealed', async () => {
    await conSesion();
    // The spaces and the exclamation mark are outside the base64 alphabet, so the text cannot be
    // decoded.
    e.responder('titulosDigitalesServiceValidarCodigoOTPPost', 200, { idTitulo: 7, archivoTitulo: 'no es base64!' });
    expect(await fallo(repo().validarCodigoOTP(new ParamsValidarCodigoOTP(7, C.idUsuario, '1234')))).toMatchObject({
      name: 'ErrorRedException',
      response: { statusCode: 200 },
    });
    e.responder('titulosDigitalesServiceValidarCodigoOTPPost', 200, {
      idTitulo: 7,
      archivoTitulo: IMAGEN_TITULO_SPECIMEN.toString('base64'),
    });
    // From here the answer holds a good picture and the device refuses to seal it, so the failure
    // comes from the sealing. The last check shows that the picture is not written unsealed
    // instead.
    e.plataforma().secure.failSealing = true;
    expect(await fallo(repo().validarCodigoOTP(new ParamsValidarCodigoOTP(7, C.idUsuario, '1234')))).toMatchObject({
      name: 'ErrorRedException',
      response: { statusCode: 200 },
    });
    expect(await archivosPrivados()).toBe(false);
  });

  it('answers only for the session’s own person and user', async () => {
    await conSesion();
    // A seeded user with a title of their own, so the 403 comes from the mismatch with the session
    // and not from an unknown id.
    const otro = SEED_USERS.soloLicencias;
    expect(
      await fallo(repo().consultarTituloDigital(new ParamsConsultarTituloDigital(1, otro.idPersona))),
    ).toMatchObject({ response: { statusCode: 403 } });
    expect(
      await fallo(
        repo().solicitarEnvioCodigoOTP(new ParamsSolicitarEnvioCodigoOTP(TITULOS.suspendido, otro.idUsuario)),
      ),
    ).toMatchObject({ response: { statusCode: 403 } });
  });

  // The status table of the three operations.
  it.each([
    [
      'the query',
      'titulosDigitalesServiceConsultarTituloDigitalPersonaPost',
      (r: TitulosDigitalesRepositoryImpl) => r.consultarTituloDigital(new ParamsConsultarTituloDigital(1, C.idPersona)),
      [
        [400, null],
        [204, null],
        [500, 500],
        [201, 201],
      ],
    ],
    [
      'the code request',
      'titulosDigitalesServiceSolicitarEnvioCodigoOTPPost',
      (r: TitulosDigitalesRepositoryImpl) =>
        r.solicitarEnvioCodigoOTP(new ParamsSolicitarEnvioCodigoOTP(7, C.idUsuario)),
      [
        [204, 204],
        [400, 400],
        [500, 500],
      ],
    ],
    [
      'the code check',
      'titulosDigitalesServiceValidarCodigoOTPPost',
      (r: TitulosDigitalesRepositoryImpl) => r.validarCodigoOTP(new ParamsValidarCodigoOTP(7, C.idUsuario, '1234')),
      [
        [400, null],
        [204, 204],
        [500, 500],
      ],
    ],
  ] as const)('%s by status', async (_c, op, llamar, casos) => {
    await conSesion();
    // Each pair is the status sent and the outcome: null means the call resolves with null, a
    // number means it rejects with that status. A 400 is null for the query and the code check but
    // a failure for the code request; a 204 is null for the query alone. The 204 goes out with a
    // null body because a Response with that status may not have one.
    for (const [status, esperado] of casos) {
      // A fresh override per status: the last one given answers.
      e.server.use(
        sandboxOp(
          op,
          () =>
            new HttpResponse(status === 204 ? null : '{}', { status, headers: { 'content-type': 'application/json' } }),
        ),
      );
      const r = await fallo(llamar(repo()));
      if (esperado === null) expect(r, String(status)).toBeNull();
      else
        expect(r, String(status)).toMatchObject({
          name: 'ErrorRedException',
          tipo: 'sinServidor',
          response: { statusCode: esperado },
        });
    }
  });

  it('waits 60 s for each answer', async () => {
    await conSesion();
    expect(
      await limiteDeTiempo(e, 'titulosDigitalesServiceValidarCodigoOTPPost', () =>
        repo().validarCodigoOTP(new ParamsValidarCodigoOTP(7, C.idUsuario, '1234')),
      ),
    ).toBe('60 s');
  });
});
