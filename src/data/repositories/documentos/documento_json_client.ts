// The published JSON documents (banner and demo pictures, the contact card) are read by a plain
// GET of an address of the environment file, outside the main API's service.
import { ErrorRedException, TipoErrorRed } from '../../../domain/entities/exceptions/error_red_exception';
import { conLimiteDeTiempo, LIMITE_NORMAL_MS } from '../nalo_tirel_api_client/time_limit';
import { FetchTransport, type HttpTransport, type RawResponse } from '../nalo_tirel_api_client/transport';
import { peticionDocumento, tomarPrecarga } from './precarga_documentos';

const LIMITE_DOCUMENTOS_MS = LIMITE_NORMAL_MS;

function charsetOf(headers: Headers): string {
  const m = /charset=["']?([^;"'\s]+)/i.exec(headers.get('content-type') ?? '');
  return m ? m[1] : 'utf-8';
}

function decodeText(response: RawResponse): string {
  try {
    return new TextDecoder(charsetOf(response.headers)).decode(response.bytes);
  } catch {
    // An unknown character set: read it as UTF-8, as answers that name none are.
    return new TextDecoder().decode(response.bytes);
  }
}

export class DocumentoJsonClient {
  constructor(
    private readonly transport: HttpTransport = new FetchTransport(),
    private readonly limitMs = LIMITE_DOCUMENTOS_MS,
  ) {}

  /**
   * The decoded document at the address. Status 200 only; any other status is
   * `ErrorRedException` (`sinServidor`) with the raw answer. Time-outs, network failures and
   * undecodable text are thrown as they are, for the use case to map.
   */
  private async enviar(url: string): Promise<RawResponse> {
    return (await tomarPrecarga(url)) ?? this.transport.send(peticionDocumento(url));
  }

  async obtener(url: string): Promise<unknown> {
    const response = await conLimiteDeTiempo(this.enviar(url), this.limitMs);
    const text = decodeText(response);
    if (response.status !== 200) {
      throw new ErrorRedException(TipoErrorRed.sinServidor, {
        statusCode: response.status,
        error: text,
        request: { method: 'GET', url },
      });
    }
    return JSON.parse(text) as unknown;
  }
}
