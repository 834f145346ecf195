/*
 * Exercises the assistant's client, its converter and the conversation record without touching the
 * network. A recording transport takes the place of HTTP, so a test can look at the requests the
 * client built as well as at what it made of a prepared answer. The converter and the record are
 * called directly, while the client tests run the whole path from operation to transport and back.
 * The clock is global state: the time-limit test replaces it, and it is put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { TimeoutException } from '../../../domain/entities/exceptions/network_exceptions';
import { FakeClock, setClock, systemClock } from '../../../platform/clock';
import type { HttpRequest, HttpTransport, RawResponse } from '../nalo_tirel_api_client/transport';
import { FetchTransport } from '../nalo_tirel_api_client/transport';
import { ChatbotDTO, ChatbotDTO$Contexto, ObtenerEstadoOlvinDTO } from './chatbot_dto';
import { $OlvinJsonConverter, baseOlvinSegura, NaloTirelOlvin } from './nalo_tirel_olvin';

const raw = (text: string, status = 200, contentType = 'application/json'): RawResponse => ({
  status,
  headers: new Headers({ 'content-type': contentType }),
  bytes: new TextEncoder().encode(text),
});

/** A transport that records each request and answers with the given answer. */
class Registro implements HttpTransport {
  readonly enviados: HttpRequest[] = [];
  /**
   * A function rather than a fixed answer, so a test can hand in a promise that never settles or a
   * status of its own; the default answers 200 with an empty JSON object.
   */
  constructor(private readonly respuesta: () => Promise<RawResponse> = async () => raw('{}')) {}
  send(request: HttpRequest): Promise<RawResponse> {
    // Recorded before the answer is produced, so a request counts as sent even when its answer
    // fails or never comes.
    this.enviados.push(request);
    return this.respuesta();
  }
}

// Without this the fake clock of the time-limit test would stay in force for the tests that run
// after it.
afterEach(() => setClock(systemClock));

describe("the assistant's converter", () => {
  const convertir = (r: RawResponse) => new $OlvinJsonConverter().convertResponse(r, { method: 'POST', url: 'u' });

  // In the first row the outer list loses its null, then each remaining item is decoded again:
  // [null, 2] becomes [2], while the map comes back untouched, with its null and its [null].
  it.each([
    [
      'nulls dropped from lists and from lists inside them, not inside maps',
      '[1, null, [null, 2], {"k": null, "l": [null]}]',
      [1, [2], { k: null, l: [null] }],
    ],
    ['a text that is not JSON kept as text', 'ws-nalo-tirel', 'ws-nalo-tirel'],
    ['an object unchanged', '{"active": "S"}', { active: 'S' }],
    ['an empty answer without body', '', undefined],
  ])('%s', (_caso, texto, cuerpo) => {
    // Sent as text/plain even for the JSON rows: the converter finds out by trying JSON.parse, not
    // by looking at the content type.
    const r = convertir(raw(texto, 200, 'text/plain; charset=utf-8'));
    expect([r.statusCode, r.body]).toEqual([200, cuerpo]);
  });
});

