/*
 * Checks the repositories of appointments, service points, free days, free slots and procedures
 * against the sandbox back end. The MIEMBROS table drives the checks shared by its operations
 * (request, time limit, accepted statuses), and the later groups test how each answer is read. A
 * test signs in with conSesion, then uses the seeded data, fixes one answer with e.responder, or
 * switches the sandbox itself through its escenario address. Requests are recorded in e.enviados,
 * in the order they were sent, and failures are caught as values so that their fields can be
 * compared.
 */
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { SEED_USERS } from '../../../sandbox/features/seed_users';
import {
  CitaEntity,
  ConfiguracionCitaEntity,
  FechaDisponibleEntity,
  HorarioDisponibleEntity,
  PuntoAntencionEntity,
} from '../../domain/entities/cita_entity';
import { LoginInput } from '../../domain/entities/input/login_input';
import { SeguimientoTramiteInput } from '../../domain/entities/input/seguimiento_tramite_input';
import { TramiteInput } from '../../domain/entities/input/tramite_input';
import { ListaRequisitoEntity, RequisitoEntity } from '../../domain/entities/requisito_entity';
import { ErrorRedDescritoException } from '../../domain/entities/exceptions/error_red_descrito';
import { CancelarTramiteInput, InfoSolicitudCitaEntity } from '../../domain/entities/seguimiento_tramite_entity';
import { TramiteEntity } from '../../domain/entities/tramite_entity';
import type { RequisitoRepository } from '../../domain/repositories/requisito_repository';
import { fake } from '../../test/fake';
import { entornoSandbox, limiteDeTiempo, servicio } from '../../test/sandbox_api';
import { CitaMapperExtension } from '../mappers/cita_mapper';
import { TramiteMapperExtension } from '../mappers/tramite_mapper';
import { CitaRepositoryImpl } from './cita_repository_impl';
import type { OperationName } from './nalo_tirel_api_client/operations/all_operations';
import {
  FechaDisponibleRepositoryImpl,
  HorarioDisponibleRepositoryImpl,
  PuntoAtencionRepositoryImpl,
} from './puntos_cita_repositories_impl';
import { SesionRepositoryImpl } from './sesion_repository_impl';
import { RequisitoRepositoryImpl } from './requisito_repository_impl';
import { TipoTramiteRepositoryImpl, TramiteRepositoryImpl } from './tramite_repository_impl';
import { UsuarioRepositoryImpl } from './usuario_repository_impl';

const e = entornoSandbox();
/**
 * The requirement repository can be replaced, which lets a test decide when and with what each
 * procedure's lists are answered; by default the lists come from the sandbox like everything else.
 */
const citas = (requisitos: RequisitoRepository = new RequisitoRepositoryImpl(servicio(), new SesionRepositoryImpl())) =>
  new CitaRepositoryImpl(
    servicio(),
    new SesionRepositoryImpl(),
    requisitos,
    new TipoTramiteRepositoryImpl(servicio(), new SesionRepositoryImpl()),
  );
const puntos = () => new PuntoAtencionRepositoryImpl(servicio(), new SesionRepositoryImpl());
const fechas = () => new FechaDisponibleRepositoryImpl(servicio(), new SesionRepositoryImpl());
const horarios = () => new HorarioDisponibleRepositoryImpl(servicio(), new SesionRepositoryImpl());
const tramites = () => new TramiteRepositoryImpl(servicio(), new SesionRepositoryImpl());

async function conSesion(u: { username: string; password: string } = SEED_USERS.ciudadano): Promise<string> {
  const usuario = await new UsuarioRepositoryImpl(servicio(), new SesionRepositoryImpl()).login(
    new LoginInput(u.username, u.password),
  );
  // Emptied after the sign-in, so that e.enviados[0] is the first request of the operation under
  // test.
  e.enviados.length = 0;
  return usuario.token;
}

/**
 * Turns a promise around: the reason when it fails, null when it succeeds. It never rejects
 * itself, so a test that expects a failure sees null, and not an uncaught error, when the call
 * went through.
 */
const fallo = (p: Promise<unknown>) =>
  p.then(
    () => null,
    (x: unknown) => x,
  );

const punto = new PuntoAntencionEntity(501, 'Centre de Kelanga-Centre', 'Avenue', '12.6392', '-8.0029', 30);
/**
 * The types are emptied because TramiteEntity.vacio() brings a placeholder type of its own; left
 * in, it would be posted ahead of the types that guardarCita appends.
 */
const tramite = (idServicio: number, nombre = `Service ${idServicio}`) =>
  TramiteEntity.vacio().copyWith({
    idServicio,
    idTipoRegistro: 1,
    nombre,
    tiposTramite: [],
    requisitos: new ListaRequisitoEntity([], [], []),
  });
// The clock of the unit tests stands on Monday 21/12/2026 at 09:00: the next free slot is Tuesday's.
const reserva = (servicios: number[] = [41], fechaAtencion = '22/12/2026 09:30') =>
  new CitaEntity({
    fechaAtencion,
    idPuntoAtencion: 501,
    requisitos: '101,111',
    tiempoAtencionCita: 30,
    puntoAtencion: punto,
    tramites: servicios.map((s) => tramite(s)),
  });

/**
 * One row per operation, read by position. peticion is the method and the path with its query,
 * parted by a single space; body is what the sent JSON must equal, with undefined for a request
 * without body. The operation name is what e.responder and limiteDeTiempo act on, so it has to be
 * the one that llamar really calls.
 */
type Miembro = [
  nombre: string,
  operacion: OperationName,
  llamar: () => Promise<unknown>,
  peticion: string,
  body: unknown,
  /** What a 204 gives, or 'falla'. */
  con204: unknown,
];

