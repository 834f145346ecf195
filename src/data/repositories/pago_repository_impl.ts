/*
 * Starts fine payments with several payment providers, asks how they went, and fetches the payment
 * history and receipts. A call takes the session cookie, sends one service operation and hands the
 * answer to a table that picks a reader or a failure by status. Payment operations go through
 * pago, so a refusal surfaces as an ErrorPagoException of the operation's kind; history and
 * receipts call segunEstado directly because their statuses are judged differently. Where a 200
 * can still carry a refusal, the entity is checked after it has been read. The ConsultaPagoEntity
 * obtained by starting or looking up a payment is the input two of the provider calls need.
 */
import type { ComparendoEntity } from '../../domain/entities/comparendo_entity';
import type { ConsultaPagoEntity, PagoMultaEntity } from '../../domain/entities/consulta_pago_entity';
import type { EcobankCcResponsePago } from '../../domain/entities/ecobank_cc_response_pago';
import type { EcobankCreditcardResponseEntity } from '../../domain/entities/ecobank_creditcard_response_entity';
import type { EcobankQrResponseEntity } from '../../domain/entities/ecobank_qr_response_entity';
import { ErrorPagoException, TipoErrorPago } from '../../domain/entities/exceptions/error_pago_exception';
import type { HistorialPagoEntity } from '../../domain/entities/historial_pago_entity';
import type { FiltroConsultarHistorialPagoInput } from '../../domain/entities/input/filtro_consultar_historial_pago_input';
import type { PagoEcoBankCreditCardInput } from '../../domain/entities/input/pago_ecobank_creditcard_input';
import type { PagoTresorMoneyInput } from '../../domain/entities/input/pago_tresor_money_input';
import type {
  MoovMoneyResponseEntity,
  MtnRespuestaConsultaEstadoPagoEntity,
  TransaccionCreadaEntity,
  TresorMoneyResponseEntity,
} from '../../domain/entities/pago_proveedor_entities';
import type { PagoRepository } from '../../domain/repositories/pago_repository';
import type { SesionRepository } from '../../domain/repositories/sesion_repository';
import type { FileRef } from '../../platform/files';
import { EvidenciaComparendoMapperExtension } from '../mappers/evidencia_comparendo_mapper';
import { HistorialPagoMapperExtension } from '../mappers/historial_pago_mapper';
import { PagoEcobankMapperExtension } from '../mappers/pago_ecobank_mapper';
import { PagoMapperExtension } from '../mappers/pago_mapper';
import type { NaloTirel } from './nalo_tirel_api_client/nalo_tirel';
import type { ServiceResponse } from './nalo_tirel_api_client/service_response';
import { errorRed, segunEstado } from './lectura_respuesta';

/**
 * The only estadoService.codigo that conExito lets through: a 200 answer carrying 0 or 2 is still
 * refused.
 */
const CODIGO_EXITO = 1;

/**
 * A payment answer: 200 read by `leer` (what it cannot read is the network failure), a 401 the
 * network failure too (it refuses the session, not the payment, and ends it as any other
 * operation's), any other status the payment error of the operation's kind, whatever the body.
 */
function pago<T>(response: ServiceResponse, tipo: TipoErrorPago, leer: (body: unknown) => T): T {
  // 401 needs its own entry, since otro would otherwise turn it into a payment error. Both failure
  // handlers return never, so the result type stays that of leer. A 500 gives errorGeneral when
  // starting a fine payment and errorMetodoDePago when starting one with a provider.
  return segunEstado(response, { 200: leer, 401: sesionRechazada, otro: rechazoDePago(tipo) });
}

/** The network failure with its answer, which ends the session whose request it refused. */
function sesionRechazada(_body: unknown, response: ServiceResponse<unknown>): never {
  // The answer travels inside the error, so whoever catches it can tell a 401 from a lost
  // connection.
  throw errorRed(response);
}

/** Every status an operation does not expect is its payment error, whatever the body. */
function rechazoDePago(tipo: TipoErrorPago): () => never {
  // Returns a function instead of throwing at once: the status table is built for every answer,
  // and a direct throw here would fail the good ones too.
  return () => {
    throw new ErrorPagoException(tipo);
  };
}

/** Refuses conditions whose service code is not success. */
function conExito(c: ConsultaPagoEntity): ConsultaPagoEntity {
  // Runs on conditions already read from a 200, outside the reader, so the refusal stays a payment
  // error and is not taken for an unreadable body.
  if (c.estadoService.codigo !== CODIGO_EXITO) throw new ErrorPagoException(TipoErrorPago.errorGeneral);
  return c;
}

