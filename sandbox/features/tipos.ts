// The reference data on the sandbox: type tables, countries and cities, application states,
// allowed extensions and server parameters. Readable without a session (the public screens
// read them before anyone signs in).
import { http, HttpResponse } from 'msw';
import { json, sandboxOp } from '../http';
import { featureStore } from '../store';
import { origenProveedores } from '../proveedores';
import { respuestaForzada } from './arrendamientos';
import { PAIS_DESPLIEGUE } from './seed_users';

/**
 * These two letters are compared by strict equality elsewhere: nuevoDeTabla in
 * solicitud_multitramite.ts takes a row only when its activo is exactly 'S', so true or 's' in a
 * table would make the row unusable there.
 */
const S = 'S';
/**
 * N also serves as a tipoPersona value in tipodocumentoidentidad, where its counterpart is 'J' and
 * not S. Changing this constant would therefore change the kind of person of those rows along with
 * every inactive flag.
 */
const N = 'N';

/**
 * One array with two uses: it is the tipomarca table itself and the source of the brand nested in
 * each commercial reference. It must stand above TABLAS_TIPO, whose initialiser calls referencia.
 * The Isuzu row has no activo at all, so a reader meets three cases: S, N and absent.
 */
const marcas = [
  { idMarca: 1, nombreMarca: 'Toyota', activo: S },
  { idMarca: 2, nombreMarca: 'Peugeot', activo: S },
  { idMarca: 3, nombreMarca: 'Renault', activo: S },
  { idMarca: 4, nombreMarca: 'Nissan', activo: S },
  { idMarca: 5, nombreMarca: 'Mercedes-Benz', activo: S },
  { idMarca: 6, nombreMarca: 'Hyundai', activo: S },
  { idMarca: 7, nombreMarca: 'Suzuki', activo: S },
  { idMarca: 8, nombreMarca: 'Mitsubishi', activo: N },
  { idMarca: 9, nombreMarca: 'Kia', activo: S },
  { idMarca: 10, nombreMarca: 'Isuzu' },
];

/**
 * Nests the whole brand row under idMarca, where the brand table has a plain number, which is why
 * filtrar treats the two tables apart. The row is the same object as in marcas, not a copy. A
 * brand id absent from marcas would leave idMarca undefined. For example, referencia(901,
 * 'Sportage', 9, N) gives an inactive reference of the active brand Kia.
 */
const referencia = (id: number, nombre: string, idMarca: number, activo = S) => ({
  idReferenciaComercial: id,
  nombreReferencia: nombre,
  activo,
  idMarca: marcas.find((m) => m.idMarca === idMarca),
});

