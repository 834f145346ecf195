// The citizens' driving licences and their points on the sandbox. Aminata (ciudadano) has two: an
// active one with four categories (one expired a month ago, one expiring today), two restrictions
// and 9 points with a history of deductions and a restoration; and a suspended one whose points
// answer is a 204 (no points record). Moussa (soloLicencias) has one with all 12 points and no
// history; Adjoa (licenciaSuspendida) a suspended one, Issa (nuevoFormato) one in the new format.
// Every other seeded citizen has none (a 204).
//
// The failure switches are the vehicles' ones (POST /__sandbox/vehiculos/escenario with the
// operation "tramiteLicenciaFindLicenciasUsuarioGet" or "puntosConsultarPuntosGet").
import { HttpResponse } from 'msw';
import { diaMesAnio, enDias, enAnios, isoLocal } from '../clock';
import { escenarioVehiculos } from './vehiculos';
import { sandboxOpCiudadano } from '../operacion';
import { json } from '../http';
import { featureStore } from '../store';
import { SEED_USERS } from './seed_users';

export const LICENCIAS = {
  activa: 'PC-KL-2014-004521',
  suspendida: 'PC-KL-2009-001177',
  moussa: 'PC-KL-2011-000932',
  adjoa: 'PC-KL-2011-052390',
  issa: 'KL-NF-2024-000318',
} as const;

const categoria = (
  idLicencia: number,
  id: number,
  codigo: string,
  nombre: string,
  expedicion: Date,
  vencimiento: Date | null,
) => ({
  idLicencia,
  idCategoriaLicencia: id,
  categoriaLicencia: {
    idCategoriaLicencia: id,
    codigoCategoria: codigo,
    nombreCategoria: nombre,
    idClaseRestriccion: 1,
    activo: 'S',
    internacional: 'N',
    edadMinima: 18,
    servicioPublico: 'N',
  },
  fechaExpedicion: isoLocal(expedicion),
  fechaVencimiento: vencimiento ? isoLocal(vencimiento) : null,
  fechaExpedicionText: diaMesAnio(expedicion),
  fechaVencimientoText: vencimiento ? diaMesAnio(vencimiento) : '',
  _persistence_shouldRefreshFetchGroup: false,
});

const restriccion = (id: number, nombre: string) => ({
  idRestriccion: id,
  nombreRestriccion: nombre,
  idClaseRestriccion: 1,
  activo: 'S',
  check: true,
  _persistence_shouldRefreshFetchGroup: false,
});

/** Each citizen's licences, by account id. */
function licencias(ahora: Date): Map<number, unknown[]> {
  const hace = (anios: number) => enAnios(ahora, -anios, 4, 2);
  return new Map([
    [
      SEED_USERS.ciudadano.idUsuario,
      [
        {
          activo: 'S',
          numeroLicencia: LICENCIAS.activa,
          categorias: 'A, B, BE, C',
          restricciones: 'Verres correcteurs, Boîte automatique',
          estado: 'VIGENTE',
          vigencia: isoLocal(enDias(ahora, 900)),
          // In the back end's order, not the code's.
          listLicencias: [
            categoria(3101, 3, 'C', 'Poids lourds', hace(6), enDias(ahora, 400)),
            categoria(3101, 1, 'A', 'Motocyclettes', hace(12), enDias(ahora, -30)),
            categoria(3101, 4, 'BE', 'Véhicules légers avec remorque', hace(8), null),
            categoria(3101, 2, 'B', 'Véhicules légers', hace(12), enDias(ahora, 0)),
          ],
          listRestriccion: [restriccion(1, 'Verres correcteurs'), restriccion(2, 'Boîte automatique')],
          idCiudad: 4102,
        },
        {
          activo: 'N',
          numeroLicencia: LICENCIAS.suspendida,
          categorias: 'B',
          restricciones: '',
          estado: 'SUSPENDIDA',
          vigencia: isoLocal(enDias(ahora, -200)),
          listLicencias: [categoria(1177, 2, 'B', 'Véhicules légers', hace(17), enDias(ahora, 200))],
          listRestriccion: [],
          idCiudad: 4101,
        },
      ],
    ],
    [
      SEED_USERS.soloLicencias.idUsuario,
      [
        {
          activo: 'S',
          numeroLicencia: LICENCIAS.moussa,
          categorias: 'B',
          estado: 'VIGENTE',
          listLicencias: [categoria(932, 2, 'B', 'Véhicules légers', hace(15), enDias(ahora, 1500))],
          idCiudad: 4103,
        },
      ],
    ],
    // The release's citizen: a suspended licence first, an active one after it.
    [
      SEED_USERS.entregaVehiculo.idUsuario,
      [
        {
          activo: 'N',
          numeroLicencia: 'PC-KL-2006-000871',
          categorias: 'B',
          estado: 'SUSPENDIDA',
          listLicencias: [categoria(3141, 2, 'B', 'Véhicules légers', hace(20), enDias(ahora, 100))],
          idCiudad: 4101,
        },
        {
          activo: 'S',
          numeroLicencia: 'PC-KL-2016-010442',
          categorias: 'B, C',
          estado: 'VIGENTE',
          listLicencias: [categoria(3142, 3, 'C', 'Poids lourds', hace(10), enDias(ahora, 1200))],
          idCiudad: 4101,
        },
      ],
    ],
    // The driver procedures' citizens (tramites_licencias.ts): a suspended licence, and one in the new format.
    [
      SEED_USERS.licenciaSuspendida.idUsuario,
      [
        {
          activo: 'N',
          numeroLicencia: LICENCIAS.adjoa,
          categorias: 'B, C',
          estado: 'SUSPENDIDA',
          listLicencias: [categoria(3103, 2, 'B', 'Véhicules légers', hace(15), enDias(ahora, 900))],
          idCiudad: 4102,
        },
      ],
    ],
    [
      SEED_USERS.nuevoFormato.idUsuario,
      [
        {
          activo: 'S',
          numeroLicencia: LICENCIAS.issa,
          categorias: 'B',
          estado: 'VIGENTE',
          listLicencias: [categoria(3104, 2, 'B', 'Véhicules légers', hace(2), enDias(ahora, 3000))],
          idCiudad: 4102,
        },
      ],
    ],
  ]);
}

