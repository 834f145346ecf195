/*
 * Shows a fixed information page: a greeting with the given name, an explanation, the list of
 * reasons for a notification and the preventive note. It keeps no state and loads nothing; the
 * texts come from the current language and the name from the caller.
 */
import { IonContent } from '../extras/ionic_basicos';
import { useAppLocalizations } from '../../utils/localizations';
import { BarraAppWidget } from '../extras/pagina/barra_app_widget';
import { AlertaMensajePreventivoWidget } from './alerta_mensaje_preventivo_widget';
import { claseTexto } from '../extras/textos';
import '../extras/espaciado.css';

/** What the citizen's preventive notifications are about, opened from the alerts screen's settings icon. */
export default function ConfiguracionAlertasWidget({ nombres }: { nombres: string }) {
  const t = useAppLocalizations();
  // Built at each render so that it follows the language. The texts also serve as the list keys,
  // so they must differ from one another.
  const motivos = [t.alertasMotivoCitas, t.alertasMotivoTramites, t.alertasMotivoInfracciones];
  return (
    <>
      <BarraAppWidget tono="gris" titulo={t.alertasTitulo} />
      <IonContent data-testid="configuracion-alertas">
        <div className="pt-16 pb-24 px-20">
          <h1 className={`${claseTexto('titulo', 700, 20)} mt-8 mb-0 mx-0`}>{`${t.alertasSaludo} ${nombres}!`}</h1>
          <p className={`${claseTexto('cuerpo', 400, 14)} mt-12 mb-0 mx-0`}>{t.alertasInformacion}</p>
          <ul className={`${claseTexto('cuerpo', 400, 14)} mt-12 mb-0 mx-0 pl-20`}>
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
