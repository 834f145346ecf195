// The virtual assistant's back end on the sandbox, under "/olvin". Each request's body is checked
// exactly as the app must send it (no session header either: the assistant gets no cookie); the
// conversation is answered by keyword with every kind of answer the app draws.
//
// Test-only switch, per namespace:
//   POST /__sandbox/olvin/escenario {"estado": "N" | "500" | "sinRespuesta", "espacio": "500" | "objeto",
//        "conversacion": "500" | "lista" | "imagenesSinBloque" | "sinRespuesta" | "larga"}   (null resets a key)
//   "larga": the answer to any text is a text of 3,000,000 characters.
import { readFileSync } from 'node:fs';
import { http, HttpResponse } from 'msw';
import { json, olvin, text } from '../http';
import { featureStore } from '../store';

/** The request token of the sandbox's build (.env.sandbox): no secret, the app ships it. */
export const TOKEN_OLVIN = leerToken();

/**
 * A function declaration is hoisted, so the constant above can call it while the module loads; a
 * const arrow here would throw at that point.
 */
function leerToken(): string {
  try {
    // Resolved against this module's own address, so the directory the sandbox is started from
    // does not matter.
    const env = readFileSync(new URL('../../.env.sandbox', import.meta.url), 'utf8');
    // The "m" flag lets the name match at the start of any line, and the first such line wins.
    // Without a match the optional chain skips the index and the trim, and the fallback applies.
    return /^VITE_OLVIN_REQUEST_TOKEN=(.*)$/m.exec(env)?.[1].trim() ?? '';
  } catch {
    // A missing or unreadable file must not stop the module from loading.
    return '';
  }
}

/**
 * Compared with the raw body text, so key order and spacing count: the same object with a space
 * after a colon is refused.
 */
const CUERPO_ESTADO = '{"serviceName":"olvin app","workspace":"nalo_tirel"}';
/**
 * The order is part of the check, since conversacionValida compares the serialized key lists.
 */
const CLAVES_CONVERSACION = ['contexto', 'error', 'intents', 'message', 'outputWatson', 'estadoOlvin', 'requestToken'];

/**
 * Each key drives one of the three assistant routes; null means its ordinary answer.
 */
interface Escenario {
  estado: 'N' | '500' | 'sinRespuesta' | null;
  espacio: '500' | 'objeto' | null;
  conversacion: '500' | 'lista' | 'imagenesSinBloque' | 'sinRespuesta' | 'larga' | null;
}

const escenario = featureStore<Escenario>('olvin', () => ({ estado: null, espacio: null, conversacion: null }));

/**
 * The promise never settles, so a handler that returns it leaves the request pending until the
 * client gives up.
 */
const nunca = () => new Promise<never>(() => {});

/** The assistant takes no session: a request that carries one is refused. */
function conSesion(request: Request): boolean {
  // The cookie name must open the header or follow a semicolon: "a=1; token_nalo=2" matches,
  // "xtoken_nalo=2" does not. The header counts by its presence, whatever its value.
  return request.headers.has('x-session-cookie') || /(?:^|;\s*)token_nalo=/.test(request.headers.get('cookie') ?? '');
}

const rechazo = (motivo: string) => json({ error: motivo }, 400);

/**
 * The rest parameter makes "messages" an array even for a single block.
 */
const normal = (...messages: unknown[]) => ({ type: 'Normal', messages });

