/*
 * Checks how the licence bloc joins two kinds of query, the list of licences and the points of
 * each one, into a single state. Deferred promises let the tests choose the order of the answers,
 * which is how they prove that the points are asked for in parallel and that an outdated load is
 * ignored. Unlike the medical exam's bloc, a reset here also discards the answer still on its way.
 */
import { describe, expect, it, vi } from 'vitest';
import { ErrorRedException, TipoErrorRed } from '../../../domain/entities/exceptions/error_red_exception';
import {
  LicenciaEntity,
  PuntosPersonaEntity,
  SIN_PUNTOS,
  type PuntosLicencia,
} from '../../../domain/entities/licencia_entity';
import type { LicenciaRepository } from '../../../domain/repositories/licencia_repository';
import { fake } from '../../../test/fake';
import { diferido } from '../../../test/vehiculo_fakes';
import { LicenciaBloc } from './licencia_bloc';
import { BuscarLicenciasEvent, ReiniciarLicenciaEvent } from './licencia_event';
import {
  ErrorGlobalLicenciaState,
  LicenciaInitial,
  LicenciasAsociadasState,
  type LicenciaState,
} from './licencia_state';

/**
 * activo is set so that a test can see whether the field survives when the points are added to the
 * licence.
 */
const licencia = (numeroLicencia: string) => new LicenciaEntity({ numeroLicencia, activo: true });
const puntos = (n: number): PuntosLicencia => ({ puntosPersona: new PuntosPersonaEntity(n), detallePuntosPersona: [] });
const nombres = (estados: LicenciaState[]) => estados.map((s) => s.constructor.name);

/**
 * Records the states emitted after the call, not the one the bloc already has, so a list starts
 * with the first loading state.
 */
function grabar(bloc: LicenciaBloc): LicenciaState[] {
  const estados: LicenciaState[] = [];
  bloc.subscribe((s) => estados.push(s));
  return estados;
}

describe('LicenciaBloc', () => {
  it("asks for the licences, then for every one's points at once, and keeps the list order", async () => {
    const pedidos: string[] = [];
    const respuestas = new Map([
      ['P-1', diferido<PuntosLicencia>()],
      ['P-2', diferido<PuntosLicencia>()],
    ]);
    const bloc = new LicenciaBloc(
      fake<LicenciaRepository>({
        // The comma expression notes the call and then yields its last operand, the list, as the
        // result.
        buscarLicencias: async () => (pedidos.push('licencias'), [licencia('P-1'), licencia('P-2')]),
        consultarPuntosLicencia: (n) => (pedidos.push(n), respuestas.get(n)!.promesa),
      }),
    );
    const estados = grabar(bloc);
    const carga = bloc.add(new BuscarLicenciasEvent());
    // Neither points query has been answered yet. If the second waited for the first, pedidos
    // would stop at two entries and this wait would time out.
    await vi.waitFor(() => expect(pedidos).toHaveLength(3));
    expect(pedidos).toEqual(['licencias', 'P-1', 'P-2']);
    // Answered out of order, each licence still gets its own points.
    respuestas.get('P-2')!.resolver(SIN_PUNTOS);
    // P-1 is answered last but must still come first in the list with its 12 points, so points
    // have to be matched by licence and not by time of arrival.
    respuestas.get('P-1')!.resolver(puntos(12));
    await carga;
    expect(nombres(estados)).toEqual(['CargandoLicenciaState', 'LicenciasAsociadasState']);
    const [primera, segunda] = (bloc.state as LicenciasAsociadasState).licencias;
    // P-2 was answered with SIN_PUNTOS, which shows up as null points on a licence that stays in
    // the list.
    expect([
      primera.numeroLicencia,
      primera.puntosPersona?.cantidadPuntosActivos,
      segunda.numeroLicencia,
      segunda.puntosPersona,
    ]).toEqual(['P-1', 12, 'P-2', null]);
    expect(primera.activo).toBe(true);
  });

  // In the last row the points query rejects, so a query made despite the empty list would end in
  // the error state and fail the test.
  it.each([
    [
      "the second licence's points fail: an error, not a shorter list",
      async () => [licencia('P-1'), licencia('P-2')],
      (n: string) =>
        n === 'P-2' ? Promise.reject(new ErrorRedException(TipoErrorRed.timeout, '')) : Promise.resolve(puntos(3)),
      'ErrorGlobalLicenciaState',
    ],
    [
      'the licences fail',
      async () => Promise.reject(new TypeError('x')),
      async () => puntos(1),
      'ErrorGlobalLicenciaState',
    ],
    [
      'no licence: an empty list and no points query',
      async () => [],
      async () => Promise.reject(new Error('not asked')),
      'LicenciasAsociadasState',
    ],
  ])('%s', async (_c, buscarLicencias, consultarPuntosLicencia, estado) => {
    const bloc = new LicenciaBloc(fake<LicenciaRepository>({ buscarLicencias, consultarPuntosLicencia }));
    await bloc.add(new BuscarLicenciasEvent());
    expect(bloc.state.constructor.name).toBe(estado);
  });

  it('of two overlapping loads the later one decides, whichever answers last', async () => {
    const listas = [diferido<LicenciaEntity[]>(), diferido<LicenciaEntity[]>()];
    let n = 0;
    const bloc = new LicenciaBloc(
      fake<LicenciaRepository>({
        // n counts the calls, so the first load waits on listas[0] and the second on listas[1].
        buscarLicencias: () => listas[n++].promesa,
        consultarPuntosLicencia: async () => puntos(5),
      }),
    );
    const estados = grabar(bloc);
    const primera = bloc.add(new BuscarLicenciasEvent());
    const segunda = bloc.add(new BuscarLicenciasEvent());
    // The later load is answered first and reaches its state; the earlier one gets VIEJA only
    // after that, when it must no longer count.
    listas[1].resolver([licencia('NUEVA')]);
    await segunda;
    listas[0].resolver([licencia('VIEJA')]);
    await primera;
    // Both loads emit a loading state, but there is a single result. A second
    // LicenciasAsociadasState would mean that VIEJA had overwritten NUEVA.
    expect(nombres(estados)).toEqual(['CargandoLicenciaState', 'CargandoLicenciaState', 'LicenciasAsociadasState']);
    expect((bloc.state as LicenciasAsociadasState).licencias.map((l) => l.numeroLicencia)).toEqual(['NUEVA']);
  });

  it('the reset after a sign-out goes back to the start and drops a load on its way', async () => {
    const lista = diferido<LicenciaEntity[]>();
    const bloc = new LicenciaBloc(
      fake<LicenciaRepository>({
        buscarLicencias: () => lista.promesa,
        consultarPuntosLicencia: async () => puntos(5),
      }),
    );
    // Left unawaited, since the list is resolved only after the reset; that makes this load the
    // outdated one.
    const carga = bloc.add(new BuscarLicenciasEvent());
    await bloc.add(new ReiniciarLicenciaEvent());
    lista.resolver([licencia('DEL-ANTERIOR')]);
    // The promise of a dropped load still settles, so the state is checked once the late answer
    // has been fully handled.
    await carga;
    expect(bloc.state).toBeInstanceOf(LicenciaInitial);
    expect(bloc.state).not.toBeInstanceOf(ErrorGlobalLicenciaState);
  });
});
