/*
 * Checks the requirement and prerequisite queries of two repositories against a sandbox back end
 * that records requests and can be told what to answer. A table of members drives the common
 * checks on request, time limit and accepted statuses, and the later groups look at how rows are
 * read. Each test logs in first, since the queries send the stored session's cookie. A recurring
 * rule is that absent or null values get defaults, while a value of the wrong type fails the whole
 * query with its answer attached.
 */
import { describe, expect, it } from 'vitest';
import { SEED_USERS } from '../../../sandbox/features/seed_users';
import { ErrorRedException } from '../../domain/entities/exceptions/error_red_exception';
import { LoginInput } from '../../domain/entities/input/login_input';
import {
  InfoPrerrequisitoTramiteEntity,
  InfoRequisitoTramiteEntity,
  InfoTarifaCausaEntity,
} from '../../domain/entities/info_prerrequisito_tramite_entity';
import { ParamsConsultaRequisitosInfraccion } from '../../domain/entities/params/params_requisitos';
import {
  ListaRequisitoEntity,
  RequisitoEntity,
  RequisitoNuevaLicenciaEntity,
  RequisitosArrendamientoEntity,
} from '../../domain/entities/requisito_entity';
import { entornoSandbox, limiteDeTiempo, servicio } from '../../test/sandbox_api';
import type { OperationName } from './nalo_tirel_api_client/operations/all_operations';
import { NuevaLicenciaRepositoryImpl } from './nueva_licencia_repository_impl';
import { RequisitoRepositoryImpl } from './requisito_repository_impl';
import { SesionRepositoryImpl } from './sesion_repository_impl';
import { UsuarioRepositoryImpl } from './usuario_repository_impl';

/**
 * Shared by the whole file: it holds the recorded requests and the forced answers.
 */
const e = entornoSandbox();
const requisitos = () => new RequisitoRepositoryImpl(servicio(), new SesionRepositoryImpl());
const licencia = () => new NuevaLicenciaRepositoryImpl(servicio(), new SesionRepositoryImpl());

/**
 * Logs in as the seeded citizen and returns the token, which the cookie check compares with what
 * was sent. It must run before any query that needs the cookie.
 */
async function conSesion(): Promise<string> {
  const u = SEED_USERS.ciudadano;
  const usuario = await new UsuarioRepositoryImpl(servicio(), new SesionRepositoryImpl()).login(
    new LoginInput(u.username, u.password),
  );
  // Removes the login from the record so that enviados[0] is the query under test.
  e.enviados.length = 0;
  return usuario.token;
}

/**
 * Gives the error itself, or null when the call succeeds, so an unexpected success fails the
 * comparison that follows.
 */
const fallo = (p: Promise<unknown>) =>
  p.then(
    () => null,
    (x: unknown) => x,
  );

/**
 * One row of the table. The path holds the method and the route separated by a space, a body of
 * undefined means that none is sent, and acepta204 says whether 204 is an empty list or a failure.
 * llamar is a function so that the request is made inside the test, after the login.
 */
type Miembro = [
  nombre: string,
  operacion: OperationName,
  llamar: () => Promise<unknown>,
  path: string,
  body: unknown,
  acepta204: boolean,
];

// Every member: its request, with the cookie and the body, and the statuses it takes.
const MIEMBROS: Miembro[] = [
  [
    'obtenerPrerrequisitosNuevaLicencia',
    'requisitosFindPrerrequisitosTramiteIdTipoTramiteGet',
    () => licencia().obtenerPrerrequisitosNuevaLicencia(14),
    'GET /requisitos/findPrerrequisitosTramite/14',
    undefined,
    false,
  ],
  [
    'obtenerRequisitosNuevaLicencia',
    'permisoConduccionConsultarRequisitosTipoTramitePost',
    () => licencia().obtenerRequisitosNuevaLicencia(25),
    'POST /permisoConduccion/consultarRequisitos/25',
    undefined,
    false,
  ],
  [
    'obtenerRequisitosTramites',
    'requisitosConsultarListaRequisitosPost',
    () => requisitos().obtenerRequisitosTramites([5, 9]),
    'POST /requisitos/consultarListaRequisitos',
    [5, 9],
    false,
  ],
  [
    'obtenerRequisitosInfraccion',
    'requisitosConsultarListaRequisitosInfraccionPost',
    () => requisitos().obtenerRequisitosInfraccion(new ParamsConsultaRequisitosInfraccion([108], null)),
    'POST /requisitos/consultarListaRequisitosInfraccion',
    { idTipoTramite: [108], idTipoInfraccion: null },
    false,
  ],
  [
    'obtenerDocumentosSolicitadosVehiculoInmovilizado',
    'vehiculoInmovilizadoConsultarDocumentosRequeridosGet',
    () => requisitos().obtenerDocumentosSolicitadosVehiculoInmovilizado(),
    'GET /vehiculoInmovilizado/consultarDocumentosRequeridos',
    undefined,
    true,
  ],
  [
    'consultarRequisitosRequeridosRegistrarNuevoArrendamiento',
    'arrendamientoGetRequisitosArrendamientoPost',
    () => requisitos().consultarRequisitosRequeridosRegistrarNuevoArrendamiento(),
    'POST /arrendamiento/getRequisitosArrendamiento',
    undefined,
    false,
  ],
  [
    'obtenerRequisitos (general list)',
    'citasConsultaRequisitosTramitesPost',
    () => requisitos().obtenerRequisitos([14]),
    'POST /citas/ConsultaRequisitosTramites',
    { idTramitesSeleccionados: [14], tipoRegistro: null },
    true,
  ],
];