/** The engine's output for a text, by keyword. */
export function salidaPara(mensaje: string): Record<string, unknown> {
  // The tests below look for substrings and the first match wins, so their order matters: "options
  // de carte" gets the buttons, not the cards.
  const m = mensaje.toLowerCase();
  if (m === '')
    return {
      json_response: [
        normal({
          text: [
            'Bonjour, je suis ',
            { tag: 'b', text: 'Olvin' },
            ", l'assistant virtuel. En quoi puis-je vous aider ?",
          ],
        }),
      ],
    };
  // The buttons stand beside "json_response", not inside it. Sent back as a message, "Mes
  // contraventions" reaches the next test, while the other two labels fall through to the default
  // answer.
  if (m.includes('option'))
    return {
      buttons: ['Mes contraventions', 'Prendre rendez-vous', 'Mon permis'],
      json_response: [normal({ text: 'Choisissez une option :' })],
    };
  if (m.includes('contravention'))
    return { json_response: [normal({ text: 'Vos contraventions sont dans l’onglet « Contraventions ».' })] };
  // Here strings and tagged elements are direct items of "messages", where the other answers wrap
  // their text in an object. Two lists follow each other with nothing between them.
  if (m.includes('liste'))
    return {
      json_response: [
        normal(
          'Pour votre demande',
          { tag: 'br' },
          { tag: 'p', text: 'Munissez-vous de vos documents.' },
          'Consultez ',
          { tag: 'a', text: 'le guide' },
          { tag: 'i', text: 'en ligne' },
          { tag: 'mark', text: 'avant de venir' },
          { tag: 'ul', content: ['Pièce d’identité', 'Photo récente'] },
          { tag: 'ul', content: ['Certificat médical'] },
          'Merci de votre visite.',
        ),
      ],
    };
  // All three candidates are sent each time, so the answer stays the same from call to call and
  // the draw is left to the client.
  if (m.includes('hasard'))
    return {
      json_response: [
        normal({
          text: [
            {
              util: 'randomMessage',
              args: { messages: ['Bonne route !', 'À bientôt sur la route !', 'Soyez prudent !'] },
            },
          ],
        }),
      ],
    };
  // Slide content comes both as a plain string and as an array of elements, and the list holds a
  // null among its items.
  if (m.includes('carrousel'))
    return {
      json_response: [
        {
          type: 'Carousel',
          slides: [
            { title: 'Horaires', content: 'Du lundi au vendredi, de 8 h à 16 h.' },
            { title: 'Documents à apporter', content: [{ tag: 'ul', content: ['Pièce d’identité', null, 'Photo'] }] },
            { title: 'Paiement', content: 'Orange Money ou carte bancaire.' },
          ],
        },
      ],
    };
  // The cards vary on purpose in shape: with a list, without a title, and with a paragraph in
  // place of the list.
  if (m.includes('carte'))
    return {
      json_response: [
        {
          type: 'CardList',
          list: [
            {
              title: 'Permis de conduire',
              content: ['Renouvelez votre permis en ligne.', { tag: 'ul', content: ['Photo récente', 'Certificat'] }],
            },
            { content: ['Consultez vos contraventions.'] },
            { title: 'Rendez-vous', content: ['Prenez rendez-vous en agence.', { tag: 'p', text: 'sans puces' }] },
          ],
        },
      ],
    };
  // The picture block must stay first and the text second, because the "imagenesSinBloque"
  // scenario cuts the array after its first element.
  if (m.includes('image'))
    return {
      json_response: [
        {
          type: 'Images',
          images: [
            '/olvin/img/agence.svg',
            'http://images.exemple.org/agence.jpg',
            'https://traceur.exemple.org/p.png',
          ],
        },
        normal({ text: ['Voici notre agence principale.'] }),
      ],
    };
  // The keyword stops before the accented letter, so "video" and "vidéo" both match. The last id
  // has 10 characters where the other two have 11.
  if (m.includes('vid'))
    return {
      json_response: [
        { type: 'Youtube', videos: ['aB3dE5fG7hJ', 'Zz9_yX8-wV7', 'pas-valide'] },
        normal({ text: ['Une courte vidéo sur le permis à points.'] }),
      ],
    };
  // No other answer uses this block type.
  if (m.includes('inconnu')) return { json_response: [{ type: 'Quiz', items: [] }] };
  if (m.includes('balise'))
    return { json_response: [normal({ text: 'Vous avez écrit : <img src=x onerror=alert(1)>' })] };
  return {
    json_response: [
      normal({
        text: 'Je n’ai pas compris. Essayez « options », « liste », « carrousel », « cartes », « images » ou « vidéo ».',
      }),
    ],
  };
}

/** Our own picture of an agency, on the assistant's origin. */
const AGENCE_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="240" height="140" viewBox="0 0 240 140">' +
  '<rect width="240" height="140" fill="#e8f4f3"/><rect x="60" y="40" width="120" height="80" fill="#009e96"/>' +
  '<polygon points="50,44 120,12 190,44" fill="#f39c00"/><rect x="105" y="80" width="30" height="40" fill="#fff"/></svg>';

/**
 * A request body can be read only once, so the raw text and the parsed value are returned
 * together. JSON never parses to undefined, which therefore marks unparsable text.
 */
async function cuerpoJson(request: Request): Promise<{ texto: string; valor: unknown }> {
  const texto = await request.text();
  try {
    return { texto, valor: JSON.parse(texto) };
  } catch {
    return { texto, valor: undefined };
  }
}

/**
 * Returns the name of the first check that fails, or null when the body is accepted. The early
 * checks establish the shape that the later casts rely on.
 */
