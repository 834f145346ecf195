import type { FileRef } from '../../platform/files';
import { ProviderKey } from './provider_key';

/** The documents the back end renders from its templates, written to the app's temporary folder. */
export interface PlantillasRepository {
  /** The template request (its "idPlantilla" and its values) in, the written PDF out. */
  obtenerPlantilla(solicitud: Readonly<Record<string, unknown>>): Promise<FileRef>;
}
export const PlantillasRepository = new ProviderKey<PlantillasRepository>('PlantillasRepository');
