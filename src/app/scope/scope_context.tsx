import { createContext, useContext, useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import type { Bloc } from '../bloc/bloc';
import { siguienteFrame } from '../utils/siguiente_frame';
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

export interface OpcionesListener<E> {
  /**
   * The event that follows a state the listener has consumed (it returned `true`), as the reset
   * to the machine's start state: sent once that state has been drawn, so that every screen that
   * follows the machine sees the state before the reset.
   */
  luego?: () => E;
}

/**
 * Runs `listener` for every new state while the component is shown. With `luego`, a state the
 * listener returns `true` for is followed by that event.
 */
export function useBlocListener<E extends object, S>(
  bloc: Bloc<E, S>,
  listener: (state: S) => boolean | void,
  opciones: OpcionesListener<E> = {},
): void {
  const ref = useRef({ listener, opciones });
  useEffect(() => {
    ref.current = { listener, opciones };
  });
  useEffect(
    () =>
      bloc.subscribe((s) => {
        const { listener: escuchar, opciones: actuales } = ref.current;
        const consumido = escuchar(s);
        const luego = actuales.luego;
        if (consumido === true && luego) siguienteFrame(() => void bloc.add(luego()));
      }),
    [bloc],
  );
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
