/*
 * Checks how user accounts are registered, renamed, updated and looked up, against a sandbox API.
 * The first group looks at what leaves the app: method, path, cookie, body and time limit. The
 * later groups look at how answers are read, with the sandbox's own behaviour for whole flows and
 * scripted answers for single codes and statuses. Two kinds of failure are kept apart throughout:
 * ErrorCuentaUsuarioException for a refusal the back end explains by its answer, and
 * ErrorRedException for an answer that cannot be taken as one. Each test signs in first, because
 * the session supplies the cookie.
 */
import { describe, expect, it } from 'vitest';
import { SEED_PERSONAS_SIN_CUENTA, SEED_USERS, SERVICE_ACCOUNT } from '../../../sandbox/features/seed_users';
import {
  ErrorCuentaUsuarioException,
  TipoErrorCuentaUsuario as T,
} from '../../domain/entities/exceptions/error_cuenta_usuario_exception';
import { ErrorRedException } from '../../domain/entities/exceptions/error_red_exception';
import { LoginInput } from '../../domain/entities/input/login_input';
import { ValidarUsuarioInput } from '../../domain/entities/input/validar_usuario_input';
import { CuentaUsuarioEntity, PersonaEntity, UsuarioCuentaEntity } from '../../domain/entities/persona_entity';
import { ContactoEntity } from '../../domain/entities/usuario_detalles_entity';
import { entornoSandbox, limiteDeTiempo, servicio } from '../../test/sandbox_api';
import { CuentaUsuarioRepositoryImpl } from './cuenta_usuario_repository_impl';
import { SesionRepositoryImpl } from './sesion_repository_impl';
import { UsuarioRepositoryImpl } from './usuario_repository_impl';
import { PNG_DE_PRUEBA } from '../../test/tramites_fakes';

/**
 * Some tests rename the seeded citizen or change its password while others sign in with the seed
 * values, so they depend on the sandbox state starting afresh for each test.
 */
const e = entornoSandbox();
const repo = () => new CuentaUsuarioRepositoryImpl(servicio(), new SesionRepositoryImpl());
const usuarios = () => new UsuarioRepositoryImpl(servicio(), new SesionRepositoryImpl());
const { ciudadano, inactivo } = SEED_USERS;

/**
 * Signs in, as the seeded citizen by default, and empties the request log so that the login does
 * not appear in it. The returned token is what the cookie of later requests must contain.
 */
async function conSesion(
  u: { username: string; password: string } = ciudadano,
  esAnonimo: boolean | null = null,
): Promise<string> {
  const usuario = await usuarios().login(new LoginInput(u.username, u.password, esAnonimo));
  e.enviados.length = 0;
  return usuario.token;
}
/**
 * Signs in with the service account and the anonymous flag set, the session under which the tests
 * register accounts and check user names.
 */
const comoServicio = () => conSesion(SERVICE_ACCOUNT, true);

/**
 * Builds a registration whose user name appears twice, in the person and in the account. The
 * contacts have no id yet; type 1 holds a phone number here and type 3 an email address.
 */
const nuevaCuenta = (tipo: number, numero: string, username: string) =>
  new CuentaUsuarioEntity(
    new PersonaEntity({
      idTipoDocumento: tipo,
      numeroDocumento: numero,
      username,
      nombres: 'Yao Koffi',
      apellidos: 'Kouassi',
    }),
    new UsuarioCuentaEntity('yao.kouassi@courriel.kl', 'Clave-Yao-2026', username),
    [new ContactoEntity(null, 1, '0144556677'), new ContactoEntity(null, 3, 'yao.kouassi@courriel.kl')],
  );

/**
 * Never rejects: success becomes 'done' and a failure becomes the error object itself, so one
 * table column can describe both. Whatever value the promise resolved to is discarded.
 */
const errorDe = (p: Promise<unknown>) =>
  p.then(
    () => 'done',
    (x: unknown) => x,
  );
/**
 * The expected refusal. The description stays empty unless given, which matches scripted answers
 * that carry no descripcion.
 */
const cuenta = (tipo: (typeof T)[keyof typeof T], descripcion = '') =>
  new ErrorCuentaUsuarioException(tipo, descripcion);

