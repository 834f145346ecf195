// What the SMS-code screen does: the code checked, then the account activated or the new password
// asked for, a new code after the countdown, and leaving without activating after a question.
import { useRef, type RefObject } from 'react';
import { ValidarDocumentoInput } from '../../domain/entities/input/validar_documento_input';
import {
  ActivarCuentaEvent,
  EnviarCodigoEvent,
  RecuperarContrasenaValidarCodigoEvent,
  type ResultadoPasoCuenta,
} from '../bloc/login/login_event';
import { appLocalizationInitialize } from '../utils/localizations';
import { abrirNuevaContrasenia } from '../utils/paginas';
import { LONGITUD_CODIGO } from '../widgets/cuenta/campo_codigo_widget';
import type { ContadorReenvio } from '../widgets/cuenta/contador_reenvio';
import { registrarEventoCuenta } from '../widgets/cuenta/evento_cuenta';
import type { FormularioController } from '../widgets/extras/formulario';
import { ModalBuilder } from '../widgets/extras/modales/modal_builder';
import { ModalBuilderTipo } from '../widgets/extras/modales/modal_builder_tipo';
import type { EnviarCodigoPageProps } from './enviar_codigo_page';
import { avisarFalloPasoCuenta } from './fallo_paso_cuenta';

export function useAccionesCodigo({
  props,
  propsRef,
  codigo: _codigo,
  setCodigoRequerido,
  formulario,
  contador,
  cerrarPagina,
}: {
  props: EnviarCodigoPageProps;
  /** The latest props, which the continuations read when they run. */
  propsRef: RefObject<EnviarCodigoPageProps>;
  codigo: string;
  setCodigoRequerido: (requerido: boolean) => void;
  formulario: FormularioController;
  contador: ContadorReenvio;
  cerrarPagina: () => Promise<void>;
}) {
  const { loginBloc, infoPersona, esActivarCuenta, tipoDocumento, numeroDocumento } = props;
  const codigoAceptado = useRef(false);
  const _input = (codigo: string | null) =>
    new ValidarDocumentoInput(tipoDocumento.idDocumentoIdentidad, numeroDocumento.texto, esActivarCuenta, codigo);

  const _textoEnvio = () => {
    const textos = appLocalizationInitialize();
    const inicio = esActivarCuenta ? textos.cuentaActivarDialogoTexto : textos.cuentaRecuperarDialogoTexto;
    return `${inicio} ${infoPersona.celularEnmascarado}.\n${textos.cuentaCodigoExpira}`;
  };

  const _onContinuar = () => {
    setCodigoRequerido(_codigo.length !== LONGITUD_CODIGO);
    if (!formulario.validar() || _codigo.length !== LONGITUD_CODIGO) return;
    // The code was accepted and its token kept, but the activation's outcome is unknown: it is
    // asked again with that token. The code, used up by then, would be refused as wrong.
    if (esActivarCuenta && codigoAceptado.current) {
      void loginBloc.add(new ActivarCuentaEvent(_onFinalizaActivarCuenta));
      return;
    }
    void loginBloc.add(new RecuperarContrasenaValidarCodigoEvent(_input(_codigo), _onFinalizaValidarCodigo));
    registrarEventoCuenta('activacion_continuar', tipoDocumento.abreviatura);
  };

  const _onFinalizaValidarCodigo = (aceptado: boolean) => {
    if (!aceptado) {
      ModalBuilder.toast(ModalBuilderTipo.error, appLocalizationInitialize().cuentaCodigoInvalido);
      return;
    }
    propsRef.current.onCodigoAceptado?.();
    if (esActivarCuenta) {
      codigoAceptado.current = true;
      void loginBloc.add(new ActivarCuentaEvent(_onFinalizaActivarCuenta));
    } else {
      void abrirNuevaContrasenia({ loginBloc, infoPersona });
    }
  };

  const _onFinalizaActivarCuenta = (resultado: ResultadoPasoCuenta<boolean>) => {
    const sinServicio = () => ModalBuilder.toast(ModalBuilderTipo.error, appLocalizationInitialize().cuentaSinServicio);
    if (!resultado.ok) void avisarFalloPasoCuenta(resultado.error, 'activacion', sinServicio);
    else if (resultado.valor) void propsRef.current.onFinalizar();
    else sinServicio();
  };

  const _onConfirmarReenviarCodigo = () => {
    if (contador.bloqueado) return;
    registrarEventoCuenta('activacion_nuevoCodigo');
    const textos = appLocalizationInitialize();
    ModalBuilder.preguntar({
      titulo: textos.cuentaEnviarCodigoTitulo,
      contenido: _textoEnvio(),
      izquierda: textos.cuentaCancelar,
      derecha: textos.cuentaAceptar.toUpperCase(),
      onDerecha: _onReEnviarCodigo,
    });
  };

  // The countdown starts again from the first wait; the wait given with the new code is not used.
  const _onReEnviarCodigo = () => {
    codigoAceptado.current = false;
    void loginBloc.add(new EnviarCodigoEvent(_input(null), () => contador.reiniciar()));
  };

  const _onCerrar = () => {
    const textos = appLocalizationInitialize();
    ModalBuilder.preguntar({
      titulo: textos.cuentaActivarDialogoTitulo,
      contenido: textos.cuentaSalirSinActivar,
      izquierda: textos.cuentaSi,
      derecha: textos.cuentaNo,
      onIzquierda: () => void _onSalirSinActivar(),
    });
  };

  const _onSalirSinActivar = async () => {
    await cerrarPagina();
    propsRef.current.onCancelar?.();
  };

  return { _onContinuar, _onConfirmarReenviarCodigo, _onCerrar };
}
