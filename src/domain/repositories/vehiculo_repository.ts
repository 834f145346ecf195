import type { AnexoArrendamientoEntity, ArriendoVehiculoEntity } from '../entities/arriendo_vehiculo_entity';
import type { AutenticidadCartaGrisEntity } from '../entities/autenticidad_carta_gris_entity';
import type { CartaGrisEntity } from '../entities/carta_gris_entity';
import type { DatosSolicitanteEntity } from '../entities/datos_solicitante_entity';
import type { BuscarTarjetaTransporteInput } from '../entities/input/buscar_tarjeta_transporte_input';
import type { LimitacionVehiculoInput } from '../entities/input/limitacion_vehiculo_input';
import type { VerificarInfraccionEsPagadaInput } from '../entities/input/verificar_infraccion_es_pagada_input';
import type { InfoRegionVehiculoEntity, TipoRegionEntity } from '../entities/region_vehiculo_entity';
import type { RespuestaServicioEntity } from '../entities/respuesta_servicio_entity';
import type { SimularCostoEntregaVehiculoInput } from '../entities/input/simular_costo_entrega_vehiculo_input';
import type { TarjetaTransporteEntity } from '../entities/tarjeta_transporte_entity';
import type { TipoVehiculoEntity } from '../entities/tipo_vehiculo_entity';
import type { VehiculoEntity } from '../entities/vehiculo_entity';
import type {
  InfoIngresoVehiculoPatioEntity,
  InfoVehiculoRetenidoEntity,
} from '../entities/vehiculo_inmovilizado_entity';
import { ProviderKey } from './provider_key';

/**
 * Every vehicle operation of the main API, each with the session cookie. An answer that cannot be
 * read is a failure, never an empty list or "none found".
 */
export interface VehiculoRepository {
  /** The signed-in citizen's vehicles, in answer order. */
  buscarVehiculosAsociados(): Promise<VehiculoEntity[]>;
  /** A plate's grey card; none when it has none on record. */
  buscarCartaGris(placa: string): Promise<CartaGrisEntity | null>;
  /** A transport card by plate or card number; none when there is no card. */
  buscarTarjetaTransporte(input: BuscarTarjetaTransporteInput): Promise<TarjetaTransporteEntity | null>;
  consultarAutenticidadCartaGris(
    placa: string | null,
    numeroSustrato: string | null,
  ): Promise<AutenticidadCartaGrisEntity[]>;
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

  /** The plate's entry into an impound yard; none when it is in no yard. */
  consultarIngresoVehiculoPatioPorPlaca(placa: string): Promise<InfoIngresoVehiculoPatioEntity | null>;
  /** The plate's retention record (the first one); none when it has none. */
  consultarInformacionVehiculoRetenidoPorPlaca(placa: string): Promise<InfoVehiculoRetenidoEntity | null>;
  /** The yard's rate per day for the estimate's plate. */
  consultarTarifaPatio(input: SimularCostoEntregaVehiculoInput): Promise<number>;
  /** The tow fee of the estimate; none when the back end has no fee for it. */
  consultarTarifaGrua(input: SimularCostoEntregaVehiculoInput): Promise<number | null>;
  /** The applicant's registered data; none when he is not registered or the answer says nothing usable. */
  consultarDatosSolicitante(
    tipoDocumento: number,
    numeroDocumento: string,
    tipoSolicitante: string,
  ): Promise<DatosSolicitanteEntity | null>;
  /** Whether a judicial hold is registered on the plate. */
  validarTienePendienteJudicial(placa: string): Promise<boolean>;
  /** Whether the impounding infraction still requires payment; only a truth value answers it. */
  consultarInfraccionesRequierePago(input: VerificarInfraccionEsPagadaInput): Promise<boolean>;
  /** Whether the vehicle's insurance and technical inspection are valid. */
  consultarVisitaSeguro(idVehiculo: number): Promise<boolean>;
}
export const VehiculoRepository = new ProviderKey<VehiculoRepository>('VehiculoRepository');
