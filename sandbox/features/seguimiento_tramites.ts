// The tracking of the citizens' applications on the sandbox: the search with every filter key,
// the state histories, the cancellation, the payment start (a liquidation the payments module
// knows) and the settlement PDF. Each citizen sees and changes only his own applications; the
// switch of citas.ts (POST /__sandbox/citas/escenario) serves these operations too.
//
// Aminata's applications: state 2 (awaiting payment, total 12500), 93 (paid, awaiting an
// appointment) of a procedure type with a service and of one without, 40 twice (one without
// procedure types) and 5.
import { enDias, isoLocal } from '../clock';
import { json } from '../http';
import { ahora, featureStore } from '../store';
import { operacionCitas, rechazo, sinContenido, TIPO_TRAMITE_SIN_SERVICIO, type ContextoCitas } from './citas';
import { pdfDeTexto } from './historial_pagos';
import { estadoMultas } from './multas';
import { SEED_USERS } from './seed_users';

/**
 * One application as the store keeps it. The handlers below change these objects in place, and
 * fila() turns them into search rows, leaving the history out.
 */
interface Solicitud {
  idSolicitud: number;
  numeroSolicitud: string;
  fechaSolicitud: string;
  valorReferencia: string;
  nombreTramite: string;
  idEstadoSolicitud: number;
  nombreEstado: string;
  /**
   * The first entry of listaIdTipoTramite; both are null for an application without procedure
   * types.
   */
  idTipoTramite: number | null;
  listaIdTipoTramite: number[] | null;
  valorTotal: number;
  /** The state history: name, start and end (null: not ended), mark. */
  historial: { nombreEstado: string; fechaInicio: number; fechaFin: number | null; activo: string }[];
}

const ESTADO_ANULADA = { id: 6, nombre: 'ANNULÉE' };

/**
 * Builds an application whose three history entries follow its age: with diasAtras 4, the first
 * starts four days ago, the second three, and the current state two days ago, still open. The
 * number comes from the id, so 7002 gives "SOL-2026-7002".
 */
function solicitud(
  hoy: Date,
  id: number,
  diasAtras: number,
  nombreTramite: string,
  valorReferencia: string,
  estado: [number, string],
  tipos: number[] | null,
  valorTotal = 0,
): Solicitud {
  const inicio = enDias(hoy, -diasAtras, '09:15');
  const paso = (d: number) => enDias(hoy, -diasAtras + d, '09:15').getTime();
  return {
    idSolicitud: id,
    numeroSolicitud: `SOL-2026-${id}`,
    fechaSolicitud: isoLocal(inicio),
    valorReferencia,
    nombreTramite,
    idEstadoSolicitud: estado[0],
    nombreEstado: estado[1],
    idTipoTramite: tipos?.[0] ?? null,
    listaIdTipoTramite: tipos,
    valorTotal,
    historial: [
      { nombreEstado: 'DEMANDE ENREGISTRÉE', fechaInicio: paso(0), fechaFin: paso(1), activo: 'S' },
      { nombreEstado: 'VÉRIFICATION DES PIÈCES', fechaInicio: paso(1), fechaFin: paso(2), activo: 'N' },
      { nombreEstado: estado[1], fechaInicio: paso(2), fechaFin: null, activo: 'P' },
    ],
  };
}

/**
 * The seed dates count back from the day the store hands in, so the applications keep the same age
 * whenever the state is created. Accounts without an entry simply have no applications.
 */
const estadoSeguimiento = featureStore('seguimiento_tramites', (hoy) => ({
  /** By account id, never by user name (a name can change hands). */
  porUsuario: new Map<number, Solicitud[]>([
    [
      SEED_USERS.ciudadano.idUsuario,
      [
        solicitud(
          hoy,
          7002,
          4,
          'Duplicata du permis de conduire',
          'PC-KL-2019-0042',
          [2, 'EN ATTENTE DE PAIEMENT'],
          [14],
          12500,
        ),
        solicitud(
          hoy,
          7093,
          10,
          'Duplicata du permis de conduire',
          'PC-KL-2019-0042',
          [93, 'PAYÉE - EN ATTENTE DE RENDEZ-VOUS'],
          [14],
        ),
        solicitud(
          hoy,
          7094,
          12,
          'Inscription de gage',
          'KL-4821-AB',
          [93, 'PAYÉE - EN ATTENTE DE RENDEZ-VOUS'],
          [TIPO_TRAMITE_SIN_SERVICIO],
        ),
        solicitud(hoy, 7040, 20, 'Changement de couleur', 'KL-4821-AB', [40, 'EN COURS DE TRAITEMENT'], [5]),
        solicitud(hoy, 7041, 25, 'Mutation de carte grise', 'KL-1907-CD', [40, 'EN COURS DE TRAITEMENT'], null),
        solicitud(hoy, 7005, 40, 'Permis de conduire international', 'PC-KL-2019-0042', [5, 'TERMINÉE'], [20]),
      ],
    ],
  ]),
}));

