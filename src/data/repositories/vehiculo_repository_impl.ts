/*
 * Implements the vehicle queries over the API client, from the user's own vehicles to grey cards,
 * transport cards, rentals and impounded vehicles with their fees. Each public method obtains the
 * session cookie, makes its client call and hands the response to segunEstado with one reader per
 * accepted status; only buscarTarjetaTransporte chains two calls. A status without a reader ends
 * as a failure, and so does a body its reader refuses, so the set of readers decides whether "no
 * content" is a value or an error.
 */
import type { AnexoArrendamientoEntity, ArriendoVehiculoEntity } from '../../domain/entities/arriendo_vehiculo_entity';
import type { AutenticidadCartaGrisEntity } from '../../domain/entities/autenticidad_carta_gris_entity';
import type { CartaGrisEntity } from '../../domain/entities/carta_gris_entity';
import type { DatosSolicitanteEntity } from '../../domain/entities/datos_solicitante_entity';
import { ErrorSolicitanteNoTieneLicenciaException } from '../../domain/entities/exceptions/error_solicitante_no_tiene_licencia_exception';
import {
  BuscarTarjetaTransporteInput,
  IDENTIFICADOR_NUMERO_TARJETA,
} from '../../domain/entities/input/buscar_tarjeta_transporte_input';
import type { LimitacionVehiculoInput } from '../../domain/entities/input/limitacion_vehiculo_input';
import type { VerificarInfraccionEsPagadaInput } from '../../domain/entities/input/verificar_infraccion_es_pagada_input';
import type { InfoRegionVehiculoEntity, TipoRegionEntity } from '../../domain/entities/region_vehiculo_entity';
import { RespuestaServicioEntity } from '../../domain/entities/respuesta_servicio_entity';
import type { SimularCostoEntregaVehiculoInput } from '../../domain/entities/input/simular_costo_entrega_vehiculo_input';
import type { TarjetaTransporteEntity } from '../../domain/entities/tarjeta_transporte_entity';
import type { TipoVehiculoEntity } from '../../domain/entities/tipo_vehiculo_entity';
import type { VehiculoEntity } from '../../domain/entities/vehiculo_entity';
import {
  PATRON_FECHA_INMOVILIZACION,
  type InfoIngresoVehiculoPatioEntity,
  type InfoVehiculoRetenidoEntity,
} from '../../domain/entities/vehiculo_inmovilizado_entity';
import type { SesionRepository } from '../../domain/repositories/sesion_repository';
import type { VehiculoRepository } from '../../domain/repositories/vehiculo_repository';
import { formatDate, parseDate } from '../../platform/date_format';
import { AnexoArrendamientoMapperExtension } from '../mappers/anexo_arrendamiento_mapper';
import { RespuestaServicioMapper } from '../mappers/respuesta_servicio_mapper';
import { CartaGrisMapperExtension } from '../mappers/vehiculo_carta_gris_mapper';
import { VehiculoMapperExtension } from '../mappers/vehiculo_mapper';
import { TarjetaTransporteMapperExtension } from '../mappers/vehiculo_tarjeta_transporte_mapper';
import { ModelReadError } from './nalo_tirel_api_client/model_codec';
import { CriterioBusquedaCartaGrisInDTO } from './nalo_tirel_api_client/models/carta_gris_models';
import { RespuestaDTO } from './nalo_tirel_api_client/models/cuenta_models';
import {
  ConsultarIngresoPatiosDTO,
  ConsultarSolicitanteDTO,
  ConsultarVehiculosRetenidosInDTO,
  TarifaPatiosOutDTO,
  TarifaVexoInDTO,
} from './nalo_tirel_api_client/models/vehiculo_inmovilizado_models';
import { LimitacionVehiculoDTO } from './nalo_tirel_api_client/models/vehiculo_models';
import type { NaloTirel } from './nalo_tirel_api_client/nalo_tirel';
import { conCuerpo, segunEstado } from './lectura_respuesta';

