// Picking a day in the app's calendar dialog, for every test that fills a date field.
import type { Locator, Page } from '@playwright/test';
import { esperarTransiciones, expect } from '../fixtures';

/** A month of the calendar (1 to 12) and its year. */
export type MesCalendario = { mes: number; anio: number };

/**
 * Opens the calendar with `abrir`, picks the day and confirms it. The day is that of `mes`, or
 * else of the month the calendar opens on, the middle of the three it draws. It is tapped once the
 * calendar is ready and still: until then the calendar scrolls to its month, and a tap lands on
 * another day of another month.
 */
export async function elegirEnCalendario(page: Page, abrir: Locator, dia: number, mes?: MesCalendario): Promise<void> {
  await abrir.click();
  const calendario = page.locator('ion-datetime');
  await expect(calendario).toHaveClass(/datetime-ready/);
  await esperarTransiciones(page);
  const celda = mes
    ? calendario.locator(`.calendar-day[data-day="${dia}"][data-month="${mes.mes}"][data-year="${mes.anio}"]`)
    : calendario.locator('.calendar-month').nth(1).locator(`.calendar-day[data-day="${dia}"]`);
  await celda.click();
  await calendario.getByRole('button', { name: 'OK' }).click();
  await expect(page.locator('ion-datetime')).toHaveCount(0);
}
