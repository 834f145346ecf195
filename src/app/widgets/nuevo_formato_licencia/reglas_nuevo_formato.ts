// The new-format licence's rules: what the licence-number field accepts, and which categories the
// drop-down still offers once some are declared.
import type { TipoCategoriaLicenciaEntity } from '../../../domain/entities/duplicado_licencia_entity';
import type { CategoriaNuevoFormatoLicencia } from '../../../domain/entities/input/registrar_nuevo_formato_licencia_input';
import type { AppLocalizations } from '../../../l10n/generated/app_localizations';
import { ObjetoSelectModel } from '../../models/objeto_select_model';

const MAXIMO_NUMERO_LICENCIA = 30;

/** Letters a to z, digits and "-" only. */
export const permitidoEnNumeroLicencia = (caracter: string): boolean => /^[A-Za-z0-9-]$/.test(caracter);

export const mayusculas = (texto: string): string => texto.toUpperCase();

export function validarNumeroLicencia(t: AppLocalizations, texto: string): string | null {
  if (texto === '') return t.kitCampoObligatorio;
  if (texto.length > MAXIMO_NUMERO_LICENCIA) return t.nuevoFormatoMaximo;
  return null;
}

/** The drop-down's options: the active categories of the table, in its order, by id and code. */
export function opcionesCategorias(tabla: readonly TipoCategoriaLicenciaEntity[]): ObjetoSelectModel[] {
  return tabla
    .filter((c) => c.activo === 'S')
    .map((c) => new ObjetoSelectModel(String(c.idCategoriaLicencia), c.codigoCategoria));
}

/** The options not yet declared, in the table's order. */
export function opcionesLibres(
  opciones: readonly ObjetoSelectModel[],
  declaradas: readonly CategoriaNuevoFormatoLicencia[],
): ObjetoSelectModel[] {
  const usadas = new Set(declaradas.map((c) => String(c.idCategoria)));
  return opciones.filter((o) => !usadas.has(o.valor));
}

/** Step 1 may go on with a number of 1 to 30 characters and one category at least. */
export const puedeContinuarNuevoFormato = (numero: string, categorias: readonly unknown[]): boolean =>
  numero.length > 0 && numero.length <= MAXIMO_NUMERO_LICENCIA && categorias.length > 0;
