/*
 * Runs the alerts' state machine against a fake repository that records what is asked of it. The
 * fetch tests cover order, trimming, simultaneous requests, a reset during a fetch and failure;
 * the last one covers marking alerts one by one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakePlatform, setPlatform } from '../../../platform/platform';
import { alerta, FakeAlertaRepository } from '../../../test/sesion_fakes';
import { AlertaBloc } from './alerta_bloc';
import { EstadoInicialAlertaEvent, MarcarAlertasLeidasEvent, ObtenerAlertasEvent } from './alerta_event';
import {
  AlertaCargandoState,
  AlertaInitialState,
  AlertasObtenidasState,
  ErrorGlobalAlertasState,
  type AlertaState,
} from './alerta_state';

beforeEach(() => setPlatform(createFakePlatform()));

describe('fetching the alerts', () => {
  it('asks for the read alerts, then the unread ones; keeps the 5 newest read and every unread one', async () => {
    const repo = new FakeAlertaRepository();
    // Seven read alerts, one without a date. Newest first and cut to five they give 9, 8, 7, 5, 3,
    // so 1 and the undated one drop out.
    repo.leidas = [3, 9, null, 7, 1, 5, 8].map((t, i) => alerta(100 + i, t, true));
    // Seven unread ones, more than the limit of five, show that the limit does not touch this
    // list.
    repo.noLeidas = Array.from({ length: 7 }, (_, i) => alerta(200 + i, i));
    const bloc = new AlertaBloc(repo);
    const estados: AlertaState[] = [];
    bloc.subscribe((s) => estados.push(s));
    await bloc.add(new ObtenerAlertasEvent());
    expect(repo.pedidas).toEqual(['S', 'N']);
    expect(estados[0]).toBeInstanceOf(AlertaCargandoState);
    const state = estados[1] as AlertasObtenidasState;
    expect(state.alertasLeidas.map((a) => a.fechaRegistro)).toEqual([9, 8, 7, 5, 3]);
    expect(state.alertasNoLeidas).toHaveLength(7);
    expect(state.alertasNoLeidas[0].fechaRegistro).toBe(6);
  });

  /** A repository whose answers wait for `soltar`. */
  function retenido() {
    const repo = new FakeAlertaRepository();
    // The promise's executor runs synchronously, so `soltar` is set before it is returned.
    let soltar!: () => void;
    const respuesta = new Promise<void>((r) => (soltar = r));
    const pedir = repo.obtenerAlertas.bind(repo);
    repo.obtenerAlertas = async (leido) => {
      // The real call comes before the wait, so `pedidas` shows the request while its answer is
      // still held back.
      const lista = pedir(leido);
      await respuesta;
      return lista;
    };
    return { repo, soltar };
  }

  it('asks for both lists at once, before either has answered', async () => {
    const { repo, soltar } = retenido();
    const bloc = new AlertaBloc(repo);
    const hecho = bloc.add(new ObtenerAlertasEvent());
    // With no answer released, requests made in turn would stop at `['S']` and this wait would
    // time out.
    await vi.waitFor(() => expect(repo.pedidas).toEqual(['S', 'N']));
    expect(bloc.state).toBeInstanceOf(AlertaCargandoState);
    soltar();
    await hecho;
    expect(bloc.state).toBeInstanceOf(AlertasObtenidasState);
  });

  it('a reset (a sign-in that failed after asking) empties them, and drops the answer still on its way', async () => {
    const { repo, soltar } = retenido();
    const bloc = new AlertaBloc(repo);
    const hecho = bloc.add(new ObtenerAlertasEvent());
    await vi.waitFor(() => expect(repo.pedidas).toHaveLength(2));
    await bloc.add(new EstadoInicialAlertaEvent());
    soltar();
    // Waits for the late fetch to finish; checking earlier could pass before its answer had a
    // chance to replace the reset state.
    await hecho;
    expect(bloc.state).toBeInstanceOf(AlertaInitialState);
  });

  it('turns a failed fetch into the error state, not an empty list', async () => {
    const repo = new FakeAlertaRepository();
    repo.falla = new Error('500');
    const bloc = new AlertaBloc(repo);
    await bloc.add(new ObtenerAlertasEvent());
    expect(bloc.state).toBeInstanceOf(ErrorGlobalAlertasState);
  });
});

describe('marking alerts read', () => {
  it('sends them one after the other and stops at the first refusal, without a new state', async () => {
    const repo = new FakeAlertaRepository();
    // Alert 2 is refused: 1 and 2 are recorded as sent, and the loop ends before 3.
    repo.rechazadas.add(2);
    const bloc = new AlertaBloc(repo);
    const antes = bloc.state;
    await bloc.add(new MarcarAlertasLeidasEvent([alerta(1, 10), alerta(2, 20), alerta(3, 30)]));
    expect(repo.marcadas).toEqual([1, 2]);
    // Compares identity, so even a new state of the same class would fail.
    expect(bloc.state).toBe(antes);
  });
});
