/*
 * Collects three password texts, checks them locally and sends the change to a CuentaUsuarioBloc
 * private to the page. The form controller runs the fields' validators first, and nothing is sent
 * unless they pass. The bloc's answer comes back through the listener, which closes the page on
 * success or reports the refusal and leaves the form in place.
 */
import { useRef } from 'react';
import { CuentaUsuarioBloc } from '../bloc/cuenta_usuario/cuenta_usuario_bloc';
import { CambiarContraseniaEvent, EstadoInicialCuentaEvent } from '../bloc/cuenta_usuario/cuenta_usuario_event';
import {
  CargandoCuentaState,
  ContraseniaActualizadaState,
  ErrorCuentaState,
  ErrorGeneralCuentaState,
  type CuentaUsuarioState,
} from '../bloc/cuenta_usuario/cuenta_usuario_state';
import { useBlocListener, useBlocState, usePrivateBloc } from '../scope/scope_context';
import { usePaginaAbierta } from '../utils/abrir_pagina';
import { appLocalizationInitialize, useAppLocalizations } from '../utils/localizations';
import { Validacion } from '../utils/validacion';
import { ControladorTexto, FormularioController } from '../widgets/extras/formulario';
import { ModalBuilder } from '../widgets/extras/modales/modal_builder';
import { ModalBuilderTipo } from '../widgets/extras/modales/modal_builder_tipo';
import { PaginaWidget } from '../widgets/extras/pagina/pagina_widget';
import { ContraseniaWidget } from '../widgets/profile/cuenta/contrasenia_widget';
import '../widgets/extras/kit.css';
import '../widgets/cuenta/cuenta_flujos.css';

/** The signed-in citizen changes his password: the current one, then the new one twice. */
export default function CambiarContraseniaPage() {
  const t = useAppLocalizations();
  const pagina = usePaginaAbierta();
  const cuentaBloc = usePrivateBloc(CuentaUsuarioBloc);
  const cuentaState = useBlocState(cuentaBloc);
  // This controller and the three below sit in refs so that each drawing gets the same objects;
  // fresh ones would lose the typed text.
  const formulario = useRef(new FormularioController()).current;
  const actual = useRef(new ControladorTexto()).current;
  const nueva = useRef(new ControladorTexto()).current;
  const confirmacion = useRef(new ControladorTexto()).current;

  useBlocListener(
    cuentaBloc,
    (state: CuentaUsuarioState) => {
      // Listeners run outside rendering, so the texts come from the plain function and not from
      // the hook's value.
      const textos = appLocalizationInitialize();
      if (state instanceof ContraseniaActualizadaState) {
        // Closing is not awaited: the toast is raised at once. Only success closes the page, so
        // after a refusal the citizen can correct the fields and try again.
        void pagina.cerrar();
        ModalBuilder.toast(ModalBuilderTipo.exito, textos.cuentaContraseniaCambiada);
      } else if (state instanceof ErrorCuentaState) {
        ModalBuilder.toast(ModalBuilderTipo.error, textos.cuentaContraseniaActualIncorrecta);
      } else if (state instanceof ErrorGeneralCuentaState) {
        // A time-out is told too (its page, closed by its action), not passed over in silence.
        ModalBuilder.fallo(state.tipo);
      } else {
        // States such as loading are reported as not handled. The three outcomes above return
        // true, and luego supplies the event that puts the bloc back to its initial state after
        // them.
        return false;
      }
      return true;
    },
    { luego: () => new EstadoInicialCuentaEvent() },
  );

  const _onGuardar = () => {
    // Covers the required current password, the rules for the new one and the match between the
    // new one and its confirmation.
    if (!formulario.validar()) return;
    // The confirmation is not sent: it serves only its validator, which compares it with
    // nueva.texto as it is at the moment of checking.
    void cuentaBloc.add(new CambiarContraseniaEvent(actual.texto, nueva.texto));
  };

  return (
    <PaginaWidget
      testId="cambiar-contrasenia-page"
      barra={{ tono: 'blanca', titulo: t.cuentaCambiarContraseniaTitulo }}
      cargando={cuentaState instanceof CargandoCuentaState}
      disposicion="tarjeta"
      formulario={formulario}
      acciones={{ onAceptar: _onGuardar, enFila: true }}
    >
      <ContraseniaWidget
        label={t.cuentaContraseniaActual}
        controlador={actual}
        autocompletar="current-password"
        validador={(texto) => Validacion.validadorCampoObligatorio(t, texto)}
      />
      <ContraseniaWidget
        label={t.cuentaNuevaContrasenia}
        controlador={nueva}
        validador={(texto) => Validacion.validadorContrasenia(t, texto)}
      />
      <ContraseniaWidget
        label={t.cuentaConfirmarNuevaContrasenia}
        controlador={confirmacion}
        validador={(texto) => Validacion.validadorContraseniaConfirmar(t, texto, nueva.texto)}
      />
    </PaginaWidget>
  );
}
