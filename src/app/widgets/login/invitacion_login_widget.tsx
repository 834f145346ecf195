import { IonButton, IonButtons, IonHeader, IonIcon, IonToolbar } from '@ionic/react';
import type { CSSProperties } from 'react';
import { arrowBack, calendarOutline, documentTextOutline, hourglassOutline, timeOutline } from 'ionicons/icons';
import { useAppLocalizations } from '../../utils/localizations';
import { Navegacion } from '../../utils/navegacion';
import { InvitacionServicioWidget } from './invitacion_servicio_widget';
import './login.css';

/** What a signed-out citizen sees when he asks for appointments: the service, and the way to sign in. */
export function InvitacionLoginWidget() {
  const t = useAppLocalizations();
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
      <InvitacionServicioWidget
        testId="invitacion-login"
        titulo={t.invitacionLoginTitulo}
        texto={t.invitacionLoginTexto}
        iconos={[
          { icono: timeOutline, texto: t.invitacionLoginHorarios },
          { icono: documentTextOutline, texto: t.invitacionLoginDocumentos },
          { icono: hourglassOutline, texto: t.invitacionLoginAhorro },
          { icono: calendarOutline, texto: t.invitacionLoginConsultaCitas },
        ]}
        eventoIngresar="homePublico_agendarCitas"
      />
    </>
  );
}
