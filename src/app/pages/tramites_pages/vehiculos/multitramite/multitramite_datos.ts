// The combined change's decisions apart from its screens: which kinds the citizen may add, the
// technical type that comes with seats, power source and class, the adding and removing of
// changes, and the merge of the several procedures' requirement lists into one list of rows.
import type { RequisitoNuevaLicenciaEntity } from '../../../../../domain/entities/requisito_entity';
import type { AppLocalizations } from '../../../../../l10n/generated/app_localizations';
import { ObjetoSelectModel } from '../../../../models/objeto_select_model';
import { compararCodigo } from '../../../../widgets/tramites/campos/opciones_color';
import { MultitramiteStrategy } from './multitramite_strategy';

const ID_TIPO_TECNICO = 73;

/** The role string that lets the citizen add each kind, in the order the kinds are offered. */
export const ROLES_MULTITRAMITE: ReadonlyMap<number, string> = new Map([
  [5, 'ROLE_CAMBIO_COLOR_VEHICULO_C'],
  [9, 'ROLE_CAMBIO_CARROCERIA_VEHICULO_C'],
  [70, 'ROLE_CAMBIO_USO_VEHICULO_C'],
  [59, 'ROLE_CAMBIO_CAPACIDAD_PASAJEROS_VEHICULO_C'],
  [10, 'ROLE_CAMBIO_FUENTE_ENERGIA_C'],
  [58, 'ROLE_CAMBIO_CLASE_VEHICULO_C'],
  [73, 'ROLE_CAMBIO_TIPO_TECNICO_VEHICULO_C'],
]);

const requiereTipoTecnico = (id: number) => MultitramiteStrategy.idsTramitesRequierenTipoTecnico.includes(id);
const ordenar = (lista: readonly ObjetoSelectModel[]) => [...lista].sort((a, b) => compararCodigo(a.nombre, b.nombre));

/** The changes of one application as the basic-data page holds them. */
export interface CambiosMultitramite {
  readonly principal: MultitramiteStrategy;
  /** The added changes, in the order of addition. */
  readonly agregados: readonly MultitramiteStrategy[];
  /** Every kind the citizen may add (not the main one). */
  readonly permitidos: readonly ObjetoSelectModel[];
  /** The kinds the add block still offers, by label. */
  readonly disponibles: readonly ObjetoSelectModel[];
}

/** How a new strategy is tied to the page: its edits and its removal. */
export interface Cableado {
  notificar(): void;
  eliminar(s: MultitramiteStrategy): void;
}

/**
 * The page's start: the kinds whose role the citizen holds, but the main one, sorted by their
 * title; then the technical type when the main change needs it.
 */
export function iniciarCambios(
  principal: MultitramiteStrategy,
  tienePermiso: (rol: string) => boolean,
  t: AppLocalizations,
  cableado: Cableado,
): CambiosMultitramite {
  const permitidos: ObjetoSelectModel[] = [];
  for (const [id, rol] of ROLES_MULTITRAMITE) {
    if (id === principal.getIdTipoTramite() || !tienePermiso(rol)) continue;
    const titulo = MultitramiteStrategy.todosTramites.get(id)!().getTitulo(t);
    permitidos.push(new ObjetoSelectModel(String(id), titulo));
  }
  const inicio = { principal, agregados: [], permitidos, disponibles: ordenar(permitidos) };
  return conTipoTecnicoSiAplica(inicio, principal, cableado);
}

/** The add block's list less the kind just asked for. */
export function sinKind(c: CambiosMultitramite, id: number): CambiosMultitramite {
  return { ...c, disponibles: c.disponibles.filter((o) => Number(o.valor) !== id) };
}

/** A kind back in the add block's list, sorted, when the citizen may add it and it is not there. */
export function devolverKind(c: CambiosMultitramite, id: number): CambiosMultitramite {
  const entrada = c.permitidos.find((o) => Number(o.valor) === id);
  if (!entrada || c.disponibles.some((o) => o.valor === entrada.valor)) return c;
  return { ...c, disponibles: ordenar([...c.disponibles, entrada]) };
}