/** A plate as the plate fields write it; an empty one names no vehicle and is never sent. */
function placaNormalizada(placa: string): string {
  // Trimming comes before the check, so a plate made only of blanks is refused too; " kl-1507-cd "
  // becomes "KL-1507-CD". The callers are async, so the TypeError reaches their users as a
  // rejection.
  const normalizada = placa.trim().toUpperCase();
  if (normalizada === '') throw new TypeError('A plate is required');
  return normalizada;
}

/**
 * Reader for yes/no answers. It does not coerce: the text "true", the number 1 or a missing body
 * throws, so false is returned only when the server sent false.
 */
function verdad(body: unknown): boolean {
  // JSON.stringify gives undefined for an undefined body, which is why the message has its own
  // fallback.
  if (typeof body !== 'boolean')
    throw new ModelReadError(`expected a truth value, got ${JSON.stringify(body) ?? 'no body'}`);
  return body;
}

/** An amount the back end writes as a decimal number ("1500.2"); anything else (a comma, a sign, a blank) fails the read. */
function montoDecimal(texto: string): number {
  // The anchors make the whole text count: "1500" and "1500.2" pass, while "1.500,20", "-3", "1e3"
  // and "5." do not. Blanks around the amount are trimmed, but inner ones fail.
  if (!/^\d+(\.\d+)?$/.test(texto.trim())) throw new ModelReadError('the amount is not a decimal number');
  // The check above matters because Number alone would turn an empty text into 0, a free fee.
  return Number(texto.trim());
}

/** The retention date as the tow-fee query wants it; empty when it cannot be read, and the back end decides. */
function fechaRetencionTarifa(fecha: string): string {
  // Parsing and formatting share the try, so a failure in either gives the empty text and the fee
  // query still goes out.
  try {
    return formatDate(parseDate(fecha, PATRON_FECHA_INMOVILIZACION), 'dd/MM/yyyy HH:mm:ss');
  } catch {
    return '';
  }
}

/** No judicial hold only when the answer says nothing or lists nothing. */
function listaNoVacia(body: unknown): boolean {
  // Anything not recognised as empty counts as a hold, so an unexpected body leans towards true:
  // [] gives false, while [{}], {} or a plain text gives true.
  if (body === undefined || body === null || body === '') return false;
  return !(Array.isArray(body) && body.length === 0);
}

/** The vehicle operations over the main API; stateless, the cookie read afresh for every call. */
export class VehiculoRepositoryImpl implements VehiculoRepository {
  constructor(
    private readonly service: NaloTirel,
    private readonly sesion: SesionRepository,
  ) {}

  /**
   * Goes back to the session store on each use instead of keeping the token in a field, so a login
   * made elsewhere takes effect on the next call.
   */
  private cookie(): Promise<string> {
    return this.sesion.recuperarSesion();
  }

  async buscarVehiculosAsociados(): Promise<VehiculoEntity[]> {
    const response = await this.service.vehiculoFindVehiculosAsociadosGet({ cookie: await this.cookie() });
    // Only 200 has a reader, so a 204 is a failure here and not an empty list.
    return segunEstado(response, { 200: VehiculoMapperExtension.toEntities });
  }

  /**
   * Sends the plate exactly as given, without placaNormalizada. The result is null when the answer
   * holds no grey card.
   */
  async buscarCartaGris(placa: string): Promise<CartaGrisEntity | null> {
    const response = await this.service.vehiculoConsultasCartaGrisGet({ cookie: await this.cookie(), valor: placa });
    return segunEstado(response, { 200: CartaGrisMapperExtension.toEntity });
  }

