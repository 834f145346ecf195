// The lease history's decisions: the order of the leases and the forgiving word search.
import type { ArriendoVehiculoEntity } from '../../domain/entities/arriendo_vehiculo_entity';
import { parseIso } from '../../platform/iso_date';
import { Util } from '../utils/util';
import { fechaArrendamiento } from '../widgets/arrendamiento/fecha_arrendamiento';

export { fechaArrendamiento };

function instante(texto: string): number | null {
  try {
    return parseIso(texto).getTime();
  } catch {
    return null;
  }
}

/** The leases by start date, the latest first; a start date that cannot be read sorts last, in the order received. */
export function ordenarArrendamientos(lista: readonly ArriendoVehiculoEntity[]): ArriendoVehiculoEntity[] {
  const conFecha = lista.map((a, i) => ({ a, i, t: instante(a.fechaInicioArrendamiento) }));
  conFecha.sort((x, y) => {
    if (x.t === null || y.t === null) return x.t === y.t ? x.i - y.i : x.t === null ? 1 : -1;
    return y.t - x.t || x.i - y.i;
  });
  return conFecha.map((x) => x.a);
}

/** The seven texts a lease is searched in, in lower case, in the order they are tried. */
function camposBusqueda(a: ArriendoVehiculoEntity): string[] {
  return [
    a.documento,
    a.nombre,
    a.celular,
    a.email,
    a.direccionCompleta,
    fechaArrendamiento(a.fechaInicioArrendamiento),
    fechaArrendamiento(a.fechaFinArrendamiento),
  ].map((c) => c.toLowerCase());
}

const coincide = (campo: string, texto: string) => campo.includes(texto) || Util.esCercano(campo, texto);

/**
 * Whether a lease answers the query (already trimmed and in lower case): a field holds it or is
 * close to it; failing that, a query of two words or more matches when every word is held by, or
 * close to, some field.
 */
export function cumpleCriteriosBusqueda(a: ArriendoVehiculoEntity, consulta: string): boolean {
  const campos = camposBusqueda(a);
  if (campos.some((c) => coincide(c, consulta))) return true;
  const palabras = consulta.split(/\s+/).filter((p) => p !== '');
  if (palabras.length < 2) return false;
  return palabras.every((p) => campos.some((c) => coincide(c, p)));
}

/** The leases shown for a search text: all of them for a blank one. */
export function aplicarFiltro(
  todos: readonly ArriendoVehiculoEntity[],
  texto: string,
): readonly ArriendoVehiculoEntity[] {
  const consulta = texto.trim().toLowerCase();
  if (consulta === '') return [...todos];
  return todos.filter((a) => cumpleCriteriosBusqueda(a, consulta));
}