// Every row of MIEMBROS runs through the three checks below, so a new query is covered by adding
// one row.
describe('the requirement and prerequisite queries: what each sends and which statuses it takes', () => {
  it.each(MIEMBROS)('%s sends its request with the session cookie', async (_n, _op, llamar, ruta, body) => {
    const token = await conSesion();
    await llamar();
    const [method, path] = ruta.split(' ');
    // Only the first request is examined, because obtenerRequisitos sends three and the table
    // describes its general list.
    expect(e.enviados[0]).toMatchObject({ method, path, cookie: `token_nalo=${token}` });
    // An empty recorded body is mapped to undefined, as JSON.parse would throw on an empty text.
    expect(e.enviados[0].body === '' ? undefined : JSON.parse(e.enviados[0].body)).toEqual(body);
  });

  it.each(MIEMBROS)('%s waits 60 s', async (_n, operacion, llamar) => {
    await conSesion();
    // The operation name tells limiteDeTiempo which call to observe; the limit comes back as text
    // with its unit.
    expect(await limiteDeTiempo(e, operacion, llamar)).toBe('60 s');
  });

  it.each(MIEMBROS)(
    '%s: 204 is an empty list only where the back end means it so, any other status fails with the answer',
    async (_n, operacion, llamar, _r, _b, acepta204) => {
      await conSesion();
      // 201 is in the list to show that being a 2xx is not enough, and 204 is the only one whose
      // result depends on the row.
      for (const status of [201, 204, 400, 500]) {
        e.responder(operacion, status);
        // Success and failure are folded into one value, so the same variable can be compared with
        // a list or with an error.
        const resultado = await llamar().then(
          (r) => r,
          (x: unknown) => x,
        );
        // obtenerRequisitos returns three lists in one object and only the general one was
        // answered 204, so that list is compared; the other members return a plain array.
        if (status === 204 && acepta204)
          expect(resultado instanceof ListaRequisitoEntity ? resultado.requisitosGenerales : resultado).toEqual([]);
        else
          expect(resultado, `status ${status}`).toMatchObject({
            name: 'ErrorRedException',
            tipo: 'sinServidor',
            response: { statusCode: status },
          });
      }
    },
  );
});

