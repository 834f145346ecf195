/*
 * Turns the entries of the operations table into callable methods and carries each call from its
 * arguments to a decoded response. The loop at the end puts one method per name on the prototype,
 * and each of them passes its name to `send`, which finds the entry and sets the time limit around
 * `exchange`. `exchange` builds the request, sends it through the transport and hands a successful
 * answer to the converter, by way of `readAnswer` if the entry names a model. A status outside 200
 * to 299 comes back as a response, whereas an answer that does not fit its model is thrown.
 */
import { Environment } from '../../../platform/environment';
import { errorParaInforme } from '../../../domain/entities/exceptions/error_para_informe';
import {
  ErrorRedException,
  TipoErrorRed,
  type SolicitudResumen,
} from '../../../domain/entities/exceptions/error_red_exception';
import { modelClassOf, registerModel } from './client_mapping';
import { $JsonSerializableConverter, answerText } from './json_serializable_converter';
import { OPERATIONS, type OperationName, type Operations } from './operations/all_operations';
import { DecoderFactoryError } from './custom_json_decoder';
import { ModelReadError, type AnyModelClass } from './model_codec';
import type { AnswerOf, AnyOperationArgs, OperationArgs, OperationSpec } from './operations/operation';
import type { RawResponse } from './transport';
import {
  encodeBody,
  encodePathSegment,
  encodeQuery,
  joinUrl,
  safeUrl,
  type PathValue,
  type QueryValue,
} from './request_builder';
import { ServiceResponse } from './service_response';
import { conLimiteDeTiempo, LIMITE_NORMAL_MS } from './time_limit';
import { FetchTransport, type HttpRequest, type HttpTransport } from './transport';

export { OPERATIONS, type OperationName };

/**
 * Derives each method's arguments and answer from its table entry, so editing an entry changes the
 * signature its callers are checked against.
 */
type NaloTirelOperations = {
  [K in OperationName]: (args: OperationArgs<Operations[K]>) => Promise<ServiceResponse<AnswerOf<Operations[K]>>>;
};

/**
 * Merges with the class of the same name to declare the methods the loop below adds at run time.
 * The compiler does not check that they exist: without the loop the code would still compile, and
 * each call would fail.
 */
export interface NaloTirel extends NaloTirelOperations {}

/**
 * The client of the main API: one method per operation, each sending through `send`. It looks at
 * no status and retries nothing; it waits for each answer as long as its operation allows.
 */
export class NaloTirel {
  /** A new service with an HTTP client of its own, under the environment's base URL. */
  static create(): NaloTirel {
    return new NaloTirel(Environment.baseUrl, new FetchTransport());
  }

  constructor(
    readonly baseUrl: string,
    readonly client: HttpTransport,
    readonly converter: $JsonSerializableConverter = new $JsonSerializableConverter(),
  ) {}

  /**
   * Only a missing limit falls back to the normal one. `null` is passed on as "no limit", which is
   * why the test is for undefined; `??` would replace the null as well.
   */
  send(name: OperationName, args: AnyOperationArgs): Promise<ServiceResponse> {
    const spec: OperationSpec = OPERATIONS[name];
    return conLimiteDeTiempo(
      Promise.resolve().then(() => this.exchange(spec, args)),
      spec.limit === undefined ? LIMITE_NORMAL_MS : spec.limit,
    );
  }

