import { ProviderKey } from '../../domain/repositories/provider_key';

type Ctor<T> = abstract new (...args: any[]) => T;
/**
 * A class given as a key carries its name as written (`static readonly clave`): the build
 * shortens class names, and the registry finds a key's module by name.
 */
type ClaseClave<T> = Ctor<T> & { readonly clave: string };
export type ScopeKey<T> = ProviderKey<T> | ClaseClave<T>;
export type Factory<T> = (scope: AppScope) => T;

function nombreClave(key: ScopeKey<unknown>): string {
  if (key instanceof ProviderKey) return key.name;
  // A subclass would otherwise answer with its parent's name.
  if (!Object.hasOwn(key, 'clave'))
    throw new Error(`${key.name} is given as a key without a name of its own (static clave)`);
  return key.clave;
}

/** A state machine (`Bloc`), told apart without loading its module here. */
function terminaSesion(instancia: unknown): instancia is { finDeSesion(): void } {
  return typeof (instancia as { finDeSesion?: unknown } | null)?.finDeSesion === 'function';
}

/** A registration module not loaded yet, with the names of the keys it provides. */
interface ModuloPendiente {
  cargar: () => Promise<void>;
  carga: Promise<void> | null;
  /** The first screen's modules name no key: they load before anyone asks. */
  claves: ReadonlySet<string> | null;
  /** An index declares further modules when it loads. */
  indice: boolean;
}

/**
 * The root's registry: one instance of each repository and shared state machine, made on its
 * first use and kept for the whole run. Tests build a scope with fakes through `override`.
 *
 * A feature registers its keys from a module of its own, whose code loads when one of the keys it
 * names is first asked for (`cargar`): the start-up chunk holds no state machine or use case that
 * the first screen does not draw, and a screen waits only for its own feature's module. The
 * declarations of the features' modules are themselves in an index that loads at the first key
 * the first screen's modules do not provide.
 */
export class AppScope {
  // By the keys' names: a name is one key.
  private readonly factories = new Map<string, Factory<unknown>>();
  private readonly instances = new Map<string, unknown>();
  private readonly pendientes = new Set<ModuloPendiente>();
  /** What a sign-out does to the shared instances, by key name, in the order registered. */
  private readonly reinicios = new Map<string, (instancia: unknown) => void>();
  /** The module whose `registrar` runs now: what it registers must be among the names it declared. */
  private registrando: ModuloPendiente | null = null;
  private readonly listo = Promise.resolve();
  /** Who follows the registration modules' loads. */
  private readonly avisosRegistro = new Set<() => void>();

  /** One factory per key: a second registration of the same key is a wiring fault and throws. */
  register<T>(key: ScopeKey<T>, factory: Factory<T>): this {
    const nombre = this.declarada(key);
    if (this.factories.has(nombre)) throw new Error(`${nombre} is registered twice`);
    this.factories.set(nombre, factory as Factory<unknown>);
    return this;
  }

  /**
   * A feature's registration module, providing the keys named `claves`: `registrar(modulo, scope)`
   * registers them once the first of them is asked for. Registering a key it does not name, or
   * naming one it does not register, is a wiring fault and throws when it loads.
   */
  registrarModulo<M>(
    cargar: () => Promise<M>,
    registrar: (modulo: M, scope: AppScope) => void,
    claves: readonly string[],
  ): this {
    return this.pendiente(cargar, registrar, { claves: new Set(claves), indice: false });
  }

  /** A module of the first screen: it loads with `cargarInicio`, which the root awaits behind the start-up screen. */
  registrarModuloInicio<M>(cargar: () => Promise<M>, registrar: (modulo: M, scope: AppScope) => void): this {
    return this.pendiente(cargar, registrar, { claves: null, indice: false });
  }

  /** A module that declares other modules (`registrarModulo`): it loads when a key is found in none declared yet. */
  registrarIndice<M>(cargar: () => Promise<M>, registrar: (modulo: M, scope: AppScope) => void): this {
    return this.pendiente(cargar, registrar, { claves: null, indice: true });
  }

  private pendiente<M>(
    cargar: () => Promise<M>,
    registrar: (modulo: M, scope: AppScope) => void,
    tipo: Pick<ModuloPendiente, 'claves' | 'indice'>,
  ): this {
    const pendiente: ModuloPendiente = {
      ...tipo,
      carga: null,
      cargar: async () => {
        const modulo = await cargar();
        this.registrando = pendiente;
        try {
          registrar(modulo, this);
        } finally {
          this.registrando = null;
        }
        this.pendientes.delete(pendiente);
        this.avisosRegistro.forEach((aviso) => aviso());
        const olvidada = [...(pendiente.claves ?? [])].find((n) => !this.factories.has(n) && !this.instances.has(n));
        if (olvidada) throw new Error(`${olvidada} is named by a registration module that does not register it`);
      },
    };
    this.pendientes.add(pendiente);
    return this;
  }

