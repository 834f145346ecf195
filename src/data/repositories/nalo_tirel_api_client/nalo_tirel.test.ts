/*
 * Drives the client through its own HTTP transport against an msw server that stands in for the
 * back end. The server records each request in `seen` and replies with whatever `answer` builds,
 * so a test assigns `answer` first, makes the call, then reads the request, the response or both.
 * One group checks the operations table and calls each operation in it once. The others cover URLs
 * and bodies, the decoding of answers and failures, and how `create` wires a service. `seen` and
 * `answer` are shared by the whole module and are set back before each test.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { ErrorRedException, TipoErrorRed } from '../../../domain/entities/exceptions/error_red_exception';
import { SocketException } from '../../../domain/entities/exceptions/network_exceptions';
import { resetEnvironmentForTests } from '../../../platform/environment';
import { defineModel, f } from './model_codec';
import { generatedMapping } from './client_mapping';
import { LoginOutputModel } from './models/login_models';
import { NaloTirel, OPERATIONS, type OperationName } from './nalo_tirel';
import type { OperationSpec } from './operations/operation';

/**
 * The base carries a path of its own, so the tests also prove that joining keeps it: '/login' has
 * to arrive as '/api/login'. The server below accepts any path on this host, so a wrongly built
 * path is recorded and fails in an assertion that shows it.
 */
const BASE = 'http://backend.test/api';

/**
 * A request as the server received it, after fetch has processed it. Header names are in lower
 * case here, because that is how `Headers` iterates them; an assertion must look up
 * `numerolicencia`, not `numeroLicencia`.
 */
interface Seen {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string;
}
/**
 * Requests in order of arrival; `seen[0]` is the first one the current test sent.
 */
let seen: Seen[] = [];
/**
 * A function rather than a ready `Response`, since a response body can be consumed only once and a
 * test may send several requests.
 */
let answer: () => Response = () => HttpResponse.json({ ok: true });

const server = setupServer(
  http.all('http://backend.test/*', async ({ request }) => {
    // Copied into a plain object so that a header that was not sent reads as undefined.
    const headers: Record<string, string> = {};
    request.headers.forEach((v, k) => (headers[k] = v));
    // Recorded before the answer is built, so the request is kept even when `answer` yields a
    // network error. A request without a body is recorded with an empty text.
    seen.push({ method: request.method, url: request.url, headers, body: await request.text() });
    return answer();
  }),
);
// A request to a host the handler does not cover fails the test instead of going out to the
// network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
// Without this, a 500 set by one test would answer the next one, and `seen[0]` could be a request
// of an earlier test.
beforeEach(() => {
  seen = [];
  answer = () => HttpResponse.json({ ok: true });
});
afterEach(() => server.resetHandlers());

/**
 * Borrows the transport of a service made by `create`, so the tests run on the same transport as
 * the application, while the base URL is fixed to `BASE` whatever the environment holds.
 */
const service = () => new NaloTirel(BASE, NaloTirel.create().client);
const COOKIE = 'token_nalo=abc.def';
/**
 * One field each of the integer, text and date kinds, enough to show how unset fields and dates
 * are written in a body.
 */
const Pieza = defineModel('PiezaDePrueba', { codigo: f.int(), nombre: f.text(), fecha: f.date() });

/** The operation's name as the naming rule derives it from its path and verb. */
function nameFromPath(spec: OperationSpec): string {
  // The leading "/" yields an empty first piece, which the filter drops; otherwise `camel[0]`
  // would be undefined for it.
  const segments = spec.path.split('/').filter(Boolean);
  const words = segments.map((s, i) => {
    // A placeholder contributes its bare name, with or without ":int":
    // '/liquidacion/consultar/{solicitud}' with POST becomes `liquidacionConsultarSolicitudPost`.
    const param = /^\{(\w+)(?::int)?\}$/.exec(s);
    // A hyphen disappears and raises the letter after it: 'panel-alertas' becomes 'panelAlertas'.
    const camel = (param ? param[1] : s).replace(/-(\w)/g, (_m, c: string) => c.toUpperCase());
    // Only the first letter changes case and the rest is kept, so '/TablasTipoService/filtrado'
    // gives 'tablasTipoServiceFiltrado'.
    return i === 0 ? camel[0].toLowerCase() + camel.slice(1) : camel[0].toUpperCase() + camel.slice(1);
  });
  return words.join('') + (spec.method === 'GET' ? 'Get' : 'Post');
}

