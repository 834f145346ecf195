/*
 * Drives the appointment bloc with fake repositories and checks the states it emits, in order and
 * by class name. Each test builds a fresh bloc, adds events, awaits them and then reads the states
 * recorded since the subscription; a request gives a loading state first and one final state after
 * it. The use cases between bloc and repositories are the real ones, so a fake's answer or
 * rejection travels the whole path to the state. The last group does the same for the booking
 * settings and for the counter of chosen procedures.
 */
import { describe, expect, it } from 'vitest';
import { CitaEntity, ConfiguracionCitaEntity, PuntoAntencionEntity } from '../../../domain/entities/cita_entity';
import { ErrorRedException, TipoErrorRed } from '../../../domain/entities/exceptions/error_red_exception';
import { ContactoAppEntity, InfoAppEntity } from '../../../domain/entities/info_app_entity';
import { ListaRequisitoEntity, RequisitoEntity } from '../../../domain/entities/requisito_entity';
import { InfoSolicitudCitaEntity, SeguimientoTramiteEntity } from '../../../domain/entities/seguimiento_tramite_entity';
import { TramiteEntity } from '../../../domain/entities/tramite_entity';
import type { AlmacenamientoRepository } from '../../../domain/repositories/almacenamiento_repository';
import type { CitaRepository } from '../../../domain/repositories/cita_repository';
import type { PuntoAtencionRepository } from '../../../domain/repositories/puntos_cita_repositories';
import { fake } from '../../../test/fake';
import { ConfiguracionCitaBloc } from '../configuracion_cita/configuracion_cita_bloc';
import { ObtenerConfiguracionCitaEvent } from '../configuracion_cita/configuracion_cita_event';
import { ContadorTramiteElegidoBloc } from '../contador_tramite_elegido/contador_tramite_elegido_bloc';
import * as C from '../contador_tramite_elegido/contador_tramite_elegido_event';
import { CitaBloc, requisitosDeTramites } from './cita_bloc';
import * as E from './cita_event';
import * as S from './cita_state';

/**
 * Ids below 100 go to the first list and ids from 100 up to the third, with the second left empty.
 * So requisitos(4, 7, 109) has R4 and R7 in the first list and P109 in the third, which lets one
 * call fill both kinds.
 */
const requisitos = (...ids: number[]) =>
  new ListaRequisitoEntity(
    ids.filter((i) => i < 100).map((i) => new RequisitoEntity(i, `R${i}`)),
    [],
    ids.filter((i) => i >= 100).map((i) => new RequisitoEntity(i, `P${i}`)),
  );
/**
 * Without a second argument the procedure has no requirements, the case that must still hold its
 * place in the joined ids.
 */
const tramite = (idServicio: number, r = requisitos()) =>
  TramiteEntity.vacio().copyWith({ idServicio, nombre: `S${idServicio}`, requisitos: r });
const punto = new PuntoAntencionEntity(501, 'Centre', 'Avenue', '0', '0', 30);
/**
 * Only the number varies, because a cancellation matches appointments by number alone; a test that
 * needs another difference uses copyWith.
 */
const cita = (numeroCita: string) =>
  new CitaEntity({
    numeroCita,
    fechaAtencion: '05/03/2030 10:30',
    idPuntoAtencion: 501,
    requisitos: '',
    tiempoAtencionCita: 30,
    puntoAtencion: punto,
    tramites: [tramite(41)],
  });
/**
 * The agenda check reads only the first procedure type id of this list, so the other fields can
 * stay fixed.
 */
const seguimiento = (listaIdTipoTramite: number[]) =>
  new SeguimientoTramiteEntity({
    idSolicitud: 7093,
    numeroSolicitud: 'SOL-2026-7093',
    fechaSolicitud: '',
    valorReferencia: '',
    nombreTramite: 'Duplicata',
    idEstadoSolicitud: 93,
    nombreEstado: '',
    listaIdTipoTramite,
    valorTotal: 0,
  });
const infoApp = new InfoAppEntity(new ContactoAppEntity('Rue 1', '80 00', '8h-16h', '2', 'pqr@x'));
/**
 * A function, so each failing call gets its own error. It carries no back end response, which is
 * why a booking treats it as unconfirmed and not as refused.
 */
const red = () => new ErrorRedException(TipoErrorRed.timeout);

/**
 * Each test passes only the repository methods its path reaches. The contact card is supplied for
 * all of them, since the agenda check reads it whether or not there is a service.
 */
