// The app's pages as the rest of the app reaches them: one opener per stacked page. Each page loads
// when first opened, so none weighs on the first screen, and widgets reach pages only through here.
// The first screen's code reaches it through ./paginas_al_usar.ts, which fetches it with the first
// opening; the procedures' pages have theirs in ./paginas_tramites.ts, the home's tab pages in
// ./paginas_tabs.ts and the failure page in ./paginas_fallo.tsx.
import type { EditarDatosBasicosPageProps } from '../pages/editar_datos_basicos_page';
import type { EditarInformacionDireccionPageProps } from '../pages/editar_informacion_direccion_page';
import type { EditarInformacionPersonalPageProps } from '../pages/editar_informacion_personal_page';
import type { AsociarConductorPageProps } from '../pages/asociar_conductor_page';
import type { DetallePuntosPageProps } from '../pages/detalle_puntos_page';
import type { DetalleFotoDeteccionPageProps } from '../pages/detalle_foto_deteccion_page';
import type { EnviarCodigoPageProps } from '../pages/enviar_codigo_page';
import type { HistorialArrendamientoPageProps } from '../pages/historial_arrendamiento_page';
import type { AgregarNuevoArrendamientoPageProps } from '../pages/tramites_pages/arrendamiento/agregar_nuevo_arrendamiento_page';
import type { LoginPageProps } from '../pages/login_page';
import type { PagoPageProps } from '../pages/pago_page';
import type { RespuestaPagoTresorMoneyProps } from '../pages/respuesta_pago_tresor_money';
import type { RecuperarContraseniaNuevaContraseniaPageProps } from '../pages/recuperar_contrasenia_nueva_contrasenia_page';
import type { VehiculosCartaGrisPageProps } from '../pages/vehiculos_carta_gris_page';
import type { VehiculosTarjetaTransportePageProps } from '../pages/vehiculos_tarjeta_transporte_page';
import type { MisTitulosDigitalesValidacionCodigoPageProps } from '../pages/mis_titulos_digitales_validacion_codigo_page';
import type { MisTitulosDigitalesVisualizarPageProps } from '../pages/mis_titulos_digitales_visualizar_page';
import { primeraImagenEnPantalla, homeRetenida } from './primera_visita';
import { abrir, type OpcionesAbrir } from './abrir_pagina';

/** The log-in page; with the remembered credentials it signs in at once. Completes when it closes. */
export const abrirLogin = (props: LoginPageProps = {}) => abrir(() => import('../pages/login_page'), props);

/** The invitation to sign in, replaced by the log-in page when the citizen accepts. */
export const abrirInvitacionLogin = () => abrir(() => import('../widgets/login/invitacion_login_widget'), {});

/** What an account gives, opened from the log-in page. */
export const abrirInvitacionPerfil = () => abrir(() => import('../widgets/login/invitacion_perfil_widget'), {});

/** The log-in page in place of the page on top (an invitation accepted). */
export const reemplazarPorLogin = () => abrir(() => import('../pages/login_page'), {}, { reemplazar: true });

export const abrirAlertas = () => abrir(() => import('../pages/alertas_page'), {});

export const abrirConfiguracionAlertas = (nombres: string) =>
  abrir(() => import('../widgets/alertas/configuracion_alertas_widget'), { nombres });

export const abrirMisTitulosDigitales = () => abrir(() => import('../pages/mis_titulos_digitales_page'), {});

/** The one-time code before a digital title is downloaded. */
export const abrirValidacionCodigoTituloDigital = (props: MisTitulosDigitalesValidacionCodigoPageProps) =>
  abrir(() => import('../pages/mis_titulos_digitales_validacion_codigo_page'), props);

/** The stored digital title; the code screen puts it in its own place. */
export const abrirVisualizarTituloDigital = (
  props: MisTitulosDigitalesVisualizarPageProps,
  opciones: OpcionesAbrir = {},
) => abrir(() => import('../pages/mis_titulos_digitales_visualizar_page'), props, opciones);

/** The document search of the activation (`esActivarCuenta` true) or of the password recovery. */
export const abrirRecuperacion = (esActivarCuenta: boolean) =>
  abrir(() => import('../pages/buscar_documento_page'), { esActivarCuenta });

export const abrirRegistro = () => abrir(() => import('../pages/registro_ciudadano_page'), {});

/** The SMS code of an activation or a recovery; its back buttons ask before leaving. */
export const abrirEnviarCodigo = (props: EnviarCodigoPageProps) =>
  abrir(() => import('../pages/enviar_codigo_page'), props, { atrasPropio: true });

export const abrirNuevaContrasenia = (props: RecuperarContraseniaNuevaContraseniaPageProps) =>
  abrir(() => import('../pages/recuperar_contrasenia_nueva_contrasenia_page'), props);

