import { IonDatetime, IonModal } from '@ionic/react';
import type { CSSProperties } from 'react';
import { useAppLocalizations } from '../../../utils/localizations';
import { overlayStore, type DatePickerOverlay, type OverlayEntry } from './overlay_store';

function isoDay(d: Date): string {
  const p = (n: number, w = 2) => String(n).padStart(w, '0');
  return `${p(d.getFullYear(), 4)}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
}

function localMidnight(iso: string): Date {
  const [y, m, d] = iso.slice(0, 10).split('-').map(Number);
  return new Date(y, m - 1, d);
}

/** The calendar in a dialog; the chosen day, or none when cancelled. */
export default function DatePickerOverlayView({
  entry,
  picker,
  onDismissed,
}: {
  entry: OverlayEntry;
  picker: DatePickerOverlay;
  onDismissed: () => void;
}) {
  const t = useAppLocalizations();
  const locale = picker.idioma === 'fr' ? 'fr-QZ' : 'en-US';
  return (
    <IonModal isOpen={entry.open} className="kit-dialogo kit-calendario" onDidDismiss={onDismissed}>
      <IonDatetime
        presentation="date"
        color="secondary"
        locale={locale}
        value={isoDay(picker.inicial)}
        min={isoDay(picker.min)}
        max={isoDay(picker.max)}
        isDateEnabled={picker.habilitado ? (iso: string) => picker.habilitado!(localMidnight(iso)) : undefined}
        showDefaultButtons
        doneText={t.kitCalendarioAceptar}
        cancelText={t.kitCalendarioCancelar}
        onIonChange={(e) => {
          const value = e.detail.value;
          if (typeof value === 'string') picker.resolve(localMidnight(value));
          overlayStore.close(entry.id);
        }}
        onIonCancel={() => overlayStore.close(entry.id)}
        style={{ '--ion-text-color': '#000000', margin: '0 auto' } as CSSProperties}
      />
    </IonModal>
  );
}