// Every operation: its request with the cookie, the query without absent keys and the body as sent.
const MIEMBROS: Miembro[] = [
  [
    'obtenerCitas',
    'citasConsultaCitaUsuarioGet',
    () => citas().obtenerCitas(),
    'GET /citas/ConsultaCitaUsuario',
    undefined,
    [],
  ],
  [
    'obtenerConfiguracionCita',
    'citasGetConfiguracionCitasGet',
    () => citas().obtenerConfiguracionCita(),
    'GET /citas/getConfiguracionCitas',
    undefined,
    'falla',
  ],
  [
    'consultarServicioTipoTramite',
    'citasGetIdServicioByIdTipoTramiteGet',
    () => citas().consultarServicioTipoTramite(14),
    'GET /citas/getIdServicioByIdTipoTramite?idTipoTramite=14',
    undefined,
    -1,
  ],
  [
    'validarTramitePendienteCita',
    'citasValidarTramitePendienteCitaGet',
    () => citas().validarTramitePendienteCita(41),
    'GET /citas/validarTramitePendienteCita?servicio=41',
    undefined,
    null,
  ],
  [
    'cancelarCita',
    'citasCancelarCitaPost',
    () => citas().cancelarCita(reserva().copyWith({ numeroCita: 'CT-2026-0102' })),
    'POST /citas/CancelarCita',
    expect.objectContaining({ nroCita: 'CT-2026-0102', idPuntoAtencion: 501 }),
    'falla',
  ],
  [
    'obtenerPuntosDeAtencion',
    'citasConsultaInformacionTaquillasDisponiblesPost',
    () => puntos().obtenerPuntosDeAtencion([41, 43]),
    'POST /citas/ConsultaInformacionTaquillasDisponibles',
    { idTramitesSeleccionados: [41, 43], tipoRegistro: null },
    [],
  ],
  [
    'obtenerFechasDisponibles',
    'citasConsultaFechasDisponiblesPost',
    () => fechas().obtenerFechasDisponibles(0, 501, [41]),
    'POST /citas/ConsultaFechasDisponibles',
    { idPuntoAtencion: 501, cantidadMeses: 0, listaGrupoTramites: [41] },
    [],
  ],
  [
    'obtenerHorariosDisponibles',
    'citasConsultaHorasDisponiblesPost',
    () => horarios().obtenerHorariosDisponibles('22/12/2026', 501, [41], 30),
    'POST /citas/ConsultaHorasDisponibles',
    { idSubsede: 501, fechaCita: '22/12/2026', tiempoTotalAtencion: 30, listaGrupoTramites: [41] },
    [],
  ],
  [
    'tramitesDisponibles without a selector',
    'citasConsultaTramitesDisponiblesGet',
    () => tramites().tramitesDisponibles(new TramiteInput()),
    'GET /citas/ConsultaTramitesDisponibles',
    undefined,
    [],
  ],
  [
    'tramitesDisponibles of a registry type',
    'citasConsultaTramitesDisponiblesGet',
    () => tramites().tramitesDisponibles(new TramiteInput('2')),
    'GET /citas/ConsultaTramitesDisponibles?tipoServicioSel=2',
    undefined,
    [],
  ],
  [
    'seguimientoTramites unfiltered',
    'segumientoTramitesConsultarSeguimientoTramitesPost',
    () => tramites().seguimientoTramites(SeguimientoTramiteInput.vacio()),
    'POST /SegumientoTramites/consultarSeguimientoTramites',
    {
      idEstado: null,
      valorReferencia: null,
      numeroroSolicitud: null,
      fechaInicio: null,
      fechaFin: null,
      criterioBusqueda: null,
      idTipoTramite: null,
    },
    'falla',
  ],
  [
    'detalleSeguimientoTramites',
    'solicitudProcesoTirelServiceFindInfoTramiteGeneralPost',
    () => tramites().detalleSeguimientoTramites(7002),
    'POST /solicitudProcesoTirelService/findInfoTramiteGeneral',
    {
      idSolicitudProceso: null,
      idSolicitud: 7002,
      idEstadoSolicitud: null,
      nombreEstado: null,
      fechaInicio: null,
      fechaFin: null,
      activo: null,
    },
    'falla',
  ],
  [
    'obtenerPdfTramite',
    'liquidacionConsultarSolicitudPost',
    () => tramites().obtenerPdfTramite('7002'),
    'POST /liquidacion/consultar/7002',
    undefined,
    'falla',
  ],
  [
    'cancelarTramite',
    'segumientoTramitesCancelarSolicitudPost',
    () => tramites().cancelarTramite(new CancelarTramiteInput(7040, 5)),
    'POST /SegumientoTramites/cancelarSolicitud',
    { idSolicitud: 7040, idTipoTramite: 5 },
    undefined,
  ],
];

