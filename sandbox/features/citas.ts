// The appointments on the sandbox: the bookable services of two registry types and their procedure
// types, the service points, the settings, the free days and slots (from the namespace's clock),
// the citizens' own appointments, the save and the cancellation, and the pending-application check.
// Every call needs a citizen's session; each citizen sees and changes only his own appointments.
//
// Aminata (aminata.diallo) has three appointments: one for an application, one with two
// procedures, one without a counter (date only); Moussa (moussa.traore) has none (204).
//
// Test-only switch, per namespace, shared with seguimiento_tramites.ts:
//   POST /__sandbox/citas/escenario {"operation": "citasGuardarCitasPost", "answer": "codigo3", "times": 1}
// with "answer" one of
//   "500", "204", "sinRespuesta" (the work done, its answer sent after "esperaMs", 65 s by default:
//   past the app's limit),
//   "noJson" (a 200 whose body is not JSON), "tipoErroneo" (a 200 with one element of a wrong type),
//   "codigo3" / "sinRespuestaServicio" (a save refused with code 3, or booked and answered without
//   its service answer), "nroCitaVacio" (a cancellation made and answered without the appointment's number),
//   "soloDescripcion" (a tracking search answered with only "respuestaDTO"."descripcion"),
//   "descripcionVacia" (a payment start answered with an empty "descripcion"),
//   "multiTramiteFalso" (the settings allow one procedure per appointment),
// or null to clear it; "times" is how many calls it answers (every call when absent).
import { delay, http, HttpResponse } from 'msw';
import type { OperationName } from '../../src/data/repositories/nalo_tirel_api_client/operations/all_operations';
import { diaMesAnio, enDias } from '../clock';
import { json, sandboxOp } from '../http';
import { ahora, featureStore } from '../store';
import { SEED_USERS } from './seed_users';
import { cuentaDeSesion } from '../sesion';
import type { Cuenta } from './cuenta';

export type RespuestaCitas =
  | '500'
  | '204'
  | 'sinRespuesta'
  | 'noJson'
  | 'tipoErroneo'
  | 'codigo3'
  | 'sinRespuestaServicio'
  | 'nroCitaVacio'
  | 'soloDescripcion'
  | 'descripcionVacia'
  | 'multiTramiteFalso';
const RESPUESTAS: readonly RespuestaCitas[] = [
  '500',
  '204',
  'sinRespuesta',
  'noJson',
  'tipoErroneo',
  'codigo3',
  'sinRespuestaServicio',
  'nroCitaVacio',
  'soloDescripcion',
  'descripcionVacia',
  'multiTramiteFalso',
];
const ESPERA_MS = 65_000;

const escenarios = featureStore('citas_escenarios', () => ({
  porOperacion: new Map<string, { answer: RespuestaCitas; times: number | null; esperaMs: number }>(),
}));

/** The switch asked for this operation, used up once per call when it counts its calls. */
function escenarioDe(request: Request, operacion: OperationName): { answer: RespuestaCitas; esperaMs: number } | null {
  const mapa = escenarios(request).porOperacion;
  const pedido = mapa.get(operacion);
  if (!pedido) return null;
  if (pedido.times !== null) {
    pedido.times -= 1;
    if (pedido.times <= 0) mapa.delete(operacion);
  }
  return { answer: pedido.answer, esperaMs: pedido.esperaMs };
}

export const sinContenido = () => new HttpResponse(null, { status: 204 });
export const rechazo = (descripcion: string, status = 400) => json({ codigo: 0, descripcion }, status);
const noAutorizado = () => json({ codigo: 0, descripcion: 'Session invalide ou expirée' }, 401);

async function cuerpo(request: Request): Promise<unknown> {
  const texto = await request.clone().text();
  if (texto === '') return undefined;
  try {
    return JSON.parse(texto);
  } catch {
    return Symbol.for('no-json');
  }
}

/** The same answer with one element (or key) of a wrong type. */
function conTipoErroneo(datos: unknown): unknown {
  if (Array.isArray(datos)) return datos.length ? ['?', ...datos.slice(1)] : ['?'];
  if (datos !== null && typeof datos === 'object') {
    const [primera] = Object.keys(datos);
    return primera ? { ...datos, [primera]: [[]] } : { x: [[]] };
  }
  return { valor: datos };
}

