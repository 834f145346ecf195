// Fines, payments and claims.
import { LIMITE_LARGO_MS } from '../time_limit';
import type { DataToStartPaymentEcobankCreditCard } from '../models/ecobank_models';
import type { InfoServicioEvidenciasDTO, LiquidarMultasInDTO } from '../models/multas_models';
import type { ConsultarPagoResponseOutDTO, DataToStartPayment, PagarMultasInDTO } from '../models/pago_models';
import type { RegistroReclamacionDTO } from '../models/pqr_models';
import { body, op } from './operation';

/**
 * No entry here names an answer model, so callers receive plain decoded JSON and must check its
 * shape themselves. An entry without `body`, such as `liquidacionConsultarSolicitudPost`, is sent
 * with no content type, and its data travels in the path: solicitud 'S/1' becomes the single
 * segment 'S%2F1'. The table is spread together with three others into one object, where a key
 * repeated in a later table would silently replace the one here, so keys must be unique across all
 * four. Adding or removing an entry also changes the totals the tests count.
 */
export const multasPagosOperations = {
  ecobankGenerateDynamicQRPaymentPost: op({
    method: 'POST',
    path: '/ecobank/generateDynamicQRPayment',
    body: body<DataToStartPaymentEcobankCreditCard>('DataToStartPaymentEcobankCreditCard'),
  }),
  ecobankGetDataRespuestaPagoTarjetaCyberSourceGet: op({
    method: 'GET',
    path: '/ecobank/getDataRespuestaPagoTarjetaCyberSource',
    query: ['idPago:int'],
  }),
  ecobankIniciarPagoTarjetaPost: op({
    method: 'POST',
    path: '/ecobank/iniciarPagoTarjeta',
    body: body<DataToStartPaymentEcobankCreditCard>('DataToStartPaymentEcobankCreditCard'),
  }),
  historialPagosHistorialPost: op({
    method: 'POST',
    path: '/historialPagos/historial',
    body: body('FiltroHistorialDTO'),
  }),
  historialPagosRecibosPagadosGet: op({
    method: 'GET',
    path: '/historialPagos/recibos-pagados',
    query: ['numeroLiquidacion'],
  }),
  liquidacionConsultarSolicitudPost: op({ method: 'POST', path: '/liquidacion/consultar/{solicitud}' }),
  liquidacionConsultarPagoByNumeroLiquidacionNroLiquidacionPost: op({
    method: 'POST',
    path: '/liquidacion/consultarPagoByNumeroLiquidacion/{nroLiquidacion}',
  }),
  liquidacionIniciarPagoCiudadanoSolicitudPost: op({
    method: 'POST',
    path: '/liquidacion/iniciarPagoCiudadano/{solicitud}',
    // The back end computes the fees before it answers: a long wait, but never an endless one.
    limit: LIMITE_LARGO_MS,
  }),
  liquidacionmultasLiquidarMultasPost: op({
    method: 'POST',
    path: '/liquidacionmultas/liquidarMultas',
    body: body<LiquidarMultasInDTO>('LiquidarMultasInDTO'),
    limit: null,
  }),
  metodoPagoConsultaEstadoOrangePost: op({
    method: 'POST',
    path: '/metodoPago/consultaEstadoOrange',
    body: body<string>('text'),
  }),
  metodoPagoPagarMtnPost: op({
    method: 'POST',
    path: '/metodoPago/pagarMtn',
    body: body<ConsultarPagoResponseOutDTO>('ConsultarPagoResponseOutDTO'),
  }),
  metodoPagoPagarOrangePost: op({
    method: 'POST',
    path: '/metodoPago/pagarOrange',
    body: body<ConsultarPagoResponseOutDTO>('ConsultarPagoResponseOutDTO'),
  }),
  moovmoneyPagoSolicitarPost: op({
    method: 'POST',
    path: '/moovmoney/pago/solicitar',
    body: body<DataToStartPayment>('DataToStartPayment'),
  }),
  multasConsultaEvidenciasByComparendoPost: op({
    method: 'POST',
    path: '/multas/consultaEvidenciasByComparendo',
    body: body<InfoServicioEvidenciasDTO>('InfoServicioEvidenciasDTO'),
    registersBody: true,
  }),
  multasFindMultaByContravencionGet: op({
    method: 'GET',
    path: '/multas/findMultaByContravencion',
    query: ['numeroInfraccion'],
  }),
  multasFindMultasPagadasGet: op({ method: 'GET', path: '/multas/findMultasPagadas' }),
  multasFindMultasUsuarioGet: op({ method: 'GET', path: '/multas/findMultasUsuario' }),
  multasIniciarPagoMultasPost: op({
    method: 'POST',
    path: '/multas/iniciarPagoMultas',
    body: body<PagarMultasInDTO>('PagarMultasInDTO'),
  }),
  plantillasGenerarPlantillaPdfTipoListTablePost: op({
    method: 'POST',
    path: '/Plantillas/generarPlantillaPdfTipoListTable',
    body: body('any'),
  }),
  pqrFindRelamacionByContravencionGet: op({
    method: 'GET',
    path: '/pqr/findRelamacionByContravencion',
    query: ['numeroInfraccion'],
  }),
  pqrRegistrarReclamacionPost: op({
    method: 'POST',
    path: '/pqr/registrarReclamacion',
    body: body<RegistroReclamacionDTO>('RegistroReclamacionDTO'),
    limit: LIMITE_LARGO_MS,
  }),
  reciboPagoConsultarTesoroPublicoGet: op({
    method: 'GET',
    path: '/reciboPago/consultar/tesoroPublico',
    query: ['numeroLiquidacion'],
  }),
  tresorMoneyIniciarPagoSMSPost: op({
    method: 'POST',
    path: '/tresorMoney/iniciarPagoSMS',
    body: body<DataToStartPayment>('DataToStartPayment'),
  }),
};
