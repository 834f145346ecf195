/*
 * Checks which page and analytics events a banner command leads to, and that unknown commands lead
 * to none. A fake platform records the events and a fake navigator the pushed pages; both are
 * renewed before each test.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { asentar } from '../../../test/sesion_fakes';
import { createFakePlatform, setPlatform, type FakePlatform } from '../../../platform/platform';
import { AppScope } from '../../scope/app_scope';
import { Navegacion, type NavElement } from '../../utils/navegacion';
import { BannerImagesComandoBuilder } from './banner_images_comando_builder';
import { paginaEmpujada } from '../../../test/paginas';

let fake: FakePlatform;
let pushed: (() => { type: { name: string } })[];

// The pages open by dynamic import: load them once up front, so no test waits for it.
beforeAll(async () => {
  await Promise.all([import('../../pages/login_page'), import('../login/invitacion_login_widget')]);
}, 60_000);

beforeEach(() => {
  fake = createFakePlatform();
  setPlatform(fake);
  pushed = [];
  const nav: NavElement = {
    // Records the page's factory and then resolves to true, as a successful push.
    push: async (c) => (pushed.push(c as never), true),
    pop: async () => true,
    popToRoot: async () => true,
    // Counts a root page beneath those pushed.
    getLength: async () => 1 + pushed.length,
    addEventListener: () => {},
    removeEventListener: () => {},
  };
  Navegacion.attach(nav);
});

describe("a banner picture's command", () => {
  it.each([
    ['login', 'LoginPage', []],
    ['invitacionlogin', 'InvitacionLoginWidget', ['homeSlider_solicitarCita']],
  ])('"%s" opens %s', async (comando, pagina, eventos) => {
    new BannerImagesComandoBuilder(comando).ejecutar(new AppScope());
    // ejecutar returns before the page's module has loaded, so the push must be waited for.
    await vi.waitFor(() => expect(pushed).toHaveLength(1), { timeout: 10_000 });
    expect(paginaEmpujada(pushed[0]()).nombre).toBe(pagina);
    expect(fake.analytics.events.map((e) => e.name)).toEqual(eventos);
  });

  // "LOGIN" shows that case matters; the last three are names plain objects inherit, which a bare
  // key lookup would find.
  it.each(['', 'solicitarCita', 'LOGIN', 'constructor', '__proto__', 'toString'])(
    '"%s" does nothing',
    async (comando) => {
      expect(BannerImagesComandoBuilder.conoce(comando)).toBe(false);
      new BannerImagesComandoBuilder(comando).ejecutar(new AppScope());
      // A page would be pushed once its module has loaded.
      await vi.dynamicImportSettled();
      await asentar();
      expect(pushed).toEqual([]);
      expect(fake.analytics.events).toEqual([]);
    },
  );
});
