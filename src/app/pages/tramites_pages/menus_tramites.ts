// What each procedure menu offers: its cards in the order they are tested, each with its title,
// the role that gates it and what a tap opens. The cards a citizen sees are sorted by title.
import type { UsuarioDetallesEntity } from '../../../domain/entities/usuario_detalles_entity';
import type { UsuarioEntity } from '../../../domain/entities/usuario_entity';
import type { AppLocalizations } from '../../../l10n/generated/app_localizations';
import icPersona from '../../assets/icons/ic-persona.svg';
import icConsultaVehiculo from '../../assets/icons/ic-consulta-vehiculo.svg';
import icSearchSecundario from '../../assets/icons/ic-search-secundario.svg';
import {
  abrirCambioDeCartaGrisANuevoFormatoInfo,
  abrirCambioLicenciaNuevoFormatoInfo,
  abrirCambioRegionInfo,
  abrirConsultarAutenticidadCartaGris,
  abrirConsultarCartaTransporte,
  abrirConsultarVehiculoInmovilizado,
  abrirDuplicadoLicenciaInfo,
  abrirEntregaVehiculoInfo,
  abrirExamenMedicoInfo,
  abrirHistorialPagos,
  abrirInscripcionPrendaInfo,
  abrirLevantamientoPrendaInfo,
  abrirMultitramiteInfo,
  abrirPermisoConducirInternacionalInfo,
  abrirRectificacionPermisoConducirInfo,
  abrirRegistrarReclamacion,
  abrirSeguimientoTramites,
  abrirTramiteNuevaLicenciaInfo,
  abrirTramitePendiente,
} from '../../utils/paginas_tramites';
import { ListaTramiteItem } from './lista_tramites_page';

/**
 * Limits titles to translation keys that begin with 'tramites', so a misspelt key or one such as
 * 'flujoExigencias' fails to compile.
 */
type Clave = keyof AppLocalizations & `tramites${string}`;

/**
 * A card as constant data. Its title is a key, not a text, so one list serves each language;
 * itemsMenu looks the text up when it builds the menu.
 */
export interface TarjetaMenu {
  titulo: Clave;
  /**
   * A false answer removes the card from the menu; it is not shown disabled.
   */
  puede: (usuario: UsuarioEntity) => boolean;
  /** What a tap opens; by default a page with the card's title until its flow is in the app. */
  abrir?: (contexto: ContextoMenu) => void;
}

/**
 * What the cards need when tapped. The handlers keep the object given to itemsMenu, so the menu
 * has to be built again when the language or the user details change.
 */
export interface ContextoMenu {
  t: AppLocalizations;
  /**
   * When undefined, the cards whose flow needs the details open the pending page under their own
   * title instead.
   */
  detalleUsuario: UsuarioDetallesEntity | undefined;
  /** The grey-card duplicate's question before its flow. */
  confirmarDuplicadoCartaGris: () => void;
}

/**
 * Turns a role name into a card's test. The user is passed in later, so the constant lists can be
 * declared before anyone has signed in.
 */
const rol = (nombre: string) => (u: UsuarioEntity) => u.tienePermiso(nombre);

/** A card of the combined vehicle change: its kind is the application's main change. */
const cambio = (titulo: Clave, nombreRol: string, idTipoTramite: number): TarjetaMenu => ({
  titulo,
  puede: rol(nombreRol),
  // With details, the colour card calls abrirMultitramiteInfo(detalleUsuario, 5); without them it
  // opens the pending page titled with t.tramitesCambioColor. The void drops the promise, so the
  // tap handler returns at once without waiting for the page.
  abrir: ({ detalleUsuario, t }) =>
    void (detalleUsuario ? abrirMultitramiteInfo(detalleUsuario, idTipoTramite) : abrirTramitePendiente(t[titulo])),
});

/**
 * The order here does not decide the order on screen, since itemsMenu sorts by title; it would
 * matter only between two equal titles, which a stable sort leaves as listed.
 */
