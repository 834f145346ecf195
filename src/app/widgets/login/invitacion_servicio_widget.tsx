/*
 * Lays out the body shared by the invitation screens: title, text, two rows of two tiles and the
 * button to the log-in page. The wording of the service comes from the caller, while the closing
 * invitation and the button text are the same for every service. Pressing the button replaces the
 * page and logs the caller's event.
 */
import { IonContent } from '../extras/ionic_basicos';
import { platform } from '../../../platform/platform';
import { useAppLocalizations } from '../../utils/localizations';
import { reemplazarPorLogin } from '../../utils/paginas';
import { BotonPrimarioWidget } from '../extras/botones/boton_primario_widget';
import { IconoInvitacionWidget } from './icono_invitacion_widget';
import './login.css';
import { claseTexto } from '../extras/textos';
import '../extras/espaciado.css';

interface IconoInvitacion {
  icono: string;
  texto: string;
}

export interface InvitacionServicioWidgetProps {
  testId: string;
  titulo: string;
  texto: string;
  /** Four tiles, drawn two to a row. */
  iconos: readonly [IconoInvitacion, IconoInvitacion, IconoInvitacion, IconoInvitacion];
  /** Logged once the log-in page has replaced the invitation. */
  eventoIngresar: string;
}

/** The body of an invitation screen: what the service gives, and the button that leads to the log-in page. */
export function InvitacionServicioWidget({
  testId,
  titulo,
  texto,
  iconos,
  eventoIngresar,
}: InvitacionServicioWidgetProps) {
  const t = useAppLocalizations();
  const ingresar = async () => {
    // Replaces the invitation instead of opening on top of it. The result is not awaited, so the
    // logging below starts without waiting for the page change to finish.
    void reemplazarPorLogin();
    // Logging is best effort: a rejected call is swallowed, so failing analytics neither disturb
    // the sign-in nor surface as an unhandled rejection.
    void platform()
      .analytics.logEvent(eventoIngresar)
      .catch(() => undefined);
  };
  // The tuple type guarantees four entries, so none of these can be undefined. Their order is the
  // drawing order: a and b in the first row, c and d in the second.
  const [a, b, c, d] = iconos;
  return (
    <IonContent data-testid={testId}>
      <div className="invitacion-cuerpo">
        <h1 className={`${claseTexto('titulo', 700, 20)} mt-8 mb-0 mx-0`}>{titulo}</h1>
        <p className={`${claseTexto('cuerpo', 400, 14)} mt-8 mb-0 mx-0`}>{texto}</p>
        <div className="invitacion-fila">
          <IconoInvitacionWidget {...a} />
          <IconoInvitacionWidget {...b} />
        </div>
        <div className="invitacion-fila">
          <IconoInvitacionWidget {...c} />
          <IconoInvitacionWidget {...d} />
        </div>
        <h2 className={`${claseTexto('titulo', 700, 20)} mt-32 mb-0 mx-0`}>{t.invitacionAccederServicio}</h2>
        <p className={`${claseTexto('cuerpo', 400, 14)} mt-8 mb-0 mx-0`}>{t.invitacionInscribirse}</p>
        <BotonPrimarioWidget
          texto={t.invitacionBotonIngresar}
          className="my-24 mx-0"
          onPressed={() => void ingresar()}
        />
      </div>
    </IonContent>
  );
}
