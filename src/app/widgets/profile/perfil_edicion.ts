// The decisions of the profile screens that do not depend on drawing: which documents show and
// count, which document types the dialog offers, whether the profile may be saved, and what each
// editing screen hands to the account state machine.
import type { CiudadEntity, PaisEntity } from '../../../domain/entities/tipo/pais_entity';
import type { TipoDocumentoEntity } from '../../../domain/entities/tipo/tipo_documento_entity';
import {
  CAMPOS_OBLIGATORIOS,
  type CampoObligatorio,
  IdentificacionPersonaEntity,
  NuevaCiudadEntity,
  TipoCiudad,
  type UsuarioDetallesEntity,
} from '../../../domain/entities/usuario_detalles_entity';
import { fillPlaceholders, type AppLocalizations } from '../../../l10n/generated/app_localizations';
import { ObjetoSelectModel } from '../../models/objeto_select_model';
import {
  ActualizarDatosBasicosEvent,
  ActualizarDireccionEvent,
  ActualizarInformacionPersonalEvent,
} from '../../bloc/cuenta_usuario/cuenta_usuario_event';

// Documents.

/** A document row is drawn only for the exact flag "S". */
export function documentoVisible(d: IdentificacionPersonaEntity): boolean {
  return d.activo === 'S';
}

/** For the types offered and the save check, the flag counts in any case. */
function documentoActivo(d: IdentificacionPersonaEntity): boolean {
  return d.activo.toUpperCase() === 'S';
}

function existenDocumentosActivos(documentos: readonly IdentificacionPersonaEntity[]): boolean {
  return documentos.some(documentoActivo);
}

function obtenerTipoDocumento(tipos: readonly TipoDocumentoEntity[], idTipo: number): TipoDocumentoEntity | null {
  return tipos.find((t) => t.idDocumentoIdentidad === idTipo) ?? null;
}

/**
 * The types the document dialog offers: those of which the profile holds no active document, in
 * the table's order, and, for a document being edited, its own type at the end.
 */
export function tiposDocumentoOfrecidos(
  tipos: readonly TipoDocumentoEntity[],
  documentos: readonly IdentificacionPersonaEntity[],
  editado: IdentificacionPersonaEntity | null,
): TipoDocumentoEntity[] {
  const ofrecidos = tipos.filter(
    (t) => !documentos.some((d) => d.idTipoIdentificacion === t.idDocumentoIdentidad && documentoActivo(d)),
  );
  if (editado) {
    const propio = obtenerTipoDocumento(tipos, editado.idTipoIdentificacion);
    if (propio && !ofrecidos.includes(propio)) ofrecidos.push(propio);
  }
  return ofrecidos;
}

/** Choosing a type in the dialog: the document takes its id, abbreviation, name and becomes active. */
export function asignarTipoDocumento(d: IdentificacionPersonaEntity, tipo: TipoDocumentoEntity): void {
  d.tipoDocumento = tipo;
  d.idTipoIdentificacion = tipo.idDocumentoIdentidad;
  d.abreviatura = tipo.abreviatura;
  d.nombreDocumento = tipo.nombreDocumento;
  d.activo = 'S';
}

/**
 * The dialog edits a copy; "SAUVER" writes the copy into the profile's own entry, so that
 * "ANNULER" leaves the document as it was.
 */
export function copiarDocumento(destino: IdentificacionPersonaEntity, origen: IdentificacionPersonaEntity): void {
  destino.idTipoIdentificacion = origen.idTipoIdentificacion;
  destino.idPersonaIdentificacion = origen.idPersonaIdentificacion;
  destino.abreviatura = origen.abreviatura;
  destino.identificacion = origen.identificacion;
  destino.nombreDocumento = origen.nombreDocumento;
  destino.fechaExpedicion = origen.fechaExpedicion;
  destino.activo = origen.activo;
  destino.esNuevo = origen.esNuevo;
  destino.tipoDocumento = origen.tipoDocumento;
}

/**
 * Whether a document must be checked against the registered ones before it joins the profile:
 * a new one always, an edited one when its type or number changed (a number may not be moved onto
 * someone else's document by editing).
 */
export function requiereVerificacion(
  original: IdentificacionPersonaEntity | null,
  editado: IdentificacionPersonaEntity,
): boolean {
  if (original === null) return true;
  return (
    original.idTipoIdentificacion !== editado.idTipoIdentificacion || original.identificacion !== editado.identificacion
  );
}

