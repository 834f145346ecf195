// The applications on the sandbox: new licence, duplicate, international permit, new format,
// medical exam and its settlement; the generic vehicle and rectification application, the region
// change, the release of an impounded vehicle (registration, pre-approval, delivery) and the
// rental registration. A registered application is then in progress for its kind and reference.
//
// Every attached document is checked on receipt: an allowed extension (PDF, PNG, JPG), the data-URI
// prefix of that extension, base64 that decodes, content that begins as its kind does, at most
// 5,120 kB. It is kept under an id of the sandbox's own: a client's file name or extension is
// never a path. The scenario switch of tramites.ts answers these operations too.
import { base64ToBytes } from '../../src/platform/base64';
import { TAMANIO_MAXIMO_KB } from '../../src/app/widgets/extras/cargar_documento_reglas';
import { leeComoSuTipo } from '../formato_archivos';
import { ArchivoApp } from '../../src/app/utils/archivo_app';
import { json } from '../http';
import { LEER_CUERPO, escenarioTramites } from './tramites';
import { sandboxOpCiudadano } from '../operacion';
import { ahora } from '../store';
import { TIPOS_DOCUMENTO, type Cuenta } from './cuenta';
import { cuentaStore } from './cuenta';
import { TABLAS_TIPO } from './tipos';
import {
  documentoDe,
  estadoTramites,
  PRERREQUISITOS,
  rechazo,
  REQUISITOS,
  type Contexto,
  type SolicitudRegistrada,
  tipoDocumentoDe,
} from './tramites';
import { CATEGORIAS_LICENCIA, validacionesDe } from './tramites_licencias';
import { esVehiculoDe, regionDePlaca, REGIONES, registrarArriendo, vehiculosDe } from './vehiculos';
import { rechazoMultitramite, TIPOS_MULTITRAMITE } from './solicitud_multitramite';
import { inscribirEnSeguimiento } from './seguimiento_tramites';
import { retencionDelCiudadano } from './patios';

const PREFIJOS: Record<string, string> = {
  pdf: 'data:application/pdf;base64,',
  png: 'data:image/png;base64,',
  jpg: 'data:image/jpeg;base64,',
  jpeg: 'data:image/jpeg;base64,',
};

/** The extension of a file name, with "jpeg" and "jpg" as one. */
const extensionDeNombre = (nombre: string) => {
  const e = nombre.slice(nombre.lastIndexOf('.') + 1).toLowerCase();
  return e === 'jpeg' ? 'jpg' : e;
};

/**
 * Why a document is refused, or null when it is kept: its declared kind, its data-URI prefix, a
 * content that reads as a whole file of that kind, its size, and the name's extension when it has one.
 */
export function rechazoDeDocumento(contenido: unknown, extension: unknown, nombre?: string): string | null {
  if (typeof contenido !== 'string' || typeof extension !== 'string') return 'Document incomplet';
  const ext = extension.toLowerCase();
  const prefijo = PREFIJOS[ext];
  if (!prefijo) return `Extension non autorisée`;
  if (nombre !== undefined && extensionDeNombre(nombre) !== extensionDeNombre(`.${ext}`))
    return 'Le nom du document ne correspond pas à son extension';
  if (!contenido.startsWith(prefijo)) return 'Le contenu ne correspond pas à son extension';
  let bytes: Uint8Array;
  try {
    bytes = base64ToBytes(contenido.slice(prefijo.length));
  } catch {
    return 'Contenu illisible';
  }
  if (!leeComoSuTipo(bytes, ext)) return 'Le contenu ne correspond pas à son extension';
  if (ArchivoApp.obtenerSizeArchivoEnMb(bytes.length) > TAMANIO_MAXIMO_KB)
    return 'Fichier trop volumineux (5 120 Ko au plus)';
  return null;
}

interface DocumentoRecibido {
  readonly fileBase64?: unknown;
  readonly extension?: unknown;
  readonly idRequisito?: unknown;
  readonly idTipoRequisitoArrendamient?: unknown;
}

