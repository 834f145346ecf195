/*
 * Runs usePeticionReclamacion against a real ReclamacionBloc whose two repositories are fakes, so
 * the hook's guard, loading flag and reset go through the actual state machine. The fine lookup
 * answers at once, but each claim check stays pending until the test calls its resolver, which
 * makes the time in between observable. The first test sends through the hook; the second adds an
 * event straight to the bloc, past the hook's guard.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { ComparendoEntity } from '../../domain/entities/comparendo_entity';
import type { ComparendoRepository } from '../../domain/repositories/comparendo_repository';
import type { PQRRepository } from '../../domain/repositories/pqr_repository';
import { createFakePlatform, setPlatform } from '../../platform/platform';
import { fake } from '../../test/fake';
import { ReclamacionBloc } from '../bloc/reclamacion/reclamacion_bloc';
import { BuscarComparendoEvent } from '../bloc/reclamacion/reclamacion_event';
import {
  ReclamacionComparendoState,
  ReclamacionStateInitial,
  type ReclamacionState,
} from '../bloc/reclamacion/reclamacion_state';
import { AppScope } from '../scope/app_scope';
import { ScopeProvider } from '../scope/scope_context';
import { usePeticionReclamacion } from './registrar_reclamacion_estados';

setPlatform(createFakePlatform());

const MULTA = new ComparendoEntity({ numeroInfraccion: 'CT-1' } as never);

/** A claims machine whose claim checks wait until the test lets each one answer. */
function montar() {
  // Resolvers of the pending claim checks, in the order they were asked for. Its length therefore
  // counts the checks that reached the repository, and soltar[0](false) answers the first one.
  const soltar: ((v: boolean) => void)[] = [];
  const bloc = new ReclamacionBloc(
    fake<ComparendoRepository>({ consultarComparendoPorNumeroComparendo: async () => MULTA }),
    fake<PQRRepository>({ consultarReclamacionPorContravencion: () => new Promise((r) => soltar.push(r)) }),
  );
  // The scope hands out this very instance, so the bloc the test inspects is the one the hook
  // listens to.
  const scope = new AppScope().register(ReclamacionBloc, () => bloc);
  const respuestas: ReclamacionState[] = [];
  const wrapper = ({ children }: { children: ReactNode }) => <ScopeProvider scope={scope}>{children}</ScopeProvider>;
  const hook = renderHook(
    () =>
      usePeticionReclamacion('busqueda', (s) => {
        // Holds only what passes the hook's own filter: loading states, and states that come while
        // nothing is awaited, return before this callback runs.
        respuestas.push(s);
        return s instanceof ReclamacionComparendoState;
      }),
    { wrapper },
  );
  return { bloc, soltar, respuestas, hook };
}

describe("a claim step's own request", () => {
  it('goes once however often it is asked for while it runs, shows loading meanwhile, and leaves the shared machine at its start', async () => {
    const { bloc, soltar, respuestas, hook } = montar();
    act(() => {
      // Both calls share one act, with no render between them, so it is the ref esperando, set
      // synchronously, that stops the second; the enCurso state would still read false there.
      hook.result.current.enviar(new BuscarComparendoEvent('CT-1'));
      hook.result.current.enviar(new BuscarComparendoEvent('CT-1'));
    });
    await waitFor(() => expect(hook.result.current.cargando).toBe(true));
    expect(soltar).toHaveLength(1);
    await act(async () => soltar[0](false));
    await waitFor(() => expect(hook.result.current.cargando).toBe(false));
    // A single entry also shows that the reset is not taken for an answer: esperando is already
    // false when the initial state arrives.
    expect(respuestas.map((s) => s.constructor.name)).toEqual(['ReclamacionComparendoState']);
    // The fine found is the step's alone: the shared machine goes back to its start.
    await waitFor(() => expect(bloc.state).toBeInstanceOf(ReclamacionStateInitial));
    // Now a new request may go.
    act(() => hook.result.current.enviar(new BuscarComparendoEvent('CT-2')));
    // The first resolver stays in the array, so a second request that gets through takes the
    // length from 1 to 2.
    await waitFor(() => expect(soltar).toHaveLength(2));
  });

  it('ignores the answers of requests it did not send', async () => {
    const { bloc, soltar, respuestas, hook } = montar();
    await act(async () => {
      void bloc.add(new BuscarComparendoEvent('CT-9'));
    });
    await act(async () => soltar[0](true));
    // The state stays here instead of returning to the start, because the listener returned false
    // and so claimed no answer to reset after.
    await waitFor(() => expect(bloc.state).toBeInstanceOf(ReclamacionComparendoState));
    expect(respuestas).toEqual([]);
    expect(hook.result.current.cargando).toBe(false);
  });
});
