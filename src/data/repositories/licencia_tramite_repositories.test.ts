/*
 * Runs the licence repositories against a sandbox of the main API and checks both directions: what
 * each call sends, and how each answer or status is read. The tests share one sandbox environment,
 * which records the requests and can be given an answer for a named operation. Each test logs in
 * first, because the repositories take their cookie from the stored session, and then replaces an
 * answer where the case needs one. Calls that should fail are turned into values, so the error
 * itself can be compared.
 */
import { describe, expect, it } from 'vitest';
import { SEED_USERS } from '../../../sandbox/features/seed_users';
import { TipoCategoriaLicenciaEntity } from '../../domain/entities/duplicado_licencia_entity';
import { LoginInput } from '../../domain/entities/input/login_input';
import {
  TipoRegistro,
  ValidarEstadosTipoTramiteInput,
} from '../../domain/entities/input/validar_estados_tipo_tramite_input';
import { ValidarEstadosTipoTramiteOutput } from '../../domain/entities/output/validar_estados_tipo_tramite_output';
import { entornoSandbox, limiteDeTiempo, servicio } from '../../test/sandbox_api';
import { DuplicadoLicenciaRepositoryImpl } from './duplicado_licencia_repository_impl';
import type { OperationName } from './nalo_tirel_api_client/operations/all_operations';
import { NuevaLicenciaRepositoryImpl } from './nueva_licencia_repository_impl';
import { NuevoFormatoLicenciaRepositoryImpl } from './nuevo_formato_licencia_repository_impl';
import { SesionRepositoryImpl } from './sesion_repository_impl';
import { UsuarioRepositoryImpl } from './usuario_repository_impl';

/**
 * Shared by the whole file: enviados holds the recorded requests, responder fixes the answer of
 * one operation, and server takes handlers directly.
 */
const e = entornoSandbox();
/**
 * Each call builds a new repository with its own session repository. They still see the login made
 * in conSesion through yet another instance, so the session must be kept outside these objects.
 */
const licencia = () => new NuevaLicenciaRepositoryImpl(servicio(), new SesionRepositoryImpl());
const duplicado = () => new DuplicadoLicenciaRepositoryImpl(servicio(), new SesionRepositoryImpl());
const nuevoFormato = () => new NuevoFormatoLicenciaRepositoryImpl(servicio(), new SesionRepositoryImpl());

/**
 * Logs in through the real login call and returns the token, which the request tests compare with
 * the cookie. Without an argument it is the full citizen.
 */
async function conSesion(u: { username: string; password: string } = SEED_USERS.ciudadano): Promise<string> {
  const usuario = await new UsuarioRepositoryImpl(servicio(), new SesionRepositoryImpl()).login(
    new LoginInput(u.username, u.password),
  );
  // Empties the same array in place, so enviados[0] is the first request after the login and not
  // the login itself.
  e.enviados.length = 0;
  return usuario.token;
}

/**
 * Swaps the outcomes: a rejection becomes the error as a value, a success becomes null. A call
 * that wrongly succeeds therefore fails toMatchObject instead of passing unnoticed.
 */
const fallo = (p: Promise<unknown>) =>
  p.then(
    () => null,
    (x: unknown) => x,
  );
/**
 * The error expected when the status is accepted but the body cannot be read: it keeps the status
 * 200, which tells it apart from a refused status.
 */
const ilegible = { name: 'ErrorRedException', tipo: 'sinServidor', response: { statusCode: 200 } };
/**
 * The default applies only when the argument is left out; an explicit null stays null and asks
 * without a reference.
 */
const enCurso = (referencia: string | null = SEED_USERS.ciudadano.documento.numero) =>
  new ValidarEstadosTipoTramiteInput(TipoRegistro.persona, 14, referencia);

/**
 * The operation name selects which answer to replace or time, while ruta is the method and the
 * path with its query, separated by one space. An undefined body means that nothing is sent.
 */
type Miembro = [nombre: string, operacion: OperationName, llamar: () => Promise<unknown>, ruta: string, body: unknown];