  /** The key's name, once checked against the names of the module that registers it. */
  private declarada(key: ScopeKey<unknown>): string {
    const nombre = nombreClave(key);
    const claves = this.registrando?.claves;
    if (claves && !claves.has(nombre)) throw new Error(`${nombre} is registered by a module that does not name it`);
    return nombre;
  }

  /**
   * What a sign-out does to the key's shared instance, if it was made: the feature's state machine
   * back to its start, so that the next citizen sees nothing of this one's.
   */
  alCerrarSesion<T>(key: ScopeKey<T>, reiniciar: (instancia: T) => void): this {
    this.reinicios.set(this.declarada(key), reiniciar as (instancia: unknown) => void);
    return this;
  }

  /**
   * Runs the sign-out resets of the instances made; a machine never made holds nothing of the
   * session. A state machine first drops every answer still on its way (`finDeSesion`), whatever
   * its reset does.
   */
  reiniciarSesion(): void {
    for (const [nombre, reiniciar] of this.reinicios) {
      if (!this.instances.has(nombre)) continue;
      const instancia = this.instances.get(nombre);
      if (terminaSesion(instancia)) instancia.finDeSesion();
      reiniciar(instancia);
    }
  }

  /** Loads the modules of the first screen. */
  cargarInicio(): Promise<void> {
    return this.cargarModulos([...this.pendientes].filter((p) => p.claves === null && !p.indice));
  }

  /**
   * Resolves once every key given is provided, loading only the modules that name them (with no
   * key: once every module has loaded). A module that could not be fetched fails this call and
   * loads again at the next one. A key that no module names is a wiring fault and rejects.
   */
  cargar(...keys: ScopeKey<unknown>[]): Promise<void> {
    if (keys.length === 0)
      return this.pendientes.size === 0
        ? this.listo
        : this.cargarModulos([...this.pendientes]).then(() => this.cargar());
    const faltan = keys.filter((k) => !this.has(k));
    if (faltan.length === 0) return this.listo;
    return this.cargarInicio().then(() => {
      const modulos = new Set<ModuloPendiente>();
      for (const key of faltan) {
        if (this.has(key)) continue;
        const modulo = this.moduloDe(key);
        if (modulo) {
          modulos.add(modulo);
          continue;
        }
        const indices = [...this.pendientes].filter((p) => p.indice);
        if (indices.length > 0) return this.cargarModulos(indices).then(() => this.cargar(...keys));
        throw new Error(`Nothing is provided for ${nombreClave(key)}`);
      }
      return this.cargarModulos([...modulos]).then(() => this.cargar(...keys));
    });
  }

  private moduloDe(key: ScopeKey<unknown>): ModuloPendiente | undefined {
    const nombre = nombreClave(key);
    return [...this.pendientes].find((p) => p.claves?.has(nombre));
  }

  /**
   * Follows the registration modules' loads without asking for any: `aviso` runs after each has
   * registered its keys. Gives the way to stop.
   */
  readonly suscribirRegistros = (aviso: () => void): (() => void) => {
    this.avisosRegistro.add(aviso);
    return () => void this.avisosRegistro.delete(aviso);
  };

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
    this.instances.set(this.declarada(key), instance);
    return this;
  }

  /** Whether the key is provided now, without loading anything. */
  has(key: ScopeKey<unknown>): boolean {
    const nombre = nombreClave(key);
    return this.instances.has(nombre) || this.factories.has(nombre);
  }

  /** Whether the instance has been made already. */
  isMade(key: ScopeKey<unknown>): boolean {
    return this.instances.has(nombreClave(key));
  }

  get<T>(key: ScopeKey<T>): T {
    const nombre = nombreClave(key);
    if (this.instances.has(nombre)) return this.instances.get(nombre) as T;
    const instance = this.make(key);
    this.instances.set(nombre, instance);
    return instance;
  }

  /** A new instance from the key's factory, kept by nobody: a screen's private state machine. */
  make<T>(key: ScopeKey<T>): T {
    const nombre = nombreClave(key);
    const factory = this.factories.get(nombre);
    if (!factory) {
      if (this.moduloDe(key) || [...this.pendientes].some((p) => p.claves === null)) {
        throw new Error(`${nombre} is asked for before its registration module has loaded (await scope.cargar)`);
      }
      throw new Error(`Nothing is provided for ${nombre}`);
    }
    return factory(this) as T;
  }
}
