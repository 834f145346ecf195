// The citizens' traffic fines on the sandbox and their settlement into liquidations. Aminata
// (ciudadano) has four unpaid fines (one without "valorTramite") and two paid ones; every other
// citizen has none. A liquidation belongs to the citizen who settled it; another citizen's
// liquidation is answered 404, and his fine looked up by its number reads as unknown (204). The payment endpoints (pagos.ts) share this state: a confirmed
// payment moves its fines to the paid list.
//
// Test-only switches, per namespace: POST /__sandbox/pagos (see pagos.ts).
import { HttpResponse } from 'msw';
import { enDias } from '../clock';
import { json } from '../http';
import { FALLAS, sandboxOpCiudadano, type Interruptor } from '../operacion';
import { ahora, featureStore } from '../store';
import { SEED_USERS } from './seed_users';
import { IMAGEN_RADAR_1, IMAGEN_RADAR_2, VIDEO_RADAR } from './evidencias_archivos';
import { pdfDeUnaPagina } from './documentos';
import { bytesToBase64 } from '../../src/platform/base64';

export type Multa = Record<string, unknown> & { numeroInfraccion: string };

function multa(ahora: Date, numero: string, dias: number, campos: Record<string, unknown>): Multa {
  return {
    apellidoInfractor: 'Diallo Sarr',
    codigoInfraccion: 'C-12',
    estado: 1,
    estadoInfraccion: 'NOTIFIEE',
    fechaDescuento: null,
    fechaDia: null,
    fechaInfraccion: enDias(ahora, dias, '08:30').getTime(),
    fechaNotificacion: enDias(ahora, dias + 2, '10:00').getTime(),
    idEstadoInfraccion: 2,
    idLiquidacion: null,
    idPersona: SEED_USERS.ciudadano.idPersona,
    idTipoConfiguraLiquidacion: 3,
    idTipoIdentificacion: SEED_USERS.ciudadano.documento.idTipo,
    idTipoInfraccion: 12,
    idTipoSistema: 1,
    nombreInfraccion: 'Excès de vitesse',
    nombreInfractor: 'Aminata Ndeye',
    nroLiquidacion: '',
    numeroIdentificacion: SEED_USERS.ciudadano.documento.numero,
    numeroInfraccion: numero,
    observacion: '',
    placaVehiculo: 'KL-4821-AB',
    valorDescuento: null,
    valorInfraccion: 25000,
    valorPago: 0,
    valorSancion: 25000,
    valorTramite: 25000,
    ...campos,
  };
}

/** The numbers of the seeded fines. */
export const MULTAS = {
  velocidad: 'CT-2026-000101',
  estacionamiento: 'CT-2026-000102',
  semaforo: 'CT-2026-000103',
  sinValor: 'CT-2026-000104',
  pagadaA: 'CT-2026-000051',
  pagadaB: 'CT-2026-000052',
} as const;

function sinPagar(ahora: Date): Multa[] {
  return [
    multa(ahora, MULTAS.velocidad, -12, {}),
    multa(ahora, MULTAS.estacionamiento, -30, {
      codigoInfraccion: 'C-04',
      nombreInfraccion: 'Stationnement interdit',
      valorTramite: 10000,
      valorInfraccion: 10000,
      valorSancion: 10000,
      placaVehiculo: 'KL-1507-CD',
    }),
    multa(ahora, MULTAS.semaforo, -45, {
      codigoInfraccion: 'C-21',
      nombreInfraccion: 'Franchissement de feu rouge',
      valorTramite: 50000,
      valorInfraccion: 50000,
      valorSancion: 50000,
    }),
    // The back end leaves the amount out of a fine whose tariff is not yet fixed.
    (({ valorTramite: _v, ...resto }) => resto as Multa)(
      multa(ahora, MULTAS.sinValor, -3, { codigoInfraccion: 'C-33', nombreInfraccion: 'Défaut de port de ceinture' }),
    ),
  ];
}

function pagadas(ahora: Date): Multa[] {
  return [
    multa(ahora, MULTAS.pagadaA, -200, {
      estadoInfraccion: 'PAYEE',
      valorPago: 15000,
      valorTramite: 15000,
      nroLiquidacion: 'LQ-2026-004410',
    }),
    multa(ahora, MULTAS.pagadaB, -320, {
      estadoInfraccion: 'PAYEE',
      valorPago: 20000,
      valorTramite: 20000,
      nroLiquidacion: 'LQ-2026-003982',
      nombreInfraccion: 'Téléphone au volant',
    }),
  ];
}

