// The procedures' reference data on the sandbox: every procedure type's prerequisites and fee
// causes, and the requirement lists of the procedures, the combined vehicle change, the release of
// an impounded vehicle, the appointments and the rentals. Every call needs a citizen's session.
//
// Test-only scenario switch, per namespace, shared by every procedure operation (this module's,
// tramites_licencias.ts's and tramites_solicitudes.ts's):
//   POST /__sandbox/tramites/escenario {"operacion": "requisitosFindPrerrequisitosTramiteIdTipoTramiteGet", "respuesta": "500", "veces": 1}
// with "respuesta" one of
//   "500", "204", "lento" (an answer after "esperaMs", 65 s by default: past the app's 60 s limit),
//   "noJson" (a 200 whose body is not JSON), "sinNumero" (a 200 without its application number),
//   "numeroNoTexto" (a 200 whose application number is a JSON number), "categoriaVacia" (the
//   licence categories answered with the JSON text ""),
// or null to clear it; "veces" is how many calls it answers (every call when absent). And
//   POST /__sandbox/tramites/escenario {"respuesta": "enCurso", "idTipoTramite": 14, "idEstadoSolicitud": 49, "nombreEstado": "…", "referencia": "…"}
// puts an application of that kind and state in progress for the reference (the citizen's
// document number when none is given).
import { http, HttpResponse } from 'msw';
import type { OperationName } from '../../src/data/repositories/nalo_tirel_api_client/operations/all_operations';
import { json } from '../http';
import {
  FALLAS,
  responderCiudadano,
  sandboxOpCiudadano,
  type ContextoCiudadano,
  type Interruptor,
  type ParamsRuta,
} from '../operacion';
import { cuentaDeSesion } from '../sesion';
import { featureStore } from '../store';
import { cuentaStore, type Cuenta } from './cuenta';
import { TRAMITES_EN_CURSO_VEHICULOS } from './vehiculos_tramites';
import { REQUISITOS_INFRACCION } from './entrega_vehiculo';
import { TRAMITES_EN_CURSO_MULTITRAMITE } from './vehiculos_multitramite';

type Respuesta = '500' | '204' | 'lento' | 'noJson' | 'sinNumero' | 'numeroNoTexto' | 'categoriaVacia';
const RESPUESTAS: readonly Respuesta[] = [
  '500',
  '204',
  'lento',
  'noJson',
  'sinNumero',
  'numeroNoTexto',
  'categoriaVacia',
];
const ESPERA_LENTA_MS = 65_000;

/** One application in progress, as the in-progress and same-type checks answer it. */
interface TramiteEnCurso {
  readonly referencia: string;
  readonly idTipoTramite: number;
  readonly idProceso: number;
  readonly idEstadoSolicitud: number;
  readonly nombreEstado: string;
}

/** A document the sandbox accepted, kept under an id of its own. */
interface DocumentoGuardado {
  readonly id: string;
  readonly extension: string;
  readonly bytes: number;
  readonly idRequisito: number;
}

/** One application the sandbox registered. */
export interface SolicitudRegistrada {
  readonly numeroSolicitud: string;
  readonly idTipoTramite: number;
  readonly referencia: string;
  /** The applicant's account id. */
  readonly idUsuario: number;
  readonly documentos: readonly string[];
  /** The request's own fields the sandbox keeps (without documents). */
  readonly datos: Record<string, unknown>;
}

interface EstadoTramites {
  escenarios: Map<string, { respuesta: Respuesta; veces: number | null; esperaMs: number }>;
  enCurso: TramiteEnCurso[];
  documentos: Map<string, DocumentoGuardado>;
  solicitudes: SolicitudRegistrada[];
  /** Release registrations by their id, awaiting pre-approval and delivery. */
  entregas: Map<number, { estado: 'registrada' | 'preaprobada' | 'entregada'; solicitud: SolicitudRegistrada }>;
  /** Medical-exam requests by number, and whether they were settled. */
  examenes: Map<string, { liquidada: boolean; idUsuario: number }>;
  siguiente: number;
}