describe('the appointment and tracking repositories: what each sends and which statuses it takes', () => {
  // Looks at the first request and not the last, because obtenerCitas goes on to ask for the
  // requirement lists after its own request.
  it.each(MIEMBROS)('%s sends its request with the session cookie', async (_n, _op, llamar, peticion, body) => {
    const token = await conSesion();
    await llamar();
    const [method, path] = peticion.split(' ');
    expect(e.enviados[0]).toMatchObject({ method, path, cookie: `token_nalo=${token}` });
    // A request without body is recorded as empty text, which JSON.parse would refuse; it is
    // compared as undefined instead.
    expect(e.enviados[0].body === '' ? undefined : JSON.parse(e.enviados[0].body)).toEqual(body);
  });

  it.each(MIEMBROS)('%s waits 60 s', async (_n, operacion, llamar) => {
    await conSesion();
    expect(await limiteDeTiempo(e, operacion, llamar)).toBe('60 s');
  });

  it.each(MIEMBROS)(
    '%s: 204 as the back end means it, any other status fails with the answer',
    async (_n, op, llamar, _p, _b, con204) => {
      await conSesion();
      // 201 is in the list to show that success in general is not enough: a status without a
      // reader of its own fails, even a 2xx.
      for (const status of [201, 204, 400, 500]) {
        e.responder(op, status);
        // The result is wrapped in an object so that an answer of null, undefined or -1 cannot be
        // mistaken for a failure: a 204 to validarTramitePendienteCita gives { r: null }, a
        // rejection gives the exception itself.
        const resultado = await llamar().then(
          (r) => ({ r }),
          (x: unknown) => x,
        );
        if (status === 204 && con204 !== 'falla') expect(resultado).toEqual({ r: con204 });
        else
          expect(resultado, `status ${status}`).toMatchObject({
            name: 'ErrorRedException',
            tipo: 'sinServidor',
            response: { statusCode: status },
          });
      }
    },
  );

  it('the payment start waits 300 s, not for ever', async () => {
    await conSesion();
    // The payment start is no row of MIEMBROS, since those rows are held to 60 s.
    const salida = await limiteDeTiempo(e, 'liquidacionIniciarPagoCiudadanoSolicitudPost', () =>
      tramites().iniciarPagoTramite('7002'),
    );
    expect(salida).toBe('300 s');
  });
});

describe('the citizen appointments', () => {
  it('reads each appointment with its procedures, then asks each procedure its three lists', async () => {
    await conSesion();
    const lista = await citas().obtenerCitas();
    // Three appointments with one, two and one procedures: one request, then three per procedure.
    const [primera, ...resto] = e.enviados;
    expect(primera.path).toBe('/citas/ConsultaCitaUsuario');
    // The bodies sent to one address. Each holds a single service id, because obtenerCitas asks
    // for the lists procedure by procedure.
    const porLista = (path: string) => resto.filter((x) => x.path === path).map((x) => JSON.parse(x.body));
    for (const path of [
      '/citas/ConsultaRequisitosTramites',
      '/citas/ConsultaRequisitosTramitesApoderado',
      '/citas/ConsultaRequisitosTramitesPrenda',
    ])
      // Sent at once, they may arrive in any order.
      expect(
        porLista(path)
          .map((b) => b.idTramitesSeleccionados[0])
          .sort(),
      ).toEqual([41, 41, 43, 44]);
    // Four procedures times three lists are twelve requests. Service 41 stands in two appointments
    // and is asked for twice, as nothing is shared between appointments.
    expect(resto).toHaveLength(12);
    const [dos, conSolicitud, sinTaquilla] = lista;
    // Both texts are joined with a comma from the two procedures of the appointment, in their
    // order.
    expect(dos.procedimiento).toBe('Duplicata du permis de conduire, Mutation de carte grise');
    expect(dos.tipoCita).toBe('Permis de conduire, Véhicules');
    // The lists asked for have reached the second procedure too, so each procedure gets the answer
    // to its own id.
    expect(dos.tramites[1].requisitos.requisitosPrenda).toEqual([new RequisitoEntity(241, 'Mainlevée du créancier')]);
    expect(conSolicitud).toMatchObject({
      numeroCita: 'CT-2026-0101',
      idSolicitud: 7001,
      numeroSolicitud: 'SOL-2026-7001',
    });
    expect(conSolicitud.taquilla).toMatchObject({ id: 3, nombre: 'Guichet 3' });
    expect(sinTaquilla.fechaAtencion).toBe('24/12/2026');
    // An appointment without a counter gives a taquilla with id 0 and an empty name, not null;
    // code that shows the counter has to test for that.
    expect(sinTaquilla.taquilla).toMatchObject({ id: 0, nombre: '' });
  });

  it('the other citizen has none (204), and a failed requirement list fails the whole list', async () => {
    await conSesion(SEED_USERS.soloLicencias);
    expect(await citas().obtenerCitas()).toEqual([]);
    await conSesion();
    // Only one of the three lists fails here. That is enough: the rejection passes through both
    // Promise.all calls of obtenerCitas, and no appointment is given without its requirements.
    e.responder('citasConsultaRequisitosTramitesApoderadoPost', 500, 'boom');
    expect(await fallo(citas().obtenerCitas())).toMatchObject({ response: { statusCode: 500 } });
  });

  // Appointments whose procedures hold requirement entries of their own, and a requirement
  // repository that keeps every answer until the test gives it.
  const R = (id: number) => new RequisitoEntity(id, `R${id}`);
  const propias = () => [
    reserva().copyWith({
      numeroCita: 'A',
      tramites: [tramite(41).copyWith({ requisitos: new ListaRequisitoEntity([R(1)], [], [R(3)]) }), tramite(43)],
    }),
    reserva().copyWith({
      numeroCita: 'B',
      tramites: [tramite(44).copyWith({ requisitos: new ListaRequisitoEntity([], [R(2)], []) })],
    }),
  ];
  // Holds back every requirement answer. Each call raises enCurso and leaves a function in
  // pendientes; calling that function lowers enCurso again and gives the answer. maximo keeps the
  // highest number of calls that were open together.
  function requisitosRetenidos() {
    const pendientes: (() => void)[] = [];
    const r = { pendientes, enCurso: 0, maximo: 0 };
    const repo = fake<RequisitoRepository>({
      obtenerRequisitos: ([id]) =>
        new Promise((resolve) => {
          // Counted up before the comparison, so the call that is just starting is included: the
          // third open call makes maximo 3.
          r.maximo = Math.max(r.maximo, ++r.enCurso);
          pendientes.push(() => {
            r.enCurso--;
            resolve(new ListaRequisitoEntity([R(id)], [], []));
          });
        }),
    });
    // The spread copies enCurso and maximo as they are at this moment, both 0. Later values are
    // seen only through r, which is why the test reads r.maximo.
    return { ...r, r, repo };
  }
  const conPropias = () => {
    // The request to the sandbox is still made; only the reading of its answer is replaced, so
    // obtenerCitas goes on with these two appointments.
    const espia = vi.spyOn(CitaMapperExtension, 'toEntities').mockReturnValue(propias());
    // Puts the real mapper back when the test ends, passed or failed; otherwise the tests after it
    // would read the same made-up appointments.
    onTestFinished(() => espia.mockRestore());
  };

  it('asks the lists of every procedure of every appointment at once, and keeps the list order whatever answers first', async () => {
    await conSesion();
    conPropias();
    const { r, repo } = requisitosRetenidos();
    const lista = citas(repo).obtenerCitas();
    // Nothing has been answered yet, so three waiting calls prove that none waits for another.
    // Asked one after the other, the count would stay at 1 and this wait would run out.
    await vi.waitFor(() => expect(r.pendientes).toHaveLength(3));
    expect(r.maximo).toBe(3);
    // Answers in the order 44, 43, 41, the reverse of the asking. The copy keeps reverse() from
    // turning the shared array around. The expected order below still holds because Promise.all
    // places results by position, not by arrival.
    for (const responder of [...r.pendientes].reverse()) responder();
    const citasLeidas = await lista;
    expect(citasLeidas.map((c) => [c.numeroCita, c.tramites.map((t) => t.idServicio)])).toEqual([
      ['A', [41, 43]],
      ['B', [44]],
    ]);
  });

  it("appends the lists asked for after the procedure's own entries, list by list", async () => {
    await conSesion();
    conPropias();
    const repo = fake<RequisitoRepository>({
      obtenerRequisitos: async ([id]) => new ListaRequisitoEntity([R(id * 10)], [R(id * 10 + 1)], [R(id * 10 + 2)]),
    });
    // Each procedure is answered with its id times ten, plus 0, 1 and 2 for the three lists.
    // Service 41 already holds 1 in the first list and 3 in the third, so it ends with [1, 410],
    // [411] and [3, 412].
    const lista = citas(repo).obtenerCitas();
    const ids = (l: readonly RequisitoEntity[]) => l.map((x) => x.idRequisito);
    expect(
      (await lista).flatMap((c) =>
        c.tramites.map((t) => [
          ids(t.requisitos.requisitosGenerales),
          ids(t.requisitos.requisitosApoderado),
          ids(t.requisitos.requisitosPrenda),
        ]),
      ),
    ).toEqual([
      [[1, 410], [411], [3, 412]],
      [[430], [431], [432]],
      [[440], [2, 441], [442]],
    ]);
  });

  it('leaves out an appointment it cannot read and logs its place in the list, never a made-up one', async () => {
    await conSesion();
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const buena = { fechaAtencion: '05/03/2030 10:30', nroCita: 'CT-1', servicios: [] };
    // Item 0 fails on its isPublic value and item 1 is a bare number. Only item 2 can be read, so
    // one appointment is left and the log names places 0 and 1.
    e.responder('citasConsultaCitaUsuarioGet', 200, [{ ...buena, isPublic: true }, 7, buena] as never);
    const lista = await citas().obtenerCitas();
    expect(lista.map((c) => c.numeroCita)).toEqual(['CT-1']);
    expect(debug.mock.calls.map((c) => String(c[0]))).toEqual([
      expect.stringContaining('appointment 0'),
      expect.stringContaining('appointment 1'),
    ]);
    // An unreadable item is skipped, but an empty body on a 200 fails the whole call; having no
    // appointments is told by a 204.
    e.responder('citasConsultaCitaUsuarioGet', 200, '');
    expect(await fallo(citas().obtenerCitas())).toMatchObject({ tipo: 'sinServidor' });
  });
});

