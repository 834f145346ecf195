// The input rules of the account form fields: what may be typed and how each field checks its
// text. Plain functions, so that they can be checked apart from the drawing. No rule ever cuts a
// text: one that is too long stays as it is and is refused with its field's message.
import type { AppLocalizations } from '../../../../l10n/generated/app_localizations';
import { getClock } from '../../../../platform/clock';
import { mensajeMaximoCaracteres, Validacion } from '../../../utils/validacion';

export type Resultado = string | null;

/** One character that may be typed. */
export type Permitido = (caracter: string) => boolean;

// Names are people's names: letters of any alphabet (accents included), blanks, hyphens and apostrophes.
const LETRA_DE_NOMBRE = /^[\p{L}\p{M} '’-]$/u;
const ALFANUMERICO = /^[a-zA-Z0-9]$/;
const DIGITO = /^[0-9]$/;
const BLANCO = /^\s$/u;

export const permitidoNombre: Permitido = (c) => LETRA_DE_NOMBRE.test(c);
export const permitidoDocumento: Permitido = (c) => ALFANUMERICO.test(c);
export const permitidoDigito: Permitido = (c) => DIGITO.test(c);
export const permitidoSinBlancos: Permitido = (c) => !BLANCO.test(c);

/** The text with every character that the field refuses dropped. */
export function filtrar(texto: string, permitido: Permitido | undefined): string {
  if (!permitido) return texto;
  return Array.from(texto).filter(permitido).join('');
}

function largo(texto: string): number {
  return Array.from(texto).length;
}

export const MAXIMO_NOMBRES = 50;
const MAXIMO_CONTRASENIA = 100;

export function validarNombresApellidos(
  t: AppLocalizations,
  texto: string,
  opcional: boolean,
  maximo = MAXIMO_NOMBRES,
): Resultado {
  if (texto === '') return opcional ? null : t.kitCampoObligatorio;
  return largo(texto) > maximo ? mensajeMaximoCaracteres(t, maximo) : null;
}

export function validarUsuario(t: AppLocalizations, texto: string): Resultado {
  return Validacion.validarNombreUsuario(t.kitCampoObligatorio, t.kitUsuarioLongitud, texto);
}

export function validarNumeroDocumento(t: AppLocalizations, texto: string): Resultado {
  return Validacion.validarNumeroDocumento(t.kitCampoObligatorio, mensajeMaximoCaracteres(t, 30), texto);
}

export function validarCelular(t: AppLocalizations, texto: string): Resultado {
  return Validacion.validarNumeroCelular(t.kitCampoObligatorio, t.kitCelularInvalido, t.kitCelularLongitud, texto);
}

/** The landline: optional unless the owner says otherwise; a value given follows the mobile's rules. */
export function validarTelefono(t: AppLocalizations, texto: string, obligatorio: boolean): Resultado {
  if (texto === '' && !obligatorio) return null;
  return validarCelular(t, texto);
}

/** The optional e-mail field is the claim form's: it takes addresses of up to 100 characters. */
const MAXIMO_CORREO_OPCIONAL = 100;

export function validarCorreo(t: AppLocalizations, texto: string, obligatorio: boolean): Resultado {
  return obligatorio
    ? Validacion.validarCorreoObligatorio(
        texto,
        t.kitCampoObligatorio,
        t.kitCorreoFormatoInvalido,
        mensajeMaximoCaracteres(t, 30),
      )
    : Validacion.validarCorreo(texto, t.kitCorreoFormatoInvalido, mensajeMaximoCaracteres(t, MAXIMO_CORREO_OPCIONAL), {
        longitudMax: MAXIMO_CORREO_OPCIONAL,
      });
}

export function validarDireccion(t: AppLocalizations, texto: string, opcional: boolean): Resultado {
  return texto === '' && !opcional ? t.kitCampoObligatorio : null;
}

/**
 * A date field: empty only when optional; a field that takes no future day (a birth date, a date
 * of issue) refuses one, whether picked before that rule or held by the back end.
 */
export function validarFecha(t: AppLocalizations, texto: string, opcional: boolean, futuro = true): Resultado {
  if (texto === '') return opcional ? null : t.kitCampoObligatorio;
  if (futuro) return null;
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(texto);
  if (!m) return null;
  const ahora = new Date(getClock().now());
  const dia = Number(m[3]) * 10_000 + Number(m[2]) * 100 + Number(m[1]);
  const hoy = ahora.getFullYear() * 10_000 + (ahora.getMonth() + 1) * 100 + ahora.getDate();
  return dia > hoy ? t.cuentaFechaFutura : null;
}

/** A password field: the length limit first, then the owner's own check. */
export function validarContrasenia(
  t: AppLocalizations,
  texto: string,
  validador: (texto: string) => Resultado,
): Resultado {
  if (largo(texto) > MAXIMO_CONTRASENIA) return mensajeMaximoCaracteres(t, MAXIMO_CONTRASENIA);
  return validador(texto);
}

/** A choice field: nothing chosen is refused, whatever the field's mark says. */
export function validarSeleccion<T>(t: AppLocalizations, seleccionado: T | null | undefined): Resultado {
  return seleccionado === null || seleccionado === undefined ? t.kitCampoObligatorio : null;
}

/** The e-mail as it is kept once typed: small letters, no blanks around it. */
export function normalizarCorreo(texto: string): string {
  return texto.toLowerCase().trim();
}