describe('the operations table', () => {
  const entries = Object.entries(OPERATIONS) as [OperationName, OperationSpec][];
  // Sorted by name, as the expected lists are, so moving an entry within the tables does not break
  // these tests.
  const names = (pick: (s: OperationSpec) => boolean) =>
    entries
      .filter(([, s]) => pick(s))
      .map(([n]) => n)
      .sort();

  // 39 and 82 add up to 121, which leaves no room for a third verb; `nameFromPath` relies on that,
  // since it ends every name that is not GET in 'Post'.
  it('holds 121 operations, 39 GET and 82 POST, each named after its path and verb', () => {
    expect(entries).toHaveLength(121);
    expect(names((s) => s.method === 'GET')).toHaveLength(39);
    expect(names((s) => s.method === 'POST')).toHaveLength(82);
    // Compares the list of misnamed operations with an empty one, so a failure prints the names
    // concerned.
    expect(entries.filter(([n, s]) => nameFromPath(s) !== n).map(([n]) => n)).toEqual([]);
  });

  it('sends two operations without the cookie and registers fourteen body models', () => {
    // Only an explicit `false` counts. An operation that leaves `cookie` out does send the cookie,
    // so a new one without it has to be added to this list on purpose.
    expect(names((s) => s.cookie === false)).toEqual(['loginPost', 'usuarioActivarTokenPost'].sort());
    expect(names((s) => s.registersBody === true)).toEqual(
      [
        'registroPost',
        'registroActualizarPerfilPost',
        'registroFindInfoPersonaNotificarPost',
        'registroUpdateFotoPost',
        'usuarioCambioContrasenaPost',
        'multasConsultaEvidenciasByComparendoPost',
        'citasCancelarCitaPost',
        'citasConsultaFechasDisponiblesPost',
        'citasConsultaHorasDisponiblesPost',
        'citasConsultaInformacionTaquillasDisponiblesPost',
        'citasConsultaRequisitosTramitesPost',
        'citasConsultaRequisitosTramitesApoderadoPost',
        'citasConsultaRequisitosTramitesPrendaPost',
        'citasGuardarCitasPost',
      ].sort(),
    );
  });

  it('waits 300 s for the payment start and every request that can carry files, and without limit for four others', () => {
    // The figure is written out instead of taken from the constant the tables use, so changing
    // that constant makes this test fail.
    expect(names((s) => s.limit === 300_000)).toEqual(
      [
        'arrendamientoRegistrarNuevoArrendamientoPost',
        'liquidacionIniciarPagoCiudadanoSolicitudPost',
        'pqrRegistrarReclamacionPost',
        'permisoConduccionRegistrarDuplicadoPermisoConduccionPost',
        'permisoConduccionSolicitarNuevoPermisoConduccionPost',
        'registroUpdateFotoPost',
        'tramiteGenerarLiquidacionExamenPost',
        'tramiteLicenciaRegistrarLicenciaInternacionalPost',
        'tramiteLicenciaRegistrarNuevoFormatoLicenciaPost',
        'vehiculoRegistrarSolicitudTramitePost',
        'vehiculoTramiteSolicitarPost',
        'vehiculoInmovilizadoRegistrarSolicitudRecuperacionVehiculoPost',
        'vehiculoInmovilizadoPreaprobarSolicitudPost',
        'vehiculoInmovilizadoCrearEntregaVehiculoPost',
      ].sort(),
    );
    // `null` means no limit at all, whereas a missing `limit` means the normal one. The two must
    // not be confused when an entry is edited.
    expect(names((s) => s.limit === null)).toEqual(
      ['loginInfoUserGet', 'liquidacionmultasLiquidarMultasPost', 'panelAlertasMarcarLeidaPost', 'usuarioGet'].sort(),
    );
    // Closes the gap the two lists leave: a limit of, say, 60_000 would appear in neither of them
    // and go unnoticed.
    expect(entries.every(([, s]) => s.limit === undefined || s.limit === null || s.limit === 300_000)).toBe(true);
  });

  it.each(Object.keys(OPERATIONS) as OperationName[])(
    '%s sends its method, path, cookie and content type',
    async (name) => {
      const spec: OperationSpec = OPERATIONS[name];
      // The same arguments go to every operation, wanted or not. That is what lets the assertions
      // below prove that a cookie or `numeroLicencia` is left out by the table's decision and not
      // for lack of a value.
      const args: Record<string, unknown> = { cookie: COOKIE, numeroLicencia: 'L-1' };
      // Fills each placeholder by its kind, 7 for one marked ":int" and 'P1' for any other;
      // `fixedPath` below repeats the same two values.
      for (const m of spec.path.matchAll(/\{(\w+)(:int)?\}/g)) args[m[1]] = m[2] ? 7 : 'P1';
      if (spec.body) args.body = { a: 1 };
      // An operation that reads its answer as a list of a model is answered with a list.
      if (Array.isArray(spec.answer)) answer = () => HttpResponse.json([]);
      // `name` is a union of all operations, whose argument types differ, so the method is cast to
      // one common signature.
      await (service()[name] as (a: unknown) => Promise<unknown>)(args);

      const [req] = seen;
      expect(req.method).toBe(spec.method);
      const fixedPath = spec.path.replace(/\{(\w+):int\}/g, '7').replace(/\{(\w+)\}/g, 'P1');
      // Only the path is compared, because some operations add fixed query entries even when no
      // query argument is given.
      expect(new URL(req.url).pathname).toBe(`/api${fixedPath}`);
      expect(req.headers.cookie).toBe(spec.cookie === false ? undefined : COOKIE);
      expect(req.headers['content-type']).toBe(spec.body ? 'application/json' : undefined);
      expect(req.body).toBe(spec.body ? '{"a":1}' : '');
      // Every call was given 'L-1', yet a single operation may send it as a header.
      expect(req.headers.numerolicencia).toBe(name === 'puntosConsultarPuntosGet' ? 'L-1' : undefined);
    },
  );
});

