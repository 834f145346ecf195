// The digital driving licences on the sandbox. Aminata (ciudadano) has a current title, Moussa
// (soloLicencias) a suspended one, Awa (sinLicencia) no licence at all; every other person has no
// title (the query answers 204). Each request is answered for the session's citizen only: another
// person's or user's id is refused (403). The code request "sends" a fresh random 4-digit code,
// kept per user and title; the code check accepts only the last one sent, once, within server
// parameter 5777's seconds and before a sixth try; a citizen is sent a few codes a window.
//
// Test-only endpoints, per namespace:
//   GET  /__sandbox/titulos-digitales/codigo?idUsuario=1001   the last code sent to that user
//   POST /__sandbox/titulos-digitales {"descarga": "imagen" | "vacia" | "invalida", "idTitulo": 7013}
//        what an accepted code downloads (the picture, an empty "archivoTitulo", bytes that are
//        no picture), and the id the query gives Aminata's title (a newer title); null resets a key.
import { readFileSync } from 'node:fs';
import { http, HttpResponse } from 'msw';
import { json, sandboxOp } from '../http';
import { cuentaDeSesion, noAutorizado } from '../sesion';
import { featureStore } from '../store';
import { admitirEnvio, codigoVigente, comprobarCodigo, type CodigoVigente } from './codigos_sms';
import { prohibido } from './multas';
import { SEED_USERS } from './seed_users';
import { parametroActual } from './tipos';

/** Our own specimen card, the picture every download gives. */
export const IMAGEN_TITULO_SPECIMEN = readFileSync(new URL('../assets/titulo_specimen.png', import.meta.url));

export const TITULOS = {
  /** Aminata's current title. */
  vigente: 7012,
  /** Moussa's suspended title. */
  suspendido: 7021,
} as const;

export const MOTIVO_SUSPENSION = 'conduite en état d’ivresse (décision n° 2026-118)';

interface Titulo {
  idTitulo: number;
  suspendida: string;
  tipoSuspension: string;
}

type Descarga = 'imagen' | 'vacia' | 'invalida';

interface EstadoTitulos {
  /** By person id. */
  titulos: Map<number, Titulo>;
  /** The last code sent, by user id and title id. */
  codigos: Map<string, CodigoVigente & { envios: number }>;
  descarga: Descarga;
}

const estado = featureStore<EstadoTitulos>('titulosDigitales', () => ({
  titulos: new Map([
    [SEED_USERS.ciudadano.idPersona, { idTitulo: TITULOS.vigente, suspendida: 'false', tipoSuspension: '' }],
    [
      SEED_USERS.soloLicencias.idPersona,
      { idTitulo: TITULOS.suspendido, suspendida: 'true', tipoSuspension: MOTIVO_SUSPENSION },
    ],
  ]),
  codigos: new Map(),
  descarga: 'imagen',
}));

const clave = (idUsuario: number, idTitulo: number) => `${idUsuario}:${idTitulo}`;

