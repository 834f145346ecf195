/*
 * Pins the fixed values and option lists of `Constantes`: their contents, their order, and whether
 * a repeated read gives the same list or a new one. Labels are checked against the French and
 * English texts, loaded once before the tests. Option lists are mostly compared as value and label
 * pairs, so a changed key, label or position fails.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { loadAppLocalizations, type AppLocalizations } from '../../l10n/generated/app_localizations';
import { ObjetoSelectModel } from '../models/objeto_select_model';
import { Constantes } from './constantes';

let fr: AppLocalizations;
let en: AppLocalizations;
// The `describe` bodies run before this hook, so `fr` and `en` may be read only inside the `it`
// callbacks.
beforeAll(async () => {
  fr = await loadAppLocalizations({ languageCode: 'fr', countryCode: 'QZ' });
  en = await loadAppLocalizations({ languageCode: 'en', countryCode: 'US' });
});

const pairs = (list: ObjetoSelectModel[]) => list.map((o) => [o.valor, o.nombre]);

describe('option items', () => {
  it('are equal by value alone, never to a plain text', () => {
    const a = new ObjetoSelectModel('12', 'Abidjan');
    const b = new ObjetoSelectModel('12', 'Abidjan (ancien)');
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(new ObjetoSelectModel('13', 'Abidjan'))).toBe(false);
    expect(a.equals('12')).toBe(false);
  });

  it('find a choice again in a list rebuilt with new labels', () => {
    const chosen = new ObjetoSelectModel('F', 'Féminin');
    const rebuilt = Constantes.generos(en);
    // The labels differ, so only the value "F" can link the old choice to the new list.
    expect(chosen.findIn(rebuilt)?.nombre).toBe('Female');
  });
});

describe('fixed values', () => {
  it('renew the token every 1800 s', () => expect(Constantes.timeoutRenovarToken).toBe(1800));

  it('hold the 57 mobile prefixes in their order', () => {
    const d = Constantes.digitosPermitidos;
    // The sum is 9 (01 to 09) + 22 (40 to 61) + 16 (64 to 79) + 10 listed singly = 57.
    expect(d).toHaveLength(57);
    expect(d.slice(0, 10)).toEqual(['01', '02', '03', '04', '05', '06', '07', '08', '09', '40']);
    expect(d.slice(-4)).toEqual(['95', '97', '983', '984']);
    // Samples both sides of the gaps: 61 and 64 are in, 62 and 63 are out. 98 is out although 983
    // and 984 begin with it, because `includes` compares whole entries.
    for (const [prefix, allowed] of [
      ['61', true],
      ['62', false],
      ['63', false],
      ['64', true],
      ['79', true],
      ['80', false],
      ['96', false],
      ['97', true],
      ['98', false],
      ['00', false],
    ] as const) {
      // The second argument names the prefix in the failure message, as one assertion serves the
      // whole table.
      expect(d.includes(prefix), prefix).toBe(allowed);
    }
    expect(d.filter((x) => x.length === 3)).toEqual(['983', '984']);
    // Identity, not equality: the list is built at the first read, frozen, and handed out again.
    expect(Constantes.digitosPermitidos).toBe(d);
  });

  it('list the blood groups and the demo pictures', () => {
    // The spread makes a mutable copy, because `pairs` does not accept a readonly array.
    expect(pairs([...Constantes.gruposSanguineos])).toEqual([
      ['O', 'O'],
      ['A', 'A'],
      ['B', 'B'],
      ['AB', 'AB'],
    ]);
    expect(Constantes.itemsDemo).toHaveLength(3);
    expect(Constantes.itemsDemo[1]).toBe('assets/demo/1.2.0/img-onboarding-seguimiento.png.png');
  });
});

describe('lists in the current language', () => {
  it('give the sexes, equal but separate on each call', () => {
    expect(pairs(Constantes.generos(fr))).toEqual([
      ['M', 'Masculin'],
      ['F', 'Féminin'],
    ]);
    const a = Constantes.generos(fr);
    const b = Constantes.generos(fr);
    // A caller may change its own list without touching another's; `equals` below still matches
    // the items by value.
    expect(a).not.toBe(b);
    expect(a.every((o, i) => o.equals(b[i]))).toBe(true);
  });

  it('sort the payment states by label, each language its own way', () => {
    // Labels are compared by character code, so "En Attente" precedes "Enregistré": a space sorts
    // before "r". In English the same key SUCCESSFUL moves from first to last.
    expect(pairs(Constantes.opcionesFiltroHistorialBusquedaEstados(fr))).toEqual([
      ['SUCCESSFUL', 'Approuvé'],
      ['PENDING', 'En Attente'],
      ['VEXO_REGISTERED', 'Enregistré'],
      ['FAILED', 'Failed'],
    ]);
    expect(pairs(Constantes.opcionesFiltroHistorialBusquedaEstados(en))).toEqual([
      ['FAILED', 'Failed'],
      ['PENDING', 'Pending'],
      ['VEXO_REGISTERED', 'Registered'],
      ['SUCCESSFUL', 'Successful'],
    ]);
  });

  it('give the search criteria of payments and applications', () => {
    expect(pairs(Constantes.opcionesFiltroHistorialBusqueda(en))).toEqual([
      ['estado', 'State'],
      ['numeroLiquidacion', 'Payment code'],
      ['fecha', 'Date'],
      ['numeroSolicitud', 'Application number'],
    ]);
    expect(pairs(Constantes.opcionesFiltroEstadosTramite(fr))).toEqual([
      ['1', 'État'],
      ['2', 'Identifiant'],
      ['3', 'Numéro de demande'],
      ['4', 'Date de la demande'],
      ['6', 'Type de procédure'],
    ]);
  });

  it('give the demo pages, the Orange states and the placeholder picture', () => {
    expect(Constantes.getItemsDemo(en).map((i) => i.titulo)).toEqual([
      'New updates!',
      'Track my procedures',
      'Online payments',
    ]);
    // The order is the declared one, sorted neither by code nor by name.
    expect(Constantes.listaEstadosOrange.map((e) => [e.codigo, e.nombre])).toEqual([
      [2, 'FAILED'],
      [1, 'SUCCESS'],
      [3, 'CANCEL'],
    ]);
    // An empty `rest` proves that the list holds exactly one picture.
    const [placeholder, ...rest] = Constantes.banner;
    expect(rest).toEqual([]);
    // The bundler may give an imported SVG as a file path or inline it as a data URI, so either
    // form passes.
    expect(placeholder.url).toMatch(/img-precargar-demo|^data:image\/svg/);
    expect([placeholder.alt, placeholder.title, placeholder.command]).toEqual(['', '', '']);
  });
});
