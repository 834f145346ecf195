/*
 * Checks how TipoRepositoryImpl turns lookup calls into HTTP requests and answers into entities,
 * run against a sandbox API. A test may first queue an answer with e.responder under an operation
 * name; otherwise the sandbox's own data is returned. It then calls a repository method and
 * inspects the entities or the rejection, and often the recorded request as well. The sandbox
 * environment and the stored session token are shared state, so both the answer and the token have
 * to be set before the call that depends on them.
 */
import { describe, expect, it } from 'vitest';
import { CIUDADES, PARAMETROS_SERVIDOR } from '../../../sandbox/features/tipos';
import { ErrorRedException } from '../../domain/entities/exceptions/error_red_exception';
import { FiltradoTablaTipoInput } from '../../domain/entities/input/filtrado_tabla_tipo_input';
import { SesionCuentaServicio } from '../../domain/entities/sesion_cuenta_servicio';
import { CiudadEntity, EstadoTramiteEntity, PaisEntity } from '../../domain/entities/tipo/pais_entity';
import {
  ReclamacionEntity,
  TipoCarroceriaEntity,
  TipoColorEntity,
  TipoCombustibleEntity,
  TipoInfraccionEntity,
  TipoMarcaEntity,
  TipoProcedimientoEntity,
  TipoReferenciaComercialEntity,
  TipoServicioEntity,
} from '../../domain/entities/tipo/tablas_tipo_entity';
import { TipoDocumentoEntity } from '../../domain/entities/tipo/tipo_documento_entity';
import { entornoSandbox, limiteDeTiempo, servicio } from '../../test/sandbox_api';
import { SesionRepositoryImpl } from './sesion_repository_impl';
import { TipoRepositoryImpl } from './tipo_repository_impl';

const e = entornoSandbox();
/**
 * Builds a new repository on every call, so nothing kept in an instance can carry over between two
 * reads. Tokens saved through another SesionRepositoryImpl still reach it, which means the session
 * is not held in the instance.
 */
const repo = () => new TipoRepositoryImpl(servicio(), new SesionRepositoryImpl());
/**
 * Gives the most recent request, so read it before making another call. The non-null assertion is
 * only for the compiler: with nothing sent yet, the result is undefined.
 */
const ultimo = () => e.enviados.at(-1)!;

/**
 * Has a type name but no table key in the repository, which makes it the input for the
 * unknown-type failures. The name matters because it appears in the error text.
 */
class SinTabla {
  static readonly tipoNombre = 'SinTabla';
}

