import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonToolbar } from '@ionic/react';
import type { CSSProperties } from 'react';
import { arrowBack, calendarOutline, documentTextOutline, hourglassOutline, timeOutline } from 'ionicons/icons';
import { platform } from '../../../platform/platform';
import { basicTextStyle, titleTextStyle } from '../../utils/estilos';
import { useAppLocalizations } from '../../utils/localizations';
import { Navegacion } from '../../utils/navegacion';
import { BotonPrimarioWidget } from '../extras/botones/boton_primario_widget';
import { IconoInvitacionWidget } from './icono_invitacion_widget';
import './login.css';

/** What a signed-out citizen sees when he asks for appointments: the service, and the way to sign in. */
export function InvitacionLoginWidget() {
  const t = useAppLocalizations();
  const ingresar = async () => {
    const { LoginPage } = await import('../../pages/login_page');
    await Navegacion.replace(() => <LoginPage />);
    void platform().analytics.logEvent('homePublico_agendarCitas').catch(() => undefined);
  };
  return (
    <>
      <IonHeader>
        <IonToolbar className="invitacion-app-bar" style={{ '--background': '#FAFAFA', '--color': '#000000' } as CSSProperties}>
          <IonButtons slot="start">
            {/* Back leaves for the first page, whatever led here. */}
            <IonButton aria-label={t.loginVolver} color="dark" onClick={() => void Navegacion.popToFirst()} data-testid="invitacion-login-atras">
              <IonIcon slot="icon-only" icon={arrowBack} aria-hidden="true" />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent data-testid="invitacion-login">
        <div className="invitacion-cuerpo">
          <h1 style={{ ...titleTextStyle(700, 20), margin: '8px 0 0' }}>{t.invitacionLoginTitulo}</h1>
          <p style={{ ...basicTextStyle(400, 14), margin: '8px 0 0' }}>{t.invitacionLoginTexto}</p>
          <div className="invitacion-fila">
            <IconoInvitacionWidget icono={timeOutline} texto={t.invitacionLoginHorarios} />
            <IconoInvitacionWidget icono={documentTextOutline} texto={t.invitacionLoginDocumentos} />
          </div>
          <div className="invitacion-fila">
            <IconoInvitacionWidget icono={hourglassOutline} texto={t.invitacionLoginAhorro} />
            <IconoInvitacionWidget icono={calendarOutline} texto={t.invitacionLoginConsultaCitas} />
          </div>
          <h2 style={{ ...titleTextStyle(700, 20), margin: '32px 0 0' }}>{t.invitacionAccederServicio}</h2>
          <p style={{ ...basicTextStyle(400, 14), margin: '8px 0 0' }}>{t.invitacionInscribirse}</p>
          <BotonPrimarioWidget texto={t.invitacionBotonIngresar} margin="24px 0 24px" onPressed={() => void ingresar()} />
        </div>
      </IonContent>
    </>
  );
}
