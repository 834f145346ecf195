import { MensajeOlvin, TipoMensajeOlvin } from '../../domain/entities/mensaje_olvin';

/** The notice that the assistant cannot be reached; the same text in both languages. */
export const TEXTO_SIN_CONEXION_OLVIN =
  "En ce moment la connexion avec le serveur présente des échecs et cela m'empêche de vous servir. Veuillez réessayer plus tard.";

/** Without tag or marked piece: the chat draws it as a plain text of the assistant. */
export const avisoSinConexionOlvin = (): MensajeOlvin =>
  new MensajeOlvin(TipoMensajeOlvin.bot, TEXTO_SIN_CONEXION_OLVIN);