/**
 * One row per repository call, run through the request, time limit and status tests below. Three
 * rows share one operation and differ in the caller or the input; the first shows that a reference
 * left out travels as an explicit null.
 */
const MIEMBROS: Miembro[] = [
  [
    'validarEstadosTipoTramite',
    'permisoConduccionValidarEstadosTipoTramitePost',
    () => licencia().validarEstadosTipoTramite(new ValidarEstadosTipoTramiteInput(4, 76)),
    'POST /permisoConduccion/validarEstadosTipoTramite',
    { idTipoRegistro: 4, idTipoTramite: 76, referencia: null },
  ],
  [
    'validarTramiteNuevaLicenciaEnCurso',
    'permisoConduccionValidarEstadosTipoTramitePost',
    () => licencia().validarTramiteNuevaLicenciaEnCurso(enCurso()),
    'POST /permisoConduccion/validarEstadosTipoTramite',
    { idTipoRegistro: 4, idTipoTramite: 14, referencia: SEED_USERS.ciudadano.documento.numero },
  ],
  [
    'validarExamenesNuevaLicencia',
    'permisoConduccionValidacionesNuevoPermisoConduccionGet',
    () => licencia().validarExamenesNuevaLicencia(),
    'GET /permisoConduccion/validacionesNuevoPermisoConduccion?isCancelar=false',
    undefined,
  ],
  [
    'obtenerValidacionDuplicadoLicencia',
    'permisoConduccionValidacionDuplicadoPermisoConduccionGet',
    () => duplicado().obtenerValidacionDuplicadoLicencia(),
    'GET /permisoConduccion/validacionDuplicadoPermisoConduccion',
    undefined,
  ],
  [
    'validarNuevoFormatoLicencia',
    'tramiteLicenciaValidarLicenciasNuevoformatoPost',
    () => nuevoFormato().validarNuevoFormatoLicencia(),
    'POST /tramiteLicencia/validarLicenciasNuevoformato',
    undefined,
  ],
  [
    'the new format in-progress check',
    'permisoConduccionValidarEstadosTipoTramitePost',
    () => nuevoFormato().validarTramiteNuevaLicenciaEnCurso(new ValidarEstadosTipoTramiteInput(4, 35, 'KL1')),
    'POST /permisoConduccion/validarEstadosTipoTramite',
    { idTipoRegistro: 4, idTipoTramite: 35, referencia: 'KL1' },
  ],
  [
    'obtenerCategoriasLicencia',
    'tablasTipoServiceGet',
    () => nuevoFormato().obtenerCategoriasLicencia(),
    'GET /TablasTipoService?key=tipocategorialicencia',
    undefined,
  ],
];

describe('the licence checks and categories: what each sends and which statuses it takes', () => {
  it.each(MIEMBROS)(
    '%s sends its request with the session cookie, and no body where it has none',
    async (_n, _op, llamar, ruta, body) => {
      const token = await conSesion();
      await llamar();
      const [method, path] = ruta.split(' ');
      expect(e.enviados[0]).toMatchObject({ method, path, cookie: `token_nalo=${token}` });
      // JSON.parse would throw on an empty text, so an empty body is mapped to undefined first,
      // the value the rows without a body expect.
      expect(e.enviados[0].body === '' ? undefined : JSON.parse(e.enviados[0].body)).toEqual(body);
    },
  );

  it.each(MIEMBROS)('%s waits 60 s', async (_n, operacion, llamar) => {
    await conSesion();
    expect(await limiteDeTiempo(e, operacion, llamar)).toBe('60 s');
  });

  it.each(MIEMBROS)(
    '%s takes 200 only: 201 and 204 fail like a 500, with the answer',
    async (_n, operacion, llamar) => {
      await conSesion();
      for (const status of [201, 204, 500]) {
        // Replaces the answer before each call, so the same call is tried once per status. Even
        // 204 must reject here; it is not read as an empty result.
        e.responder(operacion, status);
        expect(await fallo(llamar()), `status ${status}`).toMatchObject({
          name: 'ErrorRedException',
          tipo: 'sinServidor',
          response: { statusCode: status },
        });
      }
    },
  );
});

