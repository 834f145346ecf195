/*
 * Checks the licence-duplicate bloc against three fake repositories, one table of successes and
 * one of failures. Each row pairs an event with the single repository operation it needs and, for
 * successes, the state that must follow loading. Subscribers collect the emitted states in order,
 * so the assertions cover the sequence as well as the content. Separate tests cover the routing of
 * the two applications and the delivery of repeated equal results.
 */
import { describe, expect, it, vi } from 'vitest';
import { ErrorRedException, TipoErrorRed } from '../../../domain/entities/exceptions/error_red_exception';
import { InfoPrerrequisitoTramiteEntity } from '../../../domain/entities/info_prerrequisito_tramite_entity';
import { ValidarEstadosTipoTramiteInput } from '../../../domain/entities/input/validar_estados_tipo_tramite_input';
import { LicenciaEntity } from '../../../domain/entities/licencia_entity';
import { ValidarEstadosTipoTramiteOutput } from '../../../domain/entities/output/validar_estados_tipo_tramite_output';
import { RequisitoNuevaLicenciaEntity } from '../../../domain/entities/requisito_entity';
import type { DuplicadoLicenciaEntity } from '../../../domain/entities/duplicado_licencia_entity';
import type { DuplicadoLicenciaRepository } from '../../../domain/repositories/duplicado_licencia_repository';
import type { LicenciaRepository } from '../../../domain/repositories/licencia_repository';
import type { NuevaLicenciaRepository } from '../../../domain/repositories/nueva_licencia_repository';
import { fake } from '../../../test/fake';
import { DuplicadoLicenciaBloc } from './duplicado_licencia_bloc';
import * as E from './duplicado_licencia_event';
import * as S from './duplicado_licencia_state';

const input = new ValidarEstadosTipoTramiteInput(4, 76, 'KL1988031400');
const prerrequisitos = new InfoPrerrequisitoTramiteEntity('Duplicata', [], []);
const fila = new RequisitoNuevaLicenciaEntity(101, "Pièce d'identité", 'S', 'S');
/**
 * Two licences with different numbers, so that the row with several can prove which one is picked.
 */
const primera = new LicenciaEntity({ numeroLicencia: 'PC-1' });
const segunda = new LicenciaEntity({ numeroLicencia: 'PC-2' });
const enCurso = new ValidarEstadosTipoTramiteOutput(14, 49, 'En cours');
/**
 * Only one field is filled, and the cast hides the rest. That is enough here because the fakes
 * ignore its content and the tests only compare it as a whole.
 */
const validacion = { idLicencia: 3101 } as DuplicadoLicenciaEntity;

/**
 * Each row gives just the operations its event needs; the other repositories stay undefined and
 * are passed to the fake that way.
 */
interface Repos {
  nueva?: Partial<NuevaLicenciaRepository>;
  duplicado?: Partial<DuplicadoLicenciaRepository>;
  licencia?: Partial<LicenciaRepository>;
}

const crear = (r: Repos) =>
  new DuplicadoLicenciaBloc(
    fake<NuevaLicenciaRepository>(r.nueva),
    fake<DuplicadoLicenciaRepository>(r.duplicado),
    fake<LicenciaRepository>(r.licencia),
  );

/**
 * Must be called before the event is added, since the list holds what is emitted after
 * subscribing. The returned array is live and keeps growing with later events.
 */
function grabar(bloc: DuplicadoLicenciaBloc): S.DuplicadoLicenciaState[] {
  const estados: S.DuplicadoLicenciaState[] = [];
  bloc.subscribe((s) => estados.push(s));
  return estados;
}

