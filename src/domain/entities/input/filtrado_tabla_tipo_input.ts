import type { TipoTabla } from '../tipo/tablas_tipo_entity';

/** A filtered read of a type table: the rows whose field `campo` matches `valor`. */
export class FiltradoTablaTipoInput<T = unknown> {
  constructor(
    readonly tipo: TipoTabla<T>,
    readonly campo: string,
    readonly valor: string,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof FiltradoTablaTipoInput && other.tipo === this.tipo && other.campo === this.campo && other.valor === this.valor;
  }
}
