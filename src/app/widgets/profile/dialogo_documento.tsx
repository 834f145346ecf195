// The identity-document dialog of the profile: a new document or a change of one, checked
// against the registered documents before it joins the profile held on the device.
import { IonSpinner } from '../extras/ionic_spinner';
import type { TipoDocumentoEntity } from '../../../domain/entities/tipo/tipo_documento_entity';
import type { IdentificacionPersonaEntity } from '../../../domain/entities/usuario_detalles_entity';
import type { CuentaUsuarioBloc } from '../../bloc/cuenta_usuario/cuenta_usuario_bloc';
import { ActualizarDocumentoEvent, CrearDocumentoEvent } from '../../bloc/cuenta_usuario/cuenta_usuario_event';
import type { VerificarDocumentoBloc } from '../../bloc/verificar_documento/verificar_documento_bloc';
import {
  EstadoInicialVerificarDocumentoEvent,
  ValidarExisteDocumentoEvent,
} from '../../bloc/verificar_documento/verificar_documento_event';
import {
  CargandoVerificarDocumentoState,
  ErrorGeneralVerificarDocumentoState,
} from '../../bloc/verificar_documento/verificar_documento_state';
import { useBlocState } from '../../scope/scope_context';
import { appLocalizationInitialize } from '../../utils/localizations';
import { ControladorTexto, Formulario, type FormularioController } from '../extras/formulario';
import { ModalBuilder } from '../extras/modales/modal_builder';
import { ModalBuilderTipo } from '../extras/modales/modal_builder_tipo';
import { ModalOpcionMultipleWidget } from '../extras/modales/modal_opcion_multiple_widget';
import { FormularioTipoDocumentoWidget } from './formulario_tipo_documento_widget';
import { copiarDocumento, documentoDelDialogo, requiereVerificacion, tiposDocumentoOfrecidos } from './perfil_edicion';
import './perfil.css';

export interface DialogoDocumentoParams {
  /** The profile's own entry to change, or null for a new document. */
  original: IdentificacionPersonaEntity | null;
  /**
   * Together with the original, these decide which document types the dialog offers.
   */
  documentos: readonly IdentificacionPersonaEntity[];
  /** The citizen's own person id, so that his own documents are not refused as another's. */
  idPersona: number;
  tiposDocumento: readonly TipoDocumentoEntity[];
  idioma: string;
  /**
   * Supplied by the caller and reset at each opening, so it must not be serving another visible
   * form at the same time.
   */
  formulario: FormularioController;
  verificarDocumentoBloc: VerificarDocumentoBloc;
  cuentaUsuarioBloc: CuentaUsuarioBloc;
}

function ContenidoDialogo({
  bloc,
  formulario,
  documento,
  idioma,
  tipos,
  numero,
  fecha,
}: {
  bloc: VerificarDocumentoBloc;
  formulario: FormularioController;
  documento: IdentificacionPersonaEntity;
  idioma: string;
  tipos: readonly TipoDocumentoEntity[];
  numero: ControladorTexto;
  fecha: ControladorTexto;
}) {
  const state = useBlocState(bloc);
  // The spinner takes the form's place, so its inputs unmount during the check. The typed text
  // survives because the controllers and the document copy are created in abrirDialogoDocumento,
  // outside this component.
  if (state instanceof CargandoVerificarDocumentoState) {
    return (
      <div role="status" aria-busy="true" className="contenido-dialogo__fila" data-testid="documento-verificando">
        <IonSpinner name="crescent" aria-label={appLocalizationInitialize().kitCargando} />
      </div>
    );
  }
  return (
    <Formulario controller={formulario}>
      <FormularioTipoDocumentoWidget
        documento={documento}
        idioma={idioma}
        tiposDocumento={tipos}
        numero={numero}
        fecha={fecha}
      />
    </Formulario>
  );
}

/**
 * Opens the dialog. It works on a copy: "CANCEL" leaves the profile as it was, "SAVE" puts a new
 * document into the profile or writes the copy into the entry edited, once the check lets it.
 */
