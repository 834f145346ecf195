// The three published documents read by plain GET (banner pictures per language, demo pictures,
// the administration's contact card), and the pictures they point at: plain drawings of our own.
import { http, HttpResponse } from 'msw';
import { html } from '../http';
import { featureStore } from '../store';

/**
 * Keys both the status overrides and the test route's body. Only the first three carry a version,
 * and only the two banners take commands, so the narrower unions below leave the others out.
 */
type Documento = 'banner_fr' | 'banner_en' | 'demo' | 'info_app';

interface DocumentosState {
  versiones: Record<'banner_fr' | 'banner_en' | 'demo', string>;
  /** A status other than 200 that a document answers with, set by a test. */
  estados: Partial<Record<Documento, number>>;
  /** The pictures' commands of a banner, set by a test. */
  comandos: Partial<Record<'banner_fr' | 'banner_en', string[]>>;
}

/**
 * The factory builds new nested objects on every call, which matters because the test route writes
 * into them in place.
 */
const data = featureStore<DocumentosState>('documentos', () => ({
  versiones: { banner_fr: '3', banner_en: '3', demo: '2' },
  estados: {},
  comandos: {},
}));

/**
 * A picture's position is its number in the URL: index 0 becomes banner-1-fr.svg. The image route
 * accepts only 1 to 3 and indexes straight into these lists, so a change in length needs its
 * pattern changed too.
 */
const BANNERS = {
  fr: [
    { titulo: 'Vos démarches en ligne', color: '#F39C00', command: '', alt: 'Démarches en ligne' },
    { titulo: 'Prenez rendez-vous', color: '#009E96', command: 'solicitarCita', alt: 'Rendez-vous' },
    { titulo: 'Payez vos amendes', color: '#262237', command: '', alt: 'Paiement des amendes' },
  ],
  en: [
    { titulo: 'Your procedures online', color: '#F39C00', command: '', alt: 'Online procedures' },
    { titulo: 'Book an appointment', color: '#009E96', command: 'solicitarCita', alt: 'Appointments' },
    { titulo: 'Pay your fines', color: '#262237', command: '', alt: 'Fine payments' },
  ],
} as const;

// The demo document is one for both languages: each picture's description says it in both.
const DEMO = [
  { nombre: 'Mises à jour de vos démarches · Updates on your procedures', color: '#F39C00' },
  { nombre: 'Suivi de vos demandes · Tracking your applications', color: '#009E96' },
  { nombre: 'Paiements en ligne · Online payments', color: '#262237' },
] as const;

/**
 * Each size is at once a key of the demo document, a part of the picture's file name and the
 * source of the drawing's width and height. The image route's pattern repeats the list and must
 * stay in step with it.
 */
const SIZES = ['320x384', '388x466', '640x769'] as const;

/**
 * Sent unchanged under "contacto" by info_app.json, so renaming a key here changes the response.
 */
export const CONTACTO_SANDBOX = {
  direccion: 'Avenue de la Libération, Immeuble Dalvo, BP 1200',
  linea: '80 00 12 34',
  horario: 'Du lundi au vendredi de : 7h30 à 17h30 - Le samedi à partir de : 9h00 à 12h00',
  opcionLinea: '2',
  correoReclmacion: 'reclamations@dalvo.example',
};

function escapeXml(text: string): string {
  // One pass replaces each markup character with its numeric reference, so "&" becomes "&#38;" and
  // the ampersands it inserts are not escaped again.
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Only the title is escaped; the colour and number go in as they are, so they must already be
 * valid in an attribute and in text.
 */
function bannerSvg(titulo: string, color: string, n: number): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="780" height="420" viewBox="0 0 780 420">
<rect width="780" height="420" fill="${color}"/>
<circle cx="650" cy="90" r="140" fill="#FFFFFF" opacity="0.15"/>
<circle cx="120" cy="380" r="110" fill="#FFFFFF" opacity="0.12"/>
<rect x="60" y="250" width="260" height="12" rx="6" fill="#FFFFFF" opacity="0.6"/>
<text x="60" y="200" font-family="Roboto, sans-serif" font-size="48" font-weight="700" fill="#FFFFFF">${escapeXml(titulo)}</text>
<text x="700" y="380" font-family="Roboto, sans-serif" font-size="28" fill="#FFFFFF" opacity="0.8">${n}</text>
</svg>`;
}

function demoSvg(color: string, size: string, n: number): string {
  const [w, h] = size.split('x').map(Number);
  // The viewBox stays 640 by 769 while the outer size varies, so one set of coordinates serves all
  // sizes: at 320x384 the drawing is scaled to about half.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 640 769">
<rect width="640" height="769" fill="#FFFFFF"/>
<circle cx="320" cy="360" r="230" fill="${color}" opacity="0.12"/>
<rect x="200" y="170" width="240" height="400" rx="36" fill="#FFFFFF" stroke="${color}" stroke-width="12"/>
<rect x="240" y="230" width="160" height="110" rx="14" fill="${color}" opacity="0.8"/>
<rect x="240" y="370" width="160" height="18" rx="9" fill="${color}" opacity="0.5"/>
<rect x="240" y="405" width="110" height="18" rx="9" fill="${color}" opacity="0.35"/>
<circle cx="320" cy="520" r="20" fill="${color}"/>
<text x="320" y="700" text-anchor="middle" font-family="Roboto, sans-serif" font-size="40" font-weight="700" fill="${color}">${n}</text>
</svg>`;
}