/** Checks and keeps the documents of a request; the ids it kept, or the refusal of the first bad one. */
function guardarDocumentos(request: Request, documentos: unknown, { huecos = false } = {}): string[] | Response {
  if (documentos === null || documentos === undefined) return [];
  if (!Array.isArray(documentos)) return rechazo('Liste de documents illisible');
  const estado = estadoTramites(request);
  const ids: string[] = [];
  for (const d of documentos as (DocumentoRecibido | null)[]) {
    if (d === null && huecos) continue;
    if (d === null || typeof d !== 'object') return rechazo('Document incomplet');
    const motivo = rechazoDeDocumento(d.fileBase64, d.extension);
    if (motivo) return rechazo(motivo);
    const id = `DOC-${String(estado.siguiente++).padStart(6, '0')}`;
    const idRequisito = Number.isInteger(d.idRequisito)
      ? (d.idRequisito as number)
      : Number.isInteger(d.idTipoRequisitoArrendamient)
        ? (d.idTipoRequisitoArrendamient as number)
        : 0;
    const contenido = d.fileBase64 as string;
    estado.documentos.set(id, {
      id,
      extension: (d.extension as string).toLowerCase(),
      bytes: Math.floor(((contenido.length - contenido.indexOf(',') - 1) * 3) / 4),
      idRequisito,
    });
    ids.push(id);
  }
  return ids;
}

/** Registers an application and puts it in progress for its kind and reference. */
function registrar(
  request: Request,
  cuenta: Cuenta,
  prefijo: string,
  idTipoTramite: number,
  referencia: string,
  documentos: string[],
  datos: Record<string, unknown> = {},
): SolicitudRegistrada {
  const estado = estadoTramites(request);
  const numeroSolicitud = `${prefijo}-${ahora(request).getFullYear()}-${String(estado.siguiente++).padStart(6, '0')}`;
  const solicitud: SolicitudRegistrada = {
    numeroSolicitud,
    idTipoTramite,
    referencia,
    idUsuario: cuenta.idUsuario,
    documentos,
    datos,
  };
  estado.solicitudes.push(solicitud);
  // A rental is no application of the tracking; every procedure is.
  if (idTipoTramite !== 0) {
    const nombre = PRERREQUISITOS[idTipoTramite]?.nombre ?? 'Demande en ligne';
    inscribirEnSeguimiento(request, cuenta.idUsuario, numeroSolicitud, idTipoTramite, nombre, referencia);
  }
  estado.enCurso.push({ referencia, idTipoTramite, idProceso: 3, idEstadoSolicitud: 1, nombreEstado: 'EN REVISION' });
  return solicitud;
}

/** Whether an application of that kind is already in progress for the reference. */
function enCurso(request: Request, idTipoTramite: number, referencia: string): boolean {
  return estadoTramites(request).enCurso.some(
    (t) => t.idTipoTramite === idTipoTramite && t.referencia.toUpperCase() === referencia.toUpperCase(),
  );
}

const yaEnCurso = () => rechazo('Une demande de ce type est déjà en cours', 409);
const objeto = (body: unknown): Record<string, unknown> | null =>
  body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : null;
const esEntero = (v: unknown): v is number => Number.isInteger(v);

/** The answer of the licence requests. */
const respuestaPermiso = (s: SolicitudRegistrada) =>
  json({ idSolicitud: Number(s.numeroSolicitud.slice(-6)), numeroSolicitud: s.numeroSolicitud, requisitosOk: true });