export const estadoTramites = featureStore<EstadoTramites>('tramites', () => ({
  escenarios: new Map(),
  enCurso: [...TRAMITES_EN_CURSO_VEHICULOS, ...TRAMITES_EN_CURSO_MULTITRAMITE],
  documentos: new Map(),
  solicitudes: [],
  entregas: new Map(),
  examenes: new Map(),
  siguiente: 1,
}));

export const sinContenido = () => new HttpResponse(null, { status: 204 });
export const rechazo = (descripcion: string, status = 400) => json({ codigo: 0, descripcion }, status);

async function cuerpo(request: Request): Promise<unknown> {
  const texto = await request.clone().text();
  if (texto === '') return undefined;
  try {
    return JSON.parse(texto);
  } catch {
    return Symbol.for('no-json');
  }
}

/** The switch asked for this operation, used up once per call when it counts its calls. */
function escenarioDe(request: Request, operacion: OperationName): { respuesta: Respuesta; esperaMs: number } | null {
  const escenarios = estadoTramites(request).escenarios;
  const pedido = escenarios.get(operacion);
  if (!pedido) return null;
  if (pedido.veces !== null) {
    pedido.veces -= 1;
    if (pedido.veces <= 0) escenarios.delete(operacion);
  }
  return { respuesta: pedido.respuesta, esperaMs: pedido.esperaMs };
}

export type Contexto = ContextoCiudadano;

export interface OpcionesOperacion {
  /** The answer key that holds the application number, for "sinNumero" and "numeroNoTexto". */
  readonly clave?: 'numeroSolicitud' | 'descripcion';
}

/** A body that is not JSON is refused before the endpoint sees it. */
export const LEER_CUERPO = { cuerpoIlegible: () => rechazo('Corps illisible') } as const;

/** The switch of the procedure operations, each asked-for answer used up once per call when it counts its calls. */
export function escenarioTramites(opciones: OpcionesOperacion = {}): Interruptor {
  return async ({ request, nombre }) => {
    const pedido = escenarioDe(request, nombre);
    switch (pedido?.respuesta ?? null) {
      case '500':
        return FALLAS['500']();
      case '204':
        return FALLAS['204']();
      case 'noJson':
        return FALLAS.noJson();
      case 'lento':
        return FALLAS.lento(pedido?.esperaMs ?? ESPERA_LENTA_MS);
      case 'categoriaVacia':
        return json('');
      case 'sinNumero':
      case 'numeroNoTexto': {
        const clave = opciones.clave;
        if (!clave) return null;
        const sinNumero = pedido?.respuesta === 'sinNumero';
        return {
          despues: async (respuesta) => {
            if (respuesta.status !== 200) return respuesta;
            const datos = (await respuesta.json()) as Record<string, unknown>;
            if (sinNumero) delete datos[clave];
            else datos[clave] = 2026001;
            return json(datos);
          },
        };
      }
      default:
        return null;
    }
  };
}

/** The answer of an operation to a signed-in citizen inside another endpoint, behind the same switch. */
export function responderOperacion(
  nombre: OperationName,
  request: Request,
  params: ParamsRuta,
  responder: (ctx: Contexto) => Response | Promise<Response>,
  opciones: OpcionesOperacion = {},
): Promise<Response> {
  return responderCiudadano(nombre, request, params, responder, escenarioTramites(opciones), LEER_CUERPO);
}

// ---------- prerequisites ----------

const causa = (idTarifaCausa: number, idTarifa: number, idTipoTramite: number, nombreCausa: string, activo = 'S') => ({
  idTarifaCausa,
  idTarifa,
  idTipoTarifaCausa: 1,
  idTipoTramite,
  activo,
  nombreCausa,
});

export const PRERREQUISITOS: Record<
  number,
  { nombre: string; descripcion: string; requisitos: [string, string][]; causas?: ReturnType<typeof causa>[] }
