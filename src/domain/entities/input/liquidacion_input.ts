import type { ComparendoEntity } from '../comparendo_entity';

/** The fines to settle or pay, with the citizen they are settled for. */
export class LiquidacionInput {
  constructor(
    readonly comparendos: readonly ComparendoEntity[],
    readonly idPersona: number,
    readonly tipoDocumento: number,
    readonly numeroDocumento: string,
  ) {
    Object.freeze(this);
  }
}
