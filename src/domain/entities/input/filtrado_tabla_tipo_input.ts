import { defineEntity } from '../entidad';
import type { TipoTabla } from '../tipo/tablas_tipo_entity';

/** A filtered read of a type table: the rows whose field `campo` matches `valor`. */
export class FiltradoTablaTipoInput<T = unknown> extends defineEntity('FiltradoTablaTipoInput', [
  'tipo',
  'campo',
  'valor',
]) {
  constructor(
    readonly tipo: TipoTabla<T>,
    readonly campo: string,
    readonly valor: string,
  ) {
    super();
  }
}