> = {
  12: {
    nombre: 'Nouveau permis de conduire',
    descripcion:
      "Demande d'un premier permis de conduire après la réussite des examens médical, théorique et pratique.",
    requisitos: [
      ["Pièce d'identité en cours de validité", 'S'],
      ['Photo d’identité récente', 'S'],
      ['Justificatif de domicile', 'N'],
    ],
  },
  14: {
    nombre: 'Duplicata du permis de conduire',
    descripcion: 'Délivrance d’un duplicata du permis de conduire en cas de perte, de vol ou de détérioration.',
    requisitos: [
      ["Pièce d'identité en cours de validité", 'S'],
      ['Déclaration de perte ou de vol', 'S'],
    ],
    causas: [causa(31, 7014, 14, 'Perte ou vol du permis'), causa(32, 7015, 14, 'Détérioration du permis')],
  },
  20: {
    nombre: 'Permis de conduire international',
    descripcion: 'Délivrance d’un permis international sur la base d’un permis national en cours de validité.',
    requisitos: [
      ['Permis de conduire national', 'S'],
      ['Passeport', 'S'],
    ],
  },
  35: {
    nombre: 'Changement au nouveau format',
    descripcion: 'Remplacement de l’ancien permis de conduire par le permis au nouveau format sécurisé.',
    requisitos: [
      ['Ancien permis de conduire', 'S'],
      ["Pièce d'identité en cours de validité", 'S'],
    ],
  },
  57: {
    nombre: 'Examen médical',
    descripcion: "Demande d'examen médical d'aptitude à la conduite.",
    requisitos: [["Pièce d'identité en cours de validité", 'S']],
  },
  2: {
    nombre: 'Changement de carte grise au nouveau format',
    descripcion: "Remplacement de la carte grise d'un véhicule par la carte grise au nouveau format sécurisé.",
    requisitos: [
      ['Carte grise actuelle', 'S'],
      ["Pièce d'identité en cours de validité", 'S'],
    ],
    // The new format never asks for its cause: the one it has is not shown.
    causas: [causa(41, 7102, 2, 'Changement de format')],
  },
  25: {
    nombre: 'Duplicata de carte grise',
    descripcion:
      "Délivrance d'un duplicata de la carte grise d'un de vos véhicules en cas de perte, de vol ou de détérioration.",
    requisitos: [
      ['Déclaration de perte ou de vol de la carte grise', 'S'],
      ['Quittance des frais', 'N'],
    ],
    causas: [causa(51, 7125, 25, 'Perte ou vol de la carte grise'), causa(52, 7126, 25, 'Carte grise détériorée')],
  },
  // The back end lists a fee cause for the change of region too; its application has no place for one, so the app asks none.
  38: {
    nombre: "Changement de région d'immatriculation",
    descripcion:
      "Transfert d'un de vos véhicules vers une autre région d'immatriculation, avec la nouvelle plaque qui en découle.",
    requisitos: [
      ['Carte grise actuelle', 'S'],
      ['Justificatif de domicile dans la nouvelle région', 'S'],
    ],
    causas: [causa(61, 7138, 38, 'Changement de domicile')],
  },
  8: {
    nombre: 'Inscription de gage',
    descripcion: "Inscription d'un gage au profit d'un créancier sur un de vos véhicules.",
    requisitos: [
      ['Contrat de gage', 'S'],
      ['Carte grise actuelle', 'S'],
    ],
  },
  108: {
    nombre: 'Livraison du véhicule immobilisé',
    descripcion:
      "Demande de sortie de fourrière d'un de vos véhicules immobilisés, une fois la contravention liée à l'immobilisation payée.",
    requisitos: [
      ["Pièce d'identité du demandeur", 'S'],
      ['Carte grise du véhicule', 'S'],
      ['Quittance de la contravention', 'N'],
    ],
  },
  23: {
    nombre: 'Levée de gage',
    descripcion: 'Levée du gage inscrit sur un de vos véhicules, après le remboursement du créancier.',
    requisitos: [['Mainlevée du créancier', 'N']],
  },
  // The combined vehicle change: one description per main kind, the same documents.
  ...Object.fromEntries(
    (
      [
        [5, 'Changement de couleur', 'la couleur'],
        [9, 'Changement de carrosserie', 'la carrosserie'],
        [70, "Changement de l'usage du véhicule", "l'usage"],
        [59, 'Changement de nombre de places', 'le nombre de places'],
        [10, "Changement de source d'énergie", "la source d'énergie"],
        [58, 'Changement de classe', 'la classe'],
        [73, 'Changement type technique', 'le type technique'],
      ] as const
    ).map(([id, nombre, que]) => [
      id,
      {
        nombre,
        descripcion: `Modification de ${que} d'un de vos véhicules ; d'autres changements peuvent être ajoutés à la même demande.`,
        requisitos: [
          ['Carte grise actuelle', 'S'],
          ['Justificatif de la transformation', 'S'],
        ] as [string, string][],
      },
    ]),
  ),
  76: {
    nombre: 'Rectificatif du permis de conduire',
    descripcion: 'Correction des noms et prénoms portés sur le permis de conduire.',
    requisitos: [
      ["Pièce d'identité en cours de validité", 'S'],
      ['Acte de naissance ou jugement rectificatif', 'S'],
    ],
  },
};

