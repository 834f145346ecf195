import { createContext, useContext, useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { platform } from '../../platform/platform';
import type { Bloc } from '../bloc/bloc';
import { Navegacion } from '../utils/navegacion';
import { siguienteFrame } from '../utils/siguiente_frame';
import { ModalBuilder } from '../widgets/extras/modales/modal_builder';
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

const esperas = new WeakMap<AppScope, Map<ScopeKey<unknown>, Promise<void>>>();

/**
 * The wait of a screen for the scope's registration modules. It never fails: a module that
 * cannot be fetched shows the no-connection page, whose action tries again, as does the link's
 * return, while the screen keeps its loading state.
 */
function esperaDe(scope: AppScope, key: ScopeKey<unknown>): Promise<void> {
  let delScope = esperas.get(scope);
  if (!delScope) esperas.set(scope, (delScope = new Map()));
  let espera = delScope.get(key);
  if (!espera) {
    const tabla = delScope;
    espera = new Promise<void>((resolve) => {
      let alVolver: (() => void) | null = null;
      const intentar = () =>
        void scope.cargar(key).then(
          () => {
            alVolver?.();
            tabla.delete(key);
            resolve();
          },
          () => {
            // The link's return tries again by itself too.
            alVolver ??= platform().device.alVolverConexion(() => {
              alVolver?.();
              alVolver = null;
              intentar();
            });
            ModalBuilder.fallo('sinConexion', () => {
              void Navegacion.pop();
              intentar();
            });
          },
        );
      intentar();
    });
    delScope.set(key, espera);
  }
  return espera;
}

/**
 * The scope, once `key` is provided: until its registration module has loaded, the screen
 * suspends (the nearest `Suspense` shows its fallback).
 */
function useScopeCon(key: ScopeKey<unknown>): AppScope {
  const scope = useScope();
  // Suspense's own signal: the screen is drawn again once the promise has settled.
  if (!scope.has(key)) throw esperaDe(scope, key);
  return scope;
}

/** A repository or shared state machine of the root, by its key or class. */
export function useBloc<T>(key: ScopeKey<T>): T {
  return useScopeCon(key).get(key);
}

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
  const scope = useScopeCon(key);
  const ref = useRef<B | null>(null);
  ref.current ??= scope.make(key);
  const bloc = ref.current;
  useEffect(() => () => void bloc.close(), [bloc]);
  return bloc;
}
