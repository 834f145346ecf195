// Settings of a deployment that are supplied with the build (Vite's VITE_ variables), not by the
// environment file: see .env.sandbox for the sandbox's values.

function buildSettings(): Record<string, string | undefined> {
  return (import.meta as { env?: Record<string, string | undefined> }).env ?? {};
}

/** The deployment country's name (the country whose cities the city table holds). */
export function nombrePaisDespliegue(): string {
  return buildSettings().VITE_DEPLOYMENT_COUNTRY_NAME ?? '';
}
