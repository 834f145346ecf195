/** The outcome code of an account operation (1 is success). */
export class RespuestaRegistroEntity {
  constructor(readonly codigo: number) {}
}
