import { ProviderKey } from '../../domain/repositories/provider_key';

type Ctor<T> = abstract new (...args: any[]) => T;
export type ScopeKey<T> = ProviderKey<T> | Ctor<T>;
export type Factory<T> = (scope: AppScope) => T;

function keyName(key: ScopeKey<unknown>): string {
  return key instanceof ProviderKey ? key.name : key.name;
}

/**
 * The root's registry: one instance of each repository and shared state machine, made on its
 * first use and kept for the whole run. Tests build a scope with fakes through `override`.
 */
export class AppScope {
  private readonly factories = new Map<ScopeKey<unknown>, Factory<unknown>>();
  private readonly instances = new Map<ScopeKey<unknown>, unknown>();

  /** One factory per key: a second registration of the same key is a wiring fault and throws. */
  register<T>(key: ScopeKey<T>, factory: Factory<T>): this {
    if (this.factories.has(key)) throw new Error(`${keyName(key)} is registered twice`);
    this.factories.set(key, factory as Factory<unknown>);
    return this;
  }

  /** Puts a ready instance in place of the factory (tests, or values made before the root). */
  override<T>(key: ScopeKey<T>, instance: T): this {
    this.instances.set(key, instance);
    return this;
  }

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
    if (!factory) throw new Error(`Nothing is provided for ${keyName(key)}`);
    return factory(this) as T;
  }
}
