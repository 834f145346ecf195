/*
 * Table-driven checks of the two pure functions that pick a dialog from the applications already
 * in progress. Each case passes a list and the kind being started, then compares the whole
 * returned object, so both the dialog and its title are pinned. The first table covers the plain
 * rule, where request states play no part. The second covers the combined rule, where the outcome
 * depends on the order in which the conditions are tested.
 */
import { describe, expect, it } from 'vitest';
import { ValidarEstadosTipoTramiteOutput } from '../../../domain/entities/output/validar_estados_tipo_tramite_output';
import {
  decidirTramitesEnCurso,
  decidirTramitesEnCursoMultitramite,
  type DecisionEnCurso,
} from './validaciones_tramite_helper';

type Caso = [string, ValidarEstadosTipoTramiteOutput[], number, DecisionEnCurso];

/**
 * The default state 1 is outside the printing states, so a case that omits it is decided by kinds
 * alone.
 */
const en = (idTipoTramite: number, idEstadoSolicitud = 1) =>
  new ValidarEstadosTipoTramiteOutput(idTipoTramite, idEstadoSolicitud, 'En cours');
const TITULO = 'Changement de couleur';
/**
 * Differs from TITULO so that a 'mismoTipo' result shows which rule produced it.
 */
const TRANSFORMACION = 'Changement type technique - Transformation';

describe('applications in progress', () => {
  it.each([
    ['its own kind among others blocks', [en(9), en(25), en(38, 47)], 25, { dialogo: 'mismoTipo', titulo: TITULO }],
    ['only other kinds ask, whatever their state', [en(9, 47), en(38)], 25, { dialogo: 'preguntar' }],
  ] satisfies Caso[])('a plain vehicle procedure: %s', (_, lista, id, decision) => {
    expect(decidirTramitesEnCurso(lista, id, TITULO)).toEqual(decision);
  });

  it.each([
    [
      'kind 10 with a transformation in progress: blocked under the transformation title',
      [en(73)],
      10,
      { dialogo: 'mismoTipo', titulo: TRANSFORMACION },
    ],
    ['kind 59 likewise, ahead of its own kind', [en(59), en(73)], 59, { dialogo: 'mismoTipo', titulo: TRANSFORMACION }],
    ['kind 5 with a transformation: no transformation rule, it asks', [en(73)], 5, { dialogo: 'preguntar' }],
    ['its own kind wins over the printing stage', [en(47, 47), en(5)], 5, { dialogo: 'mismoTipo', titulo: TITULO }],
    [
      'another kind in printing state 47: the printing-stage dialog',
      [en(9, 3), en(9, 47)],
      5,
      { dialogo: 'impresion' },
    ],
    ...[49, 16, 11, 10].map((estado): Caso => [
      `printing state ${estado}`,
      [en(9, estado)],
      38,
      { dialogo: 'impresion' },
    ]),
    ['other kinds in other states ask', [en(9, 48), en(70, 12)], 5, { dialogo: 'preguntar' }],
  ] satisfies Caso[])('the combined change: %s', (_, lista, id, decision) => {
    // Several lists satisfy two rules at once, which fixes the precedence: [en(59), en(73)] for
    // kind 59 must return the transformation title, although its own kind is present too.
    expect(decidirTramitesEnCursoMultitramite(lista, id, TITULO, TRANSFORMACION)).toEqual(decision);
  });
});
