// The input rules of the payment history's two text fields, as the procedure fields take them.
import type { ReglasCampo } from '../tramites/campos/reglas_campos';

// The search itself decides whether it may run: the fields show no check message.
const sinMensaje = () => null;

export const reglasCodigoPago: ReglasCampo = {
  maximo: 20,
  permitido: /[a-zA-Z0-9-]/,
  normalizacion: 'mayusculas',
  validar: sinMensaje,
};
export const reglasNumeroSolicitud: ReglasCampo = {
  maximo: 30,
  permitido: /[a-zA-Z0-9]/,
  normalizacion: 'mayusculas',
  validar: sinMensaje,
};
