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
  inicio: boolean;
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
   * A feature's registration module: `registrar(modulo, scope)` registers its keys once `cargar`
   * has loaded it. A module of the first screen (`inicio`) loads with `cargarInicio`, which the
   * root awaits behind the start-up screen; every other one with the first `cargar` that asks for
   * a key not provided yet.
   */
  registrarModulo<M>(cargar: () => Promise<M>, registrar: (modulo: M, scope: AppScope) => void, opciones: { inicio?: boolean } = {}): this {
    const pendiente: ModuloPendiente = {
      carga: null,
      inicio: opciones.inicio ?? false,
      cargar: async () => {
        registrar(await cargar(), this);
        this.pendientes.delete(pendiente);
      },
    };
    this.pendientes.add(pendiente);
    return this;
  }

  /** Loads the modules of the first screen. */
  cargarInicio(): Promise<void> {
    return this.cargarModulos([...this.pendientes].filter((p) => p.inicio));
  }

  /**
   * Resolves once every key given is provided (with no key: once every module has loaded); when
   * one is missing, every module not loaded yet loads, together. A module that could not be
   * fetched fails this call and loads again at the next one. A key that no module provides is a
   * wiring fault and rejects.
   */
  cargar(...keys: ScopeKey<unknown>[]): Promise<void> {
    if (keys.length > 0 ? keys.every((k) => this.has(k)) : this.pendientes.size === 0) return this.listo;
    return this.cargarModulos([...this.pendientes]).then(() => {
      const faltante = keys.find((k) => !this.has(k));
      if (faltante) throw new Error(`Nothing is provided for ${keyName(faltante)}`);
    });
  }

  /**
   * Runs `accion` once the keys are provided: at once when they are, so that what follows a
   * state machine sees every state it reaches. Nothing runs when a module could not be fetched.
   */
  conClaves(keys: ScopeKey<unknown>[], accion: () => void): void {
    if (keys.every((k) => this.has(k))) accion();
    else void this.cargar(...keys).then(accion, () => undefined);
  }

  private cargarModulos(modulos: ModuloPendiente[]): Promise<void> {
    return Promise.all(
      modulos.map((p) => {
        p.carga ??= p.cargar().catch((error: unknown) => {
          p.carga = null;
          throw error;
        });
        return p.carga;
      }),
    ).then(() => undefined);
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

  /** Whether every registration module has loaded. */
  completo(): boolean {
    return this.pendientes.size === 0;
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