function nuevaLicencia({ request, cuenta, body }: Contexto): Response {
  const b = objeto(body);
  if (!b) return rechazo('Demande illisible');
  const referencia = documentoDe(request, cuenta);
  const seeds = validacionesDe(request, cuenta.idUsuario).examenes;
  // The certificates come back as the exam validation gave them: anything else is refused.
  for (const clave of ['examenMedico', 'examenPractico', 'examenTeorico'] as const) {
    const enviado = objeto(b[clave]);
    const sembrado = seeds?.[clave] as Record<string, unknown> | null | undefined;
    if (!enviado || !sembrado) return rechazo('Certificats d’examen manquants');
    const doc = objeto(enviado.idDocumento);
    const docSembrado = sembrado.idDocumento as Record<string, unknown>;
    if (
      enviado.nroCertificado !== sembrado.nroCertificado ||
      !doc ||
      doc.clave !== docSembrado.clave ||
      doc.salt !== docSembrado.salt ||
      doc.ruta !== docSembrado.ruta
    ) {
      return rechazo('Certificat d’examen non reconnu');
    }
  }
  if (b.aspirante !== true) return rechazo('Demande illisible');
  if (enCurso(request, 12, referencia)) return yaEnCurso();
  const docs = guardarDocumentos(request, b.documentos);
  if (docs instanceof Response) return docs;
  for (const d of b.documentos as Record<string, unknown>[])
    if (d.idTramite !== 12) return rechazo('Document d’une autre démarche');
  return respuestaPermiso(registrar(request, cuenta, 'NL', 12, referencia, docs));
}

function duplicado({ request, cuenta, body }: Contexto): Response {
  const b = objeto(body);
  const sembrado = validacionesDe(request, cuenta.idUsuario).duplicado;
  if (!b || !sembrado) return rechazo('Aucun permis à dupliquer');
  if (b.idLicencia !== sembrado.idLicencia || b.nroLicencia !== sembrado.nroLicencia)
    return rechazo('Permis non reconnu');
  if (![31, 32].includes(b.idTarifaCausa as number)) return rechazo('Motif de la demande manquant');
  const referencia = documentoDe(request, cuenta);
  if (enCurso(request, 14, referencia)) return yaEnCurso();
  const docs = guardarDocumentos(request, b.documentos);
  if (docs instanceof Response) return docs;
  return respuestaPermiso(registrar(request, cuenta, 'DP', 14, referencia, docs, { fechaRegistro: b.fechaRegistro }));
}

function internacional({ request, cuenta, body }: Contexto): Response {
  const b = objeto(body);
  const licencia = validacionesDe(request, cuenta.idUsuario).licencia;
  if (!b) return rechazo('Demande illisible');
  if (!licencia || licencia.estado !== 'ACTIVA') return rechazo('Un permis national en cours de validité est requis');
  const referencia = documentoDe(request, cuenta);
  if (enCurso(request, 20, referencia)) return yaEnCurso();
  const docs = guardarDocumentos(request, b.listRequisitos);
  if (docs instanceof Response) return docs;
  return respuestaPermiso(registrar(request, cuenta, 'PI', 20, referencia, docs));
}

function nuevoFormato({ request, cuenta, body }: Contexto): Response {
  const b = objeto(body);
  if (
    !b ||
    typeof b.nroLicencia !== 'string' ||
    b.nroLicencia.trim() === '' ||
    !Array.isArray(b.categorias) ||
    b.categorias.length === 0
  )
    return rechazo('Demande incomplète');
  for (const c of b.categorias as Record<string, unknown>[]) {
    if (!CATEGORIAS_LICENCIA.some((x) => x.idCategoriaLicencia === c?.idCategoria && x.activo === 'S'))
      return rechazo('Catégorie inconnue');
  }
  const referencia = documentoDe(request, cuenta);
  if (enCurso(request, 35, referencia)) return yaEnCurso();
  const docs = guardarDocumentos(request, b.documentos);
  if (docs instanceof Response) return docs;
  return respuestaPermiso(registrar(request, cuenta, 'NF', 35, referencia, docs));
}

function examen({ request, cuenta, body }: Contexto): Response {
  if (body !== undefined) return rechazo('Cette demande ne prend pas de corps');
  const s = registrar(request, cuenta, 'EM', 57, documentoDe(request, cuenta), []);
  estadoTramites(request).examenes.set(s.numeroSolicitud, { liquidada: false, idUsuario: cuenta.idUsuario });
  return json({ codigo: 1, descripcion: s.numeroSolicitud });
}

