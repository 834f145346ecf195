import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonToolbar } from '@ionic/react';
import type { CSSProperties } from 'react';
import { arrowBack, carOutline, idCardOutline, personCircleOutline, receiptOutline } from 'ionicons/icons';
import { platform } from '../../../platform/platform';
import { basicTextStyle, titleTextStyle } from '../../utils/estilos';
import { useAppLocalizations } from '../../utils/localizations';
import { Navegacion } from '../../utils/navegacion';
import { BotonPrimarioWidget } from '../extras/botones/boton_primario_widget';
import { IconoInvitacionWidget } from './icono_invitacion_widget';
import './login.css';

/** What a signed-in citizen gets, opened from the log-in page's information icon. */
export function InvitacionPerfilWidget({ onAtras }: { onAtras: () => void }) {
  const t = useAppLocalizations();
  const ingresar = async () => {
    const { LoginPage } = await import('../../pages/login_page');
    await Navegacion.replace(() => <LoginPage />);
    void platform().analytics.logEvent('homePublico_perfil').catch(() => undefined);
  };
  return (
    <>
      <IonHeader className="ion-no-border">
        <IonToolbar style={{ '--background': '#FFFFFF' } as CSSProperties}>
          <IonButtons slot="start">
            <IonButton aria-label={t.loginVolver} color="dark" onClick={onAtras} data-testid="invitacion-perfil-atras">
              <IonIcon slot="icon-only" icon={arrowBack} aria-hidden="true" />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent data-testid="invitacion-perfil">
        <div className="invitacion-cuerpo">
          <h1 style={{ ...titleTextStyle(700, 20), margin: '8px 0 0' }}>{t.invitacionPerfilTitulo}</h1>
          <p style={{ ...basicTextStyle(400, 14), margin: '8px 0 0' }}>{t.invitacionPerfilTexto}</p>
          <div className="invitacion-fila">
            <IconoInvitacionWidget icono={carOutline} texto={t.invitacionPerfilVehiculos} />
            <IconoInvitacionWidget icono={idCardOutline} texto={t.invitacionPerfilLicencia} />
          </div>
          <div className="invitacion-fila">
            <IconoInvitacionWidget icono={receiptOutline} texto={t.invitacionPerfilMultas} />
            <IconoInvitacionWidget icono={personCircleOutline} texto={t.invitacionPerfilCuenta} />
          </div>
          <h2 style={{ ...titleTextStyle(700, 20), margin: '32px 0 0' }}>{t.invitacionAccederServicio}</h2>
          <p style={{ ...basicTextStyle(400, 14), margin: '8px 0 0' }}>{t.invitacionInscribirse}</p>
          <BotonPrimarioWidget texto={t.invitacionBotonIngresar} margin="24px 0 24px" onPressed={() => void ingresar()} />
        </div>
      </IonContent>
    </>
  );
}
