import type { MensajeOlvin } from '../entities/mensaje_olvin';
import type { Olvin } from '../entities/olvin_entity';
import { ProviderKey } from './provider_key';

/** The virtual assistant's own API: whether it is active, and the conversation. */
export interface OlvinRepository {
  obtenerEstadoOlvin(serviceName: string, workspace: string): Promise<Olvin>;
  /** The messages of the answer, in display order; the empty text asks for the greeting. */
  enviarMensajeOlvin(fuente: string, loggeado: boolean, mensaje: string, requestToken: string): Promise<MensajeOlvin[]>;
}
export const OlvinRepository = new ProviderKey<OlvinRepository>('OlvinRepository');