export interface Liquidacion {
  readonly numero: string;
  /** The account's id, never its user name (a name can change hands). */
  readonly idUsuario: number;
  readonly multas: string[];
  readonly total: number;
  /** The due date, the sandbox's local time. */
  readonly vencimiento: Date;
  readonly isTramite: boolean;
  pagada: boolean;
}

export interface EstadoMultas {
  /** By account id. */
  sinPagar: Map<number, Multa[]>;
  pagadas: Map<number, Multa[]>;
  liquidaciones: Map<string, Liquidacion>;
  siguiente: number;
}

export const estadoMultas = featureStore<EstadoMultas>('multas', (ahora) => ({
  sinPagar: new Map([[SEED_USERS.ciudadano.idUsuario, sinPagar(ahora)]]),
  pagadas: new Map([[SEED_USERS.ciudadano.idUsuario, pagadas(ahora)]]),
  liquidaciones: new Map([
    // A procedure's fees, payable for two more days.
    [
      'LQ-2026-T00077',
      {
        numero: 'LQ-2026-T00077',
        idUsuario: SEED_USERS.ciudadano.idUsuario,
        multas: [],
        total: 35000,
        vencimiento: enDias(ahora, 2, '18:00'),
        isTramite: true,
        pagada: false,
      },
    ],
  ]),
  siguiente: 5001,
}));

/** Switches a test set for its namespace (POST /__sandbox/pagos). */
export interface Interruptores {
  /** Operations answered 500 or with an unreadable 200. */
  fallos: Map<string, '500' | 'ilegible'>;
  /** The service code of the fines start and the liquidation query (1 unless set). */
  codigoServicio: number;
  /** How the liquidation query writes the due date. */
  vencimiento: 'futuro' | 'pasado' | 'esteMinuto' | 'sinHora' | 'zonado' | 'ilegible' | null;
  /** codeStatut of the settlement: 4 answers "already paid". */
  liquidacion: number | null;
  orange: string | null;
  mtn: string | null;
  /** Moov's "status": a number, or "ausente" for an answer without it. */
  moov: number | 'ausente' | null;
  tresor: 200 | 404 | 500 | null;
  qr: 'vacio' | 'prefijo' | 'error' | 'errorSinTexto' | null;
  tarjeta: 'ACCEPT' | 'DECLINE' | 'vacio' | null;
  /** Orange's return address says "CANCEL" whatever the payer did (the address and the status disagree). */
  orangeRetorno: 'CANCEL' | null;
  /** How the card gateway returns: without "idPago", with "abc", with another citizen's id, or to a look-alike address. */
  tarjetaRetorno: 'sinId' | 'abc' | 'ajeno' | 'parecida' | 'otroPuerto' | null;
  /** The camera evidence: "rara" adds elements of kind 4 and without kind, "rota" one with broken base64. */
  evidencia: 'rara' | 'rota' | null;
  /** How many unpaid fines the citizen has: 0 for none, 1000 for a long list (the seeded four unless set). */
  cantidadMultas: number | null;
}

export const interruptores = featureStore<Interruptores>('multas.interruptores', () => ({
  fallos: new Map(),
  codigoServicio: 1,
  vencimiento: null,
  liquidacion: null,
  orange: null,
  mtn: null,
  moov: null,
  tresor: null,
  qr: null,
  tarjeta: null,
  orangeRetorno: null,
  tarjetaRetorno: null,
  evidencia: null,
  cantidadMultas: null,
}));

export const noEncontrado = () => json({ codigo: 0, descripcion: 'Introuvable' }, 404);
export const prohibido = () => json({ codigo: 0, descripcion: 'Accès refusé' }, 403);
const sinContenido = () => new HttpResponse(null, { status: 204 });

export async function cuerpoDe(request: Request): Promise<unknown> {
  try {
    return await request.clone().json();
  } catch {
    return undefined;
  }
}

/** The switch of the fines and payment operations: a 500 or an unreadable 200, by operation. */
export const fallosMultas: Interruptor = ({ request, nombre }) => {
  const fallo = interruptores(request).fallos.get(nombre);
  return fallo ? FALLAS[fallo]() : null;
};

