// The citizen who tries the release of an impounded vehicle on the sandbox: Kofi (entregaVehiculo)
// owns one vehicle per case the release's first page tells apart, and holds two driving licences,
// the first suspended and the second active.
//
// | plate       | id   | pound entry                    | retention record                 | insurance and visit |
// |-------------|------|--------------------------------|----------------------------------|---------------------|
// | KL-3101-EA  | 7301 | Port-Sanké municipal yard      | parking offence (5), fine unpaid | valid               |
// | KL-3102-EB  | 7302 | Port-Sanké municipal yard      | parking offence (5), fine paid   | not valid (tow)     |
// | KL-3103-EC  | 7303 | Lomara yard, a point           | none                             | valid               |
// | KL-3104-ED  | 7304 | none: not impounded            | none                             | valid               |
//
// The records name Moussa (soloLicencias) as the driver: his document is the contravener's.
// Infraction 5 adds to the release's documents a receipt asked per procedure ("N"), so it is
// listed twice, and an optional identity document that the mandatory one already covers.
import { enDias } from '../clock';
import { SEED_USERS } from './seed_users';
import { fechaIngreso, fechaInmovilizacion, SEMANA } from './patios_formatos';

const PLACAS_ENTREGA = {
  multaPendiente: 'KL-3101-EA',
  sinSeguro: 'KL-3102-EB',
  sinRetencion: 'KL-3103-EC',
  libre: 'KL-3104-ED',
} as const;

const P = PLACAS_ENTREGA;

function vehiculo(id: number, placaVehiculo: string, marca: string, referenciaComercial: string, modelo: number) {
  return {
    id,
    fechaRegistro: `${modelo}-03-02`,
    limitaciones: '',
    visitaTecnica: 'S',
    listAcreedores: [],
    marca,
    modelo,
    placaVehiculo,
    referenciaComercial,
    nroChasis: `VE${placaVehiculo.replace(/-/g, '')}0000`,
    idTipoVehiculo: 1,
    tipoVehiculo: 'Voiture particulière',
    estado: 'ACTIF',
    color: 'Bleu',
    idColor: 5,
    servicio: 'Particulier',
    idServicio: 1,
  };
}

export function vehiculosEntrega(): Record<number, Record<string, unknown>[]> {
  return {
    [SEED_USERS.entregaVehiculo.idUsuario]: [
      vehiculo(7301, P.multaPendiente, 'Toyota', 'Hilux', 2017),
      vehiculo(7302, P.sinSeguro, 'Peugeot', '508', 2014),
      vehiculo(7303, P.sinRetencion, 'Renault', 'Duster', 2019),
      vehiculo(7304, P.libre, 'Honda', 'Civic', 2020),
    ],
  };
}

/** Whether each vehicle's technical visit and insurance are in force. */
export const SEGURO_ENTREGA: Record<number, boolean> = { 7301: true, 7302: false, 7303: true, 7304: true };

/** Each plate's owner, by account id. */
export const PROPIETARIOS_ENTREGA: Record<string, number> = Object.fromEntries(
  [P.multaPendiente, P.sinSeguro, P.sinRetencion, P.libre].map((placa) => [
    placa,
    SEED_USERS.entregaVehiculo.idUsuario,
  ]),
);

const PORT_SANKE = {
  direccionPatio: 'Zone portuaire, rue des Douanes 14, Port-Sanké',
  horarioAtencionPublico: SEMANA,
  idPatio: 31,
  ingresoVehiculoCarga: 'N',
  ingresoVehiculoGrua: 'S',
  latitud: 6.1375,
  longitud: 1.2123,
  nombrePatio: 'Fourrière municipale de Port-Sanké',
};

export function ingresosEntrega(ahora: Date): Record<string, Record<string, unknown>> {
  return {
    [P.multaPendiente]: {
      ...PORT_SANKE,
      placa: P.multaPendiente,
      fechaIngreso: fechaIngreso(enDias(ahora, -4, '14:20')),
    },
    [P.sinSeguro]: { ...PORT_SANKE, placa: P.sinSeguro, fechaIngreso: fechaIngreso(enDias(ahora, -2, '09:45')) },
    [P.sinRetencion]: {
      direccionPatio: 'Route nationale 2, km 7, Lomara',
      fechaIngreso: fechaIngreso(enDias(ahora, -1, '16:00')),
      horarioAtencionPublico: SEMANA,
      idPatio: 32,
      ingresoVehiculoCarga: 'N',
      ingresoVehiculoGrua: 'N',
      latitud: 6.2011,
      longitud: 1.1807,
      nombrePatio: 'Fourrière de Lomara',
      placa: P.sinRetencion,
    },
  };
}

const retencion = (ahora: Date, placa: string, dias: number, estadoComparendo: string, nroComparendo: string) => ({
  aDisposicionDe: 'Police municipale',
  direccionInmovilizacion: 'Avenue de la Libération 52, Port-Sanké',
  estadoComparendo,
  estadoProceso: 'RETENIDO',
  fechaInmovilizacion: fechaInmovilizacion(enDias(ahora, dias, '13:40')),
  idAgente: 91,
  idMarca: 1,
  idTipoDocumento: SEED_USERS.soloLicencias.documento.idTipo,
  idTipoInfraccion: 5,
  idPatio: 31,
  modelo: '2017',
  nombreConductor: `${SEED_USERS.soloLicencias.nombres} ${SEED_USERS.soloLicencias.apellidos}`,
  nroComparendo,
  nroDocumentoConductor: SEED_USERS.soloLicencias.documento.numero,
  placa,
  retenido: 'S',
  valorInfraccion: 25000,
});

export function retencionesEntrega(ahora: Date): Record<string, unknown[]> {
  return {
    [P.multaPendiente]: [retencion(ahora, P.multaPendiente, -4, 'PENDIENTE', 'CT-2026-005101')],
    [P.sinSeguro]: [retencion(ahora, P.sinSeguro, -2, 'PAGADO', 'CT-2026-005102')],
  };
}

/** The documents an infraction adds to the release's own, in the back end's order. */
export const REQUISITOS_INFRACCION: Record<number, Record<string, unknown>[]> = {
  5: [
    { idRequisito: 321, nombre: 'Quittance de la contravention', comunTramiteMultiple: 'N', obligatorio: 'S' },
    { idRequisito: 101, nombre: "Pièce d'identité", comunTramiteMultiple: 'S', obligatorio: 'N' },
  ].map((r) => ({ ...r, requiereDocumento: 'S', archivo: '', nombreArchivo: '' })),
};
