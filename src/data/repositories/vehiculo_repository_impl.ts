import type { AnexoArrendamientoEntity, ArriendoVehiculoEntity } from '../../domain/entities/arriendo_vehiculo_entity';
import type { AutenticidadCartaGrisEntity } from '../../domain/entities/autenticidad_carta_gris_entity';
import type { CartaGrisEntity } from '../../domain/entities/carta_gris_entity';
import { BuscarTarjetaTransporteInput, IDENTIFICADOR_NUMERO_TARJETA } from '../../domain/entities/input/buscar_tarjeta_transporte_input';
import type { LimitacionVehiculoInput } from '../../domain/entities/input/limitacion_vehiculo_input';
import type { InfoRegionVehiculoEntity, TipoRegionEntity } from '../../domain/entities/region_vehiculo_entity';
import { RespuestaServicioEntity } from '../../domain/entities/respuesta_servicio_entity';
import type { TarjetaTransporteEntity } from '../../domain/entities/tarjeta_transporte_entity';
import type { TipoVehiculoEntity } from '../../domain/entities/tipo_vehiculo_entity';
import type { VehiculoEntity } from '../../domain/entities/vehiculo_entity';
import type { SesionRepository } from '../../domain/repositories/sesion_repository';
import type { VehiculoRepository } from '../../domain/repositories/vehiculo_repository';
import { AnexoArrendamientoMapperExtension } from '../mappers/anexo_arrendamiento_mapper';
import { RespuestaServicioMapper } from '../mappers/respuesta_servicio_mapper';
import { CartaGrisMapperExtension } from '../mappers/vehiculo_carta_gris_mapper';
import { VehiculoMapperExtension } from '../mappers/vehiculo_mapper';
import { TarjetaTransporteMapperExtension } from '../mappers/vehiculo_tarjeta_transporte_mapper';
import { ModelReadError } from './nalo_tirel_api_client/model_codec';
import { CriterioBusquedaCartaGrisInDTO } from './nalo_tirel_api_client/models/carta_gris_models';
import { LimitacionVehiculoDTO } from './nalo_tirel_api_client/models/vehiculo_models';
import type { NaloTirel } from './nalo_tirel_api_client/nalo_tirel';
import { segunEstado } from './lectura_respuesta';

/** A plate as the plate fields write it; an empty one names no vehicle and is never sent. */
function placaNormalizada(placa: string): string {
  const normalizada = placa.trim().toUpperCase();
  if (normalizada === '') throw new TypeError('A plate is required');
  return normalizada;
}

function verdad(body: unknown): boolean {
  if (typeof body !== 'boolean') throw new ModelReadError(`expected a truth value, got ${JSON.stringify(body) ?? 'no body'}`);
  return body;
}

/** The vehicle operations over the main API; stateless, the cookie read afresh for every call. */
export class VehiculoRepositoryImpl implements VehiculoRepository {
  constructor(
    private readonly service: NaloTirel,
    private readonly sesion: SesionRepository,
  ) {}

  private cookie(): Promise<string> {
    return this.sesion.recuperarSesion();
  }

  async buscarVehiculosAsociados(): Promise<VehiculoEntity[]> {
    const response = await this.service.vehiculoFindVehiculosAsociadosGet({ cookie: await this.cookie() });
    return segunEstado(response, { 200: VehiculoMapperExtension.toEntities });
  }

  async buscarCartaGris(placa: string): Promise<CartaGrisEntity | null> {
    const response = await this.service.vehiculoConsultasCartaGrisGet({ cookie: await this.cookie(), valor: placa });
    return segunEstado(response, { 200: CartaGrisMapperExtension.toEntity });
  }

  async buscarTarjetaTransporte(input: BuscarTarjetaTransporteInput): Promise<TarjetaTransporteEntity | null> {
    const cookie = await this.cookie();
    const busqueda = await this.service.transporteFindTarjetaOperacionPost({ cookie, body: TarjetaTransporteMapperExtension.toInput(input) });
    const encontrada = segunEstado(busqueda, {
      200: (body) => ({ nro: TarjetaTransporteMapperExtension.getNroTarjeta(body), idModalidad: TarjetaTransporteMapperExtension.getIdModalidad(body) }),
    });
    if (encontrada.nro === null) return null;
    const porNumero = new BuscarTarjetaTransporteInput(IDENTIFICADOR_NUMERO_TARJETA, encontrada.nro);
    const detalle = await this.service.transporteDetalleTarjetaOperacionPost({ cookie, body: TarjetaTransporteMapperExtension.toInput(porNumero) });
    return segunEstado(detalle, { 200: (body) => TarjetaTransporteMapperExtension.toEntity(body, encontrada.idModalidad) });
  }

