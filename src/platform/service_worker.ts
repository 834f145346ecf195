// The service worker keeps the whole app on the device for offline starts, which means fetching
// every chunk of the build once. Registered at load, that download would compete with the first
// screen for the link; it waits instead until the page has loaded and its requests have gone
// quiet, then the browser's next idle moment.

/** Resolves once no resource has been fetched for `quietMs`. */
export function cuandoLaRedCalle(quietMs: number, win: Window & typeof globalThis = window): Promise<void> {
  return new Promise((resolve) => {
    let timer = win.setTimeout(fin, quietMs);
    const observer =
      typeof win.PerformanceObserver === 'function'
        ? new win.PerformanceObserver(() => {
            win.clearTimeout(timer);
            timer = win.setTimeout(fin, quietMs);
          })
        : null;
    try {
      observer?.observe({ type: 'resource', buffered: false });
    } catch {
      // A browser without resource timing: the quiet time alone.
    }
    function fin() {
      observer?.disconnect();
      resolve();
    }
  });
}

function cargada(win: Window & typeof globalThis): Promise<void> {
  if (win.document.readyState === 'complete') return Promise.resolve();
  return new Promise((resolve) => win.addEventListener('load', () => resolve(), { once: true }));
}

function ocioso(win: Window & typeof globalThis): Promise<void> {
  return new Promise((resolve) =>
    typeof win.requestIdleCallback === 'function'
      ? win.requestIdleCallback(() => resolve(), { timeout: 5000 })
      : win.setTimeout(resolve, 0),
  );
}

/** Registers the app's service worker once the first screen's loading is over. */
export async function registrarTrabajadorDiferido(url = '/sw.js', win: Window & typeof globalThis = window) {
  if (!('serviceWorker' in win.navigator)) return;
  await cargada(win);
  await cuandoLaRedCalle(1000, win);
  await ocioso(win);
  try {
    await win.navigator.serviceWorker.register(url, { scope: '/' });
  } catch (error) {
    // Without it the app still works online; an offline start is what is lost.
    console.warn('Service worker registration failed', error instanceof Error ? error.name : 'unknown');
  }
}
