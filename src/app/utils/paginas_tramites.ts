// The openers of the procedures' pages: what the procedure menus open, the steps of the procedure
// flows and the claims register's steps. Apart from ./paginas.ts, whose module the start itself
// loads: only the procedures' tabs and the pages they open reach these, so they load with those
// tabs and weigh nothing on the first screen.
import type { UsuarioDetallesEntity } from '../../domain/entities/usuario_detalles_entity';
import type { RegistrarReclamacionAdjuntarDocumentosPageProps } from '../pages/registrar_reclamacion_adjuntar_documentos_page';
import type { RegistrarReclamacionFinalizacionPageProps } from '../pages/registrar_reclamacion_finalizacion_page';
import type { FlujoTramite, PropsDatosBasicos, PropsRequisitos } from '../pages/tramites_pages/flujo/flujo_tramite';
import { abrir, type OpcionesAbrir } from './abrir_pagina';
import { hastaReintentar } from './reintento_apertura';

/** A procedure or inquiry whose own screens are still to come: a page with its title. */
export const abrirTramitePendiente = (titulo: string) =>
  abrir(() => import('../pages/tramites_pages/tramite_pendiente_page'), { titulo });

/** The new driving licence's information page, the flow's first page. */
export const abrirCambioLicenciaNuevoFormatoInfo = (detalleUsuario: UsuarioDetallesEntity) =>
  abrir(() => import('../pages/tramites_pages/nuevo_formato_licencia/cambio_licencia_nuevo_formato_info_page'), {
    detalleUsuario,
  });
/** The rectification of the names on a driving licence: its information page. */
export const abrirRectificacionPermisoConducirInfo = (detalleUsuario: UsuarioDetallesEntity) =>
  abrir(() => import('../pages/tramites_pages/rectificacion_licencia/rectificacion_permiso_conducir_info_page'), {
    detalleUsuario,
  });
export const abrirTramiteNuevaLicenciaInfo = (detalleUsuario: UsuarioDetallesEntity) =>
  abrir(() => import('../pages/tramites_pages/nueva_licencia/tramite_nueva_licencia_info_page'), { detalleUsuario });
export const abrirDuplicadoLicenciaInfo = (detalleUsuario: UsuarioDetallesEntity) =>
  abrir(() => import('../pages/tramites_pages/duplicado_licencia/duplicado_licencia_info_page'), { detalleUsuario });
export const abrirPermisoConducirInternacionalInfo = (detalleUsuario: UsuarioDetallesEntity) =>
  abrir(() => import('../pages/tramites_pages/permiso_internacional/permiso_conducir_internacional_info_page'), {
    detalleUsuario,
  });

/** The medical examination's information page, the flow's first page. */
export const abrirExamenMedicoInfo = (detalleUsuario: UsuarioDetallesEntity) =>
  abrir(() => import('../pages/tramites_pages/examen_medico/examen_medico_info_page'), { detalleUsuario });

export const abrirDuplicadoCartaGrisInfo = (detalleUsuario: UsuarioDetallesEntity) =>
  abrir(() => import('../pages/tramites_pages/vehiculos/duplicado_carta_gris/duplicado_carta_gris_info_page'), {
    detalleUsuario,
  });
export const abrirCambioDeCartaGrisANuevoFormatoInfo = (detalleUsuario: UsuarioDetallesEntity) =>
  abrir(
    () =>
      import('../pages/tramites_pages/vehiculos/cambio_de_carta_gris_a_nuevo_formato/cambio_de_carta_gris_a_nuevo_formato_info_page'),
    { detalleUsuario },
  );
export const abrirInscripcionPrendaInfo = (detalleUsuario: UsuarioDetallesEntity) =>
  abrir(() => import('../pages/tramites_pages/vehiculos/inscripcion_prenda/inscripcion_prenda_info_page'), {
    detalleUsuario,
  });
export const abrirLevantamientoPrendaInfo = (detalleUsuario: UsuarioDetallesEntity) =>
  abrir(() => import('../pages/tramites_pages/vehiculos/levantamiento_prenda/levantamiento_prenda_info_page'), {
    detalleUsuario,
  });
