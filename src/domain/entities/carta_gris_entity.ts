/** A vehicle's grey card (registration document). */
export class CartaGrisEntity {
  constructor(
    /** The traffic-licence number, shown as the card's number. */
    readonly nroLicenciaTransito: string,
    /** The issue date, as the back end's ISO-8601 text. */
    readonly fechaExpedicion: string,
  ) {
    Object.freeze(this);
  }
}
