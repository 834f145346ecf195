// The rectification's own rules: what its name fields accept, the licence id it carries and its application.
import { documentoDeAdjunto } from '../duplicado_licencia/flujo_duplicado_licencia';
import type { DocumentoAdjunto } from '../flujo/flujo_tramite';
import { RectificacionPermisoConducirInput } from '../../../../domain/entities/input/rectificacion_permiso_conducir_input';
import type { LicenciaEntity } from '../../../../domain/entities/licencia_entity';
import { SolicitudTramiteEntity } from '../../../../domain/entities/solicitud_tramite_entity';
import type { AppLocalizations } from '../../../../l10n/generated/app_localizations';
import { validarNombresApellidos } from '../../../widgets/profile/cuenta/reglas_cuenta';

export const ID_TRAMITE_RECTIFICACION = 76;

/** A name as people write it: letters of any alphabet (accents included), blanks, hyphens and apostrophes. */
const NOMBRE_RECTIFICACION = /^[\p{L}\p{M} '’-]*$/u;

/**
 * A new name's check, on the name as it will be sent (trimmed): a sign that is no part of a name
 * is refused with its message, never dropped, and a required name of blanks alone is missing.
 */
export function validarNombreRectificacion(t: AppLocalizations, texto: string, opcional: boolean): string | null {
  const nombre = texto.trim();
  if (!NOMBRE_RECTIFICACION.test(nombre)) return t.rectificacionCaracteresNoValidos;
  return validarNombresApellidos(t, nombre, opcional);
}

export interface NombresLicencia {
  readonly nombre: string;
  readonly nombre2: string;
  readonly apellido1: string;
  readonly apellido2: string;
}

/**
 * The id the back end knows the licence by: its first category entry's, with entries sorted by
 * category code. None when the licence has no entry or its first one carries no id (-1): such a
 * rectification could not be matched to a licence.
 */
export function idLicenciaDe(licencia: LicenciaEntity): number | null {
  const primera = [...licencia.categorias].sort((a, b) =>
    a.codigoCategoria < b.codigoCategoria ? -1 : a.codigoCategoria > b.codigoCategoria ? 1 : 0,
  )[0];
  return primera && primera.idLicencia !== -1 ? primera.idLicencia : null;
}

/** The names as sent: without leading or trailing blanks. */
const nombresLimpios = (n: NombresLicencia): NombresLicencia => ({
  nombre: n.nombre.trim(),
  nombre2: n.nombre2.trim(),
  apellido1: n.apellido1.trim(),
  apellido2: n.apellido2.trim(),
});

/** The application: the document number, the files in the order attached, type 76 and the new names trimmed. */
export function solicitudRectificacion(
  numeroDocumento: string,
  idLicencia: number,
  actuales: NombresLicencia,
  nuevos: NombresLicencia,
  documentos: readonly DocumentoAdjunto[],
): SolicitudTramiteEntity {
  const limpios = nombresLimpios(nuevos);
  return new SolicitudTramiteEntity({
    valorReferencia: numeroDocumento,
    listaDocumentos: documentos.map(documentoDeAdjunto),
    listaTipoTramite: [ID_TRAMITE_RECTIFICACION],
    rectificacionLicencia: new RectificacionPermisoConducirInput(
      idLicencia,
      actuales.nombre,
      actuales.nombre2,
      actuales.apellido1,
      actuales.apellido2,
      limpios.nombre,
      limpios.nombre2,
      limpios.apellido1,
      limpios.apellido2,
    ),
  });
}
