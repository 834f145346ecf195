/**
 * The name by which a repository interface is found at run time. Each repository interface
 * exports a key of the same name, so `scope.get(UsuarioRepository)` gives a `UsuarioRepository`.
 */
export class ProviderKey<T> {
  declare readonly _type?: T;
  constructor(readonly name: string) {}
}
