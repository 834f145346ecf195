// The home's tab pages and the assistant's sheet, drawn in place rather than stacked: apart from
// the page openers (./paginas.ts), so that they load with the signed-in home, not with the start.
import { createElement, type ComponentType } from 'react';
import { ErrorEmbebidoWidget } from '../widgets/extras/modales/error_embebido_widget';
import { ModalBuilderTipo } from '../widgets/extras/modales/modal_builder_tipo';
import { diferida } from './carga_diferida';

/** A tab whose code cannot be fetched shows the error panel in its place, whose button fetches it again. */
const tab = <P extends object>(cargar: () => Promise<{ default: ComponentType<P> }>) =>
  diferida(cargar, {
    respaldo: (_props, reintentar) =>
      createElement(ErrorEmbebidoWidget, { tipo: ModalBuilderTipo.conexion, onActualizar: reintentar }),
  });

/** The signed-in home's first tab, fetched ahead during an automatic sign-in. */
export const VehiculosPage = tab(() => import('../pages/vehiculos_page'));
export const LicenciasPage = tab(() => import('../pages/licencias_page'));
export const ComparendosNoPagadosPage = tab(() => import('../pages/comparendos_no_pagados_page'));
export const TramitesConductoresPage = tab(() => import('../pages/tramites_pages/tramites_conductores_page'));
export const TramitesVehiculosPage = tab(() => import('../pages/tramites_pages/tramites_vehiculos_page'));
export const TramitesConsultasPage = tab(() => import('../pages/tramites_pages/tramites_consultas_page'));
export const SolicitarCitaPage = tab(() => import('../pages/solicitar_cita_page'));
export const CitasAgendadasPage = tab(() => import('../pages/citas_agendadas_page'));
/** The chat, fetched once the assistant's button shows, so that the chat opens offline too. */
export const AsistenteVirtualPage = tab(() => import('../pages/asistente_virtual_page'));
