import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { useAppLocalizations } from '../utils/localizations';

/** The home: for now the public home's frame with its app bar title. */
export function HomePage() {
  const t = useAppLocalizations();
  return (
    <>
      <IonHeader>
        <IonToolbar className="app-bar-public">
          <IonTitle>{t.homeAppBarTitulo}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding" data-testid="public-home" />
    </>
  );
}
