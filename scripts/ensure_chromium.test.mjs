/*
 * Tests the wait for the package lock without running apt-get or letting real time pass. A fake
 * supplies the command's answers, the clock, the sleep and the log, and records the commands run
 * and the lines logged for the tests to check.
 */
import { describe, expect, it } from 'vitest';
import { aptCommands, runWaitingForLock } from './ensure_chromium.mjs';

/**
 * Both lines match the lock pattern; the first is the one reported, without its 'E: '.
 */
const HELD =
  'E: Could not get lock /var/lib/apt/lists/lock. It is held by process 4242 (apt-get)\nE: Unable to lock directory /var/lib/apt/lists/\n';

/** A fake apt-get answering in turn, on a clock that the waits move. */
function apt(...answers) {
  let t = 0;
  const runs = [];
  const lines = [];
  const options = {
    run: async (command) => {
      runs.push(command);
      // Once the listed answers run out, every further run succeeds, so a test of giving up must
      // list more answers than it uses.
      return answers.shift() ?? { status: 0, stderr: '' };
    },
    // Waits come in seconds and the clock counts milliseconds.
    sleep: async (s) => void (t += s * 1000),
    now: () => t,
    log: (line) => lines.push(line),
    seconds: 30,
  };
  return { options, runs, lines };
}

describe('installing Chromium with apt-get', () => {
  it('waits while another apt-get holds the lock, saying which one, then goes on', async () => {
    const { options, runs, lines } = apt(
      { status: 100, stderr: HELD },
      { status: 100, stderr: HELD },
      { status: 0, stderr: '' },
    );
    await runWaitingForLock('apt-get update', options);
    expect(runs).toHaveLength(3);
    expect(lines).toEqual([
      expect.stringContaining('Could not get lock /var/lib/apt/lists/lock. It is held by process 4242 (apt-get)'),
      expect.stringContaining('held by process 4242'),
    ]);
  });

  it.each([
    [
      'another failure, at once',
      [{ status: 100, stderr: 'E: Unable to locate package chromium\n' }],
      /failed \(exit 100\)/,
      1,
    ],
    [
      'a lock held past the wait',
      Array(20).fill({ status: 100, stderr: HELD }),
      /Gave up after 30 s .* held by process 4242/,
      7,
    ],
  ])('fails on %s', async (_c, answers, message, tries) => {
    const { options, runs } = apt(...answers);
    await expect(runWaitingForLock('apt-get install chromium', options)).rejects.toThrow(message);
    // With a limit of 30 s and 5 s between tries, the runs fall at 0, 5, 10, 15, 20, 25 and 30 s:
    // the seventh finds the time used up and throws.
    expect(runs).toHaveLength(tries);
  });

  it('asks apt itself to wait for the dpkg lock in both steps', () => {
    expect(aptCommands(600).every((c) => c.includes('-o DPkg::Lock::Timeout=600'))).toBe(true);
  });
});