export const abrirCambioRegionInfo = (detalleUsuario: UsuarioDetallesEntity) =>
  abrir(() => import('../pages/tramites_pages/vehiculos/cambio_region/cambio_region_info_page'), { detalleUsuario });
export const abrirEntregaVehiculoInfo = (detalleUsuario: UsuarioDetallesEntity) =>
  abrir(() => import('../pages/tramites_pages/vehiculos/entrega_vehiculo/entrega_vehiculo_info_page'), {
    detalleUsuario,
  });
/** The combined vehicle change, with the kind of the card tapped as its main change. */
export const abrirMultitramiteInfo = (detalleUsuario: UsuarioDetallesEntity, idTipoTramite: number) =>
  abrir(() => import('../pages/tramites_pages/vehiculos/multitramite/multitramite_info_page'), {
    detalleUsuario,
    idTipoTramite,
  });

/**
 * The steps after a procedure flow's first page. Each flow names its own pages (`flujo.paginas`)
 * and hands them the run they share; how a step stands on the stack is the flow's to decide.
 */
type PaginasFlujo<D> = Pick<FlujoTramite<D, any, any>, 'paginas'>;

/** Step 1: the applicant and what the start checks found. */
export const abrirDatosBasicosTramite = <D>(
  flujo: PaginasFlujo<D>,
  props: PropsDatosBasicos<D>,
  opciones: OpcionesAbrir,
) => abrir(flujo.paginas.datosBasicos, props, opciones);

/** Step 2: the requirements and their documents. */
export const abrirRequisitosTramite = <D>(flujo: PaginasFlujo<D>, props: PropsRequisitos<D>, opciones: OpcionesAbrir) =>
  abrir(flujo.paginas.requisitos, props, opciones);

/** The pre-approval of a registered application. */
export const abrirPreaprobacionTramite = <D>(flujo: PaginasFlujo<D>, numeroSolicitud: string) =>
  abrir(flujo.paginas.preaprobacion, { numeroSolicitud }, { insistir: hastaReintentar });

/** The tracking list of the citizen's applications. */
export const abrirSeguimientoTramites = () => abrir(() => import('../pages/seguimiento_tramites_page'), {});

/** Where an impounded vehicle is held and what its release would cost, from the procedures' inquiries. */
export const abrirConsultarVehiculoInmovilizado = () =>
  abrir(() => import('../pages/consultar_vehiculo_inmovilizado_page'), {});

/** Whether a grey card is authentic, by plate or substrate number. */
export const abrirConsultarAutenticidadCartaGris = () =>
  abrir(() => import('../pages/consultar_autenticidad_carta_gris_page'), {});

/** A transport card, by plate or card number, with its drawing. */
export const abrirConsultarCartaTransporte = () => abrir(() => import('../pages/consultar_carta_transporte_page'), {});

/** The citizen's payment history, from the procedures' inquiries. */
export const abrirHistorialPagos = () => abrir(() => import('../pages/historial_pagos_page'), {});

/** The claims register's first step, from the procedures' inquiries. */
export const abrirRegistrarReclamacion = () =>
  abrir(() => import('../pages/registrar_reclamacion_datos_basicos_page'), {});

/** The documents, with the claim of the first step; it answers the claim number once registered. */
export const abrirAdjuntarDocumentosReclamacion = (props: RegistrarReclamacionAdjuntarDocumentosPageProps) =>
  abrir<RegistrarReclamacionAdjuntarDocumentosPageProps, string>(
    () => import('../pages/registrar_reclamacion_adjuntar_documentos_page'),
    props,
    { atrasPropio: true },
  );

/** A registered claim: in place of the first step (the second has closed), its back leading to the procedures tab. */
export const abrirFinalizacionReclamacion = (props: RegistrarReclamacionFinalizacionPageProps) =>
  abrir(() => import('../pages/registrar_reclamacion_finalizacion_page'), props, {
    reemplazar: true,
    atrasPropio: true,
    insistir: hastaReintentar,
  });
