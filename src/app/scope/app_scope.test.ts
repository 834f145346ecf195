/*
 * Checks the registry and the deferred repositories at two scales: scopes built by
 * `createAppScope` with the app's real modules, and small scopes whose hand-written modules record
 * when they load. Loading is asynchronous while `get`, `make` and `has` answer at once, so most
 * cases turn on what is provided before and after an `await`. Each case builds its own scope,
 * because a loaded module or a made instance stays in its scope.
 */
import { describe, expect, it } from 'vitest';
import { ProviderKey } from '../../domain/repositories/provider_key';
import { createAppScope } from '../app_providers';
import { CuentaUsuarioBloc } from '../bloc/cuenta_usuario/cuenta_usuario_bloc';
import { AlertaBlocCompartido, AlertaTimerBlocCompartido } from '../bloc/alerta/claves_alertas';
import { ContadorTramiteElegidoBlocCompartido, TabBarCitaBlocCompartido } from '../bloc/cita/claves_citas';
import { LoginBlocCompartido } from '../bloc/login/claves_sesion';
import { LocalizacionRepositoryImpl } from '../../data/repositories/localizacion_repository_impl';
import { createFakePlatform, setPlatform } from '../../platform/platform';
import { AppScope, type ScopeKey } from './app_scope';
import { precargarImplementacion, repositorioDe, repositorioDiferido } from './repositorio_diferido';

interface Saludo {
  hola(nombre: string): Promise<string>;
}
/**
 * The key shares its name with the interface: TypeScript keeps types and values apart, so `Saludo`
 * is the contract in a type position and the key in an expression.
 */
const Saludo = new ProviderKey<Saludo>('Saludo');

describe('AppScope', () => {
  it('refuses a second registration of a key, also across the features of the app', async () => {
    const scope = new AppScope().register(Saludo, () => ({ hola: async (n) => n }));
    expect(() => scope.register(Saludo, () => ({ hola: async (n) => n }))).toThrow('Saludo is registered twice');
    const app = createAppScope({
      localizacionRepository: new LocalizacionRepositoryImpl(),
      locale: { languageCode: 'fr' },
    });
    // With no key this loads everything, including what an index declares on the way. The check
    // below needs it: a feature's key has no factory until its module has run, so there would be
    // no duplicate to refuse.
    await app.cargar();
    expect(() => app.register(CuentaUsuarioBloc, () => null as never)).toThrow('CuentaUsuarioBloc is registered twice');
  });

  it('keeps one shared instance, and makes a new private one each time from the same factory', async () => {
    const app = createAppScope({
      localizacionRepository: new LocalizacionRepositoryImpl(),
      locale: { languageCode: 'fr' },
    });
    // `get` and `make` are synchronous and throw while the key's module is pending, so the load
    // has to come first.
    await app.cargar(CuentaUsuarioBloc);
    const compartido = app.get(CuentaUsuarioBloc);
    expect(app.get(CuentaUsuarioBloc)).toBe(compartido);
    // `make` runs the factory without storing the result, which is why the later `get` still
    // answers with `compartido`.
    const privado = app.make(CuentaUsuarioBloc);
    expect(privado).toBeInstanceOf(CuentaUsuarioBloc);
    expect(privado).not.toBe(compartido);
    expect(app.make(CuentaUsuarioBloc)).not.toBe(privado);
    expect(app.get(CuentaUsuarioBloc)).toBe(compartido);
  });
});

describe("the first screen's registrations", () => {
  it('provide nothing of a signed-in home: the alerts and the appointments come with the session', async () => {
    setPlatform(createFakePlatform());
    const app = createAppScope({
      localizacionRepository: new LocalizacionRepositoryImpl(),
      locale: { languageCode: 'fr' },
    });
    await app.cargarInicio();
    const conSesion: ScopeKey<unknown>[] = [
      LoginBlocCompartido,
      AlertaBlocCompartido,
      AlertaTimerBlocCompartido,
      ContadorTramiteElegidoBlocCompartido,
      TabBarCitaBlocCompartido,
    ];
    // `has` looks without loading, so the check itself cannot bring the session in. Filtering
    // rather than counting makes a failure list the keys that came too early.
    expect(conSesion.filter((k) => app.has(k))).toEqual([]);
    await app.cargar(...conSesion);
    for (const key of conSesion) expect(() => app.get(key)).not.toThrow();
  });
});

