/**
 * The selected tab of one tabbed page of the home. The home keeps one per tabbed page for the
 * whole run, so the selected tab survives every redraw; the header strip and the page follow it.
 */
export class PosicionesTab {
  private _indice = 0;
  private _liberado = false;
  private readonly listeners = new Set<(indice: number) => void>();

  constructor(readonly longitud: number) {}

  get indice(): number {
    return this._indice;
  }

  get liberado(): boolean {
    return this._liberado;
  }

  /** Selects a tab; a position outside the holder is refused. */
  animateTo(indice: number): void {
    if (this._liberado || !Number.isInteger(indice) || indice < 0 || indice >= this.longitud) return;
    if (indice === this._indice) return;
    this._indice = indice;
    for (const l of [...this.listeners]) l(indice);
  }

  subscribe(listener: (indice: number) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  dispose(): void {
    this._liberado = true;
    this.listeners.clear();
  }
}