describe('requests', () => {
  const jwt = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI3In0.sig';
  // Each row holds a label, the operation, its arguments and the URL expected after `BASE`. The
  // first row includes ' ( ) * and !, which `encodeURIComponent` leaves as they are, so the query
  // encoder has to escape them itself.
  it.each<[string, OperationName, Record<string, unknown>, string]>([
    [
      'query keys in order, percent-encoded',
      'personaNaloDatosPersonaGet',
      { cookie: COOKIE, tipo: 1, numero: "A B&C=d/é'(x)*!" },
      '/persona-nalo/datosPersona?tipo=1&numero=A%20B%26C%3Dd%2F%C3%A9%27%28x%29%2A%21',
    ],
    [
      'null query values left out',
      'personaNaloDatosPersonaGet',
      { cookie: COOKIE, tipo: 1, numero: null },
      '/persona-nalo/datosPersona?tipo=1',
    ],
    ['no "?" without query entries', 'personaNaloDatosPersonaGet', { cookie: COOKIE }, '/persona-nalo/datosPersona'],
    [
      'the fixed criterio before valor',
      'vehiculoConsultasCartaGrisGet',
      { cookie: COOKIE, valor: 'CG-9' },
      '/vehiculo/consultas/cartaGris?criterio=1&valor=CG-9',
    ],
    [
      'the fixed isCancelar',
      'permisoConduccionValidacionesNuevoPermisoConduccionGet',
      { cookie: COOKIE },
      '/permisoConduccion/validacionesNuevoPermisoConduccion?isCancelar=false',
    ],
    [
      'only tipoServicioSel of the appointment procedures',
      'citasConsultaTramitesDisponiblesGet',
      { cookie: COOKIE, tipoServicioSel: 3 },
      '/citas/ConsultaTramitesDisponibles?tipoServicioSel=3',
    ],
    [
      'the user check without activo',
      'usuarioGet',
      { cookie: COOKIE, username: 'awa', tipoDocumento: 1, numeroDocumento: '77' },
      '/usuario?username=awa&tipoDocumento=1&numeroDocumento=77',
    ],
    [
      'the filtered table without like',
      'tablasTipoServiceFiltradoGet',
      { cookie: COOKIE, key: 'CIUDAD', campo: 'idPais', valor: '4' },
      '/TablasTipoService/filtrado?key=CIUDAD&campo=idPais&valor=4',
    ],
    [
      'a list repeats its key, a date is ISO UTC',
      'panelAlertasAlertasUsuarioGet',
      { cookie: COOKIE, leido: [true, null, new Date(Date.UTC(2026, 0, 2, 3, 4, 5))] },
      '/panel-alertas/alertas-usuario?leido=true&leido=2026-01-02T03%3A04%3A05.000Z',
    ],
    [
      'two path parameters',
      'vehiculoInmovilizadoConsultarInfraccionesRequierePagoIdTipoInfraccionEstadoComparendoPost',
      { cookie: COOKIE, idTipoInfraccion: 7, estadoComparendo: 'A' },
      '/vehiculoInmovilizado/consultarInfraccionesRequierePago/7/A',
    ],
    [
      'a plate with "/", "?", "#" and ".." stays one segment',
      'vehiculoValidarPendienteJudicialPlacaVehiculoPost',
      { cookie: COOKIE, placaVehiculo: '../AB/1?x=1#f' },
      '/vehiculo/validarPendienteJudicial/..%2FAB%2F1%3Fx%3D1%23f',
    ],
    [
      'a percent sign in a number stays literal',
      'liquidacionConsultarSolicitudPost',
      { cookie: COOKIE, solicitud: '12%2F3' },
      '/liquidacion/consultar/12%252F3',
    ],
    ['the activation token in its path', 'usuarioActivarTokenPost', { token: jwt }, `/usuario/activar/${jwt}`],
  ])('%s', async (_label, name, args, expected) => {
    await (service()[name] as (a: unknown) => Promise<unknown>)(args);
    // Compared as raw text and not through `URL`, so that the escapes and the order of the query
    // keys are checked exactly.
    expect(seen[0].url).toBe(`${BASE}${expected}`);
  });

  // A URL parser resolves "." and ".." segments even when they are percent-encoded, so such a
  // value would change the path and no escaping can prevent it. The value '../AB/1?x=1#f' above is
  // different: once its slashes are escaped it is one longer segment and passes.
  it.each(['.', '..'])('refuses the dot segment %j as a path parameter without sending anything', async (placa) => {
    await expect(
      service().vehiculoInmovilizadoConsultarTarifaPatiosPlacaPost({ cookie: COOKIE, placa }),
    ).rejects.toThrow(TypeError);
    // The rejection has to come while the path is being built, before the transport is used.
    expect(seen).toEqual([]);
  });

  // One or several slashes at the end of the base collapse into the single one that starts the
  // path, and a base without a path adds nothing in front.
  it.each([
    ['http://backend.test/api/', '/api/login'],
    ['http://backend.test/api//', '/api/login'],
    ['http://backend.test', '/login'],
  ])('joins the base URL %s and the path', async (base, path) => {
    await new NaloTirel(base, NaloTirel.create().client).loginPost({ body: {} });
    expect(new URL(seen[0].url).pathname).toBe(path);
  });

  it('sends the log-in without a cookie even when one is given', async () => {
    await service().loginPost({ body: { username: 'u' }, cookie: COOKIE } as never);
    expect(seen[0].headers.cookie).toBeUndefined();
  });

  // A text that parses as JSON goes out unchanged, while any other text is quoted into a JSON
  // string. A caller holding ready-made JSON therefore must not expect it to be quoted again.
  it.each<[string, unknown, string]>([
    ['a JSON number', 12, '12'],
    ['a text that already is JSON, as it is', '{"numero":"OM-1"}', '{"numero":"OM-1"}'],
    ['a plain text, quoted', 'abc', '"abc"'],
    ['a model, every key with nulls', new Pieza({ codigo: 3 }), '{"codigo":3,"nombre":null,"fecha":null}'],
    [
      'models and dates inside lists',
      [new Pieza({ fecha: new Date(Date.UTC(2026, 1, 3)) })],
      '[{"codigo":null,"nombre":null,"fecha":"2026-02-03T00:00:00.000Z"}]',
    ],
  ])('writes %s as the body, with the JSON content type', async (_label, body, expected) => {
    await service().requisitosConsultarListaRequisitosPost({ cookie: COOKIE, body: body as never });
    expect(seen[0].body).toBe(expected);
    expect(seen[0].headers['content-type']).toBe('application/json');
  });

  it('sends the body in UTF-8', async () => {
    await service().requisitosConsultarListaRequisitosPost({ cookie: COOKIE, body: { nombre: 'Kouamé ✓' } as never });
    // The server side decodes the body as UTF-8, so any other encoding would show up here as
    // altered characters.
    expect(seen[0].body).toBe('{"nombre":"Kouamé ✓"}');
  });

  // The null inside `items` has to survive both directions. Reading drops nulls from lists at the
  // top level only, and this list sits inside a map, so the second request carries [1, null]
  // again.
  it('sends the decoded answer of the release registration back as the pre-approval body', async () => {
    answer = () => HttpResponse.json({ idSolicitud: 9, detalle: { items: [1, null] } });
    const registered = await service().vehiculoInmovilizadoRegistrarSolicitudRecuperacionVehiculoPost({
      cookie: COOKIE,
      body: {} as never,
    });
    await service().vehiculoInmovilizadoPreaprobarSolicitudPost({ cookie: COOKIE, body: registered.body });
    expect(JSON.parse(seen[1].body)).toEqual({ idSolicitud: 9, detalle: { items: [1, null] } });
  });

  it('registers the body model of a registering operation once, and only there', async () => {
    // Defined inside the test because `generatedMapping` is shared by the module and not emptied
    // between tests; a class of its own ensures that nothing has registered it earlier.
    const Enviado = defineModel('InformacionCitaDePrueba', { id: f.int() });
    const Otro = defineModel('OtroModeloDePrueba', { id: f.int() });
    await service().requisitosConsultarListaRequisitosPost({ cookie: COOKIE, body: new Otro({ id: 1 }) as never });
    expect(generatedMapping.has(Otro)).toBe(false);
    await service().citasGuardarCitasPost({ cookie: COOKIE, body: new Enviado({ id: 1 }) as never });
    const first = generatedMapping.get(Enviado);
    await service().citasCancelarCitaPost({ cookie: COOKIE, body: new Enviado({ id: 2 }) as never });
    // Compares identity: sending the same model through a second registering operation must keep
    // the first entry and not put a new function in its place.
    expect(generatedMapping.get(Enviado)).toBe(first);
    // Shows that the registered function builds the model from a map, cutting 4.5 down to 4 for an
    // integer field.
    expect((first!({ id: 4.5 }) as InstanceType<typeof Enviado>).id).toBe(4);
  });
});

