// The rectification's own rules: what its name fields accept, the licence id it carries and its application.
import { documentoDeAdjunto } from '../duplicado_licencia/flujo_duplicado_licencia';
import type { DocumentoAdjunto } from '../flujo/flujo_tramite';
import { RectificacionPermisoConducirInput } from '../../../../domain/entities/input/rectificacion_permiso_conducir_input';
import type { LicenciaEntity } from '../../../../domain/entities/licencia_entity';
import { SolicitudTramiteEntity } from '../../../../domain/entities/solicitud_tramite_entity';

export const ID_TRAMITE_RECTIFICACION = 76;

/** The new names take unaccented Latin letters and blanks only, as the licence prints them. */
const LETRA_RECTIFICACION = /^[a-zA-Z ]$/;
export const permitidoRectificacion = (c: string) => LETRA_RECTIFICACION.test(c);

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

/** The application: the document number, the files in the order attached, type 76 and the names, untrimmed. */
export function solicitudRectificacion(
  numeroDocumento: string,
  idLicencia: number,
  actuales: NombresLicencia,
  nuevos: NombresLicencia,
  documentos: readonly DocumentoAdjunto[],
): SolicitudTramiteEntity {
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
      nuevos.nombre,
      nuevos.nombre2,
      nuevos.apellido1,
      nuevos.apellido2,
    ),
  });
}