export function abrirDialogoDocumento(p: DialogoDocumentoParams): void {
  const t = appLocalizationInitialize();
  const { original, verificarDocumentoBloc: bloc, cuentaUsuarioBloc, formulario } = p;
  // This object is shared by the form and the save steps. On saving, only the number is read back
  // from its controller; the type and the date are taken from the object as it stands.
  const documento = documentoDelDialogo(original, p.tiposDocumento);
  const tipos = tiposDocumentoOfrecidos(p.tiposDocumento, p.documentos, original);
  const numero = new ControladorTexto(documento.identificacion);
  const fecha = new ControladorTexto(documento.fechaExpedicion);
  formulario.reiniciar();
  // The bloc belongs to the caller and may hold the state of an earlier dialog. A loading state
  // left there would show the spinner and make guardar return at once.
  void bloc.add(new EstadoInicialVerificarDocumentoEvent());

  // Final step of both paths, with or without a check. It uses dialogo, which is declared further
  // down; that works because it runs only after a tap, when the constant is already set.
  const aceptar = () => {
    if (original === null) void cuentaUsuarioBloc.add(new CrearDocumentoEvent(documento));
    else {
      // The copy is written into the caller's own object before the event that carries that object
      // is sent. Until this point the original has not been touched, which is what lets cancelling
      // leave it as it was.
      copiarDocumento(original, documento);
      void cuentaUsuarioBloc.add(new ActualizarDocumentoEvent(original));
    }
    void dialogo.cerrar();
  };

  // Saves in order: form check, number into the copy, then either direct acceptance or a check
  // that the document is not already registered. A tap while that check is running is ignored, so
  // two checks never overlap.
  const guardar = () => {
    if (bloc.state instanceof CargandoVerificarDocumentoState) return;
    if (!formulario.validar()) return;
    // Must come before requiereVerificacion and the event below, since both work from the copy and
    // would otherwise see the old number.
    documento.identificacion = numero.texto;
    if (!requiereVerificacion(original, documento)) {
      aceptar();
      return;
    }
    // Subscribed before the event is added, so that an error state cannot pass unnoticed. The
    // subscription ends with whichever comes first, the error or the answer; left open, it would
    // show the error message once more for each earlier save.
    const cancelar = bloc.subscribe((s) => {
      if (!(s instanceof ErrorGeneralVerificarDocumentoState)) return;
      cancelar();
      // The form comes back with what was typed; saying so beats a silent failure.
      ModalBuilder.toast(ModalBuilderTipo.error, appLocalizationInitialize().kitSinServidorMensaje);
      void bloc.add(new EstadoInicialVerificarDocumentoEvent());
    });
    void bloc.add(
      new ValidarExisteDocumentoEvent(
        documento.idTipoIdentificacion,
        documento.identificacion,
        (existe) => {
          cancelar();
          if (!existe) {
            aceptar();
            return;
          }
          // A number already registered is emptied in both the copy and the text box, and the
          // dialog stays open for another one.
          documento.identificacion = '';
          numero.limpiar();
          ModalBuilder.toast(ModalBuilderTipo.error, appLocalizationInitialize().cuentaDocumentoYaExiste);
          void bloc.add(new EstadoInicialVerificarDocumentoEvent());
        },
        p.idPersona,
      ),
    );
  };

  const dialogo = ModalBuilder.dialogo({
    titulo: t.perfilDocumentoTitulo,
    contenido: (
      <ContenidoDialogo
        bloc={bloc}
        formulario={formulario}
        documento={documento}
        idioma={p.idioma}
        tipos={tipos}
        numero={numero}
        fecha={fecha}
      />
    ),
    opciones: (
      <ModalOpcionMultipleWidget
        textoIzquierda={t.cuentaCancelar}
        textoDerecha={t.perfilGuardarDocumento.toLocaleUpperCase(t.localeName)}
        onTapIzquierda={() => void dialogo.cerrar()}
        onTapDerecha={guardar}
        margenSuperior={15}
      />
    ),
  });
}
