// The drawing of a transport card: texts placed and sized in fractions of the card, its colour and
// its titles by service kind. The drawing's texts are French in both languages, as the card is.
import { TipoServicio, type TarjetaTransporteEntity } from '../../../domain/entities/tarjeta_transporte_entity';
import { Colores } from '../../theme/colores';

const GRIS_TEXTO = Colores.tarjetaTexto;
const BLANCO = Colores.blanco;
/** The light panel right of the coloured strip, and the colour of a card of no known kind. */
export const GRIS_PANEL = Colores.tarjetaPanel;

const COLORES: Record<TipoServicio, string> = {
  [TipoServicio.publicoCarga]: Colores.tarjetaPublicoCarga,
  [TipoServicio.particularCarga]: Colores.tarjetaParticularCarga,
  [TipoServicio.publicoPasajero]: Colores.tarjetaPublicoPasajero,
  [TipoServicio.particularPasajero]: Colores.tarjetaParticularPasajero,
};

const TITULOS_TIPO: Record<TipoServicio, string> = {
  [TipoServicio.particularCarga]: 'CARTE DE TRANSPORT PRIVÉ\nDE MARCHANDISES',
  [TipoServicio.particularPasajero]: 'CARTE DE TRANSPORT PRIVÉ\nDE PERSONNEL',
  [TipoServicio.publicoCarga]: 'CARTE DE TRANSPORT PUBLIC\nDE MERCHANDISES',
  [TipoServicio.publicoPasajero]: 'CARTE DE TRANSPORT PUBLIC\nDE PERSONNES',
};

/** The card's width over its height. */
const PROPORCION = 1.59;

/** One positioned text: its place and size as fractions of the card, in the factory's card. */
export interface TextoTarjeta {
  readonly factory: TextoTarjetaWidgetFactory;
  readonly top: number;
  readonly left: number;
  readonly texto: string;
  readonly tamanio: number;
  readonly peso: 400 | 700;
  readonly color: string;
  readonly alineacion: 'left' | 'center';
}

/** Makes the drawing's texts, in six kinds, for a card of that height and width. */
export class TextoTarjetaWidgetFactory {
  constructor(
    readonly alto: number,
    readonly ancho: number,
  ) {}

  private texto(
    texto: string,
    left: number,
    top: number,
    tamanio: number,
    peso: 400 | 700,
    color: string,
    alineacion: 'left' | 'center' = 'left',
  ): TextoTarjeta {
    return { factory: this, top, left, texto, tamanio, peso, color, alineacion };
  }

  titulo(texto: string): TextoTarjeta {
    return this.texto(texto, 0.44, 0.1, 0.05, 700, GRIS_TEXTO, 'center');
  }
  tituloCampo(texto: string, left: number, top: number): TextoTarjeta {
    return this.texto(texto, left, top, 0.04, 400, GRIS_TEXTO);
  }
  valorCampo(texto: string, left: number, top: number): TextoTarjeta {
    return this.texto(texto, left, top, 0.05, 700, GRIS_TEXTO);
  }
  tituloBlanco(texto: string): TextoTarjeta {
    return this.texto(texto, 0.02, 0.05, 0.06, 700, BLANCO);
  }
  tituloCampoBlanco(texto: string, top: number): TextoTarjeta {
    return this.texto(texto, 0.02, top, 0.048, 400, BLANCO);
  }
  valorCampoBlanco(texto: string, top: number): TextoTarjeta {
    return this.texto(texto, 0.02, top, 0.05, 700, BLANCO);
  }
}

/** Where a text stands and how big it is, in the factory's units (pixels). */
export function geometria(t: TextoTarjeta): { left: number; top: number; fontSize: number } {
  return { left: t.factory.ancho * t.left, top: t.factory.alto * t.top, fontSize: t.factory.alto * t.tamanio };
}

/** The card's size for the width the layout offers: 0.95 of it, at the card's proportion. */
export function tamanioTarjeta(anchoDisponible: number): { ancho: number; alto: number } {
  const ancho = anchoDisponible * 0.95;
  return { ancho, alto: ancho / PROPORCION };
}

