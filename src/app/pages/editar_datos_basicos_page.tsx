import { IonContent } from '@ionic/react';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { TipoErrorCuentaUsuario } from '../../domain/entities/exceptions/error_cuenta_usuario_exception';
import { TipoErrorRed } from '../../domain/entities/exceptions/error_red_exception';
import { CuentaUsuarioBloc } from '../bloc/cuenta_usuario/cuenta_usuario_bloc';
import { ActualizarNombreUsuarioEvent, RecuperarPerfilCuentaUsuarioEvent } from '../bloc/cuenta_usuario/cuenta_usuario_event';
import {
  CargandoCuentaState,
  ErrorCuentaState,
  ErrorGeneralCuentaState,
  NombreUsuarioActualizadoState,
  PerfilUsuarioCuentaState,
  type CuentaUsuarioState,
} from '../bloc/cuenta_usuario/cuenta_usuario_state';
import { LogoutBloc } from '../bloc/logout/logout_bloc';
import { LogoutCerrarSesionEvent } from '../bloc/logout/logout_event';
import { VerificarUsuarioBloc } from '../bloc/verificar_usuario/verificar_usuario_bloc';
import { ValidarExisteUsuarioEvent } from '../bloc/verificar_usuario/verificar_usuario_event';
import { ErrorGeneralVerificarUsuarioState, ErrorVerificarUsuarioState, type VerificarUsuarioState } from '../bloc/verificar_usuario/verificar_usuario_state';
import { useBloc, useBlocState } from '../scope/scope_context';
import { appLocalizationInitialize, useAppLocalizations } from '../utils/localizations';
import { Navegacion } from '../utils/navegacion';
import { BotonPrimarioWidget } from '../widgets/extras/botones/boton_primario_widget';
import { BotonSecundarioWidget } from '../widgets/extras/botones/boton_secundario_widget';
import { CargandoWidget } from '../widgets/extras/cargando_widget';
import { ControladorTexto, Formulario, FormularioController } from '../widgets/extras/formulario';
import { ModalBuilder } from '../widgets/extras/modales/modal_builder';
import { ModalBuilderTipo } from '../widgets/extras/modales/modal_builder_tipo';
import { CabeceraEdicionPerfil } from '../widgets/profile/cabecera_edicion_perfil';
import { FormularioEditarDatosPersonalesWidget } from '../widgets/profile/formulario_editar_datos_personales_widget';
import { FormularioEditarNombreUsuarioWidget } from '../widgets/profile/formulario_editar_nombre_usuario_widget';
import { eventoDatosBasicos, pasoGuardarDatosBasicos } from '../widgets/profile/perfil_edicion';
import '../widgets/profile/perfil.css';

export interface EditarDatosBasicosPageProps {
  nombres: string;
  apellidos: string;
  celular: string;
  correo: string;
  nombreUsuario: string;
}

/** The answer of a user-name check: free, taken, or unknown because the check failed. */
type Disponibilidad = 'libre' | 'ocupado' | 'error';

function toast(tipo: ModalBuilderTipo, texto: string): void {
  const modal = new ModalBuilder();
  modal.setTipo(tipo);
  modal.contenido = texto;
  modal.getModal();
}

/** A network failure: the unavailable-system toast, or the time-out page that its button closes. */
function mostrarError(tipo: TipoErrorRed): void {
  new ModalBuilder({ onTap: () => void Navegacion.pop() }).setError(tipo).getModal();
}

/**
 * The identification data. Names, mobile and e-mail change only the profile held on the device
 * (the profile tab saves them); a new user name is checked, changed on the back end at once, and
 * then the citizen is signed out to sign in again with it.
 */
