// What a procedure's information page shows before it starts: its description, the documents it
// will ask for and the fee causes the citizen chooses from.
import { defineEntity } from './entidad';

export class InfoRequisitoTramiteEntity extends defineEntity('InfoRequisitoTramiteEntity', ['nombreRequisito']) {
  constructor(readonly nombreRequisito: string) {
    super();
    Object.freeze(this);
  }
}

/** One reason for which a procedure is requested, each tied to a fee. */
export class InfoTarifaCausaEntity extends defineEntity('InfoTarifaCausaEntity', ['idTarifaCausa', 'nombreCausa']) {
  constructor(
    /** 0 when the answer gives none. */
    readonly idTarifaCausa: number,
    readonly nombreCausa: string,
  ) {
    super();
    Object.freeze(this);
  }
}

export class InfoPrerrequisitoTramiteEntity extends defineEntity('InfoPrerrequisitoTramiteEntity', [
  'descripcion',
  'requisitos',
  'listaTarifaCausa',
]) {
  constructor(
    readonly descripcion: string,
    readonly requisitos: readonly InfoRequisitoTramiteEntity[],
    readonly listaTarifaCausa: readonly InfoTarifaCausaEntity[],
  ) {
    super();
    Object.freeze(this);
  }
}