/**
 * Lists an application just registered through the sandbox among its citizen's, as the back end
 * does: registered today, in its first state, so that the tracking shows what a submission left.
 */
export function inscribirEnSeguimiento(
  request: Request,
  idUsuario: number,
  numeroSolicitud: string,
  idTipoTramite: number,
  nombreTramite: string,
  valorReferencia: string,
): void {
  const porUsuario = estadoSeguimiento(request).porUsuario;
  const lista = porUsuario.get(idUsuario) ?? [];
  // Stores the list again so that a citizen's first application is kept; for an existing list this
  // changes nothing.
  porUsuario.set(idUsuario, lista);
  // The id is 90,000 plus the last six digits of the number: one ending in 000012 gives 90012.
  // This keeps it clear of the seeded ids, which lie between 7002 and 7094.
  const id = 90_000 + Number(numeroSolicitud.replace(/\D/g, '').slice(-6));
  const s = solicitud(ahora(request), id, 0, nombreTramite, valorReferencia, [1, 'EN REVISION'], [idTipoTramite]);
  const registro = {
    nombreEstado: 'DEMANDE ENREGISTRÉE',
    fechaInicio: ahora(request).getTime(),
    fechaFin: null,
    activo: 'P',
  };
  // With an age of 0, solicitud() would date the second and third history entries tomorrow and the
  // day after, and would make up its own number. Both are therefore replaced: the received number
  // stands, and the history is one open entry starting now. Added first, it heads the search
  // results.
  lista.unshift({ ...s, numeroSolicitud, historial: [registro] });
}

/**
 * The signed-in account's applications, as the stored objects themselves, so a handler's change
 * persists. Every handler looks up through here, which makes another citizen's application simply
 * not found.
 */
const propias = (ctx: ContextoCitas) => estadoSeguimiento(ctx.request).porUsuario.get(ctx.cuenta.idUsuario) ?? [];
/**
 * Keeps the day of a text starting as yyyy-mm-dd; anything else gives null, which cumple() takes
 * as no limit.
 */
const dia = (texto: unknown) =>
  typeof texto === 'string' && /^\d{4}-\d{2}-\d{2}/.test(texto) ? texto.slice(0, 10) : null;

/** Whether an application passes every key of the filter that has a value. */
function cumple(s: Solicitud, f: Record<string, unknown>): boolean {
  const desde = dia(f.fechaInicio);
  const hasta = dia(f.fechaFin);
  const fecha = s.fechaSolicitud.slice(0, 10);
  // A key of another type than expected does not filter, so null lets everything through, and so
  // does idEstado sent as text. Both days are inclusive and compare as text, which works because
  // year, month and day come in that order. An application without procedure types, such as 7041,
  // fails any idTipoTramite filter.
  return (
    (typeof f.idEstado !== 'number' || s.idEstadoSolicitud === f.idEstado) &&
    (typeof f.valorReferencia !== 'string' ||
      s.valorReferencia.toUpperCase().includes(f.valorReferencia.toUpperCase())) &&
    (typeof f.numeroroSolicitud !== 'string' || s.numeroSolicitud === f.numeroroSolicitud.trim()) &&
    (desde === null || fecha >= desde) &&
    (hasta === null || fecha <= hasta) &&
    (typeof f.idTipoTramite !== 'number' || (s.listaIdTipoTramite ?? []).includes(f.idTipoTramite))
  );
}

/**
 * A search row, with some values repeated under several keys. Without procedure types,
 * listaIdTramite is an empty list while listaIdTipoTramite is left out altogether.
 */
const fila = (s: Solicitud) => ({
  idTramite: s.idTipoTramite,
  listaTramite: s.nombreTramite,
  listaIdTramite: s.listaIdTipoTramite ?? [],
  idSolicitud: s.idSolicitud,
  tipoRadicacion: 'EN LIGNE',
  numeroSolicitud: s.numeroSolicitud,
  fechaSolicitud: s.fechaSolicitud,
  valorReferencia: s.valorReferencia,
  nombreTramite: s.nombreTramite,
  idEstadoSolicitud: s.idEstadoSolicitud,
  nombreEstado: s.nombreEstado,
  idTipoTramite: s.idTipoTramite,
  listaTipoTramite: s.nombreTramite,
  ...(s.listaIdTipoTramite ? { listaIdTipoTramite: s.listaIdTipoTramite } : {}),
  valorTotal: s.valorTotal,
  observacion: '',
});

const FILTROS = [
  'idEstado',
  'valorReferencia',
  'numeroroSolicitud',
  'fechaInicio',
  'fechaFin',
  'criterioBusqueda',
  'idTipoTramite',
];