describe('booking', () => {
  it('asks each service its procedure types, one after the other, then posts once with them appended', async () => {
    // A citizen without appointments: none of the procedures is booked yet.
    await conSesion(SEED_USERS.soloLicencias);
    // Service 41 brings type 99 of its own and service 43 brings none, which shows below that
    // fetched types are appended and do not replace what was there.
    const conTipo = reserva([41, 43]).copyWith({
      tramites: [
        tramite(41).copyWith({ tiposTramite: [TramiteEntity.vacio().tiposTramite[0].copyWith({ idTipoTramite: 99 })] }),
        tramite(43),
      ],
    });
    const guardada = await citas().guardarCita(conTipo.copyWith({ puntoAtencion: punto }));
    // The exact order matters: the two lookups run one after the other and the post comes last,
    // once. Saving asks for no requirement lists.
    expect(e.enviados.map((x) => x.path)).toEqual([
      '/citas/getInfoTramiteServicio?servicio=41',
      '/citas/getInfoTramiteServicio?servicio=43',
      '/citas/GuardarCitas',
    ]);
    const enviado = e.cuerpo('/citas/GuardarCitas') as Record<string, any>;
    // For service 41 the own type 99 comes first and the fetched 14 after it; service 43 has just
    // the two fetched ones.
    expect(enviado.servicios.map((s: any) => s.lstTipoTramitesServicio.map((t: any) => t.idTipoTramite))).toEqual([
      [99, 14],
      [2, 38],
    ]);
    expect(enviado).toMatchObject({
      fechaAtencion: '22/12/2026 09:30',
      idPuntoAtencion: 501,
      requisitos: '101,111',
      tiempoAtencionCita: 30,
      idSolicitud: null,
      numeroSolicitud: null,
      fechaSolicitud: null,
      personaGestion: null,
      taquilla: null,
      respuestaServicio: null,
      puntoAtencion: { idSubsede: 501, nombrePuntoAtencion: 'Centre de Kelanga-Centre' },
    });
    // Values that are not set are still sent, as null, so the body keeps its 22 keys. A field
    // added to or dropped from the DTO shows up here.
    expect(Object.keys(enviado)).toHaveLength(22);
    // The booking had no number when it was sent; number and counter come from the back end's
    // answer, which is why callers must go on with the returned appointment.
    expect(guardada.numeroCita).toMatch(/^CT-2026-/);
    expect(guardada.taquilla?.nombre).toBe('Guichet 2');
  });

  // The third column tells the outcomes apart: 'exito' for a booking, a description for a refusal,
  // 'ilegible' for an answer that could not be read. Only a code other than 0 refuses. A service
  // answer without code is read as code 0 and so counts as a success, whereas code 1 without
  // description is a refusal with empty words.
  it.each<[string, unknown, 'exito' | { descripcion: string } | 'ilegible']>([
    ['code 0', { respuestaServicio: { codigo: 0, descripcion: 'OK' }, nroCita: 'CT-9' }, 'exito'],
    ['no service answer', { nroCita: 'CT-9' }, 'exito'],
    ['a service answer without code', { respuestaServicio: { descripcion: 'OK' }, nroCita: 'CT-9' }, 'exito'],
    [
      'code 3',
      { respuestaServicio: { codigo: 3, descripcion: 'Horaire non disponible' } },
      { descripcion: 'Horaire non disponible' },
    ],
    ['code 1 without description', { respuestaServicio: { codigo: 1 } }, { descripcion: '' }],
    ['an empty body', '', 'ilegible'],
    ['a body that is not an object', 7, 'ilegible'],
  ])('a save answered 200 with %s', async (_n, respuesta, esperado) => {
    await conSesion();
    e.responder('citasGuardarCitasPost', 200, respuesta as never);
    const r = await fallo(citas().guardarCita(reserva()));
    if (esperado === 'exito') return expect(r).toBeNull();
    // Both kinds of failure look the same from outside, sinServidor with status 200, so the class
    // of the exception is what separates them below.
    expect(r).toMatchObject({ tipo: 'sinServidor', response: { statusCode: 200 } });
    // A refusal carries the back end's words; an unreadable answer carries none.
    expect(r instanceof ErrorRedDescritoException ? { descripcion: r.descripcion } : 'ilegible').toEqual(esperado);
  });

  it("the sandbox's save answered without its service answer is booked", async () => {
    await conSesion();
    // Tells the sandbox to leave the service answer out of its next save, once. Unlike
    // e.responder, this lets the sandbox carry out the booking, so that it can be looked up
    // afterwards.
    const r = await fetch('http://sandbox.test/__sandbox/citas/escenario', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ operation: 'citasGuardarCitasPost', answer: 'sinRespuestaServicio', times: 1 }),
    });
    expect(r.status).toBe(200);
    // Service 42 is in none of the citizen's seeded appointments, which hold 41, 43 and 44; a
    // procedure that is already booked would be refused.
    const guardada = await citas().guardarCita(reserva([42]));
    expect(guardada.respuestaServicio).toBeNull();
    // The booking is found in a fresh list, so a missing service answer does not mean a missing
    // appointment.
    expect((await citas().obtenerCitas()).map((c) => c.numeroCita)).toContain(guardada.numeroCita);
  });

  it('a failed procedure-type request fails the save before anything is posted', async () => {
    await conSesion();
    e.responder('citasGetInfoTramiteServicioGet', 500, 'boom');
    expect(await fallo(citas().guardarCita(reserva()))).toMatchObject({ response: { statusCode: 500 } });
    // The types are fetched before the post, so the failure leaves no booking behind and the
    // citizen can simply try again.
    expect(e.enviados.map((x) => x.path)).not.toContain('/citas/GuardarCitas');
  });

  it('the sandbox refuses a slot of the past, a point that does not serve the services and a booked procedure', async () => {
    await conSesion();
    // 07:00 lies two hours before the test clock, service 45 has no service point, 11:00 is not
    // among the free times of that day, and 43 is booked already. The loop asks only that each is
    // refused.
    for (const cita of [
      reserva([41], '21/12/2026 07:00'),
      reserva([45]),
      reserva([41], '22/12/2026 11:00'),
      reserva([43]),
    ])
      expect(await fallo(citas().guardarCita(cita))).toMatchObject({ tipo: 'sinServidor' });
  });
});

