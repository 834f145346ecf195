// The checks of the claim's fields and the rows of the contested fine's card.
import type { ComparendoEntity } from '../../../domain/entities/comparendo_entity';
import type { AppLocalizations } from '../../../l10n/generated/app_localizations';
import { mensajeMaximoCaracteres, Validacion, type Resultado } from '../../utils/validacion';
import { Util } from '../../utils/util';

/** The longest e-mail address a claim takes. */
const LONGITUD_MAXIMA_CORREO = 100;

export function validarCorreoReclamacion(t: AppLocalizations, texto: string): Resultado {
  return (
    Validacion.validadorCampoObligatorio(t, texto) ??
    Validacion.validarCorreo(texto, t.kitCorreoFormatoInvalido, mensajeMaximoCaracteres(t, LONGITUD_MAXIMA_CORREO), {
      longitudMax: LONGITUD_MAXIMA_CORREO,
    })
  );
}

/** Required while the first address is empty; else the two must be the same, letter case included. */
export function validarConfirmacionCorreo(t: AppLocalizations, texto: string, correo: string): Resultado {
  if (correo === '') return t.kitCampoObligatorio;
  return texto === correo ? null : t.kitCorreosNoCoinciden;
}

/** A fine number as the register knows it: in capitals, without blanks around it. */
export const normalizarNumeroComparendo = (texto: string) => texto.toUpperCase().trim();

export function validarNumeroComparendo(t: AppLocalizations, texto: string, longitudMaxima: number): Resultado {
  if (texto === '') return t.kitCampoObligatorio;
  return Array.from(texto).length > longitudMaxima ? t.reclamacionMaximoComparendo : null;
}

/** A description of blanks only says nothing: it is refused as an empty one. */
export function validarDescripcion(t: AppLocalizations, texto: string): Resultado {
  return Validacion.validadorCampoObligatorio(t, texto.trim());
}

/** The fine card's rows, label and value; the settlement only when the fine has one. */
export function filasContravencion(t: AppLocalizations, c: ComparendoEntity): [string, string][] {
  const filas: [string, string][] = [
    [t.reclamacionPlaca, c.placaVehiculo],
    [t.reclamacionFecha, Util.convertirMilisegundosAFecha(c.fechaInfraccion)],
    [t.reclamacionEstado, c.estadoInfraccion],
    [t.reclamacionInfraccion, `${c.codigoInfraccion} - ${c.nombreInfraccion}`],
  ];
  if (c.nroLiquidacion !== '') filas.push([t.reclamacionLiquidacion, c.nroLiquidacion]);
  return filas;
}
