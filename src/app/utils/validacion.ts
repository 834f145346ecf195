// The form fields' checks. Each gives null when the value is valid, else the message to show
// under the field. A value of null means the field holds nothing at all; most checks accept it.
import type { AppLocalizations } from '../../l10n/generated/app_localizations';
import { fillPlaceholders } from '../../l10n/generated/app_localizations';
import { Constantes } from './constantes';
import { cumpleReglaContrasenia, longitudContraseniaValida } from './regla_contrasenia';

/**
 * The checks treat undefined as they treat null; '' is a separate case, a field that is there but
 * blank.
 */
export type Valor = string | null | undefined;
export type Resultado = string | null;

const PATRON_CORREO =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** The too-long message with the field's own limit. */
export function mensajeMaximoCaracteres(t: AppLocalizations, limite: number): string {
  return fillPlaceholders(t.kitMaximoCaracteres, { NUMERO_MAXIMO_CARACTERES: limite });
}

/**
 * Holds no state. The validador methods take the texts and choose the message themselves; the
 * validar methods return the messages their caller passes in. The first rule that fails decides
 * the result.
 */
export class Validacion {
  static validadorCampoObligatorio(t: AppLocalizations, valor: Valor): Resultado {
    // Null is refused here, unlike in the validar methods. Blanks are not trimmed, so ' ' counts
    // as filled.
    return valor === null || valor === undefined || valor === '' ? t.kitCampoObligatorio : null;
  }

  static validadorContrasenia(t: AppLocalizations, valor: Valor): Resultado {
    // The three messages are all plain strings, so the compiler would not notice two of them
    // swapped. Null gives null here too, as the check it calls accepts it.
    return Validacion.validarContrasenia(valor, t.kitCampoObligatorio, t.kitContraseniaLongitud, t.kitContraseniaRegla);
  }

  static validadorContraseniaConfirmar(t: AppLocalizations, valor: Valor, contrasenia: string): Resultado {
    if (valor === null || valor === undefined || valor === '') return t.kitCampoObligatorio;
    return valor === contrasenia ? null : t.kitContraseniasNoCoinciden;
  }

  static validadorCorreoConfirmar(t: AppLocalizations, valor: Valor, correo: string): Resultado {
    // Only '' counts as missing; null and undefined go on to the comparison and give the mismatch
    // message.
    if (valor === '') return t.kitCampoObligatorio;
    return valor === correo ? null : t.kitCorreosNoCoinciden;
  }

  static validarContrasenia(valor: Valor, obligatorio: string, longitud: string, regla: string): Resultado {
    if (valor === null || valor === undefined) return null;
    if (valor === '') return obligatorio;
    // Length comes before content, so a short password is told its length first even when it also
    // lacks a digit.
    if (!longitudContraseniaValida(valor)) return longitud;
    if (!cumpleReglaContrasenia(valor)) return regla;
    return null;
  }

  static validarNumeroDocumento(obligatorio: string, muyLargo: string, valor: Valor): Resultado {
    return Validacion.hasta(30, obligatorio, muyLargo, valor);
  }

  static validarNumeroLicencia(obligatorio: string, muyLargo: string, valor: Valor): Resultado {
    return Validacion.hasta(50, obligatorio, muyLargo, valor);
  }

  static validarNombreUsuario(obligatorio: string, longitud: string, valor: Valor): Resultado {
    if (valor === null || valor === undefined) return null;
    if (valor === '') return obligatorio;
    // Both limits are inclusive. length counts UTF-16 units, so an emoji usually counts as two or
    // more.
    return valor.length < 5 || valor.length > 50 ? longitud : null;
  }

  /** Exactly ten characters, beginning with an allowed two- or three-digit prefix. */
  static validarNumeroCelular(obligatorio: string, prefijo: string, longitud: string, valor: Valor): Resultado {
    if (valor === null || valor === undefined) return null;
    if (valor === '') return obligatorio;
    if (valor.length !== 10) return longitud;
    const permitidos = Constantes.digitosPermitidos;
    // Prefixes of two and three digits share one list, so both beginnings are looked up:
    // '0712345678' is found by 07, '9831234567' by 983.
    return permitidos.includes(valor.slice(0, 2)) || permitidos.includes(valor.slice(0, 3)) ? null : prefijo;
  }

  static validarCorreo(
    valor: Valor,
    formato: string,
    muyLargo: string,
    { longitudMax = 30 }: { longitudMax?: number } = {},
  ): Resultado {
    if (valor === null || valor === undefined || valor === '') return null;
    if (!PATRON_CORREO.test(valor)) return formato;
    return valor.length > longitudMax ? muyLargo : null;
  }

  static validarCorreoObligatorio(valor: Valor, obligatorio: string, formato: string, muyLargo: string): Resultado {
    if (valor === null || valor === undefined) return null;
    if (valor === '') return obligatorio;
    if (!PATRON_CORREO.test(valor)) return formato;
    // The limit is fixed here and equals the default longitudMax of validarCorreo; changing one
    // alone makes the two checks disagree.
    return valor.length > 30 ? muyLargo : null;
  }

  /**
   * The limit itself still passes: with 30, a value of 30 characters gives null and one of 31
   * gives muyLargo.
   */
  private static hasta(limite: number, obligatorio: string, muyLargo: string, valor: Valor): Resultado {
    if (valor === null || valor === undefined) return null;
    if (valor === '') return obligatorio;
    return valor.length <= limite ? null : muyLargo;
  }
}
