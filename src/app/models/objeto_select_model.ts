/**
 * One option of a list or drop-down: `valor` is what the app sends or compares, `nombre` what the
 * user sees. Options are equal by value alone, so a choice is found again in a list rebuilt from
 * fresh reference data, whatever its label has become.
 */
export class ObjetoSelectModel {
  constructor(
    readonly valor: string,
    readonly nombre: string,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof ObjetoSelectModel && other.valor === this.valor;
  }

  hashCode(): number {
    let h = 0x811c9dc5;
    for (let i = 0; i < this.valor.length; i++) h = Math.imul(h ^ this.valor.charCodeAt(i), 0x01000193);
    return h >>> 0;
  }

  /** The option of `list` equal to this one, or undefined. */
  findIn(list: readonly ObjetoSelectModel[]): ObjetoSelectModel | undefined {
    return list.find((o) => this.equals(o));
  }

  toString(): string {
    return `ObjetoSelectModel(${this.valor}, ${this.nombre})`;
  }
}