/** The signed-in citizen's password change. */
export const abrirCambiarContrasenia = () => abrir(() => import('../pages/cambiar_contrasenia_page'), {});

export const abrirEditarDatosBasicos = (props: EditarDatosBasicosPageProps) =>
  abrir(() => import('../pages/editar_datos_basicos_page'), props);

export const abrirEditarInformacionPersonal = (props: EditarInformacionPersonalPageProps) =>
  abrir(() => import('../pages/editar_informacion_personal_page'), props);

export const abrirEditarDireccion = (props: EditarInformacionDireccionPageProps) =>
  abrir(() => import('../pages/editar_informacion_direccion_page'), props);

/** The square crop of a picked picture: the cropped bytes, or null when the citizen cancels. */
export const abrirRecorteFoto = async (src: string): Promise<Uint8Array | null> =>
  (await abrir<{ src: string }, Uint8Array | null>(
    () => import('../widgets/profile/recorte_foto_page'),
    { src },
    { atrasPropio: true },
  )) ?? null;

/** A vehicle's grey card, on the vehicle's own grey-card machine. */
export const abrirCartaGris = (props: VehiculosCartaGrisPageProps) =>
  abrir(() => import('../pages/vehiculos_carta_gris_page'), props);

/** A vehicle's transport card, on the vehicle's own transport-card machine. */
export const abrirTarjetaTransporte = (props: VehiculosTarjetaTransportePageProps) =>
  abrir(() => import('../pages/vehiculos_tarjeta_transporte_page'), props);

/** A vehicle's lease history; leaving it loads the citizen's vehicles again. */
export const abrirHistorialArrendamiento = (props: HistorialArrendamientoPageProps) =>
  abrir(() => import('../pages/historial_arrendamiento_page'), props);

/** A new lease's first step, over the vehicle's lease history. */
export const abrirAgregarNuevoArrendamiento = (props: AgregarNuevoArrendamientoPageProps) =>
  abrir(() => import('../pages/tramites_pages/arrendamiento/agregar_nuevo_arrendamiento_page'), props);

/** The payment of a liquidation; every back button leaves it through its own exit, which resets the payment. */
/** The payment page: 'inicio' when the citizen returns to the beginning from its outcome. */
export const abrirPago = (props: PagoPageProps) =>
  abrir<PagoPageProps, 'inicio'>(() => import('../pages/pago_page'), props, { atrasPropio: true });

/** TresorMoney's outcome, over the payment page: 'inicio' when the citizen returns to the beginning. */
export const abrirRespuestaPagoTresorMoney = (props: RespuestaPagoTresorMoneyProps) =>
  abrir<RespuestaPagoTresorMoneyProps, 'inicio'>(() => import('../pages/respuesta_pago_tresor_money'), props);

/** An application's detail, from the tracking list. */
export const abrirDetalleTramite = (idSolicitud: number) =>
  abrir(() => import('../widgets/seguimiento_tramites/detalle_tramite_widget'), { idSolicitud }, { atrasPropio: true });

/** The drivers of the citizen's vehicles. */
export const abrirAsociarConductores = () => abrir(() => import('../pages/asociar_conductores_page'), {});

/** Naming a driver; answers true once he is assigned, the page having closed itself. */
export const abrirAsociarConductor = (props: AsociarConductorPageProps) =>
  abrir<AsociarConductorPageProps, boolean>(() => import('../pages/asociar_conductor_page'), props);

/** A licence's points: its balance and history. */
export const abrirDetallePuntos = (props: DetallePuntosPageProps) =>
  abrir(() => import('../pages/detalle_puntos_page'), props);

let demoAbierta = false;

/** The onboarding demo, unless it is on the stack already (the start-up check may ask twice). */
export function abrirDemo(conSesion: boolean): void {
  if (demoAbierta) return;
  demoAbierta = true;
  // At the start it takes the start-up screen's place as it is, with the first screen's texts
  // alone; the home under it loads the rest of itself once the demo's first picture is drawn
  // (the demo's page tells), or if it cannot open.
  const alInicio = homeRetenida();
  void abrir(
    () => import('../pages/demo_page'),
    { conSesion },
    { sinTransicion: alInicio, textosDeInicio: alInicio },
  ).finally(() => {
    demoAbierta = false;
    primeraImagenEnPantalla('demo');
  });
}

/** The camera evidence of a fine, from its detail. */
export const abrirDetalleFotoDeteccion = (props: DetalleFotoDeteccionPageProps) =>
  abrir(() => import('../pages/detalle_foto_deteccion_page'), props);

/** The citizen's paid fines, from the unpaid fines tab. */
export const abrirComparendosPagados = () => abrir(() => import('../pages/comparendos_pagados_page'), {});
