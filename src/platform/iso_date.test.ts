/*
 * Checks `parseIso` by the instant it returns for text it accepts and by the RangeError for text
 * it refuses.
 */
import { describe, expect, it } from 'vitest';
import { parseIso } from './iso_date';

describe('parseIso', () => {
  // Rows without a zone build their expected value with the local `Date` constructor, so they hold
  // in any time zone. An offset is subtracted: 10:15 at +01:30 is 08:45 UTC.
  it.each([
    ['a date, as local midnight', '2024-02-29', new Date(2024, 1, 29).getTime()],
    [
      'a local date and time with a blank and a long fraction',
      '2026-03-01 10:15:30.123456',
      new Date(2026, 2, 1, 10, 15, 30, 123).getTime(),
    ],
    ['an instant in UTC', '2026-03-01T10:15:00Z', Date.UTC(2026, 2, 1, 10, 15)],
    ['an instant with an offset', '2026-03-01T10:15:00+01:30', Date.UTC(2026, 2, 1, 8, 45)],
  ])('reads %s', (_c, texto, ms) => {
    expect(parseIso(texto).getTime()).toBe(ms);
  });

  // These used to roll over into another date (the 30th of February into March).
  it.each([
    '2026-02-30',
    '2025-02-29',
    '2026-13-01',
    '2026-00-10',
    '2026-04-31T10:00',
    '2026-03-01T24:00',
    '2026-03-01T10:60',
    '31/12/2026',
    '',
  ])('refuses %j', (texto) => {
    expect(() => parseIso(texto)).toThrow(RangeError);
  });
});
