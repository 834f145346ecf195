import { parseIsoDate } from './model_codec';
import { $jsonDecoder, type DecodeType } from './custom_json_decoder';
import { ServiceResponse } from './service_response';
import type { RawResponse } from './transport';
import type { SolicitudResumen } from '../../../domain/entities/exceptions/error_red_exception';

/** The result type an operation requests; every operation of the main API asks for `untyped`. */
export type ResultType = 'text' | 'date' | DecodeType;

const JSON_TYPES = new Set(['application/json', 'application/vnd.api+json']);

/**
 * The answer's text. A bare JSON content type is read as UTF-8; any other is read with the
 * charset its header names, Latin-1 when it names none.
 */
export function answerText(raw: RawResponse): string {
  const contentType = raw.headers.get('content-type');
  if (contentType !== null && JSON_TYPES.has(contentType.trim())) return new TextDecoder('utf-8').decode(raw.bytes);
  const charset = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '')?.[1] ?? 'latin1';
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(charset);
  } catch {
    decoder = new TextDecoder('latin1');
  }
  return decoder.decode(raw.bytes);
}

/** Turns a successful raw answer (status 200 to 299) into the service response. */
export class $JsonSerializableConverter {
  convertResponse(raw: RawResponse, request: SolicitudResumen, resultType: ResultType = 'untyped'): ServiceResponse {
    const text = answerText(raw);
    const make = (body: unknown) => new ServiceResponse(raw.status, body, null, raw.headers, request);
    if (text === '') return make(undefined);
    if (resultType === 'text') return make(text);
    if (resultType === 'date') return make(parseIsoDate(text.replaceAll('"', '')));
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      console.debug(`[NaloTirel] the answer of ${request.method} ${request.url} is not JSON; it is kept as text`);
      return make(text);
    }
    return make($jsonDecoder().decode(value, resultType));
  }
}