describe('the appointment requirement lists', () => {
  it('asks the general, proxy and pledge lists one after the other, with one cookie read', async () => {
    await conSesion();
    const lista = await requisitos().obtenerRequisitos([25]);
    // The exact order can be asserted because each request waits for the one before it; parallel
    // requests could be recorded in another order.
    expect(e.enviados.map((x) => x.path)).toEqual([
      '/citas/ConsultaRequisitosTramites',
      '/citas/ConsultaRequisitosTramitesApoderado',
      '/citas/ConsultaRequisitosTramitesPrenda',
    ]);
    // The three constructor arguments follow the order of the requests: general, proxy, pledge.
    // Swapping two of them would show a proxy's documents as the pledge's.
    expect(lista).toEqual(
      new ListaRequisitoEntity(
        [
          new RequisitoEntity(101, "Pièce d'identité"),
          new RequisitoEntity(211, 'Déclaration de perte de la carte grise'),
        ],
        [new RequisitoEntity(401, 'Procuration légalisée'), new RequisitoEntity(402, "Pièce d'identité du mandataire")],
        [new RequisitoEntity(241, 'Mainlevée du créancier')],
      ),
    );
  });

  it('a proxy list answered 204 is empty between the two others; a failed pledge list drops the lists already read', async () => {
    await conSesion();
    // Only the middle answer is forced; the pledge list keeps its seeded row, which proves that
    // the query goes on after an empty list.
    e.responder('citasConsultaRequisitosTramitesApoderadoPost', 204);
    const lista = await requisitos().obtenerRequisitos([25]);
    expect(lista.requisitosApoderado).toEqual([]);
    expect(lista.requisitosPrenda).toHaveLength(1);

    // The error keeps the request's address, the one way to tell which of the three queries
    // failed. The caller gets no partial result.
    e.responder('citasConsultaRequisitosTramitesPrendaPost', 500, 'boom');
    expect(await fallo(requisitos().obtenerRequisitos([25]))).toMatchObject({
      response: { statusCode: 500, request: { url: expect.stringContaining('Prenda') } },
    });
  });

  it('a row without id reads 0; the placeholder list holds one "Nombre requisito" of id 0 in each list', async () => {
    await conSesion();
    // Only the general list is forced, so the check looks at requisitosGenerales alone.
    e.responder('citasConsultaRequisitosTramitesPost', 200, [{ nombreRequisito: 'Sans id' }]);
    expect((await requisitos().obtenerRequisitos([12])).requisitosGenerales).toEqual([
      new RequisitoEntity(0, 'Sans id'),
    ]);
    // The placeholder is not an empty object: each list has one entry, so code that tests a length
    // of zero will not recognise it.
    expect(ListaRequisitoEntity.vacio()).toEqual(
      new ListaRequisitoEntity([RequisitoEntity.vacio()], [RequisitoEntity.vacio()], [RequisitoEntity.vacio()]),
    );
    expect(RequisitoEntity.vacio()).toEqual(new RequisitoEntity(0, 'Nombre requisito'));
  });
});