  /**
   * Works in two steps: the search by the caller's criterion gives a card number, and the detail
   * is then asked by that number. The search also supplies the modality id, which is handed to the
   * detail's mapper.
   */
  async buscarTarjetaTransporte(input: BuscarTarjetaTransporteInput): Promise<TarjetaTransporteEntity | null> {
    // Read once and used for both requests, so that search and detail run under the same session.
    const cookie = await this.cookie();
    const busqueda = await this.service.transporteFindTarjetaOperacionPost({
      cookie,
      body: TarjetaTransporteMapperExtension.toInput(input),
    });
    const encontrada = segunEstado(busqueda, {
      200: (body) => ({
        nro: TarjetaTransporteMapperExtension.getNroTarjeta(body),
        idModalidad: TarjetaTransporteMapperExtension.getIdModalidad(body),
      }),
    });
    // No usable number means no card: the method ends with null and the detail is not requested.
    if (encontrada.nro === null) return null;
    const porNumero = new BuscarTarjetaTransporteInput(IDENTIFICADOR_NUMERO_TARJETA, encontrada.nro);
    const detalle = await this.service.transporteDetalleTarjetaOperacionPost({
      cookie,
      body: TarjetaTransporteMapperExtension.toInput(porNumero),
    });
    // A failed detail is raised as a failure, not turned into null, because by now a card is known
    // to exist.
    return segunEstado(detalle, {
      200: (body) => TarjetaTransporteMapperExtension.toEntity(body, encontrada.idModalidad),
    });
  }

  /**
   * Either criterion may be null and is then sent as an explicit null. An empty list means no
   * match; a body that is not a list is a failure.
   */
  async consultarAutenticidadCartaGris(
    placa: string | null,
    numeroSustrato: string | null,
  ): Promise<AutenticidadCartaGrisEntity[]> {
    const response = await this.service.cartaGrisConsultarAutenticidadPost({
      cookie: await this.cookie(),
      body: new CriterioBusquedaCartaGrisInDTO({ placaVehiculo: placa, numeroSustrato }),
    });
    return segunEstado(response, { 200: VehiculoMapperExtension.toListAutenticidadCartaGris });
  }

  async consultarTieneNuevoFormatoCartaGris(placa: string): Promise<boolean> {
    const response = await this.service.vehiculoValidarVehiculoNuevoFormatoCartaGrisGet({
      cookie: await this.cookie(),
      placa,
    });
    // With verdad as reader, a missing or non-boolean answer fails instead of passing for "old
    // format".
    return segunEstado(response, { 200: verdad });
  }

  async validarLimitaciones(input: LimitacionVehiculoInput): Promise<RespuestaServicioEntity> {
    const response = await this.service.vehiculoValidarLimitacionesPost({
      cookie: await this.cookie(),
      body: new LimitacionVehiculoDTO({
        idTipoTramite: input.idTipoTramite,
        idVehiculo: input.idVehiculo,
        placaVehiculo: input.placaVehiculo,
      }),
    });
    // A refusal by the rules arrives as a 200 with its own code, such as 2 for a pledged vehicle,
    // so callers must look at the entity's code and not just at success.
    return segunEstado(response, {
      200: RespuestaServicioMapper.toEntityByBody,
      // No content is turned into an entity that carries 204 as its code, so callers need not
      // handle null.
      204: () => new RespuestaServicioEntity(204, 'Sin contenido'),
    });
  }

  async obtenerRegionesByUsuarioEnSesion(): Promise<TipoRegionEntity[]> {
    const response = await this.service.vehiculoConsultarTiposRegionesGet({ cookie: await this.cookie() });
    return segunEstado(response, { 200: VehiculoMapperExtension.toListTipoRegion });
  }

  /**
   * Null covers two cases: the server answered 204, or it sent a code the mapper does not know.
   */
  async consultarInformacionVehiculoRegionPorPlaca(placa: string): Promise<InfoRegionVehiculoEntity | null> {
    // Runs before the cookie is read. The plate becomes part of the path here, so an empty one
    // would address a different route.
    const placaVehiculo = placaNormalizada(placa);
    const response = await this.service.vehiculoValidarRegionPlacaPlacaVehiculoPost({
      cookie: await this.cookie(),
      placaVehiculo,
    });
    return segunEstado(response, { 200: VehiculoMapperExtension.mapConsultarRegionVehiculoPorPlaca, 204: () => null });
  }

  async obtenerListaTipoVehiculoConFichaTecnica(): Promise<TipoVehiculoEntity[]> {
    const response = await this.service.vehiculoFindTipoVehiculosWithFichaTecnicaGet({ cookie: await this.cookie() });
    return segunEstado(response, { 200: VehiculoMapperExtension.toListTipoVehiculo });
  }

