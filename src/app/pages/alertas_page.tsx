/*
 * Shows the alerts held by the shared alert state machine and sends it the user's actions as
 * events. The body is chosen from its current state, while the bar with the back and settings
 * buttons stays the same in every case. Opening and closing the page also switch the app-wide
 * polling off and on through a second state machine, so the two never need to know each other. The
 * session is read at the moment of each action, not kept from the last drawing.
 */
import { usePaginaAbierta } from '../utils/abrir_pagina';
import { IonButton, IonContent } from '../widgets/extras/ionic_basicos';
import { IonRefresher, IonRefresherContent } from '../widgets/extras/ionic_componentes';
import { IonIcon } from '../widgets/extras/ionic_icono';
import { settingsOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import type { AlertaEntity } from '../../domain/entities/alerta_entity';
import { getClock } from '../../platform/clock';
import { AlertaBloc } from '../bloc/alerta/alerta_bloc';
import { MarcarAlertasLeidasEvent, ObtenerAlertasEvent } from '../bloc/alerta/alerta_event';
import { AlertaCargandoState, AlertasObtenidasState, ErrorGlobalAlertasState } from '../bloc/alerta/alerta_state';
import { AlertaTimerBloc } from '../bloc/alerta_timer/alerta_timer_bloc';
import { AlertaTimerPermitirRecargaEvent } from '../bloc/alerta_timer/alerta_timer_event';
import { ConexionBloc } from '../bloc/conexion/conexion_bloc';
import { NoTieneConexionState } from '../bloc/conexion/conexion_state';
import { LoginBloc } from '../bloc/login/login_bloc';
import { LoginAutenticadoState } from '../bloc/login/login_state';
import { useBloc, useBlocState, useScope } from '../scope/scope_context';
import { useAppLocalizations } from '../utils/localizations';
import { abrirConfiguracionAlertas } from '../utils/paginas';
import { CargandoWidget } from '../widgets/extras/cargando_widget';
import { MensajeCentradoWidget } from '../widgets/extras/mensaje_centrado_widget';
import { ErrorEmbebidoWidget } from '../widgets/extras/modales/error_embebido_widget';
import { ModalBuilderTipo } from '../widgets/extras/modales/modal_builder_tipo';
import { BarraAppWidget } from '../widgets/extras/pagina/barra_app_widget';
import { ListaAlertaWidget } from '../widgets/alertas/lista_alerta_widget';
import '../widgets/alertas/alertas.css';

/** The pull-to-refresh waits this long before it asks for the alerts. */
const ESPERA_REFRESCO_MS = 1000;

/** The citizen's alerts: unread first, each opened one marked read; the periodic reload is off meanwhile. */
export default function AlertasPage() {
  // The handle of this page on the stack; the back button closes the page through it, and the
  // closing steps then run from the effect below.
  const pagina = usePaginaAbierta();
  const t = useAppLocalizations();
  const scope = useScope();
  const alertaBloc = scope.get(AlertaBloc);
  const state = useBlocState(alertaBloc);
  const conexion = useBlocState(useBloc(ConexionBloc));
  // The number itself is never read; its setter only forces a redraw.
  const [, redibujar] = useState(0);

  useEffect(() => {
    const timer = scope.get(AlertaTimerBloc);
    // The polling timer keeps ticking while the page is open, but its callback finds the reload
    // not permitted and sends nothing.
    void timer.add(new AlertaTimerPermitirRecargaEvent(false));
    // Every way out (its back button, the system's, a page stack emptied by a sign-out) runs the
    // closing steps: the alerts are fetched again for a signed-in user and the periodic reload
    // comes back on.
    return () => {
      // Read when the page closes, not when it opened: after a sign-out that emptied the stack
      // there is no user to fetch for.
      if (scope.get(LoginBloc).state instanceof LoginAutenticadoState)
        void scope.get(AlertaBloc).add(new ObtenerAlertasEvent());
      // Runs for a signed-out user too. Otherwise the switch would stay off and the next session
      // would get no polling until this page was opened and closed again.
      void timer.add(new AlertaTimerPermitirRecargaEvent(true));
    };
  }, [scope]);

  // The event goes out only with a signed-in user, a loaded list and the permission to mark. The
  // redraw below happens in every case, so opening an alert refreshes the list even when nothing
  // is sent.
  const _marcarLeida = (alerta: AlertaEntity) => {
    const login = scope.get(LoginBloc).state;
    if (
      login instanceof LoginAutenticadoState &&
      alertaBloc.state instanceof AlertasObtenidasState &&
      login.userEntity.tienePermisoMarcarAlerta
    ) {
      // The event takes a list, here with just the alert that was opened.
      void alertaBloc.add(new MarcarAlertasLeidasEvent([alerta]));
    }
    // Counting up from the previous value gives a different number each time; setting an equal
    // value would let React skip the redraw.
    redibujar((n) => n + 1);
  };

  const _onRefresh = (complete: () => void) => {
    // Uses the app's clock, so a test can move the time. The pull indicator ends once the event is
    // handed over, after 1,000 ms, and does not wait for the answer.
    getClock().setTimeout(() => {
      void alertaBloc.add(new ObtenerAlertasEvent());
      complete();
    }, ESPERA_REFRESCO_MS);
  };

  const abrirConfiguracion = () => {
    const login = scope.get(LoginBloc).state;
    // Without a signed-in user there are no details to read, so the settings open with an empty
    // name.
    const nombres = login instanceof LoginAutenticadoState ? login.detailsUserEntity.nombres : '';
    void abrirConfiguracionAlertas(nombres);
  };

  let cuerpo;
  // The order matters only for the last two cases, since the empty message takes whatever is left.
  // The connection state is used in the error case alone, to choose between the timeout panel and
  // the general one.
  if (state instanceof AlertaCargandoState) {
    cuerpo = <CargandoWidget />;
  } else if (state instanceof ErrorGlobalAlertasState) {
    // A failed load is not "no alerts": the panel says so and offers the refresh.
    cuerpo = (
      <ErrorEmbebidoWidget
        tipo={conexion instanceof NoTieneConexionState ? ModalBuilderTipo.timeout : ModalBuilderTipo.errorGeneral}
        onActualizar={() => void alertaBloc.add(new ObtenerAlertasEvent())}
      />
    );
  } else if (state instanceof AlertasObtenidasState && state.alertasLeidas.length + state.alertasNoLeidas.length > 0) {
    // One alert in either list is enough: 0 unread and 3 read still show the list. The fragment
    // adds no element of its own, so the refresher stays a direct child of the content, where
    // Ionic looks for its fixed slot.
    cuerpo = (
      <>
        <IonRefresher
          slot="fixed"
          onIonRefresh={(e) => _onRefresh(() => void e.detail.complete())}
          data-testid="alertas-refresher"
        >
          <IonRefresherContent />
        </IonRefresher>
        <ListaAlertaWidget
          alertasNoLeidas={state.alertasNoLeidas}
          alertasLeidas={state.alertasLeidas}
          onMarcarLeida={_marcarLeida}
        />
      </>
    );
  } else {
    // Reached with two empty lists and also in any state not named above, such as one before the
    // first load. The pull-to-refresh is not offered here.
    cuerpo = (
      <div className="alertas__fila">
        <MensajeCentradoWidget mensaje={t.alertasSinAlertas} />
      </div>
    );
  }

  return (
    <>
      <BarraAppWidget
        tono="gris"
        titulo={t.alertasTitulo}
        onAtras={() => void pagina.cerrar()}
        atrasEtiqueta={t.loginVolver}
        atrasTestId="alertas-atras"
        fin={
          <IonButton
            aria-label={t.alertasConfiguracion}
            onClick={abrirConfiguracion}
            data-testid="alertas-configuracion"
          >
            <IonIcon slot="icon-only" icon={settingsOutline} aria-hidden="true" />
          </IonButton>
        }
      />
      <IonContent data-testid="alertas-page" className="pagina pagina--cuenta">
        {cuerpo}
      </IonContent>
    </>
  );
}