/** The citizen's own fine of that number, paid or not; none for another's or an unknown one. */
export function multaDelCiudadano(request: Request, idUsuario: number, numero: unknown): Multa | undefined {
  const e = estadoMultas(request);
  return [...(e.sinPagar.get(idUsuario) ?? []), ...(e.pagadas.get(idUsuario) ?? [])].find(
    (m) => m.numeroInfraccion === numero,
  );
}

/** A new liquidation of the citizen's unpaid fines, due in three days at 23:59. */
export function liquidar(request: Request, idUsuario: number, numeros: string[]): Liquidacion {
  const e = estadoMultas(request);
  const propias = e.sinPagar.get(idUsuario) ?? [];
  const total = numeros.reduce(
    (s, n) => s + Number(propias.find((m) => m.numeroInfraccion === n)?.valorTramite ?? 0),
    0,
  );
  const numero = `LQ-2026-${String(e.siguiente++).padStart(6, '0')}`;
  const liquidacion: Liquidacion = {
    numero,
    idUsuario,
    multas: numeros,
    total,
    vencimiento: enDias(ahora(request), 3, '23:59'),
    isTramite: false,
    pagada: false,
  };
  e.liquidaciones.set(numero, liquidacion);
  return liquidacion;
}

/** What a settlement or payment body names: its fines' numbers, each the citizen's unpaid one (else why not). */
export function multasPedidas(
  request: Request,
  idUsuario: number,
  lista: unknown,
): { numeros: string[] } | { rechazo: 'vacia' | 'ajena' | 'pagada' } {
  if (!Array.isArray(lista) || lista.length === 0) return { rechazo: 'vacia' };
  const e = estadoMultas(request);
  const propias = e.sinPagar.get(idUsuario) ?? [];
  const pagadasPropias = e.pagadas.get(idUsuario) ?? [];
  const numeros: string[] = [];
  for (const m of lista) {
    const n = (m as { numeroInfraccion?: unknown } | null)?.numeroInfraccion;
    if (typeof n !== 'string') return { rechazo: 'vacia' };
    if (pagadasPropias.some((p) => p.numeroInfraccion === n)) return { rechazo: 'pagada' };
    if (!propias.some((p) => p.numeroInfraccion === n)) return { rechazo: 'ajena' };
    numeros.push(n);
  }
  return { numeros };
}

/** A confirmed payment: the liquidation is paid and its fines move to the paid list. */
export function confirmarPago(request: Request, numeroLiquidacion: string): boolean {
  const e = estadoMultas(request);
  const l = e.liquidaciones.get(numeroLiquidacion);
  if (!l || l.pagada) return false;
  l.pagada = true;
  const propias = e.sinPagar.get(l.idUsuario) ?? [];
  const movidas = propias.filter((m) => l.multas.includes(m.numeroInfraccion));
  e.sinPagar.set(
    l.idUsuario,
    propias.filter((m) => !l.multas.includes(m.numeroInfraccion)),
  );
  e.pagadas.set(l.idUsuario, [
    ...movidas.map((m) => ({
      ...m,
      estadoInfraccion: 'PAYEE',
      valorPago: m.valorTramite ?? 0,
      nroLiquidacion: l.numero,
    })),
    ...(e.pagadas.get(l.idUsuario) ?? []),
  ]);
  return true;
}

/** The camera fines: their notice, two pictures and a one-second video; the other fines have no evidence. */
const CON_EVIDENCIA = new Set<string>([MULTAS.velocidad, MULTAS.pagadaA]);

function evidenciaDe(request: Request, numero: string): Record<string, unknown>[] {
  const datos = (tipo: string, base64: string) => `data:${tipo};base64,${base64}`;
  const elementos: Record<string, unknown>[] = [
    {
      idTipoArchivo: 1,
      fileBase64: datos('application/pdf', bytesToBase64(pdfDeUnaPagina(`Avis de contravention ${numero}`))),
      pdfEnBytes: [],
    },
    { idTipoArchivo: 2, fileBase64: datos('image/jpeg', IMAGEN_RADAR_1), pdfEnBytes: [] },
    { idTipoArchivo: 2, fileBase64: datos('image/jpeg', IMAGEN_RADAR_2), pdfEnBytes: [] },
    { idTipoArchivo: 3, fileBase64: datos('video/mp4', VIDEO_RADAR), pdfEnBytes: [] },
  ];
  const modo = interruptores(request).evidencia;
  if (modo === 'rara')
    elementos.push(
      { idTipoArchivo: 4, fileBase64: datos('text/plain', btoa('autre')) },
      { fileBase64: datos('image/jpeg', IMAGEN_RADAR_1) },
    );
  if (modo === 'rota')
    elementos.splice(2, 0, { idTipoArchivo: 2, fileBase64: 'data:image/jpeg;base64,%%% pas du base64 %%%' });
  return elementos;
}

