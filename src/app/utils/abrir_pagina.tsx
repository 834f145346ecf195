// The one way to open a page of the stack: its module is loaded when first opened, and the caller
// gets a promise of what the page answers, settled once the page has left the stack.
import { createContext, Suspense, useContext, useEffect, useRef, type ComponentType } from 'react';
import { ModalBuilder } from '../widgets/extras/modales/modal_builder';
import { textosCompletos } from './localizations';
import { Navegacion } from './navegacion';

/** What an open page may do with the stack it stands on. */
export interface PaginaAbierta<R = unknown> {
  /** Takes the page off the stack; the opener's promise then gives `resultado`. */
  cerrar(resultado?: R): Promise<void>;
  /**
   * The end of a flow of several pages opened one over another: takes this page and the
   * `pasos - 1` steps under it off the stack (their openers' promises give nothing).
   */
  cerrarFlujo(pasos: number): Promise<void>;
  /**
   * With `atrasPropio` set when opening, what the back buttons run instead of leaving the page.
   * Until the page sets one, they close it.
   */
  alVolver(accion: () => void): void;
}

const ContextoPagina = createContext<PaginaAbierta | null>(null);

/** The page's own handle on the stack; outside a page opened by `abrir`, a stand-in that only pops. */
export function usePaginaAbierta<R = unknown>(): PaginaAbierta<R> {
  const contexto = useContext(ContextoPagina) as PaginaAbierta<R> | null;
  return contexto ?? SIN_ABRIDOR;
}

const SIN_ABRIDOR: PaginaAbierta<never> = {
  cerrar: () => Navegacion.pop(),
  cerrarFlujo: (pasos) => cerrarPasos(pasos),
  alVolver: () => {},
};

async function cerrarPasos(pasos: number): Promise<void> {
  for (let i = 0; i < pasos; i++) await Navegacion.pop();
}

/** Back to the first page of the stack (after a sign-in or a sign-out), every page above it closed. */
export function volverAlInicio(): Promise<void> {
  return Navegacion.popToFirst();
}

export interface OpcionesAbrir {
  /** The back buttons run the page's own `alVolver` action instead of popping it. */
  atrasPropio?: boolean;
  /** The page takes the place of the one on top (the next step of a flow). */
  reemplazar?: boolean;
  /** The page shows at once, without its entering transition. */
  sinTransicion?: boolean;
  /**
   * The page draws only the first screen's texts: it opens without waiting for the language's
   * whole table (a text outside them would wait for it there).
   */
  textosDeInicio?: boolean;
  /**
   * The page follows what is already done (an application registered), and nothing else can:
   * a module that cannot be fetched is tried again once this wait ends (`hastaReintentar`, beside
   * the procedures' openers), until the page opens.
   */
  insistir?: () => Promise<void>;
}

type ModuloPagina<P> = { default: ComponentType<P> };

/**
 * What a screen does once, when it is first shown (its presets, a first request), and the
 * clean-up when it goes: the values it reads are those of its first drawing.
 */
export function useAlAbrir(efecto: () => void | (() => void)): void {
  const primero = useRef(efecto);
  useEffect(() => primero.current(), []);
}

function Abierta<P extends object>({
  Pagina,
  props,
  contexto,
  alSalir,
}: {
  Pagina: ComponentType<P>;
  props: P;
  contexto: PaginaAbierta;
  alSalir: () => void;
}) {
  useAlAbrir(() => alSalir);
  return (
    <ContextoPagina.Provider value={contexto}>
      {/* A page whose state machines' module is still loading shows nothing until it has. */}
      <Suspense fallback={null}>
        <Pagina {...props} />
      </Suspense>
    </ContextoPagina.Provider>
  );
}

/**
 * Loads the page's module (its default export is the page), pushes the page and resolves with
 * its answer once it has left the stack, however it left (its own close, a back button, a pop to
 * the first page); `undefined` when it answered nothing. A module that cannot be fetched (no
 * network) shows the no-connection page instead and resolves with `undefined` at once.
 */
export async function abrir<P extends object, R = void>(
  cargar: () => Promise<ModuloPagina<P>>,
  props: P,
  opciones: OpcionesAbrir = {},
): Promise<R | undefined> {
  let modulo: ModuloPagina<P>;
  try {
    // A page may show any text of the language: the whole table comes with its module.
    [modulo] = await Promise.all([cargar(), opciones.textosDeInicio ? undefined : textosCompletos()]);
  } catch {
    if (!opciones.insistir) {
      ModalBuilder.fallo('sinConexion');
      return undefined;
    }
    await opciones.insistir();
    return abrir(cargar, props, opciones);
  }
  const Pagina = modulo.default;
  return new Promise<R | undefined>((resolve) => {
    let resultado: R | undefined;
    let atras: (() => void) | null = null;
    let cerrando = false;
    const contexto: PaginaAbierta<R> = {
      // The first close wins: a second tap must not pop the page below.
      cerrar: async (r?: R) => {
        if (cerrando) return;
        cerrando = true;
        if (r !== undefined) resultado = r;
        await Navegacion.pop();
      },
      cerrarFlujo: async (pasos) => {
        if (cerrando) return;
        cerrando = true;
        await cerrarPasos(pasos);
      },
      alVolver: (accion) => {
        atras = accion;
      },
    };
    const alSalir = () => {
      cerrando = true;
      resolve(resultado);
    };
    const render = () => (
      <Abierta Pagina={Pagina} props={props} contexto={contexto as PaginaAbierta} alSalir={alSalir} />
    );
    const guarda = {
      sinTransicion: opciones.sinTransicion,
      ...(opciones.atrasPropio ? { onBack: () => (atras ? atras() : void contexto.cerrar()) } : {}),
    };
    const puesta = opciones.reemplazar ? Navegacion.replace(render, guarda) : Navegacion.push(render, guarda);
    // A stack that cannot take the page leaves nothing waiting for it.
    puesta.catch(() => resolve(undefined));
  });
}
