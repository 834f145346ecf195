/*
 * Exercises TipoBloc and TipoDocumentoBloc, mostly through the real repository over a sandbox back
 * end, so that a test covers the way from event to request to emitted state. `e` lists the
 * requests sent and lets a test force the answer of one operation, while `grabar` records the
 * states in order. The tests await `bloc.add`, which finishes once the handler has emitted its
 * last state, and only then compare. One test swaps in a fake repository to produce a rejection
 * that is not a network error.
 */
import { describe, expect, it } from 'vitest';
import { fake } from '../../../test/fake';
import {
  ErrorAutenticacionException,
  TipoErrorAutenticacion,
} from '../../../domain/entities/exceptions/error_autenticacion_exception';
import { TipoErrorRed } from '../../../domain/entities/exceptions/error_red_exception';
import type { TipoRepository } from '../../../domain/repositories/tipo_repository';
import { CiudadEntity } from '../../../domain/entities/tipo/pais_entity';
import {
  TipoColorEntity,
  TipoMarcaEntity,
  TipoReferenciaComercialEntity,
} from '../../../domain/entities/tipo/tablas_tipo_entity';
import { SesionRepositoryImpl } from '../../../data/repositories/sesion_repository_impl';
import { TipoRepositoryImpl } from '../../../data/repositories/tipo_repository_impl';
import { entornoSandbox, servicio } from '../../../test/sandbox_api';
import { TipoDocumentoBloc } from '../tipo_documento/tipo_documento_bloc';
import { ObtenerTiposDocumentoEvent, ObtenerTiposDocumentoJuridicoEvent } from '../tipo_documento/tipo_documento_event';
import {
  CargandoTipoDocumentoState,
  ErrorGeneralTipoDocumento,
  TiposDocumentoState,
} from '../tipo_documento/tipo_documento_state';
import { TipoBloc } from './tipo_bloc';
import {
  EstadoInicialTipoEvent,
  ObtenerCantidadComparendosSeleccionarEvent,
  ObtenerCiudadesEvent,
  ObtenerEstadosTramitesEvent,
  ObtenerExtensionesPermitidasEvent,
  ObtenerPaisesEvent,
  ObtenerParametroEvent,
  ObtenerTipoEvent,
  ObtenerTipoFiltradoEvent,
} from './tipo_event';
import {
  CantidadComparendosSeleccionarState,
  CargandoTipoState,
  CiudadesTipoState,
  ErrorGeneralTipoState,
  EstadoTramitesTipoState,
  ExtensionesPermitidasState,
  PaisesTipoState,
  ParametroState,
  TablaTipoState,
  TipoInitial,
  type TipoState,
} from './tipo_state';

/**
 * Shared by both suites. An answer forced with `responder` must be gone by the tests that follow:
 * the parameter operation fails in one of them and has to return 60 again in a later one.
 */
const e = entornoSandbox();
const repositorio = () => new TipoRepositoryImpl(servicio(), new SesionRepositoryImpl());

/**
 * Records what is emitted from the call on. The current state is not replayed to a new subscriber,
 * which the length checks below depend on: a reset must give exactly one entry.
 */
function grabar<S>(bloc: { subscribe(fn: (s: S) => void): () => void }): S[] {
  const estados: S[] = [];
  bloc.subscribe((s) => estados.push(s));
  return estados;
}

