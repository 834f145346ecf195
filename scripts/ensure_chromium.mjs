// The end-to-end tests use the system's Chromium (no browser download at install time).
import { existsSync } from 'node:fs';
import { spawn } from 'node:child_process';
import { pathToFileURL } from 'node:url';

/** How long the install waits for another apt-get or dpkg to let go of the package lock. */
export const LOCK_WAIT_SECONDS = 600;
const RETRY_SECONDS = 5;

// apt waits for the dpkg lock by itself with this option, but "update" fails at once on the lists
// lock whatever it says: a failure on a lock is tried again until the wait is over.
const LOCK_FAILURE = /Could not get lock|Unable to (?:acquire|lock)/;

export function aptCommands(seconds = LOCK_WAIT_SECONDS) {
  const wait = `-o DPkg::Lock::Timeout=${seconds}`;
  return [
    `apt-get ${wait} update -qq`,
    `DEBIAN_FRONTEND=noninteractive apt-get ${wait} install -y -qq chromium fonts-roboto`,
  ];
}

/** Runs a command with its output shown as it comes, keeping its error output to read. */
function runCommand(command) {
  return new Promise((resolve) => {
    const child = spawn(command, { shell: true, stdio: ['ignore', 'inherit', 'pipe'] });
    let stderr = '';
    child.stderr.on('data', (chunk) => {
      process.stderr.write(chunk);
      stderr += chunk;
    });
    child.on('close', (code) => resolve({ status: code ?? 1, stderr }));
    child.on('error', (error) => resolve({ status: 1, stderr: String(error) }));
  });
}

const sleepSeconds = (seconds) => new Promise((r) => setTimeout(r, seconds * 1000));

/**
 * Runs an apt-get command; while another package manager holds the lock it says which one (apt's
 * own line names the lock and the process) and tries again, until `seconds` have gone by.
 */
export async function runWaitingForLock(
  command,
  {
    run = runCommand,
    sleep = sleepSeconds,
    now = () => Date.now(),
    log = console.log,
    seconds = LOCK_WAIT_SECONDS,
  } = {},
) {
  const end = now() + seconds * 1000;
  for (;;) {
    const { status, stderr } = await run(command);
    if (status === 0) return;
    const lockLine = stderr.split('\n').find((line) => LOCK_FAILURE.test(line));
    if (!lockLine) throw new Error(`"${command}" failed (exit ${status})`);
    if (now() >= end)
      throw new Error(`Gave up after ${seconds} s waiting for the package lock: ${lockLine.replace(/^E:\s*/, '')}`);
    log(`Waiting for the package lock (another apt-get or dpkg is running): ${lockLine.replace(/^E:\s*/, '')}`);
    await sleep(RETRY_SECONDS);
  }
}

async function main() {
  const path = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
  if (existsSync(path)) return;
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  if (!isRoot) {
    console.error(
      `Chromium not found at ${path}. Install it (Debian: sudo apt-get install chromium) or set CHROMIUM_PATH.`,
    );
    process.exit(1);
  }
  console.log('Installing Chromium with apt-get…');
  try {
    for (const command of aptCommands()) await runWaitingForLock(command);
  } catch (error) {
    console.error(String(error instanceof Error ? error.message : error));
    process.exit(1);
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) await main();
