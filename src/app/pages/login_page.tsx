import { ModalBuilder } from '../widgets/extras/modales/modal_builder';
import { IonButton } from '../widgets/extras/ionic_basicos';
import { IonIcon } from '../widgets/extras/ionic_icono';
import { alertCircleOutline } from 'ionicons/icons';
import { useRef, useState } from 'react';
import type { LoginInput } from '../../domain/entities/input/login_input';
import { LoginBloc, lectoresSesionGuardada } from '../bloc/login/login_bloc';
import { LoginAutenticarEvent, LoginAutenticarOfflineEvent } from '../bloc/login/login_event';
import type { FalloInicioAutomatico } from '../inicio_automatico';
import { useBloc, useScope } from '../scope/scope_context';
import { useAlAbrir } from '../utils/abrir_pagina';
import { useAppLocalizations } from '../utils/localizations';
import { abrirInvitacionPerfil, abrirRecuperacion, abrirRegistro } from '../utils/paginas';
import { Util } from '../utils/util';
import { registrarEventoCuenta } from '../widgets/cuenta/evento_cuenta';
import { ControladorTexto } from '../widgets/extras/formulario';
import { PaginaWidget } from '../widgets/extras/pagina/pagina_widget';
import { SinConexionWidget } from '../widgets/extras/sin_conexion_widget';
import { LoginFormularioWidget } from '../widgets/login/login_formulario_widget';
import { useEstadosLogin } from './login_estados';
import '../widgets/login/login.css';
import '../widgets/extras/espaciado.css';
import '../widgets/extras/kit.css';

export interface LoginPageProps {
  /** The start's automatic sign-in that failed: told at once, and sent again by a retry. */
  automatico?: FalloInicioAutomatico;
  /** Run after a successful online sign-in. */
  onSuccess?: () => void;
  /** The remembered credentials, with which the page signs in at once (the connection came back). */
  recordadas?: Credenciales;
}

type Credenciales = Pick<LoginInput, 'username' | 'password'>;

/** The screen on which a citizen signs in, online or offline by the device's connection. */
export default function LoginPage({ automatico, onSuccess, recordadas }: LoginPageProps) {
  const t = useAppLocalizations();
  const scope = useScope();
  // The session's code may still be on its way when the page opens: the page waits for it.
  const loginBloc = useBloc(LoginBloc);
  const usuarioController = useRef(new ControladorTexto()).current;
  const contraseniaController = useRef(new ControladorTexto()).current;
  const [hayConexion, setHayConexion] = useState(true);
  const ultimoInput = useRef<Credenciales | null>(automatico?.credenciales ?? null);

  const iniciarSesion = async (input: Credenciales) => {
    const datos = { username: input.username.toLowerCase(), password: input.password };
    ultimoInput.current = datos;
    if (await Util.tieneConexion()) void loginBloc.add(new LoginAutenticarEvent(datos.username, datos.password));
    else void loginBloc.add(new LoginAutenticarOfflineEvent(datos.username, datos.password));
  };

  const cargando = useEstadosLogin(loginBloc, {
    scope,
    onSuccess,
    estadoInicial: automatico?.estado,
    reintentar: () => {
      void ModalBuilder.cerrar().then(() => {
        if (ultimoInput.current) void iniciarSesion(ultimoInput.current);
      });
    },
  });

  useAlAbrir(() => {
    // An offline sign-in opens the digital documents: their screen, its state machines and the
    // readers of the kept session must be at hand before the network goes.
    void import('./mis_titulos_digitales_page').then((m) => m.precargarMaquinas(scope)).catch(() => undefined);
    void lectoresSesionGuardada().catch(() => undefined);
    const cancelarConexion = Util.onConnectivity(() => {
      void Util.tieneConexion().then(setHayConexion);
    });
    void Util.tieneConexion().then(setHayConexion);
    if (recordadas) void iniciarSesion(recordadas);
    return cancelarConexion;
  });

  const flujo = (evento: string, abrirFlujo: () => unknown) => () => {
    registrarEventoCuenta(evento);
    void abrirFlujo();
  };

  return (
    <PaginaWidget
      testId="login-page"
      barra={{
        tono: 'naranja',
        atrasEtiqueta: t.loginVolver,
        fin: (
          <IonButton
            aria-label={t.loginInformacion}
            onClick={() => void abrirInvitacionPerfil()}
            data-testid="login-informacion"
          >
            <IonIcon slot="icon-only" icon={alertCircleOutline} aria-hidden="true" />
          </IonButton>
        ),
      }}
      cargando={cargando}
      disposicion="libre"
    >
      {!hayConexion && (
        <div className="pt-12 pb-0 px-16">
          <SinConexionWidget conectado={hayConexion} />
        </div>
      )}
      <div className="login-tarjeta kit-tarjeta kit-tarjeta--10">
        <LoginFormularioWidget
          usuarioController={usuarioController}
          contraseniaController={contraseniaController}
          onIniciarSesion={(input) => void iniciarSesion(input)}
          onOlvidoContrasenia={flujo('login_olvidar', () => abrirRecuperacion(false))}
          onActivarCuenta={flujo('login_activar', () => abrirRecuperacion(true))}
          onCrearCuenta={flujo('login_crear', abrirRegistro)}
        />
      </div>
    </PaginaWidget>
  );
}