describe('TipoBloc', () => {
  it('starts in TipoInitial', () => {
    expect(new TipoBloc(repositorio()).state).toBeInstanceOf(TipoInitial);
  });

  // Each row holds a label, the event, the state class expected, a reader for the part to compare
  // and the value it must give. The cities reader takes index 1, so the order of the answer counts
  // as well. The parameter row compares value and id together, 60 and 5777.
  it.each([
    [
      'countries',
      new ObtenerPaisesEvent(),
      PaisesTipoState,
      (s: TipoState) => (s as PaisesTipoState).paises[0].nombre,
      'Kelanga',
    ],
    [
      'cities',
      new ObtenerCiudadesEvent(41),
      CiudadesTipoState,
      (s: TipoState) => (s as CiudadesTipoState).ciudades[1],
      new CiudadEntity(4102, 'Port-Sanké'),
    ],
    [
      'application states',
      new ObtenerEstadosTramitesEvent(),
      EstadoTramitesTipoState,
      (s: TipoState) => (s as EstadoTramitesTipoState).estados.length,
      8,
    ],
    [
      'the selectable fines',
      new ObtenerCantidadComparendosSeleccionarEvent(1815),
      CantidadComparendosSeleccionarState,
      (s: TipoState) => (s as CantidadComparendosSeleccionarState).cantidad,
      3,
    ],
    [
      'extensions',
      new ObtenerExtensionesPermitidasEvent(),
      ExtensionesPermitidasState,
      (s: TipoState) => (s as ExtensionesPermitidasState).extensiones,
      ['pdf', 'jpg', 'jpeg', 'png'],
    ],
    [
      'parameter 5777',
      new ObtenerParametroEvent(5777),
      ParametroState,
      (s: TipoState) => [(s as ParametroState).valor, (s as ParametroState).idParametro],
      [60, 5777],
    ],
  ])('%s: loading, then the result state', async (_c, evento, Estado, leer, esperado) => {
    const bloc = new TipoBloc(repositorio());
    const estados = grabar(bloc);
    await bloc.add(evento);
    // A third entry would mean that the handler emitted something after its result.
    expect(estados).toHaveLength(2);
    expect(estados[0]).toBeInstanceOf(CargandoTipoState);
    expect(estados[1]).toBeInstanceOf(Estado);
    expect(leer(estados[1])).toEqual(esperado);
  });

  it('a table state carries its type; asking it for another type fails', async () => {
    const bloc = new TipoBloc(repositorio());
    await bloc.add(new ObtenerTipoEvent(TipoMarcaEntity));
    const estado = bloc.state as TablaTipoState;
    expect(estado.tipo).toBe(TipoMarcaEntity);
    expect(estado.obtenerTablaTipo(TipoMarcaEntity)[0]).toEqual(new TipoMarcaEntity(1, 'Toyota', 'S'));
    // The type is compared by class identity, so asking a table of brands for colours throws
    // instead of handing out brand rows typed as colours.
    expect(() => estado.obtenerTablaTipo(TipoColorEntity)).toThrow('No coincide el tipo para retornar el resultado');
  });

  it('the filtered table of commercial references by brand sends key, campo "marca" and the brand id', async () => {
    const bloc = new TipoBloc(repositorio());
    await bloc.add(new ObtenerTipoFiltradoEvent(TipoReferenciaComercialEntity, 'marca', '1'));
    // `enviados` is shared by the whole file and `at(-1)` is its latest request, so this check has
    // to come before anything else is sent. The number of the brand travels as text.
    expect(e.enviados.at(-1)!.path).toBe('/TablasTipoService/filtrado?key=tiporeferenciacomercial&campo=marca&valor=1');
    expect(
      (bloc.state as TablaTipoState).obtenerTablaTipo(TipoReferenciaComercialEntity).map((r) => r.nombreReferencia),
    ).toEqual(['Corolla', 'Hilux', 'Land Cruiser', 'RAV4']);
  });

  it('a failed read is the general error with its kind; a failed parameter read a state without value', async () => {
    // Both operations fail in the same way, yet must end differently on one bloc: the cities in
    // the error state with its kind, the parameter in a state that has no value but still names
    // 2610.
    e.responder('registroGetCiudadesPost', 500);
    e.responder('parametroConsultarValorParametroPost', 500);
    const bloc = new TipoBloc(repositorio());
    await bloc.add(new ObtenerCiudadesEvent(41));
    expect(bloc.state).toEqual(new ErrorGeneralTipoState(TipoErrorRed.sinServidor));
    // Recording starts after the failed city read, which leaves its states out: index 0 is the
    // loading state of the parameter read.
    const estados = grabar(bloc);
    await bloc.add(new ObtenerParametroEvent(2610));
    expect(estados[0]).toBeInstanceOf(CargandoTipoState);
    expect(estados[1]).toEqual(new ParametroState(null, 2610));
  });

  it('a failure that is not a network failure still ends loading, as the server failure', async () => {
    // A business refusal leaves a use case unchanged; the reference screens know none of them.
    const rechazo = () => Promise.reject(new ErrorAutenticacionException(TipoErrorAutenticacion.noValido));
    // Only the two reads that these events reach are supplied: the countries for TipoBloc and the
    // filtered table for TipoDocumentoBloc.
    const repo = fake<TipoRepository>({ obtenerPaises: rechazo, obtenerTipoFiltrado: rechazo });
    const tipo = new TipoBloc(repo);
    await tipo.add(new ObtenerPaisesEvent());
    // The refusal has no network kind of its own, so it is reported as `sinServidor`, the same
    // state that a 500 answer gives. Without that mapping the screen would have no kind to show.
    expect(tipo.state).toEqual(new ErrorGeneralTipoState(TipoErrorRed.sinServidor));
    const documentos = new TipoDocumentoBloc(repo);
    await documentos.add(new ObtenerTiposDocumentoEvent());
    expect(documentos.state).toBeInstanceOf(ErrorGeneralTipoDocumento);
  });

  it('a selectable-fines parameter that is not a number is the general error', async () => {
    // The request succeeds with status 200. It is the content, an object where a count is needed,
    // that has to be turned into a failure before it reaches the state.
    e.responder('parametroConsultarValorParametroPost', 200, { n: 5 });
    const bloc = new TipoBloc(repositorio());
    await bloc.add(new ObtenerCantidadComparendosSeleccionarEvent(1815));
    expect(bloc.state).toBeInstanceOf(ErrorGeneralTipoState);
  });

  it('the reset emits TipoInitial without a loading state', async () => {
    const bloc = new TipoBloc(repositorio());
    await bloc.add(new ObtenerPaisesEvent());
    // Subscribing only now keeps the two states of the countries read out of the record, so the
    // length of 1 counts the reset alone.
    const estados = grabar(bloc);
    await bloc.add(new EstadoInicialTipoEvent());
    expect(estados).toHaveLength(1);
    expect(estados[0]).toBeInstanceOf(TipoInitial);
  });

  it('two parameter reads side by side each name their parameter', async () => {
    const bloc = new TipoBloc(repositorio());
    const estados = grabar(bloc);
    // Both events are added before either is awaited, so the two reads overlap and either may
    // finish first.
    await Promise.all([bloc.add(new ObtenerParametroEvent(5777)), bloc.add(new ObtenerParametroEvent(3011))]);
    const valores = estados
      .filter((s): s is ParametroState => s instanceof ParametroState)
      .map((s) => [s.idParametro, s.valor]);
    // Sorting makes the check independent of the order of arrival. Without a comparator `sort`
    // compares the pairs as text, and "3011,3" comes before "5777,60".
    expect(valores.sort()).toEqual([
      [3011, 3],
      [5777, 60],
    ]);
  });
});