// ---------- requirement lists ----------

const plantilla = (idPlantilla: number, nombrePlantilla: string) => ({
  idPlantilla,
  nombrePlantilla,
  rutaPlantilla: `/plantillas/${idPlantilla}.pdf`,
  comunProceso: 'N',
  idTipoDocumento: 3,
  guardar: 'S',
  encripta: 'N',
  requiereFirma: 'N',
  editar: 'N',
  requiereChip: 'N',
  depuracion: 'N',
  vigencia: 365,
  requiereBiometrico: 'N',
  impresionControlada: 'N',
  idTipoFirma: null,
  idClasificacionPlantilla: 2,
  idUsuarioModifica: 1,
  fechaModifica: '2025-11-03T10:15:00',
});

/** A requirement row; `obligatorio` undefined leaves the key out, as some rows of the back end do. */
function fila(
  idRequisito: number,
  nombre: string,
  obligatorio: string | undefined,
  comunTramiteMultiple = 'S',
  conPlantilla = true,
) {
  return {
    idRequisito,
    nombre,
    comunTramiteMultiple,
    requiereDocumento: 'S',
    ...(conPlantilla ? { tipoPlantillaEntity: plantilla(900 + idRequisito, nombre) } : {}),
    archivo: '',
    nombreArchivo: '',
    ...(obligatorio === undefined ? {} : { obligatorio }),
  };
}