describe('CuentaUsuarioRepositoryImpl: what each operation sends', () => {
  it.each([
    ['registrarCuenta', 'POST /registro', () => repo().registrarCuenta(nuevaCuenta(1, 'KL1', 'nuevo.usuario'))],
    ['cambiarNombreUsuario', 'POST /registro/cambiarNombreUsuario', () => repo().cambiarNombreUsuario('aminata.d')],
    [
      'buscarPersona',
      'GET /persona-nalo/datosPersona?tipo=1&numero=KL1988031400',
      () => repo().buscarPersona(1, 'KL1988031400'),
    ],
    ['cambiarContrasenia', 'POST /usuario/cambioContrasena', () => repo().cambiarContrasenia('a', 'b')],
    [
      'cambiarFotoPerfil',
      'POST /registro/updateFoto',
      () => repo().cambiarFotoPerfil('data:image/jpeg;base64,AAAA', 'x.png'),
    ],
    ['documentoExiste', 'GET /persona-nalo/datosPersona?tipo=2&numero=PA%2F1', () => repo().documentoExiste(2, 'PA/1')],
    [
      'usuarioExiste',
      'GET /usuario?username=awa&numeroDocumento=KL9',
      () => repo().usuarioExiste(new ValidarUsuarioInput('awa', null, 'KL9')),
    ],
  ])('%s: %s with the session cookie', async (_op, linea, llamar) => {
    const token = await conSesion();
    // The outcome does not matter here, just the request. Some rows use made-up values that the
    // sandbox refuses, such as 'a' for the current password.
    await llamar().catch(() => undefined);
    // Splitting at the space gives exactly two parts because the paths contain none; the slash in
    // PA/1 is expected encoded as %2F.
    const [method, path] = linea.split(' ');
    expect(e.enviados.map((x) => `${x.method} ${x.path}`)).toContain(linea);
    // The non-null assertion relies on the line above, which has already failed the test if no
    // such request was logged.
    expect(e.enviados.find((x) => x.method === method && x.path === path)!.cookie).toBe(`token_nalo=${token}`);
  });

  it('writes the registration body with every key, the lists it does not fill as null', async () => {
    await comoServicio();
    await repo().registrarCuenta(nuevaCuenta(1, 'KL1990101012', 'yao.kouassi'));
    // Names are not split: 'Yao Koffi' goes whole into nombre and nombre2 stays null, and likewise
    // for the surnames. The nulls have to be written out because toEqual overlooks undefined keys
    // but not missing nulls, so a key dropped from the body fails here.
    expect(e.cuerpo('/registro')).toEqual({
      response: 'true',
      consumidor: 'app',
      contactos: [
        { envioInformacion: null, indicativo: null, tipoContacto: 1, valor: '0144556677' },
        { envioInformacion: null, indicativo: null, tipoContacto: 3, valor: 'yao.kouassi@courriel.kl' },
      ],
      cuenta: { email: 'yao.kouassi@courriel.kl', password: 'Clave-Yao-2026', username: 'yao.kouassi' },
      direcciones: null,
      file: null,
      informacionFamiliares: null,
      otrasCiudades: null,
      persona: {
        apellido1: 'Kouassi',
        apellido2: null,
        fechaExpedicion: null,
        fechaNacimiento: null,
        idCiudad: null,
        idPais: null,
        idPersona: null,
        nombre: 'Yao Koffi',
        nombre2: null,
        numeroDocumento: 'KL1990101012',
        sexo: null,
        tipoDocumento: 1,
        username: 'yao.kouassi',
        usuarioSistemaDTO: null,
      },
    });
  });

  // These names could be mistaken for JSON already encoded. Each must still arrive as a quoted
  // text: 12345 is sent as "12345" with its quotes, and parsing it gives back the text, not a
  // number.
  it.each([
    ['a plain name', 'aminata.d'],
    ['a name that is a JSON object', '{"username":"admin"}'],
    ['a name that is a JSON number', '12345'],
    ['a name that is a JSON text', '"quoted"'],
    ['a name that is JSON null', 'null'],
  ])('sends %s as one JSON text', async (_c, nombre) => {
    await conSesion();
    // A scripted success lets the call resolve whatever the sandbox would make of such a name.
    e.responder('registroCambiarNombreUsuarioPost', 200, { codigo: 1 });
    await repo().cambiarNombreUsuario(nombre);
    const enviado = e.enviados.find((x) => x.path === '/registro/cambiarNombreUsuario')!;
    expect(JSON.parse(enviado.body)).toBe(nombre);
    expect(enviado.contentType).toBe('application/json');
  });

  // The caller's file name has no effect on the request: IMG_2044.png goes in and avatar.jpg comes
  // out.
  it('sends the photo unchanged, always named "avatar.jpg", and the two passwords', async () => {
    await conSesion();
    await repo().cambiarFotoPerfil(PNG_DE_PRUEBA, 'IMG_2044.png');
    expect(e.cuerpo('/registro/updateFoto')).toEqual({ file: PNG_DE_PRUEBA, name: 'avatar.jpg' });
    await repo().cambiarContrasenia(ciudadano.password, 'Nouvelle-Clave-9');
    expect(e.cuerpo('/usuario/cambioContrasena')).toEqual({
      claveAnterior: ciudadano.password,
      claveNueva: 'Nouvelle-Clave-9',
    });
  });

  // Two operations leave the usual 60 s: the photo upload waits 300 s, and usuarioExiste has no
  // limit. The const assertion at the end of the table keeps the operation names as literal types
  // instead of widening them to string.
  it.each([
    ['registrarCuenta', 'registroPost', '60 s', () => repo().registrarCuenta(nuevaCuenta(1, 'x', 'y'))],
    ['cambiarNombreUsuario', 'registroCambiarNombreUsuarioPost', '60 s', () => repo().cambiarNombreUsuario('x')],
    ['buscarPersona', 'personaNaloDatosPersonaGet', '60 s', () => repo().buscarPersona(1, 'x')],
    ['cambiarContrasenia', 'usuarioCambioContrasenaPost', '60 s', () => repo().cambiarContrasenia('a', 'b')],
    ['cambiarFotoPerfil', 'registroUpdateFotoPost', '300 s', () => repo().cambiarFotoPerfil('a', 'b')],
    ['documentoExiste', 'personaNaloDatosPersonaGet', '60 s', () => repo().documentoExiste(1, 'x')],
    ['usuarioExiste', 'usuarioGet', 'none', () => repo().usuarioExiste(new ValidarUsuarioInput('x'))],
  ] as const)('%s (%s) waits %s for its answer', async (_op, operacion, limite, llamar) => {
    await conSesion();
    expect(await limiteDeTiempo(e, operacion, llamar)).toBe(limite);
  });
});