describe('TipoRepositoryImpl.obtenerTipo', () => {
  // Rows hold the class to request, the key expected in the query and the first entity expected
  // back. The key cannot be derived from the class name: TipoProcedimientoEntity is requested as
  // tipotramite.
  it.each([
    [ReclamacionEntity, 'tiporeclamacion', new ReclamacionEntity(1, "Je n'étais pas le conducteur")],
    [TipoInfraccionEntity, 'tipoinfraccion', new TipoInfraccionEntity(1, 'C01', 'Excès de vitesse')],
    [
      TipoDocumentoEntity,
      'tipodocumentoidentidad',
      new TipoDocumentoEntity({
        idDocumentoIdentidad: 1,
        nombreDocumento: "Carte Nationale d'Identité",
        codigoDomento: '01',
        tipoPersona: 'N',
        abreviatura: 'CNI',
        visualizarCiudadanoWeb: 'S',
      }),
    ],
    [TipoMarcaEntity, 'tipomarca', new TipoMarcaEntity(1, 'Toyota', 'S')],
    [TipoColorEntity, 'tipocolor', new TipoColorEntity(1, 'Blanc', 'S', 'S')],
    [TipoCarroceriaEntity, 'tipocarroceria', new TipoCarroceriaEntity(1, 'Berline', 'S')],
    [TipoServicioEntity, 'tiposervicio', new TipoServicioEntity(1, 'Particulier', 'S')],
    [TipoReferenciaComercialEntity, 'tiporeferenciacomercial', new TipoReferenciaComercialEntity(101, 'Corolla', 'S')],
    [TipoCombustibleEntity, 'tipocombustible', new TipoCombustibleEntity(1, 'Essence', 'S')],
    [TipoProcedimientoEntity, 'tipotramite', new TipoProcedimientoEntity(1, 'Nouveau permis de conduire')],
  ] as const)(
    '%o asks for key %s with the session cookie and reads the rows in order',
    async (tipo, clave, primero) => {
      // The token must be stored before the read, because the cookie is built from it: 'abc'
      // becomes token_nalo=abc.
      await new SesionRepositoryImpl().guardarToken('abc');
      const filas = await repo().obtenerTipo<unknown>(tipo);
      expect(ultimo()).toMatchObject({
        method: 'GET',
        path: `/TablasTipoService?key=${clave}`,
        cookie: 'token_nalo=abc',
      });
      // toEqual ignores the class of an object, so the instanceof check below is needed as well.
      // This line in turn covers an empty result, for which every() would be true.
      expect(filas[0]).toEqual(primero);
      expect(filas.every((f) => f instanceof tipo)).toBe(true);
    },
  );

  it('keeps inactive rows as sent and gives the defaults of absent keys', async () => {
    const marcas = await repo().obtenerTipo(TipoMarcaEntity);
    expect(marcas.find((m) => m.nombreMarca === 'Mitsubishi')!.activo).toBe('N');
    expect(marcas.find((m) => m.nombreMarca === 'Isuzu')!.activo).toBe('N');
    const colores = await repo().obtenerTipo(TipoColorEntity);
    expect(colores.find((c) => c.nombreColor === 'Bordeaux')).toEqual(new TipoColorEntity(9, 'Bordeaux', 'N', 'S'));
    // Two sparse rows cover both kinds of gap. The first lacks id and name and yields (0, '',
    // 'S'); the second has them as null and lacks activo, yielding (0, '', 'N'). A missing activo
    // therefore reads as inactive.
    e.responder('tablasTipoServiceGet', 200, [
      { activo: 'S' },
      { idReferenciaComercial: null, nombreReferencia: null },
    ]);
    expect(await repo().obtenerTipo(TipoReferenciaComercialEntity)).toEqual([
      new TipoReferenciaComercialEntity(0, '', 'S'),
      new TipoReferenciaComercialEntity(0, '', 'N'),
    ]);
  });

  it('fails for a type without a table before sending anything', async () => {
    await expect(repo().obtenerTipo(SinTabla)).rejects.toThrow(
      'No esta definido el mapper para este tipo de dato SinTabla.',
    );
    // Holds only if the request record starts empty for this test, since earlier tests in the file
    // do send requests.
    expect(e.enviados).toEqual([]);
  });

  // The body '""' is raw JSON text that parses to an empty string, not a missing body. Both cases
  // give an empty list instead of an error.
  it.each([
    ['204', 204, undefined, []],
    ['the JSON empty text', 200, '""', []],
  ])('an answer of %s is an empty table', async (_c, status, body, esperado) => {
    e.responder('tablasTipoServiceGet', status, body);
    expect(await repo().obtenerTipo(TipoMarcaEntity)).toEqual(esperado);
  });

  // Status 200 does not save a malformed answer. A missing body is accepted with 204 but fails
  // with 200, and a wrongly typed id such as 'un' is rejected, not replaced by the default 0 used
  // for absent or null ids.
  it.each([
    ['a refused status', 500, { codigo: 0 }],
    ['a 200 without body', 200, undefined],
    ['a map', 200, { idMarca: 1 }],
    ['text that is not JSON', 200, 'Service indisponible'],
    ['a row whose id is a text', 200, [{ idMarca: 'un', nombreMarca: 'Toyota' }]],
    ['a row whose name is a list', 200, [{ idMarca: 1, nombreMarca: ['Toyota'] }]],
    ['a row that is a number', 200, [3]],
  ])('%s fails as ErrorRedException with the response', async (_c, status, body) => {
    e.responder('tablasTipoServiceGet', status, body as never);
    // The error kind is sinServidor even when the server answered 200; the attached response is
    // what tells the cases apart.
    await expect(repo().obtenerTipo(TipoMarcaEntity)).rejects.toMatchObject({
      name: 'ErrorRedException',
      tipo: 'sinServidor',
      response: { statusCode: status },
    });
  });
});