/** The tables of "/TablasTipoService" by key. */
export const TABLAS_TIPO: Record<string, Record<string, unknown>[]> = {
  tipodocumentoidentidad: [
    {
      idDocumentoIdentidad: 1,
      nombreDocumento: "Carte Nationale d'Identité",
      codigoDomento: '01',
      tipoPersona: N,
      abreviatura: 'CNI',
      visualizarCiudadanoWeb: S,
    },
    {
      idDocumentoIdentidad: 2,
      nombreDocumento: 'Passeport',
      codigoDomento: '02',
      tipoPersona: N,
      abreviatura: 'PP',
      visualizarCiudadanoWeb: S,
    },
    {
      idDocumentoIdentidad: 3,
      nombreDocumento: 'Carte de séjour',
      codigoDomento: '03',
      tipoPersona: N,
      abreviatura: 'CS',
      visualizarCiudadanoWeb: S,
    },
    {
      idDocumentoIdentidad: 7,
      nombreDocumento: 'Carte consulaire',
      codigoDomento: '07',
      tipoPersona: N,
      abreviatura: 'CC',
      visualizarCiudadanoWeb: N,
    },
    {
      idDocumentoIdentidad: 5,
      nombreDocumento: 'Registre du Commerce et du Crédit Mobilier',
      codigoDomento: '05',
      tipoPersona: 'J',
      abreviatura: 'RCCM',
      visualizarCiudadanoWeb: S,
    },
    {
      idDocumentoIdentidad: 6,
      nombreDocumento: "Numéro d'Identification Fiscale",
      codigoDomento: '06',
      tipoPersona: 'J',
      abreviatura: 'NIF',
      visualizarCiudadanoWeb: S,
    },
  ],
  tipomarca: marcas,
  tipocolor: [
    { idColor: 1, nombreColor: 'Blanc', primario: S, activo: S, idColorPrimario: 1 },
    { idColor: 2, nombreColor: 'Noir', primario: S, activo: S, idColorPrimario: 2 },
    { idColor: 3, nombreColor: 'Gris', primario: S, activo: S, idColorPrimario: 3 },
    { idColor: 4, nombreColor: 'Rouge', primario: S, activo: S, idColorPrimario: 4 },
    { idColor: 5, nombreColor: 'Bleu', primario: S, activo: S, idColorPrimario: 5 },
    { idColor: 6, nombreColor: 'Vert', primario: S, activo: S, idColorPrimario: 6 },
    { idColor: 7, nombreColor: 'Jaune', primario: S, activo: S, idColorPrimario: 7 },
    { idColor: 8, nombreColor: 'Gris métallisé', primario: N, activo: S, idColorPrimario: 3 },
    { idColor: 9, nombreColor: 'Bordeaux', activo: S, idColorPrimario: 4 },
    // A second colour of one name, and an inactive one (the combined change offers every active colour).
    { idColor: 10, nombreColor: 'Rouge', primario: N, activo: S, idColorPrimario: 4 },
    { idColor: 11, nombreColor: 'Orange', primario: S, activo: N, idColorPrimario: 11 },
  ],
  tipocarroceria: [
    { idCarroceria: 1, nombreCarroceria: 'Berline', activo: S },
    { idCarroceria: 2, nombreCarroceria: 'Break', activo: S },
    { idCarroceria: 3, nombreCarroceria: 'Pick-up', activo: S },
    { idCarroceria: 4, nombreCarroceria: 'Fourgon', activo: S },
    { idCarroceria: 5, nombreCarroceria: 'Minibus', activo: S },
    { idCarroceria: 6, nombreCarroceria: 'Camion benne', activo: S },
    { idCarroceria: 7, nombreCarroceria: 'Tout-terrain (SUV)', activo: S },
    { idCarroceria: 8, nombreCarroceria: 'Cabriolet', activo: N },
  ],
  tiposervicio: [
    { idServicio: 1, nombreServicio: 'Particulier', activo: S },
    { idServicio: 2, nombreServicio: 'Transport public de personnes', activo: S },
    { idServicio: 3, nombreServicio: 'Transport de marchandises', activo: S },
    { idServicio: 4, nombreServicio: 'Officiel', activo: S },
    { idServicio: 5, nombreServicio: 'Diplomatique', activo: N },
  ],
  tiporeferenciacomercial: [
    referencia(101, 'Corolla', 1),
    referencia(102, 'Hilux', 1),
    referencia(103, 'Land Cruiser', 1),
    referencia(104, 'RAV4', 1),
    referencia(201, '308', 2),
    referencia(202, '3008', 2),
    referencia(203, 'Partner', 2),
    referencia(301, 'Logan', 3),
    referencia(302, 'Duster', 3),
    referencia(401, 'Patrol', 4),
    referencia(402, 'Navara', 4),
    referencia(501, 'Classe C', 5),
    referencia(502, 'Sprinter', 5),
    referencia(601, 'Tucson', 6),
    referencia(701, 'Swift', 7),
    referencia(901, 'Sportage', 9, N),
    referencia(1001, 'D-Max', 10),
  ],
  tipocombustible: [
    { idCombustible: 1, nombreCombustible: 'Essence', activo: S },
    { idCombustible: 2, nombreCombustible: 'Gasoil', activo: S },
    { idCombustible: 3, nombreCombustible: 'Électrique', activo: S },
    { idCombustible: 4, nombreCombustible: 'Hybride', activo: S },
    { idCombustible: 5, nombreCombustible: 'GPL', activo: N },
  ],
  tipotramite: [
    { idTipoTramite: 1, nombreTramite: 'Nouveau permis de conduire', activo: S },
    { idTipoTramite: 2, nombreTramite: 'Duplicata du permis de conduire', activo: S },
    { idTipoTramite: 3, nombreTramite: 'Permis de conduire international', activo: S },
    { idTipoTramite: 4, nombreTramite: 'Permis de conduire au nouveau format', activo: S },
    { idTipoTramite: 5, nombreTramite: 'Examen médical', activo: S },
    { idTipoTramite: 6, nombreTramite: 'Rectificatif du permis de conduire', activo: S },
    { idTipoTramite: 7, nombreTramite: 'Changement de caractéristiques du véhicule', activo: S },
    { idTipoTramite: 8, nombreTramite: 'Duplicata de la carte grise', activo: S },
    { idTipoTramite: 9, nombreTramite: "Changement de région d'immatriculation", activo: S },
    { idTipoTramite: 10, nombreTramite: 'Carte grise au nouveau format', activo: S },
    { idTipoTramite: 11, nombreTramite: 'Sortie de fourrière', activo: S },
    { idTipoTramite: 12, nombreTramite: 'Inscription de gage', activo: S },
    { idTipoTramite: 13, nombreTramite: 'Levée de gage', activo: S },
  ],
  tipoinfraccion: [
    { idTipoInfraccion: 1, codigoInfraccion: 'C01', nombreInfraccion: 'Excès de vitesse' },
    { idTipoInfraccion: 2, codigoInfraccion: 'C02', nombreInfraccion: 'Non-port de la ceinture de sécurité' },
    { idTipoInfraccion: 3, codigoInfraccion: 'C03', nombreInfraccion: 'Usage du téléphone au volant' },
    { idTipoInfraccion: 4, codigoInfraccion: 'C04', nombreInfraccion: 'Franchissement d’un feu rouge' },
    { idTipoInfraccion: 5, codigoInfraccion: 'C05', nombreInfraccion: 'Stationnement interdit' },
    { idTipoInfraccion: 6, codigoInfraccion: 'C06', nombreInfraccion: "Défaut d'assurance" },
  ],
  tiporeclamacion: [
    { idReclamacion: 1, nombreReclamacion: "Je n'étais pas le conducteur", activo: S },
    { idReclamacion: 2, nombreReclamacion: "Véhicule vendu avant l'infraction", activo: S },
    { idReclamacion: 3, nombreReclamacion: 'Erreur sur la plaque', activo: S },
    { idReclamacion: 4, nombreReclamacion: 'Autre motif', activo: S },
  ],
  tipopais: [
    {
      abreviatura: 'KL',
      codigoPais: '288',
      codigoPostal: '',
      idPais: PAIS_DESPLIEGUE.id,
      nombrePais: PAIS_DESPLIEGUE.nombre,
    },
    { abreviatura: 'SN', codigoPais: '221', codigoPostal: '', idPais: 12, nombrePais: 'Sénégal' },
    { abreviatura: 'ML', codigoPais: '223', codigoPostal: '', idPais: 13, nombrePais: 'Mali' },
    { abreviatura: 'CI', codigoPais: '225', codigoPostal: '', idPais: 14, nombrePais: "Côte d'Ivoire" },
    { abreviatura: 'BF', codigoPais: '226', codigoPostal: '', idPais: 15, nombrePais: 'Burkina Faso' },
    { abreviatura: 'CM', codigoPais: '237', codigoPostal: '', idPais: 16, nombrePais: 'Cameroun' },
    { abreviatura: 'GA', codigoPais: '241', codigoPostal: '', idPais: 17, nombrePais: 'Gabon' },
    { abreviatura: 'BJ', codigoPais: '229', codigoPostal: '', idPais: 18, nombrePais: 'Bénin' },
    { abreviatura: 'TG', codigoPais: '228', codigoPostal: '', idPais: 19, nombrePais: 'Togo' },
    { abreviatura: 'GN', codigoPais: '224', codigoPostal: '', idPais: 20, nombrePais: 'Guinée' },
    { abreviatura: 'NE', codigoPais: '227', codigoPostal: '', idPais: 21, nombrePais: 'Niger' },
    { abreviatura: 'FR', codigoPais: '33', codigoPostal: '', idPais: 22, nombrePais: 'France' },
  ],
};