function bloc(cita: Partial<CitaRepository> = {}, puntos: Partial<PuntoAtencionRepository> = {}) {
  const b = new CitaBloc(
    fake<AlmacenamientoRepository>({ getInfoAppTirel: async () => infoApp }),
    fake<CitaRepository>(cita),
    fake<PuntoAtencionRepository>(puntos),
  );
  const estados: S.CitaState[] = [];
  // Subscribing does not replay the current state, so the recorded list starts at the first state
  // emitted by an event and the initial one is absent.
  b.subscribe((s) => estados.push(s));
  return { b, estados, nombres: () => estados.map((s) => s.constructor.name) };
}

describe('CitaBloc', () => {
  // Procedure 42 has no requirements, so the join of "1,2", "" and "3" gives "1,2,,3". The first
  // booking passes application id 0, which must reach the repository as null; the second passes
  // 7093, which must arrive unchanged.
  it('books the chosen procedures with one requirement item each, empty ones kept, and no application id 0', async () => {
    const guardadas: CitaEntity[] = [];
    const { b, nombres } = bloc({ guardarCita: async (c) => (guardadas.push(c), c) });
    const elegidos = [tramite(41, requisitos(1, 2)), tramite(42), tramite(43, requisitos(3))];
    await b.add(new E.GuardarCitaEvent(30, '22/12/2026 09:30', punto, elegidos, 0));
    await b.add(new E.GuardarCitaEvent(30, '22/12/2026 09:30', punto, elegidos, 7093));
    expect(nombres()).toEqual([
      'CargandoDatosCitaState',
      'CitaGuardadaState',
      'CargandoDatosCitaState',
      'CitaGuardadaState',
    ]);
    expect(guardadas.map((c) => [c.requisitos, c.idSolicitud, c.idPuntoAtencion, c.tiempoAtencionCita])).toEqual([
      ['1,2,,3', null, 501, 30],
      ['1,2,,3', 7093, 501, 30],
    ]);
  });

  // An empty procedure at either end leaves a leading or trailing comma: "", "5", "" becomes
  // ",5,". One empty procedure and no procedure at all both give the empty string.
  it.each<[string, TramiteEntity[], string]>([
    ['general then pledge ids', [tramite(1, requisitos(4, 7, 109))], '4,7,109'],
    ['a single procedure without requirements', [tramite(1)], ''],
    ['empty procedures at both ends', [tramite(1), tramite(2, requisitos(5)), tramite(3)], ',5,'],
    ['no procedure', [], ''],
  ])('requirement ids of %s', (_n, tramites, esperado) => {
    expect(requisitosDeTramites(tramites)).toBe(esperado);
  });

  it('a failed list ends in the error state with the failure kind', async () => {
    const { b, estados } = bloc({ obtenerCitas: async () => Promise.reject(red()) });
    await b.add(new E.ObtenerCitasEvent());
    expect(estados.at(-1)).toBeInstanceOf(S.ErrorGlobalCitaState);
    expect((estados.at(-1) as S.ErrorGlobalCitaState).tipo).toBe('timeout');
  });

  const respuesta = (statusCode: number) => ({ statusCode });
  // What decides is whether the back end answered with a status outside 200 to 299. A 500 is a
  // refusal and ends in the global error; a missing response, or a 200 whose request still failed,
  // leaves the booking unconfirmed and ends in the booking error.
  it.each<[string, ErrorRedException, 'ErrorGlobalCitaState' | 'ErrorGuardarCitaState']>([
    ['a refused status (500)', new ErrorRedException(TipoErrorRed.sinServidor, respuesta(500)), 'ErrorGlobalCitaState'],
    ['a time-out', red(), 'ErrorGuardarCitaState'],
    ['no answer at all', new ErrorRedException(TipoErrorRed.sinServidor), 'ErrorGuardarCitaState'],
    [
      'a success that confirms nothing',
      new ErrorRedException(TipoErrorRed.sinServidor, respuesta(200)),
      'ErrorGuardarCitaState',
    ],
  ])('a booking failing with %s ends in %s', async (_n, error, estado) => {
    const { b, nombres, estados } = bloc({ guardarCita: async () => Promise.reject(error) });
    await b.add(new E.GuardarCitaEvent(30, '22/12/2026 09:30', punto, [tramite(41)]));
    expect(nombres()).toEqual(['CargandoDatosCitaState', estado]);
    // The booking error must hold the very same error object, because the page tells the citizen
    // the cause from it; the global error keeps only the failure kind.
    if (estados.at(-1) instanceof S.ErrorGuardarCitaState)
      expect((estados.at(-1) as S.ErrorGuardarCitaState).error).toBe(error);
  });

  describe('a cancellation', () => {
    const a = cita('CT-1');
    // Same number as the first appointment but another date: a removal that compared objects or
    // dates would leave this one in the list.
    const mismoNumero = cita('CT-1').copyWith({ fechaAtencion: '06/03/2030 10:30' });
    const otra = cita('CT-2');
    const delBackEnd = [otra];
    // In the second row, filtering by the empty number would keep all three appointments, so a
    // result of one shows the list was read again. In the third, the cancellation had already been
    // answered when the reading failed, so the error belongs to the list and carries no
    // appointments, hence undefined.
    it.each<[string, Partial<CitaRepository>, string, unknown]>([
      [
        'answered with its number: every appointment of that number goes',
        { cancelarCita: async (c) => c },
        'DatosCitaState',
        [otra],
      ],
      [
        'answered without a number: the list read again',
        { cancelarCita: async () => a.copyWith({ numeroCita: '' }), obtenerCitas: async () => delBackEnd },
        'DatosCitaState',
        delBackEnd,
      ],
      [
        'answered without a number, the list failing then: the list fails, not the cancellation',
        { cancelarCita: async () => a.copyWith({ numeroCita: null }), obtenerCitas: async () => Promise.reject(red()) },
        'ErrorGlobalCitaState',
        undefined,
      ],
      [
        'failed: the list kept, in its own state',
        { cancelarCita: async () => Promise.reject(red()) },
        'ErrorCancelarCitaState',
        [a, mismoNumero, otra],
      ],
    ])('%s', async (_n, repo, estado, lista) => {
      const { b, estados, nombres } = bloc(repo);
      await b.add(new E.CancelarCitaEvent(a, [a, mismoNumero, otra]));
      expect(nombres()).toEqual(['CargandoDatosCitaState', estado]);
      expect((estados.at(-1) as { citas?: unknown }).citas).toEqual(lista);
    });
  });

  // In the first row the points fake answers only for service 41, so passing on the type id 14
  // would give an empty list. An application without types is treated as service -1 without asking
  // the back end. Failures keep their kind and never become "no agenda".
  it.each<[string, number[], Partial<CitaRepository>, Partial<PuntoAtencionRepository>, string, unknown]>([
    [
      'a service with points',
      [14],
      { consultarServicioTipoTramite: async () => 41 },
      { obtenerPuntosDeAtencion: async (ids) => (ids.length === 1 && ids[0] === 41 ? [punto] : []) },
      'AgendaDisponibleState',
      { agendaDisponible: true, idServicio: 41, puntosAtencion: [punto] },
    ],
    [
      'no service for the type (-1)',
      [8],
      { consultarServicioTipoTramite: async () => -1 },
      {},
      'AgendaDisponibleState',
      { agendaDisponible: false, infoApp },
    ],
    ['no procedure type at all', [], {}, {}, 'AgendaDisponibleState', { agendaDisponible: false, infoApp }],
    [
      'a failed service check',
      [14],
      { consultarServicioTipoTramite: async () => Promise.reject(red()) },
      {},
      'ErrorValidarAgendaCitaState',
      { tipo: 'timeout' },
    ],
    [
      'a failed point list',
      [14],
      { consultarServicioTipoTramite: async () => 41 },
      { obtenerPuntosDeAtencion: async () => Promise.reject(new ErrorRedException(TipoErrorRed.sinServidor)) },
      'ErrorValidarAgendaCitaState',
      { tipo: 'sinServidor' },
    ],
  ])('the agenda check with %s', async (_n, tipos, citaRepo, puntos, estado, campos) => {
    const { b, estados, nombres } = bloc(citaRepo, puntos);
    const solicitud = seguimiento(tipos);
    await b.add(new E.ValidarAgendaDisponibleCitaEvent(solicitud));
    expect(nombres()).toEqual(['CargandoDatosCitaState', estado]);
    expect(estados[1]).toMatchObject(campos as object);
    // The error state must carry the application back, since the page needs it to ask for the same
    // check again.
    if (estado === 'ErrorValidarAgendaCitaState') expect(estados[1]).toMatchObject({ seguimientoTramite: solicitud });
  });

  it('the pending check: the application, or none (also when the check fails), with the procedure', async () => {
    const info = new InfoSolicitudCitaEntity(7093, 14, 'Duplicata', 'SOL-2026-7093');
    // Keyed by service id: one pending application, none, and a failed check. The last two must
    // both end with null.
    const respuestas: Record<number, () => Promise<InfoSolicitudCitaEntity | null>> = {
      41: async () => info,
      42: async () => null,
      43: async () => Promise.reject(red()),
    };
    const { b, estados } = bloc({ validarTramitePendienteCita: (id) => respuestas[id]() });
    // Awaited one at a time, so the final states come in the order of the ids compared below.
    for (const id of [41, 42, 43]) await b.add(new E.ValidarTramiteSeleccionadoPendienteCitaEvent(tramite(id)));
    const finales = estados.filter((s) => !(s instanceof S.CargandoDatosCitaState));
    expect(finales.map((s) => s.constructor.name)).toEqual(
      Array(3).fill('ValidacionTramiteSeleccionadoPendienteCitaState'),
    );
    const validaciones = finales as S.ValidacionTramiteSeleccionadoPendienteCitaState[];
    expect(validaciones.map((s) => s.tramite.idServicio)).toEqual([41, 42, 43]);
    expect(validaciones.map((s) => s.infoSolicitudCita)).toEqual([info, null, null]);
  });

  // Two resets in a row must give two states: the second is not swallowed as a repetition of the
  // first.
  it('the commands emit at once, with no request', async () => {
    const { b, nombres, estados } = bloc();
    const solicitud = seguimiento([14]);
    await b.add(new E.PrepararFlujoCitaEvent(solicitud));
    await b.add(new E.ReiniciarVariablesCitaEvent());
    await b.add(new E.ReiniciarVariablesCitaEvent());
    await b.add(new E.EstadoInicialCitaEvent());
    expect(nombres()).toEqual([
      'IniciarConsultaAgendaDisponibleState',
      'ReiniciarVariablesState',
      'ReiniciarVariablesState',
      'InitialCitaState',
    ]);
    expect(estados[0]).toMatchObject({ seguimientoTramite: solicitud });
  });

  it('a reset while the list loads gives the initial state at once, and drops the late answer', async () => {
    let soltar: (c: CitaEntity[]) => void = () => {};
    // The list request stays open until the test calls soltar, which holds the promise's resolver.
    const { b, nombres } = bloc({ obtenerCitas: () => new Promise((r) => (soltar = r)) });
    // Not awaited here: the load cannot finish before soltar is called, so waiting now would hang
    // the test.
    const carga = b.add(new E.ObtenerCitasEvent());
    await b.add(new E.EstadoInicialCitaEvent());
    expect(nombres()).toEqual(['CargandoDatosCitaState', 'InitialCitaState']);
    soltar([cita('CT-1')]);
    // Waiting for the load lets the late answer run its full course; without it, the last check
    // could pass merely because the answer had not been handled yet.
    await carga;
    expect(nombres()).toEqual(['CargandoDatosCitaState', 'InitialCitaState']);
  });
});

