/*
 * Checks the state functions behind the add block and the merge of requirement rows on plain
 * values, without drawing a page. The table cases go through recorrer, which starts from a main
 * kind, plays the additions and removals in order and reduces the final state to three lists of
 * ids. The state passes from call to call as a value, but the strategies in it are mutable, so
 * each case makes its own main strategy.
 */
import { describe, expect, it } from 'vitest';
import { RequisitoNuevaLicenciaEntity } from '../../../../../domain/entities/requisito_entity';
import { AppLocalizationsEn, AppLocalizationsFr } from '../../../../../l10n/generated/app_localizations';
import en from '../../../../../l10n/generated/en';
import fr from '../../../../../l10n/generated/fr';
import { vehiculoDePrueba } from '../../../../../test/vehiculo_fakes';
import type { VehiculoViewBloc } from '../../../../bloc/vehiculo/vehiculo_view_bloc';
import { muestraEliminar } from '../../../../widgets/tramites/multitramite/estrategia_cambio';
import {
  agregarCambio,
  devolverKind,
  eliminarCambio,
  fusionarRequisitos,
  iniciarCambios,
  ROLES_MULTITRAMITE,
  sinKind,
  type CambiosMultitramite,
} from './multitramite_datos';
import { MultitramiteStrategy } from './multitramite_strategy';

const VISTA = { vehiculo: vehiculoDePrueba() } as VehiculoViewBloc;
const FR = new AppLocalizationsFr(fr);
const TODOS = [...ROLES_MULTITRAMITE.values()];
/**
 * Without this role 73 is missing from permitidos, so devolverKind has no entry to put back once
 * 73 is removed.
 */
const SIN_TIPO_TECNICO = TODOS.filter((r) => r !== 'ROLE_CAMBIO_TIPO_TECNICO_VEHICULO_C');

type Paso = ['agregar' | 'eliminar', number];

/**
 * Runs the page's sequence as the page does: the add block takes the kind out of its list, the
 * addition follows; a delete control calls the strategy's removal.
 */
function recorrer(idPrincipal: number, roles: readonly string[], pasos: readonly Paso[]) {
  const principal = MultitramiteStrategy.todosTramites.get(idPrincipal)!();
  // Set before iniciarCambios: with main kind 59 that call already adds kind 73, and the added
  // strategy copies its vehicle from the main one.
  principal.vehiculoViewBloc = VISTA;
  let c: CambiosMultitramite;
  // The callback closes over the variable c, not over one state, so a removal reads what the last
  // step left. Bound to the state at creation, deleting 10 after 58 was added would lose 58.
  const cableado = { notificar: () => undefined, eliminar: (s: MultitramiteStrategy) => (c = eliminarCambio(c, s)) };
  c = iniciarCambios(principal, (r) => roles.includes(r), FR, cableado);
  for (const [accion, id] of pasos) {
    // agregarCambio takes out of the offered list only a technical type it adds by itself, so
    // sinKind removes the requested kind first; otherwise that kind would stay in disponibles.
    if (accion === 'agregar') c = agregarCambio(sinKind(c, id), id, false, cableado);
    else c.agregados.find((s) => s.getIdTipoTramite() === id)!.eliminar();
  }
  return {
    ids: c.agregados.map((s) => s.getIdTipoTramite()),
    borrables: c.agregados.filter(muestraEliminar).map((s) => s.getIdTipoTramite()),
    disponibles: c.disponibles.map((o) => Number(o.valor)),
  };
}

// The seven kinds by their French titles, in character-code order.
const POR_TITULO = [9, 58, 5, 70, 59, 10, 73];
/**
 * Filters the sorted list, so an expected value checks the order too: menos(59, 73) is [9, 58, 5,
 * 70, 10].
 */
const menos = (...ids: number[]) => POR_TITULO.filter((id) => !ids.includes(id));

