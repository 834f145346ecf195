/*
 * Sends events to the new licence's state machine over fake repositories and checks which states
 * come out, in which order. A table runs four requests that succeed, each expected to give the
 * loading state and then its answer. Two further tests cover the input handed to the repository
 * and the way failures become an error state that a reset can leave.
 */
import { describe, expect, it, vi } from 'vitest';
import { ErrorRedException, TipoErrorRed } from '../../../domain/entities/exceptions/error_red_exception';
import { InfoPrerrequisitoTramiteEntity } from '../../../domain/entities/info_prerrequisito_tramite_entity';
import { ValidarEstadosTipoTramiteInput } from '../../../domain/entities/input/validar_estados_tipo_tramite_input';
import { RequisitoNuevaLicenciaEntity } from '../../../domain/entities/requisito_entity';
import { RespuestaValidacionPermisoConduccionEntity } from '../../../domain/entities/respuesta_validacion_permiso_conduccion_entity';
import type { NuevaLicenciaRepository } from '../../../domain/repositories/nueva_licencia_repository';
import { fake } from '../../../test/fake';
import { NuevaLicenciaBloc } from './nueva_licencia_bloc';
import * as E from './nueva_licencia_event';
import * as S from './nueva_licencia_state';

/**
 * These values are shared by the fakes and the expected states: what the repository answers has to
 * come out in the state unchanged.
 */
const prerrequisitos = new InfoPrerrequisitoTramiteEntity('Premier permis', [], []);
const validacion = new RespuestaValidacionPermisoConduccionEntity({
  examenMedico: null,
  examenPractico: null,
  examenTeorico: null,
  categorias: [],
  documentos: [],
});
const fila = new RequisitoNuevaLicenciaEntity(101, "Pièce d'identité", 'S', 'S');
const input = new ValidarEstadosTipoTramiteInput(4, 12, 'KL1988031400');

/**
 * Returns the live array, which goes on filling after the function has returned; call it before
 * sending the event, or the loading state is lost.
 */
function grabar(bloc: NuevaLicenciaBloc): S.NuevaLicenciaState[] {
  const estados: S.NuevaLicenciaState[] = [];
  bloc.subscribe((s) => estados.push(s));
  return estados;
}

describe('NuevaLicenciaBloc', () => {
  // Each row holds a label, the event, the one repository method it needs and the final state. The
  // cast on the table is needed because the rows mix different event and state classes, which the
  // test's parameters take under their common types.
  it.each([
    [
      'prerequisites of 12',
      new E.ConsultarPrerrequisitosNuevaLicenciaEvent(12),
      { obtenerPrerrequisitosNuevaLicencia: async () => prerrequisitos },
      new S.PrerrequisitosNuevaLicenciaObtenidosState(prerrequisitos),
    ],
    [
      'exam validation',
      new E.ValidarExamenesNuevaLicenciaEvent(),
      { validarExamenesNuevaLicencia: async () => validacion },
      new S.ValidacionesNuevoPermisoConduccionObtenidasState(validacion),
    ],
    [
      'in progress',
      new E.ValidarTramiteNuevaLicenciaEnCursoEvent(input),
      { validarTramiteNuevaLicenciaEnCurso: async () => true },
      new S.ValidarTramitesNuevaLicenciaEnCursoObtenidoState(true),
    ],
    [
      'requirement list',
      new E.ObtenerListaRequisitosNuevaLicenciaEvent(12),
      { obtenerRequisitosNuevaLicencia: async () => [fila] },
      new S.ListaRequisitosTramiteNuevaLicenciaObtenidosState([fila]),
    ],
  ] as [string, E.NuevaLicenciaEvent, Partial<NuevaLicenciaRepository>, S.NuevaLicenciaState][])(
    '%s: loading, then its answer',
    async (_c, evento, repo, esperado) => {
      // The fake is given only the row's own method, so an event wired to another request could
      // not produce the expected answer.
      const bloc = new NuevaLicenciaBloc(fake<NuevaLicenciaRepository>(repo));
      const estados = grabar(bloc);
      await bloc.add(evento);
      // The whole list is compared, so a missing loading state or an extra emission fails the row
      // as well.
      expect(estados).toEqual([new S.CargandoNuevaLicenciaState(), esperado]);
    },
  );

  it('asks the in-progress check with the input as given', async () => {
    // The answer false is arbitrary here; only the argument of the call is checked.
    const validarTramiteNuevaLicenciaEnCurso = vi.fn(async () => false);
    await new NuevaLicenciaBloc(fake<NuevaLicenciaRepository>({ validarTramiteNuevaLicenciaEnCurso })).add(
      new E.ValidarTramiteNuevaLicenciaEnCursoEvent(input),
    );
    expect(validarTramiteNuevaLicenciaEnCurso).toHaveBeenCalledWith(input);
  });

  // An `ErrorRedException` keeps its own kind, so a time-out stays `timeout`; an error of another
  // class, such as the `TypeError` in the second row, is reported as `sinServidor`.
  it.each([
    ['a time-out', new ErrorRedException(TipoErrorRed.timeout, ''), TipoErrorRed.timeout],
    ['an unreadable answer', new TypeError('no obligatorio'), TipoErrorRed.sinServidor],
  ])('%s ends in the error state that says how, and the reset goes back to the start', async (_c, error, tipo) => {
    // Keeps debug messages logged during the failing request out of the test output.
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const bloc = new NuevaLicenciaBloc(
      fake<NuevaLicenciaRepository>({ obtenerRequisitosNuevaLicencia: async () => Promise.reject(error) }),
    );
    const estados = grabar(bloc);
    await bloc.add(new E.ObtenerListaRequisitosNuevaLicenciaEvent(12));
    // Sent once the failed request has finished, so the reset's state is the third and last in the
    // list.
    await bloc.add(new E.NuevaLicenciaInitialEvent());
    expect(estados.map((s) => s.constructor.name)).toEqual([
      'CargandoNuevaLicenciaState',
      'ErrorGlobalNuevaLicenciaState',
      'NuevaLicenciaInitialState',
    ]);
    // Index 1 is the error, between loading and reset. Only `tipo` is compared, which leaves the
    // message free to change.
    expect((estados[1] as S.ErrorGlobalNuevaLicenciaState).error).toMatchObject({ tipo });
  });
});
