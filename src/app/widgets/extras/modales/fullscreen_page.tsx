import { IonButton, IonContent } from '../ionic_basicos';
import { useAppLocalizations } from '../../../utils/localizations';
import '../kit.css';
import { claseTexto } from '../textos';
import '../espaciado.css';

export interface FullscreenPageProps {
  imagen: string;
  titulo: string;
  mensaje: string;
  onTap: () => void;
}

/**
 * The full-screen retry page. It never closes itself: its action (also run by the back buttons)
 * pops it and, where the screen offers it, starts the request again.
 */
export function FullscreenPage({ imagen, titulo, mensaje, onTap }: FullscreenPageProps) {
  const t = useAppLocalizations();
  return (
    <IonContent fullscreen className="fullscreen-page" data-testid="fullscreen-page">
      <div className="fullscreen-page__column">
        <img src={imagen} alt="" width={220} height={180} />
        <h1 className="kit-titulo-naranja">{titulo}</h1>
        <p className={`${claseTexto('titulo', 400, 18)} t-centro m-0`}>{mensaje}</p>
        <IonButton className="kit-boton-relleno fullscreen-page__boton" onClick={onTap}>
          {t.kitActualizar.toLocaleUpperCase(t.localeName)}
        </IonButton>
      </div>
    </IonContent>
  );
}
