/*
 * Runs debounce on a fake clock that starts at 0 and stands in for the app's clock, so the times
 * in the table are exact milliseconds. Each row makes calls numbered from 1 at the given times,
 * then compares when the function ran, with which number, and what each call resolved to.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeClock, setClock, systemClock } from '../../../../platform/clock';
import { debounce } from './debounce';

let clock: FakeClock;
const flush = async () => {
  // A fired timer only resolves a promise; the code awaiting it resumes in microtasks, which these
  // rounds let run before time moves on.
  for (let i = 0; i < 5; i++) await Promise.resolve();
};
/** Moves time a millisecond at a time, so that work started by a timer runs at the time it fired. */
async function advanceTo(at: number) {
  while (clock.now() < at) {
    clock.advance(1);
    await flush();
  }
}

beforeEach(() => {
  clock = new FakeClock(0);
  setClock(clock);
});
afterEach(() => setClock(systemClock));

describe('debounce', () => {
  // Calls at 0, 200 and 400 leave only the third to run, at 400 + 500 = 900. A call at exactly 500
  // comes after the first wait has fired, so both run.
  it.each([
    { calls: [0, 200, 400], runs: [[900, 3]], results: [undefined, undefined, 'r3'] },
    { calls: [0, 499], runs: [[999, 2]], results: [undefined, 'r2'] },
    {
      calls: [0, 500],
      runs: [
        [500, 1],
        [1000, 2],
      ],
      results: ['r1', 'r2'],
    },
    {
      calls: [0, 600, 700],
      runs: [
        [500, 1],
        [1200, 3],
      ],
      results: ['r1', undefined, 'r3'],
    },
    { calls: [0], runs: [[500, 1]], results: ['r1'] },
  ])('calls at $calls ms run the function at $runs', async ({ calls, runs, results }) => {
    const seen: [number, number][] = [];
    const debounced = debounce(async (n: number) => {
      seen.push([clock.now(), n]);
      return `r${n}`;
    });
    const pending: Promise<string | undefined>[] = [];
    for (const [i, at] of calls.entries()) {
      await advanceTo(at);
      pending.push(debounced(i + 1));
    }
    await advanceTo(3000);
    expect(await Promise.all(pending)).toEqual(results);
    expect(seen).toEqual(runs);
    expect(clock.pending).toBe(0);
  });

  it('passes on a failure of the function', async () => {
    const debounced = debounce(async (_: string) => {
      throw new Error('server down');
    });
    const call = debounced('AB-12');
    clock.advance(500);
    await expect(call).rejects.toThrow('server down');
  });
});
