import { defineEntity } from './entidad';

/** The administration's contact card; its text form is the five values joined by blanks. */
export class ContactoAppEntity extends defineEntity(
  'ContactoAppEntity',
  ['direccion', 'linea', 'horario', 'opcionLinea', 'correoReclmacion'],
  {
    formaTexto: 'valores',
  },
) {
  constructor(
    /** Postal address. */
    readonly direccion: string,
    /** Telephone line. */
    readonly linea: string,
    /** Opening hours. */
    readonly horario: string,
    /** The option to choose on the line. */
    readonly opcionLinea: string,
    /** The claims e-mail address. */
    readonly correoReclmacion: string,
  ) {
    super();
    Object.freeze(this);
  }
}

export class InfoAppEntity {
  constructor(readonly contacto: ContactoAppEntity) {
    Object.freeze(this);
  }

  static readonly horarioPorDefecto = 'Du lundi au vendredi de : 7h30 à 17h30 - Le samedi à partir de : 9h00 à 12h00';

  /** The card held in the program, shown whenever the published one cannot be read. */
  static porDefecto(datos: {
    direccion: string;
    linea: string;
    opcionLinea: string;
    correoReclmacion: string;
  }): InfoAppEntity {
    return new InfoAppEntity(
      new ContactoAppEntity(
        datos.direccion,
        datos.linea,
        InfoAppEntity.horarioPorDefecto,
        datos.opcionLinea,
        datos.correoReclmacion,
      ),
    );
  }
}