export interface ContextoCitas {
  readonly request: Request;
  readonly cuenta: Cuenta;
  readonly params: Record<string, string | readonly string[] | undefined>;
  readonly body: unknown;
  /** The answer switched on for this call, for the operations that shape their own. */
  readonly escenario: RespuestaCitas | null;
}

/** An endpoint of a signed-in citizen behind the switch. */
export function operacionCitas(nombre: OperationName, responder: (ctx: ContextoCitas) => Response | Promise<Response>) {
  return sandboxOp(nombre, async ({ request, params }) => {
    const cuenta = cuentaDeSesion(request);
    if (!cuenta) return noAutorizado();
    const body = await cuerpo(request);
    if (body === Symbol.for('no-json')) return rechazo('Corps illisible');
    const pedido = escenarioDe(request, nombre);
    switch (pedido?.answer) {
      case '500':
        return new HttpResponse('Erreur interne du serveur', {
          status: 500,
          headers: { 'content-type': 'text/plain' },
        });
      case '204':
        return sinContenido();
      case 'noJson':
        return new HttpResponse('<html><body>Service momentanément indisponible</body></html>', {
          status: 200,
          headers: { 'content-type': 'text/html' },
        });
      default:
        break;
    }
    const respuesta = await responder({ request, cuenta, params, body, escenario: pedido?.answer ?? null });
    // A back end that answers late has done its work all the same: a save is kept.
    if (pedido?.answer === 'sinRespuesta') await delay(pedido.esperaMs);
    if (pedido?.answer === 'tipoErroneo' && respuesta.status === 200)
      return json(conTipoErroneo(await respuesta.json()));
    return respuesta;
  });
}

// ---------- reference data ----------

interface Servicio {
  readonly idServicio: number;
  readonly idTipoRegistro: number;
  readonly nombreRegistro: string;
  readonly nombreServicio: string;
  readonly codigoServicio: string;
  readonly tiempoAtencion: number;
  /** The procedure types the service serves. */
  readonly tiposTramite: readonly number[];
}

const REGISTRO_LICENCIAS = 'Permis de conduire';
const REGISTRO_VEHICULOS = 'Véhicules';

/** Five bookable services in two registry types; their requirement lists are in tramites.ts. */
const SERVICIOS: readonly Servicio[] = [
  {
    idServicio: 41,
    idTipoRegistro: 1,
    nombreRegistro: REGISTRO_LICENCIAS,
    nombreServicio: 'Duplicata du permis de conduire',
    codigoServicio: 'DPC',
    tiempoAtencion: 20,
    tiposTramite: [14],
  },
  {
    idServicio: 42,
    idTipoRegistro: 1,
    nombreRegistro: REGISTRO_LICENCIAS,
    nombreServicio: 'Retrait du permis de conduire',
    codigoServicio: 'RPC',
    tiempoAtencion: 10,
    tiposTramite: [35],
  },
  {
    idServicio: 43,
    idTipoRegistro: 2,
    nombreRegistro: REGISTRO_VEHICULOS,
    nombreServicio: 'Mutation de carte grise',
    codigoServicio: 'MCG',
    tiempoAtencion: 30,
    tiposTramite: [2, 38],
  },
  {
    idServicio: 44,
    idTipoRegistro: 2,
    nombreRegistro: REGISTRO_VEHICULOS,
    nombreServicio: 'Levée de gage',
    codigoServicio: 'LDG',
    tiempoAtencion: 15,
    tiposTramite: [23],
  },
  {
    idServicio: 45,
    idTipoRegistro: 2,
    nombreRegistro: REGISTRO_VEHICULOS,
    nombreServicio: 'Changement de couleur',
    codigoServicio: 'CDC',
    tiempoAtencion: 15,
    tiposTramite: [5],
  },
];

/** A procedure type that no service serves: its agenda check answers 204. */
export const TIPO_TRAMITE_SIN_SERVICIO = 8;