describe('the procedure requirement rows', () => {
  // Forces one answer and reads it through the real repository. The procedure id 12 has no
  // influence on the result, as the answer is fixed. The cast to never lets deliberately malformed
  // rows past the type checker.
  const leer = async (filas: unknown) => {
    e.responder('permisoConduccionConsultarRequisitosTipoTramitePost', 200, filas as never);
    return licencia().obtenerRequisitosNuevaLicencia(12);
  };

  it('reads the seeded list of a procedure, mandatory, optional and unmarked rows alike, in the answer order', async () => {
    await conSesion();
    // The last two values are comunTramiteMultiple and obligatorio. Row 104 has no mark at all and
    // must keep an empty text, not be turned into 'N'.
    expect(await licencia().obtenerRequisitosNuevaLicencia(12)).toEqual([
      new RequisitoNuevaLicenciaEntity(101, "Pièce d'identité", 'S', 'S'),
      new RequisitoNuevaLicenciaEntity(102, 'Photo d’identité', 'S', 'S'),
      new RequisitoNuevaLicenciaEntity(103, 'Justificatif de domicile', 'S', 'N'),
      new RequisitoNuevaLicenciaEntity(104, 'Attestation d’auto-école', 'S', ''),
    ]);
  });

  // The lenient half of the reading: what is absent or null gets a default, and a fractional id
  // loses its fraction. Each row names only the values it cares about.
  it.each<[string, unknown, Partial<RequisitoNuevaLicenciaEntity>]>([
    [
      'a row with no keys: id 0, every text empty (an optional document)',
      {},
      { idRequisito: 0, nombre: '', comunTramiteMultiple: '', obligatorio: '' },
    ],
    [
      'nulls read as absent',
      { idRequisito: null, nombre: null, obligatorio: null },
      { idRequisito: 0, nombre: '', obligatorio: '' },
    ],
    ['an id of 3.9 reads 3', { idRequisito: 3.9 }, { idRequisito: 3 }],
    [
      'a row without template is accepted',
      { idRequisito: 7, nombre: 'Photo', obligatorio: 'S' },
      { idRequisito: 7, nombre: 'Photo', obligatorio: 'S' },
    ],
    [
      'a template with absent numbers is accepted',
      { idRequisito: 8, tipoPlantillaEntity: { nombrePlantilla: 'P' } },
      { idRequisito: 8 },
    ],
  ])('%s', async (_c, row, esperado) => {
    await conSesion();
    const [r] = await leer([row]);
    expect(r).toMatchObject(esperado);
    // Only 'S' makes a document mandatory. Where the expected row leaves obligatorio out, the
    // comparison yields false, so an unmarked document must read as optional.
    expect(r.esObligatorio).toBe(esperado.obligatorio === 'S');
  });

  // The strict half: one bad row rejects the whole list, so a requirement is never silently
  // dropped. The template's types are checked too, although the entities compared above are built
  // without it.
  it.each<[string, unknown]>([
    ['an object instead of a list', { idRequisito: 1 }],
    ['an empty body', undefined],
    ['a row that is not an object', [3]],
    ['an id that is a text', [{ idRequisito: 'uno' }]],
    ['a template that is not an object', [{ idRequisito: 1, tipoPlantillaEntity: 'plantilla' }]],
    ['a template whose id is a text', [{ idRequisito: 1, tipoPlantillaEntity: { idPlantilla: 'x' } }]],
  ])('fails the whole query on %s, carrying the answer', async (_c, body) => {
    await conSesion();
    e.responder('permisoConduccionConsultarRequisitosTipoTramitePost', 200, body as never);
    // tipo is the same as for a refused status, so only the status code of 200 shows that the body
    // was what could not be read.
    expect(await fallo(licencia().obtenerRequisitosNuevaLicencia(12))).toMatchObject({
      name: 'ErrorRedException',
      tipo: 'sinServidor',
      response: { statusCode: 200 },
    });
  });

  it('a combined change reads each kind’s rows as they come, in the order of the kinds (the page merges them)', async () => {
    await conSesion();
    const filas = await requisitos().obtenerRequisitosTramites([5, 9]);
    // The first four rows belong to procedure 5 and the next four to 9. Ids 201, 12 and 14 come
    // twice, and 12 is optional in one and mandatory in the other; dropping repeats here would
    // lose that difference.
    expect(filas.map((f) => [f.idRequisito, f.comunTramiteMultiple, f.obligatorio])).toEqual([
      [201, 'S', 'S'],
      [251, 'N', 'S'],
      [12, 'S', 'N'],
      [14, 'N', 'S'],
      [201, 'S', 'S'],
      [261, 'N', 'S'],
      [12, 'S', 'S'],
      [14, 'N', 'S'],
    ]);
  });

  // Complements the table row, where the type is null and its key is still sent.
  it('the release list sends the infraction type when there is one', async () => {
    await conSesion();
    await requisitos().obtenerRequisitosInfraccion(new ParamsConsultaRequisitosInfraccion([108], 4));
    expect(e.cuerpo('/requisitos/consultarListaRequisitosInfraccion')).toEqual({
      idTipoTramite: [108],
      idTipoInfraccion: 4,
    });
  });
});

describe('the impounded vehicle and rental documents', () => {
  it('reads the documents of an impounded vehicle and the rental requirements from the seeds', async () => {
    await conSesion();
    // Impounded vehicle documents have only an id and a name, without a mandatory mark.
    expect(await requisitos().obtenerDocumentosSolicitadosVehiculoInmovilizado()).toEqual([
      new RequisitoEntity(101, "Pièce d'identité du propriétaire"),
      new RequisitoEntity(201, 'Carte grise du véhicule'),
      new RequisitoEntity(331, "Attestation d'assurance en cours de validité"),
    ]);
    // Rental rows do carry the mark as third value, here with both 'S' and 'N'.
    expect(await requisitos().consultarRequisitosRequeridosRegistrarNuevoArrendamiento()).toEqual([
      new RequisitosArrendamientoEntity(1, 'Contrat de location', 'S'),
      new RequisitosArrendamientoEntity(2, "Pièce d'identité du locataire", 'S'),
      new RequisitosArrendamientoEntity(3, 'Justificatif de domicile du locataire', 'N'),
    ]);
  });

  // The id key really is spelled idTipoRequisitoArrendamient. With another spelling the second
  // case would look like a row without id, which is accepted, and would no longer test anything.
  it.each<[string, unknown]>([
    ['an object instead of a list', { idTipoRequisitoArrendamient: 1 }],
    ['a row whose id is a text', [{ idTipoRequisitoArrendamient: 'un' }]],
    ['text that is not JSON', 'Service indisponible'],
  ])('an unreadable rental answer (%s) is a failure, not an empty list', async (_c, body) => {
    await conSesion();
    e.responder('arrendamientoGetRequisitosArrendamientoPost', 200, body as never);
    // An empty list here would tell the user that a rental needs no documents, hence the
    // insistence on an error.
    expect(await fallo(requisitos().consultarRequisitosRequeridosRegistrarNuevoArrendamiento())).toBeInstanceOf(
      ErrorRedException,
    );
  });

  it('a rental row without id reads 0', async () => {
    await conSesion();
    e.responder('arrendamientoGetRequisitosArrendamientoPost', 200, [{ nombreRequisito: 'Contrat' }]);
    // The missing mark is read as an empty text, just as the missing id is read as 0.
    expect(await requisitos().consultarRequisitosRequeridosRegistrarNuevoArrendamiento()).toEqual([
      new RequisitosArrendamientoEntity(0, 'Contrat', ''),
    ]);
  });
});

