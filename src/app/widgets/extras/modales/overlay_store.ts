// What the kit shows above the pages (dialogs, the update dialog, date pickers and the toast),
// kept outside React so that state-machine listeners and other plain code can show them. The
// root's `ModalHost` draws it.
import type { ReactNode } from 'react';
import { getClock, type Cancel } from '../../../../platform/clock';
import { Navegacion } from '../../../utils/navegacion';
import type { ModalWidgetParams } from './modal_widget_params';

export interface DatePickerOverlay {
  /** "fr" or "en". */
  idioma: string;
  inicial: Date;
  min: Date;
  max: Date;
  /** Whether a day (at local midnight) may be chosen; every day between min and max when absent. */
  habilitado?: (dia: Date) => boolean;
  resolve: (dia: Date | null) => void;
}

type OverlayContent =
  | { kind: 'dialogo'; params: ModalWidgetParams }
  /**
   * A dialog that draws its own body: `render` gets the action that closes it. A tap on the
   * barrier leaves it open; `alCerrar` runs once it has closed, whatever closed it.
   */
  | { kind: 'formulario'; etiqueta: string; render: (cerrar: () => void) => ReactNode; alCerrar: () => void }
  | { kind: 'nuevaVersion'; opciones: ReactNode | null }
  | { kind: 'fecha'; picker: DatePickerOverlay }
  | { kind: 'toast'; contenido: ReactNode; tipo: string; duracionMs: number };

export type OverlayEntry = OverlayContent & { readonly id: number; open: boolean };

type Listener = () => void;

class OverlayStore {
  private entries: readonly OverlayEntry[] = [];
  private readonly listeners = new Set<Listener>();
  private readonly closers = new Map<number, () => void>();
  private readonly timers = new Map<number, Cancel>();
  private seq = 0;

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly snapshot = (): readonly OverlayEntry[] => this.entries;

  /** The id the next entry will be given: entries shown from now on have this id or a higher one. */
  get siguienteId(): number {
    return this.seq + 1;
  }

  /** Whether the entry is shown and not closing. */
  estaAbierto(id: number): boolean {
    return this.entries.some((e) => e.id === id && e.open);
  }

  /** The dialogs (of any kind but the toast) shown from the id on and not closing. */
  dialogosAbiertosDesde(id: number): number[] {
    return this.entries.filter((e) => e.id >= id && e.open && e.kind !== 'toast').map((e) => e.id);
  }

  /** Resolves once none of the entries is open any more. */
  esperarCierre(ids: readonly number[]): Promise<void> {
    return new Promise((resolve) => {
      const comprobar = () => {
        if (ids.some((id) => this.estaAbierto(id))) return;
        cancelar();
        resolve();
      };
      const cancelar = this.subscribe(comprobar);
      comprobar();
    });
  }

  private set(entries: readonly OverlayEntry[]): void {
    this.entries = entries;
    for (const l of [...this.listeners]) l();
  }

  /** Shows a dialog above the pages; the back buttons and `Navegacion.pop` close it first. */
  show(content: Exclude<OverlayContent, { kind: 'toast' }>): number {
    const id = ++this.seq;
    this.set([...this.entries, { ...content, id, open: true }]);
    this.closers.set(
      id,
      Navegacion.openOverlay(() => this.close(id)),
    );
    return id;
  }

  /** Shows the toast in place of every toast on screen; its time runs once it is on screen. */
  showToast(contenido: ReactNode, tipo: string, duracionMs: number): number {
    for (const e of this.entries) if (e.kind === 'toast') this.timers.get(e.id)?.();
    const id = ++this.seq;
    this.set([
      ...this.entries.filter((e) => e.kind !== 'toast'),
      { kind: 'toast', contenido, tipo, duracionMs, id, open: true },
    ]);
    return id;
  }

  /** The toast is on screen: it closes when its time on the app's clock is up. */
  presented(id: number): void {
    const entry = this.entries.find((e) => e.id === id);
    if (!entry || entry.kind !== 'toast' || this.timers.has(id)) return;
    this.timers.set(
      id,
      getClock().setTimeout(() => this.close(id), entry.duracionMs),
    );
  }

  /** Starts closing an entry; it leaves once its closing has finished (`dismissed`). */
  close(id: number): void {
    if (!this.entries.some((e) => e.id === id && e.open)) return;
    this.set(this.entries.map((e) => (e.id === id ? { ...e, open: false } : e)));
  }

  closeToasts(): void {
    for (const e of this.entries) if (e.kind === 'toast') this.close(e.id);
  }

  /** The entry has closed, whatever closed it. */
  dismissed(id: number): void {
    const entry = this.entries.find((e) => e.id === id);
    if (!entry) return;
    this.timers.get(id)?.();
    this.timers.delete(id);
    this.set(this.entries.filter((e) => e.id !== id));
    const closed = this.closers.get(id);
    this.closers.delete(id);
    closed?.();
    if (entry.kind === 'fecha') entry.picker.resolve(null);
    if (entry.kind === 'formulario') entry.alCerrar();
  }

  /** Tests only: forget everything. */
  reset(): void {
    for (const cancel of this.timers.values()) cancel();
    this.timers.clear();
    for (const closed of this.closers.values()) closed();
    this.closers.clear();
    this.set([]);
  }
}

export const overlayStore = new OverlayStore();
