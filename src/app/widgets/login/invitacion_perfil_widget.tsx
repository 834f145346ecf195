import { IonButton, IonButtons, IonHeader, IonIcon, IonToolbar } from '@ionic/react';
import type { CSSProperties } from 'react';
import { arrowBack, carOutline, idCardOutline, personCircleOutline, receiptOutline } from 'ionicons/icons';
import { useAppLocalizations } from '../../utils/localizations';
import { InvitacionServicioWidget } from './invitacion_servicio_widget';
import './login.css';

/** What a signed-in citizen gets, opened from the log-in page's information icon. */
export function InvitacionPerfilWidget({ onAtras }: { onAtras: () => void }) {
  const t = useAppLocalizations();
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
      <InvitacionServicioWidget
        testId="invitacion-perfil"
        titulo={t.invitacionPerfilTitulo}
        texto={t.invitacionPerfilTexto}
        iconos={[
          { icono: carOutline, texto: t.invitacionPerfilVehiculos },
          { icono: idCardOutline, texto: t.invitacionPerfilLicencia },
          { icono: receiptOutline, texto: t.invitacionPerfilMultas },
          { icono: personCircleOutline, texto: t.invitacionPerfilCuenta },
        ]}
        eventoIngresar="homePublico_perfil"
      />
    </>
  );
}