  /**
   * The argument is sent as it stands, negative values included; -1 goes out as idTipoVehiculo=-1.
   */
  async obtenerListaTipoVehiculo(idTipoVehiculo: number): Promise<TipoVehiculoEntity[]> {
    const response = await this.service.vehiculoBuscarListaTipoVehiculoGet({
      cookie: await this.cookie(),
      idTipoVehiculo,
    });
    return segunEstado(response, { 200: VehiculoMapperExtension.toListTipoVehiculo });
  }

  async consultarHistoricoArriendos(idVehiculo: number): Promise<ArriendoVehiculoEntity[]> {
    const response = await this.service.arrendamientoHistoricoArriendoVehiculoIdVehiculoGet({
      cookie: await this.cookie(),
      idVehiculo,
    });
    // A vehicle that was never rented may be answered with 204, which becomes an empty list; an
    // unreadable rental still fails the whole history.
    return segunEstado(response, { 200: VehiculoMapperExtension.toListHistoricoArriendos, 204: () => [] });
  }

  /**
   * The body is the bare request id, not an object: for 8801 the JSON sent is just 8801.
   */
  async consultarAnexosArrendamiento(idSolicitudArrendamiento: number): Promise<AnexoArrendamientoEntity[]> {
    const response = await this.service.arrendamientoListaRequisitosArriendoPost({
      cookie: await this.cookie(),
      body: idSolicitudArrendamiento,
    });
    return segunEstado(response, { 200: AnexoArrendamientoMapperExtension.toEntities });
  }

  /**
   * Takes any fragment of a plate and sends it untouched, so placaNormalizada and its ban on empty
   * text do not apply here.
   */
  async consultarVehiculosPorPlaca(texto: string): Promise<string[]> {
    const response = await this.service.gruasConsultarVehiculoPorPlacaGet({
      cookie: await this.cookie(),
      placaVehiculo: texto,
    });
    return segunEstado(response, { 200: VehiculoMapperExtension.mapConsultarVehiculosPorPlaca, 204: () => [] });
  }

  /**
   * The body is built first, so a blank plate is rejected before the session is read. A null
   * result includes the 204 case, where the vehicle has no yard entry to show.
   */
  async consultarIngresoVehiculoPatioPorPlaca(placa: string): Promise<InfoIngresoVehiculoPatioEntity | null> {
    const body = new ConsultarIngresoPatiosDTO({ placa: placaNormalizada(placa) });
    const response = await this.service.vehiculoInmovilizadoConsultarIngresosVehiculosPatiosPost({
      cookie: await this.cookie(),
      body,
    });
    return segunEstado(response, {
      200: VehiculoMapperExtension.mapConsultarIngresoVehiculoPatioPorPlaca,
      204: () => null,
    });
  }

  async consultarInformacionVehiculoRetenidoPorPlaca(placa: string): Promise<InfoVehiculoRetenidoEntity | null> {
    // The search goes by plate alone; the infringement number is sent as an explicit null.
    const body = new ConsultarVehiculosRetenidosInDTO({ numeroInfraccion: null, placa: placaNormalizada(placa) });
    const response = await this.service.vehiculoInmovilizadoConsultarInformacionVehiculosRetenidosPost({
      cookie: await this.cookie(),
      body,
    });
    return segunEstado(response, {
      200: VehiculoMapperExtension.mapConsultarVehiculoRetenidoPorPlaca,
      204: () => null,
    });
  }

  /**
   * Never gives a null: the caller receives an amount or a failure, unlike consultarTarifaGrua.
   */
  async consultarTarifaPatio(input: SimularCostoEntregaVehiculoInput): Promise<number> {
    const response = await this.service.vehiculoInmovilizadoConsultarTarifaPatiosPlacaPost({
      cookie: await this.cookie(),
      placa: placaNormalizada(input.placa),
    });
    return segunEstado(response, {
      200: (body) => {
        const estado = TarifaPatiosOutDTO.fromJson(conCuerpo(body)).estadoService;
        // Only code 1 carries a rate. Its amount travels in the description, so under another code
        // that text must not be parsed as money.
        if (estado === null || estado.codigo !== 1) throw new ModelReadError('the yard has no rate');
        return montoDecimal(estado.descripcion);
      },
    });
  }