describe('the sign-out resets', () => {
  it('run for the instances made only, in their order, and make none', () => {
    const A = new ProviderKey<string[]>('A');
    const B = new ProviderKey<string[]>('B');
    const C = new ProviderKey<string[]>('C');
    const vistos: string[] = [];
    const scope = new AppScope()
      .register(A, () => [])
      .register(B, () => [])
      .register(C, () => [])
      .alCerrarSesion(B, () => vistos.push('B'))
      .alCerrarSesion(A, () => vistos.push('A'))
      .alCerrarSesion(C, () => vistos.push('C'));
    // A is made before B while their resets are declared B first, so the expected `['B', 'A']`
    // shows that declaration order decides. C has a reset but no instance, and is skipped.
    scope.get(A);
    scope.get(B);
    scope.reiniciarSesion();
    expect(vistos).toEqual(['B', 'A']);
    // `isMade` only looks; `get` would create the instance whose absence is being checked.
    expect(scope.isMade(C)).toBe(false);
  });
});

describe('registration modules', () => {
  const Otro = new ProviderKey<{ n: number }>('Otro');
  const Tercero = new ProviderKey<{ n: number }>('Tercero');

  /** A scope whose modules record their loads; `fallos` first loads of the greeting's module fail. */
  const conModulos = (fallos = 0) => {
    // A name is added only after the simulated fetch succeeds, so a failed load leaves no entry
    // and a repeated one would appear twice.
    const cargados: string[] = [];
    // Gives the loader and registrar as a pair to spread into the registration methods; `as const`
    // keeps it a tuple, which TypeScript needs to match the spread to the parameters.
    const modulo = (nombre: string, registrar: (s: AppScope) => void, fallar = () => false) =>
      [
        async () => {
          if (fallar()) throw new TypeError('Failed to fetch dynamically imported module');
          cargados.push(nombre);
        },
        (_m: void, s: AppScope) => registrar(s),
      ] as const;
    // Counts attempts on the greeting's module. With `fallos` at 1, the first attempt gives 1 <= 1
    // and throws, and the second gives 2 <= 1 and loads.
    let intentos = 0;
    const scope = new AppScope()
      .registrarModuloInicio(...modulo('inicio', (s) => s.register(Otro, () => ({ n: 1 }))))
      .registrarIndice(
        ...modulo('indice', (s) =>
          s
            .registrarModulo(
              ...modulo(
                'saludo',
                (t) => t.register(Saludo, () => ({ hola: async (n) => `hola ${n}` })),
                () => ++intentos <= fallos,
              ),
              ['Saludo'],
            )
            .registrarModulo(...modulo('tercero', (t) => t.register(Tercero, () => ({ n: 3 }))), ['Tercero']),
        ),
      );
    return { scope, cargados };
  };

  it("loads the first screen's modules with the start, and the index and one feature's module with its first key, once, whoever asks", async () => {
    const { scope, cargados } = conModulos();
    await scope.cargarInicio();
    expect(cargados).toEqual(['inicio']);
    // `Otro` is already provided, so this resolves without touching the index.
    await scope.cargar(Otro);
    expect(cargados).toEqual(['inicio']);
    // No declared module names `Saludo` yet, but the index is still pending, so the error speaks
    // of a load to wait for instead of a key nobody provides.
    expect(() => scope.get(Saludo)).toThrow('Saludo is asked for before its registration module has loaded');
    // Both calls start before anything has loaded and share each module's stored promise, hence
    // one load and one instance.
    const [a, b] = await Promise.all([scope.obtener(Saludo), scope.obtener(Saludo)]);
    expect(a).toBe(b);
    expect(await a.hola('Awa')).toBe('hola Awa');
    expect(cargados).toEqual(['inicio', 'indice', 'saludo']);
    expect(scope.has(Tercero)).toBe(false);
    await scope.cargar(Saludo);
    // Without keys, whatever is still pending loads; here only `tercero` is left.
    await scope.cargar();
    expect(cargados).toEqual(['inicio', 'indice', 'saludo', 'tercero']);
  });

  it('runs what waits for keys at once when they are provided, and after their module otherwise', async () => {
    const { scope } = conModulos();
    await scope.cargarInicio();
    const vistos: number[] = [];
    // No `await` stands between this call and its check: with every key present the action runs
    // synchronously.
    scope.conClaves([Otro], () => vistos.push(1));
    expect(vistos).toEqual([1]);
    // One missing key is enough to defer the action, and `conClaves` starts the load itself. The
    // wait below joins that load.
    scope.conClaves([Otro, Tercero], () => vistos.push(scope.get(Tercero).n));
    expect(vistos).toEqual([1]);
    await scope.cargar(Tercero);
    expect(vistos).toEqual([1, 3]);
  });

  it('tells who follows the loads of each module that registers, and asks for none itself', async () => {
    const { scope, cargados } = conModulos();
    const provisto: boolean[] = [];
    const dejar = scope.suscribirRegistros(() => provisto.push(scope.has(Tercero)));
    // Yields one turn so that a load started by subscribing could show up in `cargados` before the
    // check.
    await Promise.resolve();
    expect(cargados).toEqual([]);
    await scope.cargar(Tercero);
    // After the first screen's, the index's and the feature's own: the key is there by the last.
    expect(provisto).toEqual([false, false, true]);
    dejar();
    await scope.cargar(Saludo);
    expect(provisto).toHaveLength(3);
  });

  it('fails the wait whose load failed and loads again at the next one', async () => {
    const { scope, cargados } = conModulos(1);
    // The failed module stays pending and its stored promise is cleared, so the next request
    // fetches it again. The start module and the index had succeeded, so they appear just once in
    // the final list.
    await expect(scope.cargar(Saludo)).rejects.toThrow('Failed to fetch');
    expect(scope.has(Saludo)).toBe(false);
    await expect(scope.obtener(Saludo)).resolves.toBeDefined();
    expect(cargados).toEqual(['inicio', 'indice', 'saludo']);
  });

  it("hands a machine another module's repository at once, loading that module with the first call", async () => {
    const { scope, cargados } = conModulos();
    const repo = repositorioDe(scope, Saludo);
    expect(cargados).toEqual([]);
    expect(await repo.hola('Kofi')).toBe('hola Kofi');
    expect(cargados).toContain('saludo');
    // Once loaded, the repository itself.
    expect(repositorioDe(scope, Saludo)).toBe(scope.get(Saludo));
  });

  class Padre {
    static readonly clave = 'Padre';
  }
  // Inherits `clave` through the prototype chain, so reading it would give `Padre`. The registry
  // accepts only an own property and rejects the class.
  class Hija extends Padre {}
  const Nadie = new ProviderKey<object>('Nadie');
  // Each row holds a title, a declaration, the key asked for and the expected message. The faults
  // surface at different moments: no module left to try, during registration, just after it, or
  // while reading the key's name.
  it.each([
    ['a key no module names', (s: AppScope) => s, Nadie, 'Nothing is provided for Nadie'],
    [
      'a key its module does not name',
      (s: AppScope) =>
        s.registrarModulo(
          async () => {},
          (_m, t) => t.register(Nadie, () => ({})),
          ['Saludo'],
        ),
      Saludo,
      'Nadie is registered by a module that does not name it',
    ],
    [
      'a key its module names and does not register',
      (s: AppScope) =>
        s.registrarModulo(
          async () => {},
          () => {},
          ['Nadie'],
        ),
      Nadie,
      'Nadie is named by a registration module that does not register it',
    ],
    [
      'a class without a name of its own',
      (s: AppScope) =>
        s.registrarModulo(
          async () => {},
          () => {},
          ['Padre'],
        ),
      Hija,
      'Hija is given as a key without a name of its own',
    ],
  ])('rejects %s as a wiring fault', async (_c, declarar, key, mensaje) => {
    const scope = declarar(new AppScope());
    // The nameless class makes `cargar` throw before it returns a promise. Calling it inside
    // `then` turns that into a rejection, so one assertion fits all rows.
    await expect(Promise.resolve().then(() => scope.cargar(key as ScopeKey<object>))).rejects.toThrow(mensaje);
  });

  it("loads each feature's module of the app alone, and makes every key it names", async () => {
    setPlatform(createFakePlatform());
    // `private` is checked only by the compiler, so the cast can read the pending set at run time.
    const nombres = (s: AppScope) =>
      (s as unknown as { pendientes: Set<{ claves: ReadonlySet<string> | null }> }).pendientes;
    const indice = createAppScope({
      localizacionRepository: new LocalizacionRepositoryImpl(),
      locale: { languageCode: 'fr' },
    });
    await indice.cargar(CuentaUsuarioBloc);
    // The module loaded above has already left the set. With N feature modules this list therefore
    // holds N − 1, the same number that stays pending in each scope below after one load.
    const modulos = [...nombres(indice)].map((p) => [...(p.claves ?? [])]);
    // Keeps the loop from passing on an empty or nearly empty list.
    expect(modulos.length).toBeGreaterThan(5);
    for (const claves of modulos) {
      // A fresh scope per module: in a shared one, earlier loads could hide a factory that needs
      // another module's key.
      const scope = createAppScope({
        localizacionRepository: new LocalizacionRepositoryImpl(),
        locale: { languageCode: 'fr' },
      });
      await scope.cargarInicio();
      // The registry works by name, so a key built from the name alone finds the same entry, even
      // where the app uses a class as the key.
      await scope.obtener(new ProviderKey(claves[0]));
      for (const nombre of claves) expect(() => scope.make(new ProviderKey(nombre)), nombre).not.toThrow();
      // Only that module has loaded: every other feature's is still pending.
      expect([...nombres(scope)].filter((p) => p.claves).length, claves[0]).toBe(modulos.length);
    }
  });
});