describe('the in-progress checks', () => {
  // The answer is judged by whether it has rows, not by what they hold: [{}] gives true, while []
  // and an empty body give false. A body that is neither empty nor a list is an error.
  const lecturas: [string, unknown, boolean | 'falla'][] = [
    ['an empty answer', undefined, false],
    ['an empty list', [], false],
    ['a list of one row with no keys', [{}], true],
    ['an object', {}, 'falla'],
    ['a text', 'no', 'falla'],
  ];

  it.each(lecturas)('the new licence, the new format and its eligibility read %s alike', async (_c, body, esperado) => {
    await conSesion();
    // Both operations get the same body because the third call below uses a different one from the
    // first two.
    e.responder('permisoConduccionValidarEstadosTipoTramitePost', 200, body as never);
    e.responder('tramiteLicenciaValidarLicenciasNuevoformatoPost', 200, body as never);
    for (const llamar of [
      () => licencia().validarTramiteNuevaLicenciaEnCurso(enCurso()),
      () => nuevoFormato().validarTramiteNuevaLicenciaEnCurso(enCurso()),
      () => nuevoFormato().validarNuevoFormatoLicencia(),
    ]) {
      // Success and failure both land in r, so one loop can check either; an unexpected error then
      // fails the toBe comparison.
      const r = await llamar().then(
        (x) => x,
        (x: unknown) => x,
      );
      if (esperado === 'falla') expect(r).toMatchObject(ilegible);
      else expect(r).toBe(esperado);
    }
  });

  // Unlike the yes or no checks, this one keeps an empty body (null) apart from an empty list
  // ([]). Missing keys read as 0 and empty text, and 47.9 is cut to 47, not rounded to 48.
  it.each<[string, unknown, ValidarEstadosTipoTramiteOutput[] | null | 'falla']>([
    ['an empty answer is no list', undefined, null],
    ['an empty list', [], []],
    ['a row with no keys', [{}], [new ValidarEstadosTipoTramiteOutput(0, 0, '')]],
    [
      'a full row, without its process id',
      [{ idTipoTramite: 25, idProceso: 3, idEstadoSolicitud: 47.9, nombreEstado: 'IMPRESSION' }],
      [new ValidarEstadosTipoTramiteOutput(25, 47, 'IMPRESSION')],
    ],
    ['an object', {}, 'falla'],
    ['a row whose kind is a text', [{ idTipoTramite: 'x' }], 'falla'],
  ])('the same-type check: %s', async (_c, body, esperado) => {
    await conSesion();
    e.responder('permisoConduccionValidarEstadosTipoTramitePost', 200, body as never);
    const r = await licencia()
      .validarEstadosTipoTramite(enCurso(null))
      .then(
        (x) => x,
        (x: unknown) => x,
      );
    if (esperado === 'falla') expect(r).toMatchObject(ilegible);
    else expect(r).toEqual(esperado);
  });

  it('nothing is in progress for the full citizen until an application of a kind is put in progress', async () => {
    await conSesion();
    expect(await licencia().validarTramiteNuevaLicenciaEnCurso(enCurso())).toBe(false);
    // Changes the sandbox state for this session through its control route. The cookie is taken
    // from the last recorded request, which exists only because the check above ran after the
    // login had cleared the list.
    await fetch('http://sandbox.test/__sandbox/tramites/escenario', {
      method: 'POST',
      headers: { cookie: e.enviados.at(-1)?.cookie ?? '' },
      body: JSON.stringify({
        respuesta: 'enCurso',
        idTipoTramite: 14,
        idEstadoSolicitud: 49,
        nombreEstado: 'EN IMPRESSION',
        referencia: SEED_USERS.ciudadano.documento.numero,
      }),
    });
    expect(await licencia().validarTramiteNuevaLicenciaEnCurso(enCurso())).toBe(true);
    // Without a reference the row just created is still found, and its state id and name come back
    // as they were set.
    expect(await licencia().validarEstadosTipoTramite(enCurso(null))).toEqual([
      new ValidarEstadosTipoTramiteOutput(14, 49, 'EN IMPRESSION'),
    ]);
    // Another person's reference finds nothing of the citizen's.
    expect(await licencia().validarEstadosTipoTramite(enCurso('KL0000000000'))).toEqual([]);
  });
});

