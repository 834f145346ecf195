/*
 * Checks contarLicenciasVencidas against a fixed moment passed in as an argument, so the results
 * do not depend on the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { CategoriaEntity, LicenciaEntity } from '../../../domain/entities/licencia_entity';
import { contarLicenciasVencidas } from './licencias_vencidas';

// 21 December 2026, 09:00 local time.
const AHORA = new Date(2026, 11, 21, 9, 0, 0).getTime();
/**
 * Makes one category per expiry date given; with no argument the licence has no categories.
 */
const licencia = (...fechas: string[]) =>
  new LicenciaEntity({ categorias: fechas.map((f) => new CategoriaEntity(-1, 'B', '', '', f)) });

describe('expired licence categories', () => {
  it.each([
    ['20/12/2026', 1, 'expired yesterday'],
    ['21/12/2026', 0, 'expires today: still valid until the day ends'],
    ['22/12/2026', 0, 'expires tomorrow'],
    ['01/01/1999', 1, 'long expired'],
    ['', 0, 'no expiry date'],
    ['2026-12-20', 0, 'not day/month/year'],
    ['31/02/2026', 0, 'no such day'],
  ])('%s counts %d (%s)', (fecha, n) => {
    expect(contarLicenciasVencidas([licencia(fecha)], AHORA)).toBe(n);
  });

  it('counts every category of every licence', () => {
    // The three are 01/01/2020, 1/6/2026, which also shows that single digits are read, and
    // 20/12/2026; the licence without categories adds nothing.
    expect(
      contarLicenciasVencidas(
        [licencia('01/01/2020', '31/12/2030', '1/6/2026'), licencia('20/12/2026'), licencia()],
        AHORA,
      ),
    ).toBe(3);
  });

  it('a category expiring today counts from midnight on', () => {
    // Months count from 0, so 11 is December. Midnight itself already counts; one second earlier,
    // below, does not.
    expect(contarLicenciasVencidas([licencia('21/12/2026')], new Date(2026, 11, 22, 0, 0, 0).getTime())).toBe(1);
    expect(contarLicenciasVencidas([licencia('21/12/2026')], new Date(2026, 11, 21, 23, 59, 59).getTime())).toBe(0);
  });
});
