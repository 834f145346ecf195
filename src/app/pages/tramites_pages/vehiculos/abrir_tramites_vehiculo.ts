// The openers of the grey-card and pledge procedures' first pages. They sit with the vehicles'
// menu, which loads with its tab, so that nothing of them weighs on the app's start.
import type { UsuarioDetallesEntity } from '../../../../domain/entities/usuario_detalles_entity';
import { abrir } from '../../../utils/abrir_pagina';

export const abrirDuplicadoCartaGrisInfo = (detalleUsuario: UsuarioDetallesEntity) =>
  abrir(() => import('./duplicado_carta_gris/duplicado_carta_gris_info_page'), { detalleUsuario });
export const abrirCambioDeCartaGrisANuevoFormatoInfo = (detalleUsuario: UsuarioDetallesEntity) =>
  abrir(() => import('./cambio_de_carta_gris_a_nuevo_formato/cambio_de_carta_gris_a_nuevo_formato_info_page'), {
    detalleUsuario,
  });
export const abrirInscripcionPrendaInfo = (detalleUsuario: UsuarioDetallesEntity) =>
  abrir(() => import('./inscripcion_prenda/inscripcion_prenda_info_page'), { detalleUsuario });
export const abrirLevantamientoPrendaInfo = (detalleUsuario: UsuarioDetallesEntity) =>
  abrir(() => import('./levantamiento_prenda/levantamiento_prenda_info_page'), { detalleUsuario });
export const abrirCambioRegionInfo = (detalleUsuario: UsuarioDetallesEntity) =>
  abrir(() => import('./cambio_region/cambio_region_info_page'), { detalleUsuario });
export const abrirEntregaVehiculoInfo = (detalleUsuario: UsuarioDetallesEntity) =>
  abrir(() => import('./entrega_vehiculo/entrega_vehiculo_info_page'), { detalleUsuario });
/** The combined vehicle change, with the kind of the card tapped as its main change. */
export const abrirMultitramiteInfo = (detalleUsuario: UsuarioDetallesEntity, idTipoTramite: number) =>
  abrir(() => import('./multitramite/multitramite_info_page'), { detalleUsuario, idTipoTramite });
