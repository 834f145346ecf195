/*
 * Exercises ReclamacionBloc through fake claim and fine repositories, turning each emitted state
 * into a short text line that the tests compare. The search cases also count the fine look-ups,
 * because the claim check comes first and can end the search by itself. The last test holds the
 * claim checks open and releases them by hand, to control the order in which answers arrive
 * relative to newer searches and a reset.
 */
import { describe, expect, it } from 'vitest';
import { ComparendoEntity } from '../../../domain/entities/comparendo_entity';
import { ErrorRedException, TipoErrorRed } from '../../../domain/entities/exceptions/error_red_exception';
import { ReclamacionInput } from '../../../domain/entities/reclamacion_input';
import type { ComparendoRepository } from '../../../domain/repositories/comparendo_repository';
import type { PQRRepository } from '../../../domain/repositories/pqr_repository';
import { createFakePlatform, setPlatform } from '../../../platform/platform';
import { fake } from '../../../test/fake';
import { asentar } from '../../../test/sesion_fakes';
import { ReclamacionBloc } from './reclamacion_bloc';
import { BuscarComparendoEvent, ReclamacionEstadoInicialEvent, RegistrarReclamacionEvent } from './reclamacion_event';
import {
  CargandoReclamacionState,
  ErrorGlobalReclamacionState,
  ReclamacionComparendoState,
  ReclamacionRegistradaState,
  ReclamacionStateInitial,
  type ReclamacionState,
} from './reclamacion_state';

setPlatform(createFakePlatform());

/**
 * The cast skips the constructor's other fields; the tests need only an object that is present,
 * since linea prints 'fine' or 'none'.
 */
const FINE = new ComparendoEntity({ numeroInfraccion: 'CT-1' } as never);

/** One line per state, the way a screen reads it. */
function linea(s: ReclamacionState): string {
  // The request name is part of the line, so a search's loading or error state cannot pass for the
  // registration's.
  if (s instanceof CargandoReclamacionState) return `cargando ${s.peticion}`;
  if (s instanceof ReclamacionComparendoState)
    return `comparendo ${s.existeReclamacion} ${s.comparendo ? 'fine' : 'none'}`;
  if (s instanceof ReclamacionRegistradaState) return `registrada ${s.numeroReclamacion}`;
  if (s instanceof ErrorGlobalReclamacionState) return `error ${s.peticion}`;
  return s.constructor.name;
}

/**
 * Builds the bloc on partial fakes and records its states. The fine look-up is wrapped so that its
 * number is noted before the given function runs, which counts failed look-ups as well as
 * successful ones.
 */
function maquina(pqr: Partial<PQRRepository>, comparendos: Partial<ComparendoRepository> = {}) {
  const pedidosMultas: string[] = [];
  const bloc = new ReclamacionBloc(
    fake<ComparendoRepository>({
      consultarComparendoPorNumeroComparendo: async (n) => {
        pedidosMultas.push(n);
        return comparendos.consultarComparendoPorNumeroComparendo!(n);
      },
    }),
    fake<PQRRepository>(pqr),
  );
  const estados: string[] = [];
  bloc.subscribe((s) => estados.push(linea(s)));
  return { bloc, estados, pedidosMultas };
}

/**
 * Typed as a promise of never, so it can stand in for the claim check, the fine look-up and the
 * registration, whatever each of them returns.
 */
const fallaRed = async (): Promise<never> => {
  throw new ErrorRedException(TipoErrorRed.sinServidor);
};

describe('the claims state machine', () => {
  // Columns: label, claim check, fine look-up, last line expected, number of fine look-ups. A zero
  // means the search stopped at the claim check: a claim found, or a check that failed, must not
  // go on to ask for the fine.
  it.each([
    ['a fine already claimed: the fines are not asked', async () => true, async () => FINE, 'comparendo true none', 0],
    ['no claim, then the fine', async () => false, async () => FINE, 'comparendo false fine', 1],
    ['no claim, and no such fine', async () => false, async () => null, 'comparendo false none', 1],
    ['a refused claim check (404, 500)', fallaRed, async () => FINE, 'error busqueda', 0],
    ['a failed fine look-up', async () => false, fallaRed, 'error busqueda', 1],
  ])(
    'searches: %s',
    async (_caso, consultarReclamacionPorContravencion, consultarComparendoPorNumeroComparendo, fin, multas) => {
      const { bloc, estados, pedidosMultas } = maquina(
        { consultarReclamacionPorContravencion },
        { consultarComparendoPorNumeroComparendo },
      );
      await bloc.add(new BuscarComparendoEvent('CT-1'));
      expect(estados).toEqual(['cargando busqueda', fin]);
      expect(pedidosMultas).toHaveLength(multas);
    },
  );

  it.each([
    ['registered', async () => 'PQR-2026-000001', 'registrada PQR-2026-000001'],
    ['refused (a 201, an empty answer, a time-out)', fallaRed, 'error registro'],
  ])('registers a claim: %s', async (_caso, registrarReclamacion, fin) => {
    const { bloc, estados } = maquina({ registrarReclamacion });
    await bloc.add(new RegistrarReclamacionEvent(new ReclamacionInput('x', 'a@b.kl', 1, null, [])));
    expect(estados).toEqual(['cargando registro', fin]);
  });

  // Here the events are not awaited when added, since their promises cannot settle until the test
  // releases the claim checks.
  it('shows only the latest of two searches, and drops an answer that comes after a reset', async () => {
    // Collects the resolver of each claim check in the order asked: index 0 belongs to CT-1, 1 to
    // CT-2 and 2 to CT-3.
    const soltar: ((v: boolean) => void)[] = [];
    const { bloc, estados } = maquina(
      { consultarReclamacionPorContravencion: () => new Promise((r) => soltar.push(r)) },
      { consultarComparendoPorNumeroComparendo: async () => FINE },
    );
    void bloc.add(new BuscarComparendoEvent('CT-1'));
    void bloc.add(new BuscarComparendoEvent('CT-2'));
    // Both searches must have reached the repository before going on, or soltar[0] and soltar[1]
    // would not exist yet.
    await asentar();
    // Answers arrive in reverse order. CT-2's true gives 'comparendo true none'; CT-1's late false
    // would lead to 'comparendo false fine', so a fourth line in the list would mean the older
    // search was not dropped.
    soltar[1](true);
    soltar[0](false);
    await asentar();
    expect(estados).toEqual(['cargando busqueda', 'cargando busqueda', 'comparendo true none']);
    void bloc.add(new BuscarComparendoEvent('CT-3'));
    await asentar();
    // The reset happens while CT-3's claim check is still open. Its false, released afterwards,
    // would otherwise lead to the fine and replace the initial state.
    await bloc.add(new ReclamacionEstadoInicialEvent());
    soltar[2](false);
    await asentar();
    expect(bloc.state).toBeInstanceOf(ReclamacionStateInitial);
  });
});
