/** Crash reports: non-fatal errors with a reason, custom keys and the user's id. */
export interface CrashReporter {
  recordError(error: unknown, reason: string, options?: { fatal?: boolean }): void;
  setCustomKey(key: string, value: string): void;
  setUserIdentifier(id: string): void;
  log(message: string): void;
}

export interface CrashReport {
  error: unknown;
  reason: string;
  fatal: boolean;
  keys: Record<string, string>;
  userId: string;
}

/**
 * Keeps the reports in memory (and on the debug console). The hosted crash service is not
 * reachable from here; a deployment swaps this for its own sender behind the same interface.
 */
export class RecordingCrashReporter implements CrashReporter {
  readonly reports: CrashReport[] = [];
  readonly logs: string[] = [];
  private keys: Record<string, string> = {};
  private userId = '';

  constructor(private readonly echo = false) {}

  recordError(error: unknown, reason: string, options?: { fatal?: boolean }): void {
    const report = { error, reason, fatal: options?.fatal ?? false, keys: { ...this.keys }, userId: this.userId };
    this.reports.push(report);
    if (this.reports.length > 50) this.reports.shift();
    if (this.echo) console.debug('[crash]', reason, error);
  }

  setCustomKey(key: string, value: string): void {
    this.keys[key] = value;
  }

  setUserIdentifier(id: string): void {
    this.userId = id;
  }

  get currentUserId(): string {
    return this.userId;
  }

  log(message: string): void {
    this.logs.push(message);
  }
}
