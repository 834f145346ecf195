/*
 * Renders the content of the home's drawer and carries out what its entries do. Whether there is a
 * session is derived from the props, the unread count comes from the alerts bloc's state, and the
 * version is fetched once from the platform. Entries that lead to a page of the app first wait for
 * the drawer to close, and some ask for a confirmation before that; the rating, the ministry site
 * and the language switch act without closing it. The language switch is a plain function over the
 * scope, so it can run without the component.
 */
import { IonContent } from '../extras/ionic_basicos';
import { useEffect, useState } from 'react';
import type { UsuarioDetallesEntity } from '../../../domain/entities/usuario_detalles_entity';
import type { UsuarioEntity } from '../../../domain/entities/usuario_entity';
import { Environment } from '../../../platform/environment';
import { platform } from '../../../platform/platform';
import { AlertaBloc } from '../../bloc/alerta/alerta_bloc';
import { AlertasObtenidasState } from '../../bloc/alerta/alerta_state';
import { ImagenesBannerBloc } from '../../bloc/imagenes_banner/imagenes_banner_bloc';
import { ConsultarImagenesBannerEvent } from '../../bloc/imagenes_banner/imagenes_banner_event';
import { LocalizacionBloc } from '../../bloc/localizacion/localizacion_bloc';
import { ChangeLocale } from '../../bloc/localizacion/localizacion_event';
import { NALOTirelAppController } from '../../app_controller';
import { abrirAlertas, abrirDemo, abrirLogin, abrirMisTitulosDigitales } from '../../utils/paginas';
import type { AppScope } from '../../scope/app_scope';
import { useBloc, useBlocState, useScope } from '../../scope/scope_context';
import { useAppLocalizations } from '../../utils/localizations';
import { convertirFotoPerfil } from '../../utils/imagen_base64';
import { siguienteFrame } from '../../utils/siguiente_frame';
import icCalificar from '../../assets/icons/ic-calificar.svg';
import icPlay from '../../assets/icons/ic-play.svg';
import icTraduccion from '../../assets/icons/ic-traduccion.svg';
import icTitulos from '../../assets/icons/ic-mis-titulos-digitales.svg';
import icWeb from '../../assets/icons/ic-web.svg';
import icSesion from '../../assets/icons/ic-sesion.svg';
import imgUsuario from '../../assets/icons/img-usuario-menu.svg';
import { AlertaMenuWidget } from './alerta_menu_widget';
import { EscudoTirelWidget } from './escudo_tirel_widget';
import { LinkMenuWidget } from './link_menu_widget';
import './menu.css';

export interface MenuWidgetProps {
  usuario?: UsuarioEntity;
  /**
   * Its presence is what the menu treats as a session; `usuario` only adds the permissions for the
   * alerts and digital-documents entries.
   */
  detalleUsuario?: UsuarioDetallesEntity;
  /** Closes the drawer; settles once it is closed. */
  cerrar: () => Promise<unknown>;
}

/** The locale the language switch moves to: French of the deployment country from English, else English. */
export function localeSiguiente(languageCode: string): { languageCode: string; countryCode: string } {
  // Just the code 'fr' leads to English; any other code, 'pt' as well as 'en', leads to French.
  // The country of the current locale plays no part.
  return languageCode === 'fr' ? { languageCode: 'en', countryCode: 'US' } : { languageCode: 'fr', countryCode: 'QZ' };
}

/** Switches the language (the drawer stays open); the public banner follows it. */
export function cambiarIdioma(scope: AppScope): void {
  // The target is worked out once, before the event changes the bloc's state. Reading the state
  // again inside the frame callback could give the new language and so the wrong banner.
  const nuevo = localeSiguiente(scope.get(LocalizacionBloc).state.locale.languageCode);
  void scope.get(LocalizacionBloc).add(new ChangeLocale(nuevo));
  // The banner request is held back until the next frame, so the locale change is dispatched
  // first. From 'en' the target is 'fr' and the event carries true; from 'fr' it carries false.
  siguienteFrame(
    () => void scope.get(ImagenesBannerBloc).add(new ConsultarImagenesBannerEvent(nuevo.languageCode === 'fr')),
  );
}

function avatarDe(detalle: UsuarioDetallesEntity | undefined): string {
  if (!detalle || detalle.fotoPerfil === '') return imgUsuario;
  // A photo that cannot be converted yields no `src` and falls back to the drawing; the image's
  // `onError` in the menu covers a source that converts but does not load.
  return convertirFotoPerfil(detalle.fotoPerfil)?.src ?? imgUsuario;
}

/** The home's side drawer: greeting, alerts, rating, demo, language, documents, ministry, session. */
/** The app's version and build, as the menu's foot shows them. */
function useVersionApp(): string {
  const [version, setVersion] = useState('');
  useEffect(() => {
    // Cleared on unmount and checked inside the frame callback, not before it, because the menu
    // can go away while the promise or the frame is still pending. Version 2.1.0 with build 35
    // would show as "2.1.0-35"; if the lookup fails, the initial text stays.
    let vivo = true;
    void platform()
      .appStore.packageInfo()
      .then((info) => siguienteFrame(() => vivo && setVersion(`${info.version}-${info.buildNumber}`)))
      .catch(() => undefined);
    return () => {
      vivo = false;
    };
  }, []);
  return version;
}

