/** The resend countdown of the code screens; shared by reference, advanced by its screen. */
export class Tiempo {
  constructor(
    public segundosTotales: number,
    public segundosTranscurridos = 0,
  ) {}

  get corriendo(): boolean {
    return this.segundosTotales !== this.segundosTranscurridos;
  }

  get segundosRestantes(): number {
    return this.segundosTotales - this.segundosTranscurridos;
  }
}