describe('CuentaUsuarioRepositoryImpl.registrarCuenta', () => {
  it('creates the account of a person of the master, after which its user name is taken', async () => {
    await comoServicio();
    // A person already in the master but without an account, so the registration is not refused
    // for an existing one.
    const yao = SEED_PERSONAS_SIN_CUENTA.yao;
    await repo().registrarCuenta(nuevaCuenta(yao.documento.idTipo, yao.documento.numero, 'yao.kouassi'));
    // usuarioExiste answers through its outcome: it resolves when the name is free and rejects
    // when it is taken. The rejection therefore proves that the account was created.
    expect(await errorDe(repo().usuarioExiste(new ValidarUsuarioInput('yao.kouassi')))).toEqual(
      cuenta(T.usuarioYaExiste),
    );
  });

  // The first two rows reuse a document that already has an account, with a new user name; the
  // third reuses the user name with a different document. The back end's text must survive in the
  // error's description.
  it.each([
    [
      'an active account for the document (sandbox)',
      () => nuevaCuenta(1, ciudadano.documento.numero, 'autre.nom'),
      // A refusal carries the back end's own words, which a retry after a lost answer tells.
      cuenta(T.usuarioEncontradoActivo, 'Un compte actif existe déjà pour ce document'),
    ],
    [
      'an inactive account for the document (sandbox)',
      () => nuevaCuenta(1, inactivo.documento.numero, 'autre.nom'),
      cuenta(T.usuarioEncontradoInactivo, 'Un compte inactif existe déjà pour ce document'),
    ],
    [
      'a user name already taken (sandbox)',
      () => nuevaCuenta(1, 'KL1990101012', ciudadano.username),
      cuenta(T.usuarioNoRegistrado, "Ce nom d'utilisateur est déjà utilisé"),
    ],
  ])('refuses %s', async (_c, hacer, error) => {
    await comoServicio();
    expect(await errorDe(repo().registrarCuenta(hacer()))).toEqual(error);
  });

  // A 200 is judged by its codigo: 1 succeeds, 4 and 6 report an inactive or active account, and
  // another or missing code means not registered. A 400 or 500 with an object body is also read as
  // a refusal, except where codigo 1 contradicts the status. A 503, or a body that is plain text,
  // becomes a network error.
  it.each([
    [200, { codigo: 1 }, 'done'],
    [200, { codigo: 4 }, cuenta(T.usuarioEncontradoInactivo)],
    [200, { codigo: 6 }, cuenta(T.usuarioEncontradoActivo)],
    [200, { codigo: 9 }, cuenta(T.usuarioNoRegistrado)],
    [200, {}, cuenta(T.usuarioNoRegistrado)],
    [400, { codigo: 5, descripcion: 'Données incomplètes' }, cuenta(T.usuarioNoRegistrado)],
    [500, {}, cuenta(T.usuarioNoRegistrado)],
    [400, { codigo: 1 }, 'ErrorRedException'],
    [500, 'Internal Server Error', 'ErrorRedException'],
    [503, { codigo: 5 }, 'ErrorRedException'],
    [200, 'ok', 'ErrorRedException'],
  ])('status %i with %j: %s', async (status, body, esperado) => {
    await comoServicio();
    e.responder('registroPost', status, body as never);
    const r = await errorDe(repo().registrarCuenta(nuevaCuenta(1, 'x', 'y')));
    // The text in the table is just a marker for this branch, which also checks that the original
    // status stays on the error. The other rows compare 'done' or the account error directly.
    if (esperado === 'ErrorRedException')
      expect(r).toMatchObject({ name: 'ErrorRedException', tipo: 'sinServidor', response: { statusCode: status } });
    else expect(r).toEqual(esperado);
  });
});