/** The cities of "/registro/getCiudades" by country id; a country without a list answers 204. */
export const CIUDADES: Record<number, { id: number; text: string }[]> = {
  [PAIS_DESPLIEGUE.id]: [
    { id: 4101, text: 'Bamarou' },
    { id: 4102, text: 'Port-Sanké' },
    { id: 4103, text: 'Kéniéba' },
    { id: 4104, text: 'Tiomalé' },
    { id: 4105, text: 'Dabakro' },
    { id: 4106, text: "N'Zéko" },
    { id: 4107, text: 'Sikassabé' },
    { id: 4108, text: 'Bouréni' },
  ],
  12: [
    { id: 1201, text: 'Dakar' },
    { id: 1202, text: 'Thiès' },
    { id: 1203, text: 'Saint-Louis' },
  ],
  14: [
    { id: 1401, text: 'Abidjan' },
    { id: 1402, text: 'Bouaké' },
    { id: 1403, text: 'Yamoussoukro' },
  ],
  16: [
    { id: 1601, text: 'Douala' },
    { id: 1602, text: 'Yaoundé' },
    { id: 1603, text: 'Bafoussam' },
  ],
  22: [
    { id: 2201, text: 'Paris' },
    { id: 2202, text: 'Lyon' },
    { id: 2203, text: 'Marseille' },
  ],
};