function conversacionValida(b: unknown): string | null {
  // Unparsable text arrives as undefined and stops here; null and arrays need their own tests
  // because typeof calls both "object".
  if (b === null || typeof b !== 'object' || Array.isArray(b)) return 'body';
  const o = b as Record<string, unknown>;
  // Serializing both lists compares number, names and order at once, so a missing, extra or moved
  // key is refused.
  if (JSON.stringify(Object.keys(o)) !== JSON.stringify(CLAVES_CONVERSACION)) return 'keys';
  const c = o.contexto as Record<string, unknown> | null;
  // The null test comes first because Object.keys would throw on null.
  if (!c || JSON.stringify(Object.keys(c)) !== '["loggeado","fuente"]') return 'contexto';
  if (typeof c.loggeado !== 'boolean' || c.fuente !== 'movil') return 'contexto';
  if (o.error !== null || o.intents !== null || o.outputWatson !== null || o.estadoOlvin !== null) return 'nulls';
  // An empty string passes: it is what brings the greeting from salidaPara.
  if (typeof o.message !== 'string') return 'message';
  if (o.requestToken !== TOKEN_OLVIN) return 'requestToken';
  return null;
}

/**
 * The assistant's POST and workspace routes refuse a bad request before they look at the scenario,
 * so a simulated failure shows only for a well-formed call.
 */
export const olvinHandlers = [
  http.post(olvin('/Chatbot/obtenerEstadoOlvin'), async ({ request }) => {
    if (conSesion(request)) return rechazo('session');
    const { texto } = await cuerpoJson(request);
    if (texto !== CUERPO_ESTADO) return rechazo('body');
    const e = escenario(request).estado;
    if (e === '500') return text('Internal Server Error', 500);
    if (e === 'sinRespuesta') return nunca();
    return json({ active: e === 'N' ? 'N' : 'S' });
  }),

  http.get(olvin('/Chatbot/obtenerWorkspaceId'), ({ request }) => {
    if (conSesion(request)) return rechazo('session');
    if (new URL(request.url).searchParams.get('workspace') !== 'nalo_tirel') return rechazo('workspace');
    const e = escenario(request).espacio;
    if (e === '500') return text('Internal Server Error', 500);
    if (e === 'objeto') return json({ workspaceId: 'ws-nalo-tirel' });
    return text('ws-nalo-tirel-7731', 200);
  }),

  http.post(olvin('/Chatbot/Conversemos/nalo_tirel'), async ({ request }) => {
    if (conSesion(request)) return rechazo('session');
    const { valor } = await cuerpoJson(request);
    const motivo = conversacionValida(valor);
    if (motivo) return rechazo(motivo);
    const mensaje = (valor as { message: string }).message;
    const e = escenario(request).conversacion;
    if (e === '500') return text('Internal Server Error', 500);
    if (e === 'sinRespuesta') return nunca();
    let salida: unknown = salidaPara(mensaje);
    if (e === 'lista') salida = [salida];
    if (e === 'imagenesSinBloque') salida = salidaPara('images');
    // Leaves the picture block without the text after it. Shortening in place is harmless to later
    // calls, as salidaPara builds a new object each time.
    if (e === 'imagenesSinBloque') (salida as { json_response: unknown[] }).json_response.length = 1;
    // Six characters repeated 500,000 times make the 3,000,000.
    if (e === 'larga') salida = { json_response: [normal({ text: 'Olvin '.repeat(500_000) })] };
    return json({
      contexto: { loggeado: null, fuente: 'movil' },
      error: null,
      intents: 'saludo',
      message: mensaje,
      outputWatson: salida,
      estadoOlvin: { activo: true, serviceId: 7.9 },
      requestToken: null,
    });
  }),

  http.get(
    olvin('/img/agence.svg'),
    () => new HttpResponse(AGENCE_SVG, { headers: { 'content-type': 'image/svg+xml' } }),
  ),

  http.post('*/__sandbox/olvin/escenario', async ({ request }) => {
    const { valor } = await cuerpoJson(request);
    if (valor === null || typeof valor !== 'object') return json({ error: 'body' }, 400);
    const b = valor as Record<string, unknown>;
    const e = escenario(request);
    // The Record type demands an entry for each key of Escenario, but the values are unknown to
    // the compiler, so a new scenario value must be added here by hand as well.
    const permitidos: Record<keyof Escenario, readonly unknown[]> = {
      estado: ['N', '500', 'sinRespuesta', null],
      espacio: ['500', 'objeto', null],
      conversacion: ['500', 'lista', 'imagenesSinBloque', 'sinRespuesta', 'larga', null],
    };
    for (const k of Object.keys(permitidos) as (keyof Escenario)[]) {
      // An absent key keeps its current value, unlike an explicit null.
      if (!(k in b)) continue;
      if (!permitidos[k].includes(b[k])) return json({ error: k }, 400);
      // Writes into the stored object itself, which is how later requests see the change.
      (e as unknown as Record<string, unknown>)[k] = b[k];
    }
    return json(e);
  }),
];
