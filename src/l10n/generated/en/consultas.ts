/*
 * Holds the English labels for checking a gray card or a transport card; the index merges them
 * into the full table, while the first-screen part leaves them out.
 */
import type { ConsultasTexts } from '../fr/consultas';

/**
 * The annotation ties this object to the French group's type, so a key that type does not declare
 * fails type checking.
 */
export const consultasEn: ConsultasTexts = {
  consultasIntroCartaGris: 'Here, you can verify the authenticity of the gray card.',
  consultasIntroTarjeta: 'This option allows you to verify the transport card.',
  consultasCriterios: 'Research Criteria',
  consultasPlaque: 'Plaque',
  consultasSustrato: 'Substrate number',
  consultasQueSustrato: 'What is the substrate number?',
  consultasTarjetaTransporte: 'Transport Card',
  consultasRechercher: 'SEARCH',
  consultasMarca: 'Brand',
  consultasColor: 'Color',
  consultasChasis: 'Chassis number',
  consultasPrenda: 'Pledged',
  consultasSociedadCredito: 'Credit company',
  consultasOui: 'Yes',
  consultasNon: 'No',
  consultasNumeroTarjeta: 'Card number',
  consultasTipoTarjeta: 'Type of card',
  consultasTipoServicio: 'Type of service',
  consultasSinResultadoTarjeta: 'No results were found for your search.',
};