export function colorTarjetaOperacion(tarjeta: TarjetaTransporteEntity): string {
  const tipo = tarjeta.getTipoServicio();
  return tipo === null ? GRIS_PANEL : COLORES[tipo];
}

export function textoTituloTarjeta(tarjeta: TarjetaTransporteEntity): string {
  if (tarjeta.idModalidadServicio === 2) return 'MARCHANDISE';
  if (tarjeta.idModalidadServicio === 1) return 'PERSONNEL';
  return '';
}

export function textoTipoTarjeta(tarjeta: TarjetaTransporteEntity): string {
  const tipo = tarjeta.getTipoServicio();
  return tipo === null ? '' : TITULOS_TIPO[tipo];
}

/** Every text of the drawing, bottom to top; a card of no known kind has no field pairs. */
export function textosTarjeta(
  tarjeta: TarjetaTransporteEntity,
  f: TextoTarjetaWidgetFactory,
  nombreEstado: string,
): TextoTarjeta[] {
  const textos = [
    f.tituloBlanco(textoTituloTarjeta(tarjeta)),
    f.tituloCampoBlanco(tarjeta.nroTarjetaOperacion, 0.13),
    f.tituloCampoBlanco("Numéro \nd'immatriculation", 0.5),
    f.valorCampoBlanco(tarjeta.placa, 0.62),
    f.tituloCampoBlanco('Délivré le', 0.75),
    f.valorCampoBlanco(tarjeta.fechaExpedicion, 0.8),
    f.tituloCampoBlanco('Validité', 0.86),
    f.valorCampoBlanco(tarjeta.fechaVencimiento, 0.91),
    f.tituloCampo(nombreEstado, 0.48, 0.05),
    f.titulo(textoTipoTarjeta(tarjeta)),
  ];
  const par = (label: string, valor: string | null, left: number, top: number) => {
    textos.push(f.tituloCampo(label, left, top));
    if (valor !== null) textos.push(f.valorCampo(valor, left, top + 0.05));
  };
  const tipo = tarjeta.getTipoServicio();
  if (tipo === TipoServicio.publicoCarga || tipo === TipoServicio.particularCarga) {
    par('Raison Sociale', tarjeta.nombreEmpresa, 0.36, 0.39);
    par('Localité', tarjeta.ciudadEmpresa, 0.36, 0.51);
    par('Numéro R.C.C.M', tarjeta.nroComercio, 0.7, 0.51);
    par('Type de charge', tarjeta.modalidadTransporte, 0.36, 0.63);
    par('Type de véhicule', tarjeta.tipoVehiculo, 0.7, 0.63);
    par("Numero de certificat d'enregistrement", tarjeta.codigoCertificado, 0.36, 0.75);
    par('P.T.A.C (Kg)', tarjeta.pesoTotal, 0.36, 0.87);
    par('P.V (Kg)', tarjeta.pesoBruto, 0.6, 0.87);
    par('C.U (Kg)', tarjeta.capacidadCarga, 0.8, 0.87);
  } else if (tipo === TipoServicio.publicoPasajero || tipo === TipoServicio.particularPasajero) {
    par('Raison Sociale', tarjeta.nombreEmpresa, 0.36, 0.39);
    par("Numero de certificat d'enregistrement", tarjeta.codigoCertificado, 0.36, 0.51);
    par('Adresse', tarjeta.direccion, 0.36, 0.63);
    par('Numéro R.C.C.M', tarjeta.nroComercio, 0.36, 0.75);
    par('Capacité de passagers', null, 0.66, 0.7);
    par('Assis', tarjeta.capacidadPasajeros, 0.66, 0.75);
    par('Debout', tarjeta.capacidadPasajerosPie, 0.79, 0.75);
    if (tipo === TipoServicio.publicoPasajero) par('Ligne commerciale', tarjeta.zonaRuta, 0.36, 0.87);
  }
  return textos;
}
