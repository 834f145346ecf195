// The citizens' vehicles on the sandbox, with their grey cards, transport cards, pledges and
// rentals; the vehicle types, plate regions and the plate search of the vehicle forms; the
// limitation check of the vehicle procedures. Aminata (ciudadano) has three vehicles: one with a
// grey card and a transport card, one pledged to two creditors with a rental history and its
// annexes, one with neither card. Seydou (soloVehiculos) has one vehicle and no card role. Every other
// seeded citizen has none.
//
// Test-only scenario switch, per namespace and operation:
//   POST /__sandbox/vehiculos/escenario {"operacion": "vehiculoFindVehiculosAsociadosGet", "respuesta": "500"}
// (the licence operations of licencias.ts answer to the same switch)
// with "respuesta" one of "500", "204", "ilegible" (a 200 whose body the app cannot read: a list of one text), "lento"
// (an answer after "esperaMs", 65 s by default: past the app's time limit), or null to clear it.
// Plates work as switches too, in the operations that take one: a plate or typed text starting with
// "ERR500", "VIDE204", "ILLISIBLE" or "LENT" answers so.
import { http, HttpResponse } from 'msw';
import type { OperationName } from '../../src/data/repositories/nalo_tirel_api_client/operations/all_operations';
import { enAnios, enDias, isoLocal } from '../clock';
import { json } from '../http';
import { FALLAS, sandboxOpCiudadano, type Interruptor } from '../operacion';
import { featureStore } from '../store';
import { IMAGEN_RADAR_1 } from './evidencias_archivos';
import { SEED_USERS } from './seed_users';
import {
  cartasGrisTramites,
  PLACA_SIN_REGION,
  PLACAS_CON_LIMITACIONES,
  PLACAS_TRAMITES,
  vehiculosTramites,
} from './vehiculos_tramites';
import { vehiculosEntrega } from './entrega_vehiculo';
import { cartasGrisMultitramite, limitacionMultitramite, vehiculosMultitramite } from './vehiculos_multitramite';

/**
 * Builds the sandbox's vehicle data and answers the vehicle, lease and transport-card operations
 * from it. `estado` holds the data, seeded by functions that mostly take the clock, and the
 * handlers, the exported helpers and the switches reach it through the request. An operation is
 * registered with a resolver, which reads the store, and a switch function, which gives a forced
 * answer or null. Plates are trimmed and upper-cased before they are looked up, so seeded plates
 * must be written in upper case. `registrarArriendo` writes to the same store, so a lease recorded
 * there appears in later history and annex requests.
 */
type Escenario = '500' | '204' | 'ilegible' | 'lento';
/**
 * The runtime copy of the type above, used to check what the switch endpoint receives. The
 * compiler does not notice a name missing here, so a new scenario has to be added in both places
 * or the endpoint refuses it with a 400.
 */
const ESCENARIOS: readonly Escenario[] = ['500', '204', 'ilegible', 'lento'];
const ESPERA_LENTA_MS = 65_000;

/**
 * The keys are compared with the start of a plate that has already been upper-cased, so a key in
 * lower case would never match. "err500-x" becomes "ERR500-X" and asks for the '500' answer.
 */
const PREFIJOS: Record<string, Escenario> = { ERR500: '500', VIDE204: '204', ILLISIBLE: 'ilegible', LENT: 'lento' };

/** The plates of the citizen's three vehicles. */
export const PLACAS = { conTarjetas: 'KL-4821-AB', prendado: 'KL-1507-CD', sinTarjetas: 'KL-0093-EF' } as const;

/** Seydou's one vehicle. */
const PLACA_SOLO_VEHICULOS = 'KL-3340-GH';

/**
 * An absent second name is written as an empty string rather than left out, as for the second
 * creditor of vehicle 7002.
 */
const acreedor = (
  idPersona: number,
  primerNombre: string,
  segundoNombre: string,
  primerApellido: string,
  segundoApellido: string,
  nroDocumento: string,
) => ({
  idPersona,
  primerNombre,
  segundoNombre,
  primerApellido,
  segundoApellido,
  tipoDocumento: 1,
  nroDocumento,
  _persistence_shouldRefreshFetchGroup: null,
});

/**
 * The three records are uneven on purpose of use: 7001 is complete, 7002 carries two creditors and
 * the limitation "GAGE", and 7003 lacks `modelo`, `limitaciones`, `listAcreedores` and the numeric
 * ids, and has an empty registration date. Filling in 7003 would take away the one vehicle here
 * that shows how a screen copes with missing fields.
 */
function vehiculos(ahora: Date) {
  // Dates are counted from the sandbox's clock, so the vehicles keep their age whatever day it is.
  // The first ten characters of the ISO text are the date without its time.
  const fecha = (anios: number, mes: number, dia: number) => isoLocal(enAnios(ahora, anios, mes, dia)).slice(0, 10);
  return [
    {
      fechaRegistro: fecha(-7, 3, 7),
      id: 7001,
      limitaciones: '',
      visitaTecnica: 'S',
      listAcreedores: [],
      marca: 'Toyota',
      modelo: 2019,
      placaVehiculo: PLACAS.conTarjetas,
      referenciaComercial: 'Hilux',
      nroChasis: 'JTEBU29J705012345',
      idTipoVehiculo: 3,
      tipoVehiculo: 'Camionnette',
      capacidadPasajerosActual: '5',
      capacidadPasajeros: '5',
      estado: 'ACTIF',
      color: 'Blanc',
      idColor: 1,
      carroceria: 'Pick-up',
      idCarroceria: 3,
      servicio: 'Transport public de personnes',
      idServicio: 2,
      idCombustible: 2,
      combustible: 'Gazole',
      tipoTecnico: 'KUN25',
      _persistence_shouldRefreshFetchGroup: null,
    },
    {
      fechaRegistro: fecha(-5, 11, 21),
      id: 7002,
      limitaciones: 'GAGE',
      visitaTecnica: 'N',
      listAcreedores: [
        acreedor(5201, 'Banque', 'Atlantique', 'Kelanga', 'SA', 'RC-2231'),
        acreedor(5202, 'Koffi', '', 'Mensah', 'Adjei', 'KL1975060611'),
      ],
      marca: 'Peugeot',
      modelo: 2021,
      placaVehiculo: PLACAS.prendado,
      referenciaComercial: '3008',
      nroChasis: 'VF3MCYHZRLS000777',
      idTipoVehiculo: 1,
      tipoVehiculo: 'Voiture particulière',
      capacidadPasajerosActual: '5',
      capacidadPasajeros: '5',
      estado: 'ACTIF',
      color: 'Gris métallisé',
      idColor: 8,
      carroceria: 'Tout-terrain (SUV)',
      idCarroceria: 7,
      servicio: 'Particulier',
      idServicio: 1,
      idCombustible: 1,
      combustible: 'Essence',
      tipoTecnico: 'P84',
      _persistence_shouldRefreshFetchGroup: null,
    },
    {
      fechaRegistro: '',
      id: 7003,
      visitaTecnica: 'S',
      marca: 'Renault',
      placaVehiculo: PLACAS.sinTarjetas,
      referenciaComercial: 'Logan',
      nroChasis: 'UU1LSDAAH12345678',
      tipoVehiculo: 'Voiture particulière',
      capacidadPasajeros: '5',
      estado: 'ACTIF',
      color: 'Rouge',
      servicio: 'Particulier',
      combustible: 'Essence',
    },
  ];
}

