/*
 * Draws the profile tab from what usePaginaPerfil returns; the page keeps no state of its own.
 * Four guards run before any content, in this order: account loading, no user, failed read of the
 * document types, content not ready. Past them, the user's values go down to the sections as props
 * and the edits come back as callbacks. Photo changes and document removals are sent straight to
 * state machines as events, while registering a document, opening the editing screens, saving and
 * discarding go through acciones.
 */
import { NOMBRE_ARCHIVO_FOTO_PERFIL } from '../bloc/cuenta_usuario/cuenta_usuario_bloc';
import { CambiarFotoPerfilEvent, EliminarDocumentoEvent } from '../bloc/cuenta_usuario/cuenta_usuario_event';
import { CargandoCuentaState } from '../bloc/cuenta_usuario/cuenta_usuario_state';
import { ObtenerTiposDocumentoEvent } from '../bloc/tipo_documento/tipo_documento_event';
import { ErrorGeneralTipoDocumento } from '../bloc/tipo_documento/tipo_documento_state';
import { useAppLocalizations } from '../utils/localizations';
import { Util } from '../utils/util';
import { CargandoWidget } from '../widgets/extras/cargando_widget';
import { ErrorEmbebidoWidget } from '../widgets/extras/modales/error_embebido_widget';
import { BotonesFormularioWidget } from '../widgets/extras/pagina/pagina_widget';
import { CambiarContraseniaPerfilWidget } from '../widgets/profile/cambiar_contrasenia_perfil_widget';
import { DatosBasicosPerfilWidget } from '../widgets/profile/datos_basicos_perfil_widget';
import { DireccionWidget } from '../widgets/profile/direccion_widget';
import { FotoPerfilWidget } from '../widgets/profile/foto_perfil_widget';
import { InformacionPersonalPerfilWidget } from '../widgets/profile/informacion_personal_perfil_widget';
import { textoOSinDato } from '../widgets/profile/perfil_edicion';
import { DocumentosPerfil } from './perfil_documentos';
import { usePaginaPerfil } from './perfil_estados';
import '../widgets/profile/perfil.css';

/**
 * The profile tab: photo, identity documents, identification data, personal information and
 * address, with the save and cancel buttons while there are unsaved changes. The editing screens
 * change only the profile held by the shared account state machine; this page saves it whole.
 */
export default function PerfilPage() {
  const t = useAppLocalizations();
  const { m, cuentaState, tipoDocumentoState, sesion, usuario, hayCambios, muestraContenido, acciones } =
    usePaginaPerfil();

  // Tested before the user, so a loading account hides the whole page even when a profile is
  // already held. The sections are unmounted meanwhile, and any local state of theirs starts
  // afresh afterwards.
  if (cuentaState instanceof CargandoCuentaState) return <CargandoWidget />;
  // Neither loading nor a user leaves the tab blank. Below this line usuario is known to exist,
  // which the property reads further down rely on.
  if (!usuario) return null;
  // The error takes the place of the whole page, not just of the documents section, and its button
  // asks for the document types again.
  if (tipoDocumentoState instanceof ErrorGeneralTipoDocumento) {
    return (
      <ErrorEmbebidoWidget
        tipo={Util.obtenerTipoError(m.conexionBloc)}
        onActualizar={() => void m.tipoDocumentoBloc.add(new ObtenerTiposDocumentoEvent())}
      />
    );
  }
  // Comes after the error test, so a failed read shows its retry button whatever muestraContenido
  // says.
  if (!muestraContenido) return <CargandoWidget />;

  // One permission governs all the sections, the password one included. The save and cancel
  // buttons depend on hayCambios alone.
  const editable = sesion.permisoActualizarPerfil;
  const imagen = Util.convertirFotoPerfil(usuario.fotoPerfil);
  // A missing e-mail or telephone goes down as an empty text, whereas celular is read without a
  // null check and must be present. Both editing callbacks share editarConPaises: true opens it
  // for the personal information, false for the address.
  return (
    <div className="perfil-columna" data-testid="perfil-page">
      <FotoPerfilWidget
        editable={editable}
        imagen={imagen}
        onCambio={(bytes) =>
          void m.fotoCuentaBloc.add(new CambiarFotoPerfilEvent(NOMBRE_ARCHIVO_FOTO_PERFIL, Util.bytesABase64(bytes)))
        }
      />
      <DocumentosPerfil
        usuario={usuario}
        editable={editable}
        onRegistrar={acciones.registrarDocumento}
        onEliminar={(d) => void m.cuentaBloc.add(new EliminarDocumentoEvent(d))}
      />
      <DatosBasicosPerfilWidget
        nombres={usuario.nombres}
        apellidos={usuario.apellidos}
        celular={usuario.celular.valor}
        correo={usuario.correo?.valor ?? ''}
        nombreUsuario={sesion.nombreUsuario}
        editable={editable}
      />
      <InformacionPersonalPerfilWidget
        fechaNacimiento={usuario.fechaNacimiento}
        sexo={usuario.sexo}
        telefono={usuario.telefono?.valor ?? ''}
        grupoSanguineo={usuario.grupoSanguineo}
        rh={usuario.rh}
        lugarNacimiento={textoOSinDato(t, usuario.obtenerLugarNacimiento())}
        editable={editable}
        onEditar={() => acciones.editarConPaises(true)}
      />
      <DireccionWidget
        direccionResidencia={textoOSinDato(t, usuario.obtenerDireccionResidencia())}
        editable={editable}
        onEditar={() => acciones.editarConPaises(false)}
      />
      {hayCambios && (
        <BotonesFormularioWidget
          onCancelar={acciones.confirmarDescartarCambios}
          onAceptar={acciones.guardar}
          testId="perfil-botones"
        />
      )}
      <CambiarContraseniaPerfilWidget editable={editable} />
    </div>
  );
}
