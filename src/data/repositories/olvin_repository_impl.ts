// The assistant's repository over its own client. No request carries the session: the assistant's
// back end is told whether a citizen is signed in, and must take that as a claim, not a credential.
import type { MensajeOlvin } from '../../domain/entities/mensaje_olvin';
import { Olvin } from '../../domain/entities/olvin_entity';
import type { OlvinRepository } from '../../domain/repositories/olvin_repository';
import { OlvinMapperExtension, type Aleatorio } from '../mappers/olvin_mapper';
import { recortarRespuestaOlvin } from '../mappers/recorte_respuesta_olvin';
import { conCuerpo, errorRed, segunEstado } from './lectura_respuesta';
import { ModelReadError } from './nalo_tirel_api_client/model_codec';
import { ChatbotDTO, ChatbotDTO$Contexto, ObtenerEstadoOlvinDTO } from './nalo_tirel_olvin/chatbot_dto';
import type { NaloTirelOlvin } from './nalo_tirel_olvin/nalo_tirel_olvin';

export class OlvinRepositoryImpl implements OlvinRepository {
  constructor(
    private readonly cliente: NaloTirelOlvin,
    private readonly aleatorio: Aleatorio = Math.random,
  ) {}

  async obtenerEstadoOlvin(serviceName: string, workspace: string): Promise<Olvin> {
    // An assistant the app may not talk to is no assistant.
    if (!this.cliente.segura) return new Olvin(false);
    // Both leave together (a round trip sooner for the home's assistant button); their answers are
    // read in the same order as before, so the state's failure wins over the workspace's.
    const pedidoEspacio = this.cliente.chatbotObtenerWorkspaceIdGet();
    pedidoEspacio.catch(() => undefined);
    const estado = await this.cliente.chatbotObtenerEstadoOlvinPost(
      new ObtenerEstadoOlvinDTO({ serviceName, workspace }),
    );
    const activo = segunEstado(estado, {
      200: (body) => {
        if (body === null || typeof body !== 'object' || Array.isArray(body))
          throw new ModelReadError('the state answer is not an object');
        return (body as Record<string, unknown>).active === 'S';
      },
    });
    const espacio = await pedidoEspacio;
    segunEstado(espacio, {
      200: (body) => {
        if (typeof conCuerpo(body) !== 'string') throw new ModelReadError('the workspace answer is not a text');
      },
      // A refused workspace check fails with the state request's answer, as the back end's own clients do.
      otro: () => {
        throw errorRed(estado);
      },
    });
    return new Olvin(activo);
  }

  async enviarMensajeOlvin(
    fuente: string,
    loggeado: boolean,
    mensaje: string,
    requestToken: string,
  ): Promise<MensajeOlvin[]> {
    const respuesta = await this.cliente.chatbotConversemosBotPost(
      new ChatbotDTO({ contexto: new ChatbotDTO$Contexto({ loggeado, fuente }), message: mensaje, requestToken }),
    );
    return segunEstado(respuesta, {
      200: (body) => recortarRespuestaOlvin(OlvinMapperExtension.toEntityEnviarMensaje(body, this.aleatorio)),
    });
  }
}
