/*
 * Runs the assistant's repository through its real client and fetch transport against the sandbox,
 * so requests, conversion, mapping and error reporting are tested together. A test first sets the
 * sandbox's behaviour with escenario where it needs something unusual, then calls the repository
 * and checks the result or the list of requests the sandbox received. Failures are flattened to
 * short strings, which lets one table hold both successes and errors.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { ErrorRedException, TipoErrorRed } from '../../domain/entities/exceptions/error_red_exception';
import { TOKEN_OLVIN } from '../../../sandbox/features/olvin';
import { entornoSandbox } from '../../test/sandbox_api';
import { FetchTransport } from './nalo_tirel_api_client/transport';
import { NaloTirelOlvin } from './nalo_tirel_olvin/nalo_tirel_olvin';
import { OlvinRepositoryImpl } from './olvin_repository_impl';
import { LARGO_MAXIMO_RESPUESTA_OLVIN } from '../mappers/recorte_respuesta_olvin';

const e = entornoSandbox();
/**
 * Plain http passes the client's address check here only because localhost is the loopback;
 * another host name would be refused before anything is sent.
 */
const BASE = 'http://localhost/olvin';
/**
 * Browser mode is fixed so that the outcome does not depend on what runsInBrowser detects in the
 * test environment.
 */
const repositorio = (base = BASE) =>
  new OlvinRepositoryImpl(new NaloTirelOlvin(base, new FetchTransport({ browser: true })));

async function escenario(cambios: Record<string, string | null>): Promise<void> {
  const r = await fetch('http://localhost/__sandbox/olvin/escenario', {
    method: 'POST',
    body: JSON.stringify(cambios),
  });
  // Stops the test here if the scenario was not accepted, before the repository is tried against
  // the wrong behaviour.
  expect(r.ok).toBe(true);
}

/**
 * Turns a network error into its type and status, such as the sinServidor type followed by 500,
 * and lets a success through unchanged. An error of another kind becomes its own text, so it
 * cannot pass for an expected one.
 */
const resultado = (p: Promise<unknown>) =>
  p.then(
    (o) => o,
    (error: unknown) =>
      error instanceof ErrorRedException
        ? `${error.tipo} ${error.response === '' ? '' : error.response.statusCode}`
        : String(error),
  );

describe("the assistant's state", () => {
  it.each([
    ['active', {}, { activo: true }],
    ['inactive on "N"', { estado: 'N' }, { activo: false }],
    ['a failed state request', { estado: '500' }, `${TipoErrorRed.sinServidor} 500`],
    // The workspace check fails with the state request's answer, even after an active state.
    ['a failed workspace check after "S"', { espacio: '500' }, `${TipoErrorRed.sinServidor} 200`],
    ['a workspace answer that is no text', { espacio: 'objeto' }, `${TipoErrorRed.sinServidor} 200`],
    // Asked together, the two still fail as the state request's answer when both fail.
    ['both failed', { estado: '500', espacio: '500' }, `${TipoErrorRed.sinServidor} 500`],
  ])('%s', async (_caso, cambios, esperado) => {
    await escenario(cambios);
    const r = await resultado(repositorio().obtenerEstadoOlvin('olvin app', 'nalo_tirel'));
    expect(typeof r === 'string' ? r : { activo: (r as { activo: boolean }).activo }).toEqual(esperado);
  });

  it('asks for the workspace without waiting for the state’s answer', async () => {
    // The promise's executor runs at once, so soltar is assigned before its first use; the
    // compiler cannot see that, hence the `!`.
    let soltar!: () => void;
    const retenida = new Promise<void>((r) => (soltar = r));
    e.server.use(
      http.post(`${BASE}/Chatbot/obtenerEstadoOlvin`, async () => {
        await retenida;
        return HttpResponse.json({ active: 'S' });
      }),
    );
    const estado = repositorio().obtenerEstadoOlvin('olvin app', 'nalo_tirel');
    // The state's answer is still held back at this point, so if the workspace request waited for
    // it, that request would never appear and this wait would time out. The query is cut off
    // because the workspace request carries one, and the order of the two does not matter.
    await vi.waitFor(() =>
      expect(e.enviados.map((x) => x.path.split('?')[0])).toEqual(
        expect.arrayContaining(['/olvin/Chatbot/obtenerEstadoOlvin', '/olvin/Chatbot/obtenerWorkspaceId']),
      ),
    );
    soltar();
    expect((await estado).activo).toBe(true);
  });

  it('counts an assistant at a plain-http address of another machine as inactive, and asks it nothing', async () => {
    // A refused address is not an error for the caller: the promise resolves with an inactive
    // state.
    const estado = await repositorio('http://olvin.example/api').obtenerEstadoOlvin('olvin app', 'nalo_tirel');
    expect(estado.activo).toBe(false);
    expect(e.enviados).toEqual([]);
  });
});

describe('a text for the assistant', () => {
  it('is answered as messages, the request carrying no session and the signed-in flag as given', async () => {
    const mensajes = await repositorio().enviarMensajeOlvin('movil', false, 'options', TOKEN_OLVIN);
    expect(mensajes.map((m) => m.texto)).toEqual(['Mes contraventions', 'Prendre rendez-vous', 'Mon permis']);
    const enviado = e.enviados.find((x) => x.path.includes('Conversemos'))!;
    expect(enviado.cookie).toBeNull();
    expect(JSON.parse(enviado.body).contexto).toEqual({ loggeado: false, fuente: 'movil' });
  });

  it('comes cut at its sane length when it is a runaway one, and whole otherwise', async () => {
    await escenario({ conversacion: 'larga' });
    const [larga] = await repositorio().enviarMensajeOlvin('movil', false, 'bonjour', TOKEN_OLVIN);
    // 'Olvin ' has 6 characters, so the repeated text is 3,000,000 long; the result expected is
    // its first LARGO_MAXIMO_RESPUESTA_OLVIN characters plus one ellipsis.
    expect(larga.texto).toBe(`${'Olvin '.repeat(500_000).slice(0, LARGO_MAXIMO_RESPUESTA_OLVIN)}…`);
    // null undoes the 'larga' setting, so the same test also shows that ordinary answers come back
    // without an ellipsis.
    await escenario({ conversacion: null });
    const mensajes = await repositorio().enviarMensajeOlvin('movil', false, 'options', TOKEN_OLVIN);
    expect(mensajes.map((m) => m.texto)).toEqual(['Mes contraventions', 'Prendre rendez-vous', 'Mon permis']);
  });

  // The rows break at different depths, from the HTTP status to the contents of a 200-style
  // answer, yet the caller must see the same error type for each.
  it.each([
    ['a refused answer', { conversacion: '500' }],
    ['an engine output given as a list', { conversacion: 'lista' }],
    ['pictures without their second block', { conversacion: 'imagenesSinBloque' }],
  ])('fails on %s', async (_caso, cambios) => {
    await escenario(cambios);
    // Only the type is checked, and the status after the space is left open; the space keeps a
    // longer type name with the same beginning from matching.
    expect(await resultado(repositorio().enviarMensajeOlvin('movil', true, 'images', TOKEN_OLVIN))).toMatch(
      new RegExp(`^${TipoErrorRed.sinServidor} `),
    );
  });
});