/**
 * Picture addresses are built on the caller's own origin, so they lead back to the image route
 * under the same host.
 */
function origin(request: Request): string {
  return new URL(request.url).origin;
}

function refused(state: DocumentosState, documento: Documento) {
  const status = state.estados[documento];
  // Null means "carry on with the normal answer". A stored 200 counts as no override, which is how
  // a test restores a document it had made fail.
  return status !== undefined && status !== 200 ? new HttpResponse('Service indisponible', { status }) : null;
}

function bannerDocument(request: Request, lang: 'fr' | 'en') {
  const state = data(request);
  const documento = lang === 'fr' ? 'banner_fr' : 'banner_en';
  const refusal = refused(state, documento);
  if (refusal) return refusal;
  // Commands are overridden by position, and a missing entry falls back to the built-in one. With
  // ['x'], the first picture gets 'x' and the second keeps 'solicitarCita'; an empty string does
  // replace the built-in command.
  return HttpResponse.json({
    version: state.versiones[documento],
    lang,
    images: BANNERS[lang].map((b, i) => ({
      src: `${origin(request)}/docs/img/banner-${i + 1}-${lang}.svg`,
      alt: b.alt,
      title: b.titulo,
      command: state.comandos[documento]?.[i] ?? b.command,
    })),
  });
}

// The pages the app opens outside itself (the policies, the ministry's site, the location guide):
// the sandbox's own plain stand-ins, so that a link leads somewhere instead of to a 404.
const PAGINAS: Record<string, { titulo: string; texto: string }> = {
  'politicas_uso_portal.html': {
    titulo: "Conditions d'utilisation du portail",
    texto:
      "Page de démonstration du bac à sable : les conditions d'utilisation publiées par l'administration s'affichent ici.",
  },
  'politicas_tratamiento_datos.html': {
    titulo: 'Politique de traitement des données personnelles',
    texto:
      "Page de démonstration du bac à sable : la politique de traitement des données publiée par l'administration s'affiche ici.",
  },
  'ministerio.html': {
    titulo: 'Ministère des transports',
    texto: 'Page de démonstration du bac à sable : le site du ministère des transports s’affiche ici.',
  },
};

/** The published pages are text with an inline style, opened in a tab of their own. */
const POLITICA_DOCUMENTO = `default-src 'none'; style-src 'unsafe-inline'; base-uri 'none'; form-action 'none'; frame-ancestors 'none'`;

/**
 * Title and text are inserted without escaping, so the entries in PAGINAS must already be valid
 * HTML text.
 */
function paginaHtml({ titulo, texto }: { titulo: string; texto: string }): string {
  return `<!doctype html><html lang="fr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${titulo}</title></head><body style="font-family: sans-serif; margin: 24px"><h1>${titulo}</h1><p>${texto}</p></body></html>`;
}