/**
 * Answered whole and in this order by the list operation below, which reads nothing from the
 * request.
 */
const ESTADOS_SOLICITUD = [
  { idEstadoSolicitud: 1, nombreEstado: 'En cours de validation', activo: S },
  { idEstadoSolicitud: 2, nombreEstado: 'Pré-approuvée', activo: S },
  { idEstadoSolicitud: 3, nombreEstado: 'En attente de paiement', activo: S },
  { idEstadoSolicitud: 4, nombreEstado: 'Payée', activo: S },
  { idEstadoSolicitud: 5, nombreEstado: 'Rendez-vous programmé', activo: S },
  { idEstadoSolicitud: 6, nombreEstado: 'Terminée', activo: S },
  { idEstadoSolicitud: 7, nombreEstado: 'Annulée', activo: S },
  { idEstadoSolicitud: 8, nombreEstado: 'Rejetée', activo: S },
];

/**
 * Lower case and without the dot, so a reader has to bring a file name's extension to that form
 * before comparing.
 */
const EXTENSIONES_PERMITIDAS = ['pdf', 'jpg', 'jpeg', 'png'];

/** The server parameters the app reads, by id. */
export const PARAMETROS_SERVIDOR: Record<number, number | string> = {
  // Seconds before a new SMS code may be asked for.
  2610: 120,
  // Fines that can be selected for one payment.
  1815: 3,
  // Default country of the new-lease form.
  199: PAIS_DESPLIEGUE.id,
  // "S" when naming a driver needs the driver's SMS code.
  3191: 'S',
  // Seconds before a new digital-title code may be asked for.
  5777: 60,
  // Documents that a claim may carry.
  3011: 3,
};

/** Server parameter 5229: the card gateway's form address, the sandbox's fake gateway on the providers' origin. */
const PARAMETRO_PASARELA_TARJETA = 5229;
/**
 * The leading slash makes this an absolute path: resolved with new URL, it replaces whatever path
 * the base address has.
 */
const RUTA_PASARELA_TARJETA = '/pasarela/tarjeta';
/**
 * Worked out per request and not stored in PARAMETROS_SERVIDOR, because the providers' origin is
 * derived from the origin the request came in on.
 */
const pasarelaTarjeta = (request: Request) =>
  new URL(RUTA_PASARELA_TARJETA, origenProveedores(new URL(request.url).origin)).href;

/** Server parameter 5228: the impound yards' map tiles, the sandbox's own drawings on its own origin. */
const PARAMETRO_PLANTILLA_MAPA = 5228;
/** Where the sandbox serves those tiles (sandbox/features/patios.ts). */
const RUTA_TESELAS = '/docs/teselas/{z}/{x}/{y}.png';
/**
 * Joined as text on purpose: the URL parser would percent-encode the braces, and a map looking for
 * {z}, {x} and {y} would no longer find its placeholders.
 */
