// The vehicles of the citizens who try the combined vehicle change on the sandbox. Efua
// (multitramite) holds the seven change roles and owns one vehicle per case its checks tell apart;
// Ama (multiSinTipoTecnico) lacks the technical-type role.
//
// | plate       | what it is                                                                       |
// |-------------|----------------------------------------------------------------------------------|
// | KL-3801-MA  | clean: 7 seats on its card, 5 in use, no use (idServicio -1), colour Blanc         |
// | KL-3802-MB  | limited for a change of power source (10) only                                  |
// | KL-3803-MC  | a change of technical type (73) in progress                                      |
// | KL-3804-MD  | a grey-card duplicate (25) in progress at state 11 (printing)                    |
// | KL-3805-ME  | a change of region (38) in progress at state 2                                   |
// | KL-3806-MF  | Ama's one vehicle                                                                 |
//
// Test-only switch, per namespace:
//   POST /__sandbox/multitramite/escenario {"limitaciones500": 9}
// makes the limitation check of that kind answer a 500 (null clears it). The requirement list and
// the same-type check are switched with /__sandbox/tramites/escenario.
import { enAnios, isoLocal } from '../clock';
import { json } from '../http';
import { featureStore } from '../store';
import { http } from 'msw';
import { SEED_USERS } from './seed_users';

const PLACAS_MULTITRAMITE = {
  limpio: 'KL-3801-MA',
  limitado10: 'KL-3802-MB',
  tipoTecnicoEnCurso: 'KL-3803-MC',
  impresion: 'KL-3804-MD',
  otroEnCurso: 'KL-3805-ME',
  ama: 'KL-3806-MF',
} as const;

/** The kinds for which each plate's limitation check answers code 2. */
const LIMITADOS_POR_TIPO: Record<string, readonly number[]> = { [PLACAS_MULTITRAMITE.limitado10]: [10] };

/** Applications in progress at the start, by plate. */
export const TRAMITES_EN_CURSO_MULTITRAMITE = [
  {
    referencia: PLACAS_MULTITRAMITE.tipoTecnicoEnCurso,
    idTipoTramite: 73,
    idProceso: 3,
    idEstadoSolicitud: 1,
    nombreEstado: 'EN REVISION',
  },
  {
    referencia: PLACAS_MULTITRAMITE.impresion,
    idTipoTramite: 25,
    idProceso: 3,
    idEstadoSolicitud: 11,
    nombreEstado: 'IMPRESSION',
  },
  {
    referencia: PLACAS_MULTITRAMITE.otroEnCurso,
    idTipoTramite: 38,
    idProceso: 3,
    idEstadoSolicitud: 2,
    nombreEstado: 'EN ÉTUDE',
  },
];

function vehiculo(id: number, placaVehiculo: string, marca: string, referenciaComercial: string, modelo: number) {
  return {
    id,
    fechaRegistro: `${modelo}-06-20`,
    limitaciones: '',
    visitaTecnica: 'S',
    listAcreedores: [],
    marca,
    modelo,
    placaVehiculo,
    referenciaComercial,
    nroChasis: `VM${placaVehiculo.replace(/-/g, '')}0000`,
    idTipoVehiculo: 1,
    tipoVehiculo: 'Voiture particulière',
    capacidadPasajerosActual: '5',
    capacidadPasajeros: '7',
    estado: 'ACTIF',
    color: 'Blanc',
    idColor: 1,
    carroceria: 'Berline',
    idCarroceria: 1,
    // A vehicle whose answer names no use: every active use is offered.
    servicio: '',
    idServicio: -1,
    idCombustible: 1,
    combustible: 'Essence',
    tipoTecnico: 'BX20',
  };
}

export function vehiculosMultitramite() {
  const P = PLACAS_MULTITRAMITE;
  return {
    [SEED_USERS.multitramite.idUsuario]: [
      vehiculo(7381, P.limpio, 'Toyota', 'Hilux', 2019),
      vehiculo(7382, P.limitado10, 'Nissan', 'Patrol', 2017),
      vehiculo(7383, P.tipoTecnicoEnCurso, 'Renault', 'Duster', 2020),
      vehiculo(7384, P.impresion, 'Peugeot', 'Partner', 2018),
      vehiculo(7385, P.otroEnCurso, 'Hyundai', 'Tucson', 2021),
    ],
    [SEED_USERS.multiSinTipoTecnico.idUsuario]: [vehiculo(7386, P.ama, 'Suzuki', 'Swift', 2016)],
  };
}

export function cartasGrisMultitramite(ahora: Date): Record<string, unknown[]> {
  const fecha = isoLocal(enAnios(ahora, -3, 5, 14));
  return Object.fromEntries(
    Object.values(PLACAS_MULTITRAMITE).map((placa, i) => [
      placa,
      [
        {
          id: 9381 + i,
          placaVehiculo: placa,
          nroLicenciaTransito: `LT-2019-0038${i + 1}`,
          fechaExpedicion: fecha,
          fechaRegistro: fecha,
          estado: 'VIGENTE',
          tipoVehiculo: 'Voiture particulière',
        },
      ],
    ]),
  );
}

const estado = featureStore<{ limitaciones500: number | null }>('multitramite', () => ({ limitaciones500: null }));

/** The limitation check's answer for the combined change's cases, or null for the usual one. */
export function limitacionMultitramite(request: Request, placa: string, idTipoTramite: number): Response | null {
  if (estado(request).limitaciones500 === idTipoTramite && placa.startsWith('KL-38'))
    return json({ codigo: 0, descripcion: 'Erreur interne' }, 500);
  if (LIMITADOS_POR_TIPO[placa]?.includes(idTipoTramite))
    return json({ codigo: 2, descripcion: 'Le véhicule a des limitations enregistrées pour cette démarche.' });
  return null;
}

export const multitramiteHandlers = [
  http.post('*/__sandbox/multitramite/escenario', async ({ request }) => {
    const b = (await request.json().catch(() => null)) as { limitaciones500?: unknown } | null;
    const v = b?.limitaciones500;
    if (v !== null && !Number.isInteger(v)) return json({ error: 'limitaciones500' }, 400);
    estado(request).limitaciones500 = v as number | null;
    return json({ ok: true });
  }),
];
