/** A required document: its id (0 when the answer has none) and name. */
export class RequisitoEntity {
  constructor(
    readonly id: number,
    readonly nombre: string,
  ) {
    Object.freeze(this);
  }
}
