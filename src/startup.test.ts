/*
 * Runs `main` against the fake platform and checks the order of its steps, which failures it
 * survives and which end it. The hooks and the wrapped platform calls write to one `steps` array,
 * so both sides form a single sequence to compare. Before each test the array, the environment and
 * the platform are made anew. A test then alters the fakes or overrides hooks before it calls
 * `main`, and reads the outcome from the return value, `steps` and the fakes' own records.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { main, type StartupHooks } from './startup';
import { createFakePlatform, setPlatform, type FakePlatform } from './platform/platform';
import { FakeDeviceInfo } from './platform/device';
import { resetEnvironmentForTests, loadEnvText } from './platform/environment';
import { PushNotificationsService } from './app/utils/notificaciones';

let fake: FakePlatform;
/**
 * The recorders look this variable up at each push, so a test may assign a new array halfway to
 * forget what its own preparation recorded.
 */
let steps: string[];

/**
 * Overrides are spread last: one replaces that step's recorder, and the step leaves no trace
 * unless the override pushes it itself. `prefetch` has no default here, so `main` skips it unless
 * a test gives one.
 */
function hooks(over: Partial<StartupHooks> = {}): StartupHooks {
  return {
    prepareUi: () => steps.push('prepareUi'),
    loadEnv: async () => {
      steps.push('loadEnv');
      loadEnvText('QZ_BASE_URL=http://sandbox.test/api\n');
    },
    // `void` drops the number `push` returns, which an async arrow would otherwise give as a
    // `Promise<number>`, not the `Promise<void>` the hook declares.
    initNotifications: async () => void steps.push('initNotifications'),
    initPush: async () => {
      steps.push('initPush');
      // The app's own push service runs over the fake, so `fake.push.calls` shows the permission
      // request and the handlers it registers.
      await PushNotificationsService.initNotifications(fake.push);
    },
    routeErrors: () => steps.push('routeErrors'),
    startRoot: ({ locale, texts }) =>
      steps.push(`startRoot:${locale.languageCode}_${locale.countryCode}:${texts.localeName}`),
    showStartupError: (e) => steps.push(`error:${(e as Error).name}`),
    log: (m) => steps.push(`log:${m}`),
    ...over,
  };
}

beforeEach(() => {
  steps = [];
  resetEnvironmentForTests();
  fake = createFakePlatform();
  setPlatform(fake);
  // The original is taken, bound to its object, before the replacement: bound later, the wrapper
  // would call itself without end. It still delegates, so the fake's state changes as usual.
  const init = fake.pushApp.initializeApp.bind(fake.pushApp);
  fake.pushApp.initializeApp = async (o) => {
    steps.push('initPushServicesApp');
    return init(o);
  };
  const log = fake.analytics.logEvent.bind(fake.analytics);
  fake.analytics.logEvent = async (n, p) => {
    steps.push(`analytics:${n}`);
    return log(n, p);
  };
  const read = fake.keyValue.getString.bind(fake.keyValue);
  fake.keyValue.getString = async (k) => {
    steps.push(`read:${k}`);
    return read(k);
  };
  for (const m of ['lockPortrait', 'setStatusBarTransparent', 'setScreenshotsAllowed'] as const) {
    const orig = fake.systemUi[m].bind(fake.systemUi) as (a?: boolean) => Promise<void>;
    (fake.systemUi as any)[m] = async (a?: boolean) => {
      steps.push(a === undefined ? m : `${m}:${a}`);
      return orig(a);
    };
  }
});