describe('answers', () => {
  // Takes raw bytes as well as text, so a case can fix both the encoding and the content type of
  // the answer, or leave the type unset.
  const bytes = (status: number, body: string | Uint8Array, type?: string) => () =>
    new HttpResponse(body, { status, headers: type ? { 'content-type': type } : {} });
  // This operation names no answer model, so these cases go through the general conversion and not
  // through `readAnswer`.
  const call = () => service().tablasTipoServiceGet({ cookie: COOKIE, key: 'PAIS' });

  // Each row gives the status, body and error expected. The error is null for a successful answer
  // but a text for a refused one, empty if the answer was empty. In the last row the bytes 22 E9
  // 22 are "é" in quotes as Latin-1, which is then parsed as JSON into the single letter; as UTF-8
  // they would be malformed.
  it.each<[string, () => Response, number, unknown, string | null]>([
    ['an empty 200', bytes(200, ''), 200, undefined, null],
    ['a 204', () => new HttpResponse(null, { status: 204 }), 204, undefined, null],
    ['an empty 500', bytes(500, ''), 500, undefined, ''],
    [
      'a refused status keeps its raw text',
      bytes(401, '{"codigo":3}', 'application/json'),
      401,
      undefined,
      '{"codigo":3}',
    ],
    ['null dropped from a top-level list', () => HttpResponse.json([1, null, 2]), 200, [1, 2], null],
    ['null dropped from lists inside lists', () => HttpResponse.json([[null], [3, null]]), 200, [[], [3]], null],
    ['null kept inside maps', () => HttpResponse.json({ a: [null, 1], b: null }), 200, { a: [null, 1], b: null }, null],
    ['a non-JSON text kept as text', bytes(200, 'ok', 'text/plain'), 200, 'ok', null],
    ['a number', () => HttpResponse.json(42), 200, 42, null],
    ['a JSON text', () => HttpResponse.json('hola'), 200, 'hola', null],
    ['a truth value', () => HttpResponse.json(false), 200, false, null],
    [
      'UTF-8 bytes under a bare "application/json"',
      bytes(200, new TextEncoder().encode('{"n":"Kouamé"}'), 'application/json'),
      200,
      { n: 'Kouamé' },
      null,
    ],
    [
      'UTF-8 named by the charset',
      bytes(200, new TextEncoder().encode('"é"'), 'application/json; charset=utf-8'),
      200,
      'é',
      null,
    ],
    [
      'Latin-1 when a text type names no charset',
      bytes(200, new Uint8Array([0x22, 0xe9, 0x22]), 'text/plain'),
      200,
      'é',
      null,
    ],
  ])('%s', async (_label, respond, status, body, error) => {
    answer = respond;
    const r = await call();
    expect(r.statusCode).toBe(status);
    expect(r.body).toEqual(body);
    expect(r.error).toBe(error);
    expect(r.isSuccessful).toBe(status < 300);
  });

  // The model fills the gaps: the missing `username` becomes '', the null inside `grants` becomes
  // '' instead of being dropped, and 2.9 is cut to 2. An empty 200 gives no model at all, so
  // callers must allow for an undefined body even on success.
  it('reads the answer of an operation that names its model with that model', async () => {
    answer = () => HttpResponse.json({ token: 'T', grants: ['R', null], tipoUsuario: 2.9 });
    const r = await service().loginPost({ body: {} });
    expect(r.body).toBeInstanceOf(LoginOutputModel);
    expect(r.body).toMatchObject({ token: 'T', username: '', grants: ['R', ''], tipoUsuario: 2 });
    answer = bytes(200, '');
    expect((await service().loginPost({ body: {} })).body).toBeUndefined();
  });

  // All four answers carry status 200, so it is the shape and not the status that makes the call
  // fail. In the last row the answer is a map, as expected, but `grants` holds a text where a list
  // belongs.
  it.each<[string, () => Response]>([
    ['a list', () => HttpResponse.json([{ token: 'T' }])],
    ['a number', () => HttpResponse.json(3)],
    ['a text that is not JSON', bytes(200, 'ok', 'text/plain')],
    ['a field of the wrong kind', () => HttpResponse.json({ grants: 'R' })],
  ])('fails with the network failure and the response when that answer is %s', async (_c, respond) => {
    answer = respond;
    // Turns the rejection into a value so that both its class and its fields can be checked; if
    // the call succeeded, the response would fail the first expectation.
    const error = await service()
      .loginPost({ body: {} })
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ErrorRedException);
    expect(error).toMatchObject({
      tipo: TipoErrorRed.sinServidor,
      response: { statusCode: 200, request: { method: 'POST' } },
    });
  });

  it('turns a failed connection into a SocketException', async () => {
    // Makes fetch reject as it does for a broken connection, which is a different path from an
    // answer with an error status.
    answer = () => HttpResponse.error();
    await expect(call()).rejects.toBeInstanceOf(SocketException);
  });

  it('fails for want of a host when the base URL is missing', async () => {
    await expect(new NaloTirel('', NaloTirel.create().client).loginPost({ body: {} })).rejects.toThrow(TypeError);
  });

  // A 500 is returned and not thrown, so the exception is built here by hand to obtain its text.
  // The token in the path and the two personal query values appear as asterisks, while
  // `tipoDocumento=1` stays readable for diagnosis.
  it('keeps the token and personal data out of the failure text', async () => {
    const token = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI3In0.secret';
    answer = () => new HttpResponse('nope', { status: 500 });
    const activation = await service().usuarioActivarTokenPost({ token });
    const lookUp = await service().usuarioGet({
      cookie: COOKIE,
      username: 'awa.k',
      numeroDocumento: 'CNI-77',
      tipoDocumento: 1,
    });
    const texts = [activation, lookUp].map((r) => new ErrorRedException(TipoErrorRed.sinServidor, r).toString());
    expect(texts[0]).toContain('request: POST http://backend.test/api/usuario/activar/********');
    expect(texts[1]).toContain(
      'request: GET http://backend.test/api/usuario?username=********&tipoDocumento=1&numeroDocumento=********',
    );
    for (const t of texts) {
      expect(t).toContain('statusCode: 500');
      expect(t).toContain('error: nope');
      // 'abc.def' is the value inside `COOKIE`, so this also proves that the request's cookie does
      // not reach the text.
      for (const secret of [token, 'awa.k', 'CNI-77', 'abc.def']) expect(t).not.toContain(secret);
    }
  });
});

describe('NaloTirel.create', () => {
  it('takes the environment base URL and gives every service its own client', async () => {
    // Set before `create`, which reads the base URL at that moment and stores it in the service.
    resetEnvironmentForTests({ QZ_BASE_URL: 'http://backend.test/api' });
    const a = NaloTirel.create();
    const b = NaloTirel.create();
    expect(a.baseUrl).toBe('http://backend.test/api');
    expect(a.client).not.toBe(b.client);
    await a.loginInfoUserGet({ cookie: COOKIE });
    expect(seen[0].url).toBe('http://backend.test/api/login/infoUser');
    resetEnvironmentForTests();
  });
});