/** The payments over the main API; stateless, the cookie read afresh for every call. */
export class PagoRepositoryImpl implements PagoRepository {
  constructor(
    private readonly service: NaloTirel,
    private readonly sesion: SesionRepository,
  ) {}

  /**
   * Awaited while the request's arguments are being built, so if the session cannot be read the
   * call rejects before anything is sent.
   */
  private cookie(): Promise<string> {
    return this.sesion.recuperarSesion();
  }

  /**
   * Two gates must pass: the HTTP status, then the service code inside consultaPago. The person
   * and document data go into the mapped body together with the fines.
   */
  async iniciarPagoMulta(
    idPersona: number,
    tipoDocumento: number,
    comparendos: readonly ComparendoEntity[],
    numeroDocumento: string,
  ): Promise<PagoMultaEntity> {
    const body = PagoMapperExtension.toInputList(comparendos, idPersona, tipoDocumento, numeroDocumento);
    const response = await this.service.multasIniciarPagoMultasPost({ cookie: await this.cookie(), body });
    // The mapper is handed over as a bare function, so it must not depend on `this`.
    const inicio = pago(response, TipoErrorPago.errorGeneral, PagoMapperExtension.toEntityPago);
    // Called only for its throw; the caller receives the whole inicio, of which the conditions are
    // one part.
    conExito(inicio.consultaPago);
    return inicio;
  }

  /**
   * Gives the same kind of conditions as iniciarPagoMulta, under the same success check, but for a
   * settlement number that already exists.
   */
  async consultarPagoByNumeroLiquidacion(nroLiquidacion: string): Promise<ConsultaPagoEntity> {
    const response = await this.service.liquidacionConsultarPagoByNumeroLiquidacionNroLiquidacionPost({
      cookie: await this.cookie(),
      nroLiquidacion,
    });
    return conExito(pago(response, TipoErrorPago.errorGeneral, PagoMapperExtension.toEntityCondicionesPago));
  }

  /**
   * A refusal here is errorMetodoDePago, which blames the chosen method, whereas the calls that
   * obtain the conditions report errorGeneral.
   */
  async iniciarPagoOrange(consultaPago: ConsultaPagoEntity): Promise<TransaccionCreadaEntity> {
    const response = await this.service.metodoPagoPagarOrangePost({
      cookie: await this.cookie(),
      body: PagoMapperExtension.toInputCondicionesPago(consultaPago),
    });
    return pago(response, TipoErrorPago.errorMetodoDePago, PagoMapperExtension.toEntityTransaccionOrange);
  }

  /**
   * The token may arrive with quotes of its own. Both "abc" in quotes and plain abc are stripped
   * to abc and then quoted once by JSON.stringify; without the stripping, the first would be sent
   * with escaped quotes inside the text.
   */
  async consultarEstadoPagoOrange(payToken: string): Promise<MtnRespuestaConsultaEstadoPagoEntity> {
    // Always a JSON text, whatever the token looks like.
    const body = JSON.stringify(payToken.replaceAll('"', ''));
    const response = await this.service.metodoPagoConsultaEstadoOrangePost({ cookie: await this.cookie(), body });
    return pago(response, TipoErrorPago.errorGeneral, PagoMapperExtension.toEntityMtnRespuestaPago);
  }

  /**
   * Its answer is read by the same mapper as consultarEstadoPagoOrange, so a change to
   * toEntityMtnRespuestaPago affects both operations.
   */
  async iniciarPagoMtn(consultaPago: ConsultaPagoEntity): Promise<MtnRespuestaConsultaEstadoPagoEntity> {
    const response = await this.service.metodoPagoPagarMtnPost({
      cookie: await this.cookie(),
      body: PagoMapperExtension.toInputPagoMtn(consultaPago),
    });
    return pago(response, TipoErrorPago.errorMetodoDePago, PagoMapperExtension.toEntityMtnRespuestaPago);
  }

  async iniciarPagoTresorMoney(input: PagoTresorMoneyInput): Promise<TresorMoneyResponseEntity> {
    const response = await this.service.tresorMoneyIniciarPagoSMSPost({
      cookie: await this.cookie(),
      body: PagoMapperExtension.toInputTresorMoney(input),
    });
    return pago(response, TipoErrorPago.errorMetodoDePago, PagoMapperExtension.toEntityRespuestaTresorMoney);
  }

