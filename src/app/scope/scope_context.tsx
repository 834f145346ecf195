import { createContext, useContext, useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import type { Bloc } from '../bloc/bloc';
import type { AppScope, ScopeKey } from './app_scope';

const ScopeContext = createContext<AppScope | null>(null);

export function ScopeProvider({ scope, children }: { scope: AppScope; children: ReactNode }) {
  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>;
}

export function useScope(): AppScope {
  const scope = useContext(ScopeContext);
  if (!scope) throw new Error('useScope outside the root scope');
  return scope;
}

/** A repository or shared state machine of the root, by its key or class. */
export function useProvided<T>(key: ScopeKey<T>): T {
  return useScope().get(key);
}

export const useBloc = useProvided;

export function useBlocState<S>(bloc: Bloc<any, S>): S {
  return useSyncExternalStore(
    (onChange) => bloc.subscribe(() => onChange()),
    () => bloc.state,
    () => bloc.state,
  );
}

/** Runs `listener` for every new state while the component is shown. */
export function useBlocListener<S>(bloc: Bloc<any, S>, listener: (state: S) => void): void {
  const ref = useRef(listener);
  useEffect(() => {
    ref.current = listener;
  });
  useEffect(() => bloc.subscribe((s) => ref.current(s)), [bloc]);
}

/**
 * A state machine owned by one screen: a new instance from the key's registered factory, made
 * when the screen is first shown and closed with it.
 */
export function usePrivateBloc<B extends Bloc<any, any>>(key: ScopeKey<B>): B {
  const scope = useScope();
  const ref = useRef<B | null>(null);
  ref.current ??= scope.make(key);
  const bloc = ref.current;
  useEffect(() => () => void bloc.close(), [bloc]);
  return bloc;
}
