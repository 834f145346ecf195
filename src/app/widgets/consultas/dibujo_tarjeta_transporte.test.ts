/*
 * Checks the transport card's drawing as data, without rendering it. The table runs each service
 * and modality pair through the colour, the titles and the field labels, and the last test follows
 * fractions of the card into pixels for a known layout width.
 */
import { describe, expect, it } from 'vitest';
import { TarjetaTransporteEntity } from '../../../domain/entities/tarjeta_transporte_entity';
import {
  colorTarjetaOperacion,
  geometria,
  tamanioTarjeta,
  TextoTarjetaWidgetFactory,
  textosTarjeta,
  textoTipoTarjeta,
  textoTituloTarjeta,
} from './dibujo_tarjeta_transporte';

/**
 * Only the service and modality ids vary between cases; together they decide which kind of card is
 * drawn. The remaining values are fixed, so a difference in the labels comes from the kind alone.
 */
const tarjeta = (idServicio: number, idModalidadServicio: number) =>
  new TarjetaTransporteEntity({
    placa: 'PS-9001-TX',
    nroTarjetaOperacion: 'TO-2025-000512',
    idServicio,
    idModalidadServicio,
    internacional: 'N',
    modalidadTransporte: 'Marchandises générales',
    fechaExpedicion: '10/10/2029',
    fechaVencimiento: '22/10/2030',
    nombreEmpresa: 'Frigo Transports Lomara',
    puntoAtencion: '',
    nroPoliza: '',
    nombreTipoCarga: '',
    tipoVehiculo: 'Camion',
    codigoCertificado: 'CT-00512',
    pesoTotal: '19000',
    pesoBruto: '8500',
    capacidadCarga: '12000',
    direccion: 'Quai 3',
    nroComercio: 'RCCM-0512',
    capacidadPasajeros: '30',
    capacidadPasajerosPie: '12',
    ciudadEmpresa: 'Lomara',
    zonaRuta: 'Lomara – Port-Sanké',
  });

/**
 * The labels are listed in the order textosTarjeta adds them, since the comparison below is
 * order-sensitive. Public and private goods cards share this list.
 */
const CARGA = [
  'Raison Sociale',
  'Localité',
  'Numéro R.C.C.M',
  'Type de charge',
  'Type de véhicule',
  "Numero de certificat d'enregistrement",
  'P.T.A.C (Kg)',
  'P.V (Kg)',
  'C.U (Kg)',
];
/**
 * Private persons cards have exactly these labels; the public ones add "Ligne commerciale" at the
 * end.
 */
const PERSONAS = [
  'Raison Sociale',
  "Numero de certificat d'enregistrement",
  'Adresse',
  'Numéro R.C.C.M',
  'Capacité de passagers',
  'Assis',
  'Debout',
];

// With service 7 the kind is unknown, so the colour falls back to the panel grey and the fields
// vanish, yet "PERSONNEL" stays because that title reads the modality alone. With modality -1 that
// title is empty too.
describe('the drawing of each kind of card', () => {
  it.each([
    ['public goods', 8, 2, '#2577CC', 'MARCHANDISE', 'CARTE DE TRANSPORT PUBLIC\nDE MERCHANDISES', CARGA],
    ['private goods', 9, 2, '#D2B643', 'MARCHANDISE', 'CARTE DE TRANSPORT PRIVÉ\nDE MARCHANDISES', CARGA],
    [
      'public persons',
      8,
      1,
      '#A60462',
      'PERSONNEL',
      'CARTE DE TRANSPORT PUBLIC\nDE PERSONNES',
      [...PERSONAS, 'Ligne commerciale'],
    ],
    ['private persons', 9, 1, '#54AF6F', 'PERSONNEL', 'CARTE DE TRANSPORT PRIVÉ\nDE PERSONNEL', PERSONAS],
    ['an unknown service', 7, 1, '#F5F5F5', 'PERSONNEL', '', []],
    ['no modality', 8, -1, '#F5F5F5', '', '', []],
  ])('%s: its colour, titles and field labels', (_caso, servicio, modalidad, color, blanco, tipo, etiquetas) => {
    const t = tarjeta(servicio, modalidad);
    expect([colorTarjetaOperacion(t), textoTituloTarjeta(t), textoTipoTarjeta(t)]).toEqual([color, blanco, tipo]);
    const textos = textosTarjeta(t, new TextoTarjetaWidgetFactory(239, 380), 'RÉPUBLIQUE DE KELANGA');
    // The ten texts every card has, then a label (size 0.04, grey) per field, each but the capacity over its value.
    expect(textos.slice(0, 10).map((x) => x.texto)).toContain('RÉPUBLIQUE DE KELANGA');
    // Size 0.04 tells labels from values, which are 0.05. The state's name is also drawn at 0.04,
    // but it is among the first ten texts, so the slice has to come before the filter.
    const etiquetasDibujadas = textos
      .slice(10)
      .filter((x) => x.tamanio === 0.04)
      .map((x) => x.texto);
    expect(etiquetasDibujadas).toEqual(etiquetas);
  });

  it('places a text in fractions of a card drawn 0.95 of a 400 layout wide', () => {
    // 400 * 0.95 gives a width of 380, and 380 / 1.59 gives a height of about 238.99.
    const { ancho, alto } = tamanioTarjeta(400);
    expect(ancho).toBe(380);
    expect(alto).toBeCloseTo(239, 0);
    const textos = textosTarjeta(tarjeta(8, 2), new TextoTarjetaWidgetFactory(alto, ancho), '');
    // The label stands at 0.36 and 0.39 of the card: 380 * 0.36 = 136.8 and 238.99 * 0.39 = 93.2.
    // The font size follows the height, not the width: 238.99 * 0.04 = 9.56.
    const razon = geometria(textos.find((x) => x.texto === 'Raison Sociale')!);
    expect(razon.left).toBeCloseTo(136.8, 1);
    expect(razon.top).toBeCloseTo(93.2, 1);
    expect(razon.fontSize).toBeCloseTo(9.6, 1);
    // A value keeps its label's left and stands 0.05 of the height lower, hence 0.39 + 0.05 =
    // 0.44.
    const valor = textos.find((x) => x.texto === 'Frigo Transports Lomara')!;
    expect([valor.left, valor.top, valor.peso]).toEqual([0.36, 0.44, 700]);
  });
});