describe('CuentaUsuarioRepositoryImpl: profile, user name, password, photo', () => {
  it('saves the signed-in profile: the sandbox keeps it and makes a type-4 user a citizen', async () => {
    await conSesion(SEED_USERS.registroIncompleto);
    // Saving takes a whole profile, so the current one is loaded first and copyWith changes four
    // fields. The name Clarisse, read back below, shows that the untouched fields survive the
    // save.
    const perfil = await usuarios().infoUser();
    await repo().actualizarCuenta(
      perfil.copyWith({ sexo: 'F', fechaNacimiento: '02/02/2001', grupoSanguineo: 'AB', rh: 'P' }),
    );
    const releido = await usuarios().infoUser();
    expect(releido).toMatchObject({
      sexo: 'F',
      fechaNacimiento: '02/02/2001',
      grupoSanguineo: 'AB',
      rh: 'P',
      nombres: 'Clarisse',
    });
    // The user type is read from the answer to a login, so seeing the change to 2 takes a second
    // sign-in.
    const usuario = await usuarios().login(
      new LoginInput(SEED_USERS.registroIncompleto.username, SEED_USERS.registroIncompleto.password),
    );
    expect(usuario.tipoUsuario).toBe(2);
  });

  // Stricter than registration about the status: a 500 is a network error here even with codigo 1.
  // With a 200, a code of 0 or none is a refusal, while a list instead of an object counts as
  // unreadable.
  it.each([
    [200, { codigo: 1 }, 'done'],
    [200, { codigo: 0 }, cuenta(T.usuarioNoActualizado)],
    [200, {}, cuenta(T.usuarioNoActualizado)],
    [500, { codigo: 1 }, 'ErrorRedException'],
    [200, [1], 'ErrorRedException'],
  ])('actualizarCuenta: status %i with %j gives %s', async (status, body, esperado) => {
    await conSesion();
    // Loaded from the sandbox before the save is scripted, so the repository gets a real profile
    // to send.
    const perfil = await usuarios().infoUser();
    e.responder('registroActualizarPerfilPost', status, body as never);
    const r = await errorDe(repo().actualizarCuenta(perfil));
    if (esperado === 'ErrorRedException') expect(r).toBeInstanceOf(ErrorRedException);
    else expect(r).toEqual(esperado);
  });

  it('renames the user on the sandbox, which then signs in under the new name', async () => {
    await conSesion();
    await repo().cambiarNombreUsuario('aminata.ndeye');
    // Signing in under the new name with the old password shows that the rename reached the
    // sandbox and left the password alone.
    await expect(usuarios().login(new LoginInput('aminata.ndeye', ciudadano.password))).resolves.toMatchObject({
      username: 'aminata.ndeye',
    });
    // A refused rename is reported as a network error, not as an account error, even though the
    // body carries a codigo.
    e.responder('registroCambiarNombreUsuarioPost', 409, { codigo: 0 });
    await expect(repo().cambiarNombreUsuario('x')).rejects.toBeInstanceOf(ErrorRedException);
  });

  // Code 2 is the one refusal with a meaning of its own, a wrong current password. Code 0 or no
  // code is a failure although the status is 200.
  it.each([
    [{ codigo: 1 }, 'done'],
    [{ codigo: 2 }, cuenta(T.contraseniaActualIncorrecta)],
    [{ codigo: 0 }, 'ErrorRedException'],
    [{}, 'ErrorRedException'],
  ])('cambiarContrasenia answered 200 with %j: %s', async (body, esperado) => {
    await conSesion();
    e.responder('usuarioCambioContrasenaPost', 200, body);
    const r = await errorDe(repo().cambiarContrasenia('a', 'b'));
    // Status 200 on the error shows that the failure came from reading the body, not from the HTTP
    // status.
    if (esperado === 'ErrorRedException')
      expect(r).toMatchObject({ name: 'ErrorRedException', response: { statusCode: 200 } });
    else expect(r).toEqual(esperado);
  });

  it('changes the password on the sandbox, and refuses a wrong current one', async () => {
    await conSesion();
    // The wrong attempt goes first, while the seed password is still the current one. The next
    // change succeeds with that same password, so a refused attempt leaves it as it was.
    expect(await errorDe(repo().cambiarContrasenia('mauvais', 'Nouvelle-Clave-9'))).toEqual(
      cuenta(T.contraseniaActualIncorrecta),
    );
    await repo().cambiarContrasenia(ciudadano.password, 'Nouvelle-Clave-9');
    await expect(usuarios().login(new LoginInput(ciudadano.username, 'Nouvelle-Clave-9'))).resolves.toBeDefined();
  });

  it('uploads the photo, which the profile then shows; a refused upload fails', async () => {
    await conSesion();
    await repo().cambiarFotoPerfil(PNG_DE_PRUEBA, 'avatar.jpg');
    // Reading the profile back proves that the sandbox stored the image under this user; the
    // upload call itself is not checked for a value.
    expect((await usuarios().infoUser()).fotoPerfil).toBe(PNG_DE_PRUEBA);
    // Text that is no image gets a 400 from the sandbox, and that status must reach the caller on
    // the error.
    await expect(repo().cambiarFotoPerfil('pas une image', 'avatar.jpg')).rejects.toMatchObject({
      response: { statusCode: 400 },
    });
  });
});

