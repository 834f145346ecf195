/*
 * Contains the English texts for traffic fines: document downloads, payment history, camera
 * evidence, and the lists of paid and unpaid tickets with their settlement and payment dialogs.
 * Most entries are ready to show, but some are sentence pieces, one is a template with markers and
 * one is a date pattern, so each of those depends on how its reader combines it. The group is
 * merged into the full table and is absent from the first-screen part.
 */
import type { MultasTexts } from '../fr/multas';

/**
 * multasHistorialPatronFecha is a date pattern: quoted parts are literal and the letters are
 * fields, so 5 March 2024 at 14:07 gives "On 05 March 2024 at 14:07"; without its quotes, "at"
 * would be read as field letters. multasAfichage filled with 5 and 12 reads "Showing 5 of 12
 * contraventions." The three multasCodigoGenerado pieces surround the settlement number and its
 * value and carry their own spaces, whereas multasLimiteAntes and multasLimiteDespues have none at
 * the join, so whatever stands between them must bring its own.
 */
export const multasEn: MultasTexts = {
  // Documents
  multasDescargarContravencion: 'Download subpoena',
  multasErrorAbrirAsignacion: 'It has not been possible to download the subpoena, please try again later.',
  multasErrorDescarga: 'Sorry, an error occurred while downloading the file. Please try again later.',

  // Payment history
  multasHistorialTitulo: 'Payment history',
  multasHistorialDescripcion: 'This option allows you to check the status of completed payments.',
  multasHistorialCriterios: 'Research Criteria',
  multasHistorialBuscar: 'SEARCH',
  multasHistorialLimpiar: 'CLEAR',
  multasHistorialSinPagos: 'You have not made any payments through this method.',
  multasHistorialSinResultados: 'No results were found for your search.',
  multasHistorialHintCodigoPago: 'LIQ-920929',
  multasHistorialHintNumeroSolicitud: 'SOL1234',
  multasHistorialMonto: 'Amount',
  multasHistorialDescripcionPago: 'Description',
  multasHistorialFechaTransaccion: 'Transaction date',
  multasHistorialPatronFecha: "'On' dd MMMM yyyy 'at' HH':'mm",
  multasHistorialIdPago: 'Payment ID',
  multasHistorialModoPago: 'Method of payment',
  multasHistorialRecibo: 'Payment receipt',
  multasHistorialDescargar: 'Download',

  // Camera evidence
  multasDetalleFotoTitulo: 'Detail photodetection',
  multasVideo: 'Video',
  multasImagenes: 'Images',
  multasContravencion: 'Contravention',
  multasValorFoto: 'Fine Value',
  multasPlacaFoto: 'License plate',
  multasFechaInfraccionFoto: 'Date of infraction',
  multasHora: 'Time',
  multasInfraccionFoto: 'Infraction',
  multasReproducirVideo: 'Play the video',
  multasPausarVideo: 'Pause the video',
  multasCargandoVideo: 'Loading the video',

  // Fine cards
  multasSeleccionar: 'Select the subpoena',
  multasValor: 'Value ',
  multasSinValor: 'not yet set: this ticket cannot be paid for now.',
  multasVerDetalle: 'See detail',
  multasPlaca: 'Registration number',
  multasFechaInfraccion: 'Date of violation',
  multasEstado: 'Paid Statement',
  multasInfraccion: 'Violation',
  multasNumeroLiquidacion: 'Settlement number',

  // Paid fines
  multasPagadasTitulo: 'Paid Tickets',
  multasSinPagadas: 'You currently do not have any subpoena paid associated with your user.',
  multasBuscarPorPalabras: 'Search by word(s)',
  multasFechaInicio: 'Start Date',
  multasFechaFin: 'End Date',
  multasLimpiarFiltros: 'Clear filters',
  multasAfichage: 'Showing [CANTIDAD_OPCIONES] of [CANTIDAD_OPCIONES_TOTALES] contraventions.',
  multasSinResultadosPagadas: 'No results were found for the search criteria entered.',
  multasInicioPosterior: 'The start date cannot be later than the end date.',
  multasFinAnterior: 'The end date cannot be earlier than the start date.',

  // Unpaid fines
  multasLimiteAntes: 'You can only select',
  multasLimiteDespues: 'to generate the settlement.',
  multasCodigoGenerado1: 'The liquidation number ',
  multasCodigoGenerado2: ' has been generated for a value of ',
  multasCodigoGenerado3:
    ', with this code you will be able to make the payment through the available electronic means.',
  multasCodigoTitulo: 'Liquidation code',
  multasVerPagadas: 'Look subpoeana bought',
  multasSinNoPagadas: 'You currently do not have any subpoena associated with your user.',
  multasGenerarCodigo: 'Generate liquidation',
  multasPagar: 'Pay',
  multasPagarTitulo: 'Pay liquidation',
  multasPagarTexto: 'Do you want to continue the liquidation payment for the selected tickets?',
  multasGenerarTexto: 'Do you want to continue the liquidation for the selected tickets?',
  multasAnular: 'CANCEL',
  multasContinuar: 'CONTINUE',
};