interface Punto {
  readonly idSubsede: number;
  readonly nombrePuntoAtencion: string;
  readonly direccionPuntoAtencion: string;
  readonly latitud: string;
  readonly longitud: string;
  readonly tiempoAtencion: number;
  readonly servicios: readonly number[];
}

/** The service points; service 45 has none. */
const PUNTOS: readonly Punto[] = [
  {
    idSubsede: 501,
    nombrePuntoAtencion: 'Centre de Kelanga-Centre',
    direccionPuntoAtencion: 'Avenue de l’Indépendance 12, Kelanga',
    latitud: '12.6392',
    longitud: '-8.0029',
    tiempoAtencion: 30,
    servicios: [41, 42, 43, 44],
  },
  {
    idSubsede: 502,
    nombrePuntoAtencion: 'Antenne de Bamou',
    direccionPuntoAtencion: 'Route de Bamou, km 4',
    latitud: '12.5801',
    longitud: '-7.9442',
    tiempoAtencion: 20,
    servicios: [41, 43],
  },
  {
    idSubsede: 503,
    nombrePuntoAtencion: 'Guichet de Tiko',
    direccionPuntoAtencion: 'Place du Marché, Tiko',
    latitud: '12.7104',
    longitud: '-8.1187',
    tiempoAtencion: 20,
    servicios: [42, 44],
  },
];

const tipoTramiteServicio = (idServicio: number, idTipoTramite: number) => ({
  activo: 'S',
  finalizaSede: 'N',
  idServicio,
  idTipoTramite,
  tipoTramiteServicio: 1,
});

function servicioDto(s: Servicio, conTipos = false) {
  return {
    activo: 'S',
    codigoServicio: s.codigoServicio,
    finalizaSede: 'N',
    idServicio: s.idServicio,
    idSolicitud: null,
    idTipoRegistro: s.idTipoRegistro,
    identificadorAtencion: `AT-${s.idServicio}`,
    lstTipoTramitesServicio: conTipos ? s.tiposTramite.map((t) => tipoTramiteServicio(s.idServicio, t)) : [],
    nombreRegistro: s.nombreRegistro,
    nombreServicio: s.nombreServicio,
    registraLlegada: 'N',
    tiempoAtencion: s.tiempoAtencion,
  };
}

const puntoDto = (p: Punto) => ({
  direccionPuntoAtencion: p.direccionPuntoAtencion,
  idSubsede: p.idSubsede,
  latitud: p.latitud,
  longitud: p.longitud,
  nombrePuntoAtencion: p.nombrePuntoAtencion,
  tiempoAtencion: p.tiempoAtencion,
});

const puntosQueOfrecen = (servicios: readonly number[]) =>
  PUNTOS.filter((p) => servicios.length > 0 && servicios.every((s) => p.servicios.includes(s)));

// ---------- free days and slots ----------

const esDiaLibre = (d: Date) => [1, 2, 4, 5].includes(d.getDay());

/** The free days of a point from the clock's day (always free) to the end of the last month offered. */
function diasLibres(hoy: Date, meses: number): Date[] {
  const inicio = enDias(hoy, 0);
  const fin = new Date(inicio.getFullYear(), inicio.getMonth() + Math.max(1, meses), 1);
  const dias: Date[] = [inicio];
  for (let d = enDias(inicio, 1); d < fin; d = enDias(d, 1)) if (esDiaLibre(d)) dias.push(d);
  return dias;
}

const hhmm = (d: Date) => d.getHours() * 100 + d.getMinutes();
const slot = (horaIni: number, fecha: string) => ({
  id: horaIni,
  fechaAtencion: fecha,
  horaFin: horaIni + 30,
  horaIni,
  tiempoAtencionPromedio: 30,
});

/**
 * The slots of one day in two groups that share a start time. The clock's day offers a slot already
 * past, the current minute's and one later (when the day still has them).
 */
