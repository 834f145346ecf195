/*
 * Runs a TramiteBloc over a hand-made repository and compares the sequence of states it emits with
 * the expected one. Each case supplies just the repository methods its events reach, adds events,
 * and reads the states gathered by a subscriber. The cases cover the loading-then-result order,
 * the arguments that reach the repository, the failure state chosen for each kind of error, and a
 * reset while a request is pending. Awaiting `add` lets a request finish before the assertions;
 * the reset case holds that promise back on purpose.
 */
import { describe, expect, it } from 'vitest';
import { ErrorRedDescritoException } from '../../../domain/entities/exceptions/error_red_descrito';
import { ErrorRedException, TipoErrorRed } from '../../../domain/entities/exceptions/error_red_exception';
import { SeguimientoTramiteInput } from '../../../domain/entities/input/seguimiento_tramite_input';
import type { TramiteInput } from '../../../domain/entities/input/tramite_input';
import { RespuestaServicioEntity } from '../../../domain/entities/respuesta_servicio_entity';
import { SeguimientoTramiteEntity } from '../../../domain/entities/seguimiento_tramite_entity';
import type { TramiteRepository } from '../../../domain/repositories/tramite_repository';
import { fake } from '../../../test/fake';
import { TramiteBloc } from './tramite_bloc';
import * as E from './tramite_event';
import * as S from './tramite_state';

/**
 * Shared tracking row. Its numeric id 7002 is what the payment test expects to reach the
 * repository as the text '7002'; the empty strings play no part in the assertions.
 */
const fila = new SeguimientoTramiteEntity({
  idSolicitud: 7002,
  numeroSolicitud: 'SOL-2026-7002',
  fechaSolicitud: '',
  valorReferencia: '',
  nombreTramite: 'Duplicata',
  idEstadoSolicitud: 2,
  nombreEstado: '',
  listaIdTipoTramite: [14],
  valorTotal: 12500,
});

/**
 * Builds a machine with its own recorder, so no states leak between cases. `nombres` is a function
 * because it must read the list as it stands when called, after the events have run.
 */
function bloc(repo: Partial<TramiteRepository>) {
  const b = new TramiteBloc(fake<TramiteRepository>(repo));
  const estados: S.TramiteState[] = [];
  b.subscribe((s) => estados.push(s));
  return { b, estados, nombres: () => estados.map((s) => s.constructor.name) };
}

