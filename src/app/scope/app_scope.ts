import { ProviderKey } from '../../domain/repositories/provider_key';

type Ctor<T> = abstract new (...args: any[]) => T;
export type ScopeKey<T> = ProviderKey<T> | Ctor<T>;
export type Factory<T> = (scope: AppScope) => T;

function keyName(key: ScopeKey<unknown>): string {
  return key instanceof ProviderKey ? key.name : key.name;
}

/** A feature's registrations whose module, with its state machines and use cases, loads when first needed. */
interface ModuloPendiente {
  cargar: () => Promise<void>;
  carga: Promise<void> | null;
  claves: readonly ScopeKey<unknown>[] | null;
}

/**
 * The root's registry: one instance of each repository and shared state machine, made on its
 * first use and kept for the whole run. Tests build a scope with fakes through `override`.
 *
 * A feature registers its keys from a module of its own (`registrarModulo`), whose code loads
 * when a key not yet provided is first asked for (`cargar`): the start-up chunk holds no state
 * machine or use case that the first screen does not draw.
 */
export class AppScope {
  private readonly factories = new Map<ScopeKey<unknown>, Factory<unknown>>();
  private readonly instances = new Map<ScopeKey<unknown>, unknown>();
  private readonly pendientes = new Set<ModuloPendiente>();
  private readonly listo = Promise.resolve();

  /** One factory per key: a second registration of the same key is a wiring fault and throws. */
  register<T>(key: ScopeKey<T>, factory: Factory<T>): this {
    if (this.factories.has(key)) throw new Error(`${keyName(key)} is registered twice`);
    this.factories.set(key, factory as Factory<unknown>);
    return this;
  }

  /**
   * A feature's registration module, loaded with the first `cargar` that asks for a key not
   * provided yet: `registrar(modulo, scope)` then registers its keys. A module that names its keys
   * (`claves`, worth it only where their classes are on the start path anyway: the first screen's)
   * loads alone when one of them is asked for; asking for any other key loads every module not
   * loaded yet.
   */
  registrarModulo<M>(cargar: () => Promise<M>, registrar: (modulo: M, scope: AppScope) => void, claves?: readonly ScopeKey<unknown>[]): this {
    const pendiente: ModuloPendiente = {
      carga: null,
      claves: claves ?? null,
      cargar: async () => {
        registrar(await cargar(), this);
        this.pendientes.delete(pendiente);
      },
    };
    this.pendientes.add(pendiente);
    return this;
  }

  /**
   * Resolves once every key given is provided (with no key: once every module has loaded), loading
   * the modules that name the keys, or else every module not loaded yet, together. A module that
   * could not be fetched fails this call and loads again at the next one. A key that no module
   * provides is a wiring fault and rejects.
   */
  cargar(...keys: ScopeKey<unknown>[]): Promise<void> {
    const faltan = keys.filter((k) => !this.has(k));
    if (keys.length > 0 ? faltan.length === 0 : this.pendientes.size === 0) return this.listo;
    const pendientes = [...this.pendientes];
    const nombrados = pendientes.filter((p) => faltan.some((k) => p.claves?.includes(k)));
    const todos = keys.length === 0 || faltan.some((k) => !nombrados.some((p) => p.claves!.includes(k)));
    const cargas = (todos ? pendientes : nombrados).map((p) => {
      p.carga ??= p.cargar().catch((error: unknown) => {
        p.carga = null;
        throw error;
      });
      return p.carga;
    });
    return Promise.all(cargas).then(() => {
      const faltante = keys.find((k) => !this.has(k));
      if (faltante) throw new Error(`Nothing is provided for ${keyName(faltante)}`);
    });
  }

  /** `get` once the key's module has loaded: for code that may run before the feature's first screen. */
  async obtener<T>(key: ScopeKey<T>): Promise<T> {
    await this.cargar(key);
    return this.get(key);
  }

  /** Puts a ready instance in place of the factory (tests, or values made before the root). */
  override<T>(key: ScopeKey<T>, instance: T): this {
    this.instances.set(key, instance);
    return this;
  }

  /** Whether the key is provided now, without loading anything. */
  has(key: ScopeKey<unknown>): boolean {
    return this.instances.has(key) || this.factories.has(key);
  }

  /** Whether the instance has been made already. */
  isMade(key: ScopeKey<unknown>): boolean {
    return this.instances.has(key);
  }

  get<T>(key: ScopeKey<T>): T {
    if (this.instances.has(key)) return this.instances.get(key) as T;
    const instance = this.make(key);
    this.instances.set(key, instance);
    return instance;
  }

  /** A new instance from the key's factory, kept by nobody: a screen's private state machine. */
  make<T>(key: ScopeKey<T>): T {
    const factory = this.factories.get(key);
    if (!factory) {
      if (this.pendientes.size > 0) throw new Error(`${keyName(key)} is asked for before its registration module has loaded (await scope.cargar)`);
      throw new Error(`Nothing is provided for ${keyName(key)}`);
    }
    return factory(this) as T;
  }
}