describe("the assistant's client", () => {
  it('sends the conversation with its seven keys in order, absent ones as null, and no session header', async () => {
    const transporte = new Registro();
    // The base ends in a slash and the paths begin with one; the addresses expected below have a
    // single slash where they meet.
    const cliente = new NaloTirelOlvin('https://olvin.example/api/', transporte);
    await cliente.chatbotConversemosBotPost(
      new ChatbotDTO({
        contexto: new ChatbotDTO$Contexto({ loggeado: false, fuente: 'movil' }),
        message: 'bonjour',
        requestToken: 'tk',
      }),
    );
    await cliente.chatbotObtenerEstadoOlvinPost(
      new ObtenerEstadoOlvinDTO({ serviceName: 'olvin app', workspace: 'nalo_tirel' }),
    );
    await cliente.chatbotObtenerWorkspaceIdGet();
    // The bodies are compared as text, because comparing parsed objects would not notice a change
    // in the order of the keys.
    expect(transporte.enviados.map((r) => [r.method, r.url, r.body])).toEqual([
      [
        'POST',
        'https://olvin.example/api/Chatbot/Conversemos/nalo_tirel',
        '{"contexto":{"loggeado":false,"fuente":"movil"},"error":null,"intents":null,"message":"bonjour","outputWatson":null,"estadoOlvin":null,"requestToken":"tk"}',
      ],
      [
        'POST',
        'https://olvin.example/api/Chatbot/obtenerEstadoOlvin',
        '{"serviceName":"olvin app","workspace":"nalo_tirel"}',
      ],
      ['GET', 'https://olvin.example/api/Chatbot/obtenerWorkspaceId?workspace=nalo_tirel', undefined],
    ]);
    for (const r of transporte.enviados) {
      // Browser mode is forced because it renames a cookie to X-Session-Cookie, so both names have
      // to be looked for.
      const cabeceras = new FetchTransport({ browser: true }).wireHeaders(r.headers);
      expect([cabeceras.has('cookie'), cabeceras.has('x-session-cookie'), cabeceras.has('authorization')]).toEqual([
        false,
        false,
        false,
      ]);
    }
  });

  it('keeps a refused answer as its status and raw text', async () => {
    const cliente = new NaloTirelOlvin(
      'https://olvin.example',
      new Registro(async () => raw('Internal error', 500, 'text/plain')),
    );
    // 500 lies outside 200 to 299, so the converter is skipped: the body stays undefined and the
    // text goes to error.
    const r = await cliente.chatbotObtenerWorkspaceIdGet();
    expect([r.statusCode, r.body, r.error]).toEqual([500, undefined, 'Internal error']);
  });

  it('gives up after 60 s, as every call of the app does', async () => {
    const clock = new FakeClock();
    setClock(clock);
    // This answer never settles, so only the time limit can end the call.
    const cliente = new NaloTirelOlvin('https://olvin.example', new Registro(() => new Promise(() => {})));
    const llamada = cliente.chatbotObtenerEstadoOlvinPost(
      new ObtenerEstadoOlvinDTO({ serviceName: 's', workspace: 'w' }),
    );
    // The handler is attached before the clock moves, so the rejection is never left unhandled.
    const fallo = llamada.catch((e: unknown) => e);
    // send defers its work to a microtask; this wait lets that work start before time advances.
    await Promise.resolve();
    clock.advance(59_999);
    clock.advance(1);
    expect(await fallo).toBeInstanceOf(TimeoutException);
  });

  it.each([
    ['https://olvin.example/api', true],
    ['http://localhost:8100/olvin', true],
    ['http://127.0.0.1/olvin', true],
    ['http://olvin.example/api', false],
    ['ftp://olvin.example', false],
    ['', false],
  ])('may reach %s: %s, and sends nothing where it may not', async (base, segura) => {
    expect(baseOlvinSegura(base)).toBe(segura);
    const transporte = new Registro();
    // The address is checked inside the promise chain, so a refused base shows up as a rejection
    // and not as a synchronous throw, and it comes before the transport is called, hence the count
    // of 0.
    const llamada = new NaloTirelOlvin(base, transporte).chatbotObtenerWorkspaceIdGet();
    await (segura ? expect(llamada).resolves.toBeDefined() : expect(llamada).rejects.toThrow());
    expect(transporte.enviados).toHaveLength(segura ? 1 : 0);
  });
});

describe("the conversation record's reading", () => {
  it('reads absent texts as empty, drops the fraction of the service id, and refuses an engine output that is a list', () => {
    const leido = ChatbotDTO.fromJson({
      message: null,
      estadoOlvin: { activo: true, serviceId: 7.9 },
      outputWatson: { a: 1 },
    });
    expect([leido.message, leido.error, leido.estadoOlvin?.serviceId, leido.outputWatson]).toEqual([
      '',
      '',
      7,
      { a: 1 },
    ]);
    // typeof gives 'object' for a list too, so objetoJson needs its separate Array.isArray check
    // to refuse this one.
    expect(() => ChatbotDTO.fromJson({ outputWatson: [{ a: 1 }] })).toThrow(TypeError);
  });
});
