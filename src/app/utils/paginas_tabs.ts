// The home's tab pages and the assistant's sheet, drawn in place rather than stacked: apart from
// the page openers (./paginas.ts), so that they load with the signed-in home, not with the start.
import { lazy } from 'react';
import { diferida } from './carga_diferida';

/** The signed-in home's first tab, fetched ahead during an automatic sign-in. */
export const VehiculosPage = diferida(() => import('../pages/vehiculos_page'));
export const LicenciasPage = lazy(() => import('../pages/licencias_page'));
export const ComparendosNoPagadosPage = lazy(() => import('../pages/comparendos_no_pagados_page'));
export const TramitesConductoresPage = lazy(() => import('../pages/tramites_pages/tramites_conductores_page'));
export const TramitesVehiculosPage = lazy(() => import('../pages/tramites_pages/tramites_vehiculos_page'));
export const TramitesConsultasPage = lazy(() => import('../pages/tramites_pages/tramites_consultas_page'));
export const SolicitarCitaPage = lazy(() => import('../pages/solicitar_cita_page'));
export const CitasAgendadasPage = lazy(() => import('../pages/citas_agendadas_page'));
/** The chat's code, fetched once the assistant's button shows, so that the chat opens offline too. */
export const cargarAsistenteVirtual = () => import('../pages/asistente_virtual_page');
export const AsistenteVirtualPage = lazy(cargarAsistenteVirtual);