export const TARJETAS_CONDUCTORES: readonly TarjetaMenu[] = [
  {
    titulo: 'tramitesNuevoFormatoLicencia',
    puede: rol('ROLE_CAMBIO_NUEVO_FORMATO_LICENCIA_C'),
    // The details are checked at the tap, not in puede, so a citizen who holds the role sees the
    // card even while the details are undefined.
    abrir: ({ detalleUsuario, t }) =>
      void (detalleUsuario
        ? abrirCambioLicenciaNuevoFormatoInfo(detalleUsuario)
        : abrirTramitePendiente(t.tramitesNuevoFormatoLicencia)),
  },
  {
    titulo: 'tramitesDuplicadoLicencia',
    puede: rol('ROLE_DUPLICADO_PERMISO_CONDUCCION_C'),
    abrir: ({ detalleUsuario, t }) =>
      void (detalleUsuario
        ? abrirDuplicadoLicenciaInfo(detalleUsuario)
        : abrirTramitePendiente(t.tramitesDuplicadoLicencia)),
  },
  {
    titulo: 'tramitesExamenMedico',
    puede: rol('ROLE_ACCEDER_EXAMEN_MEDICO_C'),
    abrir: ({ detalleUsuario, t }) =>
      void (detalleUsuario ? abrirExamenMedicoInfo(detalleUsuario) : abrirTramitePendiente(t.tramitesExamenMedico)),
  },
  {
    titulo: 'tramitesNuevaLicencia',
    // This test reads a property of the user instead of naming a role here; a change to who may
    // ask for a new licence belongs in UsuarioEntity.
    puede: (u) => u.tienePermisoSolicitarNuevaLicencia,
    abrir: ({ detalleUsuario, t }) =>
      void (detalleUsuario
        ? abrirTramiteNuevaLicenciaInfo(detalleUsuario)
        : abrirTramitePendiente(t.tramitesNuevaLicencia)),
  },
  {
    titulo: 'tramitesLicenciaInternacional',
    puede: rol('ROLE_ACCEDER_LICENCIA_INTERNACIONAL_C'),
    abrir: ({ detalleUsuario, t }) =>
      void (detalleUsuario
        ? abrirPermisoConducirInternacionalInfo(detalleUsuario)
        : abrirTramitePendiente(t.tramitesLicenciaInternacional)),
  },
  {
    titulo: 'tramitesRectificacionLicencia',
    puede: rol('ROLE_RECTIFICATIF_LICENCIA_CONDUCIR_C'),
    abrir: ({ detalleUsuario, t }) =>
      void (detalleUsuario
        ? abrirRectificacionPermisoConducirInfo(detalleUsuario)
        : abrirTramitePendiente(t.tramitesRectificacionLicencia)),
  },
];

/**
 * The cards made with cambio share one flow and differ by title, role and procedure type; the
 * number passed is the type that flow receives as its main change, so it must match the title
 * beside it.
 */
export const TARJETAS_VEHICULOS: readonly TarjetaMenu[] = [
  {
    titulo: 'tramitesDuplicadoCartaGris',
    puede: rol('ROLE_ACCEDER_CARTA_GRIS_C'),
    // The whole action is left to the callback from the context, which puts the question first;
    // this card does not look at detalleUsuario itself.
    abrir: (c) => c.confirmarDuplicadoCartaGris(),
  },
  {
    titulo: 'tramitesInscripcionPrenda',
    puede: rol('ROLE_INSCRIPCION_GRAVAMEN_C'),
    abrir: ({ detalleUsuario, t }) =>
      void (detalleUsuario
        ? abrirInscripcionPrendaInfo(detalleUsuario)
        : abrirTramitePendiente(t.tramitesInscripcionPrenda)),
  },
  {
    titulo: 'tramitesLevantamientoPrenda',
    puede: rol('ROLE_LEVANTE_GRAVAMEN_C'),
    abrir: ({ detalleUsuario, t }) =>
      void (detalleUsuario
        ? abrirLevantamientoPrendaInfo(detalleUsuario)
        : abrirTramitePendiente(t.tramitesLevantamientoPrenda)),
  },
  cambio('tramitesCambioColor', 'ROLE_CAMBIO_COLOR_VEHICULO_C', 5),
  cambio('tramitesCambioCarroceria', 'ROLE_CAMBIO_CARROCERIA_VEHICULO_C', 9),
  cambio('tramitesCambioUso', 'ROLE_CAMBIO_USO_VEHICULO_C', 70),
  cambio('tramitesCambioPuestos', 'ROLE_CAMBIO_CAPACIDAD_PASAJEROS_VEHICULO_C', 59),
  {
    titulo: 'tramitesCambioCartaGrisNuevoFormato',
    puede: rol('ROLE_CAMBIO_NUEVO_FORMATO_CARTA_GRIS_C'),
    abrir: ({ detalleUsuario, t }) =>
      void (detalleUsuario
        ? abrirCambioDeCartaGrisANuevoFormatoInfo(detalleUsuario)
        : abrirTramitePendiente(t.tramitesCambioCartaGrisNuevoFormato)),
  },
  {
    titulo: 'tramitesCambioRegion',
    puede: rol('ROLE_CAMBIO_REGION_MATRICULA_C'),
    abrir: ({ detalleUsuario, t }) =>
      void (detalleUsuario ? abrirCambioRegionInfo(detalleUsuario) : abrirTramitePendiente(t.tramitesCambioRegion)),
  },
  cambio('tramitesCambioFuenteEnergia', 'ROLE_CAMBIO_FUENTE_ENERGIA_C', 10),
  cambio('tramitesCambioClase', 'ROLE_CAMBIO_CLASE_VEHICULO_C', 58),
  cambio('tramitesCambioTipoTecnico', 'ROLE_CAMBIO_TIPO_TECNICO_VEHICULO_C', 73),
  {
    titulo: 'tramitesEntregaVehiculo',
    puede: rol('ROLE_ENTREGA_VEHICULO_INMOVILIZADO_C'),
    abrir: ({ detalleUsuario, t }) =>
      void (detalleUsuario
        ? abrirEntregaVehiculoInfo(detalleUsuario)
        : abrirTramitePendiente(t.tramitesEntregaVehiculo)),
  },
];