describe('the new-licence exam validation', () => {
  it('reads the full citizen three certificates, with their document masters, dates in milliseconds and categories', async () => {
    await conSesion();
    const v = await licencia().validarExamenesNuevaLicencia();
    // The optional chaining makes a missing certificate show up as undefined in the comparison
    // rather than as a thrown TypeError.
    expect([v.examenMedico, v.examenPractico, v.examenTeorico].map((c) => c?.nombreExamen)).toEqual([
      'Examen médical',
      'Examen pratique',
      'Examen théorique',
    ]);
    const medico = v.examenMedico!;
    // Months count from 0, so this is 14 September 2026 at local midnight: a date without a zone
    // is read in local time.
    expect(medico.fechaExpedicion).toBe(new Date(2026, 8, 14).getTime());
    expect(medico.certificadoExamenBase64.length).toBeGreaterThan(0);
    expect(medico.idDocumento).toMatchObject({
      extension: 'pdf',
      clave: expect.stringContaining('sbx-clave'),
      tipoPlantillaEntity: { idPlantilla: 31, idTipoFirma: 0 },
    });
    expect(v.categorias.map((c) => c.codigoCategoria)).toEqual(['B', 'A']);
    expect(v.documentos[0]).toMatchObject({ idRequisito: 101, idTramite: 12, nombreArchivo: 'cni.pdf' });
  });

  it('the document master never shows its path, key material or number in a text form', async () => {
    await conSesion();
    const { idDocumento } = (await licencia().validarExamenesNuevaLicencia()).examenMedico!;
    const texto = String(idDocumento);
    // Only the text form is checked; the fields themselves stay readable. An empty field would
    // fail as well, since every text contains the empty text, so the sandbox document must fill
    // all four.
    for (const secreto of [idDocumento!.ruta, idDocumento!.clave, idDocumento!.salt, idDocumento!.nroDocumento])
      expect(texto).not.toContain(secreto);
  });

  // An absent certificate is null, not an object of zeros, and does not affect the others.
  it('the citizen without a theory certificate reads it absent', async () => {
    await conSesion(SEED_USERS.sinExamenes);
    const v = await licencia().validarExamenesNuevaLicencia();
    expect(v.examenTeorico).toBeNull();
    expect(v.examenMedico).not.toBeNull();
  });

  // Certificate dates are lenient: an empty or unreadable text gives 0 instead of an error. A date
  // with a zone is converted exactly, so 10:00Z is 10:00 UTC whatever the local zone.
  it.each<[string, unknown, number]>([
    ['an empty date', '', 0],
    ['a text that is not a date', 'bientôt', 0],
    ['a date with a zone', '2026-03-01T10:00:00Z', Date.UTC(2026, 2, 1, 10)],
  ])('a certificate date that is %s reads %s', async (_c, fecha, ms) => {
    await conSesion();
    e.responder('permisoConduccionValidacionesNuevoPermisoConduccionGet', 200, {
      examenMedico: { fechaVencimiento: fecha },
    });
    const v = await licencia().validarExamenesNuevaLicencia();
    // The other fields were not in the answer: the missing date and id read 0, but the missing
    // document reads null.
    expect(v.examenMedico).toMatchObject({
      fechaVencimiento: ms,
      fechaExpedicion: 0,
      idResultadoExamen: 0,
      idDocumento: null,
    });
  });

  // The leniency stops at the shape: the answer must be a map, a certificate must be a map, and an
  // id must be a number. One bad nested value rejects the whole validation.
  it.each<[string, unknown]>([
    ['an empty answer', undefined],
    ['a list', []],
    ['a certificate that is a text', { examenMedico: 'OK' }],
    ['a document whose id is a text', { documentos: [{ idRequisito: 'x' }] }],
  ])('fails on %s', async (_c, body) => {
    await conSesion();
    e.responder('permisoConduccionValidacionesNuevoPermisoConduccionGet', 200, body as never);
    expect(await fallo(licencia().validarExamenesNuevaLicencia())).toMatchObject(ilegible);
  });
});