export const seguimientoTramitesHandlers = [
  operacionCitas('segumientoTramitesConsultarSeguimientoTramitesPost', (ctx) => {
    const f = ctx.body as Record<string, unknown> | undefined;
    // Every key must be present, even if null: a missing one is refused instead of being read as
    // no filter.
    if (!f || typeof f !== 'object' || !FILTROS.every((k) => k in f)) return rechazo('Filtre incomplet');
    if (f.criterioBusqueda !== null && !['1', '2', '3', '4', '6'].includes(f.criterioBusqueda as string))
      return rechazo('Critère inconnu');
    // This switched answer carries neither codigo nor listaTramites, whatever the filter would
    // have found.
    if (ctx.escenario === 'soloDescripcion')
      return json({ respuestaDTO: { descripcion: 'Aucune demande ne correspond à votre recherche' } });
    return json({
      respuestaDTO: { codigo: 1, descripcion: 'OK' },
      listaTramites: propias(ctx)
        .filter((s) => cumple(s, f))
        .map(fila),
    });
  }),

  operacionCitas('solicitudProcesoTirelServiceFindInfoTramiteGeneralPost', (ctx) => {
    const id = (ctx.body as { idSolicitud?: unknown } | undefined)?.idSolicitud;
    // Strict comparison: the id must arrive as a number, and "7002" as text gets the 404.
    const s = propias(ctx).find((x) => x.idSolicitud === id);
    if (!s) return json({ respuestaDTO: { codigo: 0, descripcion: 'Demande introuvable' } }, 404);
    // Entry ids derive from the application's, so 7002 gives 70020, 70021 and 70022. Here
    // idEstadoSolicitud is the entry's position counted from 1, not the application's state id.
    return json(
      s.historial.map((h, i) => ({
        idSolicitudProceso: s.idSolicitud * 10 + i,
        idSolicitud: s.idSolicitud,
        idEstadoSolicitud: i + 1,
        ...h,
      })),
    );
  }),

  operacionCitas('segumientoTramitesCancelarSolicitudPost', (ctx) => {
    const b = ctx.body as { idSolicitud?: unknown; idTipoTramite?: unknown } | undefined;
    const s = propias(ctx).find((x) => x.idSolicitud === b?.idSolicitud);
    // Only state 40 can be cancelled, and the type sent must be one of the application's: 7040
    // goes through with type 5, while 7041, having no types, is refused. A second cancellation
    // fails because the state is then 6.
    if (!s || s.idEstadoSolicitud !== 40 || !(s.listaIdTipoTramite ?? []).includes(b?.idTipoTramite as number))
      return rechazo('Cette demande ne peut pas être annulée');
    s.idEstadoSolicitud = ESTADO_ANULADA.id;
    s.nombreEstado = ESTADO_ANULADA.nombre;
    // Close the current entry before pushing the new one, or at(-1) would pick the cancellation
    // itself. The history always has an entry, since both ways of creating an application give it
    // one.
    s.historial.at(-1)!.fechaFin = ahora(ctx.request).getTime();
    s.historial.push({
      nombreEstado: ESTADO_ANULADA.nombre,
      fechaInicio: ahora(ctx.request).getTime(),
      fechaFin: null,
      activo: 'P',
    });
    return sinContenido();
  }),

  operacionCitas('liquidacionIniciarPagoCiudadanoSolicitudPost', (ctx) => {
    const s = propias(ctx).find((x) => String(x.idSolicitud) === ctx.params.solicitud);
    if (!s || s.idEstadoSolicitud !== 2) return rechazo('Aucun paiement à effectuer pour cette demande');
    const numero = `LQ-2026-T0${s.idSolicitud}`;
    const liquidaciones = estadoMultas(ctx.request).liquidaciones;
    // The number depends only on the application (7002 gives LQ-2026-T07002), so starting the
    // payment again finds the same liquidation and leaves its due date and paid mark untouched.
    if (!liquidaciones.has(numero))
      liquidaciones.set(numero, {
        numero,
        idUsuario: ctx.cuenta.idUsuario,
        multas: [],
        total: s.valorTotal,
        vencimiento: enDias(ahora(ctx.request), 3, '23:59'),
        isTramite: true,
        pagada: false,
      });
    // Under descripcionVacia the liquidation is still registered; only its number is withheld from
    // the answer.
    return json({ codigo: 1, descripcion: ctx.escenario === 'descripcionVacia' ? '' : numero });
  }),

  operacionCitas('liquidacionConsultarSolicitudPost', (ctx) => {
    // The path parameter is text, hence the id is converted before comparing. Any state will do
    // here, unlike the payment start, which requires state 2.
    const s = propias(ctx).find((x) => String(x.idSolicitud) === ctx.params.solicitud);
    if (!s) return rechazo('Demande introuvable', 404);
    return json(pdfDeTexto(`Liquidation de la demande ${s.numeroSolicitud}`));
  }),
];
