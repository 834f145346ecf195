export const TipoErrorAutenticacion = {
  datosIncorrectos: 'datosIncorrectos',
  errorLoginOffline: 'errorLoginOffline',
  errorRenovarToken: 'errorRenovarToken',
  /** The back end refused the session of a signed-in citizen (401). */
  sesionExpirada: 'sesionExpirada',
  noValido: 'noValido',
  usuarioInactivo: 'usuarioInactivo',
} as const;
export type TipoErrorAutenticacion = (typeof TipoErrorAutenticacion)[keyof typeof TipoErrorAutenticacion];

/** A refused log-in, offline log-in or token renewal. */
export class ErrorAutenticacionException extends Error {
  override name = 'ErrorAutenticacionException';
  constructor(readonly tipo: TipoErrorAutenticacion) {
    super(`TipoErrorAutenticacion.${tipo}`);
  }
}
