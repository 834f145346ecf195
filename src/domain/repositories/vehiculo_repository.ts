import type { AnexoArrendamientoEntity, ArriendoVehiculoEntity } from '../entities/arriendo_vehiculo_entity';
import type { AutenticidadCartaGrisEntity } from '../entities/autenticidad_carta_gris_entity';
import type { CartaGrisEntity } from '../entities/carta_gris_entity';
import type { BuscarTarjetaTransporteInput } from '../entities/input/buscar_tarjeta_transporte_input';
import type { LimitacionVehiculoInput } from '../entities/input/limitacion_vehiculo_input';
import type { InfoRegionVehiculoEntity, TipoRegionEntity } from '../entities/region_vehiculo_entity';
import type { RespuestaServicioEntity } from '../entities/respuesta_servicio_entity';
import type { TarjetaTransporteEntity } from '../entities/tarjeta_transporte_entity';
import type { TipoVehiculoEntity } from '../entities/tipo_vehiculo_entity';
import type { VehiculoEntity } from '../entities/vehiculo_entity';
import { ProviderKey } from './provider_key';

/**
 * Every vehicle operation of the main API, each with the session cookie. An answer that cannot be
 * read is a failure, never an empty list. The impounded-vehicle and release operations join this
 * interface with their screens.
 */
export interface VehiculoRepository {
  /** The signed-in citizen's vehicles, in answer order. */
  buscarVehiculosAsociados(): Promise<VehiculoEntity[]>;
  /** A plate's grey card; none when it has none on record. */
  buscarCartaGris(placa: string): Promise<CartaGrisEntity | null>;
  /** A transport card by plate or card number; none when there is no card. */
  buscarTarjetaTransporte(input: BuscarTarjetaTransporteInput): Promise<TarjetaTransporteEntity | null>;
  consultarAutenticidadCartaGris(placa: string | null, numeroSustrato: string | null): Promise<AutenticidadCartaGrisEntity[]>;
  /** Whether the vehicle already has the new-format grey card. */
  consultarTieneNuevoFormatoCartaGris(placa: string): Promise<boolean>;
  /** A vehicle procedure's limitation check; code 2 means registered limitations. */
  validarLimitaciones(input: LimitacionVehiculoInput): Promise<RespuestaServicioEntity>;
  obtenerRegionesByUsuarioEnSesion(): Promise<TipoRegionEntity[]>;
  consultarInformacionVehiculoRegionPorPlaca(placa: string): Promise<InfoRegionVehiculoEntity | null>;
  obtenerListaTipoVehiculoConFichaTecnica(): Promise<TipoVehiculoEntity[]>;
  /** The vehicle types of a list kind (sent as `idTipoVehiculo`). */
  obtenerListaTipoVehiculo(idTipoVehiculo: number): Promise<TipoVehiculoEntity[]>;
  consultarHistoricoArriendos(idVehiculo: number): Promise<ArriendoVehiculoEntity[]>;
  consultarAnexosArrendamiento(idSolicitudArrendamiento: number): Promise<AnexoArrendamientoEntity[]>;
  /** The plates that the back end matches for a typed text (any vehicle's, for the plate fields' suggestions). */
  consultarVehiculosPorPlaca(texto: string): Promise<string[]>;
}
export const VehiculoRepository = new ProviderKey<VehiculoRepository>('VehiculoRepository');
