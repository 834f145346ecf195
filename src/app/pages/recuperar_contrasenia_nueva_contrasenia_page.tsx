/*
 * Asks for a new password and its confirmation, and sends the first to the log-in state machine
 * together with the person being recovered. The request's outcome comes back through a callback
 * carried by the event, while the machine's state is watched only to show the loading cover.
 * Success closes the recovery screens and then shows a toast; a failure leaves the page open with
 * what was typed.
 */
import { usePaginaAbierta } from '../utils/abrir_pagina';
import { useRef } from 'react';
import type { InfoPersona } from '../../domain/entities/info_persona';
import { fillPlaceholders } from '../../l10n/generated/app_localizations';
import type { LoginBloc } from '../bloc/login/login_bloc';
import { RecuperarContraseniaEvent, type ResultadoPasoCuenta } from '../bloc/login/login_event';
import { LoginCargandoState } from '../bloc/login/login_state';
import { useBlocState } from '../scope/scope_context';
import { appLocalizationInitialize, useAppLocalizations } from '../utils/localizations';
import { Validacion } from '../utils/validacion';
import { ControladorTexto, FormularioController } from '../widgets/extras/formulario';
import { ModalBuilder } from '../widgets/extras/modales/modal_builder';
import { ModalBuilderTipo } from '../widgets/extras/modales/modal_builder_tipo';
import { PaginaWidget } from '../widgets/extras/pagina/pagina_widget';
import { BotonWidget } from '../widgets/profile/cuenta/boton_widget';
import { ContraseniaWidget } from '../widgets/profile/cuenta/contrasenia_widget';
import '../widgets/cuenta/cuenta_flujos.css';
import { avisarFalloPasoCuenta } from './fallo_paso_cuenta';

export interface RecuperarContraseniaNuevaContraseniaPageProps {
  loginBloc: LoginBloc;
  infoPersona: InfoPersona;
}

/** The last step of the recovery: the new password, typed twice. */
export default function RecuperarContraseniaNuevaContraseniaPage({
  loginBloc,
  infoPersona,
}: RecuperarContraseniaNuevaContraseniaPageProps) {
  const pagina = usePaginaAbierta();
  const t = useAppLocalizations();
  const loginState = useBlocState(loginBloc);
  // The form and text controllers are held in refs so that the same instances last through the
  // page's renders. React keeps the first value given to useRef and drops the ones built on later
  // renders.
  const formulario = useRef(new FormularioController()).current;
  const contrasenia = useRef(new ControladorTexto()).current;
  const confirmacion = useRef(new ControladorTexto()).current;

  const _onContinuar = () => {
    // Nothing is sent until both fields pass their validators, so the event can carry the first
    // password alone.
    if (!formulario.validar()) return;
    // The callback is a const declared further down. That works because it is read on the press,
    // when the render that defines it has finished.
    void loginBloc.add(new RecuperarContraseniaEvent(infoPersona, contrasenia.texto, _onFinalizarRecuperacion));
  };

  // Tells three outcomes apart: a failed step, a step that answered false, and a step that
  // answered true. Only the last one closes the flow.
  const _onFinalizarRecuperacion = async (resultado: ResultadoPasoCuenta<boolean>) => {
    // Wrapped in a function so that the error opens only when called: here for a false answer, or
    // by avisarFalloPasoCuenta, which receives it as an argument.
    const errorGeneral = () => ModalBuilder.paginaError(ModalBuilderTipo.errorGeneral);
    // The password typed stays on the page: what to try first is told, then the citizen chooses.
    if (!resultado.ok) return avisarFalloPasoCuenta(resultado.error, 'contrasenia', errorGeneral);
    // An ok result only means that the step answered. The value false still counts as a failure
    // and gets the general error.
    if (!resultado.valor) return errorGeneral();
    // This screen, the code screen and the document search: back to the log-in screen.
    await pagina.cerrarFlujo(3);
    // Shown once the awaited close has finished. Its text comes from appLocalizationInitialize,
    // not from the hook's t, as this runs outside rendering.
    ModalBuilder.toast(ModalBuilderTipo.exito, appLocalizationInitialize().cuentaContraseniaCambiada);
  };

  // The confirmation's validator reads contrasenia.texto when it runs, so it compares with the
  // first password as it stands at that moment, even if that was changed after the confirmation
  // was typed.
  return (
    <PaginaWidget
      testId="nueva-contrasenia-page"
      barra={{ tono: 'naranja' }}
      cargando={loginState instanceof LoginCargandoState}
      disposicion="tarjeta"
      formulario={formulario}
    >
      <h1 className="cuenta-titulo">{t.cuentaCodigoRecuperarTitulo}</h1>
      <p className="cuenta-subtitulo">
        {fillPlaceholders(t.cuentaNuevaContraseniaDescripcion, { nombre_usuario: infoPersona.nombres })}
      </p>
      <ContraseniaWidget
        label={t.cuentaNuevaContrasenia}
        controlador={contrasenia}
        validador={(texto) => Validacion.validadorContrasenia(t, texto)}
      />
      <ContraseniaWidget
        label={t.cuentaConfirmarNuevaContrasenia}
        controlador={confirmacion}
        validador={(texto) => Validacion.validadorContraseniaConfirmar(t, texto, contrasenia.texto)}
      />
      <BotonWidget onPressed={_onContinuar} />
    </PaginaWidget>
  );
}