const plantillaTeselas = (request: Request) => `${new URL(request.url).origin}${RUTA_TESELAS}`;

/** Parameters a test has changed (or removed, with null) in its namespace. */
const overrides = featureStore<Map<number, number | string | null>>('tipos.parametros', () => new Map());

/** Changes a server parameter for the request's namespace (tests of the readers' defaults). */
function fijarParametro(request: Request, id: number, valor: number | string | null): void {
  // A null is stored as an entry of its own, so "removed" stays distinct from "never changed".
  // PARAMETROS_SERVIDOR is left untouched, which keeps a change out of the other namespaces.
  overrides(request).set(id, valor);
}

/** A parameter's value as the sandbox answers it now (other features' checks follow it too); undefined or null when it answers none. */
export function parametroActual(request: Request, id: number): unknown {
  // Fetched anew on each call, so a change made between two requests shows in the next check that
  // reads the parameter.
  const cambiado = overrides(request);
  // Asks has() instead of using ??, since a null override must win over the table. With 5777 set
  // to null this returns null, and vigenciaCodigoMs in titulos_digitales.ts falls back to 60 000
  // ms; with 5777 set to 5 the code lives 5 000 ms; unchanged, the table's 60 applies.
  return cambiado.has(id) ? cambiado.get(id) : PARAMETROS_SERVIDOR[id];
}

/**
 * The body has to be null: the Response constructor throws for status 204 with any other body,
 * even an empty string. A new response is built for each request.
 */
const sinContenido = () => new HttpResponse(null, { status: 204 });

/**
 * Selects rows by one column, matching the column name without regard to case and the value
 * exactly, as text. On tipocolor, campo "IDCOLORPRIMARIO" with valor "4" gives the colours 4, 9
 * and 10. Inactive rows are kept, and the result may be empty, which the handler turns into a 204.
 */
function filtrar(key: string, campo: string, valor: string): Record<string, unknown>[] {
  // The handler has already refused unknown keys; the empty list only keeps this function total
  // for another caller.
  const filas = TABLAS_TIPO[key] ?? [];
  // Lowered once here; the special cases below therefore compare with lower-case "marca".
  const c = campo.toLowerCase();
  return filas.filter((fila) => {
    // No column is called "marca", and idMarca holds an object in this table, so the general
    // comparison would never match a brand id. This reaches the nested id instead: valor "2" gives
    // the references 201, 202 and 203.
    if (key === 'tiporeferenciacomercial' && c === 'marca')
      return String((fila.idMarca as { idMarca: number } | undefined)?.idMarca) === valor;
    // The same search word on the brand table, where idMarca is a plain number: valor "6" gives
    // Hyundai alone.
    if (key === 'tipomarca' && c === 'marca') return String(fila.idMarca) === valor;
    // The column is looked up row by row because rows of one table may differ in their keys. In
    // tipomarca, campo "activo" leaves out Isuzu for "S" and for "N" alike, as that row has no
    // such key.
    const k = Object.keys(fila).find((x) => x.toLowerCase() === c);
    // The undefined test comes first so that a row without the column is dropped and never
    // compared. String() is needed because the query carries text while ids are numbers.
    return k !== undefined && String(fila[k]) === valor;
  });
}

/**
 * None of these handlers checks the session itself; the licence categories are handed to a
 * function that does. The first handler writes the overrides that the last one and parametroActual
 * read, so a change counts from the next read on.
 */
