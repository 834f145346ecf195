/*
 * Runs the user and document checks on a fake account repository whose outcome each test sets. A
 * check that resolves means the value is free, an account exception means it is taken, and other
 * failures must surface as errors. The user machine reports all of this in its states, the
 * document machine gives its answer through a callback. `add` is awaited throughout, so the
 * assertions can follow directly.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fake } from '../../../test/fake';
import {
  ErrorCuentaUsuarioException,
  TipoErrorCuentaUsuario,
} from '../../../domain/entities/exceptions/error_cuenta_usuario_exception';
import { ErrorRedException, TipoErrorRed } from '../../../domain/entities/exceptions/error_red_exception';
import type { ValidarUsuarioInput } from '../../../domain/entities/input/validar_usuario_input';
import { PersonaEntity } from '../../../domain/entities/persona_entity';
import type { CuentaUsuarioRepository } from '../../../domain/repositories/cuenta_usuario_repository';
import { createFakePlatform, setPlatform } from '../../../platform/platform';
import { VerificarDocumentoBloc } from '../verificar_documento/verificar_documento_bloc';
import {
  EstadoInicialVerificarDocumentoEvent,
  ValidarExisteDocumentoEvent,
} from '../verificar_documento/verificar_documento_event';
import {
  CargandoVerificarDocumentoState,
  ErrorGeneralVerificarDocumentoState,
  VerificarDocumentoInitial,
  type VerificarDocumentoState,
} from '../verificar_documento/verificar_documento_state';
import { VerificarUsuarioBloc } from './verificar_usuario_bloc';
import { BuscarPersonaEvent, ValidarExisteUsuarioEvent } from './verificar_usuario_event';
import {
  ErrorGeneralVerificarUsuarioState,
  ErrorVerificarUsuarioState,
  ResultadoBuscarPersonaState,
  VerificarDatoInitial,
  type VerificarUsuarioState,
} from './verificar_usuario_state';

/** Answers every check with the one outcome a test sets: nothing (free), or a failure. */
function repositorio(respuesta: { falla?: unknown; persona?: PersonaEntity | null } = {}) {
  // The arguments are recorded before the failure is thrown, so a refused check is recorded too.
  const consultas: ValidarUsuarioInput[] = [];
  const documentos: [number, string][] = [];
  const repo = fake<CuentaUsuarioRepository>({
    usuarioExiste: async (input: ValidarUsuarioInput) => {
      consultas.push(input);
      if (respuesta.falla) throw respuesta.falla;
    },
    documentoExiste: async (tipo: number, numero: string) => {
      documentos.push([tipo, numero]);
      if (respuesta.falla) throw respuesta.falla;
    },
    buscarPersona: async () => {
      if (respuesta.falla) throw respuesta.falla;
      // An outcome without `persona` counts as no match, the same as an explicit null.
      return respuesta.persona ?? null;
    },
  });
  return { repo, consultas, documentos };
}

const tomado = (tipo: TipoErrorCuentaUsuario) => new ErrorCuentaUsuarioException(tipo);

beforeEach(() => setPlatform(createFakePlatform()));

