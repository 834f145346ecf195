// The submissions against the sandbox: the bodies they send, key by key and in order, what they
// read back, and the failures that must not pass for a registration.
import { HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { SEED_USERS } from '../../../sandbox/features/seed_users';
import { ErrorSolicitudIncompletaException } from '../../domain/entities/exceptions/error_solicitud_incompleta_exception';
import { LoginInput } from '../../domain/entities/input/login_input';
import { RectificacionPermisoConducirInput } from '../../domain/entities/input/rectificacion_permiso_conducir_input';
import {
  CategoriaNuevoFormatoLicencia,
  RegistrarNuevoFormatoLicenciaInput,
} from '../../domain/entities/input/registrar_nuevo_formato_licencia_input';
import { SolicitarExamenMedicoInput } from '../../domain/entities/input/solicitar_examen_medico_input';
import { DetalleRequisitoEntity } from '../../domain/entities/requisito_entity';
import { SolicitudTramiteEntity } from '../../domain/entities/solicitud_tramite_entity';
import { SolicitarExamenMedicoUseCase } from '../../domain/usecases/solicitud_licencia_usecases';
import {
  ReanudarEntregaVehiculoInput,
  SolicitarTramiteEntregaVehiculoUseCase,
} from '../../domain/usecases/solicitud_tramite_usecases';
import { FakeClock, setClock } from '../../platform/clock';
import { entornoSandbox, limiteDeTiempo, sandboxOp, servicio } from '../../test/sandbox_api';
import { asentar } from '../../test/sesion_fakes';
import {
  arrendamientoDePrueba,
  documentoDePrueba,
  duplicadoDePrueba,
  entregaDePrueba,
  nuevaLicenciaDePrueba,
  PDF_DE_PRUEBA,
  solicitudDePrueba,
} from '../../test/tramites_fakes';
import { DuplicadoLicenciaRepositoryImpl } from './duplicado_licencia_repository_impl';
import { ExamenMedicoRepositoryImpl } from './examen_medico_repository_impl';
import type { OperationName } from './nalo_tirel_api_client/operations/all_operations';
import { NuevaLicenciaRepositoryImpl } from './nueva_licencia_repository_impl';
import { NuevoFormatoLicenciaRepositoryImpl } from './nuevo_formato_licencia_repository_impl';
import { SesionRepositoryImpl } from './sesion_repository_impl';
import { SolicitudTramiteRepositoryImpl } from './solicitud_tramite_repository_impl';
import { TramiteRepositoryImpl } from './tramite_repository_impl';
import { SeguimientoTramiteInput } from '../../domain/entities/input/seguimiento_tramite_input';
import { UsuarioRepositoryImpl } from './usuario_repository_impl';

/**
 * The sandbox shared by these tests: `e.enviados` lists the requests sent, with path, cookie and
 * body, `e.responder` fixes the answer of one operation, and `e.server` takes handlers for finer
 * control.
 */
const e = entornoSandbox();
/**
 * A new session object for each repository is enough to share the sign-in: the token lives in the
 * platform's store, not in the instance.
 */
const s = () => new SesionRepositoryImpl();
const licencia = () => new NuevaLicenciaRepositoryImpl(servicio(), s());
const duplicado = () => new DuplicadoLicenciaRepositoryImpl(servicio(), s());
const nuevoFormato = () => new NuevoFormatoLicenciaRepositoryImpl(servicio(), s());
const examen = () => new ExamenMedicoRepositoryImpl(servicio(), s());
const solicitudes = () => new SolicitudTramiteRepositoryImpl(servicio(), s());

/**
 * Signs in through the real repository, then empties the list in place so that the login is not
 * counted. Tests that look at `e.enviados[0]` or expect an exact list of paths depend on this.
 */
async function conSesion(u: { username: string; password: string } = SEED_USERS.ciudadano): Promise<void> {
  await new UsuarioRepositoryImpl(servicio(), s()).login(new LoginInput(u.username, u.password));
  e.enviados.length = 0;
}

/**
 * Turns a rejection into a value to inspect. A promise that resolves gives null, which matches
 * none of the expected errors, so an unexpected success fails the test.
 */
const fallo = (p: Promise<unknown>) =>
  p.then(
    () => null,
    (x: unknown) => x,
  );
/**
 * Gives the first request sent to that path, or '' if there was none. Where a test sends twice to
 * one path, the later body has to be taken with `e.enviados.at(-1)`.
 */
const cuerpoDe = (path: string) => e.enviados.find((x) => x.path === path)?.body ?? '';
/**
 * For names like these, parsing keeps the keys in the order of the text, so comparing this list
 * with `toEqual` checks the order on the wire as well as the presence.
 */
const claves = (json: string) => Object.keys(JSON.parse(json) as object);
/**
 * The constructor takes the licence id, the four present names, then the four new ones, by
 * position. Only the second name differs, 'Ndeye' against 'Ndèye', so a swap of the old and new
 * values shows in the body. The null between the two documents stands for a requirement without a
 * file.
 */
const rectificacion = () =>
  new SolicitudTramiteEntity({
    valorReferencia: SEED_USERS.ciudadano.documento.numero,
    listaDocumentos: [documentoDePrueba(101), null, documentoDePrueba(151, 'Acte de naissance')],
    listaTipoTramite: [76],
    rectificacionLicencia: new RectificacionPermisoConducirInput(
      3101,
      'Aminata',
      'Ndeye',
      'Diallo',
      'Sarr',
      'Aminata',
      'Ndèye',
      'Diallo',
      'Sarr',
    ),
  });
/** The round trip of the new-licence flow: the validation as the back end gave it, the page's file added. */
const validacionConArchivo = async () =>
  (await licencia().validarExamenesNuevaLicencia()).copyWith({
    documentos: [new DetalleRequisitoEntity(PDF_DE_PRUEBA, 101, "Pièce d'identité", 12, null, 'scan.cni.recto.pdf')],
  });
const nuevoFormatoInput = () =>
  new RegistrarNuevoFormatoLicenciaInput([documentoDePrueba(131)], 'PC-2014-118204', [
    new CategoriaNuevoFormatoLicencia(2, 'B', '06/05/2014'),
  ]);

/**
 * One row of the table below. `enviar` is a function, so nothing goes out until a test calls it
 * and one test can send repeatedly; `operacion` names the request whose answer is replaced or held
 * back; `limite` is the expected wait and also appears in the test's title.
 */
type Envio = [nombre: string, operacion: OperationName, enviar: () => Promise<unknown>, limite: '60 s' | '300 s'];

/**
 * A new kind of submission gets its checks on cookie, waiting time, missing number and tracking by
 * being added here. For the release, which sends three requests, the operation named is the first,
 * so its waiting time is the registration's.
 */
const ENVIOS: Envio[] = [
  [
    'the new licence',
    'permisoConduccionSolicitarNuevoPermisoConduccionPost',
    async () => licencia().solicitarNuevoPermisoConduccion(await validacionConArchivo()),
    '300 s',
  ],
  [
    'the duplicate',
    'permisoConduccionRegistrarDuplicadoPermisoConduccionPost',
    () => duplicado().solicitarDuplicadoLicencia(duplicadoDePrueba()),
    '300 s',
  ],
  [
    'the international permit',
    'tramiteLicenciaRegistrarLicenciaInternacionalPost',
    () => duplicado().solicitarPermisoConducirInternacional(duplicadoDePrueba()),
    '300 s',
  ],
  [
    'the new format',
    'tramiteLicenciaRegistrarNuevoFormatoLicenciaPost',
    () => nuevoFormato().solicitarNuevoFormatoLicencia(nuevoFormatoInput()),
    '300 s',
  ],
  ['the exam request', 'tramiteSolicitudExamenPost', () => examen().solicitarExamenMedico(), '60 s'],
  [
    'the generic application',
    'vehiculoRegistrarSolicitudTramitePost',
    () => solicitudes().solicitarTramite(solicitudDePrueba()),
    '300 s',
  ],
  [
    'the region change',
    'vehiculoTramiteSolicitarPost',
    () =>
      solicitudes().solicitarTramiteCambioRegion(
        solicitudDePrueba({
          idTipoTramite: 38,
          placa: 'KL-4821-AB',
          placa2: 'KL-4821-LM',
          listaDocumentos: [documentoDePrueba(201), documentoDePrueba(221)],
        }),
      ),
    '300 s',
  ],
  [
    'the release registration',
    'vehiculoInmovilizadoRegistrarSolicitudRecuperacionVehiculoPost',
    () => solicitudes().solicitarTramiteEntregaVehiculo(entregaDePrueba()),
    '300 s',
  ],
  [
    'the rental',
    'arrendamientoRegistrarNuevoArrendamientoPost',
    () => solicitudes().solicitarNuevoArrendamiento(arrendamientoDePrueba()),
    '300 s',
  ],
];

/** How long a call waits for its answer, on fake time: 60 s or 300 s. */
async function espera(operacion: OperationName, enviar: () => Promise<unknown>): Promise<string> {
  // The shorter limit is tried first by the shared helper. With any other result the call is sent
  // again below on a new clock, with its answer held back.
  if ((await limiteDeTiempo(e, operacion, enviar)) === '60 s') return '60 s';
  const reloj = new FakeClock();
  setClock(reloj);
  let soltar = () => {};
  const retenida = new Promise<void>((r) => (soltar = r));
  // The handler answers only once `soltar` is called. Until then nothing but the client's own time
  // limit can settle the call.
  e.server.use(sandboxOp(operacion, async () => (await retenida, new HttpResponse(null, { status: 503 }))));
  let resultado = 'waiting';
  const llamada = enviar().then(
    () => (resultado = 'resolved'),
    (x: Error) => (resultado = x.name),
  );
  await asentar();
  // One millisecond short of 300 s the call must still be waiting; the next one makes 300,000 and
  // must end it. Checking both sides tells a limit of exactly 300 s from a shorter or a longer
  // one. `asentar` lets pending promises run before the result is read.
  reloj.advance(299_999);
  await asentar();
  const antes = resultado;
  reloj.advance(1);
  await asentar();
  // The held handler is let go and the call awaited, so that neither is left pending when the
  // function returns.
  soltar();
  await llamada;
  // Any other outcome is returned as text, for the failed assertion to show. A call that gave up
  // at 120 s, for example, gives 'TimeoutException then TimeoutException'.
  return antes === 'waiting' && resultado === 'TimeoutException' ? '300 s' : `${antes} then ${resultado}`;
}

describe('every submission', () => {
  it.each(ENVIOS)(
    '%s registers against the sandbox, with the cookie, and waits %s',
    async (_n, operacion, enviar, limite) => {
      await conSesion();
      expect(await enviar()).toBeTruthy();
      expect(e.enviados[0].cookie).toMatch(/^token_nalo=/);
      await conSesion();
      expect(await espera(operacion, enviar)).toBe(limite);
    },
  );

  // Two rows are left out. The rental gives its description even when empty, as a later test
  // shows, and the release's first answer is a registration object to be sent back, not a number.
  it.each(
    ENVIOS.filter(
      ([, op]) =>
        op !== 'arrendamientoRegistrarNuevoArrendamientoPost' &&
        op !== 'vehiculoInmovilizadoRegistrarSolicitudRecuperacionVehiculoPost',
    ),
  )(
    '%s: a 200 without application number is a failure (absent, null, "", " ", or a number)',
    async (_n, operacion, enviar) => {
      await conSesion();
      // The exam request and the region change carry their number in `descripcion`, the others in
      // `numeroSolicitud`; the wrong key here would test a field that the mapper does not read.
      const clave =
        operacion === 'tramiteSolicitudExamenPost' || operacion === 'vehiculoTramiteSolicitarPost'
          ? 'descripcion'
          : 'numeroSolicitud';
      for (const valor of [undefined, null, '', ' ', 2026001]) {
        // For undefined the key is left out of the body, which becomes {"codigo":1}; null, '' and
        // ' ' are sent as they are. The last value, 2026001, is a JSON number and must be refused
        // although it looks like an application number, since text is expected.
        e.responder(operacion, 200, { codigo: 1, ...(valor === undefined ? {} : { [clave]: valor }) } as never);
        // The error has the same kind as one for a server failure but keeps the 200 answer, so the
        // cause can still be told apart.
        expect(await fallo(enviar()), JSON.stringify(valor)).toMatchObject({
          name: 'ErrorRedException',
          tipo: 'sinServidor',
          response: { statusCode: 200 },
        });
      }
    },
  );

  // The rental is left out because it returns a sentence, which cannot be searched for as a
  // number.
  it.each(ENVIOS.filter(([, op]) => op !== 'arrendamientoRegistrarNuevoArrendamientoPost'))(
    '%s: the application registered is then listed in the tracking under its number',
    async (_n, _op, enviar) => {
      await conSesion();
      const r = await enviar();
      // The new licence gives an entity that holds the number, while other submissions give the
      // bare text.
      const numero = typeof r === 'string' ? r : (r as { numeroSolicitud: string }).numeroSolicitud;
      const tramites = new TramiteRepositoryImpl(servicio(), s());
      const lista = await tramites.seguimientoTramites(
        new SeguimientoTramiteInput({ criterioBusqueda: '3', numeroSolicitud: numero }),
      );
      // An exact list of one: the number must be found, found once, and bring no other application
      // with it.
      expect(lista.map((t) => t.numeroSolicitud)).toEqual([numero]);
    },
  );

  it("the rental's description is given as it comes, even empty", async () => {
    await conSesion();
    expect(await solicitudes().solicitarNuevoArrendamiento(arrendamientoDePrueba())).toMatch(
      /^Le bail a été enregistré sous le numéro AR-2026-/,
    );
    // Without `descripcion` the answer is still a success and gives '', where the other
    // submissions would fail.
    e.responder('arrendamientoRegistrarNuevoArrendamientoPost', 200, { codigo: 1 });
    expect(await solicitudes().solicitarNuevoArrendamiento(arrendamientoDePrueba())).toBe('');
  });

  it('a registered application is then in progress for its kind and reference, and a second one is refused', async () => {
    await conSesion();
    const numero = await duplicado().solicitarDuplicadoLicencia(duplicadoDePrueba());
    expect(numero).toMatch(/^DP-2026-\d{6}$/);
    const enCurso = await licencia().validarEstadosTipoTramite({
      idTipoRegistro: 4,
      idTipoTramite: 14,
      referencia: SEED_USERS.ciudadano.documento.numero,
    });
    // The optional chaining covers a null answer, which would fail this expectation. The second
    // submission below repeats the same data, so the application in progress is what makes the
    // sandbox answer 409.
    expect(enCurso?.map((t) => t.idTipoTramite)).toEqual([14]);
    expect(await fallo(duplicado().solicitarDuplicadoLicencia(duplicadoDePrueba()))).toMatchObject({
      response: { statusCode: 409 },
    });
  });

  it.each<[string, string]>([
    ['an extension the back end does not take', 'data:application/zip;base64,UEsDBA=='],
    ['a data URI of another kind than its extension', 'data:image/png;base64,iVBORw0KGgo='],
    ['base64 that does not decode', 'data:application/pdf;base64,%%%%'],
    ['content that is not a PDF', 'data:application/pdf;base64,SGVsbG8gd29ybGQ='],
  ])('the sandbox refuses a document with %s', async (_c, fileBase64) => {
    await conSesion();
    // Only the first row declares 'zip'. The second keeps 'pdf' over an image/png URI, so the
    // mismatch itself is tested, and the last two agree on the type and differ in the content
    // alone.
    const documento = { ...documentoDePrueba(), fileBase64, extension: fileBase64.includes('zip') ? 'zip' : 'pdf' };
    expect(
      await fallo(duplicado().solicitarDuplicadoLicencia(duplicadoDePrueba({ documentos: [documento as never] }))),
    ).toMatchObject({ response: { statusCode: 400 } });
  });

  it('the sandbox refuses a document over 5,120 kB', async () => {
    await conSesion();
    // The header is 9 bytes and the filling 5,121,000, together 5,121,009: above 5,120 kB at 1,000
    // bytes each. The file starts like a PDF so that its size, not its content, is the reason for
    // the refusal.
    const grande = `data:application/pdf;base64,${Buffer.concat([Buffer.from('%PDF-1.4\n'), Buffer.alloc(5_121_000)]).toString('base64')}`;
    expect(
      await fallo(
        duplicado().solicitarDuplicadoLicencia(
          duplicadoDePrueba({ documentos: [documentoDePrueba(111, 'x', grande)] }),
        ),
      ),
    ).toMatchObject({ response: { statusCode: 400 } });
  });
});

describe('the bodies, key by key and in order', () => {
  it("the rectification's 30 keys, the vehicle's absent, a null hole kept in place, and its nine names", async () => {
    await conSesion();
    await solicitudes().solicitarTramite(rectificacion());
    const texto = cuerpoDe('/vehiculo/registrarSolicitudTramite');
    // The vehicle's fields are absent as values, not as keys: 30 keys are sent, and the filter
    // below finds four of them that are not null.
    expect(claves(texto)).toEqual([
      'idVehiculo',
      'modelo',
      'listaDocumentos',
      'listaTipoTramite',
      'valorReferencia',
      'idTarifaCausa',
      'idPersonaAcreedorPrendario',
      'capacidadPasajeros',
      'capacidadPasajerosNueva',
      'idColorNuevo',
      'idCarroceriaNueva',
      'idServicioAnterior',
      'idServicioNuevo',
      'idTipoVehiculo',
      'idTipoVehiculoNuevo',
      'idMarca',
      'nroChasis',
      'idColor',
      'idReferenciaComercial',
      'observacionCambioCapacidadPasajeros',
      'observacionCambioCarroceria',
      'observacionCambioColor',
      'observacionCambioTipoTecnico',
      'observacionCambioCombustible',
      'observacionCambioClase',
      'idCombustible',
      'idCombustibleNuevo',
      'tipoTecnicoAnterior',
      'tipoTecnicoNuevo',
      'rectificacionLicenciaDTO',
    ]);
    const body = JSON.parse(texto) as Record<string, unknown>;
    expect(
      Object.entries(body)
        .filter(([, v]) => v !== null)
        .map(([k]) => k),
    ).toEqual(['listaDocumentos', 'listaTipoTramite', 'valorReferencia', 'rectificacionLicenciaDTO']);
    expect(body.listaTipoTramite).toEqual([76]);
    // The hole stays at index 1, between requirements 101 and 151. Dropping it would shift the
    // documents after it against the list the application was filled from.
    expect(body.listaDocumentos).toEqual([
      { fileBase64: PDF_DE_PRUEBA, extension: 'pdf', idRequisito: 101, nombreRequisito: "Pièce d'identité" },
      null,
      { fileBase64: PDF_DE_PRUEBA, extension: 'pdf', idRequisito: 151, nombreRequisito: 'Acte de naissance' },
    ]);
    // Compared as text because `toEqual` on objects ignores the order of keys, and the order is
    // part of what is checked. Old and new values sit side by side, so `nombre2` must be 'Ndeye'
    // and `nombre2Nuevo` 'Ndèye'.
    expect(JSON.stringify(body.rectificacionLicenciaDTO)).toBe(
      '{"apellido1":"Diallo","apellido1Nuevo":"Diallo","apellido2":"Sarr","apellido2Nuevo":"Sarr","idLicencia":3101,"nombre":"Aminata","nombre2":"Ndeye","nombre2Nuevo":"Ndèye","nombreNuevo":"Aminata"}',
    );
  });

  it('the region change always sends "solicitudActiva": null', async () => {
    await conSesion();
    await solicitudes().solicitarTramiteCambioRegion(
      solicitudDePrueba({
        idTipoTramite: 38,
        placa: 'KL-4821-AB',
        placa2: 'KL-4821-LM',
        observaciones: 'Déménagement',
        listaDocumentos: [documentoDePrueba(201), documentoDePrueba(221)],
      }),
    );
    const texto = cuerpoDe('/vehiculo/tramite/solicitar');
    expect(claves(texto)).toEqual([
      'idTipoTramite',
      'observaciones',
      'documentos',
      'placa',
      'placa2',
      'solicitudActiva',
    ]);
    // `toMatchObject` with null needs the key to be present, so leaving `solicitudActiva` out of
    // the body would fail here.
    expect(JSON.parse(texto)).toMatchObject({ idTipoTramite: 38, placa2: 'KL-4821-LM', solicitudActiva: null });
  });

  it('a rental without documents sends "listaDocumentos": null, and its tenant with his contacts', async () => {
    await conSesion();
    // The sandbox refuses a lease without documents: only the bodies are looked at here.
    e.responder('arrendamientoRegistrarNuevoArrendamientoPost', 200, { codigo: 1, descripcion: 'Bail enregistré' });
    // The list given holds one text that is no document. The body must then carry null, not an
    // empty list and not the text.
    await solicitudes().solicitarNuevoArrendamiento(arrendamientoDePrueba(['not a document']));
    const body = JSON.parse(cuerpoDe('/arrendamiento/registrarNuevoArrendamiento')) as Record<string, unknown>;
    expect(Object.keys(body)).toEqual([
      'datosPersona',
      'fechaInicioArrendamiento',
      'fechaFinArrendamiento',
      'idVehiculo',
      'listaDocumentos',
    ]);
    expect(body.listaDocumentos).toBeNull();
    expect(JSON.stringify(body.datosPersona)).toBe(
      '{"idPersona":"5102","nombre1":"Mariam","apellido1":"Bah","datosContacto":[{"tipoContacto":1,"valor":"0577889900"},{"tipoContacto":3,"valor":"mariam.bah@exemple.kl"}],"direccion":"4 rue des Manguiers","numeroDocumento":"PB1122334","tipoDocumento":2,"tipoPersona":"N","idCiudad":4102}',
    );
    await solicitudes().solicitarNuevoArrendamiento(arrendamientoDePrueba());
    // `cuerpoDe` still finds the first of the two requests, hence null again; the second, with its
    // document, is the last one sent. The key `idTipoRequisitoArrendamient` is expected with
    // exactly this spelling.
    expect(JSON.parse(cuerpoDe('/arrendamiento/registrarNuevoArrendamiento')).listaDocumentos).toBeNull();
    expect((JSON.parse(e.enviados.at(-1)!.body) as { listaDocumentos: unknown[] }).listaDocumentos).toEqual([
      {
        extension: 'pdf',
        fileBase64: PDF_DE_PRUEBA,
        idTipoRequisitoArrendamient: 1,
        nombreRequisito: 'Contrat de location',
      },
    ]);
  });

  it('the duplicate sends the validated licence back, with "fechaRegistro" null for a licence without date (not 1970)', async () => {
    await conSesion();
    await duplicado().solicitarDuplicadoLicencia(duplicadoDePrueba());
    const body = JSON.parse(cuerpoDe('/permisoConduccion/registrarDuplicadoPermisoConduccion')) as Record<string, any>;
    expect(Object.keys(body)).toEqual([
      'idLicencia',
      'idTramite',
      'nroLicencia',
      'fechaRegistro',
      'lugarExpedicion',
      'categoriasLicencia',
      'documentos',
      'categoriasValidas',
      'idTarifaCausa',
    ]);
    // The date goes out as local midnight without a zone suffix. A conversion to UTC could move it
    // to the day before or after.
    expect(body.fechaRegistro).toBe('2014-05-06T00:00:00.000');
    expect(body.categoriasLicencia[0]).toMatchObject({
      fechaExpedicion: '2014-05-06T00:00:00.000',
      fechaVencimiento: null,
      categoriaLicencia: { codigoCategoria: 'B' },
    });
    // Here a document has eight keys, the unset ones sent as null, whereas the rectification and
    // the new format send four. The two shapes are not interchangeable.
    expect(body.documentos).toEqual([
      {
        fileBase64: PDF_DE_PRUEBA,
        file: null,
        extension: 'pdf',
        idRequisito: 111,
        nombreRequisito: 'Déclaration de perte ou de vol',
        idTramite: null,
        idSolicitudRequisito: null,
        nombreArchivo: null,
      },
    ]);

    // A second duplicate for the same licence would be refused with 409 by the sandbox, so the
    // answer is fixed and only the body is looked at.
    e.responder('permisoConduccionRegistrarDuplicadoPermisoConduccionPost', 200, { numeroSolicitud: 'DP-1' });
    // Zero stands for a licence without a date. Taken as a timestamp it would be sent as 1 January
    // 1970, so the mapper has to treat it apart and send null.
    await duplicado().solicitarDuplicadoLicencia(duplicadoDePrueba({ fechaRegistro: 0 }));
    expect(JSON.parse(e.enviados.at(-1)!.body).fechaRegistro).toBeNull();
  });

  it('the international permit sends its documents only, and an empty list without them', async () => {
    await conSesion();
    e.responder('tramiteLicenciaRegistrarLicenciaInternacionalPost', 200, { numeroSolicitud: 'PI-1' });
    await duplicado().solicitarPermisoConducirInternacional(duplicadoDePrueba({ documentos: [] }));
    // Without documents the key remains with an empty list, unlike the rental, which sends null.
    expect(e.enviados.at(-1)!.body).toBe('{"listRequisitos":[]}');
  });

  it('the new licence sends the exam validation back: certificates with their document masters, key material unchanged, and the picked file by its extension', async () => {
    await conSesion();
    // The validation is kept in a variable because the values expected below come from the very
    // object sent, not from a second query.
    const validacion = await validacionConArchivo();
    const numero = await licencia().solicitarNuevoPermisoConduccion(validacion);
    expect(numero.numeroSolicitud).toMatch(/^NL-2026-/);
    const body = JSON.parse(cuerpoDe('/permisoConduccion/solicitarNuevoPermisoConduccion')) as Record<string, any>;
    expect(Object.keys(body)).toEqual([
      'examenMedico',
      'examenPractico',
      'examenTeorico',
      'categoriasLicencia',
      'documentos',
      'estadoService',
      'aspirante',
    ]);
    expect(body).toMatchObject({ estadoService: null, aspirante: true });
    expect(body.examenMedico.fechaExpedicion).toBe('2026-09-14T00:00:00.000');
    // These three values are compared with the ones received: they must pass through the entities
    // and back without being changed or shortened.
    expect(body.examenMedico.idDocumento).toMatchObject({
      clave: validacion.examenMedico!.idDocumento!.clave,
      salt: validacion.examenMedico!.idDocumento!.salt,
      ruta: validacion.examenMedico!.idDocumento!.ruta,
    });
    // The counts, 17 keys for the document record and 18 for its template, make the test fail when
    // a mapper drops a field, even one whose value is null.
    expect(Object.keys(body.examenMedico.idDocumento)).toHaveLength(17);
    expect(Object.keys(body.examenMedico.idDocumento.tipoPlantillaEntity)).toHaveLength(18);
    // The file name has several dots and the extension sent is 'pdf', the part after the last one;
    // cutting at the first dot would give another result. The name itself is sent whole in
    // `nombreArchivo`.
    expect(body.documentos).toEqual([
      {
        fileBase64: PDF_DE_PRUEBA,
        file: null,
        extension: 'pdf',
        idRequisito: 101,
        nombreRequisito: "Pièce d'identité",
        idTramite: 12,
        idSolicitudRequisito: null,
        nombreArchivo: 'scan.cni.recto.pdf',
      },
    ]);
  });

  // Each row removes one piece that the body needs: a whole certificate, or the document record
  // inside one. The second starts from the complete medical exam and clears `idDocumento` alone.
  it.each<[string, Parameters<typeof nuevaLicenciaDePrueba>[0]]>([
    ['without theory certificate', { examenTeorico: null }],
    [
      'with a certificate without document record',
      { examenMedico: nuevaLicenciaDePrueba().examenMedico!.copyWith({ idDocumento: null }) },
    ],
  ])('a new licence %s fails before any request', async (_c, campos) => {
    await conSesion();
    expect(await fallo(licencia().solicitarNuevoPermisoConduccion(nuevaLicenciaDePrueba(campos)))).toBeInstanceOf(
      TypeError,
    );
    // The TypeError comes while the body is being built, so the back end never sees an incomplete
    // application.
    expect(e.enviados).toEqual([]);
  });

  it('the new format sends its documents, licence number and declared categories', async () => {
    await conSesion();
    await nuevoFormato().solicitarNuevoFormatoLicencia(nuevoFormatoInput());
    // The category's date is sent as the text the input held, '06/05/2014', not in the ISO form
    // that the duplicate uses.
    expect(cuerpoDe('/tramiteLicencia/registrarNuevoFormatoLicencia')).toBe(
      `{"documentos":[{"fileBase64":"${PDF_DE_PRUEBA}","extension":"pdf","idRequisito":131,"nombreRequisito":"Pièce d'identité"}],"nroLicencia":"PC-2014-118204","categorias":[{"idCategoria":2,"codigoCategoria":"B","fechaExpedicion":"06/05/2014"}]}`,
    );
  });
});

describe('the medical exam', () => {
  it('asks the exam, then its settlement with that number, and gives the number', async () => {
    await conSesion();
    const numero = await new SolicitarExamenMedicoUseCase(examen()).call([documentoDePrueba()]);
    expect(numero).toMatch(/^EM-2026-/);
    expect(e.enviados.map((x) => x.path)).toEqual(['/tramite/solicitudExamen', '/tramite/generarLiquidacionExamen']);
    // The exam request has no body. The documents go with the settlement, tied to the exam by the
    // number in `referencia`, so the second request cannot be built before the first has been
    // answered.
    expect(e.enviados[0].body).toBe('');
    expect(JSON.parse(e.enviados[1].body)).toEqual({
      listRequisitos: [
        { fileBase64: PDF_DE_PRUEBA, extension: 'pdf', idRequisito: 101, nombreRequisito: "Pièce d'identité" },
      ],
      referencia: numero,
    });
  });

  it('an exam request without number sends no settlement', async () => {
    await conSesion();
    e.responder('tramiteSolicitudExamenPost', 200, { codigo: 1 });
    expect(await fallo(new SolicitarExamenMedicoUseCase(examen()).call([documentoDePrueba()]))).toMatchObject({
      name: 'ErrorRedException',
    });
    // The settlement would have no `referencia`, so the missing number must stop the use case
    // after its first request.
    expect(e.enviados.map((x) => x.path)).toEqual(['/tramite/solicitudExamen']);
  });

  it.each<[string, () => void]>([
    ['a 500', () => e.responder('tramiteGenerarLiquidacionExamenPost', 500, 'boom')],
    ['a time-out', () => undefined],
  ])(
    'a settlement failing with %s fails carrying the number; the retry given it sends the settlement only',
    async (caso, preparar) => {
      await conSesion();
      preparar();
      const caso_ = new SolicitarExamenMedicoUseCase(examen());
      let error: unknown;
      if (caso === 'a time-out') {
        // The clock is replaced before the call starts, so that the time limits of the call are
        // counted on it.
        const reloj = new FakeClock();
        setClock(reloj);
        let soltar = () => {};
        const retenida = new Promise<void>((r) => (soltar = r));
        e.server.use(
          sandboxOp(
            'tramiteGenerarLiquidacionExamenPost',
            async () => (await retenida, new HttpResponse(null, { status: 503 })),
          ),
        );
        const llamada = fallo(caso_.call([documentoDePrueba()]));
        // The exam request has to be answered and the settlement under way before the clock moves.
        // Advancing earlier could time out the first request, and there would be no number to
        // carry.
        await asentar();
        reloj.advance(300_000);
        error = await llamada;
        soltar();
        // Removes the held handler so that the retry below reaches the sandbox's own settlement;
        // the other branch does the same for the fixed 500.
        e.server.resetHandlers();
      } else {
        error = await fallo(caso_.call([documentoDePrueba()]));
        e.server.resetHandlers();
      }
      expect(error).toBeInstanceOf(ErrorSolicitudIncompletaException);
      const { progreso: numero, tipo } = error as ErrorSolicitudIncompletaException<string>;
      expect(tipo).toBe(caso === 'a time-out' ? 'timeout' : 'sinServidor');
      expect(numero).toMatch(/^EM-2026-/);

      // Emptied between the attempts, so the paths checked below are the retry's alone. With the
      // number in the input the use case skips the exam request and gives the same number back; a
      // new one would mean a second exam.
      e.enviados.length = 0;
      expect(await caso_.call(new SolicitarExamenMedicoInput([documentoDePrueba()], numero))).toBe(numero);
      expect(e.enviados.map((x) => x.path)).toEqual(['/tramite/generarLiquidacionExamen']);
    },
  );
});

describe('the release of an impounded vehicle', () => {
  // The order matters: the tests compare it with the requests sent, and slice it to tell which
  // steps a retry still has to make.
  const PASOS = [
    '/vehiculoInmovilizado/registrarSolicitudRecuperacionVehiculo',
    '/vehiculoInmovilizado/preaprobarSolicitud',
    '/vehiculoInmovilizado/crearEntregaVehiculo',
  ];

  it('sends its three requests in turn, the registration answer sent back unchanged, and gives the last number', async () => {
    await conSesion();
    const numero = await solicitudes().solicitarTramiteEntregaVehiculo(entregaDePrueba());
    expect(numero).toMatch(/^EV-2026-/);
    expect(e.enviados.map((x) => x.path)).toEqual(PASOS);
    expect(claves(e.enviados[0].body)).toEqual([
      'tipoSolicitante',
      'idPersona',
      'tipoDocumento',
      'numeroDocumento',
      'nombre',
      'apellido',
      'telefono',
      'correo',
      'direccion',
      'ciudad',
      'requiereGrua',
      'valorReferencia',
      'listaDocumentos',
      'vehiculosRetenidosDTO',
    ]);
    expect(JSON.parse(e.enviados[0].body)).toMatchObject({
      tipoSolicitante: 'P',
      idPersona: 5001,
      tipoDocumento: 1,
      nombre: null,
      telefono: null,
      valorReferencia: 'PS-9001-TX',
      vehiculosRetenidosDTO: null,
    });
    // The two later requests carry the same text, the registration's answer. The next line checks
    // that it is indeed the answer: `estado` with 'REGISTRADA' is not among the keys of the
    // application sent first.
    expect(e.enviados[1].body).toBe(e.enviados[2].body);
    expect(JSON.parse(e.enviados[1].body)).toMatchObject({ estado: 'REGISTRADA', placa: 'PS-9001-TX' });
  });

  // The number in each row counts the requests sent up to and including the failing one: 2 when
  // the pre-approval fails, 3 when the delivery does. The last value is the step the progress must
  // name.
  it.each<[string, OperationName, number, 'preaprobacion' | 'entrega']>([
    [
      'a refused pre-approval stops before the delivery',
      'vehiculoInmovilizadoPreaprobarSolicitudPost',
      2,
      'preaprobacion',
    ],
    ['a refused delivery', 'vehiculoInmovilizadoCrearEntregaVehiculoPost', 3, 'entrega'],
  ])(
    '%s fails with that answer, keeping the registration; the retry resumes at that step without registering again',
    async (_c, operacion, enviados, pendiente) => {
      await conSesion();
      e.responder(operacion, 500, 'boom');
      const caso = new SolicitarTramiteEntregaVehiculoUseCase(solicitudes());
      const error = await fallo(caso.call(entregaDePrueba()));
      expect(error).toBeInstanceOf(ErrorSolicitudIncompletaException);
      // The url ties the error to the failing step: with 2 requests, `PASOS[1]` ends in
      // 'preaprobarSolicitud', which must appear in the address of the answer kept in the error.
      expect(error).toMatchObject({
        response: {
          statusCode: 500,
          request: { url: expect.stringContaining(PASOS[enviados - 1].split('/').at(-1)!) },
        },
        progreso: { pendiente },
      });
      expect(e.enviados).toHaveLength(enviados);

      e.server.resetHandlers();
      e.enviados.length = 0;
      // The type of the progress is taken from the repository method's second parameter, without
      // its null, so it follows any change of that signature.
      const { progreso } = error as ErrorSolicitudIncompletaException<
        NonNullable<Parameters<SolicitudTramiteRepositoryImpl['solicitarTramiteEntregaVehiculo']>[1]>
      >;
      expect(await caso.call(new ReanudarEntregaVehiculoInput(entregaDePrueba(), progreso))).toMatch(/^EV-2026-/);
      // The retry starts at the step that failed: `slice(1)` leaves the pre-approval and the
      // delivery, `slice(2)` the delivery alone. The registration is in neither, which is what
      // keeps the application from being entered twice.
      expect(e.enviados.map((x) => x.path)).toEqual(PASOS.slice(enviados - 1));
    },
  );

  it('a registration refused sends nothing more and carries no progress', async () => {
    await conSesion();
    e.responder('vehiculoInmovilizadoRegistrarSolicitudRecuperacionVehiculoPost', 500, 'boom');
    const error = await fallo(solicitudes().solicitarTramiteEntregaVehiculo(entregaDePrueba()));
    // Nothing was registered, so there is nothing to resume. An error of the incomplete kind would
    // make a caller skip the registration on its next attempt.
    expect(error).not.toBeInstanceOf(ErrorSolicitudIncompletaException);
    expect(error).toMatchObject({ response: { statusCode: 500 } });
    expect(e.enviados).toHaveLength(1);
  });
});

describe('what a failed submission reports', () => {
  it('the crash report of a failed application keeps ids, kinds and counts, never its file, names, numbers or key material', async () => {
    await conSesion();
    const plataforma = e.plataforma();
    e.responder('vehiculoRegistrarSolicitudTramitePost', 500, 'boom');
    const { SolicitarTramiteUseCase } = await import('../../domain/usecases/solicitud_tramite_usecases');
    await fallo(new SolicitarTramiteUseCase(solicitudes()).call(rectificacion()));
    // The reports are searched as one text, so a value hidden at any depth of their serialised
    // content is found.
    const informe = JSON.stringify(plataforma.crash.reports);
    // The slice skips the data URI's prefix, 28 characters long, and looks for the content itself,
    // so a report that had merely cut off the prefix would still be caught.
    for (const dato of [PDF_DE_PRUEBA.slice(30), 'Aminata', 'Diallo', 'Ndèye', SEED_USERS.ciudadano.documento.numero])
      expect(informe).not.toContain(dato);
    // These last two checks keep the ones above from passing on an empty report: the field names
    // and ids needed to trace the failure must be there.
    expect(informe).toContain('listaTipoTramite');
    // The pattern allows backslashes before the quote because the report may hold JSON as a
    // string, whose quotes are escaped when the whole is serialised again.
    expect(informe).toMatch(/idLicencia\\*":3101/);
  });
});