/**
 * `cartasGris` below has no entry for this vehicle's plate, and this record leaves out
 * `limitaciones` and the colour, bodywork and service ids that vehicle 7001 has.
 */
function vehiculosSinTarjetas(ahora: Date) {
  return [
    {
      fechaRegistro: isoLocal(enAnios(ahora, -3, 6, 12)).slice(0, 10),
      id: 7004,
      visitaTecnica: 'S',
      listAcreedores: [],
      marca: 'Kia',
      modelo: 2022,
      placaVehiculo: PLACA_SOLO_VEHICULOS,
      referenciaComercial: 'Picanto',
      nroChasis: 'KNABX512AMT000444',
      idTipoVehiculo: 1,
      tipoVehiculo: 'Voiture particulière',
      capacidadPasajeros: '4',
      estado: 'ACTIF',
      color: 'Bleu',
      servicio: 'Particulier',
      combustible: 'Essence',
    },
  ];
}

/**
 * Keyed by plate, with a list per plate because the owner's query answers a list. The authenticity
 * query reads just the first card of a list, so a second one added here would show in the first
 * query and not in the other. The plate of vehicle 7003 has no key, and its owner gets an empty
 * list. A non-empty `sociedadCredito` is what makes a card count as pledged.
 */
function cartasGris(ahora: Date): Record<string, unknown[]> {
  return {
    [PLACAS.conTarjetas]: [
      {
        id: 9101,
        placaVehiculo: PLACAS.conTarjetas,
        nroLicenciaTransito: 'LT-2019-004821',
        fechaExpedicion: isoLocal(enAnios(ahora, -7, 3, 7)),
        fechaRegistro: isoLocal(enAnios(ahora, -7, 3, 7)),
        estado: 'VIGENTE',
        marca: 'Toyota',
        tipoVehiculo: 'Camionnette',
        referenciaComercial: 'Hilux',
        color: 'Blanc',
        carroceria: 'Pick-up',
        combustible: 'Gazole',
        capacidadPasajeros: '5',
        pesoTotal: '2910',
        servicio: 'Transport public de personnes',
        potencia: '110',
        pesoBruto: '1980',
        capacidadCarga: '930',
        nroEjes: '2',
        cilindraje: '2494',
        nroChasis: 'JTEBU29J705012345',
        nroVin: 'JTEBU29J705012345',
        nroMotor: '2KD-7712345',
        tipoTecnico: 'KUN25',
        placaVehiculoProcedente: '',
        sociedadCredito: '',
        propietarios: [
          {
            id: 1,
            apellido1: 'Diallo',
            apellido2: 'Sarr',
            nombre1: 'Aminata',
            nombre2: 'Ndeye',
            tipoDocumento: 'CNI',
            nroDocumento: SEED_USERS.ciudadano.documento.numero,
            porcentaje: 100,
            documentos: [],
          },
        ],
        _persistence_shouldRefreshFetchGroup: null,
      },
    ],
    [PLACAS.prendado]: [
      {
        id: 9102,
        placaVehiculo: PLACAS.prendado,
        nroLicenciaTransito: 'LT-2021-001507',
        fechaExpedicion: isoLocal(enAnios(ahora, -5, 11, 21)),
        fechaRegistro: isoLocal(enAnios(ahora, -5, 11, 21)),
        marca: 'Peugeot',
        tipoVehiculo: 'Voiture particulière',
        referenciaComercial: '3008',
        color: 'Gris métallisé',
        sociedadCredito: 'Banque Atlantique Kelanga',
        propietarios: [
          {
            apellido1: 'Diallo',
            nombre1: 'Aminata',
            tipoDocumento: 'CNI',
            nroDocumento: SEED_USERS.ciudadano.documento.numero,
          },
        ],
      },
    ],
  };
}

/**
 * A card has two halves: `busqueda` is what the search returns and `detalle` what the detail
 * operation returns. The detail is found through the card number inside `busqueda`, so number,
 * plate and dates are written in both halves and must be changed together.
 */