function liquidacionExamen({ request, cuenta, body }: Contexto): Response {
  const b = objeto(body);
  const pedido = typeof b?.referencia === 'string' ? estadoTramites(request).examenes.get(b.referencia) : undefined;
  if (!b || !pedido || pedido.idUsuario !== cuenta.idUsuario) return rechazo('Demande d’examen inconnue', 404);
  if (pedido.liquidada) return rechazo('Cette demande a déjà sa liquidation', 409);
  const docs = guardarDocumentos(request, b.listRequisitos);
  if (docs instanceof Response) return docs;
  pedido.liquidada = true;
  return json({ codigo: 1, descripcion: 'Liquidation générée', numeroLiquidacion: `LQ-${b.referencia as string}` });
}

function generica({ request, cuenta, body }: Contexto): Response {
  const b = objeto(body);
  const tipos = b?.listaTipoTramite;
  if (!b || !Array.isArray(tipos) || tipos.length === 0 || !tipos.every(esEntero))
    return rechazo('Type de démarche manquant');
  const rectificacion = tipos.includes(76);
  if (rectificacion) {
    const r = objeto(b.rectificacionLicenciaDTO);
    const licencia = validacionesDe(request, cuenta.idUsuario).licencia;
    if (tipos.length !== 1) return rechazo('Cette démarche se demande seule');
    if (!r || !licencia || r.idLicencia !== licencia.idLicencia) return rechazo('Permis à rectifier non reconnu');
    // Its reference is the citizen's own document, never another's that it would block.
    if (esTexto(b.valorReferencia) && b.valorReferencia !== '' && b.valorReferencia !== documentoDe(request, cuenta))
      return rechazo('Référence non reconnue', 403);
  } else if (tipos.every((t) => TIPOS_MULTITRAMITE.includes(t))) {
    const motivo = rechazoMultitramite(b, tipos, vehiculosDe(request, cuenta.idUsuario));
    if (motivo) return motivo;
  } else {
    const motivo = rechazoTramiteVehiculo(request, cuenta, b, tipos);
    if (motivo) return motivo;
  }
  const referencia =
    typeof b.valorReferencia === 'string' && b.valorReferencia !== ''
      ? b.valorReferencia
      : documentoDe(request, cuenta);
  if (tipos.some((t) => enCurso(request, t, referencia))) return yaEnCurso();
  const docs = guardarDocumentos(request, b.listaDocumentos, { huecos: true });
  if (docs instanceof Response) return docs;
  const [primero, ...otros] = tipos;
  const s = registrar(request, cuenta, rectificacion ? 'RP' : 'TV', primero, referencia, docs);
  for (const t of otros)
    estadoTramites(request).enCurso.push({
      referencia,
      idTipoTramite: t,
      idProceso: 3,
      idEstadoSolicitud: 1,
      nombreEstado: 'EN REVISION',
    });
  return json({ codigo: 1, descripcion: 'Demande enregistrée', numeroSolicitud: s.numeroSolicitud, data: null });
}

/** The procedures on one vehicle (or plate) that an application carries alone. */
const TRAMITES_SOLOS = [2, 25, 8, 23];
const esTexto = (v: unknown): v is string => typeof v === 'string';

/** The documents of an application against its kind's requirement list: each of a listed row, every "S" row given. */
function rechazoDocumentos(idTipoTramite: number, documentos: unknown, unoPorFila: boolean): Response | null {
  const lista = REQUISITOS[idTipoTramite] ?? [];
  const docs = Array.isArray(documentos) ? (documentos as (Record<string, unknown> | null)[]) : [];
  if (unoPorFila) {
    if (docs.length !== lista.length) return rechazo('Un document par exigence est attendu');
    if (docs.some((d, i) => d !== null && d.idRequisito !== lista[i].idRequisito))
      return rechazo("Un document n'est pas à la place de son exigence");
  }
  const ids = docs.filter((d) => d !== null).map((d) => d.idRequisito);
  if (ids.some((id) => !lista.some((r) => r.idRequisito === id))) return rechazo('Document sans exigence connue');
  if (lista.some((r) => r.obligatorio === 'S' && !ids.includes(r.idRequisito)))
    return rechazo('Un document obligatoire manque');
  return null;
}