describe('the duplicate validation', () => {
  it('reads the full citizen licence: categories B then A with their dates, the place of issue', async () => {
    await conSesion();
    const d = await duplicado().obtenerValidacionDuplicadoLicencia();
    expect(d).toMatchObject({
      idLicencia: 3101,
      nroLicencia: 'PC-KL-2014-004521',
      fechaRegistro: new Date(2014, 4, 6).getTime(),
      categoriasValidas: true,
      idTarifaCausa: 0,
    });
    // The order of the answer is kept, and each category carries its own issue date: 6 May 2014
    // for B and 6 May 2015 for A.
    expect(d.categorias.map((c) => [c.categoriaLicencia.codigoCategoria, c.fechaExpedicion])).toEqual([
      ['B', new Date(2014, 4, 6).getTime()],
      ['A', new Date(2015, 4, 6).getTime()],
    ]);
    expect(d.lugarExpedicion).toMatchObject({ nombreCiudad: 'Port-Sanké', nombreDepartamento: 'Région du Littoral' });
  });

  // Callers have to handle this as an error; the status 204 in its response is what tells it from
  // other failures.
  it('a citizen without licence has no duplicate validation: the 204 is a failure', async () => {
    await conSesion(SEED_USERS.sinExamenes);
    expect(await fallo(duplicado().obtenerValidacionDuplicadoLicencia())).toMatchObject({
      response: { statusCode: 204 },
    });
  });

  // A null place becomes an object of zeros and empty texts, so lugarExpedicion can be read
  // without a null check.
  it('an answer with no keys: zeros, empty texts, a place of zeros and no categories', async () => {
    await conSesion();
    e.responder('permisoConduccionValidacionDuplicadoPermisoConduccionGet', 200, { lugarExpedicion: null });
    const d = await duplicado().obtenerValidacionDuplicadoLicencia();
    expect(d).toMatchObject({
      idLicencia: 0,
      idTramite: 0,
      nroLicencia: '',
      fechaRegistro: 0,
      categoriasValidas: false,
      idTarifaCausa: 0,
      documentos: [],
      categorias: [],
    });
    expect(d.lugarExpedicion).toMatchObject({ idSubsede: 0, nombreSubsede: '', idPais: 0, nombrePais: '' });
  });

  // Missing category dates are null here, whereas a missing registration date reads 0. The null
  // detail is likewise replaced by a filled-in object.
  it('a category without its detail reads zeros, empty texts and no public-service value; without dates, none', async () => {
    await conSesion();
    e.responder('permisoConduccionValidacionDuplicadoPermisoConduccionGet', 200, {
      categoriasLicencia: [{ idLicencia: 5, categoriaLicencia: null }],
    });
    const [c] = (await duplicado().obtenerValidacionDuplicadoLicencia()).categorias;
    expect(c).toMatchObject({ idLicencia: 5, idCategoriaLicencia: 0, fechaExpedicion: null, fechaVencimiento: null });
    // Compares the complete detail, not a subset, so a changed default in any of its fields is
    // noticed.
    expect(c.categoriaLicencia).toEqual(
      new TipoCategoriaLicenciaEntity({
        idCategoriaLicencia: 0,
        codigoCategoria: '',
        nombreCategoria: '',
        idClaseRestriccion: 0,
        activo: '',
        internacional: '',
        edadMinima: 0,
        servicioPublico: null,
      }),
    );
  });

  // The content keeps its data prefix, so a consumer gets the full data URL and not bare base64.
  it('the documents on file keep their content, extension, requirement id and name', async () => {
    await conSesion();
    e.responder('permisoConduccionValidacionDuplicadoPermisoConduccionGet', 200, {
      documentos: [{ fileBase64: 'data:application/pdf;base64,JVBE', extension: 'pdf', nombreRequisito: 'CNI' }],
    });
    expect((await duplicado().obtenerValidacionDuplicadoLicencia()).documentos[0]).toMatchObject({
      fileBase64: 'data:application/pdf;base64,JVBE',
      extension: 'pdf',
      idRequisito: 0,
      nombreRequisito: 'CNI',
    });
  });

  // Dates are strict in this check, unlike those of the exam certificates: an unreadable one such
  // as 31/12/2030 rejects the whole answer instead of reading 0.
  it.each<[string, unknown]>([
    ['a registration date that is not a date', { fechaRegistro: 'hier' }],
    ['a category date that is not a date', { categoriasLicencia: [{ fechaVencimiento: '31/12/2030' }] }],
    ['a list', []],
    ['an empty answer', undefined],
  ])('fails the whole check on %s', async (_c, body) => {
    await conSesion();
    e.responder('permisoConduccionValidacionDuplicadoPermisoConduccionGet', 200, body as never);
    expect(await fallo(duplicado().obtenerValidacionDuplicadoLicencia())).toMatchObject(ilegible);
  });
});

