// What the tenant step decides, kept apart from React so it reads (and tests) as plain rules.
import type { TipoDocumentoEntity } from '../../../../domain/entities/tipo/tipo_documento_entity';
import { diaDe } from './reglas_arrendatario';

/** The search can run once a document type is chosen and a number typed. */
export function puedeConsultar(tipo: TipoDocumentoEntity | null, numero: string): boolean {
  return tipo !== null && numero.trim() !== '';
}

/** A chosen start date drops an end date that would fall before it. */
export function finAnteriorAInicio(inicio: Date | null, fin: Date | null): boolean {
  return inicio !== null && fin !== null && diaDe(fin) < diaDe(inicio);
}
