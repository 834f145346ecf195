// What every repository of the main API is made with: a service of its own and a session
// repository of its own. Loaded with the first of those repositories, never at start-up.
import { NaloTirel } from '../../../data/repositories/nalo_tirel_api_client/nalo_tirel';
import { SesionRepositoryImpl } from '../../../data/repositories/sesion_repository_impl';

export const servicio = (): NaloTirel => NaloTirel.create();
export const sesion = (): SesionRepositoryImpl => new SesionRepositoryImpl();
