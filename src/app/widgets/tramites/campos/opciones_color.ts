import { TipoColorEntity } from '../../../../domain/entities/tipo/tablas_tipo_entity';
import { ObjetoSelectModel } from '../../../models/objeto_select_model';

/** Sorting by plain code-unit order: capitals before small letters, accented letters after both. */
export function compararCodigo(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** The colours a form offers: primary and active ones only ("S", exactly), sorted by name. */
export function opcionesColor(colores: readonly TipoColorEntity[]): ObjetoSelectModel[] {
  return colores
    .filter((c) => c.primario === 'S' && c.activo === 'S')
    .map((c) => new ObjetoSelectModel(String(c.idColor), c.nombreColor))
    .sort((a, b) => compararCodigo(a.nombre, b.nombre));
}
