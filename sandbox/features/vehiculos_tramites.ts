// The vehicles of the citizens who try the grey-card and pledge procedures on the sandbox, with
// their grey cards. Kwame (tramitesVehiculo) owns one vehicle for each case the start checks tell
// apart; Omar (sinRolCartaGris) has the procedure roles but not the grey-card role; Nadia
// (sinVehiculosTramites) has the roles and no vehicle.
//
// | plate        | what it is                                                                  |
// |--------------|-----------------------------------------------------------------------------|
// | KL-2501-VA   | A: grey card with its number, technical visit "S", no creditor, no limitation |
// | KL-2502-VB   | B: two creditors, the first a company (RCCM)                                |
// | KL-2503-VC   | C: technical visit "N"                                                      |
// | KL-2504-VD   | D: limitations (code 2)                                                     |
// | KL-2505-VE   | E: a grey card whose number is ""                                           |
// | KL-2506-VF   | F: no vehicle id                                                            |
// | KL-2507-VG   | G: a grey-card duplicate (25) in progress                                   |
// | KL-2508-VH   | H: a change of region (38) in progress                                      |
// | KL-2509-VI   | Omar's one vehicle                                                          |
// | KL-2510-VJ   | J: no registered region (the region check answers code 2)                   |
//
// Every other vehicle of theirs is registered in Vallée du Tano (region code "VT"), the region
// the change of region starts from.
import { enAnios, isoLocal } from '../clock';
import { SEED_USERS } from './seed_users';

export const PLACAS_TRAMITES = {
  a: 'KL-2501-VA',
  b: 'KL-2502-VB',
  c: 'KL-2503-VC',
  d: 'KL-2504-VD',
  e: 'KL-2505-VE',
  f: 'KL-2506-VF',
  g: 'KL-2507-VG',
  h: 'KL-2508-VH',
  omar: 'KL-2509-VI',
  j: 'KL-2510-VJ',
} as const;

/** The vehicle whose region is not registered. */
export const PLACA_SIN_REGION = PLACAS_TRAMITES.j;

/** The plates whose limitation check answers code 2. */
export const PLACAS_CON_LIMITACIONES: readonly string[] = [PLACAS_TRAMITES.d];

/** The company that holds B's first pledge, as the person register knows it. */
export const EMPRESA_ACREEDORA = {
  idPersona: 5301,
  tipoDocumento: 5,
  numeroDocumento: 'RCCMKL2015B0231',
  razonSocial: 'Banque Atlantique Kelanga',
} as const;

/** Applications in progress at the start, by plate. */
export const TRAMITES_EN_CURSO_VEHICULOS = [
  { referencia: PLACAS_TRAMITES.g, idTipoTramite: 25, idProceso: 3, idEstadoSolicitud: 1, nombreEstado: 'EN REVISION' },
  { referencia: PLACAS_TRAMITES.h, idTipoTramite: 38, idProceso: 3, idEstadoSolicitud: 2, nombreEstado: 'EN ÉTUDE' },
];

const acreedor = (
  idPersona: number,
  tipoDocumento: number,
  nroDocumento: string,
  primerNombre: string,
  segundoNombre = '',
  primerApellido = '',
  segundoApellido = '',
) => ({ idPersona, primerNombre, segundoNombre, primerApellido, segundoApellido, tipoDocumento, nroDocumento });

function vehiculo(
  id: number | null,
  placaVehiculo: string,
  marca: string,
  referenciaComercial: string,
  modelo: number,
  extra: Record<string, unknown> = {},
) {
  return {
    ...(id === null ? {} : { id }),
    fechaRegistro: `${modelo}-04-12`,
    limitaciones: '',
    visitaTecnica: 'S',
    listAcreedores: [],
    marca,
    modelo,
    placaVehiculo,
    referenciaComercial,
    nroChasis: `VT${placaVehiculo.replace(/-/g, '')}0000`,
    idTipoVehiculo: 1,
    tipoVehiculo: 'Voiture particulière',
    capacidadPasajerosActual: '5',
    capacidadPasajeros: '5',
    estado: 'ACTIF',
    color: 'Blanc',
    idColor: 1,
    carroceria: 'Berline',
    idCarroceria: 1,
    servicio: 'Particulier',
    idServicio: 1,
    idCombustible: 1,
    combustible: 'Essence',
    tipoTecnico: 'BX20',
    ...extra,
  };
}

export function vehiculosTramites() {
  const P = PLACAS_TRAMITES;
  return {
    [SEED_USERS.tramitesVehiculo.idUsuario]: [
      vehiculo(7201, P.a, 'Toyota', 'Corolla', 2018),
      vehiculo(7202, P.b, 'Peugeot', '308', 2020, {
        limitaciones: 'GAGE',
        listAcreedores: [
          acreedor(
            EMPRESA_ACREEDORA.idPersona,
            EMPRESA_ACREEDORA.tipoDocumento,
            EMPRESA_ACREEDORA.numeroDocumento,
            EMPRESA_ACREEDORA.razonSocial,
          ),
          acreedor(5302, 1, 'KL1975060611', 'Koffi', '', 'Mensah', 'Adjei'),
        ],
      }),
      vehiculo(7203, P.c, 'Renault', 'Logan', 2012, { visitaTecnica: 'N' }),
      vehiculo(7204, P.d, 'Nissan', 'Navara', 2016),
      vehiculo(7205, P.e, 'Hyundai', 'Tucson', 2019),
      vehiculo(null, P.f, 'Suzuki', 'Swift', 2015),
      vehiculo(7207, P.g, 'Kia', 'Picanto', 2021),
      vehiculo(7208, P.h, 'Toyota', 'RAV4', 2022),
      vehiculo(7210, P.j, 'Mitsubishi', 'Pajero', 2017),
    ],
    [SEED_USERS.sinRolCartaGris.idUsuario]: [vehiculo(7209, P.omar, 'Peugeot', '3008', 2021)],
  };
}

function cartaGris(ahora: Date, id: number, placa: string, nroLicenciaTransito: string, marca: string) {
  const fecha = isoLocal(enAnios(ahora, -4, 2, 9));
  return {
    id,
    placaVehiculo: placa,
    nroLicenciaTransito,
    fechaExpedicion: fecha,
    fechaRegistro: fecha,
    estado: 'VIGENTE',
    marca,
    tipoVehiculo: 'Voiture particulière',
  };
}

export function cartasGrisTramites(ahora: Date): Record<string, unknown[]> {
  const P = PLACAS_TRAMITES;
  const cartas: [string, string, string][] = [
    [P.a, 'LT-2018-002501', 'Toyota'],
    [P.b, 'LT-2020-002502', 'Peugeot'],
    [P.c, 'LT-2012-002503', 'Renault'],
    [P.d, 'LT-2016-002504', 'Nissan'],
    [P.e, '', 'Hyundai'],
    [P.f, 'LT-2015-002506', 'Suzuki'],
    [P.g, 'LT-2021-002507', 'Kia'],
    [P.h, 'LT-2022-002508', 'Toyota'],
    [P.omar, 'LT-2021-002509', 'Peugeot'],
    [P.j, 'LT-2017-002510', 'Mitsubishi'],
  ];
  return Object.fromEntries(
    cartas.map(([placa, numero, marca], i) => [placa, [cartaGris(ahora, 9201 + i, placa, numero, marca)]]),
  );
}
