// The deployment's service account, with which the account steps sign in before the citizen has
// a session. Its user name and password are build settings (VITE_SERVICE_ACCOUNT_USER,
// VITE_SERVICE_ACCOUNT_PASSWORD), never part of the code; see .env.sandbox for the sandbox's.

import { BuildSettings } from '../../platform/build_settings';

export interface CredencialesCuentaServicio {
  readonly usuario: string;
  readonly password: string;
}

export class CuentaServicioNoConfiguradaError extends Error {
  override name = 'CuentaServicioNoConfiguradaError';
  constructor() {
    super('The service account has no password in this build (VITE_SERVICE_ACCOUNT_PASSWORD)');
  }
}

/** The build's service account; the user name defaults to "ANONIMO", the password has no default. */
export function credencialesCuentaServicioDeLaCompilacion(): CredencialesCuentaServicio {
  return { usuario: BuildSettings.serviceAccountUser || 'ANONIMO', password: BuildSettings.serviceAccountPassword };
}