describe('the new format: eligibility and categories', () => {
  it.each([
    [SEED_USERS.nuevoFormato, true],
    [SEED_USERS.ciudadano, false],
  ])('only the citizen whose licence is already in the new format is told so (%#)', async (u, esperado) => {
    await conSesion(u);
    expect(await nuevoFormato().validarNuevoFormatoLicencia()).toBe(esperado);
  });

  // Inactive rows (E and F, marked N) are returned too, so a caller that wants only the active
  // ones must filter by activo.
  it('reads the category table with its active and inactive rows', async () => {
    await conSesion();
    const categorias = await nuevoFormato().obtenerCategoriasLicencia();
    expect(categorias.map((c) => [c.codigoCategoria, c.activo])).toEqual([
      ['A', 'S'],
      ['B', 'S'],
      ['C', 'S'],
      ['D', 'S'],
      ['E', 'N'],
      ['F', 'N'],
    ]);
    expect(categorias[5]).toMatchObject({ idClaseRestriccion: 0, servicioPublico: '' });
  });

  // A quoted empty text counts as a table without rows, but a body with no bytes is an error, the
  // opposite of the in-progress checks. The id 12.7 is cut to 12.
  it.each<[string, unknown, string[] | 'falla']>([
    ['the JSON text "" is an empty table', '""', []],
    ['an id of 12.7 reads 12', [{ idCategoriaLicencia: 12.7, codigoCategoria: 'X' }], ['12 X']],
    ['an empty answer fails', undefined, 'falla'],
    ['an object fails', {}, 'falla'],
  ])('%s', async (_c, body, esperado) => {
    await conSesion();
    // Builds the raw response by hand because the exact bytes matter: a string body is sent as it
    // stands, so the two quote characters arrive as JSON, and undefined sends no body at all.
    e.server.use(
      (await import('../../test/sandbox_api')).sandboxOp('tablasTipoServiceGet', () =>
        body === undefined
          ? new Response(null, { status: 200 })
          : new Response(typeof body === 'string' ? body : JSON.stringify(body), {
              status: 200,
              headers: { 'content-type': 'application/json' },
            }),
      ),
    );
    const r = await nuevoFormato()
      .obtenerCategoriasLicencia()
      .then(
        (x) => x,
        (x: unknown) => x,
      );
    if (esperado === 'falla') expect(r).toMatchObject(ilegible);
    else
      expect((r as TipoCategoriaLicenciaEntity[]).map((c) => `${c.idCategoriaLicencia} ${c.codigoCategoria}`)).toEqual(
        esperado,
      );
  });
});
