/*
 * Reads the reference lists of the main API (countries, cities, application states, allowed
 * extensions and the generic tables) plus single parameter values. Each method gets the session
 * cookie, makes one call on the service and hands the answer to segunEstado, directly or through
 * filas, which adds the empty list for a 204. The generic tables take their key and their row
 * reader from the mapper registered for the asked type; the other lists map their rows in place.
 * The class keeps no rows between calls, so asking twice calls the service twice.
 */
import type { FiltradoTablaTipoInput } from '../../domain/entities/input/filtrado_tabla_tipo_input';
import type { SesionCuentaServicio } from '../../domain/entities/sesion_cuenta_servicio';
import { CiudadEntity, EstadoTramiteEntity, PaisEntity } from '../../domain/entities/tipo/pais_entity';
import { nombreTipo, type TipoTabla } from '../../domain/entities/tipo/tablas_tipo_entity';
import type { SesionRepository } from '../../domain/repositories/sesion_repository';
import type { TipoRepository } from '../../domain/repositories/tipo_repository';
import { filasDeLista, MapperByType } from '../mappers/mapper_by_type';
import { ModelReadError } from './nalo_tirel_api_client/model_codec';
import {
  TipoCiudadEntity,
  TipoEstadoSolicitudDTO,
  TipoPaisEntity,
  TipoPaisFilter,
  ValorParametroDTO,
} from './nalo_tirel_api_client/models/tipo_models';
import type { NaloTirel } from './nalo_tirel_api_client/nalo_tirel';
import type { ServiceResponse } from './nalo_tirel_api_client/service_response';
import { cookieDeSesion, segunEstado } from './lectura_respuesta';

/**
 * Both generic reads call this before they fetch the cookie, so a table without a mapper fails
 * with nothing sent, as a plain Error naming the type and not as a network failure.
 */
function mapperDe<T>(tipo: TipoTabla<T>): MapperByType<T> {
  const mapper = MapperByType.getMapper(tipo);
  if (!mapper) throw new Error(`No esta definido el mapper para este tipo de dato ${nombreTipo(tipo)}.`);
  return mapper;
}

/** 200: the rows; 204: none; any other status: the network failure. */
function filas<T>(response: ServiceResponse, leer: (body: unknown) => T[]): T[] {
  return segunEstado(response, { 200: leer, 204: (): T[] => [] });
}

/**
 * A text stays as it is, so "pdf" gets no quotes; 7 gives "7"; null, objects and lists give their
 * JSON text.
 */
function comoTexto(valor: unknown): string {
  if (typeof valor === 'string') return valor;
  if (typeof valor === 'number' || typeof valor === 'boolean') return String(valor);
  return JSON.stringify(valor);
}

export class TipoRepositoryImpl implements TipoRepository {
  constructor(
    private readonly service: NaloTirel,
    private readonly sesion: SesionRepository,
  ) {}

  async obtenerTipo<T>(tipo: TipoTabla<T>): Promise<T[]> {
    const mapper = mapperDe(tipo);
    const cookie = await this.sesion.recuperarSesion();
    // mapper.mapper travels as a bare function, detached from its object, so a row reader must not
    // rely on being called as its method.
    return filas(await this.service.tablasTipoServiceGet({ cookie, key: mapper.clave }), mapper.mapper);
  }

  async obtenerTipoFiltrado<T>(input: FiltradoTablaTipoInput<T>): Promise<T[]> {
    const mapper = mapperDe(input.tipo);
    const cookie = await this.sesion.recuperarSesion();
    const response = await this.service.tablasTipoServiceFiltradoGet({
      cookie,
      key: mapper.clave,
      campo: input.campo,
      valor: input.valor,
    });
    return filas(response, mapper.mapper);
  }

  async obtenerValorParametro(idParametro: number, sesion?: SesionCuentaServicio): Promise<unknown> {
    const cookie = await cookieDeSesion(this.sesion, sesion);
    const response = await this.service.parametroConsultarValorParametroPost({
      cookie,
      body: new ValorParametroDTO({ idParametro, valor: null }),
    });
    // The body goes back as received, with no model read over it: the caller has to check its
    // shape. A 204 is not listed, so here it is a failure and not an empty value.
    return segunEstado(response, { 200: (body) => body });
  }

  async obtenerPaises(): Promise<PaisEntity[]> {
    const cookie = await this.sesion.recuperarSesion();
    return filas(await this.service.tablasTipoServiceGet({ cookie, key: 'tipopais' }), (body) =>
      filasDeLista(body).map((fila) => {
        const m = TipoPaisEntity.fromJson(fila);
        // A row without an id gets 0 instead of failing the whole list, so 0 is no usable key: two
        // such rows would share it.
        return new PaisEntity(m.idPais ?? 0, m.nombrePais);
      }),
    );
  }

  async obtenerCiudadesPorPais(idPais: number): Promise<CiudadEntity[]> {
    const cookie = await this.sesion.recuperarSesion();
    // The filter carries the country alone; nombreCiudad goes as null.
    const response = await this.service.registroGetCiudadesPost({
      cookie,
      body: new TipoPaisFilter({ idPais, nombreCiudad: null }),
    });
    return filas(response, (body) =>
      filasDeLista(body).map((fila) => {
        const m = TipoCiudadEntity.fromJson(fila);
        return new CiudadEntity(m.id ?? 0, m.text);
      }),
    );
  }

  /** Unlike the other lists, an answer without content (204) is a failure here. */
  async obtenerEstadosTramites(): Promise<EstadoTramiteEntity[]> {
    const cookie = await this.sesion.recuperarSesion();
    const response = await this.service.solicitudProcesoTirelServiceListTipoEstadoSolicitudPost({ cookie });
    return segunEstado(response, {
      200: (body) =>
        filasDeLista(body).map((fila) => {
          const m = TipoEstadoSolicitudDTO.fromJson(fila);
          // No 0 is put in for a missing id here, unlike countries and cities.
          return new EstadoTramiteEntity(m.idEstadoSolicitud, m.nombreEstado);
        }),
    });
  }

  async obtenerExtensionesPermitidas(): Promise<string[]> {
    const cookie = await this.sesion.recuperarSesion();
    return filas(await this.service.requisitosGetListExtensionesGet({ cookie }), (body) => {
      // An object or a text under a 200 is an unreadable answer, not an empty list.
      if (!Array.isArray(body)) throw new ModelReadError('the allowed extensions are not a list');
      return body.map(comoTexto);
    });
  }
}