/** The requirement list of each procedure type, mixing mandatory, optional and unmarked rows. */
export const REQUISITOS: Record<number, ReturnType<typeof fila>[]> = {
  12: [
    fila(101, "Pièce d'identité", 'S'),
    fila(102, 'Photo d’identité', 'S'),
    fila(103, 'Justificatif de domicile', 'N'),
    fila(104, 'Attestation d’auto-école', '', 'S', false),
  ],
  14: [
    fila(101, "Pièce d'identité", 'S'),
    fila(111, 'Déclaration de perte ou de vol', 'S'),
    fila(112, 'Ancien permis (s’il est détérioré)', undefined),
  ],
  20: [fila(121, 'Permis de conduire national', 'S'), fila(122, 'Passeport', 'S'), fila(102, 'Photo d’identité', 'N')],
  35: [
    fila(131, 'Ancien permis de conduire', 'S'),
    fila(101, "Pièce d'identité", 'S'),
    fila(132, 'Certificat médical de moins de 3 mois', ''),
  ],
  57: [fila(101, "Pièce d'identité", 'S'), fila(141, 'Ancien certificat médical', 'N')],
  76: [
    fila(101, "Pièce d'identité", 'S'),
    fila(151, 'Acte de naissance ou jugement rectificatif', 'S'),
    fila(152, 'Justificatif complémentaire', 'N'),
  ],
  2: [fila(201, 'Carte grise actuelle', 'S'), fila(202, 'Photo du véhicule', 'N'), fila(101, "Pièce d'identité", 'S')],
  25: [fila(211, 'Déclaration de perte de la carte grise', 'S'), fila(212, 'Quittance', 'N')],
  38: [fila(201, 'Carte grise actuelle', 'S'), fila(221, 'Justificatif de la nouvelle région', 'S')],
  8: [fila(231, 'Contrat de gage', 'S'), fila(201, 'Carte grise actuelle', 'S'), fila(232, 'Pièce du créancier', 'N')],
  23: [fila(241, 'Mainlevée du créancier', 'N'), fila(242, 'Courrier du créancier', undefined)],
  // The combined change's kinds: the grey card shared by all; requirement 12 optional for the colour
  // and obligatory for the bodywork (one row, the obligatory one, at the end); requirement 14 asked
  // by the colour and by the bodywork, and 13 by the power source and by the class, each by itself
  // ("N"); the use asks for nothing.
  5: [
    fila(201, 'Carte grise actuelle', 'S'),
    fila(251, 'Facture de peinture', 'S', 'N'),
    fila(12, 'Photo du véhicule', 'N', 'S'),
    fila(14, 'Photo de face du véhicule', 'S', 'N'),
  ],
  9: [
    fila(201, 'Carte grise actuelle', 'S'),
    fila(261, 'Attestation du carrossier', 'S', 'N'),
    fila(12, 'Photo du véhicule (obligatoire)', 'S', 'S'),
    fila(14, 'Photo de face du véhicule', 'S', 'N'),
  ],
  70: [],
  59: [fila(201, 'Carte grise actuelle', 'S'), fila(281, 'Procès-verbal de réception', 'S', 'N')],
  10: [
    fila(201, 'Carte grise actuelle', 'S'),
    fila(291, 'Attestation de conversion', 'S', 'N'),
    fila(13, "Rapport d'expertise", 'S', 'N'),
  ],
  58: [
    fila(201, 'Carte grise actuelle', 'S'),
    fila(301, 'Fiche technique', 'S', 'N'),
    fila(13, "Rapport d'expertise", 'S', 'N'),
  ],
  73: [fila(201, 'Carte grise actuelle', 'S'), fila(311, 'Homologation du type technique', 'S', 'N')],
  108: [
    fila(101, "Pièce d'identité", 'S'),
    fila(201, 'Carte grise actuelle', 'S'),
    fila(321, 'Quittance de la contravention', ''),
  ],
};

const citaFila = (idRequisito: number, nombreRequisito: string, obligatorio = 'S') => ({
  cantidad: 1,
  comunTramiteMultiple: 'S',
  idRequisito,
  nombreRequisito,
  obligatorio,
});

/** An appointment's three lists per procedure: general, proxy, pledge; an absent list answers 204. */
const REQUISITOS_CITA: Record<number, { generales?: unknown[]; apoderado?: unknown[]; prenda?: unknown[] }> = {
  12: {
    generales: [citaFila(101, "Pièce d'identité"), citaFila(102, 'Photo d’identité')],
    apoderado: [citaFila(401, 'Procuration légalisée')],
  },
  14: {
    generales: [citaFila(101, "Pièce d'identité"), citaFila(111, 'Déclaration de perte ou de vol')],
    apoderado: [citaFila(401, 'Procuration légalisée')],
  },
  25: {
    generales: [citaFila(101, "Pièce d'identité"), citaFila(211, 'Déclaration de perte de la carte grise')],
    apoderado: [citaFila(401, 'Procuration légalisée'), citaFila(402, "Pièce d'identité du mandataire")],
    prenda: [citaFila(241, 'Mainlevée du créancier', 'N')],
  }, // The bookable services of the appointments (citas.ts): general only, all three, pledge only,
  // general only; service 42 has none.
  41: { generales: [citaFila(101, "Pièce d'identité"), citaFila(111, 'Déclaration de perte ou de vol')] },
  43: {
    generales: [citaFila(201, 'Carte grise actuelle'), citaFila(101, "Pièce d'identité")],
    apoderado: [citaFila(401, 'Procuration légalisée')],
    prenda: [citaFila(241, 'Mainlevée du créancier', 'N')],
  },
  44: { prenda: [citaFila(231, 'Contrat de gage'), citaFila(241, 'Mainlevée du créancier')] },
  45: { generales: [citaFila(201, 'Carte grise actuelle')] },
};

