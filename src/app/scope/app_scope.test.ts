import { describe, expect, it } from 'vitest';
import { ProviderKey } from '../../domain/repositories/provider_key';
import { createAppScope } from '../app_providers';
import { CuentaUsuarioBloc } from '../bloc/cuenta_usuario/cuenta_usuario_bloc';
import { LocalizacionRepositoryImpl } from '../../data/repositories/localizacion_repository_impl';
import { AppScope } from './app_scope';
import { repositorioDe, repositorioDiferido } from './repositorio_diferido';

interface Saludo {
  hola(nombre: string): Promise<string>;
}
const Saludo = new ProviderKey<Saludo>('Saludo');

describe('AppScope', () => {
  it('refuses a second registration of a key, also across the features of the app', async () => {
    const scope = new AppScope().register(Saludo, () => ({ hola: async (n) => n }));
    expect(() => scope.register(Saludo, () => ({ hola: async (n) => n }))).toThrow('Saludo is registered twice');
    const app = createAppScope({ localizacionRepository: new LocalizacionRepositoryImpl(), locale: { languageCode: 'fr' } });
    await app.cargar();
    expect(() => app.register(CuentaUsuarioBloc, () => null as never)).toThrow('CuentaUsuarioBloc is registered twice');
  });

  it('keeps one shared instance, and makes a new private one each time from the same factory', async () => {
    const app = createAppScope({ localizacionRepository: new LocalizacionRepositoryImpl(), locale: { languageCode: 'fr' } });
    await app.cargar(CuentaUsuarioBloc);
    const compartido = app.get(CuentaUsuarioBloc);
    expect(app.get(CuentaUsuarioBloc)).toBe(compartido);
    const privado = app.make(CuentaUsuarioBloc);
    expect(privado).toBeInstanceOf(CuentaUsuarioBloc);
    expect(privado).not.toBe(compartido);
    expect(app.make(CuentaUsuarioBloc)).not.toBe(privado);
    expect(app.get(CuentaUsuarioBloc)).toBe(compartido);
  });
});

describe('registration modules', () => {
  const Otro = new ProviderKey<{ n: number }>('Otro');
  const conModulo = (fallos = 0) => {
    const cargas = { n: 0 };
    const scope = new AppScope().register(Otro, () => ({ n: 1 })).registrarModulo(
      async () => {
        cargas.n++;
        if (cargas.n <= fallos) throw new TypeError('Failed to fetch dynamically imported module');
        return { saludo: 'hola' };
      },
      (m, s) => s.register(Saludo, () => ({ hola: async (n) => `${m.saludo} ${n}` })),
    );
    return { scope, cargas };
  };

  it('loads a module only when a key it provides is first asked for, once, whoever asks', async () => {
    const { scope, cargas } = conModulo();
    await scope.cargar(Otro);
    expect(cargas.n).toBe(0);
    expect(scope.has(Saludo)).toBe(false);
    expect(() => scope.get(Saludo)).toThrow('Saludo is asked for before its registration module has loaded');
    const [a, b] = await Promise.all([scope.obtener(Saludo), scope.obtener(Saludo), scope.cargar()]);
    expect(cargas.n).toBe(1);
    expect(a).toBe(b);
    expect(await a.hola('Awa')).toBe('hola Awa');
    await scope.cargar(Saludo);
    expect(cargas.n).toBe(1);
  });

  it('fails the wait whose load failed and loads again at the next one', async () => {
    const { scope, cargas } = conModulo(1);
    await expect(scope.cargar(Saludo)).rejects.toThrow('Failed to fetch');
    expect(scope.has(Saludo)).toBe(false);
    await expect(scope.obtener(Saludo)).resolves.toBeDefined();
    expect(cargas.n).toBe(2);
  });

  it("loads the first screen's modules with the start, and every other one with the first key missing", async () => {
    const cargados: string[] = [];
    const modulo = (nombre: string, registrar: (s: AppScope) => void) => [async () => void cargados.push(nombre), (_m: void, s: AppScope) => registrar(s)] as const;
    const scope = new AppScope()
      .registrarModulo(...modulo('saludo', (s) => s.register(Saludo, () => ({ hola: async (n) => n }))), { inicio: true })
      .registrarModulo(...modulo('otro', (s) => s.register(Otro, () => ({ n: 2 }))))
      .registrarModulo(...modulo('resto', () => {}));
    await scope.cargarInicio();
    expect(cargados).toEqual(['saludo']);
    expect(scope.has(Otro)).toBe(false);
    const vistos: number[] = [];
    scope.conClaves([Saludo], () => vistos.push(1));
    expect(vistos).toEqual([1]);
    scope.conClaves([Otro], () => vistos.push(scope.get(Otro).n));
    expect(vistos).toEqual([1]);
    await scope.cargar(Otro);
    expect(vistos).toEqual([1, 2]);
    expect(cargados.sort()).toEqual(['otro', 'resto', 'saludo']);
  });

  it("hands a first screen's machine another module's repository at once, loading that module with the first call", async () => {
    const { scope, cargas } = conModulo();
    const repo = repositorioDe(scope, Saludo);
    expect(cargas.n).toBe(0);
    expect(await repo.hola('Kofi')).toBe('hola Kofi');
    expect(cargas.n).toBe(1);
    // Once loaded, the repository itself.
    expect(repositorioDe(scope, Saludo)).toBe(scope.get(Saludo));
  });

  it('rejects a key that no module provides, once every module has loaded', async () => {
    const { scope } = conModulo();
    const Nadie = new ProviderKey<object>('Nadie');
    await expect(scope.cargar(Nadie)).rejects.toThrow('Nothing is provided for Nadie');
    expect(() => scope.get(Nadie)).toThrow('Nothing is provided for Nadie');
  });
});

describe('repositorioDiferido', () => {
  it('loads the implementation at the first call only, once, and can be awaited as itself', async () => {
    let cargas = 0;
    const repo = repositorioDiferido<Saludo>(async () => {
      cargas++;
      return { hola: async (n) => `hola ${n}` };
    });
    expect(await repo).toBe(repo);
    expect(cargas).toBe(0);
    expect(await Promise.all([repo.hola('Awa'), repo.hola('Kofi')])).toEqual(['hola Awa', 'hola Kofi']);
    expect(cargas).toBe(1);
  });

  it('fails the call whose load failed and loads again at the next call', async () => {
    let cargas = 0;
    const repo = repositorioDiferido<Saludo>(async () => {
      if (++cargas === 1) throw new TypeError('Failed to fetch dynamically imported module');
      return { hola: async (n) => n };
    });
    await expect(repo.hola('a')).rejects.toThrow('Failed to fetch');
    await expect(repo.hola('b')).resolves.toBe('b');
    expect(cargas).toBe(2);
  });
});
