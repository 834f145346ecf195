// The assistant chat's messages: what the user sent, what the assistant answered, the options it
// offers, and the list kinds (carousel, cards, pictures, videos, bullets) that one answer can hold.

export enum TipoMensajeOlvin {
  usuario = 'usuario',
  bot = 'bot',
  opcion = 'opcion',
  carrusel = 'carrusel',
  cardList = 'cardList',
  imagen = 'imagen',
  video = 'video',
  vinietas = 'vinietas',
}

/** One run of an assistant's text: plain (`etiqueta` "") or the piece that a tag marks. */
export class TramoTextoOlvin {
  constructor(
    readonly texto: string,
    readonly etiqueta: string,
  ) {
    Object.freeze(this);
  }
}

/**
 * One message. `etiqueta` is the tag of the last marked piece of the text and `textoMarcado` that
 * piece; both are empty for a plain text, and absent for the bullets and the offline notice. A
 * text with markers also carries its runs in order (`tramos`), every marked piece with its tag.
 */
export class MensajeOlvin {
  constructor(
    readonly tipo: TipoMensajeOlvin,
    readonly texto: string,
    readonly etiqueta?: string,
    readonly textoMarcado?: string,
    readonly tramos?: readonly TramoTextoOlvin[],
  ) {}

  toString(): string {
    // The chat's texts are the citizen's own: a report or a log gets the kind and the length only.
    return `MensajeOlvin(${this.tipo}, text(${this.texto.length}))`;
  }
}

export class MensajeCarruselOlvin {
  constructor(
    readonly titulo: string | null,
    readonly contenido: string,
    readonly items: readonly string[],
    /** The slide's content came as a list: `items` is shown in place of `contenido`. */
    readonly esLista: boolean,
  ) {
    Object.freeze(this);
  }
}

export class CardListMensajeOlvin {
  constructor(
    readonly titulo: string | null,
    readonly texto: string,
    readonly items: readonly string[],
  ) {
    Object.freeze(this);
  }
}

/** A picture's address, or a video's id. */
export class ImagenVideoMensajeOlvin {
  constructor(readonly url: string) {
    Object.freeze(this);
  }
}

export class CarruselOlvin extends MensajeOlvin {
  constructor(readonly lista: readonly MensajeCarruselOlvin[]) {
    super(TipoMensajeOlvin.carrusel, '', '', '');
    Object.freeze(this);
  }
}

export class CardListOlvin extends MensajeOlvin {
  constructor(readonly lista: readonly CardListMensajeOlvin[]) {
    super(TipoMensajeOlvin.cardList, '', '', '');
    Object.freeze(this);
  }
}

export class ImagenListOlvin extends MensajeOlvin {
  constructor(readonly lista: readonly ImagenVideoMensajeOlvin[]) {
    super(TipoMensajeOlvin.imagen, '', '', '');
    Object.freeze(this);
  }
}

export class VideoListOlvin extends MensajeOlvin {
  constructor(readonly lista: readonly ImagenVideoMensajeOlvin[]) {
    super(TipoMensajeOlvin.video, '', '', '');
    Object.freeze(this);
  }
}

export class VinietasListOlvin extends MensajeOlvin {
  constructor(readonly lista: readonly string[]) {
    super(TipoMensajeOlvin.vinietas, '');
    Object.freeze(this);
  }
}

/** A text message of one kind; `marcas` gives the tag and the marked piece when it holds both. */
export function mensajeTexto(
  tipo: TipoMensajeOlvin,
  texto: string,
  marcas: readonly string[] = [],
  tramos?: readonly TramoTextoOlvin[],
): MensajeOlvin {
  const conMarca = marcas.length >= 2;
  return Object.freeze(
    new MensajeOlvin(
      tipo,
      texto,
      conMarca ? marcas[0] : '',
      conMarca ? marcas[1] : '',
      tramos && Object.freeze(tramos),
    ),
  );
}
