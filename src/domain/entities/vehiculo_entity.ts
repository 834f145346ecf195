/** One of the citizen's vehicles. */
export class VehiculoEntity {
  constructor(readonly placa: string) {
    Object.freeze(this);
  }
}
