import type { FiltradoTablaTipoInput } from '../entities/input/filtrado_tabla_tipo_input';
import type { SesionCuentaServicio } from '../entities/sesion_cuenta_servicio';
import type { CiudadEntity, EstadoTramiteEntity, PaisEntity } from '../entities/tipo/pais_entity';
import type { TipoTabla } from '../entities/tipo/tablas_tipo_entity';
import { ProviderKey } from './provider_key';

/** The back end's reference data; nothing is cached, every read asks the back end. */
export interface TipoRepository {
  /** The whole type table of an entity type; fails before any request for a type without a table. */
  obtenerTipo<T>(tipo: TipoTabla<T>): Promise<T[]>;
  /** The rows of a type table whose field matches a value. */
  obtenerTipoFiltrado<T>(input: FiltradoTablaTipoInput<T>): Promise<T[]>;
  /**
   * A server parameter's value as the back end sends it (a number or a text). With a service
   * session the request carries that session instead of the stored one.
   */
  obtenerValorParametro(idParametro: number, sesion?: SesionCuentaServicio): Promise<unknown>;
  obtenerPaises(): Promise<PaisEntity[]>;
  obtenerCiudadesPorPais(idPais: number): Promise<CiudadEntity[]>;
  obtenerEstadosTramites(): Promise<EstadoTramiteEntity[]>;
  /** The file extensions that uploads accept, as texts. */
  obtenerExtensionesPermitidas(): Promise<string[]>;
}
export const TipoRepository = new ProviderKey<TipoRepository>('TipoRepository');