/** The copy the dialog works on: a new empty document, or a deep copy of the one edited. */
export function documentoDelDialogo(
  original: IdentificacionPersonaEntity | null,
  tipos: readonly TipoDocumentoEntity[],
): IdentificacionPersonaEntity {
  if (original === null) return IdentificacionPersonaEntity.vacio();
  const copia = IdentificacionPersonaEntity.clonarObjeto(original);
  copia.tipoDocumento = obtenerTipoDocumento(tipos, copia.idTipoIdentificacion);
  return copia;
}

// The whole profile.

export type MotivoNoGuardar = 'sinDocumentos' | 'camposObligatorios';

/** Why the profile may not be saved yet, or null. */
export function motivoNoGuardar(perfil: UsuarioDetallesEntity): MotivoNoGuardar | null {
  if (!existenDocumentosActivos(perfil.documentos)) return 'sinDocumentos';
  if (perfil.existenCamposObligatoriosVacios()) return 'camposObligatorios';
  return null;
}

/** Unsaved changes: the profile differs from the copy taken when editing began (the photo never counts). */
export function existenCambios(entrada: UsuarioDetallesEntity | null, actual: UsuarioDetallesEntity): boolean {
  return entrada !== null && !entrada.equals(actual);
}

/** The editing screen that holds a mandatory field. */
export function pantallaDelCampo(campo: CampoObligatorio): keyof typeof CAMPOS_OBLIGATORIOS {
  const pantallas = Object.keys(CAMPOS_OBLIGATORIOS) as (keyof typeof CAMPOS_OBLIGATORIOS)[];
  return pantallas.find((p) => (CAMPOS_OBLIGATORIOS[p] as readonly string[]).includes(campo))!;
}

/** The field's name as its editing screen labels it, with its place for a country or a city. */
function nombreCampoObligatorio(t: AppLocalizations, campo: CampoObligatorio): string {
  const nombres: Record<CampoObligatorio, string> = {
    documentos: t.perfilDocumentoTitulo,
    nombres: t.cuentaNombres,
    apellidos: t.cuentaApellidos,
    celular: t.cuentaCelular,
    fechaNacimiento: t.perfilFechaNacimientoCampo,
    sexo: t.perfilSexo,
    grupoSanguineo: t.perfilGrupoSanguineo,
    rh: t.perfilRh,
    paisNacimiento: `${t.perfilLugarNacimiento} – ${t.cuentaPais}`,
    ciudadNacimiento: `${t.perfilLugarNacimiento} – ${t.cuentaCiudad}`,
    paisResidencia: `${t.perfilLugarResidencia} – ${t.cuentaPais}`,
    ciudadResidencia: `${t.perfilLugarResidencia} – ${t.cuentaCiudad}`,
    direccion: t.perfilDireccionTitulo,
  };
  return nombres[campo];
}

/** The refusal of a save with a mandatory field missing: the general sentence, then the field. */
export function mensajeCampoObligatorio(t: AppLocalizations, campo: CampoObligatorio): string {
  return `${t.perfilCamposObligatorios} ${fillPlaceholders(t.perfilCampoFaltante, { CAMPO: nombreCampoObligatorio(t, campo) })}`;
}

// Display texts of the cards.

/** A place made of empty parts ("-", "--") says so in words. */
export function textoOSinDato(t: AppLocalizations, texto: string): string {
  return /[\p{L}\p{N}]/u.test(texto) ? texto : t.perfilSinDato;
}

/** "M" male, any other non-empty code female, nothing for none. */
export function textoSexo(t: AppLocalizations, codigo: string): string {
  if (codigo === '') return '';
  return codigo === 'M' ? t.kitGeneroMasculino : t.kitGeneroFemenino;
}

/** The blood group, a blank and the Rh sign: "+" for "P", "-" for any other non-empty code. */
export function textoGrupoSanguineoRh(grupo: string, rh: string): string {
  const signo = rh === '' ? '' : rh === 'P' ? '+' : '-';
  return `${grupo} ${signo}`;
}

// Options of the personal-information screen.

/** The last option whose code equals the given one, upper-cased when asked; none for an empty code. */
export function opcionPorValor(
  opciones: readonly ObjetoSelectModel[],
  valor: string,
  { mayusculas = false } = {},
): ObjetoSelectModel | null {
  if (valor === '') return null;
  const norma = (v: string) => (mayusculas ? v.toUpperCase() : v);
  let hallada: ObjetoSelectModel | null = null;
  for (const o of opciones) if (norma(o.valor) === norma(valor)) hallada = o;
  return hallada;
}

/**
 * The Rh choice: "P" positive and, for negative, the code the profile already holds (any other
 * non-empty code reads negative), else "N".
 */
