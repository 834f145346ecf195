/*
 * Checks how SolicitudTramiteBloc sends applications: the loading state, then the registered state
 * with the text the repository returned, or an error state. Most of the weight is on the vehicle
 * release, which can fail after part of it is done; its error state then carries a progress object
 * that the caller puts in the next event to resume. The tests play the caller's role themselves,
 * reading the progress from one state and passing it to the next event.
 */
import { describe, expect, it, vi } from 'vitest';
import { DatosSolicitanteEntity } from '../../../domain/entities/datos_solicitante_entity';
import { ErrorRedException, TipoErrorRed } from '../../../domain/entities/exceptions/error_red_exception';
import { ErrorSolicitudIncompletaException } from '../../../domain/entities/exceptions/error_solicitud_incompleta_exception';
import {
  ProgresoEntregaVehiculo,
  SolicitudTramiteEntity,
  SolicitudTramiteEntregaVehiculoEntity,
} from '../../../domain/entities/solicitud_tramite_entity';
import type { SolicitudTramiteRepository } from '../../../domain/repositories/solicitud_tramite_repository';
import { fake } from '../../../test/fake';
import { vehiculoDePrueba } from '../../../test/vehiculo_fakes';
import { SolicitudTramiteBloc } from './solicitud_tramite_bloc';
import * as E from './solicitud_tramite_event';
import * as S from './solicitud_tramite_state';

/**
 * Serves two events, the generic application and the change of region: they take the same entity
 * and differ in the repository method they reach.
 */
const generica = new SolicitudTramiteEntity({
  valorReferencia: 'AB-123-CD',
  listaDocumentos: [],
  listaTipoTramite: [25],
});
const entrega = new SolicitudTramiteEntregaVehiculoEntity(
  vehiculoDePrueba(),
  new DatosSolicitanteEntity(1, 'KL1988031400', 'P', 5001, 'Aminata', 'Diallo', '', '', '', ''),
  [],
);

/**
 * Subscribing comes before the first add, so the loading state is at index 0 and the outcome at
 * index 1.
 */
function grabar(bloc: SolicitudTramiteBloc): S.SolicitudTramiteState[] {
  const estados: S.SolicitudTramiteState[] = [];
  bloc.subscribe((s) => estados.push(s));
  return estados;
}

describe('SolicitudTramiteBloc', () => {
  // Columns: label, event, the one repository method the fake offers, the expected result. A
  // wrongly routed event would miss that method and not produce the expected text.
  it.each([
    [
      'the generic application',
      new E.SolicitarTramiteEvent(generica),
      { solicitarTramite: async () => 'S-2026-0001' },
      'S-2026-0001',
    ],
    [
      'the change of region',
      new E.SolicitarTramiteCambionRegionEvent(generica),
      { solicitarTramiteCambioRegion: async () => 'Demande enregistrée' },
      'Demande enregistrée',
    ],
    [
      'the release',
      new E.SolicitarTramiteEntregaVehiculoEvent(entrega),
      { solicitarTramiteEntregaVehiculo: async () => 'E-7' },
      'E-7',
    ],
  ] as [string, E.SolicitudTramiteEvent, Partial<SolicitudTramiteRepository>, string][])(
    '%s: sending, then its number',
    async (_c, evento, repo, numero) => {
      const bloc = new SolicitudTramiteBloc(fake<SolicitudTramiteRepository>(repo));
      const estados = grabar(bloc);
      await bloc.add(evento);
      // The repository's text is published unchanged, whether it is a number such as 'S-2026-0001'
      // or a sentence such as 'Demande enregistrée'.
      expect(estados).toEqual([new S.CargandoSolicitudTramiteState(), new S.SolicitudTramiteRegistradaState(numero)]);
    },
  );

  it('a release refused at its second step keeps its progress, and the retry that carries it resumes instead of registering again', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    // Stands for a release already registered under id 91 that stopped at 'preaprobacion'. The
    // test follows this one object from the rejection to the retry.
    const progreso = new ProgresoEntregaVehiculo({ idSolicitud: 91 }, 'preaprobacion');
    // The first call rejects with the network error wrapped together with the progress; the second
    // resolves. The order of the two Once answers is what makes the retry succeed.
    const solicitarTramiteEntregaVehiculo = vi
      .fn<SolicitudTramiteRepository['solicitarTramiteEntregaVehiculo']>()
      .mockRejectedValueOnce(
        ErrorSolicitudIncompletaException.de(new ErrorRedException(TipoErrorRed.sinServidor, ''), progreso),
      )
      .mockResolvedValueOnce('E-91');
    const bloc = new SolicitudTramiteBloc(fake<SolicitudTramiteRepository>({ solicitarTramiteEntregaVehiculo }));
    const estados = grabar(bloc);

    await bloc.add(new E.SolicitarTramiteEntregaVehiculoEvent(entrega));
    // Index 1 because the loading state comes first. The cast checks nothing at run time, hence
    // the instance assertion that follows.
    const error = estados[1] as S.ErrorGlobalSolicitudTramiteState;
    expect(error).toBeInstanceOf(S.ErrorGlobalSolicitudTramiteState);
    // Compared by reference: the error state must hand back the object taken from the exception,
    // not a rebuilt one.
    expect(error.progreso).toBe(progreso);

    // The bloc is given the progress again through the event; resuming depends on the caller
    // passing on what the error state held.
    await bloc.add(new E.SolicitarTramiteEntregaVehiculoEvent(entrega, error.progreso));
    // Pins the argument lists exactly: a first attempt passes the entity alone, with no second
    // argument, and the retry passes the entity and the progress.
    expect(solicitarTramiteEntregaVehiculo.mock.calls).toEqual([[entrega], [entrega, progreso]]);
    expect(bloc.state).toEqual(new S.SolicitudTramiteRegistradaState('E-91'));
  });

  // Sends the same application twice on one bloc, where the first succeeds and the second times
  // out, so the registered state must give way to the error.
  it('a failure after a success stays the state, with no progress when nothing was registered', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const solicitarTramite = vi
      .fn<SolicitudTramiteRepository['solicitarTramite']>()
      .mockResolvedValueOnce('S-1')
      .mockRejectedValueOnce(new ErrorRedException(TipoErrorRed.timeout, ''));
    const bloc = new SolicitudTramiteBloc(fake<SolicitudTramiteRepository>({ solicitarTramite }));
    await bloc.add(new E.SolicitarTramiteEvent(generica));
    await bloc.add(new E.SolicitarTramiteEvent(generica));
    expect(bloc.state).toBeInstanceOf(S.ErrorGlobalSolicitudTramiteState);
    // A plain network error holds no progress, and the state must say so with null; that tells the
    // caller there is nothing to resume.
    expect((bloc.state as S.ErrorGlobalSolicitudTramiteState).progreso).toBeNull();
  });
});
