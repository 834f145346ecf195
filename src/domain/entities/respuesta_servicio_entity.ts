/** The back end's generic answer as the screens see it. */
export class RespuestaServicioEntity {
  constructor(
    readonly codigo: number,
    readonly descripcion: string,
  ) {}
}