describe('TipoRepositoryImpl: the other reads', () => {
  it('filters a table by field and value, in that order of the query', async () => {
    const refs = await repo().obtenerTipoFiltrado(
      new FiltradoTablaTipoInput(TipoReferenciaComercialEntity, 'marca', '2'),
    );
    expect(ultimo().path).toBe('/TablasTipoService/filtrado?key=tiporeferenciacomercial&campo=marca&valor=2');
    expect(refs.map((r) => r.nombreReferencia)).toEqual(['308', '3008', 'Partner']);
    const juridicos = await repo().obtenerTipoFiltrado(
      new FiltradoTablaTipoInput(TipoDocumentoEntity, 'tipopersona', 'J'),
    );
    expect(juridicos.map((d) => d.abreviatura)).toEqual(['RCCM', 'NIF']);
    // The unknown-type failure applies to filtered reads too; toThrow with a string only needs the
    // message to contain it.
    await expect(repo().obtenerTipoFiltrado(new FiltradoTablaTipoInput(SinTabla, 'x', 'y'))).rejects.toThrow(
      'SinTabla',
    );
  });

  it('reads the countries, and the cities of a country sent as {idPais, nombreCiudad: null}', async () => {
    const paises = await repo().obtenerPaises();
    expect(ultimo().path).toBe('/TablasTipoService?key=tipopais');
    expect(paises[0]).toEqual(new PaisEntity(41, 'Kelanga'));
    const ciudades = await repo().obtenerCiudadesPorPais(41);
    expect(ultimo()).toMatchObject({ method: 'POST', path: '/registro/getCiudades' });
    expect(e.cuerpo('/registro/getCiudades')).toEqual({ idPais: 41, nombreCiudad: null });
    expect(ciudades).toEqual(CIUDADES[41].map((c) => new CiudadEntity(c.id, c.text)));
    // A country without cities gives an empty list, not an error.
    expect(await repo().obtenerCiudadesPorPais(13)).toEqual([]);
    // A city without an id gets 0, unlike an application state, whose missing id stays null.
    e.responder('registroGetCiudadesPost', 200, [{ text: 'Sans id' }]);
    expect(await repo().obtenerCiudadesPorPais(41)).toEqual([new CiudadEntity(0, 'Sans id')]);
  });

  it('reads the application states, for which 204 is a failure', async () => {
    const estados = await repo().obtenerEstadosTramites();
    expect(ultimo()).toMatchObject({
      method: 'POST',
      path: '/solicitudProcesoTirelService/listTipoEstadoSolicitud',
      body: '',
    });
    expect(estados[0]).toEqual(new EstadoTramiteEntity(1, 'En cours de validation'));
    e.responder('solicitudProcesoTirelServiceListTipoEstadoSolicitudPost', 200, [{ nombreEstado: 'Sans id' }]);
    expect(await repo().obtenerEstadosTramites()).toEqual([new EstadoTramiteEntity(null, 'Sans id')]);
    // The type tables and the extensions read 204 as an empty list, but here it must reject.
    e.responder('solicitudProcesoTirelServiceListTipoEstadoSolicitudPost', 204);
    await expect(repo().obtenerEstadosTramites()).rejects.toBeInstanceOf(ErrorRedException);
  });

  it('reads the allowed extensions as texts; null elements are dropped, numbers written out', async () => {
    expect(await repo().obtenerExtensionesPermitidas()).toEqual(['pdf', 'jpg', 'jpeg', 'png']);
    // The number 5 becomes '5' and null is removed, so three elements sent give two back.
    e.responder('requisitosGetListExtensionesGet', 200, ['pdf', 5, null]);
    expect(await repo().obtenerExtensionesPermitidas()).toEqual(['pdf', '5']);
    e.responder('requisitosGetListExtensionesGet', 204);
    expect(await repo().obtenerExtensionesPermitidas()).toEqual([]);
    e.responder('requisitosGetListExtensionesGet', 200, { pdf: true });
    await expect(repo().obtenerExtensionesPermitidas()).rejects.toBeInstanceOf(ErrorRedException);
  });

  it('reads a server parameter as the back end sends it, number or text', async () => {
    // toBe compares without conversion, so a number turned into text on the way would fail here.
    expect(await repo().obtenerValorParametro(2610)).toBe(PARAMETROS_SERVIDOR[2610]);
    expect(e.cuerpo('/parametro/consultarValorParametro')).toEqual({ idParametro: 2610, valor: null });
    expect(await repo().obtenerValorParametro(3191)).toBe('S');
    await expect(repo().obtenerValorParametro(9999)).rejects.toMatchObject({
      name: 'ErrorRedException',
      response: { statusCode: 404 },
    });
  });

  it('reads a parameter with the service session when given one', async () => {
    await new SesionRepositoryImpl().guardarToken('citoyen');
    await repo().obtenerValorParametro(2610, new SesionCuentaServicio('service'));
    expect(ultimo().cookie).toBe('token_nalo=service');
    // Repeating the call without a service session shows that the one passed above served for that
    // call alone and did not replace the stored citizen token.
    await repo().obtenerValorParametro(2610);
    expect(ultimo().cookie).toBe('token_nalo=citoyen');
  });

  // Each operation name must be the one its function triggers, as the time limit is measured on
  // that operation. The calls are wrapped in functions so that no request starts while the table
  // is being built.
  it.each([
    ['a type table', 'tablasTipoServiceGet', () => repo().obtenerTipo(TipoMarcaEntity)],
    [
      'a filtered table',
      'tablasTipoServiceFiltradoGet',
      () => repo().obtenerTipoFiltrado(new FiltradoTablaTipoInput(TipoMarcaEntity, 'a', 'b')),
    ],
    ['the cities', 'registroGetCiudadesPost', () => repo().obtenerCiudadesPorPais(41)],
    ['the states', 'solicitudProcesoTirelServiceListTipoEstadoSolicitudPost', () => repo().obtenerEstadosTramites()],
    ['the extensions', 'requisitosGetListExtensionesGet', () => repo().obtenerExtensionesPermitidas()],
    ['a parameter', 'parametroConsultarValorParametroPost', () => repo().obtenerValorParametro(2610)],
  ] as const)('%s (%s) waits 60 s for its answer', async (_op, operacion, llamar) => {
    expect(await limiteDeTiempo(e, operacion, llamar)).toBe('60 s');
  });
});