/**
 * The grey-card and pledge procedures, the only kinds besides the combined change and the
 * rectification that this request registers: one kind alone; the citizen's own vehicle named by its
 * id and plate (the new format names a typed plate and the vehicle's six characteristics); the
 * pledge rules; the documents of the kind's list.
 */
function rechazoTramiteVehiculo(
  request: Request,
  cuenta: Cuenta,
  b: Record<string, unknown>,
  tipos: number[],
): Response | null {
  // A kind of no vehicle procedure would be registered unchecked and then block that kind on
  // whatever it names: it is refused.
  const tipo = tipos.find((t) => TRAMITES_SOLOS.includes(t));
  if (tipo === undefined) return rechazo('Démarche inconnue');
  if (tipos.length !== 1) return rechazo('Cette démarche se demande seule');
  if (tipo === 2) {
    if (b.idVehiculo !== null && b.idVehiculo !== undefined) return rechazo('Le nouveau format se demande par plaque');
    if (!esTexto(b.valorReferencia) || b.valorReferencia.length < 4) return rechazo('Plaque manquante');
    const { idTipoVehiculo, idMarca, idColor, idReferenciaComercial, modelo, nroChasis } = b;
    if (![idTipoVehiculo, idMarca, idColor, idReferenciaComercial, modelo].every(esEntero))
      return rechazo('Caractéristiques du véhicule incomplètes');
    if ((modelo as number) <= 1900 || (modelo as number) > ahora(request).getFullYear() + 1)
      return rechazo('Année du modèle invalide');
    if (!esTexto(nroChasis) || !/^[A-Z0-9]{1,50}$/.test(nroChasis)) return rechazo('Numéro de châssis invalide');
    const referencia = TABLAS_TIPO.tiporeferenciacomercial.find(
      (r) => r.idReferenciaComercial === idReferenciaComercial,
    );
    if ((referencia?.idMarca as { idMarca?: number } | undefined)?.idMarca !== idMarca)
      return rechazo("La référence commerciale n'est pas de cette marque");
    return rechazoDocumentos(2, b.listaDocumentos, true);
  }
  const vehiculo = vehiculosDe(request, cuenta.idUsuario).find((v) => esEntero(b.idVehiculo) && v.id === b.idVehiculo);
  if (!vehiculo) return rechazo("Ce véhicule n'est pas l'un des vôtres", 403);
  if (vehiculo.placaVehiculo !== b.valorReferencia) return rechazo('La plaque ne correspond pas au véhicule');
  const acreedores = Array.isArray(vehiculo.listAcreedores) ? vehiculo.listAcreedores.length : 0;
  if (tipo === 25) {
    const causas = PRERREQUISITOS[25]?.causas ?? [];
    if (
      b.idTarifaCausa !== null &&
      b.idTarifaCausa !== undefined &&
      !causas.some((c) => c.idTarifaCausa === b.idTarifaCausa)
    )
      return rechazo('Cause de tarif inconnue');
  }
  if (tipo === 8) {
    if (acreedores > 0) return rechazo('Le véhicule a déjà un gage enregistré', 409);
    const id = b.idPersonaAcreedorPrendario;
    if (!esEntero(id) || !cuentaStore(request).personas.some((p) => p.idPersona === id))
      return rechazo('Créancier inconnu');
  }
  if (tipo === 23 && acreedores === 0) return rechazo("Le véhicule n'a pas de gage à lever", 409);
  return rechazoDocumentos(tipo, b.listaDocumentos, false);
}

/** The observation of a change of region: optional, at most this many characters. */
const MAXIMO_OBSERVACION_REGION = 50;

/**
 * The change of region: the citizen's own vehicle, registered in a region; the new plate is the
 * plate with its last characters replaced by the code of another region in use (a code of one or
 * two characters); the observation within its limit; the kind's mandatory documents.
 */