function tarjetas(ahora: Date) {
  // Transport cards carry their dates as day/month/year: "2025-03-07" is split into its three
  // parts, reversed and joined as "07/03/2025".
  const dia = (d: Date) => isoLocal(d).slice(0, 10).split('-').reverse().join('/');
  return [
    {
      busqueda: {
        tarjetaOperacionEntity: {
          idTerjetaOperacion: 311,
          idEmpresaVehiculo: 12,
          nroTarjeta: 'TO-2024-000311',
          fechaExpedicion: dia(enDias(ahora, -400)),
          fechaDesde: dia(enDias(ahora, -400)),
          fechaHasta: dia(enDias(ahora, 330)),
          idTramite: 4410,
          internacional: 'N',
          idServicio: 8,
          activo: 'S',
        },
        idServicio: 8,
        idModalidadServicio: 1,
        placaVehiculo: PLACAS.conTarjetas,
      },
      detalle: {
        capacidadCarga: 930,
        capacidadPasajeros: 5,
        capacidadPasajerosPie: 0,
        ciudadEmpresa: 'Port-Sanké',
        claseServicio: 'Collectif',
        codigoCertificado: 'CT-00912',
        direccion: '12 avenue du Port, Port-Sanké',
        direccionMinisterio: 'Direction des Transports Terrestres',
        fechaExpedicion: dia(enDias(ahora, -400)),
        fechaNacimiento: isoLocal(enAnios(ahora, -48, 5, 2)),
        fechaVencimiento: dia(enDias(ahora, 330)),
        identificacionRepresentante: 'KL1970050211',
        idImpresionTransporte: 77,
        idServicio: 8,
        internacional: 'N',
        lugarNacimiento: 'Port-Sanké',
        marca: 'Toyota',
        modalidadTransporte: 'Transport de passagers',
        nombreEmpresa: 'Transports Sanké Express',
        nombreMinisterio: 'Ministère des Transports',
        nombreRepresentante: 'Ousmane Keita',
        nombreTipoCarga: '',
        nroChasis: 'JTEBU29J705012345',
        nroComercio: 'RCCM-KL-2011-B-0912',
        nroImpuesto: 'NIF-0044521',
        nroPoliza: 'POL-778812',
        nroTarjetaOperacion: 'TO-2024-000311',
        pesoBruto: 1980,
        pesoTotal: 2910,
        placa: PLACAS.conTarjetas,
        puntoAtencion: 'Guichet de Port-Sanké',
        referenciaComercial: 'Hilux',
        rutaFoto: '',
        rutaHuella: '',
        tipoVehiculo: 'Camionnette',
        zonaRuta: 'Port-Sanké – Lomara',
      },
    },
    // Cards of other vehicles that the transport-card check finds: one of each other kind, one
    // international, one of a service the app does not know (7).
    otraTarjeta(ahora, 'PS-9001-TX', 'TO-2025-000512', 8, 2, 'N', 'Frigo Transports Lomara', 'Marchandises générales'),
    otraTarjeta(ahora, 'LM-2231-BD', 'TO-2023-000187', 9, 2, 'I', 'Cotonnière du Nord', 'Coton en balles'),
    otraTarjeta(ahora, 'HT-1144-KM', 'TO-2025-000640', 9, 1, 'N', 'École des Hautes-Terres', 'Transport scolaire'),
    otraTarjeta(ahora, 'PS-9002-TX', 'TO-2022-000099', 7, 1, 'N', 'Mission Sainte-Anne', 'Transport de personnel'),
  ];
}

/**
 * Derives a whole card from a few values, so the two halves agree. Mode 2 gives a goods vehicle:
 * "Camion", 12,000 of load capacity and 2 passengers. Mode 1 gives an "Autobus" with 30 seats and
 * 12 standing places and no load. The dates run from 200 days before the clock to 165 after it, so
 * these cards are in force when the store is seeded.
 */
function otraTarjeta(
  ahora: Date,
  placa: string,
  nroTarjeta: string,
  idServicio: number,
  idModalidadServicio: number,
  internacional: string,
  nombreEmpresa: string,
  modalidadTransporte: string,
) {
  const dia = (d: Date) => isoLocal(d).slice(0, 10).split('-').reverse().join('/');
  // The last six characters of the number feed the other identifiers. "TO-2025-000512" gives 512,
  // hence company 20 + 12 = 32, procedure 5512 and certificate "CT-00512". The number must end in
  // six digits, or these values become NaN.
  const numero = Number(nroTarjeta.slice(-6));
  return {
    busqueda: {
      tarjetaOperacionEntity: {
        idTerjetaOperacion: numero,
        idEmpresaVehiculo: 20 + (numero % 50),
        nroTarjeta,
        fechaExpedicion: dia(enDias(ahora, -200)),
        fechaDesde: dia(enDias(ahora, -200)),
        fechaHasta: dia(enDias(ahora, 165)),
        idTramite: 5000 + (numero % 1000),
        internacional,
        idServicio,
        activo: 'S',
      },
      idServicio,
      idModalidadServicio,
      placaVehiculo: placa,
    },
    detalle: {
      capacidadCarga: idModalidadServicio === 2 ? 12_000 : 0,
      capacidadPasajeros: idModalidadServicio === 1 ? 30 : 2,
      capacidadPasajerosPie: idModalidadServicio === 1 ? 12 : 0,
      ciudadEmpresa: 'Lomara',
      codigoCertificado: `CT-${String(numero).padStart(5, '0')}`,
      direccion: 'Zone portuaire, quai 3, Port-Sanké',
      fechaExpedicion: dia(enDias(ahora, -200)),
      fechaVencimiento: dia(enDias(ahora, 165)),
      idServicio,
      idModalidadServicio,
      internacional,
      modalidadTransporte,
      nombreEmpresa,
      nombreTipoCarga: idModalidadServicio === 2 ? 'Vrac' : '',
      nroComercio: `RCCM-KL-2020-B-${String(numero).slice(-4)}`,
      nroTarjetaOperacion: nroTarjeta,
      pesoBruto: idModalidadServicio === 2 ? 8_500 : 4_200,
      pesoTotal: idModalidadServicio === 2 ? 19_000 : 7_800,
      placa,
      tipoVehiculo: idModalidadServicio === 2 ? 'Camion' : 'Autobus',
      zonaRuta: 'Lomara – Port-Sanké',
    },
  };
}

/**
 * Keyed by vehicle id, newest lease first, the order `registrarArriendo` keeps by putting new ones
 * at the head. The dates come in several forms: a plain date, a date with a time, and an empty end
 * for the lease still running. The `idSolicitudArrendamiento` of each lease is also its key in
 * `ANEXOS`, so changing one without the other loses its annexes.
 */
