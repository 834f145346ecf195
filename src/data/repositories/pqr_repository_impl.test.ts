/*
 * Exercises the claims repository against a sandbox back end that records each request, so both
 * what is sent and what is made of the answer can be checked. Each test logs in first through
 * conSesion, because the repository takes its cookie from the stored session. Answers the sandbox
 * would not give by itself are forced for one operation at a time. The cases cover the claim check
 * by status, the exact registration body, the cleaning of document names, and which answers count
 * as a registered claim.
 */
import { describe, expect, it } from 'vitest';
import { HttpResponse } from 'msw';
import { LoginInput } from '../../domain/entities/input/login_input';
import { ErrorRedException } from '../../domain/entities/exceptions/error_red_exception';
import { DocumentoReclamacion, ReclamacionInput } from '../../domain/entities/reclamacion_input';
import { MULTAS } from '../../../sandbox/features/multas';
import { RECLAMADA } from '../../../sandbox/features/reclamaciones';
import { SEED_USERS } from '../../../sandbox/features/seed_users';
import { BASE, entornoSandbox, sandboxOp, servicio } from '../../test/sandbox_api';
import { PDF_DE_PRUEBA, PNG_DE_PRUEBA } from '../../test/tramites_fakes';
import { PQRRepositoryImpl } from './pqr_repository_impl';
import { SesionRepositoryImpl } from './sesion_repository_impl';
import { UsuarioRepositoryImpl } from './usuario_repository_impl';

const e = entornoSandbox();
const C = SEED_USERS.ciudadano;
/**
 * A new repository for each call still finds the login, so the session must live outside the
 * SesionRepositoryImpl instance.
 */
const pqr = () => new PQRRepositoryImpl(servicio(), new SesionRepositoryImpl());

async function conSesion(): Promise<void> {
  await new UsuarioRepositoryImpl(servicio(), new SesionRepositoryImpl()).login(new LoginInput(C.username, C.password));
  // Drops the login request from the record, so index 0 is the first request the test itself
  // makes.
  e.enviados.length = 0;
}

const PDF = PDF_DE_PRUEBA;
const PNG = PNG_DE_PRUEBA;

/**
 * Turns an outcome into a comparable value: null for success, the status code for a network
 * failure that carries an answer, otherwise the error's text. A call that wrongly succeeds
 * therefore shows up as null instead of passing unnoticed.
 */
const fallo = (p: Promise<unknown>) =>
  p.then(
    () => null,
    (x: unknown) => (x instanceof ErrorRedException && x.response !== '' ? x.response.statusCode : String(x)),
  );

