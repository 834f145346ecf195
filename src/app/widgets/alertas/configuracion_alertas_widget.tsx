import { IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { IonBackButton } from '../extras/ionic_componentes';
import type { CSSProperties } from 'react';
import { basicTextStyle, titleTextStyle } from '../../utils/estilos';
import { useAppLocalizations } from '../../utils/localizations';
import { AlertaMensajePreventivoWidget } from './alerta_mensaje_preventivo_widget';

/** What the citizen's preventive notifications are about, opened from the alerts screen's settings icon. */
export function ConfiguracionAlertasWidget({ nombres }: { nombres: string }) {
  const t = useAppLocalizations();
  const motivos = [t.alertasMotivoCitas, t.alertasMotivoTramites, t.alertasMotivoInfracciones];
  return (
    <>
      <IonHeader>
        <IonToolbar style={{ '--background': '#FAFAFA', '--color': '#000000' } as CSSProperties}>
          <IonButtons slot="start">
            <IonBackButton defaultHref="#" color="dark" text="" />
          </IonButtons>
          <IonTitle style={titleTextStyle(500, 18)}>{t.alertasTitulo}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent data-testid="configuracion-alertas">
        <div style={{ padding: '16px 20px 24px' }}>
          <h1 style={{ ...titleTextStyle(700, 20), margin: '8px 0 0' }}>{`${t.alertasSaludo} ${nombres}!`}</h1>
          <p style={{ ...basicTextStyle(400, 14), margin: '12px 0 0' }}>{t.alertasInformacion}</p>
          <ul style={{ ...basicTextStyle(400, 14), margin: '12px 0 0', paddingLeft: 20 }}>
            {motivos.map((m) => (
              <li key={m}>{m}</li>
            ))}
          </ul>
          <AlertaMensajePreventivoWidget />
        </div>
      </IonContent>
    </>
  );
}
