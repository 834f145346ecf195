// Placeholder: the digital titles issue builds this screen out.
import { IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '../widgets/extras/ionic_basicos';
import { IonBackButton } from '../widgets/extras/ionic_componentes';
import { useAppLocalizations } from '../utils/localizations';
import { TabPendienteWidget } from '../widgets/private_home/tab_pendiente_widget';

export function MisTitulosDigitalesPage() {
  const t = useAppLocalizations();
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton defaultHref="#" text="" aria-label={t.cuentaVolver} />
          </IonButtons>
          <IonTitle>{t.homeMenuTitulosDigitales}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <TabPendienteWidget titulo={t.homeMenuTitulosDigitales} testId="mis-titulos-digitales" />
      </IonContent>
    </>
  );
}
export default MisTitulosDigitalesPage;
