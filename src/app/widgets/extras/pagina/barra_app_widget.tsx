import { IonButton, IonButtons, IonHeader, IonTitle, IonToolbar } from '../ionic_basicos';
import { arrowBack } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../utils/localizations';
import { IonBackButton } from '../ionic_componentes';
import { IonIcon } from '../ionic_icono';
import './pagina.css';

export interface BarraAppProps {
  /** The orange bar of the account screens (white on orange), the white bar of the editing screens, or the light grey one. */
  tono: 'naranja' | 'blanca' | 'gris';
  titulo?: string;
  /**
   * What the back arrow does: by default Ionic's back button pops the page; an action of its own
   * replaces it by an arrow that runs the action.
   */
  onAtras?: () => void;
  /** The arrow's accessible name; "Retour" / "Back" unless given. */
  atrasEtiqueta?: string;
  atrasTestId?: string;
  /** Buttons at the end of the bar. */
  fin?: ReactNode;
  /** The header without its bottom shadow. */
  sinBorde?: boolean;
}

/** The app bar of a stacked page: its back arrow, its title and its end buttons, in one of the app's three tones. */
export function BarraAppWidget({ tono, titulo, onAtras, atrasEtiqueta, atrasTestId, fin, sinBorde }: BarraAppProps) {
  const t = useAppLocalizations();
  const etiqueta = atrasEtiqueta ?? t.cuentaVolver;
  return (
    <IonHeader className={sinBorde ? 'ion-no-border' : undefined}>
      <IonToolbar className={`barra-app barra-app--${tono}`}>
        <IonButtons slot="start">
          {onAtras ? (
            <IonButton aria-label={etiqueta} onClick={onAtras} data-testid={atrasTestId}>
              <IonIcon slot="icon-only" icon={arrowBack} aria-hidden="true" />
            </IonButton>
          ) : (
            <IonBackButton defaultHref="#" text="" aria-label={etiqueta} data-testid={atrasTestId} />
          )}
        </IonButtons>
        {titulo !== undefined && <IonTitle className="barra-app__titulo">{titulo}</IonTitle>}
        {fin && <IonButtons slot="end">{fin}</IonButtons>}
      </IonToolbar>
    </IonHeader>
  );
}
