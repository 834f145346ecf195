/**
 * Ties each claim refusal to the exception that carries it in `tipo`.
 */
export const TipoErrorReclamacion = {
  contravencionConReclamacion: 'contravencionConReclamacion',
  noExisteContravencion: 'noExisteContravencion',
} as const;
/**
 * Type and constant share one name, so a single import brings both.
 */
export type TipoErrorReclamacion = (typeof TipoErrorReclamacion)[keyof typeof TipoErrorReclamacion];

/** The fine searched for a claim cannot take one. */
export class ErrorReclamacionException extends Error {
  override name = 'ErrorReclamacionException';
  constructor(readonly tipo: TipoErrorReclamacion) {
    super(`TipoErrorReclamacion.${tipo}`);
  }
}