async function cuerpo(request: Request): Promise<Record<string, unknown>> {
  try {
    const b = (await request.json()) as unknown;
    return b !== null && typeof b === 'object' && !Array.isArray(b) ? (b as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/** The code lives as long as the countdown the app shows for it: server parameter 5777, in seconds. */
function vigenciaCodigoMs(request: Request): number {
  const s = Number(parametroActual(request, 5777));
  return Number.isFinite(s) && s > 0 ? s * 1000 : 60_000;
}

const entero = (v: unknown): number | null => (typeof v === 'number' && Number.isInteger(v) ? v : null);
const solicitudIncorrecta = () => json({ codigo: 0, descripcion: 'Requête invalide' }, 400);

function contenidoDescarga(d: Descarga): string {
  if (d === 'vacia') return '';
  if (d === 'invalida') return Buffer.from('ceci n’est pas une image').toString('base64');
  return IMAGEN_TITULO_SPECIMEN.toString('base64');
}

export const titulosDigitalesHandlers = [
  sandboxOp('titulosDigitalesServiceConsultarTituloDigitalPersonaPost', async ({ request }) => {
    const cuenta = cuentaDeSesion(request);
    if (!cuenta) return noAutorizado();
    const b = await cuerpo(request);
    const idPersona = entero(b.idPersona);
    if (entero(b.idTipoTitulo) === null || idPersona === null) return solicitudIncorrecta();
    if (idPersona !== cuenta.idPersona) return prohibido();
    if (b.idTipoTitulo !== 1) return new HttpResponse(null, { status: 204 });
    const titulo = estado(request).titulos.get(idPersona);
    return titulo ? json(titulo) : new HttpResponse(null, { status: 204 });
  }),

  sandboxOp('titulosDigitalesServiceSolicitarEnvioCodigoOTPPost', async ({ request }) => {
    const cuenta = cuentaDeSesion(request);
    if (!cuenta) return noAutorizado();
    const b = await cuerpo(request);
    const idTitulo = entero(b.idTitulo);
    const idUsuario = entero(b.idUsuario);
    if (idTitulo === null || idUsuario === null) return solicitudIncorrecta();
    const e = estado(request);
    const propio = e.titulos.get(cuenta.idPersona);
    if (idUsuario !== cuenta.idUsuario || propio?.idTitulo !== idTitulo || propio.suspendida === 'true')
      return prohibido();
    if (!admitirEnvio(request, [`ciudadano:${idUsuario}`]))
      return json({ codigo: 0, descripcion: 'Trop de codes envoyés' }, 429);
    const previo = e.codigos.get(clave(idUsuario, idTitulo));
    e.codigos.set(clave(idUsuario, idTitulo), {
      ...codigoVigente(request, previo?.codigo, vigenciaCodigoMs(request)),
      envios: (previo?.envios ?? 0) + 1,
    });
    return json({ codigo: 1, descripcion: 'Code envoyé' });
  }),

  sandboxOp('titulosDigitalesServiceValidarCodigoOTPPost', async ({ request }) => {
    const cuenta = cuentaDeSesion(request);
    if (!cuenta) return noAutorizado();
    const b = await cuerpo(request);
    const idTitulo = entero(b.idTitulo);
    const idUsuario = entero(b.idUsuario);
    if (idTitulo === null || idUsuario === null || typeof b.codigoOTP !== 'string') return solicitudIncorrecta();
    if (idUsuario !== cuenta.idUsuario) return prohibido();
    const e = estado(request);
    // Wrong, used, past its time or after its wrong tries: the back end answers all with 400.
    if (comprobarCodigo(request, e.codigos.get(clave(idUsuario, idTitulo)), b.codigoOTP) !== 'valido')
      return json({ codigo: 0, descripcion: 'Code invalide ou expiré' }, 400);
    e.codigos.delete(clave(idUsuario, idTitulo));
    return json({ idTitulo, archivoTitulo: contenidoDescarga(e.descarga) });
  }),

  http.get('*/__sandbox/titulos-digitales/codigo', ({ request }) => {
    const idUsuario = Number(new URL(request.url).searchParams.get('idUsuario'));
    const ultimo = [...estado(request).codigos].filter(([k]) => k.startsWith(`${idUsuario}:`)).pop();
    return ultimo
      ? json({ idTitulo: Number(ultimo[0].split(':')[1]), ...ultimo[1] })
      : json({ descripcion: 'Aucun code envoyé' }, 404);
  }),

  http.post('*/__sandbox/titulos-digitales', async ({ request }) => {
    const b = await cuerpo(request);
    const e = estado(request);
    if ('descarga' in b) {
      if (b.descarga !== null && b.descarga !== 'imagen' && b.descarga !== 'vacia' && b.descarga !== 'invalida')
        return json({ error: 'descarga' }, 400);
      e.descarga = (b.descarga as Descarga | null) ?? 'imagen';
    }
    if ('idTitulo' in b) {
      const id = b.idTitulo === null ? TITULOS.vigente : entero(b.idTitulo);
      if (id === null) return json({ error: 'idTitulo' }, 400);
      e.titulos.set(SEED_USERS.ciudadano.idPersona, { idTitulo: id, suspendida: 'false', tipoSuspension: '' });
    }
    return json({ ok: true });
  }),
];