describe('the prerequisites of a procedure', () => {
  // Same idea as the helper for the requirement rows, on the prerequisites operation, whose answer
  // is one object and not a list.
  const leer = async (body: unknown) => {
    e.responder('requisitosFindPrerrequisitosTramiteIdTipoTramiteGet', 200, body as never);
    return licencia().obtenerPrerrequisitosNuevaLicencia(14);
  };

  it('reads the duplicate licence with its two fee causes, keeping the names only of the documents', async () => {
    await conSesion();
    // Compares the complete entity, so a key that starts to be carried over from the documents
    // would break this test. The causes keep their ids because each one has to be told apart.
    expect(await licencia().obtenerPrerrequisitosNuevaLicencia(14)).toEqual(
      new InfoPrerrequisitoTramiteEntity(
        'Délivrance d’un duplicata du permis de conduire en cas de perte, de vol ou de détérioration.',
        [
          new InfoRequisitoTramiteEntity("Pièce d'identité en cours de validité"),
          new InfoRequisitoTramiteEntity('Déclaration de perte ou de vol'),
        ],
        [
          new InfoTarifaCausaEntity(31, 'Perte ou vol du permis'),
          new InfoTarifaCausaEntity(32, 'Détérioration du permis'),
        ],
      ),
    );
  });

  // Absent and null lists both become empty arrays, so callers can loop over them without a check.
  // A cause's id follows the same number rule as the rows above: missing gives 0 and 3.9 gives 3.
  it.each<[string, unknown, InfoPrerrequisitoTramiteEntity]>([
    ['an empty answer object: no description, documents or causes', {}, new InfoPrerrequisitoTramiteEntity('', [], [])],
    [
      'null lists and texts',
      { descripcion: null, requisitos: null, listaTarifaCausa: null },
      new InfoPrerrequisitoTramiteEntity('', [], []),
    ],
    [
      'a cause without id is cause 0, one of 3.9 is 3',
      { listaTarifaCausa: [{ nombreCausa: 'a' }, { idTarifaCausa: 3.9, nombreCausa: 'b' }] },
      new InfoPrerrequisitoTramiteEntity(
        '',
        [],
        [new InfoTarifaCausaEntity(0, 'a'), new InfoTarifaCausaEntity(3, 'b')],
      ),
    ],
  ])('%s', async (_c, body, esperado) => {
    await conSesion();
    expect(await leer(body)).toEqual(esperado);
  });

  // An empty list is refused although an empty object is accepted above: arrays are objects to
  // typeof, so the reader has to tell the two apart.
  it.each<[string, unknown]>([
    ['a list instead of an object', []],
    ['an empty body', undefined],
    ['a requirement that is not an object', { requisitos: ['pièce'] }],
    ['a cause id that is a text', { listaTarifaCausa: [{ idTarifaCausa: 'x' }] }],
  ])('fails on %s', async (_c, body) => {
    await conSesion();
    // The status stays 200 in these cases: the answer arrived and its content was the problem.
    expect(await fallo(leer(body))).toMatchObject({ name: 'ErrorRedException', response: { statusCode: 200 } });
  });

  it('a procedure the back end does not know answers 204, which is a failure', async () => {
    await conSesion();
    // Unlike the lists that accept 204, there is no sensible empty value here: an empty
    // prerequisite object would pass for a procedure that asks for nothing.
    expect(await fallo(licencia().obtenerPrerrequisitosNuevaLicencia(999))).toMatchObject({
      response: { statusCode: 204 },
    });
  });
});
