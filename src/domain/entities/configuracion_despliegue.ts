// Settings of a deployment that are supplied with the build, not by the environment file.
import { BuildSettings } from '../../platform/build_settings';

/** The deployment country's name (the country whose cities the city table holds). */
export function nombrePaisDespliegue(): string {
  return BuildSettings.deploymentCountryName;
}
