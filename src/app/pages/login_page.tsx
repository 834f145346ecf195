import { BarraNavegacionBloc } from '../bloc/barra_navegacion/barra_navegacion_bloc';
import { ActualizaIndiceActivoEvent } from '../bloc/barra_navegacion/barra_navegacion_event';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonToolbar } from '@ionic/react';
import { IonBackButton } from '../widgets/extras/ionic_componentes';
import { alertCircleOutline } from 'ionicons/icons';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { TipoErrorAutenticacion } from '../../domain/entities/exceptions/error_autenticacion_exception';
import { TipoErrorRed } from '../../domain/entities/exceptions/error_red_exception';
import type { LoginInput } from '../../domain/entities/input/login_input';
import { platform } from '../../platform/platform';
import { AlertaBloc } from '../bloc/alerta/alerta_bloc';
import { ObtenerAlertasEvent } from '../bloc/alerta/alerta_event';
import { ComparendoBloc } from '../bloc/comparendo/comparendo_bloc';
import { ObtenerListaComparendosNoPagadosEvent } from '../bloc/comparendo/comparendo_event';
import { CuentaUsuarioBloc } from '../bloc/cuenta_usuario/cuenta_usuario_bloc';
import { DatosPerfilUsuarioEvent } from '../bloc/cuenta_usuario/cuenta_usuario_event';
import { LicenciaBloc } from '../bloc/licencia/licencia_bloc';
import { BuscarLicenciasEvent } from '../bloc/licencia/licencia_event';
import { LoginBloc } from '../bloc/login/login_bloc';
import { LoginAutenticarEvent, LoginAutenticarOfflineEvent, type LoginEvent } from '../bloc/login/login_event';
import { LoginAutenticadoState, LoginCargandoState, LoginErrorGeneralState, LoginErrorState, type LoginState } from '../bloc/login/login_state';
import { VehiculoBloc } from '../bloc/vehiculo/vehiculo_bloc';
import { BuscarVehiculosAsociadosEvent } from '../bloc/vehiculo/vehiculo_event';
import type { AppScope } from '../scope/app_scope';
import { useScope } from '../scope/scope_context';
import { basicContainerDecoration } from '../utils/estilos';
import { appLocalizationInitialize, useAppLocalizations } from '../utils/localizations';
import { Navegacion } from '../utils/navegacion';
import { Util } from '../utils/util';
import { CargandoWidget } from '../widgets/extras/cargando_widget';
import { ControladorTexto } from '../widgets/extras/formulario';
import { ModalBuilder } from '../widgets/extras/modales/modal_builder';
import { ModalBuilderTipo } from '../widgets/extras/modales/modal_builder_tipo';
import { SinConexionWidget } from '../widgets/extras/sin_conexion_widget';
import { LoginFormularioWidget } from '../widgets/login/login_formulario_widget';
import { abrirRecuperacion, abrirRegistro } from './abrir_flujos_cuenta';
import '../widgets/login/login.css';

export interface LoginPageProps {
  /** With both presets the screen signs in at once (the remembered credentials at start-up). */
  username?: string;
  password?: string;
  /** Run after a successful online sign-in. */
  onSuccess?: () => void;
  /** Told when the screen is closed. */
  alCerrar?: () => void;
}

function toast(tipo: ModalBuilderTipo, texto: string): void {
  const modal = new ModalBuilder();
  modal.setTipo(tipo);
  modal.contenido = texto;
  modal.getModal();
}

function registrarEvento(nombre: string): void {
  void platform()
    .analytics.logEvent(nombre)
    .catch(() => undefined);
}

/** The account flows that the form's links and an inactive account lead to. */
export const flujosCuenta = {
  abrirRecuperacion: (esActivarCuenta: boolean): Promise<void> => abrirRecuperacion(esActivarCuenta),
  abrirRegistro: (): Promise<void> => abrirRegistro(),
};

/**
 * After an online sign-in: the profile to the account state machine, the dashboard's data
 * loading, back to the first page (the private home).
 */
function pasosExito(scope: AppScope, state: LoginAutenticadoState, onSuccess?: () => void): void {
  const usuario = state.userEntity;
  void scope.get(CuentaUsuarioBloc).add(new DatosPerfilUsuarioEvent(state.detailsUserEntity));
  void scope.get(VehiculoBloc).add(new BuscarVehiculosAsociadosEvent(usuario.tienePermisoVerCartaGris, usuario.tienePermisoVerTarjeta));
  void scope.get(LicenciaBloc).add(new BuscarLicenciasEvent());
  if (usuario.tienePermisoAlerta) void scope.get(AlertaBloc).add(new ObtenerAlertasEvent());
  void scope.get(ComparendoBloc).add(new ObtenerListaComparendosNoPagadosEvent());
  // A fresh sign-in opens the private home on its first tab, whatever the public bar showed.
  void scope.get(BarraNavegacionBloc).add(new ActualizaIndiceActivoEvent(0));
  void Navegacion.popToFirst().then(() => onSuccess?.());
  registrarEvento('login_ingresar');
}

