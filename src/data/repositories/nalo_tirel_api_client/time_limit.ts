import { getClock } from '../../../platform/clock';
import { TimeoutException } from '../../../domain/entities/exceptions/network_exceptions';

/** The time limits of the main API's requests. */
export const LIMITE_NORMAL_MS = 60_000;
/**
 * For the requests that compute long on the back end and for every one whose body can carry
 * files: on a poor mobile link the upload of a few megabytes alone takes more than a minute.
 */
export const LIMITE_LARGO_MS = 300_000;

/**
 * Waits for `work` at most `limitMs` (on the app's clock); without a limit it waits as long as
 * it takes. When the limit passes first the wait fails with TimeoutException; the work is not
 * cancelled and its late outcome is ignored.
 */
export function conLimiteDeTiempo<T>(work: Promise<T>, limitMs: number | null): Promise<T> {
  if (limitMs === null) return work;
  return new Promise<T>((resolve, reject) => {
    let settled = false;
    const cancel = getClock().setTimeout(() => {
      if (settled) return;
      settled = true;
      reject(new TimeoutException(limitMs));
    }, limitMs);
    work.then(
      (value) => {
        if (settled) return;
        settled = true;
        cancel();
        resolve(value);
      },
      (error: unknown) => {
        if (settled) return;
        settled = true;
        cancel();
        reject(error);
      },
    );
  });
}
