/*
 * Runs the opening of a downloaded PDF against a fake platform and a fake clock, and checks three
 * traces of each attempt: the paths given to the viewer, the toasts on screen and the analytics
 * events. Every case starts with a new platform holding the file, and the overlays are cleared
 * afterwards because their store is shared.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { loadAppLocalizations } from '../../../l10n/generated/app_localizations';
import { FakeClock, setClock, systemClock } from '../../../platform/clock';
import { createFakePlatform, setPlatform, type FakePlatform } from '../../../platform/platform';
import { LocalizationsProvider } from '../../utils/localizations';
import { overlayStore } from '../extras/modales/overlay_store';
import { abrirComparendoPdf } from './abrir_comparendo';

let p: FakePlatform;
let clock: FakeClock;
const RUTA = '/data/user/0/app.nalotirel/cache/recibo_pago_LQ-1.pdf';
const toasts = () => overlayStore.snapshot().filter((o) => o.kind === 'toast');

beforeAll(async () => {
  // The provider is called as a plain function and its result is dropped; nothing is rendered
  // here.
  LocalizationsProvider({ texts: await loadAppLocalizations({ languageCode: 'fr' }), children: null });
});
beforeEach(async () => {
  clock = new FakeClock();
  setClock(clock);
  p = createFakePlatform();
  setPlatform(p);
  await p.files.seed(RUTA, new TextEncoder().encode('%PDF-1.4'));
});
afterEach(() => {
  overlayStore.reset();
  setClock(systemClock);
});

describe('abrirComparendoPdf', () => {
  // The preparations are functions because p exists only once beforeEach has run. The first one
  // both clears the grants and refuses the request, since either alone could still let the file
  // through.
  it.each([
    [
      'a refused permission: no viewer, no toast, no event',
      () => (p.files.granted.clear(), (p.files.grantOnRequest = false)),
      [],
      0,
      [],
    ],
    [
      'a viewer that refuses the file: the error toast, then the event',
      () => (p.files.openerAnswer = 'No app can open this file'),
      [RUTA],
      1,
      ['evento_x'],
    ],
    ['a viewer that throws: the same', () => (p.files.openerAnswer = new Error('crash')), [RUTA], 1, ['evento_x']],
    ['a file that opens: the event only', () => undefined, [RUTA], 0, ['evento_x']],
  ])('%s', async (_c, preparar, abiertos, nToasts, eventos) => {
    preparar();
    await abrirComparendoPdf({ path: RUTA }, 'Le fichier ne peut pas être ouvert.', 'evento_x');
    // Lets work due at the current fake time run before the toasts are counted.
    clock.advance(0);
    expect(p.files.opened).toEqual(abiertos);
    expect(toasts()).toHaveLength(nToasts);
    if (nToasts) expect(JSON.stringify(toasts()[0])).toContain('Le fichier ne peut pas être ouvert.');
    // After a refused permission the list must be empty: the function returns before it reaches
    // the event.
    expect(p.analytics.events).toEqual(eventos.map((name) => ({ name })));
  });
});