export function opcionesRh(t: AppLocalizations, rhActual: string): ObjetoSelectModel[] {
  const negativo = rhActual !== '' && rhActual !== 'P' ? rhActual : 'N';
  return [new ObjetoSelectModel('P', t.perfilRhPositivo), new ObjetoSelectModel(negativo, t.perfilRhNegativo)];
}

// What the editing screens send.

/**
 * The hand-typed cities after an edit: the entries of the other kind unchanged, and, when the
 * city of this kind is typed, one entry for it.
 */
export function crearOtrasCiudades(
  lista: readonly NuevaCiudadEntity[],
  tipo: string,
  tecleada: boolean,
  idPais: number,
  texto: string,
): NuevaCiudadEntity[] {
  const otras = lista.filter((c) => c.tipo !== tipo);
  if (tecleada) otras.push(new NuevaCiudadEntity(idPais, tipo, texto.trim()));
  return otras;
}

/** The basic data as typed: names trimmed, the e-mail in small letters; nothing is cut. */
export function eventoDatosBasicos(
  nombres: string,
  apellidos: string,
  celular: string,
  correo: string,
): ActualizarDatosBasicosEvent {
  return new ActualizarDatosBasicosEvent(nombres.trim(), apellidos.trim(), celular.trim(), correo.trim().toLowerCase());
}

export interface LugarElegido {
  pais: PaisEntity | null;
  ciudad: CiudadEntity | null;
  /** The city is typed by hand (the city-not-found box). */
  ciudadTecleada: boolean;
  textoCiudad: string;
}

export interface FormularioInformacionPersonal extends LugarElegido {
  /** "dd/MM/yyyy", as given or as picked: never shifted. */
  fechaNacimiento: string;
  sexo: string;
  telefono: string;
  grupoSanguineo: string;
  rh: string;
  otrasCiudades: readonly NuevaCiudadEntity[];
}

/** A typed city sends no table city: neither id nor name, so no old one is left behind. */
export function eventoInformacionPersonal(f: FormularioInformacionPersonal): ActualizarInformacionPersonalEvent {
  const idPais = f.pais?.id ?? 0;
  return new ActualizarInformacionPersonalEvent(
    f.fechaNacimiento,
    f.sexo,
    f.telefono.trim(),
    f.grupoSanguineo,
    f.rh,
    idPais,
    f.ciudadTecleada ? null : (f.ciudad?.id ?? null),
    f.pais?.nombre ?? '',
    f.ciudadTecleada ? '' : (f.ciudad?.nombre ?? ''),
    crearOtrasCiudades(f.otrasCiudades, TipoCiudad.nacimiento, f.ciudadTecleada, idPais, f.textoCiudad),
  );
}

export interface FormularioDireccion extends LugarElegido {
  direccion: string;
  complementoDireccion: string;
  otrasCiudades: readonly NuevaCiudadEntity[];
}

export function eventoDireccion(f: FormularioDireccion): ActualizarDireccionEvent {
  const idPais = f.pais?.id ?? 0;
  return new ActualizarDireccionEvent(
    idPais,
    f.ciudadTecleada ? null : (f.ciudad?.id ?? null),
    f.pais?.nombre ?? '',
    f.ciudadTecleada ? '' : (f.ciudad?.nombre ?? ''),
    f.direccion.trim(),
    f.complementoDireccion.trim(),
    crearOtrasCiudades(f.otrasCiudades, TipoCiudad.residencia, f.ciudadTecleada, idPais, f.textoCiudad),
  );
}

/** The hand-typed city of a kind the profile holds, or "". */
export function ciudadTecleadaDe(lista: readonly NuevaCiudadEntity[], tipo: string): string {
  return lista.find((c) => c.tipo === tipo)?.valor ?? '';
}

// The save of the basic-data screen.

export type PasoDatosBasicos =
  | { paso: 'detener' }
  | { paso: 'soloDatos' }
  | { paso: 'noCoinciden' }
  | { paso: 'igualActual' }
  | { paso: 'verificarUsuario'; usuario: string };

/** What the basic-data screen's save does, in the order of its checks. */
export function pasoGuardarDatosBasicos(p: {
  datosValidos: boolean;
  usuarioValido: boolean;
  usuarioActual: string;
  nuevoUsuario: string;
  confirmacion: string;
}): PasoDatosBasicos {
  if (!p.datosValidos) return { paso: 'detener' };
  if (p.nuevoUsuario === '') return { paso: 'soloDatos' };
  if (!p.usuarioValido) return { paso: 'detener' };
  if (p.nuevoUsuario !== p.confirmacion) return { paso: 'noCoinciden' };
  if (p.nuevoUsuario === p.usuarioActual) return { paso: 'igualActual' };
  return { paso: 'verificarUsuario', usuario: p.nuevoUsuario };
}