describe('start-up', () => {
  it('runs its steps in order and starts the root with the derived locale', async () => {
    fake.device = new FakeDeviceInfo('de-DE');
    expect(await main(hooks({ prefetch: () => void steps.push('prefetch') }))).toBe(true);
    // The whole list is compared, so an unexpected `log:` line fails the test too. With nothing
    // saved, a German device ends in `fr_QZ`.
    expect(steps).toEqual([
      'prepareUi',
      'loadEnv',
      'prefetch',
      'read:Almacenamiento.token',
      'read:Almacenamiento.username',
      'read:Almacenamiento.usuarioEntity',
      'initNotifications',
      'initPushServicesApp',
      'initPush',
      'analytics:app_open',
      'routeErrors',
      'read:Almacenamiento.lenguageCode',
      'lockPortrait',
      'setStatusBarTransparent',
      'setScreenshotsAllowed:true',
      'startRoot:fr_QZ:fr',
    ]);
    expect(fake.push.calls).toEqual(['requestPermission', 'onBackgroundMessage', 'onMessage', 'onMessageOpenedApp']);
  });

  it.each([
    ['a token without any citizen (an account step’s, left by an older version)', {}, false],
    ['a token with a remembered user name but no record', { 'Almacenamiento.username': 'awa' }, false],
    [
      'a token with an unreadable record',
      { 'Almacenamiento.username': 'awa', 'Almacenamiento.usuarioEntity': '{' },
      false,
    ],
    [
      'a citizen’s token beside his user name and record',
      { 'Almacenamiento.username': 'awa', 'Almacenamiento.usuarioEntity': '{"permisos":[],"idUsuario":1}' },
      true,
    ],
  ])('at start-up keeps %s only when it is a citizen’s', async (_l, otros, queda) => {
    fake.keyValue.values.set('Almacenamiento.token', 'sbx.token');
    for (const [k, v] of Object.entries(otros)) fake.keyValue.values.set(k, v);
    await main(hooks());
    // `undefined` means the key itself is gone, not that an empty token was stored.
    expect(fake.keyValue.values.get('Almacenamiento.token')).toBe(queda ? 'sbx.token' : undefined);
  });

  it('empties the scratch folder a tab closed in the middle of a session left, beside the start, which does not wait for it', async () => {
    const tmp = await fake.files.temporaryDirectory();
    await fake.files.writeFile(`${tmp}/video1.mp4`, new Uint8Array([1]));
    // An emptying that takes as long as the test wants.
    let soltar!: () => void;
    const vaciar = fake.files.clearTemporaryDirectory.bind(fake.files);
    // `soltar` is assigned only once `main` asks for the emptying; the real emptying follows when
    // the test calls it. If `main` awaited it, the test would hang at `await main`.
    fake.files.clearTemporaryDirectory = () => new Promise<void>((r) => (soltar = r)).then(vaciar);
    let arrancada = false;
    await main(hooks({ startRoot: () => void (arrancada = true) }));
    expect(arrancada).toBe(true);
    soltar();
    // Nothing hands the test the emptying's promise, so it polls until the file has gone.
    await expect.poll(() => fake.files.exists(`${tmp}/video1.mp4`)).toBe(false);
  });

  it('opens in the saved language whatever the device says', async () => {
    fake.device = new FakeDeviceInfo('fr');
    fake.keyValue.values.set('Almacenamiento.lenguageCode', 'en');
    fake.keyValue.values.set('Almacenamiento.countryCode', 'US');
    await main(hooks());
    expect(steps.at(-1)).toBe('startRoot:en_US:en');
  });

  it('does not initialise the services app twice, and registers no push handler after a refusal', async () => {
    // Leaves one app registered, so `main` finds a count other than 0 and skips its own
    // initialisation. This call is recorded as well, hence the fresh `steps` below.
    await fake.pushApp.initializeApp({
      apiKey: '',
      appId: '',
      messagingSenderId: '',
      projectId: '',
      storageBucket: '',
    });
    steps = [];
    fake.push.permission = 'denied';
    await main(hooks());
    expect(steps).not.toContain('initPushServicesApp');
    expect(fake.push.calls).toEqual(['requestPermission']);
    expect(steps.at(-1)).toMatch(/^startRoot:/);
  });

  it('goes on without push and analytics when their initialisation fails', async () => {
    // The error clears `pushServicesReady`, which skips both `initPush` and the analytics event;
    // the steps after them still run.
    fake.pushApp.initializeApp = async () => {
      throw new Error('no options');
    };
    expect(await main(hooks())).toBe(true);
    expect(steps).toContain('log:Firebase error: Error: no options');
    expect(steps).not.toContain('initPush');
    expect(steps).not.toContain('analytics:app_open');
    expect(steps.at(-1)).toMatch(/^startRoot:/);
  });

  it.each([
    [
      'the status bar',
      'setStatusBarTransparent',
      'setScreenshotsAllowed:true',
      'log:Status bar set-up failed: Error: no status bar',
    ],
    [
      'the screenshot guard',
      'setScreenshotsAllowed',
      'setStatusBarTransparent',
      'log:Screenshot guard set-up failed: Error: no status bar',
    ],
  ] as const)(
    'goes on to the root when %s cannot be set up, still running the other step',
    async (_c, step, other, message) => {
      // This also replaces the recorder, so the failing step shows only through its log line.
      fake.systemUi[step] = async () => {
        throw new Error('no status bar');
      };
      expect(await main(hooks())).toBe(true);
      expect(steps).toContain(other);
      expect(steps).toContain(message);
      expect(steps.at(-1)).toMatch(/^startRoot:/);
    },
  );

  it('shows the start-up error page when the environment file cannot be read', async () => {
    expect(
      await main(
        hooks({
          loadEnv: async () => {
            steps.push('loadEnv');
            loadEnvText(null);
          },
        }),
      ),
    ).toBe(false);
    // The exact list shows that nothing after the environment ran: no storage read, no
    // notifications, no root.
    expect(steps).toEqual(['prepareUi', 'loadEnv', 'error:EnvFileNotFoundError']);
  });
});