/** A one-page PDF that says what it stands for, with its cross-reference table worked out. */
export function pdfDeUnaPagina(texto: string): Uint8Array {
  // Parentheses and backslashes delimit and escape PDF strings, so they are dropped. Keep the text
  // ASCII: the stream length and all offsets count characters, which equal bytes only then.
  const contenido = `BT /F1 18 Tf 40 780 Td (${texto.replace(/[()\\]/g, '')}) Tj ET`;
  // Order matters: index i is written as object i + 1, and references such as "2 0 R" rely on
  // those numbers.
  const objetos = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${contenido.length} >>\nstream\n${contenido}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  const posiciones: number[] = [];
  objetos.forEach((o, i) => {
    // The offset is taken before the object is appended. The header is 9 characters long, so
    // object 1 starts at 9 and object 2 at 58.
    posiciones.push(pdf.length);
    pdf += `${i + 1} 0 obj\n${o}\nendobj\n`;
  });
  // Taken before the table is appended, because startxref must point at the word "xref".
  const xref = pdf.length;
  pdf += `xref\n0 ${objetos.length + 1}\n0000000000 65535 f \n`;
  // Each entry must be exactly 20 bytes, hence the zero padding and the space before the newline.
  for (const p of posiciones) pdf += `${String(p).padStart(10, '0')} 00000 n \n`;
  pdf += `trailer\n<< /Size ${objetos.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new TextEncoder().encode(pdf);
}

/**
 * Drawings depend only on their URL, never on the stored state, so an hour of caching cannot hide
 * a test's change.
 */
const svg = (body: string) =>
  new HttpResponse(body, { headers: { 'content-type': 'image/svg+xml', 'cache-control': 'public, max-age=3600' } });

export const documentosHandlers = [
  http.get('*/docs/imagenes_banner_fr.json', ({ request }) => bannerDocument(request, 'fr')),
  http.get('*/docs/imagenes_banner_en.json', ({ request }) => bannerDocument(request, 'en')),
  http.get('*/docs/imagenes_demo.json', ({ request }) => {
    const state = data(request);
    const refusal = refused(state, 'demo');
    if (refusal) return refusal;
    // Builds one picture list per size; the lists are then spread beside "version" at the top
    // level of the response.
    const lists = Object.fromEntries(
      SIZES.map((size) => [
        size,
        DEMO.map((d, i) => ({
          src: `${origin(request)}/docs/img/demo-${size}-${i + 1}.svg`,
          alt: d.nombre,
          title: '',
          command: '',
        })),
      ]),
    );
    return HttpResponse.json({ version: state.versiones.demo, ...lists });
  }),
  http.get('*/docs/info_app.json', ({ request }) => {
    const refusal = refused(data(request), 'info_app');
    if (refusal) return refusal;
    return HttpResponse.json({ contacto: CONTACTO_SANDBOX });
  }),
  http.get('*/docs/img/:file', ({ params }) => {
    const file = String(params.file);
    let m = /^banner-([1-3])-(fr|en)\.svg$/.exec(file);
    if (m) {
      // The pattern has already limited the number and language, so the lookup always finds an
      // entry: banner-2-fr.svg gives index 1, "Prenez rendez-vous".
      const b = BANNERS[m[2] as 'fr' | 'en'][Number(m[1]) - 1];
      return svg(bannerSvg(b.titulo, b.color, Number(m[1])));
    }
    m = /^demo-(320x384|388x466|640x769)-([1-3])\.svg$/.exec(file);
    if (m) return svg(demoSvg(DEMO[Number(m[2]) - 1].color, m[1], Number(m[2])));
    return new HttpResponse('Not found', { status: 404 });
  }),
  http.get(
    '*/docs/guia_localizacion.pdf',
    () =>
      new HttpResponse(pdfDeUnaPagina('Guide de localisation - bac a sable'), {
        headers: { 'content-type': 'application/pdf' },
      }),
  ),
  http.get('*/docs/:pagina', ({ params }) => {
    const pagina = PAGINAS[String(params.pagina)];
    return pagina
      ? html(paginaHtml(pagina), { politica: POLITICA_DOCUMENTO })
      : new HttpResponse('Not found', { status: 404 });
  }),
  // Tests change a document's version or make it answer with another status.
  http.post('*/__sandbox/documentos', async ({ request }) => {
    const body = (await request.json()) as {
      documento: Documento;
      version?: string;
      status?: number;
      comandos?: string[];
    };
    const state = data(request);
    // Fields left out keep their earlier values. A version sent for info_app is ignored, as that
    // document has none.
    if (body.version !== undefined && body.documento !== 'info_app') state.versiones[body.documento] = body.version;
    if (body.status !== undefined) state.estados[body.documento] = body.status;
    // The new list replaces the previous one whole; an empty list brings back the built-in
    // commands.
    if (body.comandos !== undefined && (body.documento === 'banner_fr' || body.documento === 'banner_en'))
      state.comandos[body.documento] = body.comandos;
    return HttpResponse.json({ ok: true });
  }),
];