describe('ConfiguracionCitaBloc and ContadorTramiteElegidoBloc', () => {
  it('loads the settings, or ends in its error state', async () => {
    const config = new ConfiguracionCitaEntity(2, true);
    // Read at each call, so one bloc first succeeds and then fails, showing that the loading state
    // is emitted again on the second request.
    let falla = false;
    const b = new ConfiguracionCitaBloc(
      fake<CitaRepository>({ obtenerConfiguracionCita: async () => (falla ? Promise.reject(red()) : config) }),
    );
    const estados: unknown[] = [];
    b.subscribe((s) => estados.push(s));
    await b.add(new ObtenerConfiguracionCitaEvent());
    falla = true;
    await b.add(new ObtenerConfiguracionCitaEvent());
    expect(estados.map((s) => (s as object).constructor.name)).toEqual([
      'CargandoConfiguracionCitaState',
      'DatosConfiguracionCitaState',
      'CargandoConfiguracionCitaState',
      'ErrorConfiguracionState',
    ]);
    expect(estados[1]).toMatchObject({ configuracion: config });
  });

  // The starting 0 is read from the bloc's state, as the subscription reports only later ones. The
  // reset comes before the decrement, so the final -1 shows that the counter has no floor at zero.
  it('counts 0, 1, 2, back to 0 on a reset, and -1 from 0 on a decrement', async () => {
    const b = new ContadorTramiteElegidoBloc();
    const vistos = [b.state.contador];
    b.subscribe((s) => vistos.push(s.contador));
    for (const ev of [
      new C.IncrementarContadorTramitesElegidosEvent(),
      new C.IncrementarContadorTramitesElegidosEvent(),
      new C.ReiniciarContadorTramitesElegidosEvent(),
      new C.DecrementarContadorTramitesElegidosEvent(),
    ])
      await b.add(ev);
    expect(vistos).toEqual([0, 1, 2, 0, -1]);
  });
});
