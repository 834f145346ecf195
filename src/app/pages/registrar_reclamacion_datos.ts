// The claims register's decisions: the reasons offered, the claim built from the first step, and
// the rules of the attachments step (how many files, how large).
import type { ComparendoEntity } from '../../domain/entities/comparendo_entity';
import { DocumentoReclamacion, ReclamacionInput } from '../../domain/entities/reclamacion_input';
import type { ReclamacionEntity } from '../../domain/entities/tipo/tablas_tipo_entity';
import type { AppLocalizations } from '../../l10n/generated/app_localizations';
import { fillPlaceholders } from '../../l10n/generated/app_localizations';
import { ParametroState, type TipoState } from '../bloc/tipo/tipo_state';
import { ObjetoSelectModel } from '../models/objeto_select_model';
import { ArchivoApp } from '../utils/archivo_app';
import type { PickedFile } from '../../platform/files';
import {
  extensionDe,
  revisarArchivo,
  textoTamanioMaximo,
  type RechazoArchivo,
} from '../widgets/extras/cargar_documento_reglas';
import { MOTIVO_COMPARENDO } from '../widgets/reclamaciones/datos_basicos_solicitante_widget';

/** Server parameter: how many documents one claim may carry. */
export const PARAMETRO_MAXIMO_ANEXOS = 3011;
/** The most documents until the server's answer comes (or when it does not). */
export const MAXIMO_ANEXOS_INICIAL = 1;
export const LONGITUD_MAXIMA_DESCRIPCION = 4000;

/** The reason table as drop-down options, in table order, each by its id. */
export function opcionesMotivos(tabla: readonly ReclamacionEntity[]): ObjetoSelectModel[] {
  return tabla.map((r) => new ObjetoSelectModel(String(r.idReclamacion), r.nombreReclamacion));
}

const esMotivoComparendo = (motivo: ObjetoSelectModel | null) => motivo?.valor === MOTIVO_COMPARENDO;

/**
 * The claim of the first step, without documents; `sinComparendo` when its reason is a fine and
 * no fine was found. The texts go as typed (the fields trim them on their next action).
 */
export function construirReclamacion(datos: {
  descripcion: string;
  email: string;
  motivo: ObjetoSelectModel;
  comparendo: ComparendoEntity | null;
}): ReclamacionInput | 'sinComparendo' {
  if (esMotivoComparendo(datos.motivo) && datos.comparendo === null) return 'sinComparendo';
  return new ReclamacionInput(
    datos.descripcion,
    datos.email,
    Number.parseInt(datos.motivo.valor, 10),
    datos.comparendo?.numeroInfraccion ?? null,
  );
}

/**
 * The most documents after a state of the shared reference machine: only the answer to parameter
 * 3011 counts (other screens read other parameters on the same machine), and only a whole number
 * of at least one; anything else keeps the current maximum.
 */
export function maximoAnexosTras(estado: TipoState, actual: number): number {
  if (!(estado instanceof ParametroState) || estado.idParametro !== PARAMETRO_MAXIMO_ANEXOS) return actual;
  if (estado.valor === null || estado.valor === undefined || estado.valor === '') return actual;
  const valor = Number(estado.valor);
  return Number.isInteger(valor) && valor >= 1 ? valor : actual;
}

/** Whether another document may be attached. */
export const admiteOtroAnexo = (cantidad: number, maximo: number) => cantidad < maximo;

/** A document picked for the claim: the picked file's id (its path), its name as a label, its content. */
export interface AnexoReclamacion {
  readonly id: string;
  readonly nombre: string;
  readonly extension: string;
  readonly tamanio: number;
  /** The whole file as a data URI of its extension. */
  readonly contenido: string;
}

const RECHAZOS: Record<RechazoArchivo, (t: AppLocalizations) => string> = {
  tamanio: (t) => mensajeTamanioExcedido(t),
  extension: (t) => t.tramitesKitFormatoNoPermitido,
  lectura: (t) => t.tramitesKitErrorProcesarSolicitud,
};

/**
 * The checks of a picked file, those of every upload row (at most 5,120 kB rounded, PNG, PDF or
 * JPG whose first bytes are of that kind): the document to attach, or the refusal to show.
 */
export async function revisarAnexo(
  t: AppLocalizations,
  archivo: PickedFile,
  leer: (ruta: string) => Promise<Uint8Array>,
): Promise<{ anexo: AnexoReclamacion } | { rechazo: string }> {
  const revision = await revisarArchivo(archivo, ArchivoApp.listaExtensionesNuevaLicencia, leer);
  if ('rechazo' in revision) return { rechazo: RECHAZOS[revision.rechazo](t) };
  return {
    anexo: {
      id: archivo.path,
      nombre: archivo.name,
      extension: extensionDe(archivo.name),
      tamanio: archivo.size,
      contenido: revision.contenido,
    },
  };
}

export const documentosDe = (anexos: readonly AnexoReclamacion[]) =>
  anexos.map((a) => new DocumentoReclamacion(a.nombre, a.extension, a.contenido));

/** The refusal of a document over the limit: its text, a blank and the limit as the rows write sizes. */
const mensajeTamanioExcedido = (t: AppLocalizations) => `${t.reclamacionTamanioExcedido} ${textoTamanioMaximo()}`;

export const mensajeMaximoAnexos = (t: AppLocalizations, maximo: number) =>
  fillPlaceholders(t.reclamacionMaximoDocumentos, { CANTIDAD_MAXIMA: maximo });

export const etiquetaAnexo = (t: AppLocalizations, indice: number) => `${t.reclamacionDocumento} ${indice + 1}`;