const movimiento = (
  id: number,
  fecha: Date,
  retiro: boolean,
  puntos: number,
  numeroInfraccion: string,
  descripcion: string,
) => ({
  fechaRegistroPuntos: isoLocal(fecha),
  aplicaCalculoPuntos: 'S',
  idDetallePuntosPersona: id,
  numeroInfraccion,
  cantidadPuntos: puntos,
  descripcionInfraccion: descripcion,
  idTipoInfraccion: retiro ? 12 : null,
  idTipoSistemaOrigen: 1,
  idTipoMetodoPuntos: retiro ? 1 : 2,
  idTipoMotivoNoCalculo: null,
  nombreAccion: retiro ? 'RETRAIT' : 'RESTITUTION',
  nombreMetodo: retiro ? 'Contravention' : 'Stage de sensibilisation',
  nombreMotivoNoCalculo: '',
  operacion: retiro ? '-' : '+',
});

function puntos(ahora: Date): Record<string, unknown> {
  return {
    [LICENCIAS.activa]: {
      puntosPersona: {
        fechaCumpleSancion: null,
        idMaestroPuntosPersona: 77,
        activo: 'S',
        cantidadPuntosActivos: 9,
        fechaInactivaLicencia: '',
        numeroLicencia: LICENCIAS.activa,
      },
      // Not in date order: the app sorts them newest first.
      detallePuntosPersona: [
        movimiento(3, enDias(ahora, -200, '10:30'), true, 4, 'CT-2026-000118', 'Franchissement d’un feu rouge'),
        movimiento(5, enDias(ahora, -20, '16:05'), true, 2, 'CT-2026-000903', 'Excès de vitesse de moins de 20 km/h'),
        movimiento(4, enDias(ahora, -90, '09:00'), false, 3, '', 'Stage de récupération de points'),
      ],
    },
    [LICENCIAS.moussa]: {
      puntosPersona: {
        idMaestroPuntosPersona: 78,
        activo: 'S',
        cantidadPuntosActivos: 12,
        numeroLicencia: LICENCIAS.moussa,
      },
      detallePuntosPersona: '',
    },
  };
}

const estado = featureStore('licencias', (ahora) => ({ licencias: licencias(ahora), puntos: puntos(ahora) }));
const sinContenido = () => new HttpResponse(null, { status: 204 });

export const licenciasHandlers = [
  sandboxOpCiudadano(
    'tramiteLicenciaFindLicenciasUsuarioGet',
    ({ request, idUsuario }) => {
      const lista = estado(request).licencias.get(idUsuario);
      return lista ? json(lista) : sinContenido();
    },
    escenarioVehiculos(),
  ),
  sandboxOpCiudadano(
    'puntosConsultarPuntosGet',
    ({ request, idUsuario }) => {
      const numero = request.headers.get('numeroLicencia') ?? '';
      const propia = (estado(request).licencias.get(idUsuario) ?? []).some(
        (l) => (l as { numeroLicencia: string }).numeroLicencia === numero,
      );
      // Another citizen's licence is not found.
      if (!propia) return json({ codigo: 0, descripcion: 'Permis introuvable' }, 404);
      const respuesta = estado(request).puntos[numero];
      return respuesta ? json(respuesta) : sinContenido();
    },
    escenarioVehiculos(),
  ),
];
