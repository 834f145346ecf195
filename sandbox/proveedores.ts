// The fake payment providers (the Orange Money checkout and the card gateway) answer on an origin
// of their own, as real providers do: the same host as the app, another port. A provider's page
// framed by the app then runs under the provider's origin, with none of the app's storage.
//
// The port is the app's plus 1000 (8100 and 9100 for `npm start`, E2E_PORT + 1000 for the
// end-to-end tests), or SANDBOX_PROVIDERS_PORT; the server sets it once it listens.

/** How far above the app's port the providers listen when no port is set. */
const DESPLAZAMIENTO_PUERTO_PROVEEDORES = 1000;

let puertoFijado: number | null = null;

/** The providers' port for an app on `puertoApp`, as the server's settings give it. */
export function puertoProveedoresPara(
  puertoApp: number,
  env: Record<string, string | undefined> = process.env,
): number {
  const fijado = Number(env.SANDBOX_PROVIDERS_PORT);
  return Number.isInteger(fijado) && fijado > 0 ? fijado : puertoApp + DESPLAZAMIENTO_PUERTO_PROVEEDORES;
}

/** The port the providers' server listens on (null: derived from the app's port). */
export function fijarPuertoProveedores(puerto: number | null): void {
  puertoFijado = puerto;
}

/** The providers' origin for the app on `origenApp`: the same scheme and host, the providers' port. */
export function origenProveedores(origenApp: string): string {
  const u = new URL(origenApp);
  const puertoApp = Number(u.port || (u.protocol === 'https:' ? 443 : 80));
  u.port = String(puertoFijado ?? puertoApp + DESPLAZAMIENTO_PUERTO_PROVEEDORES);
  return u.origin;
}
