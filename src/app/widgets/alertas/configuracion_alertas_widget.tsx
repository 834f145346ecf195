import { IonContent } from '../extras/ionic_basicos';
import { basicTextStyle, titleTextStyle } from '../../utils/estilos';
import { useAppLocalizations } from '../../utils/localizations';
import { BarraAppWidget } from '../extras/pagina/barra_app_widget';
import { AlertaMensajePreventivoWidget } from './alerta_mensaje_preventivo_widget';

/** What the citizen's preventive notifications are about, opened from the alerts screen's settings icon. */
export function ConfiguracionAlertasWidget({ nombres }: { nombres: string }) {
  const t = useAppLocalizations();
  const motivos = [t.alertasMotivoCitas, t.alertasMotivoTramites, t.alertasMotivoInfracciones];
  return (
    <>
      <BarraAppWidget tono="gris" titulo={t.alertasTitulo} />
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
export default ConfiguracionAlertasWidget;
