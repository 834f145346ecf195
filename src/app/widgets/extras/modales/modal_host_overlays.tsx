import { IonModal } from '@ionic/react';
import { lazy, Suspense } from 'react';
import { ModalNuevaVersionWidget } from './modal_nueva_version_widget';
import { ModalWidget } from './modal_widget';
import { overlayStore, type OverlayEntry } from './overlay_store';
import { ToastWidget } from './toast_widget';
import '../kit.css';

const DatePickerOverlayView = lazy(() => import('./date_picker_overlay'));

function Entry({ entry }: { entry: OverlayEntry }) {
  const dismissed = () => overlayStore.dismissed(entry.id);
  switch (entry.kind) {
    case 'toast':
      return (
        <ToastWidget
          contenido={entry.contenido}
          tipo={entry.tipo}
          isOpen={entry.open}
          onTap={() => overlayStore.closeToasts()}
          onDidDismiss={dismissed}
        />
      );
    case 'dialogo':
      return (
        <IonModal isOpen={entry.open} className="kit-dialogo" onDidDismiss={dismissed} data-testid="kit-dialogo">
          <ModalWidget params={entry.params} onCerrar={() => overlayStore.close(entry.id)} />
        </IonModal>
      );
    case 'nuevaVersion':
      return (
        <IonModal isOpen={entry.open} className="kit-dialogo" onDidDismiss={dismissed} data-testid="kit-dialogo">
          <ModalNuevaVersionWidget opciones={entry.opciones} />
        </IonModal>
      );
    case 'fecha':
      return (
        <Suspense fallback={null}>
          <DatePickerOverlayView entry={entry} picker={entry.picker} onDismissed={dismissed} />
        </Suspense>
      );
  }
}

export default function ModalHostOverlays({ entries }: { entries: readonly OverlayEntry[] }) {
  return (
    <>
      {entries.map((entry) => (
        <Entry key={entry.id} entry={entry} />
      ))}
    </>
  );
}
