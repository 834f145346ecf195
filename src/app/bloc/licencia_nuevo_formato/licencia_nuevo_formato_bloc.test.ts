/*
 * Checks how each event of the new-format change turns into states. Every case builds the bloc
 * over fake repositories, records the states it emits, awaits `add` and compares the recording
 * with the expected sequence. One table covers the answers, a second covers failures followed by a
 * reset, and a last test interleaves a reset with a request whose promise it releases by hand. The
 * recording starts before the first event, so its order is the order the listeners see.
 */
import { describe, expect, it, vi } from 'vitest';
import { ErrorRedException, TipoErrorRed } from '../../../domain/entities/exceptions/error_red_exception';
import { InfoPrerrequisitoTramiteEntity } from '../../../domain/entities/info_prerrequisito_tramite_entity';
import {
  CategoriaNuevoFormatoLicencia,
  RegistrarNuevoFormatoLicenciaInput,
} from '../../../domain/entities/input/registrar_nuevo_formato_licencia_input';
import { ValidarEstadosTipoTramiteInput } from '../../../domain/entities/input/validar_estados_tipo_tramite_input';
import { RequisitoNuevaLicenciaEntity } from '../../../domain/entities/requisito_entity';
import type { NuevaLicenciaRepository } from '../../../domain/repositories/nueva_licencia_repository';
import type { NuevoFormatoLicenciaRepository } from '../../../domain/repositories/nuevo_formato_licencia_repository';
import { fake } from '../../../test/fake';
import { categoriaDePrueba, documentoDePrueba } from '../../../test/tramites_fakes';
import { LicenciaNuevoFormatoBloc } from './licencia_nuevo_formato_bloc';
import * as E from './licencia_nuevo_formato_event';
import * as S from './licencia_nuevo_formato_state';

const prerrequisitos = new InfoPrerrequisitoTramiteEntity('Nouveau format', [], []);
const fila = new RequisitoNuevaLicenciaEntity(101, "Pièce d'identité", 'S', 'S');
/**
 * The in-progress case compares this very object by identity, so a copy made on the way to the
 * repository would turn its answer to false.
 */
const input = new ValidarEstadosTipoTramiteInput(4, 35, 'KL1988031400');
const solicitud = new RegistrarNuevoFormatoLicenciaInput([documentoDePrueba()], 'AB-12X', [
  new CategoriaNuevoFormatoLicencia(2, 'B', '01/02/2010'),
]);
const categorias = [categoriaDePrueba(1, 'A'), categoriaDePrueba(2, 'B')];

/**
 * Overrides for the two repositories; a case gives just the methods its event should reach, and
 * `crear` replaces an absent group with an empty object.
 */
interface Repos {
  nueva?: Partial<NuevaLicenciaRepository>;
  formato?: Partial<NuevoFormatoLicenciaRepository>;
}
const crear = ({ nueva = {}, formato = {} }: Repos) =>
  new LicenciaNuevoFormatoBloc(fake<NuevaLicenciaRepository>(nueva), fake<NuevoFormatoLicenciaRepository>(formato));
/**
 * Answers with `valor` for procedure 35 and rejects any other id. The two cases that use it put 12
 * and 57 in their events, so they pass when the bloc asks with its own fixed id; passing 12
 * through would reject with "asked 12" and end in the error state.
 */
const solo35 =
  <T>(valor: T) =>
  async (id: number) =>
    id === 35 ? valor : Promise.reject(new Error(`asked ${id}`));

/**
 * Returns the live array that the subscription keeps filling, so it can be read after later events
 * too. The expected sequences begin with the loading state: subscribing does not deliver the state
 * the bloc already has.
 */
function grabar(bloc: LicenciaNuevoFormatoBloc): S.LicenciaNuevoFormatoState[] {
  const estados: S.LicenciaNuevoFormatoState[] = [];
  bloc.subscribe((s) => estados.push(s));
  return estados;
}

