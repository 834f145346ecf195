/*
 * Draws the entries of `overlayStore` above the pages, each according to its `kind`, in
 * `ion-modal` or `ion-toast` elements. Contents and the `open` flag come down from the store; taps
 * and element events go back to it by entry id. Closing has two steps: `close` only turns `open`
 * false, and the entry stays mounted until its element reports the dismissal, when `dismissed`
 * removes it and answers a waiting picker or form. The calendar's code is loaded on first use,
 * with a fallback if that fails.
 */
import { Suspense, useEffect, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { diferida } from '../../../utils/carga_diferida';
import { useAppLocalizations } from '../../../utils/localizations';
import { useOverlayElement } from './ionic_overlay_elements';
import { ModalNuevaVersionWidget } from './modal_nueva_version_widget';
import { DialogoActual } from '../botones/toque_protegido';
import { ModalBuilder } from './modal_builder';
import { ModalWidget } from './modal_widget';
import { overlayStore, type OverlayEntry } from './overlay_store';
import { ToastWidget } from './toast_widget';
import '../kit.css';

const DatePickerOverlayView = diferida(() => import('./date_picker_overlay'), {
  respaldo: ({ onDismissed }) => <SinCalendario onDismissed={onDismissed} />,
});

/** A calendar whose code cannot be fetched answers no day, and says why; the next tap fetches it again. */
function SinCalendario({ onDismissed }: { onDismissed: () => void }) {
  useEffect(() => {
    // The dismissal goes first: it takes the entry out of the store and resolves the picker with
    // null, so the caller has its answer before the toast appears.
    onDismissed();
    ModalBuilder.fallo('sinConexion');
    // Once, for the calendar asked for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}

/** A centred dialog over a black barrier; a tap on the barrier closes it, unless it is `bloqueante`. */
export function Dialogo({
  open,
  onDismissed,
  children,
  etiqueta,
  className = '',
  bloqueante = false,
}: {
  open: boolean;
  onDismissed: () => void;
  children: ReactNode;
  /** The dialog's accessible name. */
  etiqueta: string;
  className?: string;
  bloqueante?: boolean;
}) {
  const { content } = useOverlayElement<HTMLIonModalElement>('ion-modal', open, 'ionModalDidDismiss', onDismissed, {
    backdropDismiss: !bloqueante,
    className: `kit-dialogo ${className}`.trim(),
    dataset: { testid: 'kit-dialogo' },
    ariaLabel: etiqueta,
  });
  // A portal keeps the React context of the place it is rendered from, so the `DialogoActual` id
  // given around a dialog's body still reaches buttons drawn inside the Ionic element.
  return createPortal(children, content);
}

function Entry({ entry }: { entry: OverlayEntry }) {
  const t = useAppLocalizations();
  // A repeated call is harmless: once the entry has left the store, `dismissed` finds no such id
  // and returns.
  const dismissed = () => overlayStore.dismissed(entry.id);
  switch (entry.kind) {
    case 'toast':
      return (
        <ToastWidget
          contenido={entry.contenido}
          tipo={entry.tipo}
          isOpen={entry.open}
          onTap={() => overlayStore.closeToasts()}
          onDidPresent={() => overlayStore.presented(entry.id)}
          onDidDismiss={dismissed}
        />
      );
    case 'dialogo':
      return (
        <Dialogo open={entry.open} onDismissed={dismissed} etiqueta={entry.params.titulo}>
          <DialogoActual.Provider value={entry.id}>
            <ModalWidget params={entry.params} onCerrar={() => overlayStore.close(entry.id)} />
          </DialogoActual.Provider>
        </Dialogo>
      );
    // `render` receives a close bound to this entry's id, so it closes this form even when another
    // dialog lies above it.
    case 'formulario':
      return (
        <Dialogo open={entry.open} onDismissed={dismissed} etiqueta={entry.etiqueta} bloqueante>
          <DialogoActual.Provider value={entry.id}>
            {entry.render(() => overlayStore.close(entry.id))}
          </DialogoActual.Provider>
        </Dialogo>
      );
    case 'nuevaVersion':
      return (
        <Dialogo open={entry.open} onDismissed={dismissed} etiqueta={t.kitNuevaVersionTitulo}>
          <DialogoActual.Provider value={entry.id}>
            <ModalNuevaVersionWidget opciones={entry.opciones} />
          </DialogoActual.Provider>
        </Dialogo>
      );
    // While the calendar loads nothing is drawn, yet the store already counts the entry as open.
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
