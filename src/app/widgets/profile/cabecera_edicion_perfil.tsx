/*
 * Draws the app bar of the profile's editing screens, with a back button that pops the current
 * screen directly, without asking about unsaved edits. Ionic reads the bar's and button's colours
 * from CSS custom properties, and the casts are there because CSSProperties does not know those
 * names.
 */
import { IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import type { CSSProperties } from 'react';
import { useAppLocalizations } from '../../utils/localizations';
import { Navegacion } from '../../utils/navegacion';

/** The editing screens' app bar: white, a back arrow that closes the screen, and the title. */
export function CabeceraEdicionPerfil({ titulo }: { titulo: string }) {
  const t = useAppLocalizations();
  return (
    <IonHeader>
      <IonToolbar style={{ '--background': '#FFFFFF', '--color': '#000000' } as CSSProperties}>
        <IonButtons slot="start">
          <IonButton aria-label={t.kitCerrar} onClick={() => void Navegacion.pop()} style={{ '--color': '#000000' } as CSSProperties}>
            <IonIcon slot="icon-only" icon={arrowBack} aria-hidden="true" />
          </IonButton>
        </IonButtons>
        <IonTitle style={{ color: '#000000', fontSize: 18 }}>{titulo}</IonTitle>
      </IonToolbar>
    </IonHeader>
  );
}