function arriendos(ahora: Date) {
  const fecha = (dias: number) => isoLocal(enDias(ahora, dias)).slice(0, 10);
  return {
    7002: [
      {
        idPersona: 5102,
        idSolicitudArrendamiento: 8801,
        documento: 'Passeport PB1122334',
        nombre: 'Mariam Bah Camara',
        celular: '0577889900',
        email: 'mariam.bah@exemple.kl',
        direccionCompleta: '4 rue des Manguiers, Lomara',
        fechaInicioArrendamiento: fecha(-60),
        fechaFinArrendamiento: '',
      },
      {
        idPersona: 5101,
        idSolicitudArrendamiento: 8790,
        documento: "Carte Nationale d'Identité KL1990101012",
        nombre: 'Yao Koffi Kouassi',
        celular: '0144556677',
        email: '',
        direccionCompleta: 'Quartier Plateau, Port-Sanké',
        fechaInicioArrendamiento: fecha(-400),
        fechaFinArrendamiento: fecha(-120),
      },
      {
        idPersona: 5180,
        idSolicitudArrendamiento: 8750,
        documento: 'Registre du commerce RC-KL-2019-B-0451',
        nombre: 'Transports Sanké Express SARL',
        celular: '0709112233',
        email: 'contact@sanke-express.kl',
        direccionCompleta: 'Zone industrielle, lot 12, Bamarou',
        fechaInicioArrendamiento: `${fecha(-800)}T08:30:00`,
        fechaFinArrendamiento: `${fecha(-430)}T18:00:00`,
      },
      {
        // Its end date came from an older system in a form that is not ISO 8601.
        idPersona: 5181,
        idSolicitudArrendamiento: 8702,
        documento: 'Carte de séjour CS-0088123',
        nombre: 'Fatou Ndiaye',
        celular: '0655443322',
        email: 'fatou.ndiaye@courriel.kl',
        direccionCompleta: 'Cité des Palmiers, villa 9, Kéniéba',
        fechaInicioArrendamiento: fecha(-1300),
        fechaFinArrendamiento: '31/12/2023',
      },
    ],
  } as Record<number, unknown[]>;
}

// A one-page PDF is more than the sandbox needs: a few bytes of base64 stand for the stored file.
export const PDF_MINIMO =
  'data:application/pdf;base64,JVBERi0xLjQKJcfsj6IKMSAwIG9iago8PD4+CmVuZG9iagp0cmFpbGVyCjw8Pj4KJSVFT0YK';

/**
 * The extension is lower-cased in the path but kept as given in its own field. Annex 61003, filed
 * as "PDF", therefore has a path ending in ".pdf" and the extension "PDF", and a reader that
 * compares extensions has to allow for the difference.
 */
const maestro = (idDocumento: number, nroDocumento: string, descripcion: string, extension = 'pdf') => ({
  idDocumento,
  idPlantilla: 14,
  tipoPlantillaEntity: { idPlantilla: 14, nombrePlantilla: 'Pièce annexe', vigencia: 0 },
  nroDocumento,
  idCarpeta: 300,
  ruta: `/arrendamientos/${nroDocumento}.${extension.toLowerCase()}`,
  clave: '',
  salt: '',
  fisico: 'N',
  digital: 'S',
  encriptado: 'N',
  depuracion: 'N',
  vigencia: 0,
  descripcion,
  idRaiz: 1,
  extension,
  idTipoSistema: 2,
});

/**
 * The `pdf` flag follows the declared extension in either case and not the content. Annex 61003 is
 * flagged as a PDF although its bytes are not one, so whoever opens `data` cannot rely on the
 * flag.
 */
const anexo = (idDocumento: number, idTipo: number, nombreRequisito: string, data: string, extension: string) => ({
  idDocumento,
  idTipoRequisitoArrendamient: idTipo,
  nombreRequisito,
  documentoWrapperDTO: {
    maestroDocumento: maestro(idDocumento, `ARR-${idDocumento}`, nombreRequisito, extension),
    ruta: `/arrendamientos/ARR-${idDocumento}.${extension.toLowerCase()}`,
    data,
    pdf: extension.toLowerCase() === 'pdf',
  },
});

// The annexes as the archive keeps them, odd ones included: a PDF behind its data-URI prefix and
// broken into lines, a JPEG whose master calls it a PNG, bytes of no known kind filed as "PDF", and
// a stored document without content.
const PDF_EN_LINEAS = `${PDF_MINIMO.slice(0, 60)}\n${PDF_MINIMO.slice(60)}\r\n`;
const BYTES_DESCONOCIDOS = 'UEsDBBQAAAAIAAAAIQBleGVtcGxl';

/**
 * Keyed by lease request, not by vehicle. Lease 8790 has an annex with a name and no stored
 * document at all, and 8750 has an empty list, so both cases can be seen beside the full annexes
 * of 8801. The store copies the outer object, so leases registered later add their keys to the
 * copy and this constant keeps its four.
 */
const ANEXOS: Record<number, unknown[]> = {
  8801: [
    anexo(61001, 1, 'Contrat de location', PDF_EN_LINEAS, 'pdf'),
    anexo(61002, 2, "Pièce d'identité du locataire", IMAGEN_RADAR_1, 'png'),
    anexo(61003, 3, 'Justificatif de domicile du locataire', BYTES_DESCONOCIDOS, 'PDF'),
    anexo(61004, 4, 'Attestation d’assurance', '', 'pdf'),
  ],
  8790: [{ idDocumento: 60950, idTipoRequisitoArrendamient: 1, nombreRequisito: 'Contrat de location' }],
  8750: [],
  8702: [anexo(60801, 1, 'Contrat de location', PDF_MINIMO, 'pdf')],
};

/** The lease a registration recorded heads the vehicle's history, with its documents as its annexes. */
export function registrarArriendo(
  request: Request,
  idVehiculo: number,
  arriendo: Record<string, unknown>,
  anexos: unknown[],
): void {
  // Both writes below go to the state that belongs to this request, the same one the history and
  // annex handlers read.
  const e = estado(request);
  // Builds a new list with the lease in front. For vehicle 7002 the order becomes the new lease,
  // then 8801, 8790, 8750 and 8702. A vehicle without leases starts from an empty list.
  e.arriendos[idVehiculo] = [arriendo, ...(e.arriendos[idVehiculo] ?? [])];
  // The annexes are filed under the lease's own request number. It has to be a number in
  // `arriendo`, because the annex operation compares it strictly with the number it receives.
  e.anexos[arriendo.idSolicitudArrendamiento as number] = anexos;
}

/** Whether the vehicle is one of the citizen's. */
export function esVehiculoDe(request: Request, idUsuario: number, idVehiculo: number): boolean {
  // The comparison is strict, so an id taken from a path or a query must be converted to a number
  // first. An account without vehicles gives false.
  return vehiculosDe(request, idUsuario).some((v) => v.id === idVehiculo);
}

