// Placeholder: the assistant's issue gives the chat's messages their kinds and contents.
export class MensajeOlvin {
  constructor(
    readonly tipo: string,
    readonly texto: string,
  ) {
    Object.freeze(this);
  }
}
