// The applicant form of the release, its decisions: where the document comes from for each kind of
// applicant, when the lookup may be sent, what its answer leads to, what the read-only fields show
// and what of the person the application carries.
import { DatosSolicitanteEntity, SolicitanteInput } from '../../../../../domain/entities/datos_solicitante_entity';
import type { TipoDocumentoEntity } from '../../../../../domain/entities/tipo/tipo_documento_entity';
import type { InfoVehiculoRetenidoEntity } from '../../../../../domain/entities/vehiculo_inmovilizado_entity';
import { enmascarar } from '../../arrendamiento/reglas_arrendatario';

/** "P" the owner (the citizen himself), "C" the contravener of the record, "A" a representative. */
export type TipoSolicitante = 'P' | 'C' | 'A';
export const TIPOS_SOLICITANTE: readonly TipoSolicitante[] = ['P', 'C', 'A'];

export interface DocumentoSolicitante {
  readonly tipoDocumento: TipoDocumentoEntity | null;
  readonly numero: string;
}

const SIN_DOCUMENTO: DocumentoSolicitante = { tipoDocumento: null, numero: '' };

/** The natural persons' document types that citizens may see. */
export const tiposOfrecidos = (tipos: readonly TipoDocumentoEntity[]) =>
  tipos.filter((t) => t.visualizarCiudadanoWeb === 'S' && t.tipoPersona === 'N');

/**
 * The document a choice of applicant type fills in: the signed-in citizen's for the owner, the
 * record's driver's for the contravener (none without a record), nothing for a representative,
 * who types it. A type id the list lacks leaves the type empty, and then no lookup is sent.
 */
export function documentoDeTipo(
  tipo: TipoSolicitante,
  tipos: readonly TipoDocumentoEntity[],
  usuario: { readonly tipoDocumento: number; readonly numeroDocumento: string } | null,
  retenido: InfoVehiculoRetenidoEntity | null,
): DocumentoSolicitante {
  const de = (id: number, numero: string) => ({
    tipoDocumento: tipos.find((t) => t.idDocumentoIdentidad === id) ?? null,
    numero,
  });
  if (tipo === 'P') return usuario ? de(usuario.tipoDocumento, usuario.numeroDocumento) : SIN_DOCUMENTO;
  if (tipo === 'C') return retenido ? de(retenido.idTipoDocumento, retenido.nroDocumentoConductor) : SIN_DOCUMENTO;
  return SIN_DOCUMENTO;
}

/** The lookup of a complete document: none without a document type or a number. */
export function consultaSolicitante(tipo: TipoSolicitante, documento: DocumentoSolicitante): SolicitanteInput | null {
  const numero = documento.numero.trim();
  if (documento.tipoDocumento === null || numero === '') return null;
  return new SolicitanteInput(documento.tipoDocumento.idDocumentoIdentidad, numero, tipo);
}

/** Two lookups of the same document and kind are one: a completed number is asked once. */
export const mismaConsulta = (a: SolicitanteInput | null, b: SolicitanteInput | null) =>
  a !== null &&
  b !== null &&
  a.tipoDocumento === b.tipoDocumento &&
  a.numeroDocumento === b.numeroDocumento &&
  a.tipoSolicitante === b.tipoSolicitante;

/** The lookup's answer: the person, none registered, the back end's "no active licence", or a failure. */
export type Hallazgo =
  | { readonly tipo: 'persona'; readonly persona: DatosSolicitanteEntity }
  | { readonly tipo: 'noRegistrada' }
  | { readonly tipo: 'sinLicencia' }
  | { readonly tipo: 'fallo' };

/**
 * What an answer leads to: the owner's own licences decide for him; the back end has judged the
 * others' licence already. A failed lookup tells nothing and establishes no one.
 */
export function trasConsulta(
  tipo: TipoSolicitante,
  hallazgo: Hallazgo,
): 'establecer' | 'licencias' | 'noRegistrada' | 'sinLicencia' | 'nada' {
  switch (hallazgo.tipo) {
    case 'persona':
      return tipo === 'P' ? 'licencias' : 'establecer';
    case 'noRegistrada':
      return 'noRegistrada';
    case 'sinLicencia':
      return 'sinLicencia';
    case 'fallo':
      return 'nada';
  }
}

/** The owner may collect when the first licence of his list is active; the others do not count. */
export const tieneLicenciaActiva = (licencias: readonly { readonly activo: boolean }[]) =>
  licencias[0]?.activo === true;

export interface CamposSolicitante {
  readonly nombres: string;
  readonly apellidos: string;
  readonly telefono: string;
  readonly correo: string;
  readonly direccion: string;
  readonly ciudad: string;
}

const CAMPOS_VACIOS: CamposSolicitante = {
  nombres: '',
  apellidos: '',
  telefono: '',
  correo: '',
  direccion: '',
  ciudad: '',
};

/**
 * The six read-only fields of an established person. A representative is anyone whose document
 * the citizen typed: his phone, e-mail and address show only their first and last two characters.
 */
export function camposSolicitante(tipo: TipoSolicitante, persona: DatosSolicitanteEntity | null): CamposSolicitante {
  if (!persona) return CAMPOS_VACIOS;
  const contacto = tipo === 'A' ? enmascarar : (texto: string) => texto;
  return {
    nombres: persona.nombre,
    apellidos: persona.apellido,
    telefono: contacto(persona.telefono),
    correo: contacto(persona.correo),
    direccion: contacto(persona.direccion),
    ciudad: persona.ciudad,
  };
}

/** What the flow keeps of the applicant once the form is left: the four fields the application sends. */
export const solicitanteParaEnviar = (p: DatosSolicitanteEntity) =>
  new DatosSolicitanteEntity(
    p.tipoDocumento,
    p.numeroDocumento,
    p.tipoSolicitante,
    p.idPersona,
    '',
    '',
    '',
    '',
    '',
    '',
  );
