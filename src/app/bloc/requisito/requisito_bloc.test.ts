/*
 * Checks RequisitoBloc against fake repositories: what it emits for a query that succeeds, what it
 * hands to the repository, and how it recovers from failures. The success table gives each case a
 * fake with only the method its event needs, then compares the full recorded list with the loading
 * state followed by the answer. The other tests use spies for the arguments and class names for
 * the order of failures and resets.
 */
import { describe, expect, it, vi } from 'vitest';
import { ErrorRedException, TipoErrorRed } from '../../../domain/entities/exceptions/error_red_exception';
import { ParamsConsultaRequisitosInfraccion } from '../../../domain/entities/params/params_requisitos';
import {
  ListaRequisitoEntity,
  RequisitoEntity,
  RequisitoNuevaLicenciaEntity,
  RequisitosArrendamientoEntity,
} from '../../../domain/entities/requisito_entity';
import type { RequisitoRepository } from '../../../domain/repositories/requisito_repository';
import { fake } from '../../../test/fake';
import { RequisitoBloc } from './requisito_bloc';
import * as E from './requisito_event';
import * as S from './requisito_state';

const fila = new RequisitoNuevaLicenciaEntity(7, 'Photo', 'N', 'S');
const lista = new ListaRequisitoEntity([new RequisitoEntity(1, 'CNI')], [], []);
const arriendo = new RequisitosArrendamientoEntity(3, 'Contrat', 'S');

/**
 * Must be called before the first add: the list holds only what is emitted after subscribing.
 */
function grabar(bloc: RequisitoBloc): S.RequisitoState[] {
  const estados: S.RequisitoState[] = [];
  bloc.subscribe((s) => estados.push(s));
  return estados;
}

describe('RequisitoBloc', () => {
  // Columns: label, event, the repository method it needs, the state expected last. The procedures
  // and infraction rows expect the same state class, because both queries answer with the same
  // kind of list.
  it.each([
    [
      'appointment lists',
      new E.ObtenerRequisitosEvent(4, [12, 14]),
      { obtenerRequisitos: async () => lista },
      new S.ListaRequisitosState(lista),
    ],
    [
      'several procedures',
      new E.ObtenerRequisitosTramitesEvent([5, 9]),
      { obtenerRequisitosTramites: async () => [fila] },
      new S.ListaRequisitosTramitesState([fila]),
    ],
    [
      'an infraction',
      new E.ObtenerRequisitosInfraccionEvent([108], null),
      { obtenerRequisitosInfraccion: async () => [fila] },
      new S.ListaRequisitosTramitesState([fila]),
    ],
    [
      'a rental',
      new E.ConsultarRequisitosRequeridosNuevoArriendoEvent(),
      { consultarRequisitosRequeridosRegistrarNuevoArrendamiento: async () => [arriendo] },
      new S.ConsultarRequisitosRequeridosNuevoArriendoState([arriendo]),
    ],
  ] as [string, E.RequisitoEvent, Partial<RequisitoRepository>, S.RequisitoState][])(
    '%s: loading, then the answer',
    async (_c, evento, repo, esperado) => {
      const bloc = new RequisitoBloc(fake<RequisitoRepository>(repo));
      const estados = grabar(bloc);
      await bloc.add(evento);
      // The array must match in full, so a second loading state or an extra emission after the
      // answer fails the case.
      expect(estados).toEqual([new S.CargandoRequisitosState(), esperado]);
    },
  );

  // Covers what the use cases pass on, which the state comparisons above cannot show.
  it('sends the ids alone for an appointment, and the infraction kind as given (none included)', async () => {
    const obtenerRequisitos = vi.fn(async () => lista);
    const obtenerRequisitosInfraccion = vi.fn(async () => []);
    const bloc = new RequisitoBloc(fake<RequisitoRepository>({ obtenerRequisitos, obtenerRequisitosInfraccion }));
    // The event carries 4 and [12], yet the repository is expected to receive [12] alone: the
    // registry kind stops before the repository call.
    await bloc.add(new E.ObtenerRequisitosEvent(4, [12]));
    await bloc.add(new E.ObtenerRequisitosInfraccionEvent([108], null));
    expect(obtenerRequisitos).toHaveBeenCalledWith([12]);
    // The null kind must arrive as null, neither replaced by a default nor left out. The match is
    // by content, so a params object built here equals the one the bloc built.
    expect(obtenerRequisitosInfraccion).toHaveBeenCalledWith(new ParamsConsultaRequisitosInfraccion([108], null));
  });

  // A typed network error and a plain TypeError must give the same state sequence, since the bloc
  // does not tell failures apart.
  it.each([
    ['a network failure', new ErrorRedException(TipoErrorRed.timeout, '')],
    ['an unreadable answer', new TypeError('bad row')],
  ])('%s ends in the error state, and either reset goes back to the start', async (_c, error) => {
    // Keeps console.debug quiet while the requests fail on purpose.
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const bloc = new RequisitoBloc(
      fake<RequisitoRepository>({ obtenerRequisitosTramites: async () => Promise.reject(error) }),
    );
    const estados = grabar(bloc);
    // Fails twice so that each of the two reset events starts from an error state; one failure
    // followed by both resets would leave the second nothing to undo.
    await bloc.add(new E.ObtenerRequisitosTramitesEvent([5]));
    await bloc.add(new E.EstadoInicialRequisitoEvent());
    await bloc.add(new E.ObtenerRequisitosTramitesEvent([5]));
    await bloc.add(new E.EstadoInicialRequisitosEvent());
    expect(estados.map((s) => s.constructor.name)).toEqual([
      'CargandoRequisitosState',
      'ErrorGlobalRequisitoState',
      'RequisitoInitial',
      'CargandoRequisitosState',
      'ErrorGlobalRequisitoState',
      'RequisitoInitial',
    ]);
  });
});