export const tiposHandlers = [
  // Changes a server parameter for the test's namespace (a short resend wait, for instance).
  http.post('*/__sandbox/parametros/:id', async ({ request, params }) => {
    // A body that is missing or not JSON becomes null here instead of making the handler fail.
    const b = (await request.json().catch(() => null)) as { valor?: unknown } | null;
    // Anything but a number or a text counts as null, so an empty post removes the parameter just
    // as {"valor": null} does. Zero and the empty text are kept as real values, since the test is
    // on the type.
    const valor = typeof b?.valor === 'number' || typeof b?.valor === 'string' ? b.valor : null;
    // The path gives the id as text, while the map is asked with numbers; without the conversion,
    // "5777" would never be found under 5777.
    fijarParametro(request, Number(params.id), valor);
    return json({ ok: true });
  }),

  sandboxOp('tablasTipoServiceGet', async ({ request }) => {
    // A request without a key goes on as an empty one and ends in the 400 of an unknown table.
    const key = new URL(request.url).searchParams.get('key') ?? '';
    // The licence categories belong to the procedures' data, with their session and switches;
    // loaded when asked for, since the procedures' data reads the reference data of this module.
    if (key === 'tipocategorialicencia') return (await import('./tramites_licencias')).categoriasLicencia(request);
    // The whole table goes out, inactive rows included; leaving those out is up to the reader.
    const filas = TABLAS_TIPO[key];
    if (!filas) return json({ codigo: 0, descripcion: `Table inconnue: ${key}` }, 400);
    // An empty table is answered with 204 and no body, never with an empty array.
    return filas.length ? json(filas) : sinContenido();
  }),

  sandboxOp('tablasTipoServiceFiltradoGet', ({ request }) => {
    // Takes three query values: key for the table, campo for the column and valor for what it must
    // hold.
    const q = new URL(request.url).searchParams;
    const key = q.get('key') ?? '';
    // Checked before filtering, because filtrar returns an empty list for an unknown table and the
    // answer would then be 204 instead of 400. Only keys of TABLAS_TIPO pass, so
    // tipocategorialicencia is refused here.
    if (!TABLAS_TIPO[key]) return json({ codigo: 0, descripcion: `Table inconnue: ${key}` }, 400);
    // Without campo no column matches, so the request ends in a 204, not in the full table.
    const filas = filtrar(key, q.get('campo') ?? '', q.get('valor') ?? '');
    return filas.length ? json(filas) : sinContenido();
  }),

  sandboxOp('registroGetCiudadesPost', async ({ request }) => {
    // Comes before the body is read, so a forced answer is given whatever the request carries.
    const forzada = respuestaForzada(request, 'registroGetCiudadesPost');
    if (forzada) return forzada;
    const b = (await request.json().catch(() => null)) as { idPais?: unknown } | null;
    // The id must be a JSON number: 12 gives the three cities of Sénégal, while "12" gives none.
    // Country 13 is in tipopais but has no list here, so it ends in the 204 too.
    const ciudades = typeof b?.idPais === 'number' ? CIUDADES[b.idPais] : undefined;
    return ciudades ? json(ciudades) : sinContenido();
  }),

  sandboxOp('solicitudProcesoTirelServiceListTipoEstadoSolicitudPost', () => json(ESTADOS_SOLICITUD)),

  sandboxOp('requisitosGetListExtensionesGet', () => json(EXTENSIONES_PERMITIDAS)),

  sandboxOp('parametroConsultarValorParametroPost', async ({ request }) => {
    const b = (await request.json().catch(() => null)) as { idParametro?: unknown } | null;
    // NaN equals neither of the two computed ids and has no entry in PARAMETROS_SERVIDOR, so an id
    // sent as text, such as "2610", is not silently accepted.
    const id = typeof b?.idParametro === 'number' ? b.idParametro : NaN;
    const cambiado = overrides(request);
    // The order matters: a test's override comes first, so that it can replace or remove even the
    // two computed addresses; then those addresses, which need the request; then the fixed table.
    // For 1815 this gives 3, or null once a test has removed it.
    const valor = cambiado.has(id)
      ? cambiado.get(id)
      : id === PARAMETRO_PASARELA_TARJETA
        ? pasarelaTarjeta(request)
        : id === PARAMETRO_PLANTILLA_MAPA
          ? plantillaTeselas(request)
          : PARAMETROS_SERVIDOR[id];
    // Tests for undefined and null only, since a parameter set to 0 or to an empty text is still
    // an answer; a plain falsy test would turn it into a 404. The message repeats the id as it was
    // sent, not the NaN it may have become.
    if (valor === undefined || valor === null)
      return json({ codigo: 0, descripcion: `Paramètre inconnu: ${String(b?.idParametro)}` }, 404);
    // The bare value is the whole body, with no object around it: 120 for 2610, "S" for 3191.
    return json(valor);
  }),
];