/** The grey card the pledged vehicle had before its current one: no pledge then. */
const CARTA_GRIS_ANTERIOR: Record<string, unknown> = {
  id: 8950,
  placaVehiculo: PLACAS.prendado,
  marca: 'Peugeot',
  color: 'Gris',
  nroChasis: 'VF3MCYHZRLS000777',
  sociedadCredito: '',
};

/** The vehicle types by list kind; the kind -1 (a vehicle without type) gets the whole list. */
const TIPOS_VEHICULO = [
  { idTipoVehiculo: 1, nombreTipo: 'Voiture particulière', fichaTecnica: false },
  { idTipoVehiculo: 2, nombreTipo: 'Motocyclette', fichaTecnica: false },
  { idTipoVehiculo: 3, nombreTipo: 'Camionnette', fichaTecnica: true },
  { idTipoVehiculo: 4, nombreTipo: 'Autobus', fichaTecnica: true },
  { idTipoVehiculo: 5, nombreTipo: 'Camion', fichaTecnica: true },
  { idTipoVehiculo: 6, nombreTipo: 'Tracteur routier', fichaTecnica: true },
  { idTipoVehiculo: 7, nombreTipo: 'minibus', fichaTecnica: true },
];
/** Each list kind and the types a vehicle of that type may change to. */
export const TIPOS_POR_CLASE: Record<number, number[]> = {
  1: [1, 3, 7],
  2: [2],
  3: [1, 3, 5],
  4: [4, 7],
  5: [3, 5, 6],
  6: [5, 6],
  7: [4, 7, 1],
};

/**
 * The plate regions: codes of one, two and three characters (a three-character code makes no
 * plate), one out of use (Littoral Sud) and Vallée du Tano, where the procedure vehicles are.
 */
export const REGIONES = [
  { idTipoRegionPlaca: 1, nombreRegionPlaca: 'Port-Sanké', codigoRegionPlaca: 'PS', idCiudad: 4101, activo: 'S' },
  { idTipoRegionPlaca: 2, nombreRegionPlaca: 'Lomara', codigoRegionPlaca: 'LM', idCiudad: 4102, activo: 'S' },
  { idTipoRegionPlaca: 3, nombreRegionPlaca: 'Hautes-Terres', codigoRegionPlaca: 'HT', idCiudad: 4103, activo: 'S' },
  { idTipoRegionPlaca: 4, nombreRegionPlaca: 'Littoral Sud', codigoRegionPlaca: 'LS', idCiudad: 4104, activo: 'N' },
  { idTipoRegionPlaca: 5, nombreRegionPlaca: 'Vallée du Tano', codigoRegionPlaca: 'VT', idCiudad: 4105, activo: 'S' },
  { idTipoRegionPlaca: 6, nombreRegionPlaca: 'Atakpa', codigoRegionPlaca: 'A', idCiudad: 4106, activo: 'S' },
  { idTipoRegionPlaca: 7, nombreRegionPlaca: 'Abéla', codigoRegionPlaca: 'AB', idCiudad: 4107, activo: 'S' },
  { idTipoRegionPlaca: 8, nombreRegionPlaca: 'Abokro-Centre', codigoRegionPlaca: 'ABC', idCiudad: 4108, activo: 'S' },
];

/**
 * The region code of each vehicle whose region is registered; a vehicle of the register missing
 * here has none (the region check answers code 2), an unknown plate gets no content.
 */
const REGION_DE_PLACA: Record<string, string> = {
  ...Object.fromEntries(
    Object.values(PLACAS_TRAMITES)
      .filter((p) => p !== PLACA_SIN_REGION)
      .map((p) => [p, 'VT']),
  ),
  [PLACAS.conTarjetas]: 'AB',
  [PLACAS.prendado]: 'PS',
  [PLACAS.sinTarjetas]: 'PS',
  [PLACA_SOLO_VEHICULOS]: 'LM',
};

/** The region check of a plate: its region, none registered (code 2), or an unknown plate (null). */
export function regionDePlaca(
  request: Request,
  placa: string,
): { nombre: string; codigo: string } | 'sinRegion' | null {
  // Written the same way as the keys of `REGION_DE_PLACA`, so " kl-4821-ab " is found as
  // "KL-4821-AB", whose code "AB" leads to Abéla.
  const p = placa.trim().toUpperCase();
  // A plate missing from the table gives undefined, which equals no region's code, so the search
  // on the next line finds nothing and the function goes on to tell a known plate from an unknown
  // one.
  const codigo = REGION_DE_PLACA[p];
  const region = REGIONES.find((r) => r.codigoRegionPlaca === codigo);
  if (region) return { nombre: region.nombreRegionPlaca, codigo: region.codigoRegionPlaca };
  // A plate counts as known when a citizen holds it or the plate registry lists it. "KL-4822-AB"
  // is in the registry but not in the region table, so it answers 'sinRegion', while a plate found
  // in neither gives null. The registry is declared further down, which works because it is read
  // when the function is called and not while the module loads.
  return placaConTitular(request, p) || REGISTRO_PLACAS.some((v) => v.placaVehiculo === p) ? 'sinRegion' : null;
}

/** Plates of the registry that the plate search matches (any vehicle's, not only the citizen's). */
const REGISTRO_PLACAS = [
  ...Object.values(PLACAS),
  'KL-4822-AB',
  'KL-4830-AC',
  'KL-7710-ZT',
  'KL-0101-AA',
  'LM-2231-BD',
  'LM-2290-BD',
  'PS-9001-TX',
  'PS-9002-TX',
  'PS-9003-TX',
  'HT-1144-KM',
].map((placa, i) => ({
  idVehiculo: 7100 + i,
  placaVehiculo: placa,
  idTipoVehiculo: 1 + (i % 7),
  nombreTipo: TIPOS_VEHICULO[i % 7].nombreTipo,
  modelo: 2010 + i,
}));

/**
 * The mutable data behind the handlers. The seeds are rebuilt from the clock when the store is
 * made, and the switches set by a test live beside the data they affect.
 */
interface EstadoVehiculos {
  /** Each citizen's vehicles, by account id: a user name can change hands, the account cannot. */
  vehiculos: Map<number, Record<string, unknown>[]>;
  /**
   * By plate in upper case.
   */
  cartasGris: Record<string, unknown[]>;
  /**
   * A list, searched by plate or by card number.
   */
  tarjetas: ReturnType<typeof tarjetas>;
  /**
   * By vehicle id, newest lease first.
   */
  arriendos: Record<number, unknown[]>;
  /**
   * By the lease's `idSolicitudArrendamiento`, not by vehicle.
   */
  anexos: Record<number, unknown[]>;
  /**
   * By operation name, with one switch per operation: setting another replaces it.
   */
  escenarios: Map<string, { respuesta: Escenario; esperaMs: number }>;
}