function cambioRegion({ request, cuenta, body }: Contexto): Response {
  const b = objeto(body);
  if (!b || b.idTipoTramite !== 38 || typeof b.placa !== 'string' || typeof b.placa2 !== 'string' || b.placa2 === '')
    return rechazo('Demande incomplète');
  const placa = b.placa;
  if (!vehiculosDe(request, cuenta.idUsuario).some((v) => v.placaVehiculo === placa))
    return rechazo("Ce véhicule n'est pas l'un des vôtres", 403);
  const actual = regionDePlaca(request, placa);
  if (actual === null || actual === 'sinRegion') return rechazo("Le véhicule n'a pas de région enregistrée", 409);
  const nuevas = REGIONES.filter(
    (r) =>
      r.activo === 'S' &&
      r.codigoRegionPlaca !== actual.codigo &&
      [1, 2].includes(r.codigoRegionPlaca.length) &&
      placa.length >= 2 &&
      placa.slice(0, placa.length - r.codigoRegionPlaca.length) + r.codigoRegionPlaca === b.placa2,
  );
  if (nuevas.length === 0) return rechazo('La nouvelle plaque ne correspond à aucune autre région');
  const observaciones = b.observaciones ?? '';
  if (typeof observaciones !== 'string' || observaciones.length > MAXIMO_OBSERVACION_REGION)
    return rechazo('Observation trop longue (50 caractères au plus)');
  const faltan = rechazoDocumentos(38, b.documentos, false);
  if (faltan) return faltan;
  if (enCurso(request, 38, placa)) return yaEnCurso();
  const docs = guardarDocumentos(request, b.documentos, { huecos: true });
  if (docs instanceof Response) return docs;
  const s = registrar(request, cuenta, 'CR', 38, placa, docs, { placa2: b.placa2, observaciones });
  return json({ codigo: 1, descripcion: s.numeroSolicitud });
}

const CONTACTO_SOLICITANTE = ['nombre', 'apellido', 'telefono', 'correo', 'direccion', 'ciudad'];

function registroEntrega({ request, cuenta, body }: Contexto): Response {
  const b = objeto(body);
  if (
    !b ||
    !esEntero(b.tipoDocumento) ||
    typeof b.numeroDocumento !== 'string' ||
    typeof b.valorReferencia !== 'string' ||
    b.valorReferencia === '' ||
    !['P', 'C', 'A'].includes(String(b.tipoSolicitante))
  )
    return rechazo('Demande incomplète');
  // The applicant is named by his document alone: his contact data stays in the register.
  if (CONTACTO_SOLICITANTE.some((k) => b[k] !== null && b[k] !== undefined))
    return rechazo('Données de contact non attendues');
  const contraventores = retencionDelCiudadano(request, cuenta, b.valorReferencia);
  if (!contraventores) return rechazo("Ce véhicule n'est pas l'un des vôtres", 403);
  // The owner collects as himself, the offender as the one a record names; anyone may be a representative.
  const numero = b.numeroDocumento.trim().toUpperCase();
  const propio = b.tipoDocumento === tipoDocumentoDe(request, cuenta) && numero === documentoDe(request, cuenta);
  if (
    (b.tipoSolicitante === 'P' && !propio) ||
    (b.tipoSolicitante === 'C' && !contraventores.some((c) => c.tipo === b.tipoDocumento && c.numero === numero))
  )
    return rechazo('Demandeur non reconnu pour ce véhicule', 403);
  if (enCurso(request, 108, b.valorReferencia)) return yaEnCurso();
  const docs = guardarDocumentos(request, b.listaDocumentos);
  if (docs instanceof Response) return docs;
  const s = registrar(request, cuenta, 'EV', 108, b.valorReferencia, docs);
  const idSolicitudEntrega = estadoTramites(request).siguiente++;
  estadoTramites(request).entregas.set(idSolicitudEntrega, { estado: 'registrada', solicitud: s });
  return json({
    idSolicitudEntrega,
    placa: b.valorReferencia,
    estado: 'REGISTRADA',
    tipoSolicitante: b.tipoSolicitante ?? null,
  });
}

/** The kept registration answer a release step sends back, and the release it names. */
function entregaDe(request: Request, cuenta: Cuenta, body: unknown) {
  const id = objeto(body)?.idSolicitudEntrega;
  const entrega = esEntero(id) ? estadoTramites(request).entregas.get(id) : undefined;
  return entrega && entrega.solicitud.idUsuario === cuenta.idUsuario ? entrega : null;
}