describe('VerificarUsuarioBloc', () => {
  it('a free value answers with a new initial state, also when the state was initial already', async () => {
    const { repo, consultas } = repositorio();
    const bloc = new VerificarUsuarioBloc(repo);
    const estados: VerificarUsuarioState[] = [];
    bloc.subscribe((s) => estados.push(s));
    // Kept to compare identity later: a check for the class alone would also pass if the bloc
    // emitted its first state again.
    const primero = bloc.state;
    await bloc.add(new ValidarExisteUsuarioEvent(null, null, 'libre123'));
    await bloc.add(new ValidarExisteUsuarioEvent(3, 'AB12', null));
    // One state for each event, so this check emits no loading state.
    expect(estados).toHaveLength(2);
    expect(estados.every((s) => s instanceof VerificarDatoInitial && s !== primero)).toBe(true);
    // An event asks about a user name or about a document, and the unused side must arrive as
    // null, not as an empty value.
    expect(consultas.map((c) => [c.username, c.idTipoDocumento, c.numeroDocumento])).toEqual([
      ['libre123', null, null],
      [null, 3, 'AB12'],
    ]);
  });

  // Account exceptions keep their own type in the state, and network exceptions keep theirs. An
  // exception of neither kind, such as the `SyntaxError`, has no type to pass on and is reported
  // as `sinServidor`.
  it.each([
    [
      'a taken user name',
      tomado(TipoErrorCuentaUsuario.usuarioYaExiste),
      new ErrorVerificarUsuarioState(TipoErrorCuentaUsuario.usuarioYaExiste),
    ],
    [
      'a taken document',
      tomado(TipoErrorCuentaUsuario.documentoYaExiste),
      new ErrorVerificarUsuarioState(TipoErrorCuentaUsuario.documentoYaExiste),
    ],
    [
      'a time-out',
      new ErrorRedException(TipoErrorRed.timeout),
      new ErrorGeneralVerificarUsuarioState(TipoErrorRed.timeout),
    ],
    [
      'no server',
      new ErrorRedException(TipoErrorRed.sinServidor),
      new ErrorGeneralVerificarUsuarioState(TipoErrorRed.sinServidor),
    ],
    [
      'an unreadable answer',
      new SyntaxError('not JSON'),
      new ErrorGeneralVerificarUsuarioState(TipoErrorRed.sinServidor),
    ],
  ])('%s is reported as such, never as a free value', async (_caso, falla, esperado) => {
    const bloc = new VerificarUsuarioBloc(repositorio({ falla }).repo);
    await bloc.add(new ValidarExisteUsuarioEvent(null, null, 'alguien'));
    expect(bloc.state).toEqual(esperado);
    // `toEqual` ignores classes, and both error states could carry equal fields, so the class is
    // checked separately.
    expect(bloc.state).toBeInstanceOf(esperado.constructor);
  });

  it('a person look-up gives the person, none for no match, and a failure on a network error', async () => {
    const persona = new PersonaEntity({ nombres: 'Ana' });
    // Each outcome gets a new bloc, so a state left by the previous look-up cannot satisfy the
    // next assertion.
    let bloc = new VerificarUsuarioBloc(repositorio({ persona }).repo);
    await bloc.add(new BuscarPersonaEvent(3, 'AB12'));
    expect((bloc.state as ResultadoBuscarPersonaState).persona).toBe(persona);
    bloc = new VerificarUsuarioBloc(repositorio({ persona: null }).repo);
    await bloc.add(new BuscarPersonaEvent(3, 'AB12'));
    // No match is a result holding null, distinct from the failure state below.
    expect(bloc.state).toEqual(new ResultadoBuscarPersonaState(null));
    bloc = new VerificarUsuarioBloc(repositorio({ falla: new ErrorRedException(TipoErrorRed.timeout) }).repo);
    await bloc.add(new BuscarPersonaEvent(3, 'AB12'));
    expect(bloc.state).toEqual(new ErrorGeneralVerificarUsuarioState(TipoErrorRed.timeout));
  });
});

describe('VerificarDocumentoBloc', () => {
  it.each([
    ['free', undefined, [false]],
    ['registered', tomado(TipoErrorCuentaUsuario.documentoYaExiste), [true]],
  ])('a %s document answers once through the callback, after the initial state', async (_caso, falla, respuestas) => {
    const bloc = new VerificarDocumentoBloc(repositorio({ falla }).repo);
    // States and callback answers go into the same array, which makes their relative order
    // visible. For a free document it ends as loading, initial, false: the machine is already back
    // at its start when the caller hears the answer.
    const orden: unknown[] = [];
    bloc.subscribe((s) => orden.push(s.constructor.name));
    await bloc.add(new ValidarExisteDocumentoEvent(3, 'AB12', (existe) => orden.push(existe)));
    expect(orden).toEqual(['CargandoVerificarDocumentoState', 'VerificarDocumentoInitial', ...respuestas]);
  });

  it('a network failure calls nothing back and stays in its error until reset', async () => {
    const bloc = new VerificarDocumentoBloc(
      repositorio({ falla: new ErrorRedException(TipoErrorRed.sinServidor) }).repo,
    );
    const estados: VerificarDocumentoState[] = [];
    bloc.subscribe((s) => estados.push(s));
    let llamadas = 0;
    await bloc.add(new ValidarExisteDocumentoEvent(3, 'AB12', () => llamadas++));
    expect(llamadas).toBe(0);
    // Compares the constructors themselves, since these states have no fields to tell them apart.
    expect(estados.map((s) => s.constructor)).toEqual([
      CargandoVerificarDocumentoState,
      ErrorGeneralVerificarDocumentoState,
    ]);
    // The error does not clear by itself; this event brings the machine back without a new check.
    await bloc.add(new EstadoInicialVerificarDocumentoEvent());
    expect(bloc.state).toBeInstanceOf(VerificarDocumentoInitial);
  });
});
