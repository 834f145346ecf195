/*
 * Checks the decisions of the payment history page without drawing anything: the order of the
 * list, when a search may run and with which value, the wording of empty answers, the cleaning of
 * the two text fields and the state labels. Most cases are tables whose first column names the
 * test. The texts come from the real French and English localizations, so a changed translation
 * can fail these tests too.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { HistorialPagoEntity } from '../../../domain/entities/historial_pago_entity';
import { loadAppLocalizations, type AppLocalizations } from '../../../l10n/generated/app_localizations';
import { filtrarEntrada, normalizar } from '../tramites/campos/reglas_campos';
import {
  esBotonBuscarActivo,
  etiquetaEstado,
  filtroBusqueda,
  ordenarHistorial,
  trasRespuesta,
  type BusquedaHistorial,
} from './historial_pagos_datos';
import { reglasCodigoPago, reglasNumeroSolicitud } from './reglas_historial';

let fr: AppLocalizations;
let en: AppLocalizations;
// Runs after the it.each tables have been built, so fr and en can be used inside test bodies but
// not in a table row.
beforeAll(async () => {
  fr = await loadAppLocalizations({ languageCode: 'fr' });
  en = await loadAppLocalizations({ languageCode: 'en' });
});

/**
 * Only the reference number and the date vary: the order depends on the date, and the number
 * identifies the payment in the result.
 */
const pago = (numero: string, fecha: string) => new HistorialPagoEntity(numero, 1, '', 'APPROUVÉ', fecha, null, '', '');
/**
 * Each search case spreads its few fields over this blank form, so whatever a row leaves out is
 * null or empty.
 */
const vacia: BusquedaHistorial = { criterio: null, estado: null, codigoPago: '', fecha: '', numeroSolicitud: '' };

describe('the history order', () => {
  // In the mixed case the readable dates hold places 0, 2 and 4. Sorted newest first they are B
  // (2026), C (2025) and A (2024), which fill those places in turn, while X and Y stay at 1 and 3.
  it.each([
    [
      'newest first, whatever the zone',
      [
        ['A', '2024-03-05T14:30:00'],
        ['B', '2025-01-01T00:00:00Z'],
        ['C', '2024-03-05T14:31:00'],
      ],
      ['B', 'C', 'A'],
    ],
    // An unreadable date keeps its place; the readable ones are still ordered around it.
    [
      'with unreadable dates',
      [
        ['A', '2024-01-01T00:00:00'],
        ['X', '05/11/2026 10:00'],
        ['B', '2026-01-01T00:00:00'],
        ['Y', ''],
        ['C', '2025-01-01T00:00:00'],
      ],
      ['B', 'X', 'C', 'Y', 'A'],
    ],
    [
      'all unreadable',
      [
        ['X', 'hier'],
        ['Y', ''],
      ],
      ['X', 'Y'],
    ],
  ])('%s', (_c, filas, esperado) => {
    expect(ordenarHistorial(filas.map(([n, f]) => pago(n, f))).map((p) => p.numeroReferencia)).toEqual(esperado);
  });
});

describe('the search', () => {
  // The last column is the expected criterion and value, or null when the search may not run. The
  // rows with a text left under another criterion show that only the chosen criterion's field
  // counts.
  it.each<[string, Partial<BusquedaHistorial>, [string, string] | null]>([
    ['no criterion', {}, null],
    ['no criterion, texts typed', { codigoPago: 'LIQ-1' }, null],
    ['state without a state', { criterio: 'estado' }, null],
    ['state with a state', { criterio: 'estado', estado: 'FAILED' }, ['estado', 'FAILED']],
    ['payment code empty', { criterio: 'numeroLiquidacion', numeroSolicitud: 'SOL1' }, null],
    [
      'payment code typed',
      { criterio: 'numeroLiquidacion', codigoPago: 'LIQ-1234' },
      ['numeroLiquidacion', 'LIQ-1234'],
    ],
    ['date picked', { criterio: 'fecha', fecha: '05/03/2024' }, ['fecha', '05/03/2024']],
    [
      'application number typed',
      { criterio: 'numeroSolicitud', numeroSolicitud: 'SOL1234' },
      ['numeroSolicitud', 'SOL1234'],
    ],
    ['application number empty, a payment code left', { criterio: 'numeroSolicitud', codigoPago: 'LIQ-1' }, null],
  ])('%s', (_c, b, esperado) => {
    const busqueda = { ...vacia, ...b };
    // The button and the filter are checked from the same row because they must agree: an active
    // button with a null filter would do nothing.
    expect(esBotonBuscarActivo(busqueda)).toBe(esperado !== null);
    const f = filtroBusqueda(busqueda);
    expect(f && [f.filtro, f.valorFiltro]).toEqual(esperado);
  });

  it('words the first empty answer as no payment, every later one as no result', () => {
    expect(trasRespuesta([1], true, fr)).toBeNull();
    const primera = trasRespuesta([], true, fr)!;
    expect(primera).toEqual({ mensaje: 'Vous n’avez effectué aucun paiement par ce moyen.', esPrimeraConsulta: false });
    // Passes on the flag returned by the first answer, as the page has to; passing true again
    // would repeat the no-payment message.
    expect(trasRespuesta([], primera.esPrimeraConsulta, fr)!.mensaje).toBe(
      "Aucun résultat associé à votre recherche n'a été trouvé.",
    );
  });
});

describe('the two text fields', () => {
  // Each rule drops the characters it does not allow, cuts to its maximum and upper-cases.
  // "liq_9é/8" loses "_", "é" and "/" and becomes "LIQ98"; the hyphen survives in a payment code
  // but not in an application number.
  it.each([
    ['payment code', reglasCodigoPago, 'liq-12 34', 'LIQ-1234'],
    ['payment code', reglasCodigoPago, 'liq_9é/8', 'LIQ98'],
    ['payment code', reglasCodigoPago, 'a'.repeat(25), 'A'.repeat(20)],
    ['application number', reglasNumeroSolicitud, 'sol-12 34', 'SOL1234'],
    ['application number', reglasNumeroSolicitud, 'x'.repeat(31), 'X'.repeat(30)],
  ])('%s: %s gives %s', (_c, reglas, pegado, esperado) => {
    expect(normalizar(reglas, filtrarEntrada(reglas, pegado))).toBe(esperado);
  });

  it('refuse a character typed into a full field', () => {
    const lleno = 'L'.repeat(20);
    // The third argument is the text held before the change. The 21st character exceeds the
    // maximum of 20, so the earlier text comes back.
    expect(filtrarEntrada(reglasCodigoPago, `${lleno}X`, lleno)).toBe(lleno);
  });
});

describe('the label of a payment state', () => {
  // Two spellings of a state can share one label, and a state without a label, such as the last
  // row, is shown as it came in either language.
  it.each([
    ['APPROUVÉ', 'Approuvé', 'Successful'],
    ['SUCCESSFUL', 'Approuvé', 'Successful'],
    ['ENREGISTRÉ', 'Enregistré', 'Registered'],
    ['VEXO_REGISTERED', 'Enregistré', 'Registered'],
    ['PENDING', 'En Attente', 'Pending'],
    ['FAILED', 'Failed', 'Failed'],
    ['REMBOURSÉ', 'REMBOURSÉ', 'REMBOURSÉ'],
  ])('%s reads %s / %s', (estado, francés, inglés) => {
    expect(etiquetaEstado(estado, fr)).toBe(francés);
    expect(etiquetaEstado(estado, en)).toBe(inglés);
  });
});