function preaprobacion({ request, cuenta, body }: Contexto): Response {
  const entrega = entregaDe(request, cuenta, body);
  if (!entrega) return rechazo('Demande de sortie inconnue', 404);
  if (entrega.estado !== 'registrada') return rechazo('Demande déjà pré-approuvée', 409);
  entrega.estado = 'preaprobada';
  return json({ codigo: 1, descripcion: 'Demande pré-approuvée' });
}

function creacionEntrega({ request, cuenta, body }: Contexto): Response {
  const entrega = entregaDe(request, cuenta, body);
  if (!entrega) return rechazo('Demande de sortie inconnue', 404);
  if (entrega.estado !== 'preaprobada')
    return rechazo(entrega.estado === 'entregada' ? 'Sortie déjà créée' : 'Demande non pré-approuvée', 409);
  entrega.estado = 'entregada';
  return json({
    codigo: 1,
    descripcion: 'Sortie du véhicule créée',
    numeroSolicitud: entrega.solicitud.numeroSolicitud,
    data: null,
  });
}

const DIA = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/** A "dd/MM/yyyy" day as yyyymmdd, or null when the text is no such existing day. */
function diaDe(texto: unknown): number | null {
  const m = typeof texto === 'string' ? DIA.exec(texto) : null;
  if (!m) return null;
  const [d, mes, a] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const fecha = new Date(a, mes - 1, d);
  if (fecha.getFullYear() !== a || fecha.getMonth() !== mes - 1 || fecha.getDate() !== d) return null;
  return a * 10_000 + mes * 100 + d;
}

const comoIso = (texto: string) => texto.replace(DIA, '$3-$2-$1');

/**
 * A new lease: the tenant with his mobile (contact 1), e-mail (contact 3) and city, the start and
 * the optional end as "dd/MM/yyyy" days (the end not before the start), one of the citizen's own
 * vehicles and at least one document. The lease then heads the vehicle's history.
 */
function arrendamiento({ request, cuenta, body }: Contexto): Response {
  const b = objeto(body);
  const persona = objeto(b?.datosPersona);
  if (!b || !persona || !esEntero(b.idVehiculo) || !esEntero(persona.tipoDocumento))
    return rechazo('Demande incomplète');
  if (!esVehiculoDe(request, cuenta.idUsuario, b.idVehiculo)) return rechazo('Véhicule inconnu', 404);
  const contactos = Array.isArray(persona.datosContacto) ? (persona.datosContacto as unknown[]).map(objeto) : [];
  const contacto = (tipo: number) => contactos.find((x) => x?.tipoContacto === tipo)?.valor;
  const celular = contacto(1);
  const correo = contacto(3);
  const texto = (v: unknown) => typeof v === 'string' && v.trim() !== '';
  if (
    !texto(persona.nombre1) ||
    !texto(persona.apellido1) ||
    !texto(persona.numeroDocumento) ||
    !texto(celular) ||
    !texto(correo) ||
    !esEntero(persona.idCiudad) ||
    persona.idCiudad <= 0
  )
    return rechazo('Locataire incomplet');
  const inicio = diaDe(b.fechaInicioArrendamiento);
  const sinFin =
    b.fechaFinArrendamiento === '' || b.fechaFinArrendamiento === null || b.fechaFinArrendamiento === undefined;
  const fin = sinFin ? null : diaDe(b.fechaFinArrendamiento);
  if (inicio === null || (!sinFin && fin === null)) return rechazo('Date illisible (jj/mm/aaaa)');
  if (fin !== null && fin < inicio) return rechazo('La date de fin précède la date de début');
  if (!Array.isArray(b.listaDocumentos) || b.listaDocumentos.length === 0) return rechazo('Aucun document joint');
  const docs = guardarDocumentos(request, b.listaDocumentos);
  if (docs instanceof Response) return docs;
  const s = registrar(request, cuenta, 'AR', 0, String(b.idVehiculo), docs, { tipoDocumento: persona.tipoDocumento });
  const idSolicitudArrendamiento = 9000 + estadoTramites(request).siguiente++;
  const documentos = b.listaDocumentos as Record<string, unknown>[];
  registrarArriendo(
    request,
    b.idVehiculo,
    {
      idPersona: Number(persona.idPersona) || null,
      idSolicitudArrendamiento,
      documento: `${TIPOS_DOCUMENTO[persona.tipoDocumento]?.nombre ?? ''} ${String(persona.numeroDocumento)}`.trim(),
      nombre: `${String(persona.nombre1)} ${String(persona.apellido1)}`,
      celular,
      email: correo,
      direccionCompleta: persona.direccion ?? '',
      fechaInicioArrendamiento: comoIso(b.fechaInicioArrendamiento as string),
      fechaFinArrendamiento: sinFin ? '' : comoIso(b.fechaFinArrendamiento as string),
    },
    documentos.map((d, i) => ({
      idDocumento: idSolicitudArrendamiento * 10 + i,
      idTipoRequisitoArrendamient: d.idTipoRequisitoArrendamient ?? d.idRequisito ?? 0,
      nombreRequisito: d.nombreRequisito ?? '',
      documentoWrapperDTO: { data: d.fileBase64, pdf: String(d.extension).toLowerCase() === 'pdf' },
    })),
  );
  return json({ codigo: 1, descripcion: `Le bail a été enregistré sous le numéro ${s.numeroSolicitud}` });
}

