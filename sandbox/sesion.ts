// The sandbox's sessions: the tokens it has given, each with its account and purpose, and the one
// test of a request's session that every feature's endpoints use. It imports no feature, so any
// feature may import it.
import type { Cuenta } from './features/cuenta';
import { json, sessionToken } from './http';
import { featureStore } from './store';

/** A citizen's session, or the one-time token of an activation or a password recovery. */
export type PropositoSesion = 'sesion' | 'activacion' | 'recuperacion';

export interface Sesion {
  /** The account itself, as the account store holds it: a renamed account keeps its sessions. */
  readonly cuenta: Cuenta;
  readonly proposito: PropositoSesion;
}

const sesiones = featureStore('sesiones', () => new Map<string, Sesion>());

export function abrirSesion(request: Request, token: string, cuenta: Cuenta, proposito: PropositoSesion): void {
  sesiones(request).set(token, { cuenta, proposito });
}

export function sesionDe(request: Request, token: string | null | undefined): Sesion | undefined {
  return token ? sesiones(request).get(token) : undefined;
}

/** Ends a session or uses up a one-time token; whether there was one. */
export function cerrarSesion(request: Request, token: string): boolean {
  return sesiones(request).delete(token);
}

/** The account of the request's citizen session (its cookie), or null. */
export function cuentaDeSesion(request: Request): Cuenta | null {
  const sesion = sesionDe(request, sessionToken(request));
  return sesion?.proposito === 'sesion' ? sesion.cuenta : null;
}

/** Whether the request carries a session, a citizen's or the service account's. */
export function tieneSesion(request: Request): boolean {
  return cuentaDeSesion(request) !== null;
}

/** The answer to a request without a valid session. */
export const noAutorizado = () => json({ codigo: 0, descripcion: 'Session invalide ou expirée' }, 401);