function gruposDeHorarios(dia: Date, ahoraMismo: Date) {
  const fecha = diaMesAnio(dia);
  const esHoy = diaMesAnio(ahoraMismo) === fecha;
  let manana = [800, 830, 930];
  let tarde = [930, 1400, 1430];
  if (esHoy) {
    const pasado = new Date(ahoraMismo.getTime() - 2 * 3_600_000);
    const futuro = new Date(ahoraMismo.getTime() + 2 * 3_600_000);
    manana = [...(diaMesAnio(pasado) === fecha ? [hhmm(pasado)] : []), hhmm(ahoraMismo)];
    tarde = diaMesAnio(futuro) === fecha ? [hhmm(futuro)] : [];
    if (tarde.length) manana.push(tarde[0]);
  }
  return [
    { idGrupo: 1, nombreGrupo: 'Matin', horarios: manana.map((h) => slot(h, fecha)) },
    { idGrupo: 2, nombreGrupo: 'Après-midi', horarios: tarde.map((h) => slot(h, fecha)) },
  ].filter((g) => g.horarios.length > 0);
}

function leerDia(texto: unknown): Date | null {
  const m = typeof texto === 'string' ? /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(texto) : null;
  if (!m) return null;
  const d = new Date(Number(m[3]), Number(m[2]) - 1, Number(m[1]));
  return d.getDate() === Number(m[1]) ? d : null;
}

function leerFechaHora(texto: unknown): Date | null {
  const m = typeof texto === 'string' ? /^(\d{2}\/\d{2}\/\d{4}) (\d{2}):(\d{2})$/.exec(texto) : null;
  const dia = m ? leerDia(m[1]) : null;
  if (!m || !dia) return null;
  return new Date(dia.getFullYear(), dia.getMonth(), dia.getDate(), Number(m[2]), Number(m[3]));
}

const MESES_CALENDARIO = 2;

// ---------- the citizens' appointments ----------

/** One appointment as the sandbox keeps it: the body the back end answers for it. */
type Cita = Record<string, unknown> & { nroCita: string; fechaAtencion: string; servicios: { idServicio: number }[] };