export const tramitesSolicitudesHandlers = [
  sandboxOpCiudadano(
    'permisoConduccionSolicitarNuevoPermisoConduccionPost',
    nuevaLicencia,
    escenarioTramites({ clave: 'numeroSolicitud' }),
    LEER_CUERPO,
  ),
  sandboxOpCiudadano(
    'permisoConduccionRegistrarDuplicadoPermisoConduccionPost',
    duplicado,
    escenarioTramites({ clave: 'numeroSolicitud' }),
    LEER_CUERPO,
  ),
  sandboxOpCiudadano(
    'tramiteLicenciaRegistrarLicenciaInternacionalPost',
    internacional,
    escenarioTramites({ clave: 'numeroSolicitud' }),
    LEER_CUERPO,
  ),
  sandboxOpCiudadano(
    'tramiteLicenciaRegistrarNuevoFormatoLicenciaPost',
    nuevoFormato,
    escenarioTramites({ clave: 'numeroSolicitud' }),
    LEER_CUERPO,
  ),
  sandboxOpCiudadano('tramiteSolicitudExamenPost', examen, escenarioTramites({ clave: 'descripcion' }), LEER_CUERPO),
  sandboxOpCiudadano('tramiteGenerarLiquidacionExamenPost', liquidacionExamen, escenarioTramites({}), LEER_CUERPO),
  sandboxOpCiudadano(
    'vehiculoRegistrarSolicitudTramitePost',
    generica,
    escenarioTramites({ clave: 'numeroSolicitud' }),
    LEER_CUERPO,
  ),
  sandboxOpCiudadano(
    'vehiculoTramiteSolicitarPost',
    cambioRegion,
    escenarioTramites({ clave: 'descripcion' }),
    LEER_CUERPO,
  ),
  sandboxOpCiudadano(
    'vehiculoInmovilizadoRegistrarSolicitudRecuperacionVehiculoPost',
    registroEntrega,
    escenarioTramites({}),
    LEER_CUERPO,
  ),
  sandboxOpCiudadano('vehiculoInmovilizadoPreaprobarSolicitudPost', preaprobacion, escenarioTramites({}), LEER_CUERPO),
  sandboxOpCiudadano(
    'vehiculoInmovilizadoCrearEntregaVehiculoPost',
    creacionEntrega,
    escenarioTramites({ clave: 'numeroSolicitud' }),
    LEER_CUERPO,
  ),
  sandboxOpCiudadano(
    'arrendamientoRegistrarNuevoArrendamientoPost',
    arrendamiento,
    escenarioTramites({ clave: 'descripcion' }),
    LEER_CUERPO,
  ),
];
