import { describe, expect, it } from 'vitest';
import { ProviderKey } from '../../domain/repositories/provider_key';
import { createAppScope } from '../app_providers';
import { CuentaUsuarioBloc } from '../bloc/cuenta_usuario/cuenta_usuario_bloc';
import { LocalizacionRepositoryImpl } from '../../data/repositories/localizacion_repository_impl';
import { AppScope } from './app_scope';
import { repositorioDiferido } from './repositorio_diferido';

interface Saludo {
  hola(nombre: string): Promise<string>;
}
const Saludo = new ProviderKey<Saludo>('Saludo');

describe('AppScope', () => {
  it('refuses a second registration of a key, also across the features of the app', () => {
    const scope = new AppScope().register(Saludo, () => ({ hola: async (n) => n }));
    expect(() => scope.register(Saludo, () => ({ hola: async (n) => n }))).toThrow('Saludo is registered twice');
    const app = createAppScope({ localizacionRepository: new LocalizacionRepositoryImpl(), locale: { languageCode: 'fr' } });
    expect(() => app.register(CuentaUsuarioBloc, () => null as never)).toThrow('CuentaUsuarioBloc is registered twice');
  });

  it('keeps one shared instance, and makes a new private one each time from the same factory', () => {
    const app = createAppScope({ localizacionRepository: new LocalizacionRepositoryImpl(), locale: { languageCode: 'fr' } });
    const compartido = app.get(CuentaUsuarioBloc);
    expect(app.get(CuentaUsuarioBloc)).toBe(compartido);
    const privado = app.make(CuentaUsuarioBloc);
    expect(privado).toBeInstanceOf(CuentaUsuarioBloc);
    expect(privado).not.toBe(compartido);
    expect(app.make(CuentaUsuarioBloc)).not.toBe(privado);
    expect(app.get(CuentaUsuarioBloc)).toBe(compartido);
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