async function calificar(): Promise<void> {
  const store = platform().appStore;
  // A failed availability check counts as "not available", so the tap then does nothing.
  if (await store.isReviewAvailable().catch(() => false)) await store.openStoreListing();
}

async function ministerio(): Promise<void> {
  const url = Environment.urlMinisterioTransporte;
  // A launch that resolves to false and one that rejects end the same way: a debug line, with no
  // message raised from here.
  if (
    !(await platform()
      .urlLauncher.launch(url)
      .catch(() => false))
  ) {
    console.debug(String(new Error(`No se pudo abrir la URL: ${url}`)));
  }
}

export default function MenuWidget({ usuario, detalleUsuario, cerrar }: MenuWidgetProps) {
  const t = useAppLocalizations();
  const scope = useScope();
  const alertas = useBlocState(useBloc(AlertaBloc));
  const version = useVersionApp();
  const enSesion = detalleUsuario !== undefined;

  // Until the alerts have been obtained the count is 0, which also keeps the badge hidden.
  const noLeidas = alertas instanceof AlertasObtenidasState ? alertas.alertasNoLeidas.length : 0;

  const verAlertas = async () => {
    // The confirmation comes before the closing, so a refusal returns with the drawer still open
    // and no navigation.
    if (!(await NALOTirelAppController.confirmarDescartarCambios(scope, true))) return;
    // Waits for the drawer to be closed, so the page does not open while the closing is still
    // under way.
    await cerrar();
    void abrirAlertas();
  };
  const demo = async () => {
    if (!(await NALOTirelAppController.confirmarDescartarCambios(scope, true))) return;
    await cerrar();
    abrirDemo(enSesion);
  };
  const titulos = async () => {
    await cerrar();
    void abrirMisTitulosDigitales();
  };
  const cerrarSesion = async () => {
    if (!(await NALOTirelAppController.confirmarDescartarCambios(scope, false))) return;
    // Here the session ends first and the drawer closes afterwards, the reverse of the entries
    // that navigate.
    NALOTirelAppController.cerrarSesion(scope);
    await cerrar();
  };
  const iniciarSesion = async () => {
    await cerrar();
    void abrirLogin();
  };

  // The rating row's top padding grows from 10 to 30 without a session, when it is the first row
  // under the header. Signing in and signing out share one test id because exactly one of the two
  // is rendered.
  return (
    <IonContent className="menu" data-testid="menu">
      <div className="menu-contenido">
        <div className="menu-cabecera">
          <img
            className="menu-cabecera__avatar"
            src={avatarDe(enSesion ? detalleUsuario : undefined)}
            alt={t.homeMenuFotoPerfil}
            onError={(e) => (e.currentTarget.src = imgUsuario)}
          />
          <h2 className="menu-cabecera__saludo" data-testid="menu-saludo">
            {enSesion ? detalleUsuario.apellidos : t.homeMenuSaludo}
          </h2>
        </div>
        {enSesion && usuario?.tienePermisoAlerta && (
          <AlertaMenuWidget cantidad={noLeidas} onTap={() => void verAlertas()} />
        )}
        <LinkMenuWidget
          texto={t.homeMenuCalificar}
          icono={icCalificar}
          padding={{ left: 20, right: 20, top: enSesion ? 10 : 30, bottom: 10 }}
          onTap={() => void calificar()}
          testId="menu-calificar"
        />
        <LinkMenuWidget texto={t.homeMenuDemo} icono={icPlay} onTap={() => void demo()} testId="menu-demo" />
        <LinkMenuWidget
          texto={t.homeMenuTraducir}
          icono={icTraduccion}
          onTap={() => cambiarIdioma(scope)}
          testId="menu-idioma"
        />
        {enSesion && usuario?.tienePermisoVisualizarMisTitulosDigitales && (
          <LinkMenuWidget
            texto={t.homeMenuTitulosDigitales}
            icono={icTitulos}
            onTap={() => void titulos()}
            testId="menu-titulos"
          />
        )}
        <LinkMenuWidget
          texto={t.homeMenuMinisterio}
          icono={icWeb}
          onTap={() => void ministerio()}
          testId="menu-ministerio"
        />
        {enSesion ? (
          <LinkMenuWidget
            texto={t.homeMenuCerrarSesion}
            icono={icSesion}
            onTap={() => void cerrarSesion()}
            testId="menu-sesion"
          />
        ) : (
          <LinkMenuWidget
            texto={t.homeMenuIniciarSesion}
            icono={icSesion}
            onTap={() => void iniciarSesion()}
            testId="menu-sesion"
          />
        )}
        <div className="menu-relleno" />
        <EscudoTirelWidget version={version} />
      </div>
    </IonContent>
  );
}