describe('repositorioDiferido', () => {
  it('loads the implementation at the first call only, once, and can be awaited as itself', async () => {
    let cargas = 0;
    const repo = repositorioDiferido<Saludo>(async () => {
      cargas++;
      return { hola: async (n) => `hola ${n}` };
    });
    // `await` calls an object's `then` if it has one. A deferred repository that answered to
    // `then` like any other method would start loading here.
    expect(await repo).toBe(repo);
    expect(cargas).toBe(0);
    // The second call arrives while the first one's load is under way and joins it, so the count
    // stays at 1.
    expect(await Promise.all([repo.hola('Awa'), repo.hola('Kofi')])).toEqual(['hola Awa', 'hola Kofi']);
    expect(cargas).toBe(1);
  });

  it('fails the call whose load failed and loads again at the next call', async () => {
    let cargas = 0;
    const repo = repositorioDiferido<Saludo>(async () => {
      // Only the first load fails, so a count of 2 at the end shows that the failure was not kept.
      if (++cargas === 1) throw new TypeError('Failed to fetch dynamically imported module');
      return { hola: async (n) => n };
    });
    await expect(repo.hola('a')).rejects.toThrow('Failed to fetch');
    await expect(repo.hola('b')).resolves.toBe('b');
    expect(cargas).toBe(2);
  });

  it('fetched ahead, its first call loads nothing more; a failed fetch ahead is left to the call', async () => {
    let cargas = 0;
    const repo = repositorioDiferido<Saludo>(async () => {
      if (++cargas === 1) throw new TypeError('Failed to fetch dynamically imported module');
      return { hola: async (n) => n };
    });
    // The first load throws, yet the fetch ahead resolves. The second fetch loads successfully,
    // bringing the count to 2, and the call that follows adds nothing.
    await expect(precargarImplementacion(repo)).resolves.toBeUndefined();
    await precargarImplementacion(repo);
    expect(cargas).toBe(2);
    await expect(repo.hola('c')).resolves.toBe('c');
    expect(cargas).toBe(2);
    // A repository made without deferral has nothing to fetch.
    await expect(precargarImplementacion({ hola: async (n: string) => n })).resolves.toBeUndefined();
  });
});