const DOCUMENTOS_VEHICULO_INMOVILIZADO = [
  {
    idRequisito: 101,
    nombre: "Pièce d'identité du propriétaire",
    comunTramiteMultiple: 'S',
    requiereDocumento: 'S',
    idPlantilla: 1001,
    sufijoQx: 'CNI',
    activo: 'S',
    obligatorio: 'S',
  },
  {
    idRequisito: 201,
    nombre: 'Carte grise du véhicule',
    comunTramiteMultiple: 'S',
    requiereDocumento: 'S',
    idPlantilla: 1002,
    sufijoQx: 'CG',
    activo: 'S',
    obligatorio: 'S',
  },
  { idRequisito: 331, nombre: "Attestation d'assurance en cours de validité", requiereDocumento: 'S', activo: 'S' },
];

const REQUISITOS_ARRENDAMIENTO = [
  { idTipoRequisitoArrendamient: 1, nombreRequisito: 'Contrat de location', idPlantilla: 2001, activo: 'S' },
  { idTipoRequisitoArrendamient: 2, nombreRequisito: "Pièce d'identité du locataire", idPlantilla: 2002, activo: 'S' },
  {
    idTipoRequisitoArrendamient: 3,
    nombreRequisito: 'Justificatif de domicile du locataire',
    idPlantilla: 2003,
    activo: 'N',
  },
];

const esListaDeIds = (v: unknown): v is number[] => Array.isArray(v) && v.every((x) => Number.isInteger(x));

function idsSeleccionados(body: unknown): number[] | null {
  const ids = (body as { idTramitesSeleccionados?: unknown } | undefined)?.idTramitesSeleccionados;
  return esListaDeIds(ids) ? ids : null;
}

function listaCita(ids: number[], lista: 'generales' | 'apoderado' | 'prenda'): Response {
  const filas = ids.flatMap((id) => REQUISITOS_CITA[id]?.[lista] ?? []);
  return filas.length ? json(filas) : sinContenido();
}

/** The rows of several procedure types, each row once unless it belongs to each procedure by itself. */
function requisitosDe(ids: readonly number[]): unknown[] {
  const filas: ReturnType<typeof fila>[] = [];
  for (const id of ids) {
    for (const r of REQUISITOS[id] ?? []) {
      if (r.comunTramiteMultiple !== 'N' && filas.some((x) => x.idRequisito === r.idRequisito)) continue;
      filas.push(r);
    }
  }
  return filas;
}

/** The document number of the session's citizen: the reference of his own applications. */
export function documentoDe(request: Request, cuenta: Cuenta): string {
  return cuentaStore(request).personas.find((p) => p.idPersona === cuenta.idPersona)?.numeroDocumento ?? '';
}

/** The type of that document. */
export function tipoDocumentoDe(request: Request, cuenta: Cuenta): number | null {
  return cuentaStore(request).personas.find((p) => p.idPersona === cuenta.idPersona)?.tipoDocumento ?? null;
}

