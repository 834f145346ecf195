import { IonButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { IonBackButton } from '../widgets/extras/ionic_componentes';
import { useEffect, useRef, type CSSProperties } from 'react';
import { TipoErrorRed } from '../../domain/entities/exceptions/error_red_exception';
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
import { basicContainerDecoration } from '../utils/estilos';
import { appLocalizationInitialize, useAppLocalizations } from '../utils/localizations';
import { Navegacion } from '../utils/navegacion';
import { Util } from '../utils/util';
import { Validacion } from '../utils/validacion';
import { mostrarToast } from '../widgets/cuenta/mensajes_cuenta';
import { CargandoWidget } from '../widgets/extras/cargando_widget';
import { ControladorTexto, Formulario, FormularioController } from '../widgets/extras/formulario';
import { ModalBuilder } from '../widgets/extras/modales/modal_builder';
import { ModalBuilderTipo } from '../widgets/extras/modales/modal_builder_tipo';
import { ContraseniaWidget } from '../widgets/profile/cuenta/contrasenia_widget';
import { ocultarTecladoFuera } from '../widgets/cuenta/pagina_cuenta_widget';
import '../widgets/extras/kit.css';
import '../widgets/cuenta/cuenta_flujos.css';

/** The signed-in citizen changes his password: the current one, then the new one twice. */
export function CambiarContraseniaPage({ alCerrar }: { alCerrar?: () => void }) {
  const t = useAppLocalizations();
  const cuentaBloc = usePrivateBloc(CuentaUsuarioBloc);
  const cuentaState = useBlocState(cuentaBloc);
  const formulario = useRef(new FormularioController()).current;
  const actual = useRef(new ControladorTexto()).current;
  const nueva = useRef(new ControladorTexto()).current;
  const confirmacion = useRef(new ControladorTexto()).current;
  const cerrado = useRef(alCerrar);
  cerrado.current = alCerrar;
  useEffect(() => () => cerrado.current?.(), []);

  useBlocListener(cuentaBloc, (state: CuentaUsuarioState) => {
    const textos = appLocalizationInitialize();
    if (state instanceof ContraseniaActualizadaState) {
      void cuentaBloc.add(new EstadoInicialCuentaEvent());
      Util.siguienteFrame(() => {
        void Navegacion.pop();
        mostrarToast(ModalBuilderTipo.exito, textos.cuentaContraseniaCambiada);
      });
    } else if (state instanceof ErrorCuentaState) {
      mostrarToast(ModalBuilderTipo.error, textos.cuentaContraseniaActualIncorrecta);
      void cuentaBloc.add(new EstadoInicialCuentaEvent());
    } else if (state instanceof ErrorGeneralCuentaState) {
      // A time-out is told too (its page, closed by its action), not passed over in silence.
      const modal = new ModalBuilder({ onTap: state.tipo === TipoErrorRed.timeout ? () => void Navegacion.pop() : undefined });
      modal.setError(state.tipo);
      modal.getModal();
      void cuentaBloc.add(new EstadoInicialCuentaEvent());
    }
  });

  const _onGuardar = () => {
    if (!formulario.validar()) return;
    void cuentaBloc.add(new CambiarContraseniaEvent(actual.texto, nueva.texto));
  };

  return (
    <>
      <IonHeader>
        <IonToolbar style={{ '--background': '#FFFFFF', '--color': '#000000' } as CSSProperties}>
          <IonButtons slot="start">
            <IonBackButton defaultHref="#" text="" style={{ color: '#000000' }} aria-label={t.cuentaVolver} />
          </IonButtons>
          <IonTitle>{t.cuentaCambiarContraseniaTitulo}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="cuenta-pagina" data-testid="cambiar-contrasenia-page">
        {cuentaState instanceof CargandoCuentaState ? (
          <CargandoWidget />
        ) : (
          <div onClick={ocultarTecladoFuera}>
            <Formulario controller={formulario}>
              <div className="cuenta-tarjeta" style={basicContainerDecoration()}>
                <ContraseniaWidget
                  label={t.cuentaContraseniaActual}
                  controlador={actual}
                  autocompletar="current-password"
                  validador={(texto) => Validacion.validadorCampoObligatorio(t, texto)}
                />
                <ContraseniaWidget label={t.cuentaNuevaContrasenia} controlador={nueva} validador={(texto) => Validacion.validadorContrasenia(t, texto)} />
                <ContraseniaWidget
                  label={t.cuentaConfirmarNuevaContrasenia}
                  controlador={confirmacion}
                  validador={(texto) => Validacion.validadorContraseniaConfirmar(t, texto, nueva.texto)}
                />
              </div>
              <div className="cuenta-botones">
                <IonButton className="kit-boton kit-boton-contorno" onClick={() => void Navegacion.pop()}>
                  {t.cuentaCancelar}
                </IonButton>
                <IonButton className="kit-boton kit-boton-relleno" onClick={_onGuardar}>
                  {t.cuentaAceptar.toUpperCase()}
                </IonButton>
              </div>
            </Formulario>
          </div>
        )}
      </IonContent>
    </>
  );
}

/** Pushes the password change; completes when it is closed. */
CambiarContraseniaPage.abrir = (): Promise<void> =>
  new Promise<void>((resolve) => {
    void Navegacion.push(() => <CambiarContraseniaPage alCerrar={resolve} />);
  });