  async consultarAutenticidadCartaGris(placa: string | null, numeroSustrato: string | null): Promise<AutenticidadCartaGrisEntity[]> {
    const response = await this.service.cartaGrisConsultarAutenticidadPost({
      cookie: await this.cookie(),
      body: new CriterioBusquedaCartaGrisInDTO({ placaVehiculo: placa, numeroSustrato }),
    });
    return segunEstado(response, { 200: VehiculoMapperExtension.toListAutenticidadCartaGris });
  }

  async consultarTieneNuevoFormatoCartaGris(placa: string): Promise<boolean> {
    const response = await this.service.vehiculoValidarVehiculoNuevoFormatoCartaGrisGet({ cookie: await this.cookie(), placa });
    return segunEstado(response, { 200: verdad });
  }

  async validarLimitaciones(input: LimitacionVehiculoInput): Promise<RespuestaServicioEntity> {
    const response = await this.service.vehiculoValidarLimitacionesPost({
      cookie: await this.cookie(),
      body: new LimitacionVehiculoDTO({ idTipoTramite: input.idTipoTramite, idVehiculo: input.idVehiculo, placaVehiculo: input.placaVehiculo }),
    });
    return segunEstado(response, {
      200: RespuestaServicioMapper.toEntityByBody,
      204: () => new RespuestaServicioEntity(204, 'Sin contenido'),
    });
  }

  async obtenerRegionesByUsuarioEnSesion(): Promise<TipoRegionEntity[]> {
    const response = await this.service.vehiculoConsultarTiposRegionesGet({ cookie: await this.cookie() });
    return segunEstado(response, { 200: VehiculoMapperExtension.toListTipoRegion });
  }

  async consultarInformacionVehiculoRegionPorPlaca(placa: string): Promise<InfoRegionVehiculoEntity | null> {
    const placaVehiculo = placaNormalizada(placa);
    const response = await this.service.vehiculoValidarRegionPlacaPlacaVehiculoPost({ cookie: await this.cookie(), placaVehiculo });
    return segunEstado(response, { 200: VehiculoMapperExtension.mapConsultarRegionVehiculoPorPlaca, 204: () => null });
  }

  async obtenerListaTipoVehiculoConFichaTecnica(): Promise<TipoVehiculoEntity[]> {
    const response = await this.service.vehiculoFindTipoVehiculosWithFichaTecnicaGet({ cookie: await this.cookie() });
    return segunEstado(response, { 200: VehiculoMapperExtension.toListTipoVehiculo });
  }

  async obtenerListaTipoVehiculo(idTipoVehiculo: number): Promise<TipoVehiculoEntity[]> {
    const response = await this.service.vehiculoBuscarListaTipoVehiculoGet({ cookie: await this.cookie(), idTipoVehiculo });
    return segunEstado(response, { 200: VehiculoMapperExtension.toListTipoVehiculo });
  }

  async consultarHistoricoArriendos(idVehiculo: number): Promise<ArriendoVehiculoEntity[]> {
    const response = await this.service.arrendamientoHistoricoArriendoVehiculoIdVehiculoGet({ cookie: await this.cookie(), idVehiculo });
    return segunEstado(response, { 200: VehiculoMapperExtension.toListHistoricoArriendos, 204: () => [] });
  }

  async consultarAnexosArrendamiento(idSolicitudArrendamiento: number): Promise<AnexoArrendamientoEntity[]> {
    const response = await this.service.arrendamientoListaRequisitosArriendoPost({ cookie: await this.cookie(), body: idSolicitudArrendamiento });
    return segunEstado(response, { 200: AnexoArrendamientoMapperExtension.toEntities });
  }

  async consultarVehiculosPorPlaca(texto: string): Promise<string[]> {
    const response = await this.service.gruasConsultarVehiculoPorPlacaGet({ cookie: await this.cookie(), placaVehiculo: texto });
    return segunEstado(response, { 200: VehiculoMapperExtension.mapConsultarVehiculosPorPlaca, 204: () => [] });
  }
}