/**
 * These cards open their pages without user details, so they have no pending-page branch. The
 * follow-up card is open to everyone, which means this menu is never empty.
 */
export const TARJETAS_CONSULTAS: readonly TarjetaMenu[] = [
  {
    titulo: 'tramitesConsultarCartaGris',
    puede: rol('ROLE_CARTA_GRIS_CIUDADANO_C'),
    abrir: () => void abrirConsultarAutenticidadCartaGris(),
  },
  {
    titulo: 'tramitesConsultarTarjetaTransporte',
    puede: rol('ROLE_CONSULTA_TARJETA_OPERACION_C'),
    abrir: () => void abrirConsultarCartaTransporte(),
  },
  {
    titulo: 'tramitesConsultarVehiculoInmovilizado',
    puede: (u) => u.tienePermisoVisualizarOpcionConsultarVehiculoInmovilizado,
    abrir: () => void abrirConsultarVehiculoInmovilizado(),
  },
  {
    titulo: 'tramitesReclamaciones',
    puede: (u) => u.tienePermisoVisualizarOpcionReclamaciones,
    abrir: () => void abrirRegistrarReclamacion(),
  },
  { titulo: 'tramitesSeguimiento', puede: () => true, abrir: () => void abrirSeguimientoTramites() },
  {
    titulo: 'tramitesHistorialPagos',
    puede: rol('ROLE_CONSULTA_HISTORIAL_PAGOS_C'),
    abrir: () => void abrirHistorialPagos(),
  },
];

/**
 * One icon per menu: itemsMenu puts the icon it is given on each card it builds.
 */
export const ICONOS_MENU = {
  conductores: icPersona,
  vehiculos: icConsultaVehiculo,
  consultas: icSearchSecundario,
} as const;

/** Code unit by code unit, case-sensitive: accented letters after every unaccented one. */
export function compararOrdinal(a: string, b: string): number {
  // The string operators compare UTF-16 code units, so the result does not depend on the device's
  // locale: 'Z' (90) comes before 'a' (97), and 'é' (233) after 'z' (122). Equal titles give 0.
  return a < b ? -1 : a > b ? 1 : 0;
}

/** The cards the citizen may use, in the current language, sorted by title. */
export function itemsMenu(
  tarjetas: readonly TarjetaMenu[],
  usuario: UsuarioEntity,
  icono: string,
  contexto: ContextoMenu,
): ListaTramiteItem[] {
  const { t } = contexto;
  // filter makes a new array, so the in-place sort at the end never reorders the shared constant
  // lists.
  return tarjetas
    .filter((tarjeta) => tarjeta.puede(usuario))
    .map((tarjeta) => {
      // The text is resolved before sorting because the order follows what is displayed: the
      // licence correction comes last in French ('Rectificatif…') and second in English
      // ('Correction…'). ListaTramitesPage also uses the title as the React key, so titles within
      // a menu must differ.
      const titulo = t[tarjeta.titulo];
      // A card without its own action falls back to the pending page, titled with the text just
      // resolved.
      const abrir = tarjeta.abrir ?? (() => void abrirTramitePendiente(titulo));
      return new ListaTramiteItem(titulo, icono, () => abrir(contexto));
    })
    .sort((a, b) => compararOrdinal(a.titulo, b.titulo));
}
