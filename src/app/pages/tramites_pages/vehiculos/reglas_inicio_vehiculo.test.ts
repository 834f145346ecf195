/*
 * Checks the pure functions that decide whether a vehicle procedure may start, using tables of
 * facts and expected outcomes and no rendering, requests or mocks. The first table goes through
 * decidirInicioVehiculo, and its rows where several refusals hold at once fix which one wins. The
 * other two cover the choice of a vehicle with its grey card, and the reading of a person id from
 * text. Moving a check in the rules should therefore show up here as a changed outcome.
 */
import { describe, expect, it } from 'vitest';
import type { CartaGrisEntity } from '../../../../domain/entities/carta_gris_entity';
import { ValidarEstadosTipoTramiteOutput } from '../../../../domain/entities/output/validar_estados_tipo_tramite_output';
import {
  decidirInicioVehiculo,
  evaluarEleccion,
  idPersonaDe,
  type CartaGrisConocida,
  type HechosInicioVehiculo,
  type ReglaPrenda,
  type ResultadoInicioVehiculo,
} from './reglas_inicio_vehiculo';

/**
 * Only the type id varies between entries, because the rows differ by whether it equals the 8 that
 * every row's facts carry.
 */
const en = (idTipoTramite: number) => new ValidarEstadosTipoTramiteOutput(idTipoTramite, 1, 'EN REVISION');
const TITULO = 'Inscription de gage';

type Codigo = number | 'fallo';
type Caso = [ReglaPrenda, number, string, Codigo, ValidarEstadosTipoTramiteOutput[] | null, ResultadoInicioVehiculo];

/**
 * Both flags travel in one outcome, so a row shows each of them: visit 'N' with code 1 gives false
 * and false, while visit 'S' with code 2 gives true and true.
 */
const limitaciones = (visitaValida: boolean, limitado: boolean): ResultadoInicioVehiculo => ({
  paso: 'limitaciones',
  visitaValida,
  limitado,
});
const CONTINUAR: ResultadoInicioVehiculo = { paso: 'continuar' };
/**
 * Expected when the list holds other types only, as with a 25 in progress against the 8 being
 * started.
 */
const PREGUNTAR: ResultadoInicioVehiculo = { paso: 'enCurso', decision: { dialogo: 'preguntar' } };
/**
 * One entry of the same type is enough to block, even behind another type: 25 then 8 gives this
 * and not the question. The title must come through unchanged.
 */
const BLOQUEA: ResultadoInicioVehiculo = { paso: 'enCurso', decision: { dialogo: 'mismoTipo', titulo: TITULO } };

describe('the start checks of a vehicle procedure', () => {
  // rule × creditors × visit × limitation code × in-progress list → outcome
  it.each([
    // The registration: a creditor refuses whatever else holds, even a failed limitation check.
    ['rechazaAcreedor', 1, 'N', 2, [en(8)], { paso: 'prendaActiva' }],
    ['rechazaAcreedor', 2, 'S', 'fallo', [], { paso: 'prendaActiva' }],
    ['rechazaAcreedor', 0, 'S', 2, [], limitaciones(true, true)],
    ['rechazaAcreedor', 0, 'N', 1, [], limitaciones(false, false)],
    ['rechazaAcreedor', 0, 'S', 1, [en(25)], PREGUNTAR],
    ['rechazaAcreedor', 0, 'S', 1, [en(25), en(8)], BLOQUEA],
    // The lifting: no creditor refuses, whatever the visit and the limitations.
    ['exigeAcreedor', 0, 'S', 1, [], { paso: 'sinPrenda' }],
    ['exigeAcreedor', 0, 'N', 'fallo', [], { paso: 'sinPrenda' }],
    ['exigeAcreedor', 2, 'S', 1, null, CONTINUAR],
    // The duplicate: the creditors do not count.
    ['ninguna', 2, 'S', 1, [], CONTINUAR],
    // A failed limitation check is no clearance: it stops, even with a valid visit.
    ['ninguna', 0, 'S', 'fallo', [], { paso: 'fallo' }],
    // 204 carries no code of limitation: not limited.
    ['ninguna', 0, 'S', 204, [], CONTINUAR],
    ['ninguna', 0, '', 1, [], limitaciones(false, false)],
    ['ninguna', 0, 's', 2, [], limitaciones(false, true)],
    // An answer without a list is an empty list.
    ['ninguna', 0, 'S', 1, null, CONTINUAR],
  ] satisfies Caso[])(
    '%s, %i creditor(s), visit %j, code %j, in progress %j',
    (regla, n, visita, codigo, lista, resultado) => {
      // A numeric code is wrapped in an object while 'fallo' is passed bare, which is how the
      // rules tell an answer from a failed check.
      const hechos: HechosInicioVehiculo = {
        regla,
        acreedores: n,
        visitaTecnica: visita,
        limitaciones: codigo === 'fallo' ? 'fallo' : { codigo },
        enCurso: lista,
        idTipoTramite: 8,
        titulo: TITULO,
      };
      expect(decidirInicioVehiculo(hechos)).toEqual(resultado);
    },
  );
});

describe('choosing a vehicle', () => {
  // The cast allows a card with a single field, the only one evaluarEleccion reads.
  const carta = (nroLicenciaTransito: string) => ({ cartaGris: { nroLicenciaTransito } as CartaGrisEntity });
  it.each([
    ['no id: refused, whatever its card', null, true, carta('LT-1'), { inicio: false, aviso: 'sinId' }],
    ['no id, a flow without card', null, false, 'pendiente', { inicio: false, aviso: 'sinId' }],
    ['card still on its way: no start, no warning', 7, true, 'pendiente', { inicio: false, aviso: null }],
    ['card with its number', 7, true, carta('LT-1'), { inicio: true, aviso: null }],
    ['card with an empty number', 7, true, carta(''), { inicio: false, aviso: 'sinCartaGris' }],
    ['no card on record', 7, true, { cartaGris: null }, { inicio: false, aviso: 'sinCartaGris' }],
    ['a flow that needs no card', 7, false, 'pendiente', { inicio: true, aviso: null }],
  ] satisfies [string, number | null, boolean, CartaGrisConocida, ReturnType<typeof evaluarEleccion>][])(
    '%s',
    (_, id, requiere, estado, esperado) => {
      expect(evaluarEleccion(id, requiere, estado)).toEqual(esperado);
    },
  );
});

describe("the register's person id", () => {
  it.each([
    ['5301', 5301],
    [' 42 ', 42],
    ['12a', null],
    ['4.5', null],
    ['-3', null],
    ['', null],
    [null, null],
  ] satisfies [string | null, number | null][])('%j reads %j', (texto, id) => {
    // Number would accept '4.5' and '-3', so these rows hold the digits-only test in place; ' 42 '
    // passes because the text is trimmed first.
    expect(idPersonaDe(texto)).toBe(id);
  });
});