describe('cancelling', () => {
  it('gives the cancelled appointment; a 200 it cannot read gives the placeholder, which names none', async () => {
    await conSesion();
    const cita = reserva().copyWith({ numeroCita: 'CT-2026-0102' });
    expect((await citas().cancelarCita(cita)).numeroCita).toBe('CT-2026-0102');
    // null means that the answer could not be read and the placeholder was given; empty text means
    // that an appointment was read but brought no number. A caller can tell the two apart by this
    // value alone.
    for (const [respuesta, numero] of [
      ['<html>', null],
      [7, null],
      ['', null],
      [{ nroCita: '' }, ''],
      [{ nroCita: null }, ''],
    ] as const) {
      e.responder('citasCancelarCitaPost', 200, respuesta as never);
      expect((await citas().cancelarCita(cita)).numeroCita).toBe(numero);
    }
    // Forgiveness covers only a 200. cancelarCita has no reader for 204, so that status fails and
    // no placeholder is given.
    e.responder('citasCancelarCitaPost', 204, '' as never);
    expect(await fallo(citas().cancelarCita(cita))).toMatchObject({ tipo: 'sinServidor' });
  });
});

describe('the appointment lookups', () => {
  it('settings, service of a procedure type and the pending application', async () => {
    await conSesion();
    expect(await citas().obtenerConfiguracionCita()).toEqual(new ConfiguracionCitaEntity(2, true));
    // An empty object is a valid answer: the number reads as 0 and the flag as false.
    e.responder('citasGetConfiguracionCitasGet', 200, {});
    expect(await citas().obtenerConfiguracionCita()).toEqual(new ConfiguracionCitaEntity(0, false));
    expect(await citas().consultarServicioTipoTramite(14)).toBe(41);
    // -1 is what the repository gives for a 204, when no service belongs to the procedure type;
    // callers must check for it before using the result as an id.
    expect(await citas().consultarServicioTipoTramite(8)).toBe(-1);
    expect(await citas().validarTramitePendienteCita(41)).toEqual(
      new InfoSolicitudCitaEntity(7093, 14, 'Duplicata du permis de conduire', 'SOL-2026-7093'),
    );
    expect(await citas().validarTramitePendienteCita(43)).toBeNull();
  });

  // Here a 200 is no guarantee: the body must also have the right type. 41.5 is a number and gets
  // past the typeof test, but not past Number.isInteger; it is refused and not rounded to 41.
  it.each<[string, () => Promise<unknown>, OperationName, unknown]>([
    [
      'a service id as text',
      () => citas().consultarServicioTipoTramite(14),
      'citasGetIdServicioByIdTipoTramiteGet',
      '"41"',
    ],
    [
      'a service id with a fraction',
      () => citas().consultarServicioTipoTramite(14),
      'citasGetIdServicioByIdTipoTramiteGet',
      41.5,
    ],
    ['settings as a list', () => citas().obtenerConfiguracionCita(), 'citasGetConfiguracionCitasGet', []],
    [
      'settings with a text flag',
      () => citas().obtenerConfiguracionCita(),
      'citasGetConfiguracionCitasGet',
      { multiTramite: 'S' },
    ],
    [
      'a pending application as a list',
      () => citas().validarTramitePendienteCita(41),
      'citasValidarTramitePendienteCitaGet',
      [],
    ],
  ])('%s fails', async (_n, llamar, op, body) => {
    await conSesion();
    e.responder(op, 200, body as never);
    expect(await fallo(llamar())).toMatchObject({ tipo: 'sinServidor', response: { statusCode: 200 } });
  });

  it('service points of all the chosen services, in the answer order; a service without point gives none', async () => {
    await conSesion();
    // Both points serve both services. They stay in the order of the answer, without sorting by
    // name or distance.
    expect((await puntos().obtenerPuntosDeAtencion([41, 43])).map((p) => p.id)).toEqual([501, 502]);
    expect(await puntos().obtenerPuntosDeAtencion([45])).toEqual([]);
    // A point without id is kept and not skipped: its missing numbers read as 0 and its missing
    // texts as empty, so an id of 0 can reach the caller.
    e.responder('citasConsultaInformacionTaquillasDisponiblesPost', 200, [{ nombrePuntoAtencion: 'Sans id' }]);
    expect(await puntos().obtenerPuntosDeAtencion([41])).toEqual([
      new PuntoAntencionEntity(0, 'Sans id', '', '', '', 0),
    ]);
  });

  it('free days per month in the answer order, from the clock day on', async () => {
    await conSesion();
    const [decembre, janvier] = await fechas().obtenerFechasDisponibles(2, 501, [41]);
    // Months count from 1 here, unlike those of Date: 12 is December, and the January that follows
    // is 1. The days start at 21, the day of the test clock.
    expect(decembre).toEqual(new FechaDisponibleEntity(2026, 12, [21, 22, 24, 25, 28, 29, 31]));
    expect(janvier.mes).toBe(1);
  });

  it('free slots of every group, each start time once where it first appeared', async () => {
    await conSesion();
    // A start time is one whole number, hours times 100 plus minutes: the 09:30 that reserva books
    // is 930.
    expect(await horarios().obtenerHorariosDisponibles('22/12/2026', 501, [41], 30)).toEqual(
      [800, 830, 930, 1400, 1430].map((h) => new HorarioDisponibleEntity(h)),
    );
    // The second group has no horarios and adds nothing. The repeated 830 is dropped at its second
    // place, and the slot without horaIni becomes 0, so the times are 800, 830, 900, 930 and 0 in
    // order of first appearance, not sorted.
    e.responder('citasConsultaHorasDisponiblesPost', 200, [
      { horarios: [{ horaIni: 800 }, { horaIni: 830 }, { horaIni: 900 }] },
      { idGrupo: 2 },
      { horarios: [{ horaIni: 830 }, { horaIni: 930 }, {}] },
    ]);
    expect((await horarios().obtenerHorariosDisponibles('22/12/2026', 501, [41], 30)).map((h) => h.horaIni)).toEqual([
      800, 830, 900, 930, 0,
    ]);
  });

  // Numbers are read by two rules. A fraction in a single field is cut off, 2026.9 to 2026 and
  // 12.7 to 12, while a fraction, a text or a null inside the day list fails the whole answer. A
  // month without dias has no free days, and the empty JSON text is an empty list.
  it.each<[string, OperationName, () => Promise<unknown>, unknown, unknown]>([
    [
      '12.7 in a day list',
      'citasConsultaFechasDisponiblesPost',
      () => fechas().obtenerFechasDisponibles(2, 501, [41]),
      [{ anno: 2026.9, mes: 12, dias: [12.7] }],
      'falla',
    ],
    [
      '"7" as a day',
      'citasConsultaFechasDisponiblesPost',
      () => fechas().obtenerFechasDisponibles(2, 501, [41]),
      [{ anno: 2026, mes: 12, dias: ['7'] }],
      'falla',
    ],
    [
      'null in "dias"',
      'citasConsultaFechasDisponiblesPost',
      () => fechas().obtenerFechasDisponibles(2, 501, [41]),
      [{ anno: 2026, mes: 12, dias: [3, null] }],
      'falla',
    ],
    [
      'a fraction in a year and a month',
      'citasConsultaFechasDisponiblesPost',
      () => fechas().obtenerFechasDisponibles(2, 501, [41]),
      [
        { anno: 2026.9, mes: 12.7, dias: [3, 7] },
        { anno: 2026, mes: 6 },
      ],
      [new FechaDisponibleEntity(2026, 12, [3, 7]), new FechaDisponibleEntity(2026, 6, [])],
    ],
    [
      'the empty JSON text',
      'citasConsultaFechasDisponiblesPost',
      () => fechas().obtenerFechasDisponibles(2, 501, [41]),
      '""',
      [],
    ],
    [
      'a slot time as text',
      'citasConsultaHorasDisponiblesPost',
      () => horarios().obtenerHorariosDisponibles('22/12/2026', 501, [41], 30),
      [{ horarios: [{ horaIni: '800' }] }],
      'falla',
    ],
    [
      'true in a text flag',
      'citasConsultaTramitesDisponiblesGet',
      () => tramites().tramitesDisponibles(new TramiteInput()),
      [{ idServicio: 1, activo: true }],
      'falla',
    ],
    [
      'a point that is not an object',
      'citasConsultaInformacionTaquillasDisponiblesPost',
      () => puntos().obtenerPuntosDeAtencion([41]),
      [5],
      'falla',
    ],
  ])('reading %s', async (_n, op, llamar, body, esperado) => {
    await conSesion();
    e.responder(op, 200, body as never);
    // Wrapped for the same reason as in the status test: a value that was read can never pass for
    // an exception.
    const r = await llamar().then(
      (x) => ({ x }),
      (x: unknown) => x,
    );
    if (esperado === 'falla') expect(r).toMatchObject({ tipo: 'sinServidor', response: { statusCode: 200 } });
    else expect(r).toEqual({ x: esperado });
  });
});