/** A feature's seeded vehicles, written by account id, as the store's entries. */
const porCuenta = (r: Record<number, Record<string, unknown>[]>) =>
  Object.entries(r).map(([id, lista]): [number, Record<string, unknown>[]] => [Number(id), lista]);

/**
 * Repeated keys replace, they do not merge. If two features seeded the same account id, the later
 * list in the `Map` would be the one kept, and the same goes for a plate that appears in two sets
 * of grey cards. A feature that adds vehicles therefore needs an account of its own.
 */
const estado = featureStore<EstadoVehiculos>('vehiculos', (ahora) => ({
  vehiculos: new Map<number, Record<string, unknown>[]>([
    [SEED_USERS.ciudadano.idUsuario, vehiculos(ahora)],
    [SEED_USERS.soloVehiculos.idUsuario, vehiculosSinTarjetas(ahora)],
    ...porCuenta(vehiculosTramites()),
    ...porCuenta(vehiculosEntrega()),
    ...porCuenta(vehiculosMultitramite()),
  ]),
  cartasGris: { ...cartasGris(ahora), ...cartasGrisTramites(ahora), ...cartasGrisMultitramite(ahora) },
  tarjetas: tarjetas(ahora),
  arriendos: arriendos(ahora),
  anexos: { ...ANEXOS },
  escenarios: new Map(),
}));

/**
 * The body must be null: the `Response` constructor throws when a 204 is given one. A function
 * rather than a shared constant gives every request its own response object.
 */
const sinContenido = () => new HttpResponse(null, { status: 204 });

/**
 * Reads a clone, so the request's own body can still be read afterwards. A body that is empty or
 * not JSON gives undefined, which lets the caller answer 400 instead of failing with an exception.
 */
async function cuerpo(request: Request): Promise<unknown> {
  try {
    return await request.clone().json();
  } catch {
    return undefined;
  }
}

/** The answer a switch asks for, or null to answer normally (after a wait, when it asks for one). */
async function escenario(request: Request, operacion: OperationName, placa?: string | null): Promise<Response | null> {
  // The operation name must match the one sent to the switch endpoint letter for letter.
  const pedido = estado(request).escenarios.get(operacion);
  const porPlaca = placa
    ? Object.entries(PREFIJOS).find(([prefijo]) => placa.trim().toUpperCase().startsWith(prefijo))?.[1]
    : undefined;
  // A switch set for the operation wins over the plate's prefix: with '500' set, a plate starting
  // with "LENT" answers '500' and does not wait.
  const respuesta = pedido?.respuesta ?? porPlaca;
  // Null lets the operation's own resolver answer.
  if (!respuesta) return null;
  // A wait caused by a plate has no stored switch to take `esperaMs` from, so it lasts the default
  // 65,000 ms. A test that needs a shorter one has to set the switch by operation.
  if (respuesta === 'lento') return FALLAS.lento(pedido?.esperaMs ?? ESPERA_LENTA_MS);
  return FALLAS[respuesta]();
}

/**
 * The switch of the vehicle operations (the impound yards' and the licences' endpoints use it
 * too): by operation, or by the prefix of the plate that `placaDe` reads from the request.
 */
export function escenarioVehiculos(
  placaDe?: (request: Request, params: Record<string, unknown>, body: unknown) => string | null | undefined,
): Interruptor {
  // The plate is read afresh from each request. Without `placaDe` it is undefined, the prefixes
  // are skipped and the operation answers to the switch set by name alone.
  return ({ request, nombre, params, body }) => escenario(request, nombre, placaDe?.(request, params, body));
}

/**
 * Serves the resolvers and, as it ignores further arguments, fits as a `placaDe` too. A missing
 * parameter gives null, and a present one is text, so numbers have to be converted by the caller.
 */
export const consulta = (clave: string) => (request: Request) => new URL(request.url).searchParams.get(clave);
/**
 * Takes the unused request and path parameters to fit the signature of `placaDe`. A body that is
 * not an object, such as the bare number the annex operation receives, gives null and so triggers
 * no prefix.
 */
export const campo = (clave: string) => (_r: Request, _p: Record<string, unknown>, body: unknown) =>
  body && typeof body === 'object' ? ((body as Record<string, unknown>)[clave] as string | null | undefined) : null;

/** A citizen's vehicles as the sandbox holds them (the drivers' endpoints check ownership with them). */
export function vehiculosDe(request: Request, idUsuario: number): Record<string, unknown>[] {
  // Gives the list held in the store, not a copy, so a change made to it is seen by later
  // requests. An account without an entry gets a fresh empty list, and adding to that one stores
  // nothing.
  return estado(request).vehiculos.get(idUsuario) ?? [];
}

/** Whether a plate is that of a vehicle some citizen of the sandbox holds. */
function placaConTitular(request: Request, placa: string): boolean {
  // Repeats the clean-up that `regionDePlaca` has already done, so the check also holds for a
  // caller that passes a plate as typed.
  const p = placa.trim().toUpperCase();
  // Looks through the vehicles of every account in the store, unlike `esPropia`, which looks at
  // one.
  return [...estado(request).vehiculos.values()].some((l) => l.some((v) => v.placaVehiculo === p));
}

function esPropia(request: Request, idUsuario: number, placa: string | null): boolean {
  // A null plate becomes undefined and equals no vehicle that has a plate, so the answer is false.
  return vehiculosDe(request, idUsuario).some((v) => v.placaVehiculo === placa?.trim().toUpperCase());
}

/**
 * The first entry is a plain `msw` route for the tests. The others pair an operation name with its
 * resolver and its switch, and the switch must read the plate from the place where that operation
 * carries it: the query, the body or the path.
 */
