/*
 * Assembles the sign-in form and its links. The button, the keyboard's "go" key and a native
 * submit all lead to iniciarSesion, which checks the fields through the form controller and only
 * then passes a LoginInput to the caller. The caller owns the two text controllers and does the
 * actual sign-in; this component keeps just the form controller, the focus node and whether the
 * password is shown.
 */
import { useRef, useState } from 'react';
import { LoginInput } from '../../../domain/entities/input/login_input';
import { useAppLocalizations } from '../../utils/localizations';
import { BotonPrimarioWidget } from '../extras/botones/boton_primario_widget';
import { Formulario, FormularioController, NodoFoco, type ControladorTexto } from '../extras/formulario';
import { LinkWidget } from './link_widget';
import { LoginContraseniaInputWidget } from './login_contrasenia_input_widget';
import { LoginUsuarioInputWidget } from './login_usuario_input_widget';
import { validarCampoLogin } from './validar_campo_login';
import './login.css';
import { claseTexto } from '../extras/textos';
import '../extras/espaciado.css';

export interface LoginFormularioProps {
  usuarioController: ControladorTexto;
  contraseniaController: ControladorTexto;
  onIniciarSesion: (input: LoginInput) => void;
  onOlvidoContrasenia: () => void;
  onActivarCuenta: () => void;
  onCrearCuenta: () => void;
}

/** The sign-in form: checks both fields only when asked, and hands the typed credentials to its screen. */
export function LoginFormularioWidget(props: LoginFormularioProps) {
  const {
    usuarioController,
    contraseniaController,
    onIniciarSesion,
    onOlvidoContrasenia,
    onActivarCuenta,
    onCrearCuenta,
  } = props;
  const t = useAppLocalizations();
  const formKey = useRef<FormularioController | null>(null);
  // Created on the first render and kept afterwards, so the fields stay registered with one
  // controller and iniciarSesion validates that same one.
  formKey.current ??= new FormularioController(false);
  // Only the first node is kept; those built by later renders are discarded. The stable node joins
  // the two fields: Enter in the user name asks it for focus, and the password input is attached
  // to it.
  const focoContrasenia = useRef(new NodoFoco()).current;
  const [mostrarContrasenia, setMostrarContrasenia] = useState(false);
  const etiqueta = `${claseTexto('titulo', 400, 14)} login-formulario__etiqueta mt-20 mb-0 mx-0`;
  // Shared by both fields and rebuilt at each render, so its messages follow the current language.
  const validador = (texto: string) => validarCampoLogin(t, texto);

  const iniciarSesion = () => {
    const form = formKey.current;
    // Satisfies the type only: the ref has been filled during render by the time this can be
    // called.
    if (!form) return;
    // A failed check ends here and the caller hears nothing; the fields show their own messages.
    if (!form.validar()) return;
    // As typed: the screen lower-cases the user name, the password is never changed.
    onIniciarSesion(new LoginInput(usuarioController.texto, contraseniaController.texto));
  };

  return (
    <Formulario controller={formKey.current}>
      <form
        noValidate
        data-testid="login-formulario"
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the page, losing the
          // app's state.
          e.preventDefault();
          iniciarSesion();
        }}
      >
        <h1 className={`${claseTexto('titulo', 700, 20)} m-0`}>{t.loginTitulo}</h1>
        <p className={`${claseTexto('cuerpo', 400, 14)} mt-8 mb-0 mx-0`}>{t.loginSubtitulo}</p>
        <label className={etiqueta}>{t.loginCuentaUsuario}</label>
        <LoginUsuarioInputWidget
          controlador={usuarioController}
          label={t.loginCuentaUsuario}
          validador={validador}
          onSiguiente={() => void focoContrasenia.pedirFoco()}
        />
        <label className={etiqueta}>{t.loginContrasenia}</label>
        <LoginContraseniaInputWidget
          controlador={contraseniaController}
          label={t.loginContrasenia}
          validador={validador}
          mostrarContrasenia={mostrarContrasenia}
          onToggle={() => setMostrarContrasenia((m) => !m)}
          onSubmit={iniciarSesion}
          nodoFoco={focoContrasenia}
        />
        <LinkWidget texto={t.loginOlvidoContrasenia} espacio={12} alinear="flex-end" onTap={onOlvidoContrasenia} />
        <BotonPrimarioWidget texto={t.loginIngresar} className="mt-24" onPressed={iniciarSesion} />
        <LinkWidget texto={t.loginActivarCuenta} espacio={16} onTap={onActivarCuenta} />
        <div className="t-centro mt-16">
          <span className={claseTexto('titulo', 400, 14)}>{t.loginNuevoUsuario}</span>
          <LinkWidget texto={t.loginCrearCuenta} onTap={onCrearCuenta} />
        </div>
      </form>
    </Formulario>
  );
}
