// The claims register on the sandbox, for the signed-in citizen. A fine already claimed answers the
// claim check with 200, any other number 204. A registration is checked key by key (in order), each
// document like a procedure's (its data-URI prefix, base64 that decodes, a content read through as
// its kind, at most 5,120 kB) with a name of its kind's extension, free of path and control
// characters, and their count against server
// parameter 3011; it answers a new claim number and marks the fine claimed. A claim names no fine,
// or one of the session citizen's (another's, or an unknown number, is refused and blocks nothing),
// and the claim check answers 200 only for his own fines. Aminata's fine CT-2026-000103 carries a
// claim from the start.
//
// Test-only switch, per namespace:
//   POST /__sandbox/reclamaciones/escenario {"busqueda" | "registro": "500" | "201" | "noJson" | "sinRespuesta" | null}
import { http, HttpResponse } from 'msw';
import { json } from '../http';
import { sandboxOpCiudadano } from '../operacion';
import { featureStore } from '../store';
import { fallosMultas, MULTAS, multaDelCiudadano } from './multas';
import { parametroActual } from './tipos';
import { rechazoDeDocumento } from './tramites_solicitudes';

export const RECLAMADA = MULTAS.semaforo;
const CLAVES_REGISTRO = ['descripcion', 'email', 'numeroContravencion', 'tipoReclamacion', 'listaDocumentos'];

type Fallo = '500' | '201' | 'noJson' | 'sinRespuesta';

interface EstadoReclamaciones {
  reclamadas: Set<string>;
  siguiente: number;
  /** The last claims registered, as received. */
  registradas: unknown[];
  fallos: { busqueda: Fallo | null; registro: Fallo | null };
}

const estadoReclamaciones = featureStore<EstadoReclamaciones>('reclamaciones', () => ({
  reclamadas: new Set([RECLAMADA]),
  siguiente: 1,
  registradas: [],
  fallos: { busqueda: null, registro: null },
}));

const nunca = () => new Promise<never>(() => {});
const invalida = (motivo: string) => json({ codigo: 0, descripcion: motivo }, 400);

/** The switched answer of an operation, or null to answer normally. */
function fallo(f: Fallo | null): Response | Promise<never> | null {
  if (f === '500')
    return new HttpResponse('Erreur interne du serveur', { status: 500, headers: { 'content-type': 'text/plain' } });
  if (f === '201') return json({ codigo: 1, descripcion: 'PQR-2026-999999' }, 201);
  if (f === 'noJson')
    return new HttpResponse('<html>ok</html>', { status: 200, headers: { 'content-type': 'text/html' } });
  if (f === 'sinRespuesta') return nunca();
  return null;
}

const esObjeto = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === 'object' && !Array.isArray(v);
const mismasClaves = (o: Record<string, unknown>, claves: string[]) =>
  JSON.stringify(Object.keys(o)) === JSON.stringify(claves);

/** Why a registration body is refused, or null. */
function rechazoDeRegistro(request: Request, b: unknown): string | null {
  if (!esObjeto(b) || !mismasClaves(b, CLAVES_REGISTRO)) return 'Requête invalide';
  if (typeof b.descripcion !== 'string' || b.descripcion.trim() === '' || b.descripcion.length > 4000)
    return 'Description invalide';
  if (typeof b.email !== 'string' || !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(b.email)) return 'Courriel invalide';
  if (b.numeroContravencion !== null && typeof b.numeroContravencion !== 'string') return 'Contravention invalide';
  const t = b.tipoReclamacion;
  if (!esObjeto(t) || !mismasClaves(t, ['activo', 'idReclamacion', 'nombreReclamacion'])) return 'Motif invalide';
  if (t.activo !== 'S' || !Number.isInteger(t.idReclamacion) || t.nombreReclamacion !== '') return 'Motif invalide';
  if (!Array.isArray(b.listaDocumentos)) return 'Documents invalides';
  const maximo = Number(parametroActual(request, 3011));
  if (b.listaDocumentos.length > maximo) return `Au plus ${maximo} documents`;
  for (const d of b.listaDocumentos) {
    if (!esObjeto(d) || !mismasClaves(d, ['extension', 'fileBase64', 'nombreArchivo'])) return 'Document incomplet';
    if (typeof d.nombreArchivo !== 'string' || d.nombreArchivo === '') return 'Document sans nom';
    // A name is a name, never a path a store could be led along.
    // eslint-disable-next-line no-control-regex -- control characters are exactly what must be refused
    if (/[/\\\u0000-\u001f\u007f]/.test(d.nombreArchivo) || /^\.+$/.test(d.nombreArchivo))
      return 'Nom de document invalide';
    const motivo = rechazoDeDocumento(d.fileBase64, d.extension, d.nombreArchivo);
    if (motivo) return motivo;
  }
  return null;
}

export const reclamacionesHandlers = [
  sandboxOpCiudadano(
    'pqrFindRelamacionByContravencionGet',
    ({ request, idUsuario }) => {
      const e = estadoReclamaciones(request);
      const cambiada = fallo(e.fallos.busqueda);
      if (cambiada) return cambiada;
      const numero = new URL(request.url).searchParams.get('numeroInfraccion') ?? '';
      return e.reclamadas.has(numero) && multaDelCiudadano(request, idUsuario, numero)
        ? json({ codigo: 1, descripcion: 'Réclamation existante' })
        : new HttpResponse(null, { status: 204 });
    },
    fallosMultas,
  ),

  sandboxOpCiudadano(
    'pqrRegistrarReclamacionPost',
    ({ request, idUsuario, body }) => {
      const e = estadoReclamaciones(request);
      const cambiada = fallo(e.fallos.registro);
      if (cambiada) return cambiada;
      const motivo = rechazoDeRegistro(request, body);
      if (motivo) return invalida(motivo);
      const b = body as { numeroContravencion: string | null };
      if (b.numeroContravencion !== null) {
        if (!multaDelCiudadano(request, idUsuario, b.numeroContravencion)) return invalida('Contravention inconnue');
        if (e.reclamadas.has(b.numeroContravencion)) return invalida('Contravention déjà réclamée');
        e.reclamadas.add(b.numeroContravencion);
      }
      e.registradas.push(body);
      const numero = `PQR-2026-${String(e.siguiente++).padStart(6, '0')}`;
      return json({ codigo: 1, descripcion: numero });
    },
    fallosMultas,
  ),

  http.post('*/__sandbox/reclamaciones/escenario', async ({ request }) => {
    let b: unknown;
    try {
      b = await request.json();
    } catch {
      return json({ error: 'body' }, 400);
    }
    if (!esObjeto(b)) return json({ error: 'body' }, 400);
    const e = estadoReclamaciones(request);
    for (const k of ['busqueda', 'registro'] as const) {
      if (!(k in b)) continue;
      if (![null, '500', '201', 'noJson', 'sinRespuesta'].includes(b[k] as string)) return json({ error: k }, 400);
      e.fallos[k] = b[k] as Fallo | null;
    }
    return json(e.fallos);
  }),
];