  private async exchange(spec: OperationSpec, args: AnyOperationArgs): Promise<ServiceResponse> {
    // A body given to an operation whose entry declares none is ignored. Only null and undefined
    // count as absent, so 0, false or an empty text is still encoded and sent.
    const hasBody = spec.body !== undefined && args.body !== undefined && args.body !== null;
    if (spec.registersBody && hasBody) {
      const model = modelClassOf(args.body);
      if (model) registerModel(model);
    }

    // Filled with the raw values while the path is being built; `safeUrl` needs them next to the
    // template.
    const pathParams: Record<string, PathValue> = {};
    // The ":int" mark is not enforced, so a number or a text is accepted for any placeholder. A
    // missing value stops the call before anything is sent.
    const path = spec.path.replace(/\{(\w+)(?::int)?\}/g, (_m, param: string) => {
      const value = args[param];
      if (typeof value !== 'string' && typeof value !== 'number')
        throw new TypeError(`The path parameter ${param} is missing`);
      pathParams[param] = value;
      return encodePathSegment(param, value);
    });
    // Entries keep the table's order in the URL. 'tipo:int' reads `args.tipo` and is sent under
    // the key 'tipo'; a fixed entry never looks at the arguments.
    const query: [string, QueryValue][] = (spec.query ?? []).map((q) =>
      typeof q === 'string' ? [q.replace(/:int$/, ''), args[q.replace(/:int$/, '')] as QueryValue] : [q.key, q.fixed],
    );

    const headers: Record<string, string> = {};
    if (spec.cookie !== false && typeof args.cookie === 'string') headers['Cookie'] = args.cookie;
    if (spec.header && typeof args[spec.header] === 'string') headers[spec.header] = args[spec.header] as string;
    let bodyText: string | undefined;
    if (hasBody) {
      bodyText = encodeBody(args.body);
      headers['content-type'] = 'application/json';
    }

    // Made from the path template and the separate values, not from the finished URL, so that
    // `safeUrl` can tell which parts to mask. This summary, not the real request, travels in
    // responses and errors.
    const summary: SolicitudResumen = { method: spec.method, url: safeUrl(this.baseUrl, spec.path, pathParams, query) };
    const request: HttpRequest = {
      method: spec.method,
      url: joinUrl(this.baseUrl, path, encodeQuery(query)),
      headers,
      body: bodyText,
    };
    const raw = await this.client.send(request);
    // Redirect statuses count as refused too. The answer's text goes into the error field unparsed
    // and the body stays undefined.
    if (raw.status < 200 || raw.status > 299)
      return new ServiceResponse(raw.status, undefined, answerText(raw), raw.headers, summary);
    return spec.answer ? this.readAnswer(raw, summary, spec.answer) : this.converter.convertResponse(raw, summary);
  }

  /**
   * A successful answer read with its operation's model, by the decoder's conventions (nulls are
   * dropped from a top-level list). An empty answer has no body; one of another shape is
   * `ErrorRedException` `sinServidor` with the response, as a repository's unreadable answer is.
   */
  private readAnswer(
    raw: RawResponse,
    summary: SolicitudResumen,
    answer: AnyModelClass | readonly [AnyModelClass],
  ): ServiceResponse {
    const list = Array.isArray(answer);
    const model: AnyModelClass = list ? answer[0] : (answer as AnyModelClass);
    registerModel(model);
    try {
      const response = this.converter.convertResponse(raw, summary, model);
      const b = response.body;
      // An empty list fits, since `every` holds for no elements. One element of another class is
      // enough to refuse the whole list.
      const fits =
        b === undefined || (list ? Array.isArray(b) && b.every((x) => x instanceof model) : b instanceof model);
      // Thrown inside the `try`, so a wrong shape ends in the same exception as a failure of the
      // decoder itself.
      if (!fits) throw new ModelReadError(`the answer is not ${list ? 'a list of ' : ''}${model.modelName}`);
      return response;
    } catch (error) {
      // Any other kind of error is passed on unchanged instead of being reported as an unreadable
      // answer.
      if (!(error instanceof TypeError || error instanceof DecoderFactoryError)) throw error;
      console.debug(`[${summary.method} ${summary.url}] unreadable answer:`, String(errorParaInforme(error)));
      throw new ErrorRedException(
        TipoErrorRed.sinServidor,
        new ServiceResponse(raw.status, undefined, null, raw.headers, summary),
      );
    }
  }
}

// Runs once when the module loads, so the methods exist before any service is created.
for (const name of Object.keys(OPERATIONS) as OperationName[]) {
  Object.defineProperty(NaloTirel.prototype, name, {
    // A `function` and not an arrow, because `this` has to be the service the method is called on.
    value: function (this: NaloTirel, args: AnyOperationArgs) {
      return this.send(name, args);
    },
    writable: true,
    configurable: true,
  });
}