export const tramitesHandlers = [
  http.post('*/__sandbox/tramites/escenario', async ({ request }) => {
    const b = (await cuerpo(request)) as Record<string, unknown> | undefined;
    if (b?.respuesta === 'enCurso') {
      const cuenta = cuentaDeSesion(request);
      if (typeof b.idTipoTramite !== 'number') return json({ error: 'idTipoTramite' }, 400);
      const referencia = typeof b.referencia === 'string' ? b.referencia : cuenta ? documentoDe(request, cuenta) : null;
      if (referencia === null) return json({ error: 'referencia' }, 400);
      estadoTramites(request).enCurso.push({
        referencia,
        idTipoTramite: b.idTipoTramite,
        idProceso: 3,
        idEstadoSolicitud: typeof b.idEstadoSolicitud === 'number' ? b.idEstadoSolicitud : 1,
        nombreEstado: typeof b.nombreEstado === 'string' ? b.nombreEstado : 'EN REVISION',
      });
      return json({ ok: true });
    }
    if (typeof b?.operacion !== 'string') return json({ error: 'operacion' }, 400);
    if (b.respuesta === null) {
      estadoTramites(request).escenarios.delete(b.operacion);
      return json({ ok: true });
    }
    if (!RESPUESTAS.includes(b.respuesta as Respuesta)) return json({ error: 'respuesta' }, 400);
    estadoTramites(request).escenarios.set(b.operacion, {
      respuesta: b.respuesta as Respuesta,
      veces: typeof b.veces === 'number' && b.veces > 0 ? b.veces : null,
      esperaMs: typeof b.esperaMs === 'number' ? b.esperaMs : ESPERA_LENTA_MS,
    });
    return json({ ok: true });
  }),

  sandboxOpCiudadano(
    'requisitosFindPrerrequisitosTramiteIdTipoTramiteGet',
    ({ params }) => {
      const id = Number(params.idTipoTramite);
      const p = PRERREQUISITOS[id];
      if (!p) return sinContenido();
      return json({
        idTipoTramite: id,
        nombreTramite: p.nombre,
        descripcion: p.descripcion,
        requisitos: p.requisitos.map(([nombreRequisito, obligatorio], i) => ({
          idRequisito: id * 100 + i + 1,
          nombreRequisito,
          obligatorio,
        })),
        listaTarifaCausa: p.causas ?? [],
      });
    },
    escenarioTramites({}),
    LEER_CUERPO,
  ),

  sandboxOpCiudadano(
    'permisoConduccionConsultarRequisitosTipoTramitePost',
    ({ params }) => {
      const lista = REQUISITOS[Number(params.tipoTramite)];
      return lista ? json(lista) : sinContenido();
    },
    escenarioTramites({}),
    LEER_CUERPO,
  ),

  sandboxOpCiudadano(
    'requisitosConsultarListaRequisitosPost',
    ({ body }) => {
      if (!esListaDeIds(body) || body.length === 0) return rechazo('Liste de démarches manquante');
      // Each kind's rows as they are: the app merges the rows the kinds share.
      return json(body.flatMap((id) => REQUISITOS[id] ?? []));
    },
    escenarioTramites({}),
    LEER_CUERPO,
  ),

  sandboxOpCiudadano(
    'requisitosConsultarListaRequisitosInfraccionPost',
    ({ body }) => {
      const b = body as { idTipoTramite?: unknown; idTipoInfraccion?: unknown } | undefined;
      if (!esListaDeIds(b?.idTipoTramite) || !(b.idTipoInfraccion === null || Number.isInteger(b.idTipoInfraccion)))
        return rechazo('Critères manquants');
      const propios = typeof b.idTipoInfraccion === 'number' ? (REQUISITOS_INFRACCION[b.idTipoInfraccion] ?? []) : [];
      return json([...requisitosDe(b.idTipoTramite), ...propios]);
    },
    escenarioTramites({}),
    LEER_CUERPO,
  ),

  ...(
    [
      ['citasConsultaRequisitosTramitesPost', 'generales'],
      ['citasConsultaRequisitosTramitesApoderadoPost', 'apoderado'],
      ['citasConsultaRequisitosTramitesPrendaPost', 'prenda'],
    ] as const
  ).map(([nombre, lista]) =>
    sandboxOpCiudadano(
      nombre,
      ({ body }) => {
        const ids = idsSeleccionados(body);
        return ids ? listaCita(ids, lista) : rechazo('Liste de démarches manquante');
      },
      escenarioTramites({}),
      LEER_CUERPO,
    ),
  ),

  sandboxOpCiudadano(
    'vehiculoInmovilizadoConsultarDocumentosRequeridosGet',
    () => json(DOCUMENTOS_VEHICULO_INMOVILIZADO),
    escenarioTramites({}),
    LEER_CUERPO,
  ),

  sandboxOpCiudadano(
    'arrendamientoGetRequisitosArrendamientoPost',
    () => json(REQUISITOS_ARRENDAMIENTO),
    escenarioTramites({}),
    LEER_CUERPO,
  ),
];
