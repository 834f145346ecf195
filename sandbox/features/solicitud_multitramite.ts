// The back end's check of a combined vehicle change application: the citizen's own vehicle, the
// kinds (each once, the technical type with seats, power source or class), each kind's fields
// against the vehicle and the tables, and one document per row of the kinds' merged requirements.
import { json } from '../http';
import { REQUISITOS } from './tramites';
import { TABLAS_TIPO } from './tipos';
import { TIPOS_POR_CLASE } from './vehiculos';

/** The kinds of the combined change. */
export const TIPOS_MULTITRAMITE = [5, 9, 70, 59, 10, 58, 73];
const REQUIEREN_TIPO_TECNICO = [59, 10, 58];

const rechazo = (descripcion: string, status = 400) => json({ codigo: 0, descripcion }, status);
const esEntero = (v: unknown): v is number => Number.isInteger(v);
const esTextoONulo = (v: unknown, maximo: number) => v === null || (typeof v === 'string' && v.length <= maximo);

type Fila = (typeof REQUISITOS)[number][number];

/** The rows of the kinds in their order, merged as the app merges them. */
function filasMultitramite(ids: readonly number[]): Fila[] {
  let filas: Fila[] = [];
  for (const r of ids.flatMap((id) => REQUISITOS[id] ?? [])) {
    if (!filas.some((f) => f.idRequisito === r.idRequisito) || r.comunTramiteMultiple === 'N') filas.push(r);
    else if (r.obligatorio === 'N') continue;
    else filas = [...filas.filter((f) => f.idRequisito !== r.idRequisito), r];
  }
  return filas;
}

/** An id of an active row of the table other than the vehicle's own. */
function nuevoDeTabla(tabla: string, campo: string, valor: unknown, actual: unknown): boolean {
  return (
    esEntero(valor) &&
    valor !== actual &&
    (TABLAS_TIPO[tabla] ?? []).some((r) => r[campo] === valor && r.activo === 'S')
  );
}

/** Each kind's fields: the old values as the vehicle has them, a new value it may take, the observation's limit. */
function rechazoCampos(id: number, b: Record<string, unknown>, v: Record<string, unknown>): string | null {
  switch (id) {
    case 5:
      if (!nuevoDeTabla('tipocolor', 'idColor', b.idColorNuevo, v.idColor)) return 'Nouvelle couleur invalide';
      return esTextoONulo(b.observacionCambioColor, 50) ? null : 'Observation trop longue';
    case 9:
      if (!nuevoDeTabla('tipocarroceria', 'idCarroceria', b.idCarroceriaNueva, v.idCarroceria))
        return 'Nouvelle carrosserie invalide';
      return esTextoONulo(b.observacionCambioCarroceria, 50) ? null : 'Observation trop longue';
    case 70:
      if (b.idServicioAnterior !== v.idServicio) return 'Usage actuel erroné';
      return nuevoDeTabla('tiposervicio', 'idServicio', b.idServicioNuevo, v.idServicio)
        ? null
        : 'Nouvel usage invalide';
    case 59: {
      const capacidad = Number(v.capacidadPasajeros);
      const nueva = b.capacidadPasajerosNueva;
      if (b.capacidadPasajeros !== v.capacidadPasajeros) return 'Capacité actuelle erronée';
      if (typeof nueva !== 'string' || !/^\d+$/.test(nueva) || Number(nueva) < 1 || Number(nueva) > capacidad)
        return 'Nombre de places invalide';
      if (nueva === v.capacidadPasajerosActual) return 'Nombre de places inchangé';
      return esTextoONulo(b.observacionCambioCapacidadPasajeros, 150) ? null : 'Observation trop longue';
    }
    case 10:
      if (b.idCombustible !== v.idCombustible) return 'Source d’énergie actuelle erronée';
      if (!nuevoDeTabla('tipocombustible', 'idCombustible', b.idCombustibleNuevo, v.idCombustible))
        return 'Nouvelle source d’énergie invalide';
      return esTextoONulo(b.observacionCambioCombustible, 50) ? null : 'Observation trop longue';
    case 58:
      if (b.idTipoVehiculo !== v.idTipoVehiculo) return 'Classe actuelle erronée';
      if (
        !esEntero(b.idTipoVehiculoNuevo) ||
        !(TIPOS_POR_CLASE[v.idTipoVehiculo as number] ?? []).includes(b.idTipoVehiculoNuevo)
      )
        return 'Nouvelle classe invalide';
      return esTextoONulo(b.observacionCambioClase, 150) ? null : 'Observation trop longue';
    case 73:
      if (b.idTipoVehiculo !== v.idTipoVehiculo || b.tipoTecnicoAnterior !== v.tipoTecnico)
        return 'Type technique actuel erroné';
      if (typeof b.tipoTecnicoNuevo !== 'string' || !/^[A-Z0-9]{1,15}$/.test(b.tipoTecnicoNuevo))
        return 'Nouveau type technique invalide';
      return esTextoONulo(b.observacionCambioTipoTecnico, 50) ? null : 'Observation trop longue';
  }
  return 'Démarche inconnue';
}

/** The documents: one entry per merged row, in order, null or of its row's requirement; every "S" row given. */
function rechazoDocumentos(tipos: readonly number[], documentos: unknown): string | null {
  const filas = filasMultitramite(tipos);
  const docs = Array.isArray(documentos) ? (documentos as (Record<string, unknown> | null)[]) : null;
  if (!docs || docs.length !== filas.length) return 'Un document par exigence est attendu';
  if (docs.some((d, i) => d !== null && d.idRequisito !== filas[i].idRequisito))
    return "Un document n'est pas à la place de son exigence";
  if (filas.some((f, i) => f.obligatorio === 'S' && docs[i] === null)) return 'Un document obligatoire manque';
  return null;
}

/** The refusal of a combined change application, or null when it holds. */
export function rechazoMultitramite(
  b: Record<string, unknown>,
  tipos: readonly number[],
  vehiculos: readonly Record<string, unknown>[],
): Response | null {
  if (new Set(tipos).size !== tipos.length) return rechazo('Une démarche est demandée deux fois');
  if (tipos.some((t) => REQUIEREN_TIPO_TECNICO.includes(t)) && !tipos.includes(73))
    return rechazo('Le changement de type technique doit accompagner cette démarche');
  const vehiculo = vehiculos.find((v) => esEntero(b.idVehiculo) && v.id === b.idVehiculo);
  if (!vehiculo) return rechazo("Ce véhicule n'est pas l'un des vôtres", 403);
  if (vehiculo.placaVehiculo !== b.valorReferencia) return rechazo('La plaque ne correspond pas au véhicule');
  for (const t of tipos) {
    const motivo = rechazoCampos(t, b, vehiculo);
    if (motivo) return rechazo(motivo);
  }
  const motivo = rechazoDocumentos(tipos, b.listaDocumentos);
  return motivo ? rechazo(motivo) : null;
}