  /**
   * Shares its input type and body mapper with iniciarPagoTresorMoney; only the endpoint and the
   * reading of the answer differ, so a new key in that body reaches both providers.
   */
  async iniciarPagoMoovMoney(input: PagoTresorMoneyInput): Promise<MoovMoneyResponseEntity> {
    const response = await this.service.moovmoneyPagoSolicitarPost({
      cookie: await this.cookie(),
      body: PagoMapperExtension.toInputTresorMoney(input),
    });
    return pago(response, TipoErrorPago.errorMetodoDePago, PagoMapperExtension.toEntityRespuestaMoovrMoney);
  }

  /**
   * Takes the same input and builds the same body as iniciarPagoEcobankQR, but has no check beyond
   * the status and the reading.
   */
  async iniciarPagoEcobankCreditCard(input: PagoEcoBankCreditCardInput): Promise<EcobankCreditcardResponseEntity> {
    const response = await this.service.ecobankIniciarPagoTarjetaPost({
      cookie: await this.cookie(),
      body: PagoEcobankMapperExtension.toInputEcobankCreditCard(input),
    });
    return pago(
      response,
      TipoErrorPago.errorMetodoDePago,
      PagoEcobankMapperExtension.toEntityRespuestaEcobankCreditCard,
    );
  }

  /** A gateway error or an answer without a picture is a refused QR, not a QR to show. */
  async iniciarPagoEcobankQR(input: PagoEcoBankCreditCardInput): Promise<EcobankQrResponseEntity> {
    const response = await this.service.ecobankGenerateDynamicQRPaymentPost({
      cookie: await this.cookie(),
      body: PagoEcobankMapperExtension.toInputEcobankCreditCard(input),
    });
    // Picture and error flag are both taken from the one body here, because the body is not
    // available once pago has returned.
    const leido = pago(response, TipoErrorPago.errorMetodoDePago, (body) => ({
      qr: PagoEcobankMapperExtension.toEntityRespuestaEcobankQR(body),
      error: PagoEcobankMapperExtension.errorDeQr(body),
    }));
    // The trim makes a picture of blanks count as missing. Throwing here, after the reading, keeps
    // the refusal a payment error of the method.
    if (leido.error || leido.qr.responseContent.dynamicQRBase64.trim() === '')
      throw new ErrorPagoException(TipoErrorPago.errorMetodoDePago);
    return leido.qr;
  }

  /**
   * Looks up the outcome of a card payment by its idPago; a status other than 200 or 401 is
   * reported as a failure of the payment method.
   */
  async consultarPagoEcobankCC(idPago: number): Promise<EcobankCcResponsePago> {
    const response = await this.service.ecobankGetDataRespuestaPagoTarjetaCyberSourceGet({
      cookie: await this.cookie(),
      idPago,
    });
    return pago(response, TipoErrorPago.errorMetodoDePago, PagoEcobankMapperExtension.toRespuestaPagoEcobankCreditCard);
  }

  /**
   * Does not use pago, because 204 is a good answer here and pago would refuse it.
   */
  async consultarHistorialPago(filtro: FiltroConsultarHistorialPagoInput): Promise<HistorialPagoEntity[]> {
    const response = await this.service.historialPagosHistorialPost({
      cookie: await this.cookie(),
      body: HistorialPagoMapperExtension.toInput(filtro),
    });
    return segunEstado(response, {
      200: HistorialPagoMapperExtension.toEntity,
      // Nothing found for the filter is an empty history, so callers need no null check.
      204: (): HistorialPagoEntity[] => [],
      otro: rechazoDePago(TipoErrorPago.errorMetodoDePago),
    });
  }

  async consultarReciboPago(numeroLiquidacion: string): Promise<FileRef> {
    const response = await this.service.reciboPagoConsultarTesoroPublicoGet({
      cookie: await this.cookie(),
      numeroLiquidacion,
    });
    // There is no otro entry: failing to fetch a receipt is not a refused payment, so other
    // statuses are left to segunEstado's own failure.
    return segunEstado(response, {
      200: (body) => EvidenciaComparendoMapperExtension.toFileReciboPago(body, numeroLiquidacion),
    });
  }

  /**
   * Same reader and result as consultarReciboPago, but from the payment history's endpoint; the
   * settlement number goes both into the request and to the file mapper.
   */
  async consultarReciboHistorialPago(numeroLiquidacion: string): Promise<FileRef> {
    const response = await this.service.historialPagosRecibosPagadosGet({
      cookie: await this.cookie(),
      numeroLiquidacion,
    });
    return segunEstado(response, {
      200: (body) => EvidenciaComparendoMapperExtension.toFileReciboPago(body, numeroLiquidacion),
    });
  }
}