describe('LicenciaNuevoFormatoBloc', () => {
  // Each row holds a title, the event, the repository methods it needs and the state its answer
  // must produce. The answers are distinctive enough to show that the right method was called with
  // the right argument.
  it.each([
    [
      'prerequisites asked with 12',
      new E.ConsultarPrerrequisitosNuevaLicenciaEvent(12),
      { nueva: { obtenerPrerrequisitosNuevaLicencia: solo35(prerrequisitos) } },
      new S.PrerrequisitosNuevoFormatoLicenciaObtenidosState(prerrequisitos),
    ],
    [
      'requirement list asked with 57',
      new E.ObtenerListaRequisitosNuevaLicenciaEvent(57),
      { nueva: { obtenerRequisitosNuevaLicencia: solo35([fila]) } },
      new S.ListaRequisitosTramiteNuevaLicenciaObtenidosState([fila]),
    ],
    [
      'new-format check',
      new E.ValidarTramiteNuevoFormatoLicenciaEvent(),
      { formato: { validarNuevoFormatoLicencia: async () => true } },
      new S.ValidarTramitesNuevoFormatoLicenciaObtenidoState(true),
    ],
    [
      'in progress, with the input as given',
      new E.ValidarTramiteNuevoFormatoLicenciaEnCursoEvent(input),
      { formato: { validarTramiteNuevaLicenciaEnCurso: async (i: ValidarEstadosTipoTramiteInput) => i === input } },
      new S.ValidarTramitesNuevoFormatoLicenciaEnCursoObtenidoState(true),
    ],
    [
      'category table',
      new E.ObtenerCategoriasEvent(),
      { formato: { obtenerCategoriasLicencia: async () => categorias } },
      new S.CategoriasNuevaLicenciaRegistradaState(categorias),
    ],
    [
      'application',
      new E.SolicitarNuevoFormatoLicenciaEvent(solicitud),
      {
        formato: {
          // The number NF-7 comes back for this exact application object alone, so the expected
          // state also proves that the bloc hands it over unchanged.
          solicitarNuevoFormatoLicencia: async (s: RegistrarNuevoFormatoLicenciaInput) =>
            s === solicitud ? 'NF-7' : '',
        },
      },
      new S.SolicitudNuevoFormatoLicenciaRegistradaState('NF-7'),
    ],
  ] as [string, E.LicenciaNuevoFormatoEvent, Repos, S.LicenciaNuevoFormatoState][])(
    '%s: loading, then its answer',
    async (_c, evento, repos, esperado) => {
      const bloc = crear(repos);
      const estados = grabar(bloc);
      // The promise of `add` settles after the handler has finished, so both states are in the
      // array when it is compared.
      await bloc.add(evento);
      expect(estados).toEqual([new S.CargandoNuevoFormatoLicenciaState(), esperado]);
    },
  );

  // The rows mix failures that are already network exceptions with a plain `TypeError` and
  // `Error`, because all of them must reach the page in the same form.
  it.each([
    [
      'the new-format check',
      new E.ValidarTramiteNuevoFormatoLicenciaEvent(),
      {
        formato: { validarNuevoFormatoLicencia: () => Promise.reject(new ErrorRedException(TipoErrorRed.timeout, '')) },
      },
    ],
    [
      'the category table',
      new E.ObtenerCategoriasEvent(),
      { formato: { obtenerCategoriasLicencia: () => Promise.reject(new TypeError('no body')) } },
    ],
    [
      'the application',
      new E.SolicitarNuevoFormatoLicenciaEvent(solicitud),
      {
        formato: {
          solicitarNuevoFormatoLicencia: () => Promise.reject(new ErrorRedException(TipoErrorRed.sinServidor, '')),
        },
      },
    ],
    [
      'the prerequisites',
      new E.ConsultarPrerrequisitosNuevaLicenciaEvent(35),
      { nueva: { obtenerPrerrequisitosNuevaLicencia: () => Promise.reject(new Error('down')) } },
    ],
  ] as [string, E.LicenciaNuevoFormatoEvent, Repos][])(
    'a failure of %s ends in its own error state with a network failure; the reset goes back to the start',
    async (_c, evento, repos) => {
      // Replaces `console.debug` with a function that does nothing, which keeps debug output out
      // of the test's report.
      vi.spyOn(console, 'debug').mockImplementation(() => {});
      const bloc = crear(repos);
      const estados = grabar(bloc);
      await bloc.add(evento);
      await bloc.add(new E.NuevaLicenciaInitialEvent());
      // Compared by class name because the loading and start states have no fields, so a
      // comparison by content could not tell one from the other.
      expect(estados.map((s) => s.constructor.name)).toEqual([
        'CargandoNuevoFormatoLicenciaState',
        'ErrorGlobalNuevaLicenciaState',
        'NuevoFormatoLicenciaInitialState',
      ]);
      // Index 1 is the error state, after loading at 0. For the `TypeError('no body')` row this
      // shows that the raw error was converted to a network exception before the state was built.
      expect((estados[1] as S.ErrorGlobalNuevaLicenciaState).error).toBeInstanceOf(ErrorRedException);
    },
  );

  // Follows one request through a reset: loading, start state, then the late false, since the
  // reset does not discard a running request here. A second request then adds another loading
  // state and another false, five states in all.
  it('a reset during a request is emitted at once and the answer follows; two identical answers both reach the listeners', async () => {
    // Filled in by the promise's executor when the repository method is called; calling it before
    // that would leave the request pending forever.
    let soltar: (v: boolean) => void = () => {};
    const validarNuevoFormatoLicencia = vi.fn(() => new Promise<boolean>((r) => (soltar = r)));
    const bloc = crear({ formato: { validarNuevoFormatoLicencia } });
    const estados = grabar(bloc);
    // Not awaited, because the request cannot finish until `soltar` is called further down.
    const pendiente = bloc.add(new E.ValidarTramiteNuevoFormatoLicenciaEvent());
    await bloc.add(new E.NuevaLicenciaInitialEvent());
    soltar(false);
    await pendiente;
    // From here on the mock answers at once, so the second request needs no manual release.
    validarNuevoFormatoLicencia.mockResolvedValue(false);
    await bloc.add(new E.ValidarTramiteNuevoFormatoLicenciaEvent());
    expect(estados.map((s) => s.constructor.name)).toEqual([
      'CargandoNuevoFormatoLicenciaState',
      'NuevoFormatoLicenciaInitialState',
      'ValidarTramitesNuevoFormatoLicenciaObtenidoState',
      'CargandoNuevoFormatoLicenciaState',
      'ValidarTramitesNuevoFormatoLicenciaObtenidoState',
    ]);
    // Both states carry false, yet they must be two objects: each answer builds its own state.
    expect(estados[2]).not.toBe(estados[4]);
  });
});
