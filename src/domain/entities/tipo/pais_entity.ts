export class PaisEntity {
  constructor(
    readonly id: number,
    readonly nombre: string,
  ) {}
}

export class CiudadEntity {
  constructor(
    readonly id: number,
    readonly nombre: string,
  ) {}
}

/** A state that an application can be in. */
export class EstadoTramiteEntity {
  constructor(
    readonly id: number | null,
    readonly nombre: string,
  ) {}
}