export const vehiculosHandlers = [
  http.post('*/__sandbox/vehiculos/escenario', async ({ request }) => {
    // An unreadable body arrives as undefined and is refused on the next line with a 400.
    const b = (await cuerpo(request)) as { operacion?: unknown; respuesta?: unknown; esperaMs?: unknown } | undefined;
    if (typeof b?.operacion !== 'string') return json({ error: 'operacion' }, 400);
    // An explicit null clears the switch, and clearing one that was never set also answers ok.
    // Leaving `respuesta` out is different: it gives undefined, which the next check refuses.
    if (b.respuesta === null) {
      estado(request).escenarios.delete(b.operacion);
      return json({ ok: true });
    }
    if (!ESCENARIOS.includes(b.respuesta as Escenario)) return json({ error: 'respuesta' }, 400);
    // Replaces the operation's earlier switch. The wait is stored with any answer, though just
    // 'lento' reads it.
    estado(request).escenarios.set(b.operacion, {
      respuesta: b.respuesta as Escenario,
      esperaMs: typeof b.esperaMs === 'number' ? b.esperaMs : ESPERA_LENTA_MS,
    });
    return json({ ok: true });
  }),

  sandboxOpCiudadano(
    'vehiculoFindVehiculosAsociadosGet',
    ({ request, idUsuario }) => json(vehiculosDe(request, idUsuario)),
    escenarioVehiculos(),
  ),

  sandboxOpCiudadano(
    'vehiculoConsultasCartaGrisGet',
    ({ request, idUsuario }) => {
      // May be null. The `placa!` below is reached after `esPropia` has returned true, which needs
      // a plate equal to one of the citizen's.
      const placa = consulta('valor')(request);
      // Query values are text, so the criterion is compared with '1' and not with the number.
      if (consulta('criterio')(request) !== '1') return json({ codigo: 0, descripcion: 'Critère inconnu' }, 400);
      // Only an owner sees a grey card through this query.
      return json(
        esPropia(request, idUsuario, placa) ? (estado(request).cartasGris[placa!.trim().toUpperCase()] ?? []) : [],
      );
    },
    escenarioVehiculos(consulta('valor')),
  ),

  sandboxOpCiudadano(
    'cartaGrisConsultarAutenticidadPost',
    ({ request, body }) => {
      const b = (body ?? {}) as { placaVehiculo?: string | null; numeroSustrato?: string | null };
      // A field of blanks counts as missing: it trims to an empty string, which `||` turns into
      // null.
      const placa = b.placaVehiculo?.trim().toUpperCase() || null;
      // Compared with "SU-" and the card's id, so "su-9101" finds card 9101, that of KL-4821-AB.
      const sustrato = b.numeroSustrato?.trim().toUpperCase() || null;
      // Either criterion is enough, and when both come a card has to match both. The plate
      // KL-1507-CD alone finds two cards: 9102 with `tienePrenda` "S" and the earlier 8950 with
      // "N". Adding "SU-8950" leaves the second.
      if (!placa && !sustrato) return json({ codigo: 0, descripcion: 'Critère de recherche manquant' }, 400);
      // The register keeps every grey card a plate has had: the pledged vehicle's former card too.
      const resultados = [
        ...Object.values(estado(request).cartasGris).map((lista) => lista[0] as Record<string, unknown>),
        CARTA_GRIS_ANTERIOR,
      ]
        .filter((c) => (!placa || c.placaVehiculo === placa) && (!sustrato || `SU-${String(c.id)}` === sustrato))
        .map((c) => ({
          id: c.id,
          idVehiculo: null,
          placaVehiculo: c.placaVehiculo,
          numeroSustrato: `SU-${String(c.id)}`,
          marca: c.marca,
          color: c.color,
          numeroChasis: c.nroChasis ?? '',
          tienePrenda: c.sociedadCredito ? 'S' : 'N',
          sociedadCredito: c.sociedadCredito ?? '',
        }));
      // A search that finds nothing answers an empty list with status 200, not a 204.
      return json(resultados);
    },
    escenarioVehiculos(campo('placaVehiculo')),
  ),

  sandboxOpCiudadano(
    'vehiculoValidarVehiculoNuevoFormatoCartaGrisGet',
    ({ request }) => json(consulta('placa')(request)?.trim().toUpperCase() === PLACAS.conTarjetas),
    escenarioVehiculos(consulta('placa')),
  ),

  sandboxOpCiudadano(
    'vehiculoValidarLimitacionesPost',
    ({ request, body }) => {
      const b = (body ?? {}) as { idTipoTramite?: unknown; placaVehiculo?: string | null };
      // The type is checked before the plate, so a request without it gets a 400 even for a plate
      // that has limitations.
      if (typeof b.idTipoTramite !== 'number')
        return json({ codigo: 0, descripcion: 'Type de démarche manquant' }, 400);
      // Undefined when no plate is sent. The checks below then match nothing and the answer is
      // code 1.
      const placa = b.placaVehiculo?.trim().toUpperCase();
      // Asked first, so its answer takes precedence over the fixed plates below. Null means it has
      // nothing to say about this plate and procedure, and the checks go on.
      const multitramite = placa ? limitacionMultitramite(request, placa, b.idTipoTramite) : null;
      if (multitramite) return multitramite;
      if (placa === PLACAS.prendado)
        return json({ codigo: 2, descripcion: 'Le véhicule a des limitations enregistrées (gage).' });
      // The plate that shows an answer without content, so it is neither code 1 nor code 2.
      if (placa === PLACAS.sinTarjetas) return sinContenido();
      // The general case, with a message that does not name a pledge, unlike the one for
      // KL-1507-CD.
      if (placa && PLACAS_CON_LIMITACIONES.includes(placa))
        return json({ codigo: 2, descripcion: 'Le véhicule a des limitations enregistrées.' });
      return json({ codigo: 1, descripcion: 'Aucune limitation' });
    },
    escenarioVehiculos(campo('placaVehiculo')),
  ),

  sandboxOpCiudadano('vehiculoConsultarTiposRegionesGet', () => json(REGIONES), escenarioVehiculos()),

  sandboxOpCiudadano(
    'vehiculoValidarRegionPlacaPlacaVehiculoPost',
    ({ request, params }) => {
      // The region's name and code travel in "descripcion" and "numeroSolicitud".
      const region = regionDePlaca(request, String(params.placaVehiculo ?? ''));
      // An unknown plate answers 204, while a known plate without a region answers code 2 with
      // neither name nor code. The form can therefore tell the two apart.
      if (region === null) return sinContenido();
      if (region === 'sinRegion') return json({ codigo: 2 });
      return json({ codigo: 1, descripcion: region.nombre, numeroSolicitud: region.codigo });
    },
    escenarioVehiculos((_r, params) => String(params.placaVehiculo ?? '')),
  ),

  sandboxOpCiudadano(
    'vehiculoFindTipoVehiculosWithFichaTecnicaGet',
    () =>
      json(
        TIPOS_VEHICULO.filter((t) => t.fichaTecnica).map(({ idTipoVehiculo, nombreTipo }) => ({
          idTipoVehiculo,
          nombreTipo,
        })),
      ),
    escenarioVehiculos(),
  ),

  sandboxOpCiudadano(
    'vehiculoBuscarListaTipoVehiculoGet',
    ({ request }) => {
      // A missing parameter is null, which converts to 0. No kind has that number, so the list
      // comes back empty.
      const clase = Number(consulta('idTipoVehiculo')(request));
      // The kind -1 is not a key of the table and is handled apart: it gives the ids of the seven
      // types. Another unknown kind gives none.
      const ids = TIPOS_POR_CLASE[clase] ?? (clase === -1 ? TIPOS_VEHICULO.map((t) => t.idTipoVehiculo) : []);
      // Filtering the full list keeps its order, not that of the table: kind 7, written as 4, 7,
      // 1, comes out as 1, 4, 7.
      return json(
        TIPOS_VEHICULO.filter((t) => ids.includes(t.idTipoVehiculo)).map(({ idTipoVehiculo, nombreTipo }) => ({
          idTipoVehiculo,
          nombreTipo,
        })),
      );
    },
    escenarioVehiculos(),
  ),

  sandboxOpCiudadano(
    'arrendamientoHistoricoArriendoVehiculoIdVehiculoGet',
    ({ request, idUsuario, params }) => {
      // The path parameter is text, while vehicle ids are numbers compared strictly, so "7002" has
      // to become 7002 first.
      const id = Number(params.idVehiculo);
      const propio = vehiculosDe(request, idUsuario).some((v) => v.id === id);
      const lista = propio ? estado(request).arriendos[id] : undefined;
      // A vehicle of someone else, an id that does not exist and an own vehicle without leases all
      // answer 204, so the reply does not tell which it was.
      return lista?.length ? json(lista) : sinContenido();
    },
    escenarioVehiculos(),
  ),

  sandboxOpCiudadano(
    'arrendamientoListaRequisitosArriendoPost',
    ({ request, idUsuario, body }) => {
      // The body is the bare lease number as JSON, not an object around it. A number sent as text
      // is refused.
      if (typeof body !== 'number') return json({ codigo: 0, descripcion: 'Identifiant de demande manquant' }, 400);
      // Only the leases of the citizen's own vehicles show their annexes.
      const e = estado(request);
      // Goes from the citizen's vehicles to their leases, since an annex list does not say whose
      // it is. For 8801 it passes through vehicle 7002, which belongs to `ciudadano`, and its four
      // annexes are returned.
      const propia = vehiculosDe(request, idUsuario).some((v) =>
        (e.arriendos[v.id as number] ?? []).some(
          (a) => (a as { idSolicitudArrendamiento?: unknown }).idSolicitudArrendamiento === body,
        ),
      );
      // Here a foreign lease and one without annexes both answer an empty list, where the history
      // operation answers 204.
      return json(propia ? (e.anexos[body] ?? []) : []);
    },
    escenarioVehiculos(),
  ),

  sandboxOpCiudadano(
    'transporteFindTarjetaOperacionPost',
    ({ request, body }) => {
      const b = (body ?? {}) as { tipoIdentificador?: unknown; identificador?: unknown };
      // An identifier that is not text becomes an empty string, which equals no seeded plate or
      // card number.
      const id = typeof b.identificador === 'string' ? b.identificador.trim().toUpperCase() : '';
      // Type '1' searches by plate and '2' by card number, both as text. Another type makes the
      // test false for each card, so the search answers an empty list and not an error.
      const encontradas = estado(request).tarjetas.filter((t) =>
        b.tipoIdentificador === '1'
          ? t.busqueda.placaVehiculo === id
          : b.tipoIdentificador === '2' && t.busqueda.tarjetaOperacionEntity.nroTarjeta === id,
      );
      // Sends the search half alone. The app gets the rest from the detail operation, with the
      // card number found here.
      return json(encontradas.map((t) => t.busqueda));
    },
    escenarioVehiculos(campo('identificador')),
  ),

  sandboxOpCiudadano(
    'transporteDetalleTarjetaOperacionPost',
    ({ request, body }) => {
      const b = (body ?? {}) as { tipoIdentificador?: unknown; identificador?: unknown };
      // A plate is not accepted here, as the detail belongs to one card and is found by its
      // number.
      if (b.tipoIdentificador !== '2')
        return json({ codigo: 0, descripcion: 'Le détail se demande par numéro de carte' }, 400);
      // The number is compared exactly as sent, without the trimming and upper-casing of the
      // search, so it should be the `nroTarjeta` the search returned.
      const tarjeta = estado(request).tarjetas.find(
        (t) => t.busqueda.tarjetaOperacionEntity.nroTarjeta === b.identificador,
      );
      return tarjeta ? json(tarjeta.detalle) : sinContenido();
    },
    escenarioVehiculos(),
  ),

  sandboxOpCiudadano(
    'gruasConsultarVehiculoPorPlacaGet',
    ({ request }) => {
      // A missing parameter counts as empty text, which skips the search and ends in a 204 instead
      // of listing the whole registry.
      const texto = (consulta('placaVehiculo')(request) ?? '').trim().toUpperCase();
      // Drops spaces and hyphens on both sides, so the text can be typed with or without them and
      // can match any part of a plate. "kl 48" becomes "KL48" and finds KL-4821-AB, KL-4822-AB and
      // KL-4830-AC.
      const compacto = (p: string) => p.replace(/[\s-]/g, '');
      const encontrados =
        texto.length < 1 ? [] : REGISTRO_PLACAS.filter((v) => compacto(v.placaVehiculo).includes(compacto(texto)));
      // No match answers 204, so the caller never receives an empty list from this operation.
      return encontrados.length ? json(encontrados) : sinContenido();
    },
    escenarioVehiculos(consulta('placaVehiculo')),
  ),
];
