export abstract class TipoDocumentoEvent {}

/** The identity-document types of natural persons. */
export class ObtenerTiposDocumentoEvent extends TipoDocumentoEvent {}

/** The identity-document types of legal persons. */
export class ObtenerTiposDocumentoJuridicoEvent extends TipoDocumentoEvent {}