export function EditarDatosBasicosPage(props: EditarDatosBasicosPageProps) {
  const t = useAppLocalizations();
  const cuentaBloc = useBloc(CuentaUsuarioBloc);
  const verificarBloc = useBloc(VerificarUsuarioBloc);
  const logoutBloc = useBloc(LogoutBloc);
  const cuentaState = useBlocState(cuentaBloc);

  const [c] = useState(() => ({
    nombres: new ControladorTexto(props.nombres),
    apellidos: new ControladorTexto(props.apellidos),
    celular: new ControladorTexto(props.celular),
    correo: new ControladorTexto(props.correo),
    actual: new ControladorTexto(props.nombreUsuario),
    nuevo: new ControladorTexto(),
    confirmacion: new ControladorTexto(),
  }));
  const [formDatos] = useState(() => new FormularioController(true));
  const [formUsuario] = useState(() => new FormularioController(true));
  const [noCoinciden, setNoCoinciden] = useState(false);
  const [igualActual, setIgualActual] = useState(false);
  const [ocupado, setOcupado] = useState(false);
  const pendiente = useRef<((d: Disponibilidad) => void) | null>(null);
  // The profile held when the change was asked for: put back whatever the change's outcome.
  const perfilDelCambio = useRef<PerfilUsuarioCuentaState | null>(null);

  const _enviarDatosBasicos = () => {
    void cuentaBloc.add(eventoDatosBasicos(c.nombres.texto, c.apellidos.texto, c.celular.texto, c.correo.texto));
  };

  // The answer of a pending check; states that arrive while none waits are ignored.
  useEffect(() => {
    const escuchar = (s: VerificarUsuarioState) => {
      const responder = pendiente.current;
      if (!responder) return;
      pendiente.current = null;
      setOcupado(false);
      if (s instanceof ErrorVerificarUsuarioState) {
        if (s.tipo === TipoErrorCuentaUsuario.usuarioYaExiste) {
          c.nuevo.limpiar();
          c.confirmacion.limpiar();
          toast(ModalBuilderTipo.advertencia, appLocalizationInitialize().cuentaUsuarioYaExiste);
        }
        responder('ocupado');
      } else if (s instanceof ErrorGeneralVerificarUsuarioState) {
        // Unknown is not free: the change is not sent.
        mostrarError(s.tipo);
        responder('error');
      } else {
        responder('libre');
      }
    };
    const cancelar = verificarBloc.subscribe(escuchar);
    return () => {
      cancelar();
      // Leaving the screen ends a pending check without a change.
      pendiente.current?.('ocupado');
      pendiente.current = null;
    };
  }, [verificarBloc, c]);

  // The outcome of the user-name change on the shared account state machine.
  useEffect(() => {
    const escuchar = (s: CuentaUsuarioState) => {
      const perfil = perfilDelCambio.current;
      if (!perfil) return;
      if (s instanceof NombreUsuarioActualizadoState) {
        perfilDelCambio.current = null;
        void cuentaBloc.add(new RecuperarPerfilCuentaUsuarioEvent(s.perfil));
        _enviarDatosBasicos();
        void logoutBloc.add(new LogoutCerrarSesionEvent());
      } else if (s instanceof ErrorGeneralCuentaState || s instanceof ErrorCuentaState) {
        perfilDelCambio.current = null;
        // The profile goes back into the machine, so the profile tab still shows it.
        void cuentaBloc.add(new RecuperarPerfilCuentaUsuarioEvent(perfil));
        toast(ModalBuilderTipo.error, appLocalizationInitialize().perfilErrorCambioUsuario);
      }
    };
    return cuentaBloc.subscribe(escuchar);
    // _enviarDatosBasicos reads only the stable controllers.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cuentaBloc, logoutBloc]);

  const _verificarUsuario = (usuario: string): Promise<Disponibilidad> => {
    pendiente.current?.('ocupado');
    setOcupado(true);
    const respuesta = new Promise<Disponibilidad>((resolve) => {
      pendiente.current = resolve;
    });
    void verificarBloc.add(new ValidarExisteUsuarioEvent(null, null, usuario));
    return respuesta;
  };

  const _onValidarNuevoUsuario = () => {
    if (!formUsuario.validar()) return;
    const difieren = c.nuevo.texto !== c.confirmacion.texto;
    setNoCoinciden(difieren);
  };

  const _onGuardar = async () => {
    const datosValidos = formDatos.validar();
    const nuevoUsuario = c.nuevo.texto;
    const usuarioValido = nuevoUsuario === '' ? true : formUsuario.validar();
    const paso = pasoGuardarDatosBasicos({
      datosValidos,
      usuarioValido,
      usuarioActual: c.actual.texto,
      nuevoUsuario,
      confirmacion: c.confirmacion.texto,
    });
    switch (paso.paso) {
      case 'detener':
        return;
      case 'soloDatos':
        _enviarDatosBasicos();
        void Navegacion.pop();
        return;
      case 'noCoinciden':
        setNoCoinciden(true);
        return;
      case 'igualActual':
        setNoCoinciden(false);
        setIgualActual(true);
        return;
      case 'verificarUsuario': {
        setNoCoinciden(false);
        setIgualActual(false);
        if ((await _verificarUsuario(paso.usuario)) !== 'libre') return;
        const actual = cuentaBloc.state;
        if (!(actual instanceof PerfilUsuarioCuentaState)) return;
        perfilDelCambio.current = actual;
        void cuentaBloc.add(new ActualizarNombreUsuarioEvent(paso.usuario, actual));
      }
    }
  };

  const cargando = ocupado || cuentaState instanceof CargandoCuentaState;
  return (
    <>
      <CabeceraEdicionPerfil titulo={t.perfilDatosBasicosTitulo} />
      <IonContent data-testid="editar-datos-basicos" style={{ '--background': '#FAFAFA' } as CSSProperties}>
        {cargando && <CargandoWidget />}
        <div className="perfil-columna">
          <Formulario controller={formDatos}>
            <FormularioEditarDatosPersonalesWidget nombres={c.nombres} apellidos={c.apellidos} celular={c.celular} correo={c.correo} />
          </Formulario>
          <Formulario controller={formUsuario}>
            <FormularioEditarNombreUsuarioWidget
              actual={c.actual}
              nuevo={c.nuevo}
              confirmacion={c.confirmacion}
              igualActual={igualActual}
              noCoinciden={noCoinciden}
              onFocoPerdido={_onValidarNuevoUsuario}
            />
          </Formulario>
          <div className="perfil-botones">
            <BotonSecundarioWidget texto={t.cuentaCancelar} habilitado={!ocupado} onPressed={() => void Navegacion.pop()} />
            <BotonPrimarioWidget texto={t.cuentaAceptar.toLocaleUpperCase(t.localeName)} habilitado={!ocupado} onPressed={() => void _onGuardar()} />
          </div>
        </div>
      </IonContent>
    </>
  );
}