describe('the claims register', () => {
  it('answers whether a fine already carries a claim from the status alone', async () => {
    await conSesion();
    expect(await pqr().consultarReclamacionPorContravencion(RECLAMADA)).toBe(true);
    expect(await pqr().consultarReclamacionPorContravencion(MULTAS.velocidad)).toBe(false);
    // Index 1 is the second query, since conSesion emptied the record and the RECLAMADA query took
    // index 0.
    expect(e.enviados[1].path).toBe(`/pqr/findRelamacionByContravencion?numeroInfraccion=${MULTAS.velocidad}`);
    // A status other than 200 or 204 must fail; reading 404 as false would tell the user that the
    // fine carries no claim.
    e.responder('pqrFindRelamacionByContravencionGet', 404, { codigo: 0 });
    expect(await fallo(pqr().consultarReclamacionPorContravencion(MULTAS.velocidad))).toBe(404);
  });

  it('sends the claim with its five keys in order, the reason active and unnamed, and gives its number', async () => {
    await conSesion();
    const numero = await pqr().registrarReclamacion(new ReclamacionInput('Je conteste.', 'awa@correo.kl', 3, null, []));
    expect(numero).toMatch(/^PQR-2026-\d{6}$/);
    // Compared as raw text, because a parsed comparison would not notice a change in the order of
    // the keys.
    expect(e.enviados.at(-1)!.body).toBe(
      '{"descripcion":"Je conteste.","email":"awa@correo.kl","numeroContravencion":null,"tipoReclamacion":{"activo":"S","idReclamacion":3,"nombreReclamacion":""},"listaDocumentos":[]}',
    );
    await pqr().registrarReclamacion(
      new ReclamacionInput('Pas moi.', 'awa@correo.kl', 1, MULTAS.velocidad, [
        new DocumentoReclamacion('releve.pdf', 'pdf', PDF),
        new DocumentoReclamacion('photo.png', 'png', PNG),
      ]),
    );
    const cuerpo = e.cuerpo('/pqr/registrarReclamacion') as { numeroContravencion: string; listaDocumentos: object[] };
    expect(cuerpo.numeroContravencion).toBe(MULTAS.velocidad);
    expect(cuerpo.listaDocumentos).toEqual([
      { extension: 'pdf', fileBase64: PDF, nombreArchivo: 'releve.pdf' },
      { extension: 'png', fileBase64: PNG, nombreArchivo: 'photo.png' },
    ]);
    // The fine is claimed now.
    expect(await pqr().consultarReclamacionPorContravencion(MULTAS.velocidad)).toBe(true);
  });

  it('sends each document under its base name, and the register refuses a name that is a path', async () => {
    await conSesion();
    const numero = await pqr().registrarReclamacion(
      new ReclamacionInput('Pas moi.', 'awa@correo.kl', 3, null, [
        new DocumentoReclamacion('../../private/titulo_digital_7012.png', 'png', PNG),
        new DocumentoReclamacion('..\\..\\a<b>"c.png', 'png', PNG),
        new DocumentoReclamacion('releve\n.pdf', 'pdf', PDF),
      ]),
    );
    expect(numero).toMatch(/^PQR-2026-\d{6}$/);
    const cuerpo = e.cuerpo('/pqr/registrarReclamacion') as { listaDocumentos: { nombreArchivo: string }[] };
    // Everything up to the last slash or backslash goes, then each unsuitable character becomes
    // one underscore: a<b>"c.png has three of them and gives a_b__c.png, and the line break in the
    // second half gives releve_.pdf.
    expect(cuerpo.listaDocumentos.map((d) => d.nombreArchivo)).toEqual([
      'titulo_digital_7012.png',
      'a_b__c.png',
      'releve_.pdf',
    ]);

    // What another client might send as it stands.
    const sesion = e.enviados.at(-1)!.cookie!;
    // Posts with fetch and the recorded cookie, going around the repository, because its mapper
    // would clean the names before the register could refuse them.
    const registrar = (nombreArchivo: string) =>
      fetch(`${BASE}/pqr/registrarReclamacion`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', cookie: sesion },
        body: JSON.stringify({
          ...cuerpo,
          numeroContravencion: null,
          listaDocumentos: [{ extension: 'png', fileBase64: PNG, nombreArchivo }],
        }),
      }).then(async (r) => [r.status, ((await r.json()) as { descripcion: string }).descripcion]);
    // The name is placed in both arrays so that a failing comparison shows which one was accepted.
    for (const nombre of ['../../private/titulo_digital_7012.png', '..\\a.png', 'a\u0000.png', '..'])
      expect([nombre, ...(await registrar(nombre))]).toEqual([nombre, 400, 'Nom de document invalide']);
    // The control case: the same cookie and body pass with a plain name, so the refusals above
    // come from the name alone.
    expect(await registrar('photo.png')).toEqual([200, expect.stringMatching(/^PQR-2026-/)]);
  });

  // A 201 fails even with a well-formed body, as only 200 has a reader. The other two do reach the
  // reader and fail there, which is why the reported status is 200.
  it.each([
    ['a 201', () => HttpResponse.json({ codigo: 1, descripcion: 'PQR-1' }, { status: 201 }), 201],
    ['an empty 200', () => new HttpResponse(null, { status: 200 }), 200],
    [
      'a 200 that is not JSON',
      () => new HttpResponse('<html/>', { status: 200, headers: { 'content-type': 'text/html' } }),
      200,
    ],
  ])('fails a registration answered with %s', async (_caso, respuesta, estado) => {
    await conSesion();
    e.server.use(sandboxOp('pqrRegistrarReclamacionPost', respuesta));
    expect(await fallo(pqr().registrarReclamacion(new ReclamacionInput('x', 'a@b.kl', 1, null, [])))).toBe(estado);
  });

  // The claim already exists on the back end, so a missing number must not look like a failure
  // that invites a second registration. Absent and null become an empty text, and the blank is
  // kept untrimmed.
  it.each([
    ['without "descripcion"', { codigo: 1 }, ''],
    ['with a blank "descripcion"', { codigo: 1, descripcion: ' ' }, ' '],
    ['with a null "descripcion"', { codigo: 1, descripcion: null }, ''],
  ])('a 200 %s is a registered claim whose number is given as it comes', async (_caso, cuerpo, numero) => {
    await conSesion();
    e.server.use(sandboxOp('pqrRegistrarReclamacionPost', () => HttpResponse.json(cuerpo)));
    expect(await pqr().registrarReclamacion(new ReclamacionInput('x', 'a@b.kl', 1, null, []))).toBe(numero);
  });
});