describe('TipoDocumentoBloc', () => {
  // The letter in each row is the `valor` expected in the query string. The abbreviations are
  // compared in order, so the bloc must keep the rows as they were answered.
  it.each([
    ['natural persons', new ObtenerTiposDocumentoEvent(), 'N', ['CNI', 'PP', 'CS', 'CC']],
    ['legal persons', new ObtenerTiposDocumentoJuridicoEvent(), 'J', ['RCCM', 'NIF']],
  ])('reads the document types of %s', async (_c, evento, valor, abreviaturas) => {
    const bloc = new TipoDocumentoBloc(repositorio());
    const estados = grabar(bloc);
    await bloc.add(evento);
    expect(e.enviados.at(-1)!.path).toBe(
      `/TablasTipoService/filtrado?key=tipodocumentoidentidad&campo=tipopersona&valor=${valor}`,
    );
    expect(estados[0]).toBeInstanceOf(CargandoTipoDocumentoState);
    expect((estados[1] as TiposDocumentoState).tiposDocumento.map((t) => t.abreviatura)).toEqual(abreviaturas);
  });

  it('a failed read is ErrorGeneralTipoDocumento', async () => {
    // The state for this failure has no fields, so its class is all there is to check.
    e.responder('tablasTipoServiceFiltradoGet', 503);
    const bloc = new TipoDocumentoBloc(repositorio());
    await bloc.add(new ObtenerTiposDocumentoEvent());
    expect(bloc.state).toBeInstanceOf(ErrorGeneralTipoDocumento);
  });
});