export const multasHandlers = [
  sandboxOpCiudadano(
    'multasFindMultasUsuarioGet',
    ({ request, idUsuario }) => {
      const cantidad = interruptores(request).cantidadMultas;
      if (cantidad !== null && idUsuario === SEED_USERS.ciudadano.idUsuario) {
        // The switch's list, made once, so that a settlement or a payment of it changes it as usual.
        interruptores(request).cantidadMultas = null;
        const base = sinPagar(ahora(request))[0];
        estadoMultas(request).sinPagar.set(
          idUsuario,
          Array.from({ length: cantidad }, (_v, i) => ({
            ...base,
            numeroInfraccion: `CT-2026-${String(200000 + i)}`,
            valorTramite: 5000 + (i % 4) * 5000,
            fechaInfraccion: (base.fechaInfraccion as number) - i * 3_600_000,
          })),
        );
      }
      const lista = estadoMultas(request).sinPagar.get(idUsuario) ?? [];
      return lista.length ? json(lista) : sinContenido();
    },
    fallosMultas,
  ),

  sandboxOpCiudadano(
    'multasFindMultasPagadasGet',
    ({ request, idUsuario }) => {
      const lista = estadoMultas(request).pagadas.get(idUsuario) ?? [];
      return lista.length ? json(lista) : sinContenido();
    },
    fallosMultas,
  ),

  sandboxOpCiudadano(
    'multasFindMultaByContravencionGet',
    ({ request, idUsuario }) => {
      const numero = new URL(request.url).searchParams.get('numeroInfraccion') ?? '';
      const encontrada = multaDelCiudadano(request, idUsuario, numero);
      if (encontrada) return json(encontrada);
      // Another citizen's fine reads as unknown: the answer says nothing of whether it exists.
      return sinContenido();
    },
    fallosMultas,
  ),

  sandboxOpCiudadano(
    'multasConsultaEvidenciasByComparendoPost',
    ({ request, idUsuario, body }) => {
      const numero = (body as { numeroInfraccion?: unknown } | undefined)?.numeroInfraccion;
      if (typeof numero !== 'string') return json({ codigo: 0, descripcion: 'Requête invalide' }, 400);
      if (!multaDelCiudadano(request, idUsuario, numero)) return noEncontrado();
      return CON_EVIDENCIA.has(numero) ? json(evidenciaDe(request, numero)) : sinContenido();
    },
    fallosMultas,
  ),

  sandboxOpCiudadano(
    'liquidacionmultasLiquidarMultasPost',
    ({ request, idUsuario, body }) => {
      const pedidas = multasPedidas(request, idUsuario, (body as { listMultas?: unknown } | undefined)?.listMultas);
      const forzado = interruptores(request).liquidacion;
      if (forzado === 4 || ('rechazo' in pedidas && pedidas.rechazo === 'pagada')) {
        return json({
          codeStatut: 4,
          descripcion: 'Les contraventions sélectionnées ont déjà été payées.',
          nroLiquidacion: null,
          valorTotal: null,
          idLiquidacion: null,
          listaComparendos: [],
        });
      }
      if ('rechazo' in pedidas)
        return pedidas.rechazo === 'ajena' ? noEncontrado() : json({ codigo: 0, descripcion: 'Liste vide' }, 400);
      const l = liquidar(request, idUsuario, pedidas.numeros);
      return json({
        codeStatut: forzado ?? 1,
        descripcion: 'Liquidation générée',
        nroLiquidacion: l.numero,
        valorTotal: l.total,
        idLiquidacion: Number(l.numero.slice(-6)),
        listaComparendos: pedidas.numeros,
      });
    },
    fallosMultas,
  ),
];
