/*
 * Edits the identification data through two separate forms, one for the personal data and one for
 * the user name. Saving validates them, lets pasoGuardarDatosBasicos pick one step, and then
 * stops, sends the personal data and closes, flags a problem with the new name, or starts the
 * user-name change. That change runs in useCambioNombreUsuario, which calls back here when the
 * name is taken or changed. The form widgets, the save and those callbacks all share the same text
 * controllers.
 */
import { usePaginaAbierta } from '../utils/abrir_pagina';
import { useState } from 'react';
import { CuentaUsuarioBloc } from '../bloc/cuenta_usuario/cuenta_usuario_bloc';
import { CargandoCuentaState } from '../bloc/cuenta_usuario/cuenta_usuario_state';
import { LogoutBloc } from '../bloc/logout/logout_bloc';
import { LogoutCerrarSesionEvent } from '../bloc/logout/logout_event';
import { VerificarUsuarioBloc } from '../bloc/verificar_usuario/verificar_usuario_bloc';
import { useBloc, useBlocState } from '../scope/scope_context';
import { useAppLocalizations } from '../utils/localizations';
import { ControladorTexto, Formulario, FormularioController } from '../widgets/extras/formulario';
import { PaginaWidget } from '../widgets/extras/pagina/pagina_widget';
import { FormularioEditarDatosPersonalesWidget } from '../widgets/profile/formulario_editar_datos_personales_widget';
import { FormularioEditarNombreUsuarioWidget } from '../widgets/profile/formulario_editar_nombre_usuario_widget';
import { eventoDatosBasicos, pasoGuardarDatosBasicos } from '../widgets/profile/perfil_edicion';
import { useCambioNombreUsuario } from './editar_datos_basicos_estados';
import '../widgets/profile/perfil.css';

export interface EditarDatosBasicosPageProps {
  nombres: string;
  apellidos: string;
  celular: string;
  correo: string;
  nombreUsuario: string;
}

/**
 * The identification data. Names, mobile and e-mail change only the profile held on the device
 * (the profile tab saves them); a new user name is checked, changed on the back end at once, and
 * then the citizen is signed out to sign in again with it.
 */
export default function EditarDatosBasicosPage(props: EditarDatosBasicosPageProps) {
  const pagina = usePaginaAbierta();
  const t = useAppLocalizations();
  const cuentaBloc = useBloc(CuentaUsuarioBloc);
  const verificarBloc = useBloc(VerificarUsuarioBloc);
  const logoutBloc = useBloc(LogoutBloc);
  const cuentaState = useBlocState(cuentaBloc);

  // Built once by the lazy initialiser, so typed text survives re-renders and later prop changes
  // don't overwrite it. The new name and its confirmation get no starting text from the props.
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

  const _enviarDatosBasicos = () => {
    void cuentaBloc.add(eventoDatosBasicos(c.nombres.texto, c.apellidos.texto, c.celular.texto, c.correo.texto));
  };

  // The hook follows both state machines while this page is mounted; the page only says what to do
  // with the outcome.
  const nombreUsuario = useCambioNombreUsuario(verificarBloc, cuentaBloc, {
    alOcupado: () => {
      c.nuevo.limpiar();
      c.confirmacion.limpiar();
    },
    // Called after the event that restores the held profile has been added, so the personal data
    // go in behind it; the other way round, the restored profile could replace them. The sign-out
    // is added last.
    alCambiado: () => {
      _enviarDatosBasicos();
      void logoutBloc.add(new LogoutCerrarSesionEvent());
    },
  });

  // When the user-name form is invalid the mismatch flag stays as it was; the two names are
  // compared only once the form passes its own rules.
  const _onValidarNuevoUsuario = () => {
    if (!formUsuario.validar()) return;
    setNoCoinciden(c.nuevo.texto !== c.confirmacion.texto);
  };

  const _onGuardar = () => {
    const datosValidos = formDatos.validar();
    const nuevoUsuario = c.nuevo.texto;
    // An empty new name counts as valid without running the user-name form, so a citizen who
    // changes only the mobile isn't held up by the blank name fields. With "ana2" typed, the form
    // must pass as well.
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
        void pagina.cerrar();
        return;
      case 'noCoinciden':
        setNoCoinciden(true);
        return;
      case 'igualActual':
        setNoCoinciden(false);
        setIgualActual(true);
        return;
      // The page stays open here, because the check is asynchronous and its outcome arrives
      // through the callbacks given to the hook. Both flags are cleared first so that no earlier
      // message stays beside a name now being checked.
      case 'verificarUsuario':
        setNoCoinciden(false);
        setIgualActual(false);
        void nombreUsuario.cambiar(paso.usuario);
    }
  };

  // True while the name check waits for its answer, which disables the accept button. The later
  // change on the back end is covered by the account machine's loading state instead.
  const ocupado = nombreUsuario.ocupado;
  return (
    <PaginaWidget
      testId="editar-datos-basicos"
      barra={{
        tono: 'blanca',
        titulo: t.perfilDatosBasicosTitulo,
        onAtras: () => void pagina.cerrar(),
        atrasEtiqueta: t.kitCerrar,
      }}
      fondo="edicion"
      cargando={ocupado || cuentaState instanceof CargandoCuentaState}
      cargandoEncima={true}
      acciones={{ onAceptar: _onGuardar, habilitado: !ocupado }}
    >
      <Formulario controller={formDatos}>
        <FormularioEditarDatosPersonalesWidget
          nombres={c.nombres}
          apellidos={c.apellidos}
          celular={c.celular}
          correo={c.correo}
        />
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
    </PaginaWidget>
  );
}