/** A new change of kind `id`, wired to the main change's vehicle and to the page. */
export function agregarCambio(
  c: CambiosMultitramite,
  id: number,
  esTramitePrincipal: boolean,
  cableado: Cableado,
): CambiosMultitramite {
  const s = MultitramiteStrategy.todosTramites.get(id)!();
  s.vehiculoViewBloc = c.principal.vehiculoViewBloc;
  s.esTramitePrincipal = esTramitePrincipal;
  s.onCambioEnFormulario = cableado.notificar;
  s.permitirEliminarTramiteTipoTecnico = !requiereTipoTecnico(id);
  s.onEliminar = () => cableado.eliminar(s);
  return conTipoTecnicoSiAplica({ ...c, agregados: [...c.agregados, s] }, s, cableado);
}

const todos = (c: CambiosMultitramite) => [c.principal, ...c.agregados];

/**
 * Seats, power source and class need a change of technical type in the same application: it is
 * added by itself, without a delete control and without the citizen's role for it (the back end
 * authorises), once, and leaves the add block's list.
 */
function conTipoTecnicoSiAplica(
  c: CambiosMultitramite,
  s: MultitramiteStrategy,
  cableado: Cableado,
): CambiosMultitramite {
  if (s.getIdTipoTramite() === ID_TIPO_TECNICO || !requiereTipoTecnico(s.getIdTipoTramite())) return c;
  const tecnico = todos(c).find((x) => x.getIdTipoTramite() === ID_TIPO_TECNICO);
  // A technical type the citizen added himself is now needed: it can no longer be deleted alone,
  // and goes with the last change that needs it.
  if (tecnico) {
    tecnico.esTramitePrincipal = true;
    return c;
  }
  return sinKind(agregarCambio(c, ID_TIPO_TECNICO, true, cableado), ID_TIPO_TECNICO);
}

/**
 * The removal of an added change: the last of seats, power source and class takes the added
 * technical type with it; each removed kind goes back to the add block's list when the citizen
 * may add it.
 */
export function eliminarCambio(c: CambiosMultitramite, s: MultitramiteStrategy): CambiosMultitramite {
  const id = s.getIdTipoTramite();
  let r = c;
  const otrosQueLoRequieren = todos(c).filter((x) => x !== s && requiereTipoTecnico(x.getIdTipoTramite()));
  const tecnicoAgregado = c.agregados.some((x) => x.getIdTipoTramite() === ID_TIPO_TECNICO);
  if (requiereTipoTecnico(id) && otrosQueLoRequieren.length === 0 && tecnicoAgregado) {
    r = { ...r, agregados: r.agregados.filter((x) => x.getIdTipoTramite() !== ID_TIPO_TECNICO) };
    r = devolverKind(r, ID_TIPO_TECNICO);
  }
  r = { ...r, agregados: r.agregados.filter((x) => x.getIdTipoTramite() !== id) };
  return devolverKind(r, id);
}

/** The kinds of the application in order: the main one, then the added ones. */
export const idsCambios = (principal: MultitramiteStrategy, agregados: readonly MultitramiteStrategy[]) => [
  principal.getIdTipoTramite(),
  ...agregados.map((s) => s.getIdTipoTramite()),
];

const NO = 'N';

/**
 * The rows of the requirements step from the answer for all the kinds, each row in its turn: a
 * new requirement is a new row; one each procedure asks for by itself ("N") is a further row; an
 * optional shared one already listed adds nothing; an obligatory shared one replaces the rows of
 * its requirement and moves to the end.
 */
export function fusionarRequisitos(lista: readonly RequisitoNuevaLicenciaEntity[]): RequisitoNuevaLicenciaEntity[] {
  let filas: RequisitoNuevaLicenciaEntity[] = [];
  for (const r of lista) {
    if (!filas.some((f) => f.idRequisito === r.idRequisito)) filas.push(r);
    else if (r.comunTramiteMultiple === NO) filas.push(r);
    else if (r.obligatorio === NO) continue;
    else filas = [...filas.filter((f) => f.idRequisito !== r.idRequisito), r];
  }
  return filas;
}
