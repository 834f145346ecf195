import { ProviderKey } from './provider_key';

interface CredencialesCuentaServicio {
  readonly usuario: string;
  readonly password: string;
}

/** Where the registration screen reads the deployment's service account (a build setting, never in the code). */
export interface ConfiguracionCuentaServicio {
  credenciales(): CredencialesCuentaServicio;
}
export const ConfiguracionCuentaServicio = new ProviderKey<ConfiguracionCuentaServicio>('ConfiguracionCuentaServicio');