// The person master is a citizen's look-up (the profile's documents, a lease's parties), which the
// service account's session does not open.
describe('CuentaUsuarioRepositoryImpl: the person master and the existence checks', () => {
  it('finds a person by document; the document number is the one searched for, the person id its own', async () => {
    // The signed-in user differs from the person searched for, so the result cannot come from the
    // asker's own session.
    await conSesion(SEED_USERS.soloLicencias);
    const p = await repo().buscarPersona(1, ciudadano.documento.numero);
    // The search used document type 1, yet the entity has 0: the type asked for is not copied into
    // the result as the number is. The user name is empty, and the numeric person id comes back as
    // text.
    expect(p).toEqual(
      new PersonaEntity({
        idTipoDocumento: 0,
        numeroDocumento: ciudadano.documento.numero,
        username: '',
        nombres: 'Aminata Ndeye',
        apellidos: 'Diallo Sarr',
        celular: ciudadano.celular,
        correo: 'aminata.diallo@courriel.kl',
        direccion: 'Quartier Plateau, rue 12, villa 45',
        idPersona: String(ciudadano.idPersona),
        tipoPersona: 'N',
        idCiudad: 4102,
      }),
    );
  });

  // The optional third argument is the asking citizen's person id. The same document gives 'done'
  // with the id of its owner and documentoYaExiste with that id plus one.
  it("documentoExiste does not count the asking citizen's own documents, only another person's", async () => {
    await conSesion(SEED_USERS.soloLicencias);
    const propio = ciudadano.documento.numero;
    expect(await errorDe(repo().documentoExiste(1, propio, ciudadano.idPersona))).toBe('done');
    expect(await errorDe(repo().documentoExiste(1, propio, ciudadano.idPersona + 1))).toEqual(
      cuenta(T.documentoYaExiste),
    );
    // An answer that names no one cannot prove the document is the citizen's.
    e.responder('personaNaloDatosPersonaGet', 200, { datosContacto: 'aucun' } as never);
    expect(await errorDe(repo().documentoExiste(1, propio, ciudadano.idPersona))).toEqual(cuenta(T.documentoYaExiste));
  });

  // An answer that cannot be read as a person is treated like a 204: the caller gets null and no
  // error, so null does not prove that the document is unknown.
  it.each([
    ['204', 204, undefined, null],
    ['an unreadable answer', 200, { datosContacto: 'aucun' }, null],
    ['a text', 200, 'personne', null],
  ])('buscarPersona answered %s gives no person', async (_c, status, body, esperado) => {
    await comoServicio();
    e.responder('personaNaloDatosPersonaGet', status, body as never);
    expect(await repo().buscarPersona(1, 'x')).toBe(esperado);
  });

  it('documentoExiste and buscarPersona read the same answers oppositely', async () => {
    await conSesion(SEED_USERS.soloLicencias);
    expect(await errorDe(repo().documentoExiste(1, ciudadano.documento.numero))).toEqual(cuenta(T.documentoYaExiste));
    // For an unknown document, documentoExiste resolves and buscarPersona gives null; for a known
    // one, the first rejects while the second returns the person.
    expect(await errorDe(repo().documentoExiste(1, 'KL0000000000'))).toBe('done');
    expect(await repo().buscarPersona(1, 'KL0000000000')).toBeNull();
    // One scripted answer serves both calls below. A server error must reject in both, or a failed
    // check would pass for a free document or an absent person.
    e.responder('personaNaloDatosPersonaGet', 500);
    await expect(repo().documentoExiste(1, 'x')).rejects.toBeInstanceOf(ErrorRedException);
    await expect(repo().buscarPersona(1, 'x')).rejects.toBeInstanceOf(ErrorRedException);
  });

  // The constructor takes user name, document type and number in that order, and null marks what
  // is not being checked. Which one was given decides whether the refusal names the user or the
  // document.
  it.each([
    ['a taken user name', new ValidarUsuarioInput(ciudadano.username), cuenta(T.usuarioYaExiste)],
    ['a free user name', new ValidarUsuarioInput('personne.libre'), 'done'],
    ['a taken document', new ValidarUsuarioInput(null, 1, ciudadano.documento.numero), cuenta(T.documentoYaExiste)],
    ['a free document', new ValidarUsuarioInput(null, 1, 'KL0000000000'), 'done'],
  ])('usuarioExiste on the sandbox: %s', async (_c, input, esperado) => {
    await comoServicio();
    expect(await errorDe(repo().usuarioExiste(input))).toEqual(esperado);
  });

  // On a 200, a user name decides the error whenever it is given, even if empty and even beside a
  // document. A document counts when both type and number are present; a number alone, or no
  // criterion, ends as a network error.
  it.each([
    ['a user name, also empty', new ValidarUsuarioInput(''), 200, cuenta(T.usuarioYaExiste)],
    ['a user name and a document', new ValidarUsuarioInput('a', 1, 'x'), 200, cuenta(T.usuarioYaExiste)],
    ['type and number', new ValidarUsuarioInput(null, 1, 'x'), 200, cuenta(T.documentoYaExiste)],
    ['a number without type', new ValidarUsuarioInput(null, null, 'x'), 200, 'ErrorRedException'],
    ['nothing', new ValidarUsuarioInput(), 200, 'ErrorRedException'],
    ['a user name, refused', new ValidarUsuarioInput('a'), 500, 'ErrorRedException'],
  ])('usuarioExiste answered %s → %i', async (_c, input, status, esperado) => {
    await comoServicio();
    // Every row gets the same body, so the differences in outcome come from the input and the
    // status alone.
    e.responder('usuarioGet', status, [{ username: 'a' }]);
    const r = await errorDe(repo().usuarioExiste(input));
    if (esperado === 'ErrorRedException') expect(r).toBeInstanceOf(ErrorRedException);
    else expect(r).toEqual(esperado);
  });

  it('leaves out of the query what was not given, and keeps an empty user name', async () => {
    await comoServicio();
    // A 204 means that nothing matched, so the check resolves and the test can go on to look at
    // the request.
    e.responder('usuarioGet', 204);
    await repo().usuarioExiste(new ValidarUsuarioInput('', null, null));
    // Null criteria vanish from the query while the empty user name stays as "username=", so the
    // two must not be merged into one truthiness test.
    expect(e.enviados.at(-1)!.path).toBe('/usuario?username=');
  });
});