describe('the bookable procedures and the tracking', () => {
  it('lists each service once, a repeated one in its first place with the later values', async () => {
    await conSesion();
    const lista = await tramites().tramitesDisponibles(new TramiteInput('2'));
    // Service 43 is named once although the answer repeats it: it keeps its first place and
    // carries the later attention time, 35.
    expect(lista.map((t) => [t.idServicio, t.tiempoAtencion])).toEqual([
      [43, 35],
      [44, 15],
      [45, 15],
    ]);
    expect(lista[0]).toMatchObject({ nombre: 'Mutation de carte grise', nombreRegistro: 'Véhicules', activo: 'S' });
    // The requirements start empty because this answer does not bring them; they are asked for
    // separately.
    expect(lista[0].requisitos).toEqual(new ListaRequisitoEntity([], [], []));
  });

  it('applies the filter and reads the rows; a row without ids or total reads 0', async () => {
    await conSesion();
    const todas = await tramites().seguimientoTramites(SeguimientoTramiteInput.vacio());
    // Six rows in the order of the answer. States repeat, so a state cannot serve as the key of a
    // row.
    expect(todas.map((t) => t.idEstadoSolicitud)).toEqual([2, 93, 93, 40, 40, 5]);
    expect(todas[0]).toMatchObject({ idSolicitud: 7002, valorTotal: 12500, listaIdTipoTramite: [14] });
    // A row without procedure types gives an empty list, not null.
    expect(todas[4].listaIdTipoTramite).toEqual([]);
    const porEstado = await tramites().seguimientoTramites(
      new SeguimientoTramiteInput({ idEstado: 93, criterioBusqueda: '1' }),
    );
    // The two rows with state 93 out of the six above, in the same order.
    expect(porEstado.map((t) => t.idSolicitud)).toEqual([7093, 7094]);
    e.responder('segumientoTramitesConsultarSeguimientoTramitesPost', 200, { listaTramites: [{ nombreTramite: 'X' }] });
    expect(await tramites().seguimientoTramites(SeguimientoTramiteInput.vacio())).toMatchObject([
      { idSolicitud: 0, idEstadoSolicitud: 0, valorTotal: 0, nombreTramite: 'X' },
    ]);
  });

  // Etc/GMT+5 is five hours behind UTC, the sign being reversed in these zone names, so local
  // midnight there is 05:00 UTC. Under TZ=UTC local midnight would be 00:00. Getting 05:00 in both
  // shows that the result does not hang on the zone of the device.
  it.each(['UTC', 'Etc/GMT+5'])('sends a filter date as that day at 05:00 with "Z" under TZ=%s', async (tz) => {
    const antes = process.env.TZ;
    process.env.TZ = tz;
    try {
      expect(
        TramiteMapperExtension.toInputSeguimientoTramites(
          new SeguimientoTramiteInput({ fechaInicio: '2024-03-01', fechaFin: '' }),
        ).toJson(),
      ).toMatchObject({ fechaInicio: '2024-03-01T05:00:00.000Z', fechaFin: null });
      // 30 February throws and does not slide on to 1 March; an empty date, in contrast, is simply
      // no filter and is sent as null.
      expect(() =>
        TramiteMapperExtension.toInputSeguimientoTramites(new SeguimientoTramiteInput({ fechaInicio: '2024-02-30' })),
      ).toThrow();
    } finally {
      process.env.TZ = antes;
    }
  });

  it('a refused search fails with the back end description; 204 fails with none', async () => {
    await conSesion();
    const descripcion = (x: unknown) => (x as { descripcion?: string }).descripcion;
    // A 200 without listaTramites is a failed search here, and the reason is taken from
    // respuestaDTO. The 400 below carries it under another key, respuestaDTOs, and both are read.
    e.responder('segumientoTramitesConsultarSeguimientoTramitesPost', 200, {
      respuestaDTO: { descripcion: 'Aucune demande' },
    });
    expect(descripcion(await fallo(tramites().seguimientoTramites(SeguimientoTramiteInput.vacio())))).toBe(
      'Aucune demande',
    );
    e.responder('segumientoTramitesConsultarSeguimientoTramitesPost', 400, {
      respuestaDTOs: { descripcion: 'Filtre refusé' },
    });
    expect(descripcion(await fallo(tramites().seguimientoTramites(SeguimientoTramiteInput.vacio())))).toBe(
      'Filtre refusé',
    );
    e.responder('segumientoTramitesConsultarSeguimientoTramitesPost', 204);
    // The description is empty text and not undefined, so the failure is still of the kind that
    // has a description; a caller must check for empty before showing it.
    expect(descripcion(await fallo(tramites().seguimientoTramites(SeguimientoTramiteInput.vacio())))).toBe('');
  });

  it('the state history in the answer order, an unended step without end', async () => {
    await conSesion();
    const pasos = await tramites().detalleSeguimientoTramites(7002);
    // activo takes three values, S, N and P, so it must not be read as a yes or no. Only the last
    // step has no end date.
    expect(pasos.map((p) => [p.activo, p.fechaFin === null])).toEqual([
      ['S', false],
      ['N', false],
      ['P', true],
    ]);
  });

  it('the payment start gives the liquidation; an answer without one fails', async () => {
    await conSesion();
    expect((await tramites().iniciarPagoTramite('7002')).descripcion).toBe('LQ-2026-T07002');
    // Four ways of not having a liquidation: an empty description, none at all, a code sent as
    // text and a list in place of the object. Each fails despite the 200, so a payment never goes
    // on with an empty reference.
    for (const respuesta of [{ codigo: 1, descripcion: '' }, { codigo: 1 }, { codigo: '1', descripcion: 'LQ' }, []]) {
      e.responder('liquidacionIniciarPagoCiudadanoSolicitudPost', 200, respuesta as never);
      expect(await fallo(tramites().iniciarPagoTramite('7002'))).toMatchObject({ tipo: 'sinServidor' });
    }
  });

  it('the settlement is our PDF in base64; a text that is not base64 fails', async () => {
    await conSesion();
    // The method gives the base64 text itself, not bytes; decoded, it must start with the %PDF
    // mark that opens a PDF file.
    expect(atob(await tramites().obtenerPdfTramite('7002')).startsWith('%PDF')).toBe(true);
    // An error page sent with status 200 is caught because "<" does not occur in base64.
    e.responder('liquidacionConsultarSolicitudPost', 200, '<html>erreur</html>');
    expect(await fallo(tramites().obtenerPdfTramite('7002'))).toMatchObject({ tipo: 'sinServidor' });
  });

  it('writes a booking back without the absent keys of the nested records', () => {
    // An idSolicitud of 0 is written as null, so a booking without an application does not go out
    // with 0 as if that were a real id.
    const dto = CitaMapperExtension.toInput(reserva().copyWith({ idSolicitud: 0 })).toJson();
    expect(dto).toMatchObject({ idSolicitud: null, isPublic: null, response: null, validaciones: null });
  });
});

