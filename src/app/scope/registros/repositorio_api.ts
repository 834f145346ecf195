// A repository of the main API: its implementation's module and the service's module load together
// at its first call, and the implementation gets a service and a session repository of its own.
import type { NaloTirel } from '../../../data/repositories/nalo_tirel_api_client/nalo_tirel';
import type { SesionRepositoryImpl } from '../../../data/repositories/sesion_repository_impl';
import { repositorioDiferido, type Asincrono } from '../repositorio_diferido';

export function repositorioApi<T extends Asincrono<T>, M>(
  cargar: () => Promise<M>,
  hacer: (modulo: M, servicio: NaloTirel, sesion: SesionRepositoryImpl) => T,
): T {
  return repositorioDiferido(async () => {
    const [modulo, api] = await Promise.all([cargar(), import('./servicio_principal')]);
    return hacer(modulo, api.servicio(), api.sesion());
  });
}