const hora = (d: Date) =>
  `${diaMesAnio(d)} ${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;

function citaDto(
  nroCita: string,
  fechaAtencion: string,
  punto: Punto,
  servicios: readonly number[],
  extra: Record<string, unknown> = {},
): Cita {
  return {
    fechaAtencion,
    fechaLimite: null,
    idGestionAtencion: 9000 + Number(nroCita.slice(-3)),
    idPuntoAtencion: punto.idSubsede,
    identificador: null,
    infoDocSolicitante: null,
    isPublic: 'N',
    nroCita,
    onPremise: false,
    personaGestion: null,
    puntoAtencion: puntoDto(punto),
    requisitos: null,
    response: null,
    respuestaServicio: null,
    servicios: servicios.map((id) => servicioDto(SERVICIOS.find((s) => s.idServicio === id)!)),
    solicitudAsociada: false,
    taquilla: null,
    tiempoAtencionCita: punto.tiempoAtencion,
    validaciones: null,
    idSolicitud: null,
    numeroSolicitud: null,
    fechaSolicitud: null,
    ...extra,
  };
}

interface EstadoCitas {
  /** By account id, never by user name (a name can change hands). */
  porUsuario: Map<number, Cita[]>;
  /** Applications booked, so that the pending check no longer offers them. */
  solicitudesAgendadas: Set<number>;
  siguiente: number;
}

const estadoCitas = featureStore<EstadoCitas>('citas', (hoy) => {
  const enTres = enDias(hoy, 3, '10:30');
  const enOcho = enDias(hoy, 8, '14:05');
  return {
    porUsuario: new Map([
      [
        SEED_USERS.ciudadano.idUsuario,
        // Not in date order: the page sorts them.
        [
          citaDto('CT-2026-0102', hora(enOcho), PUNTOS[1], [41, 43], {
            taquilla: { idTaquilla: 1, nombreTaquilla: 'Guichet 1' },
          }),
          citaDto('CT-2026-0101', hora(enTres), PUNTOS[0], [41], {
            taquilla: { idTaquilla: 3, nombreTaquilla: 'Guichet 3' },
            solicitudAsociada: true,
            idSolicitud: 7001,
            numeroSolicitud: 'SOL-2026-7001',
            fechaSolicitud: `${enDias(hoy, -12).toISOString().slice(0, 10)}`,
          }),
          // A date without a time and no counter yet.
          citaDto('CT-2026-0103', diaMesAnio(enTres), PUNTOS[0], [44]),
        ],
      ],
    ]),
    solicitudesAgendadas: new Set(),
    siguiente: 104,
  };
});

const citasDe = (request: Request, cuenta: Cuenta) => estadoCitas(request).porUsuario.get(cuenta.idUsuario) ?? [];

/**
 * What the appointment proof says, drawn from the citizen's own appointment of that number (none
 * for another's or an unknown one), never from the texts the request carries.
 */
export function textoComprobante(request: Request, cuenta: Cuenta, nroCita: unknown): string | null {
  const cita = citasDe(request, cuenta).find((c) => c.nroCita === nroCita);
  if (!cita) return null;
  const punto = cita.puntoAtencion as { nombrePuntoAtencion: string; direccionPuntoAtencion: string };
  const taquilla = (cita.taquilla as { nombreTaquilla?: string } | null)?.nombreTaquilla ?? '';
  const servicios = cita.servicios.map((x) => (x as { nombreServicio?: string }).nombreServicio ?? '').join(', ');
  return [`Rendez-vous ${cita.nroCita}`, cita.fechaAtencion, punto.nombrePuntoAtencion, punto.direccionPuntoAtencion]
    .concat(taquilla, servicios)
    .filter((t) => t !== '')
    .join(' - ');
}

/** A paid application of each service that waits for an appointment, per citizen. */
const PENDIENTES: Record<number, Record<number, Record<string, unknown>>> = {
  [SEED_USERS.ciudadano.idUsuario]: {
    41: {
      idSolicitud: 7093,
      numeroSolicitud: 'SOL-2026-7093',
      idTipoTramite: 14,
      nombreTramite: 'Duplicata du permis de conduire',
      idServicio: 41,
    },
    // Paid, but its procedure type has no agenda.
    42: {
      idSolicitud: 7094,
      numeroSolicitud: 'SOL-2026-7094',
      idTipoTramite: TIPO_TRAMITE_SIN_SERVICIO,
      nombreTramite: 'Inscription de gage',
      idServicio: 42,
    },
  },
};

function guardar(ctx: ContextoCitas): Response {
  const b = ctx.body as Record<string, unknown> | undefined;
  if (!b || typeof b !== 'object') return rechazo('Rendez-vous manquant');
  const refusar = (codigo: number, descripcion: string) =>
    json({ ...b, respuestaServicio: { codigo, descripcion }, nroCita: null });
  const servicios = Array.isArray(b.servicios) ? (b.servicios as { idServicio?: unknown }[]) : [];
  const ids = servicios.map((s) => s.idServicio);
  if (!ids.length || !ids.every((id) => SERVICIOS.some((s) => s.idServicio === id)))
    return refusar(2, 'Démarche inconnue');
  const punto = puntosQueOfrecen(ids as number[]).find((p) => p.idSubsede === b.idPuntoAtencion);
  if (!punto) return refusar(2, 'Point de service invalide pour ces démarches');
  const cuando = leerFechaHora(b.fechaAtencion);
  const ahoraMismo = ahora(ctx.request);
  if (!cuando) return refusar(2, 'Date invalide');
  const dia = diasLibres(ahoraMismo, MESES_CALENDARIO).find((d) => diaMesAnio(d) === diaMesAnio(cuando));
  const libres = dia ? gruposDeHorarios(dia, ahoraMismo).flatMap((g) => g.horarios.map((h) => h.horaIni)) : [];
  if (!libres.includes(hhmm(cuando)) || cuando.getTime() <= ahoraMismo.getTime())
    return refusar(2, 'Horaire non disponible');
  const propias = citasDe(ctx.request, ctx.cuenta);
  const idSolicitud = typeof b.idSolicitud === 'number' ? b.idSolicitud : null;
  const pendiente =
    idSolicitud === null
      ? null
      : Object.values(PENDIENTES[ctx.cuenta.idUsuario] ?? {}).find((p) => p.idSolicitud === idSolicitud);
  if (idSolicitud !== null && !pendiente) return refusar(4, 'Demande inconnue');
  // A paid application is booked for itself, whatever other appointments hold its procedure.
  if (!pendiente && propias.some((c) => c.servicios.some((s) => ids.includes(s.idServicio))))
    return refusar(1, 'Vous avez déjà un rendez-vous prévu pour cette procédure.');
  const e = estadoCitas(ctx.request);
  const nroCita = `CT-2026-${String(e.siguiente++).padStart(4, '0')}`;
  const cita = citaDto(nroCita, String(b.fechaAtencion), punto, ids as number[], {
    requisitos: b.requisitos ?? null,
    taquilla: { idTaquilla: 2, nombreTaquilla: 'Guichet 2' },
    ...(pendiente
      ? { idSolicitud, solicitudAsociada: true, numeroSolicitud: pendiente.numeroSolicitud, fechaSolicitud: null }
      : {}),
  });
  // A refusal keeps nothing.
  if (ctx.escenario === 'codigo3')
    return json({ ...cita, respuestaServicio: { codigo: 3, descripcion: 'Erreur de la réservation' } });
  e.porUsuario.set(ctx.cuenta.idUsuario, [...propias, cita]);
  if (idSolicitud !== null) e.solicitudesAgendadas.add(idSolicitud);
  // A back end that books and says so without its service answer.
  if (ctx.escenario === 'sinRespuestaServicio') return json({ ...cita });
  return json({ ...cita, respuestaServicio: { codigo: 0, descripcion: 'OK' } });
}

function cancelar(ctx: ContextoCitas): Response {
  const b = ctx.body as { nroCita?: unknown } | undefined;
  const e = estadoCitas(ctx.request);
  const propias = citasDe(ctx.request, ctx.cuenta);
  const cita = propias.find((c) => c.nroCita === b?.nroCita);
  if (!cita) return rechazo('Rendez-vous inconnu', 404);
  e.porUsuario.set(
    ctx.cuenta.idUsuario,
    propias.filter((c) => c !== cita),
  );
  // Cancelled all the same: only the answer lacks the number.
  if (ctx.escenario === 'nroCitaVacio') return json({ ...cita, nroCita: '' });
  return json(cita);
}

export const citasHandlers = [
  http.post('*/__sandbox/citas/escenario', async ({ request }) => {
    const b = (await cuerpo(request)) as Record<string, unknown> | undefined;
    if (typeof b?.operation !== 'string') return json({ error: 'operation' }, 400);
    const mapa = escenarios(request).porOperacion;
    if (b.answer === null) {
      mapa.delete(b.operation);
      return json({ ok: true });
    }
    if (!RESPUESTAS.includes(b.answer as RespuestaCitas)) return json({ error: 'answer' }, 400);
    mapa.set(b.operation, {
      answer: b.answer as RespuestaCitas,
      times: typeof b.times === 'number' && b.times > 0 ? b.times : null,
      esperaMs: typeof b.esperaMs === 'number' ? b.esperaMs : ESPERA_MS,
    });
    return json({ ok: true });
  }),

  operacionCitas('citasConsultaCitaUsuarioGet', ({ request, cuenta }) => {
    const propias = citasDe(request, cuenta);
    return propias.length ? json(propias) : sinContenido();
  }),

  operacionCitas('citasGuardarCitasPost', guardar),

  operacionCitas('citasCancelarCitaPost', cancelar),

  operacionCitas('citasGetConfiguracionCitasGet', ({ escenario }) =>
    json({
      cantidadDiasAgendar: 60,
      cantidadMesesCalendario: MESES_CALENDARIO,
      multiTramite: escenario !== 'multiTramiteFalso',
      multipleCita: false,
      tipoBuscador: 1,
      tipoRegistroList: [
        { idTipoRegistro: 1, cantidadTurnoCita: 1 },
        { idTipoRegistro: 2, cantidadTurnoCita: 2 },
      ],
      vehiculoRegistradoOpcional: true,
    }),
  ),

  operacionCitas('citasGetIdServicioByIdTipoTramiteGet', ({ request }) => {
    const id = Number(new URL(request.url).searchParams.get('idTipoTramite'));
    const servicio = SERVICIOS.find((s) => s.tiposTramite.includes(id));
    return servicio ? json(servicio.idServicio) : sinContenido();
  }),

  operacionCitas('citasValidarTramitePendienteCitaGet', ({ request, cuenta }) => {
    const servicio = Number(new URL(request.url).searchParams.get('servicio'));
    const pendiente = PENDIENTES[cuenta.idUsuario]?.[servicio];
    if (!pendiente || estadoCitas(request).solicitudesAgendadas.has(pendiente.idSolicitud as number))
      return sinContenido();
    return json(pendiente);
  }),

  operacionCitas('citasGetInfoTramiteServicioGet', ({ request }) => {
    const id = Number(new URL(request.url).searchParams.get('servicio'));
    const servicio = SERVICIOS.find((s) => s.idServicio === id);
    return servicio ? json(servicioDto(servicio, true).lstTipoTramitesServicio) : sinContenido();
  }),

  operacionCitas('citasConsultaTramitesDisponiblesGet', ({ request }) => {
    const tipo = new URL(request.url).searchParams.get('tipoServicioSel');
    const servicios = SERVICIOS.filter((s) => tipo === null || String(s.idTipoRegistro) === tipo);
    if (!servicios.length) return sinContenido();
    const filas = servicios.map((s) => servicioDto(s));
    // The back end lists a service twice when it belongs to two groups; the second row is the newer.
    const repetido = filas.find((f) => f.idServicio === 43);
    if (repetido) filas.push({ ...repetido, tiempoAtencion: 35 });
    return json(filas);
  }),

  operacionCitas('citasConsultaInformacionTaquillasDisponiblesPost', ({ body }) => {
    const ids = (body as { idTramitesSeleccionados?: unknown } | undefined)?.idTramitesSeleccionados;
    if (!Array.isArray(ids) || !ids.every(Number.isInteger)) return rechazo('Liste de démarches manquante');
    const puntos = puntosQueOfrecen(ids as number[]);
    return puntos.length ? json(puntos.map(puntoDto)) : sinContenido();
  }),

  operacionCitas('citasConsultaFechasDisponiblesPost', ({ request, body }) => {
    const b = body as { idPuntoAtencion?: unknown; cantidadMeses?: unknown; listaGrupoTramites?: unknown } | undefined;
    const ids = Array.isArray(b?.listaGrupoTramites) ? (b.listaGrupoTramites as number[]) : null;
    if (!ids || typeof b?.cantidadMeses !== 'number') return rechazo('Critères manquants');
    if (!puntosQueOfrecen(ids).some((p) => p.idSubsede === b.idPuntoAtencion)) return sinContenido();
    const porMes = new Map<string, { anno: number; mes: number; dias: number[] }>();
    for (const d of diasLibres(ahora(request), b.cantidadMeses)) {
      const clave = `${d.getFullYear()}-${d.getMonth()}`;
      if (!porMes.has(clave)) porMes.set(clave, { anno: d.getFullYear(), mes: d.getMonth() + 1, dias: [] });
      porMes.get(clave)!.dias.push(d.getDate());
    }
    return json([...porMes.values()]);
  }),

  operacionCitas('citasConsultaHorasDisponiblesPost', ({ request, body }) => {
    const b = body as { idSubsede?: unknown; fechaCita?: unknown; listaGrupoTramites?: unknown } | undefined;
    const ids = Array.isArray(b?.listaGrupoTramites) ? (b.listaGrupoTramites as number[]) : null;
    const dia = leerDia(b?.fechaCita);
    if (!ids || !dia) return rechazo('Critères manquants');
    if (!puntosQueOfrecen(ids).some((p) => p.idSubsede === b?.idSubsede)) return sinContenido();
    const ahoraMismo = ahora(request);
    if (!diasLibres(ahoraMismo, MESES_CALENDARIO).some((d) => diaMesAnio(d) === diaMesAnio(dia))) return sinContenido();
    return json(gruposDeHorarios(dia, ahoraMismo));
  }),
];
