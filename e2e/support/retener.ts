// A request held on its way: the app sees it leave and waits for its answer for as long as the
// test needs, which is how a slow link is made without waiting for one.
import type { Page, Route } from '@playwright/test';

export interface PeticionRetenida {
  /** Lets every held request (and those still to come) go on to the sandbox. */
  soltar: () => void;
  /** The addresses of the requests held so far, in the order they left. */
  pedidos: string[];
}

/** Holds every request that matches `patron` (as `page.route` reads it) until `soltar()`. */
export async function retenerPeticiones(page: Page, patron: Parameters<Page['route']>[0]): Promise<PeticionRetenida> {
  let soltar = () => {};
  const retenida = new Promise<void>((r) => (soltar = r));
  const pedidos: string[] = [];
  await page.route(patron, async (route: Route) => {
    pedidos.push(route.request().url());
    await retenida;
    await route.continue();
  });
  return { soltar, pedidos };
}