describe('the sandbox switch of the appointment operations, through the repositories', () => {
  // Makes the sandbox itself give the named answer to the next calls of one operation, one call
  // unless times says otherwise. It is sent with plain fetch, past the repositories.
  const escenario = (operation: OperationName, answer: string, times = 1) =>
    fetch('http://sandbox.test/__sandbox/citas/escenario', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ operation, answer, times }),
    });

  // The last column is the value expected, or 'falla'. For the unreadable cancellation it is null,
  // the number of the placeholder. For the appointments with a wrong type it is 2: one of the
  // three cannot be read and is left out.
  it.each<[OperationName, string, () => Promise<unknown>, unknown]>([
    ['citasGuardarCitasPost', 'codigo3', () => citas().guardarCita(reserva([42])), 'falla'],
    [
      'citasCancelarCitaPost',
      'noJson',
      async () => (await citas().cancelarCita(reserva().copyWith({ numeroCita: 'CT-2026-0102' }))).numeroCita,
      null,
    ],
    [
      'liquidacionIniciarPagoCiudadanoSolicitudPost',
      'descripcionVacia',
      () => tramites().iniciarPagoTramite('7002'),
      'falla',
    ],
    [
      'citasGetConfiguracionCitasGet',
      'multiTramiteFalso',
      () => citas().obtenerConfiguracionCita(),
      new ConfiguracionCitaEntity(2, false),
    ],
    ['citasConsultaCitaUsuarioGet', 'tipoErroneo', async () => (await citas().obtenerCitas()).length, 2],
    [
      'citasConsultaFechasDisponiblesPost',
      'tipoErroneo',
      () => fechas().obtenerFechasDisponibles(2, 501, [41]),
      'falla',
    ],
    ['citasConsultaCitaUsuarioGet', '204', () => citas().obtenerCitas(), []],
  ])('%s answering "%s"', async (op, answer, llamar, esperado) => {
    await conSesion();
    // Silences the log line written for the appointment that is left out.
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    expect((await escenario(op, answer)).status).toBe(200);
    const r = await llamar().then(
      (x) => ({ x }),
      (x: unknown) => x,
    );
    if (esperado === 'falla') expect(r).toMatchObject({ name: 'ErrorRedException', tipo: 'sinServidor' });
    else expect(r).toEqual({ x: esperado });
    // Used up: the next call is answered as usual.
    await expect(llamar()).resolves.toBeDefined();
  });

  it('a search answered with only the description fails with it', async () => {
    await conSesion();
    await escenario('segumientoTramitesConsultarSeguimientoTramitesPost', 'soloDescripcion');
    // The words come from the sandbox's own answer, so this checks the way from the back end's
    // text to the exception without an answer made up in the test.
    expect(await fallo(tramites().seguimientoTramites(SeguimientoTramiteInput.vacio()))).toMatchObject({
      descripcion: 'Aucune demande ne correspond à votre recherche',
    });
  });
});