describe('adding and removing changes', () => {
  // Columns: case name, main kind, roles held, steps, then the kinds added, deletable and still
  // offered. In the last case 10 brings 73, giving [10, 73]; 58 finds 73 there, giving [10, 73,
  // 58]; with 10 deleted, 58 still needs 73, hence [73, 58] with only 58 deletable.
  it.each([
    [
      'main seats: the technical type comes by itself, fixed, and is not offered',
      59,
      TODOS,
      [],
      [73],
      [],
      menos(59, 73),
    ],
    ['main technical type: never a second one', 73, TODOS, [['agregar', 10]], [10], [10], menos(73, 10)],
    [
      'main colour, power source added: the technical type after it; removing it removes both, both return',
      5,
      TODOS,
      [
        ['agregar', 10],
        ['eliminar', 10],
      ],
      [],
      [],
      menos(5),
    ],
    [
      'main seats with class added: one technical type; removing the class leaves it',
      59,
      TODOS,
      [
        ['agregar', 58],
        ['eliminar', 58],
      ],
      [73],
      [],
      menos(59, 73),
    ],
    [
      'a technical type chosen from the list, then power source: no second one, and it can no longer go alone',
      5,
      TODOS,
      [
        ['agregar', 73],
        ['agregar', 10],
      ],
      [73, 10],
      [10],
      menos(5, 73, 10),
    ],
    [
      '… and removing the power source takes it along; both return',
      5,
      TODOS,
      [
        ['agregar', 73],
        ['agregar', 10],
        ['eliminar', 10],
      ],
      [],
      [],
      menos(5),
    ],
    [
      'a technical type chosen alone can be deleted, and returns',
      5,
      TODOS,
      [
        ['agregar', 73],
        ['eliminar', 73],
      ],
      [],
      [],
      menos(5),
    ],
    [
      'without the technical-type role: it comes anyway, and is not offered afterwards',
      5,
      SIN_TIPO_TECNICO,
      [
        ['agregar', 10],
        ['eliminar', 10],
      ],
      [],
      [],
      menos(5, 73),
    ],
    [
      'power source and class: removing one keeps the technical type until the last goes',
      9,
      TODOS,
      [
        ['agregar', 10],
        ['agregar', 58],
        ['eliminar', 10],
      ],
      [73, 58],
      [58],
      menos(9, 73, 58),
    ],
  ] satisfies [string, number, string[], Paso[], number[], number[], number[]][])(
    '%s',
    (_, principal, roles, pasos, ids, borrables, disponibles) => {
      expect(recorrer(principal, roles, pasos)).toEqual({ ids, borrables, disponibles });
    },
  );

  it('offers only the kinds of the citizen’s roles, by their title in his language, never the main one', () => {
    const principal = MultitramiteStrategy.cambioColor();
    principal.vehiculoViewBloc = VISTA;
    const sinCableado = { notificar: () => undefined, eliminar: () => undefined };
    // The main kind's role is among them, so its absence from the result comes from the check on
    // the id. The role map has 70 before 58, so the expected order comes from the sort.
    const roles = ['ROLE_CAMBIO_USO_VEHICULO_C', 'ROLE_CAMBIO_COLOR_VEHICULO_C', 'ROLE_CAMBIO_CLASE_VEHICULO_C'];
    const c = iniciarCambios(principal, (r) => roles.includes(r), new AppLocalizationsEn(en), sinCableado);
    expect(c.disponibles.map((o) => [o.valor, o.nombre])).toEqual([
      ['58', 'Change of class - Transformation'],
      ['70', 'Change of vehicle usage'],
    ]);
  });

  it('a refused addition puts its kind back in order, once, and only a kind the citizen may add', () => {
    const principal = MultitramiteStrategy.cambioColor();
    principal.vehiculoViewBloc = VISTA;
    const sinCableado = { notificar: () => undefined, eliminar: () => undefined };
    const c = iniciarCambios(principal, (r) => SIN_TIPO_TECNICO.includes(r), FR, sinCableado);
    // The second return finds 9 already offered and gives the state back unchanged; without that
    // check 9 would be listed twice.
    const devuelto = devolverKind(devolverKind(sinKind(c, 9), 9), 9);
    expect(devuelto.disponibles).toEqual(c.disponibles);
    expect(devolverKind(c, 73).disponibles).toEqual(c.disponibles);
  });

  it('an added change shares the main vehicle, and two additions of one kind share no value', () => {
    const principal = MultitramiteStrategy.cambioColor();
    principal.vehiculoViewBloc = VISTA;
    const cableado = { notificar: () => undefined, eliminar: () => undefined };
    let c = iniciarCambios(principal, () => true, FR, cableado);
    // agregarCambio does not look for an earlier change of the same kind, so two calls give two
    // strategies of kind 9.
    c = agregarCambio(c, 9, false, cableado);
    c = agregarCambio(c, 9, false, cableado);
    const [a, b] = c.agregados as (MultitramiteStrategy & { nuevoValor: number | null })[];
    a.nuevoValor = 2;
    expect(b.nuevoValor).toBeNull();
    expect(a.vehiculoViewBloc).toBe(VISTA);
    expect(a.esTramitePrincipal).toBe(false);
  });
});

/**
 * The flags come before the name here, unlike in the constructor; the name shows which of several
 * rows with one id survived the merge.
 */
const r = (id: number, comun: string, obligatorio: string, nombre = `R${id}`) =>
  new RequisitoNuevaLicenciaEntity(id, nombre, comun, obligatorio);

describe('the merged requirement rows', () => {
  // In the first case 12 and 201 are listed, then the obligatory shared 12 drops the earlier 12
  // and goes last: [201, 12]. In the fourth, "n" is not "N", so the row counts as shared, and an
  // empty flag counts as obligatory, so "b" replaces "a".
  it.each([
    [
      'shared, optional then obligatory: one row, the obligatory one, at the end',
      [r(12, 'S', 'N', 'a'), r(201, 'S', 'S'), r(12, 'S', 'S', 'b')],
      [
        [201, 'S'],
        [12, 'S'],
      ],
      ['R201', 'b'],
    ],
    [
      'each procedure by itself ("N"): two rows',
      [r(12, 'N', 'S', 'a'), r(12, 'N', 'S', 'b')],
      [
        [12, 'S'],
        [12, 'S'],
      ],
      ['a', 'b'],
    ],
    [
      'shared, obligatory then optional: one row, the first',
      [r(12, 'S', 'S', 'a'), r(12, 'S', 'N', 'b')],
      [[12, 'S']],
      ['a'],
    ],
    [
      'only the incoming row’s flags decide, compared with "N" exactly',
      [r(12, 'N', 'N', 'a'), r(12, 'n', '', 'b')],
      [[12, '']],
      ['b'],
    ],
    ['an empty answer: no row', [], [], []],
  ] satisfies [string, RequisitoNuevaLicenciaEntity[], [number, string][], string[]][])(
    '%s',
    (_, lista, filas, nombres) => {
      const fusion = fusionarRequisitos(lista);
      expect(fusion.map((f) => [f.idRequisito, f.obligatorio])).toEqual(filas);
      expect(fusion.map((f) => f.nombre)).toEqual(nombres);
    },
  );
});