  /**
   * The result is null when the server answers with a code other than 1. A code 1 whose
   * description is not a decimal amount is a failure instead, so null does not hide a malformed
   * fee.
   */
  async consultarTarifaGrua(input: SimularCostoEntregaVehiculoInput): Promise<number | null> {
    const body = new TarifaVexoInDTO({
      idTipoTarifa: null,
      placaVehiculo: placaNormalizada(input.placa),
      vehiculoCarga: input.vehiculoCarga,
      fechaRetencionVehiculo: fechaRetencionTarifa(input.fechaRetencion),
    });
    const response = await this.service.vehiculoInmovilizadoConsultarTarifaGruaPost({
      cookie: await this.cookie(),
      body,
    });
    return segunEstado(response, {
      200: (cuerpo) => {
        const r = RespuestaDTO.fromJson(conCuerpo(cuerpo));
        return r.codigo === 1 ? montoDecimal(r.descripcion) : null;
      },
    });
  }

  async consultarDatosSolicitante(
    tipoDocumento: number,
    numeroDocumento: string,
    tipoSolicitante: string,
  ): Promise<DatosSolicitanteEntity | null> {
    const body = new ConsultarSolicitanteDTO({ tipoDocumento, numeroDocumento, tipoSolicitante });
    const response = await this.service.vehiculoInmovilizadoConsultarDatosSolicitantePost({
      cookie: await this.cookie(),
      body,
    });
    return segunEstado(response, {
      // The search criteria are passed on to the mapper along with the body, so the entity can be
      // built with the values that were asked for.
      200: (cuerpo) =>
        VehiculoMapperExtension.toDatosSolicitante(cuerpo, tipoDocumento, numeroDocumento, tipoSolicitante),
      // Here no content has a meaning of its own, an applicant without licence, so it raises a
      // dedicated exception that callers can tell apart from an ordinary network failure.
      204: () => {
        throw new ErrorSolicitanteNoTieneLicenciaException();
      },
    });
  }

  async validarTienePendienteJudicial(placa: string): Promise<boolean> {
    const response = await this.service.vehiculoValidarPendienteJudicialPlacaVehiculoPost({
      cookie: await this.cookie(),
      placaVehiculo: placaNormalizada(placa),
    });
    // A 204 counts as no hold, in line with what listaNoVacia returns for an empty body.
    return segunEstado(response, { 200: listaNoVacia, 204: () => false });
  }

  // A release must not pass on an answer that says nothing: only an explicit false lets it
  // through, and no content, a 404 or any body but a truth value is a failure.
  async consultarInfraccionesRequierePago(input: VerificarInfraccionEsPagadaInput): Promise<boolean> {
    const response =
      await this.service.vehiculoInmovilizadoConsultarInfraccionesRequierePagoIdTipoInfraccionEstadoComparendoPost({
        cookie: await this.cookie(),
        idTipoInfraccion: input.idTipoInfraccion,
        estadoComparendo: input.estadoComparendo,
      });
    // Having no 204 or 404 reader is deliberate: adding one that returns false would let a release
    // through without an explicit answer.
    return segunEstado(response, { 200: verdad });
  }

  /**
   * Unlike consultarInfraccionesRequierePago, this treats silence as a plain "no".
   */
  async consultarVisitaSeguro(idVehiculo: number): Promise<boolean> {
    const response = await this.service.vehiculoInmovilizadoValidarVisitaSeguroGet({
      cookie: await this.cookie(),
      idVehiculo,
    });
    // Only a literal true counts. Any other 200 body gives false without failing, as do a 204 and
    // a 404, so false does not prove that the server said so.
    return segunEstado(response, { 200: (body) => body === true, 204: () => false, 404: () => false });
  }
}