describe('TramiteBloc', () => {
  // Each row holds a label, the event, the one repository method it needs and the class name of
  // the final state. Comparing the whole list of names also proves that nothing else was emitted
  // in between.
  it.each<[string, E.TramiteEvent, Partial<TramiteRepository>, string]>([
    [
      'bookable procedures',
      new E.ObtenerTramitesDisponiblesEvent('2'),
      { tramitesDisponibles: async () => [] },
      'ListaTramitesDisponiblesState',
    ],
    [
      'the tracking list',
      new E.ObtenerListaSeguimientoTramitesEvent(SeguimientoTramiteInput.vacio()),
      { seguimientoTramites: async () => [fila] },
      'ListaSeguimientoTramitesState',
    ],
    [
      'a history',
      new E.ObtenerDetalleTramiteEvent(7002),
      { detalleSeguimientoTramites: async () => [] },
      'DetalleTramiteState',
    ],
    [
      'a payment start',
      new E.IniciarPagoTramiteEvent(fila),
      { iniciarPagoTramite: async () => new RespuestaServicioEntity(1, 'LQ-1') },
      'PagoTramiteIniciadoState',
    ],
    [
      'the settlement',
      new E.ObtenerPdfTramiteEvent('7002'),
      { obtenerPdfTramite: async () => 'JVBER' },
      'PdfTramiteObtenidoState',
    ],
    [
      'a cancellation',
      new E.CancelarTramiteEvent(7040, 5),
      { cancelarTramite: async () => undefined },
      'TramiteCanceladoState',
    ],
  ])('%s: loading first, then the result', async (_n, evento, repo, estado) => {
    const { b, nombres } = bloc(repo);
    await b.add(evento);
    expect(nombres()).toEqual(['CargandoTramitesDisponiblesState', estado]);
  });

  it('sends the selector as given, none when absent, and the payment start by the application id in decimal', async () => {
    const selectores: (string | null)[] = [];
    const pagos: string[] = [];
    const { b, estados } = bloc({
      // The comma expression records the argument and then returns the empty list; `push` alone
      // would return the new length instead.
      tramitesDisponibles: async (i: TramiteInput) => (selectores.push(i.tipoServicioSel), []),
      iniciarPagoTramite: async (id) => (pagos.push(id), new RespuestaServicioEntity(1, 'LQ-1')),
    });
    await b.add(new E.ObtenerTramitesDisponiblesEvent());
    await b.add(new E.ObtenerTramitesDisponiblesEvent('1'));
    await b.add(new E.IniciarPagoTramiteEvent(fila));
    // The event built without an argument defaults its selector to null, and that null arrives
    // unchanged rather than as an empty text.
    expect(selectores).toEqual([null, '1']);
    expect(pagos).toEqual(['7002']);
    // The result state carries the row that started the payment along with the answer, so both are
    // checked together.
    expect(estados.at(-1)).toMatchObject({ tramite: fila, respuesta: { descripcion: 'LQ-1' } });
  });

  // One machine takes four failing requests in turn, which also shows that a failure does not stop
  // it from handling the next event.
  it('a failure gives the back end description when it carries one, else the empty text; a failed cancellation its own state', async () => {
    const { b, estados } = bloc({
      seguimientoTramites: async () => Promise.reject(new ErrorRedDescritoException('Aucune demande')),
      iniciarPagoTramite: async () => Promise.reject(new ErrorRedException(TipoErrorRed.sinServidor)),
      obtenerPdfTramite: async () => Promise.reject(new ErrorRedException(TipoErrorRed.timeout)),
      cancelarTramite: async () => Promise.reject(new ErrorRedException(TipoErrorRed.timeout)),
    });
    await b.add(new E.ObtenerListaSeguimientoTramitesEvent(SeguimientoTramiteInput.vacio()));
    await b.add(new E.IniciarPagoTramiteEvent(fila));
    await b.add(new E.ObtenerPdfTramiteEvent('7002'));
    await b.add(new E.CancelarTramiteEvent(7040, 5));
    // Each request also emits its loading state; dropping those leaves one final state per event,
    // in the order the events were added.
    const finales = estados.filter((s) => !(s instanceof S.CargandoTramitesDisponiblesState));
    // The cast makes `mensaje` optional because the cancellation failure has no such field and so
    // yields undefined, unlike the empty text of the general failure.
    expect(finales.map((s) => [s.constructor.name, (s as { mensaje?: string }).mensaje])).toEqual([
      ['ErrorGlobalTramiteState', 'Aucune demande'],
      ['ErrorGlobalTramiteState', ''],
      ['ErrorGlobalTramiteState', ''],
      ['ErrorCancelarTramiteState', undefined],
    ]);
  });

  // Timeout is the special case here; the previous test covers the other side, where `sinServidor`
  // on the same event gives the general failure.
  it('a payment start without an answer in time is not confirmed; any other failure stays the general one', async () => {
    const { b, estados } = bloc({
      iniciarPagoTramite: async () => Promise.reject(new ErrorRedException(TipoErrorRed.timeout)),
    });
    await b.add(new E.IniciarPagoTramiteEvent(fila));
    expect(estados.at(-1)).toBeInstanceOf(S.PagoTramiteNoConfirmadoState);
  });

  it('the reset emits the first state at once, and drops the answer still on its way', async () => {
    // Replaced by the real resolver once the repository method is called; the empty function just
    // gives the variable a value until then.
    let soltar: () => void = () => {};
    const { b, nombres } = bloc({ seguimientoTramites: () => new Promise((r) => (soltar = () => r([fila]))) });
    // Not awaited here: this promise cannot settle before `soltar` runs, so waiting now would hang
    // the test.
    const carga = b.add(new E.ObtenerListaSeguimientoTramitesEvent(SeguimientoTramiteInput.vacio()));
    await b.add(new E.TramiteInitialEvent());
    expect(nombres()).toEqual(['CargandoTramitesDisponiblesState', 'TramiteInitial']);
    soltar();
    // Waiting for the released request to finish gives a late state its chance to appear; without
    // it the last assertion could pass too early.
    await carga;
    expect(nombres()).toEqual(['CargandoTramitesDisponiblesState', 'TramiteInitial']);
  });
});
