// The paid-fines search, as plain functions: by words over nine texts of a fine, and by a range
// of infraction days with both ends included.
import type { ComparendoEntity } from '../../../domain/entities/comparendo_entity';
import { Util } from '../../utils/util';

/** A number with at least one decimal: 15000 gives "15000.0". */
function decimal(n: number): string {
  return Number.isInteger(n) ? `${n}.0` : String(n);
}

function textos(c: ComparendoEntity): string[] {
  return [
    c.numeroInfraccion.toLowerCase(),
    c.nroLiquidacion.toLowerCase(),
    c.estadoInfraccion.toLowerCase(),
    decimal(c.valor),
    decimal(c.valorPago),
    c.codigoInfraccion.toLowerCase(),
    c.nombreInfraccion.toLowerCase(),
    c.placaVehiculo.toLowerCase(),
    Util.convertirMilisegundosAFecha(c.fechaInfraccion),
  ];
}

const encaja = (texto: string, palabra: string) => texto.includes(palabra) || Util.esCercano(texto, palabra);

/** The word (trimmed and lower-cased) is in one of the fine's texts, close to one, or each of its pieces is. */
function cumpleCriteriosBusqueda(c: ComparendoEntity, palabra: string): boolean {
  const t = textos(c);
  if (t.some((x) => x.includes(palabra))) return true;
  if (t.some((x) => Util.esCercano(x, palabra))) return true;
  const piezas = palabra.split(' ').filter((p) => p !== '');
  if (piezas.length < 2) return false;
  return piezas.every((p) => t.some((x) => encaja(x, p)));
}

const dia = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();

/** The fine's infraction day lies in the range; an end that is not set does not bound it. */
export function cumpleCriteriosFecha(c: ComparendoEntity, inicio: Date | null, fin: Date | null): boolean {
  if (!inicio && !fin) return true;
  const d = dia(new Date(c.fechaInfraccion));
  if (inicio && d < dia(inicio)) return false;
  if (fin && d > dia(fin)) return false;
  return true;
}

/** The fines shown, and whether a filter applies (a word or a date). */
export function aplicarFiltro(
  todos: readonly ComparendoEntity[],
  texto: string,
  inicio: Date | null,
  fin: Date | null,
): { mostrados: ComparendoEntity[]; filtrando: boolean } {
  const palabra = texto.trim().toLowerCase();
  if (palabra === '' && !inicio && !fin) return { mostrados: [...todos], filtrando: false };
  return {
    mostrados: todos.filter(
      (c) => (palabra === '' || cumpleCriteriosBusqueda(c, palabra)) && cumpleCriteriosFecha(c, inicio, fin),
    ),
    filtrando: true,
  };
}
