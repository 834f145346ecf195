// The sandbox's sessions: the tokens it has given, each with its account and purpose, their
// lifetimes, and the tests of a request's session that every feature's endpoints use. It imports
// no feature, so any feature may import it.
import type { Cuenta } from './features/cuenta';
import { json, sessionToken } from './http';
import { ahora, featureStore } from './store';

/**
 * A citizen's session, the service account's (the account steps' only), or the one-time token of
 * an activation or a password recovery.
 */
export type PropositoSesion = 'sesion' | 'servicio' | 'activacion' | 'recuperacion';

export interface Sesion {
  /** The account itself, as the account store holds it: a renamed account keeps its sessions. */
  readonly cuenta: Cuenta;
  readonly proposito: PropositoSesion;
  /** When it was signed in (sandbox ms): a renewal keeps it, so it bounds the session's whole life. */
  readonly abierta: number;
  /** Its last request (sandbox ms). */
  usada: number;
}

/** How long a session lives: without a request for `inactividadMs`, or past `maximaMs` from its sign-in. */
export interface VidaSesion {
  readonly inactividadMs: number;
  readonly maximaMs: number;
}

const HORA = 3_600_000;

/**
 * A session of a citizen or of the service account: an hour without a request (twice the app's
 * renewal period, so an open app is never idled out), twelve hours from its sign-in whatever its
 * renewals. A one-time token of an account step serves the next few minutes of its flow only.
 */
export const VIDA_SESION: Record<PropositoSesion, VidaSesion> = {
  sesion: { inactividadMs: HORA, maximaMs: 12 * HORA },
  servicio: { inactividadMs: HORA, maximaMs: 12 * HORA },
  activacion: { inactividadMs: 15 * 60_000, maximaMs: 15 * 60_000 },
  recuperacion: { inactividadMs: 15 * 60_000, maximaMs: 15 * 60_000 },
};

const sesiones = featureStore('sesiones', () => new Map<string, Sesion>());

/** Opens a session; a renewal passes the sign-in time of the session it replaces. */
export function abrirSesion(
  request: Request,
  token: string,
  cuenta: Cuenta,
  proposito: PropositoSesion,
  abierta = ahora(request).getTime(),
): void {
  sesiones(request).set(token, { cuenta, proposito, abierta, usada: ahora(request).getTime() });
}

/** The token's live session, its request counted as use; one past its lifetime is ended here. */
export function sesionDe(request: Request, token: string | null | undefined): Sesion | undefined {
  const sesion = token ? sesiones(request).get(token) : undefined;
  if (!token || !sesion) return undefined;
  const t = ahora(request).getTime();
  const vida = VIDA_SESION[sesion.proposito];
  if (t - sesion.usada > vida.inactividadMs || t - sesion.abierta > vida.maximaMs) {
    sesiones(request).delete(token);
    return undefined;
  }
  sesion.usada = t;
  return sesion;
}

/** Ends a session or uses up a one-time token; whether there was one. */
export function cerrarSesion(request: Request, token: string): boolean {
  return sesiones(request).delete(token);
}

/** Ends every session and one-time token of the account but the one kept (the request's own, say). */
export function cerrarSesionesDeCuenta(request: Request, cuenta: Cuenta, salvo: string | null = null): void {
  for (const [token, s] of sesiones(request))
    if (s.cuenta.idUsuario === cuenta.idUsuario && token !== salvo) sesiones(request).delete(token);
}

/** The account of the request's citizen session (its cookie), or null: never the service account's. */
export function cuentaDeSesion(request: Request): Cuenta | null {
  const sesion = sesionDe(request, sessionToken(request));
  return sesion?.proposito === 'sesion' ? sesion.cuenta : null;
}

/**
 * The account of the request's session, a citizen's or the service account's, or null: for the
 * account steps (registration, activation, recovery) and the sign-in's own reads, which the
 * service account opens and which hold nothing of another citizen.
 */
export function cuentaDePasos(request: Request): Cuenta | null {
  const sesion = sesionDe(request, sessionToken(request));
  return sesion?.proposito === 'sesion' || sesion?.proposito === 'servicio' ? sesion.cuenta : null;
}

/** Whether the request carries a session that opens the account steps, a citizen's or the service account's. */
export function tieneSesion(request: Request): boolean {
  return cuentaDePasos(request) !== null;
}

/** The answer to a request without a valid session. */
export const noAutorizado = () => json({ codigo: 0, descripcion: 'Session invalide ou expirée' }, 401);
