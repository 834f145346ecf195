import { useEffect, useRef } from 'react';
import { defineCustomElement as defineDatetime } from '@ionic/core/components/ion-datetime.js';
import type { AppLocalizations } from '../../../../l10n/generated/app_localizations';
import { useAppLocalizations } from '../../../utils/localizations';
import { Dialogo } from './modal_host_overlays';
import { overlayStore, type DatePickerOverlay, type OverlayEntry } from './overlay_store';

defineDatetime();

declare module 'react' {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace JSX {
    interface IntrinsicElements {
      'ion-datetime': DetailedHTMLProps<HTMLAttributes<HTMLIonDatetimeElement>, HTMLIonDatetimeElement>;
    }
  }
}

function isoDay(d: Date): string {
  const p = (n: number, w = 2) => String(n).padStart(w, '0');
  return `${p(d.getFullYear(), 4)}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
}

/**
 * The calendar writes a few labels of its own in English whatever its locale: each element that
 * carries one is given the current language's once (the buttons pass it on to the button they
 * draw), including those the calendar draws later, as its month and year columns.
 */
function traducirEtiquetas(el: HTMLIonDatetimeElement, t: AppLocalizations): () => void {
  const propias: [string, string][] = [
    ['ion-button[part~="previous-button"]', t.kitCalendarioMesAnterior],
    ['ion-button[part~="next-button"]', t.kitCalendarioMesSiguiente],
    ['ion-picker-column.month-column', t.kitCalendarioElegirMes],
    ['ion-picker-column.year-column', t.kitCalendarioElegirAnio],
  ];
  const hechos = new WeakSet<Element>();
  const traducir = () => {
    const raiz = el.shadowRoot;
    for (const [selector, etiqueta] of propias) {
      for (const nodo of raiz?.querySelectorAll(selector) ?? []) {
        if (hechos.has(nodo)) continue;
        hechos.add(nodo);
        nodo.setAttribute('aria-label', etiqueta);
      }
    }
    // A day is a button: its chosen state is "pressed", as a button may say, not "selected".
    for (const dia of raiz?.querySelectorAll('button.calendar-day[aria-selected]') ?? []) {
      dia.setAttribute('aria-pressed', dia.getAttribute('aria-selected') === 'true' ? 'true' : 'false');
      dia.removeAttribute('aria-selected');
    }
    // The month and year toggle is named by the month and year it shows, not by an English label.
    for (const boton of raiz?.querySelectorAll('.calendar-month-year-toggle[aria-label]') ?? [])
      boton.removeAttribute('aria-label');
  };
  const observador = new MutationObserver(traducir);
  const observar = () => {
    if (!el.shadowRoot) return false;
    traducir();
    observador.observe(el.shadowRoot, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['aria-selected', 'aria-label'],
    });
    return true;
  };
  // The shadow root exists once the element has been set up.
  if (!observar()) void el.componentOnReady().then(observar);
  return () => observador.disconnect();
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
  const ref = useRef<HTMLIonDatetimeElement | null>(null);

  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    Object.assign(el, {
      presentation: 'date',
      color: 'secondary',
      locale: picker.idioma === 'fr' ? 'fr-QZ' : 'en-US',
      value: isoDay(picker.inicial),
      min: isoDay(picker.min),
      max: isoDay(picker.max),
      isDateEnabled: picker.habilitado ? (iso: string) => picker.habilitado!(localMidnight(iso)) : undefined,
      showDefaultButtons: true,
      doneText: t.kitCalendarioAceptar,
      cancelText: t.kitCalendarioCancelar,
    });
    const onChange = (e: Event) => {
      const value = (e as CustomEvent<{ value?: string | string[] | null }>).detail.value;
      if (typeof value === 'string') picker.resolve(localMidnight(value));
      overlayStore.close(entry.id);
    };
    const onCancel = () => overlayStore.close(entry.id);
    el.addEventListener('ionChange', onChange);
    el.addEventListener('ionCancel', onCancel);
    const dejarDeTraducir = traducirEtiquetas(el, t);
    return () => {
      dejarDeTraducir();
      el.removeEventListener('ionChange', onChange);
      el.removeEventListener('ionCancel', onCancel);
    };
  }, [entry.id, picker, t]);

  return (
    <Dialogo open={entry.open} onDismissed={onDismissed} className="kit-calendario" etiqueta={t.kitCalendario}>
      <ion-datetime ref={ref} className="kit-calendario__fecha" />
    </Dialogo>
  );
}