/** The screen on which a citizen signs in, online or offline by the device's connection. */
export function LoginPage({ username, password, onSuccess, alCerrar }: LoginPageProps) {
  const t = useAppLocalizations();
  const scope = useScope();
  const loginBloc = scope.get(LoginBloc);
  const usuarioController = useRef(new ControladorTexto()).current;
  const contraseniaController = useRef(new ControladorTexto()).current;
  const [hayConexion, setHayConexion] = useState(true);
  const [cargando, setCargando] = useState(false);
  const ultimoInput = useRef<{ username: string; password: string } | null>(null);
  const props = useRef({ onSuccess, alCerrar });
  props.current = { onSuccess, alCerrar };

  const enviar = (evento: LoginEvent) => void loginBloc.add(evento);

  const iniciarSesion = async (input: Pick<LoginInput, 'username' | 'password'>) => {
    const datos = { username: input.username.toLowerCase(), password: input.password };
    ultimoInput.current = datos;
    if (await Util.tieneConexion()) enviar(new LoginAutenticarEvent(datos.username, datos.password));
    else enviar(new LoginAutenticarOfflineEvent(datos.username, datos.password));
  };

  const reintentar = () => {
    void Navegacion.pop().then(() => {
      if (ultimoInput.current) void iniciarSesion(ultimoInput.current);
    });
  };

  const procesarEstadosAutenticacion = (state: LoginState) => {
    if (!(state instanceof LoginAutenticadoState)) setCargando(state instanceof LoginCargandoState);
    const textos = appLocalizationInitialize();
    if (state instanceof LoginErrorState) {
      switch (state.tipo) {
        case TipoErrorAutenticacion.noValido:
          toast(ModalBuilderTipo.error, textos.loginErrorNoValido);
          break;
        case TipoErrorAutenticacion.datosIncorrectos:
          toast(ModalBuilderTipo.error, textos.loginErrorDatosIncorrectos);
          break;
        case TipoErrorAutenticacion.usuarioInactivo:
          toast(ModalBuilderTipo.advertencia, textos.loginErrorUsuarioInactivo);
          registrarEvento('login_activar');
          void flujosCuenta.abrirRecuperacion(true);
          break;
        case TipoErrorAutenticacion.errorLoginOffline:
          toast(ModalBuilderTipo.advertencia, textos.loginErrorOffline);
          break;
        default:
          break;
      }
    } else if (state instanceof LoginErrorGeneralState) {
      // A time-out gets its page with a retry rather than silence; a server failure its toast.
      const modal = new ModalBuilder({ onTap: state.tipo === TipoErrorRed.timeout ? reintentar : undefined });
      modal.setError(state.tipo);
      modal.getModal();
    } else if (state instanceof LoginAutenticadoState) {
      if (!state.esLoginOffline) pasosExito(scope, state, props.current.onSuccess);
      else void import('./mis_titulos_digitales_page').then(({ MisTitulosDigitalesPage }) => Navegacion.push(() => <MisTitulosDigitalesPage />));
    }
  };
  const procesar = useRef(procesarEstadosAutenticacion);
  procesar.current = procesarEstadosAutenticacion;

  useEffect(() => {
    // An offline sign-in opens the digital documents: their screen must be at hand before the network goes.
    void import('./mis_titulos_digitales_page').catch(() => undefined);
    const cancelarConexion = Util.onConnectivity(() => {
      void Util.tieneConexion().then(setHayConexion);
    });
    void Util.tieneConexion().then(setHayConexion);
    const cancelarLogin = loginBloc.subscribe((s) => procesar.current(s));
    if (username !== undefined && password !== undefined) {
      // Whatever the connection: a failure comes back as a network error.
      ultimoInput.current = { username: username.toLowerCase(), password };
      enviar(new LoginAutenticarEvent(username.toLowerCase(), password));
    }
    return () => {
      cancelarConexion();
      cancelarLogin();
      props.current.alCerrar?.();
    };
    // Opened once with its presets; they never change while it is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loginBloc]);

  const abrirInvitacionPerfil = async () => {
    const { InvitacionPerfilWidget } = await import('../widgets/login/invitacion_perfil_widget');
    await Navegacion.push(() => <InvitacionPerfilWidget onAtras={() => void Navegacion.pop()} />);
  };

  return (
    <>
      <IonHeader>
        <IonToolbar style={{ '--background': '#F39C00', '--color': '#FFFFFF' } as CSSProperties}>
          <IonButtons slot="start">
            <IonBackButton defaultHref="#" style={{ color: '#FFFFFF' }} text="" aria-label={t.loginVolver} />
          </IonButtons>
          <IonButtons slot="end">
            <IonButton aria-label={t.loginInformacion} onClick={() => void abrirInvitacionPerfil()} data-testid="login-informacion" style={{ color: '#FFFFFF' }}>
              <IonIcon slot="icon-only" icon={alertCircleOutline} aria-hidden="true" />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent data-testid="login-page" style={{ '--background': '#F5F5F5' } as CSSProperties}>
        {cargando ? (
          <CargandoWidget />
        ) : (
          <div
            onClick={(e) => {
              // A tap outside a field closes the keyboard.
              if (!(e.target as HTMLElement).closest('ion-input') && document.activeElement instanceof HTMLElement) document.activeElement.blur();
            }}
          >
            {!hayConexion && (
              <div style={{ padding: '12px 16px 0' }}>
                <SinConexionWidget conectado={hayConexion} />
              </div>
            )}
            <div className="login-tarjeta" style={basicContainerDecoration()}>
              <LoginFormularioWidget
                usuarioController={usuarioController}
                contraseniaController={contraseniaController}
                onIniciarSesion={(input) => void iniciarSesion(input)}
                onOlvidoContrasenia={() => {
                  registrarEvento('login_olvidar');
                  void flujosCuenta.abrirRecuperacion(false);
                }}
                onActivarCuenta={() => {
                  registrarEvento('login_activar');
                  void flujosCuenta.abrirRecuperacion(true);
                }}
                onCrearCuenta={() => {
                  registrarEvento('login_crear');
                  void flujosCuenta.abrirRegistro();
                }}
              />
            </div>
          </div>
        )}
      </IonContent>
    </>
  );
}

/** Pushes a log-in page without presets; completes when that page is closed. */
LoginPage.abrirLogin = (_contexto?: unknown): Promise<void> =>
  new Promise<void>((resolve) => {
    void Navegacion.push(() => <LoginPage alCerrar={resolve} />);
  });