describe('DuplicadoLicenciaBloc', () => {
  // Three same-type rows keep a filled list, an empty list and null apart: the bloc passes each on
  // as it came, so null is not turned into an empty list. The licence rows do reduce their answer:
  // [] becomes null, and [PC-1, PC-2] becomes PC-1. Both applications end in the same registered
  // state, which carries the returned number.
  it.each<[string, E.DuplicadoLicenciaEvent, Repos, S.DuplicadoLicenciaState]>([
    [
      'prerequisites',
      new E.ConsultarPrerrequisitosDuplicadoLicenciaEvent(14),
      { nueva: { obtenerPrerrequisitosNuevaLicencia: async () => prerrequisitos } },
      new S.PrerrequisitosDuplicadoLicenciaObtenidosState(prerrequisitos),
    ],
    [
      'requirement list',
      new E.ObtenerListaRequisitosDuplicadoLicenciaEvent(14),
      { nueva: { obtenerRequisitosNuevaLicencia: async () => [fila] } },
      new S.ListaRequisitosTramiteDuplicadoLicenciaObtenidosState([fila]),
    ],
    [
      'in progress',
      new E.ValidarTramiteDuplicadoLicenciaEnCursoEvent(input),
      { nueva: { validarTramiteNuevaLicenciaEnCurso: async () => true } },
      new S.ValidarTramitesDuplicadoLicenciaEnCursoObtenidoState(true),
    ],
    [
      'same type, a list',
      new E.ValidarTramiteMismoTipoEvent(input),
      { nueva: { validarEstadosTipoTramite: async () => [enCurso] } },
      new S.ValidacionTramiteMismoTipoState([enCurso]),
    ],
    [
      'same type, an empty list',
      new E.ValidarTramiteMismoTipoEvent(input),
      { nueva: { validarEstadosTipoTramite: async () => [] } },
      new S.ValidacionTramiteMismoTipoState([]),
    ],
    [
      'same type, no body',
      new E.ValidarTramiteMismoTipoEvent(input),
      { nueva: { validarEstadosTipoTramite: async () => null } },
      new S.ValidacionTramiteMismoTipoState(null),
    ],
    [
      'licences, none held',
      new E.ObtenerLicenciaDuplicadoLicenciaEvent(),
      { licencia: { buscarLicencias: async () => [] } },
      new S.LicenciasUsuarioDuplicadoLicenciaObtenidoState(null),
    ],
    [
      'licences, the first of several',
      new E.ObtenerLicenciaDuplicadoLicenciaEvent(),
      { licencia: { buscarLicencias: async () => [primera, segunda] } },
      new S.LicenciasUsuarioDuplicadoLicenciaObtenidoState(primera),
    ],
    [
      'duplicate validation',
      new E.ObtenerValidacionLicenciaDuplicadoEvent(),
      { duplicado: { obtenerValidacionDuplicadoLicencia: async () => validacion } },
      new S.LicenciaValidacionDuplicadoLicenciaObtenidoState(validacion),
    ],
    [
      'duplicate application',
      new E.SolicitarDuplicadoLicenciaEvent(validacion),
      { duplicado: { solicitarDuplicadoLicencia: async () => 'DP-1' } },
      new S.SolicitudDuplicadoLicenciaRegistradaState('DP-1'),
    ],
    [
      'international permit',
      new E.PermisoConducirInternacionalEvent(validacion),
      { duplicado: { solicitarPermisoConducirInternacional: async () => 'PI-1' } },
      new S.SolicitudDuplicadoLicenciaRegistradaState('PI-1'),
    ],
  ])('%s: loading, then its answer', async (_c, evento, repos, esperado) => {
    const bloc = crear(repos);
    const estados = grabar(bloc);
    await bloc.add(evento);
    // The whole array is compared, so an extra or missing state fails the row as well as a wrong
    // one.
    expect(estados).toEqual([new S.CargandoDuplicadoLicenciaState(), esperado]);
    // toEqual ignores classes, so two states with equal fields would pass for each other; this
    // line pins the class of the answer.
    expect(estados[1]).toBeInstanceOf(esperado.constructor);
  });

  // Both applications take the same entity and end in the same state class, so the states alone
  // would not reveal a call to the wrong operation. The spies do: the duplicate event must reach
  // its own operation with the entity and leave the permit one untouched.
  it('sends each application to its own operation with the entity as given', async () => {
    const solicitarDuplicadoLicencia = vi.fn(async () => 'DP-1');
    const solicitarPermisoConducirInternacional = vi.fn(async () => 'PI-1');
    const bloc = crear({ duplicado: { solicitarDuplicadoLicencia, solicitarPermisoConducirInternacional } });
    await bloc.add(new E.SolicitarDuplicadoLicenciaEvent(validacion));
    expect(solicitarDuplicadoLicencia).toHaveBeenCalledWith(validacion);
    expect(solicitarPermisoConducirInternacional).not.toHaveBeenCalled();
  });

  // A second state equal to the first must still reach subscribers. With false answered twice,
  // dropping equal states would leave one result here instead of two, and a screen waiting for the
  // second answer would get nothing.
  it('delivers two identical results both', async () => {
    const bloc = crear({ nueva: { validarTramiteNuevaLicenciaEnCurso: async () => false } });
    const estados = grabar(bloc);
    await bloc.add(new E.ValidarTramiteDuplicadoLicenciaEnCursoEvent(input));
    await bloc.add(new E.ValidarTramiteDuplicadoLicenciaEnCursoEvent(input));
    expect(estados.filter((s) => s instanceof S.ValidarTramitesDuplicadoLicenciaEnCursoObtenidoState)).toHaveLength(2);
  });

  // A function rather than a ready promise, so each rejection is created when the bloc calls the
  // repository and not while the table is being built, where nothing would handle it yet.
  const rechazo = () => Promise.reject(new ErrorRedException(TipoErrorRed.timeout, ''));
  // Mirrors the success table with one row per operation, so each handler is shown to turn a
  // rejection into a state instead of letting it escape from the awaited event.
  it.each<[string, E.DuplicadoLicenciaEvent, Repos]>([
    [
      'prerequisites',
      new E.ConsultarPrerrequisitosDuplicadoLicenciaEvent(14),
      { nueva: { obtenerPrerrequisitosNuevaLicencia: rechazo } },
    ],
    [
      'requirement list',
      new E.ObtenerListaRequisitosDuplicadoLicenciaEvent(14),
      { nueva: { obtenerRequisitosNuevaLicencia: rechazo } },
    ],
    [
      'in progress',
      new E.ValidarTramiteDuplicadoLicenciaEnCursoEvent(input),
      { nueva: { validarTramiteNuevaLicenciaEnCurso: rechazo } },
    ],
    ['same type', new E.ValidarTramiteMismoTipoEvent(input), { nueva: { validarEstadosTipoTramite: rechazo } }],
    ['licences', new E.ObtenerLicenciaDuplicadoLicenciaEvent(), { licencia: { buscarLicencias: rechazo } }],
    [
      'duplicate validation',
      new E.ObtenerValidacionLicenciaDuplicadoEvent(),
      { duplicado: { obtenerValidacionDuplicadoLicencia: rechazo } },
    ],
    [
      'duplicate application',
      new E.SolicitarDuplicadoLicenciaEvent(validacion),
      { duplicado: { solicitarDuplicadoLicencia: rechazo } },
    ],
    [
      'international permit',
      new E.PermisoConducirInternacionalEvent(validacion),
      { duplicado: { solicitarPermisoConducirInternacional: rechazo } },
    ],
  ])(
    'a failed %s ends in its own error state, which says how; the reset goes back to the start',
    async (_c, evento, repos) => {
      // Silences console.debug, so anything logged through it during the failure stays out of the
      // test output.
      vi.spyOn(console, 'debug').mockImplementation(() => {});
      const bloc = crear(repos);
      const estados = grabar(bloc);
      await bloc.add(evento);
      // Sent on the same bloc after the failure, which shows that an error does not stop it from
      // handling further events.
      await bloc.add(new E.DuplicadoLicenciaInitialEvent());
      // Compares class names because the error state also carries the caught error, which is
      // checked separately below.
      expect(estados.map((s) => s.constructor.name)).toEqual([
        'CargandoDuplicadoLicenciaState',
        'ErrorGlobalExamenMedicoState',
        'DuplicadoLicenciaInitialState',
      ]);
      // The cast is sound because the names above already matched. toMatchObject looks only at the
      // kind of error, so a timeout must arrive as a timeout while its other fields are left open.
      expect((estados[1] as S.ErrorGlobalExamenMedicoState).error).toMatchObject({ tipo: TipoErrorRed.timeout });
    },
  );
});
