/*
 * Joins the registration form to its state machines and keeps no state of its own. One hook reacts
 * to what the blocs emit, and the other owns the field controllers and sends the events. On
 * opening, the service account signs in; its LoginAutenticadoState makes the listener request the
 * document types, and these come back through this page to the selector and the actions.
 * Continuing validates the form, asks for confirmation and only then sends the new account.
 */
import { CuentaUsuarioBloc } from '../bloc/cuenta_usuario/cuenta_usuario_bloc';
import { CargandoCuentaState } from '../bloc/cuenta_usuario/cuenta_usuario_state';
import { LoginBloc } from '../bloc/login/login_bloc';
import { TipoDocumentoBloc } from '../bloc/tipo_documento/tipo_documento_bloc';
import { TiposDocumentoState } from '../bloc/tipo_documento/tipo_documento_state';
import { VerificarUsuarioBloc } from '../bloc/verificar_usuario/verificar_usuario_bloc';
import { Environment } from '../../platform/environment';
import { useBloc, useBlocState, usePrivateBloc } from '../scope/scope_context';
import { useAppLocalizations } from '../utils/localizations';
import { Validacion } from '../utils/validacion';
import { PaginaWidget } from '../widgets/extras/pagina/pagina_widget';
import { BotonWidget } from '../widgets/profile/cuenta/boton_widget';
import { CelularWidget } from '../widgets/profile/cuenta/celular_widget';
import { ContraseniaWidget } from '../widgets/profile/cuenta/contrasenia_widget';
import { CorreoWidget } from '../widgets/profile/cuenta/correo_widget';
import { HeaderFormularioWidget } from '../widgets/profile/cuenta/header_formulario_widget';
import { LinkIniciarSesionWidget } from '../widgets/profile/cuenta/link_iniciar_sesion_widget';
import { NombresApellidosWidget } from '../widgets/profile/cuenta/nombres_apellidos_widget';
import { NumeroDocumentoWidget } from '../widgets/profile/cuenta/numero_documento_widget';
import { PoliticasProteccionDatosWidget } from '../widgets/profile/cuenta/politicas_proteccion_datos_widget';
import { TipoDocumentoWidget } from '../widgets/profile/cuenta/tipo_documento_widget';
import { UsuarioWidget } from '../widgets/profile/cuenta/usuario_widget';
import { useAccionesRegistro } from './registro_ciudadano_acciones';
import { useEstadosRegistro } from './registro_ciudadano_estados';
import '../widgets/cuenta/cuenta_flujos.css';

/**
 * The screen on which a citizen without an account creates one: his document, names, contacts,
 * user name and password, then the SMS code that activates the new account. The flow runs on
 * the service account's session, which never outlives the screen.
 */
export default function RegistroCiudadanoPage() {
  const t = useAppLocalizations();
  // A private instance, because this login belongs to the service account: on the shared LoginBloc
  // it would look like the citizen's own session to pages that read the user from there. Both
  // hooks below must get this same instance, since one sends the login and the other waits for its
  // result.
  const loginBloc = usePrivateBloc(LoginBloc);
  const tipoDocumentoBloc = useBloc(TipoDocumentoBloc);
  // Serves two separate checks with one event type: the document goes as (type id, number, null)
  // and the user name as (null, null, name).
  const verificarUsuarioBloc = useBloc(VerificarUsuarioBloc);
  const cuentaUsuarioBloc = useBloc(CuentaUsuarioBloc);
  // Followed only to show the page as loading while the account request runs. The login and the
  // two checks do not set that flag.
  const cuentaState = useBlocState(cuentaUsuarioBloc);
  const tipoState = useBlocState(tipoDocumentoBloc);
  // Empty in every other state, including before the service account has signed in. A choice
  // already made survives an empty list: if the type with id 3 is chosen and the list is [], the
  // search by id finds nothing and tipoMostrado falls back to the chosen object.
  const tiposDocumento = tipoState instanceof TiposDocumentoState ? tipoState.tiposDocumento : [];
  // Keep this ahead of useAccionesRegistro, whose opening step sends the login: the listener
  // declared here is what turns a successful login into the request for document types.
  useEstadosRegistro({ loginBloc, tipoDocumentoBloc, cuentaUsuarioBloc, verificarUsuarioBloc });
  // formulario and campos live in refs, so they are the same objects on every render and a
  // cancelled code page empties them in place. tipoMostrado is derived from the current list, not
  // the raw choice, and the account is created with it.
  const { formulario, campos, tipoMostrado, ...acciones } = useAccionesRegistro({
    loginBloc,
    cuentaUsuarioBloc,
    verificarUsuarioBloc,
    tiposDocumento,
  });

  // The formulario given to PaginaWidget is the controller that continuar validates, and a failed
  // validation stops before the question is asked. The confirmation's validator reads the password
  // when it runs: if "Abc1" is confirmed and the password then becomes "Abc2", the next validation
  // compares against "Abc2". The confirmation itself is never sent, while the optional email is
  // sent even when empty.
  return (
    <PaginaWidget
      testId="registro-page"
      barra={{ tono: 'naranja', sinBorde: true }}
      cargando={cuentaState instanceof CargandoCuentaState}
      disposicion="tarjeta"
      formulario={formulario}
    >
      <HeaderFormularioWidget />
      <TipoDocumentoWidget
        habilitado={true}
        tiposDocumento={tiposDocumento}
        seleccionado={tipoMostrado}
        onCambio={acciones.seleccionarTipoDocumento}
      />
      <NumeroDocumentoWidget
        habilitado={true}
        controlador={campos.numeroDocumento}
        onFocoPerdido={acciones.validarSiExisteDocumento}
      />
      <NombresApellidosWidget label={t.cuentaNombres} controlador={campos.nombres} opcional={false} />
      <NombresApellidosWidget label={t.cuentaApellidos} controlador={campos.apellidos} opcional={false} />
      <CelularWidget controlador={campos.celular} />
      <CorreoWidget controlador={campos.correo} obligatorio={false} />
      <UsuarioWidget
        controlador={campos.usuario}
        onFocoPerdido={acciones.validarExisteUsuario}
        obligatorio={true}
        habilitado={true}
      />
      <p className="cuenta-ayuda">{t.cuentaAyudaUsuario}</p>
      <ContraseniaWidget
        label={t.cuentaContrasenia}
        controlador={campos.contrasenia}
        validador={(texto) => Validacion.validadorContrasenia(t, texto)}
      />
      <p className="cuenta-ayuda">{t.cuentaAyudaContrasenia}</p>
      <ContraseniaWidget
        label={t.cuentaConfirmarContrasenia}
        controlador={campos.confirmacion}
        validador={(texto) => Validacion.validadorContraseniaConfirmar(t, texto, campos.contrasenia.texto)}
      />
      <BotonWidget onPressed={acciones.continuar} />
      <PoliticasProteccionDatosWidget
        urlProteccionDatos={Environment.urlPoliticasTratamientoDatos}
        urlUsoPortal={Environment.urlPoliticasUsoPortal}
      />
      <LinkIniciarSesionWidget onTap={acciones.iniciarSesion} />
    </PaginaWidget>
  );
}
