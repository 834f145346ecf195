// The client of the assistant's API, a back end of its own beside the main API: three operations,
// its own converter and decoder, no header of the app's (no session cookie, no authorization).
import type { SolicitudResumen } from '../../../domain/entities/exceptions/error_red_exception';
import { loopbackAdmitido } from '../../../platform/direccion_web';
import { Environment } from '../../../platform/environment';
import { answerText } from '../nalo_tirel_api_client/json_serializable_converter';
import { encodeBody, encodeQuery, joinUrl } from '../nalo_tirel_api_client/request_builder';
import { ServiceResponse } from '../nalo_tirel_api_client/service_response';
import { conLimiteDeTiempo, LIMITE_NORMAL_MS } from '../nalo_tirel_api_client/time_limit';
import { FetchTransport, type HttpTransport, type RawResponse } from '../nalo_tirel_api_client/transport';
import type { ChatbotDTO, ObtenerEstadoOlvinDTO } from './chatbot_dto';

/** The assistant's workspace, the last segment of the conversation's path. */
const WORKSPACE_OLVIN = 'nalo_tirel';

/**
 * Whether the assistant may be reached at that base: https, or plain http to the machine's own
 * loopback (the sandbox, a developer's machine). The conversation is the citizen's own text.
 */
export function baseOlvinSegura(base: string): boolean {
  let url: URL;
  try {
    url = new URL(base);
  } catch {
    return false;
  }
  return url.protocol === 'https:' || (url.protocol === 'http:' && loopbackAdmitido(url.hostname));
}

/** Drops the null items of lists, and of the lists inside them; maps and their lists stay as they are. */
class $OlvinJsonDecoder {
  decode(value: unknown): unknown {
    return Array.isArray(value) ? value.filter((v) => v !== null && v !== undefined).map((v) => this.decode(v)) : value;
  }
}

/** Turns a 2xx answer into the response: no body when empty, a text that is not JSON kept as text. */
export class $OlvinJsonConverter {
  constructor(private readonly decoder = new $OlvinJsonDecoder()) {}

  convertResponse(raw: RawResponse, request: SolicitudResumen): ServiceResponse {
    const text = answerText(raw);
    const make = (body: unknown) => new ServiceResponse(raw.status, body, null, raw.headers, request);
    if (text === '') return make(undefined);
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      return make(text);
    }
    return make(this.decoder.decode(value));
  }
}

export class NaloTirelOlvin {
  /** A new client with an HTTP client of its own, under the environment's assistant address. */
  static create(): NaloTirelOlvin {
    return new NaloTirelOlvin(Environment.baseUrlOlvin, new FetchTransport());
  }

  constructor(
    readonly baseUrl: string,
    readonly client: HttpTransport,
    readonly converter: $OlvinJsonConverter = new $OlvinJsonConverter(),
  ) {}

  /** Whether the base address is one the app may send the conversation to. */
  get segura(): boolean {
    return baseOlvinSegura(this.baseUrl);
  }

  chatbotConversemosBotPost(body: ChatbotDTO): Promise<ServiceResponse> {
    return this.send('POST', `/Chatbot/Conversemos/${WORKSPACE_OLVIN}`, '', body);
  }

  chatbotObtenerEstadoOlvinPost(body: ObtenerEstadoOlvinDTO): Promise<ServiceResponse> {
    return this.send('POST', '/Chatbot/obtenerEstadoOlvin', '', body);
  }

  chatbotObtenerWorkspaceIdGet(): Promise<ServiceResponse> {
    return this.send('GET', '/Chatbot/obtenerWorkspaceId', encodeQuery([['workspace', WORKSPACE_OLVIN]]));
  }

  /** One exchange, given up after 60 s like every call of the app; nothing is retried. */
  private send(method: string, path: string, query: string, body?: unknown): Promise<ServiceResponse> {
    return conLimiteDeTiempo(
      Promise.resolve().then(async () => {
        if (!this.segura) throw new TypeError('the assistant address is neither https nor the loopback');
        const url = joinUrl(this.baseUrl, path, query);
        const resumen: SolicitudResumen = { method, url };
        const headers: Record<string, string> = body === undefined ? {} : { 'content-type': 'application/json' };
        const raw = await this.client.send({
          method,
          url,
          headers,
          body: body === undefined ? undefined : encodeBody(body),
        });
        if (raw.status < 200 || raw.status > 299)
          return new ServiceResponse(raw.status, undefined, answerText(raw), raw.headers, resumen);
        return this.converter.convertResponse(raw, resumen);
      }),
      LIMITE_NORMAL_MS,
    );
  }
}
