// A long list keeps in the page only its rows on and near the screen: the others are released and
// drawn again when they come back, their room held by the list's padding from the heights they had
// when last drawn (an estimate, the drawn rows' mean, for those never drawn). Hundreds of rows then
// cost what three screenfuls (and at least a page of rows) do, however far the citizen scrolls.
//
// Rows differ in height (an open card, a fine with its detail) and change it while drawn, so each is
// measured, and a change of height above the screen, or an estimate replaced by the real height,
// scrolls the list by as much: the row at the top of the screen stays where it was. The browser's own
// scroll anchoring would do that a second time, so it is turned off on the scrolling element while
// the list is there.
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { FILAS_POR_PAGINA } from './lista_por_paginas';
import { mismaVentana, ventanaDe, type Ventana } from './ventana_lista';
import './lista_virtual.css';

/** The height taken for a row before any row of the list has been drawn. */
const ALTURA_SUPUESTA = 80;

export interface ListaVirtualProps {
  /** How many rows the list has now: all its rows, or those of the pages shown so far. */
  filas: number;
  /** How many rows the screen reader announces the list to have (the whole list's); `filas` when absent. */
  tamano?: number;
  /** Each row's identity: its React key, and what its measured height is kept by. */
  clave: (indice: number) => string;
  fila: (indice: number) => ReactNode;
  /** Room above each row but the first, inside the row, so that it counts in the row's height. */
  separacion?: number;
  testId?: string;
}

/**
 * The cards of a list that the citizen has opened, by row key, for cards that each open by
 * themselves: a card released while open is drawn open again. A new list (`reinicio`) has none open.
 */
export function useFilasAbiertas(reinicio: unknown) {
  const [abiertas, setAbiertas] = useState(() => new Set<string>());
  const [desde, setDesde] = useState(reinicio);
  if (desde !== reinicio) {
    setDesde(reinicio);
    setAbiertas(new Set());
  }
  // A drawn card keeps its own state: the set only tells a card drawn again how to start.
  return {
    abierta: (clave: string) => abiertas.has(clave),
    cambiar: (clave: string, abierta: boolean) => void (abierta ? abiertas.add(clave) : abiertas.delete(clave)),
  };
}

/** The rows of a list, drawn as list items with their position, near the screen only. */
export function ListaVirtual({ filas, tamano, clave, fila, separacion, testId }: ListaVirtualProps) {
  const lista = useRef<HTMLDivElement | null>(null);
  const [ventana, setVentana] = useState<Ventana>(() => {
    const hasta = Math.min(filas, FILAS_POR_PAGINA);
    return { desde: 0, hasta, arriba: 0, abajo: (filas - hasta) * ALTURA_SUPUESTA };
  });
  const [medidor] = useState(
    () => new MedidorLista((nueva) => setVentana((v) => (mismaVentana(v, nueva) ? v : nueva))),
  );
  const hasta = Math.min(ventana.hasta, filas);
  const desde = Math.min(ventana.desde, hasta);

  // After every drawing: the drawn rows measured, the top row put back in its place, and the rows
  // the view now needs.
  useLayoutEffect(() => medidor.trasDibujo(lista.current, { desde, filas, clave }));
  useLayoutEffect(() => medidor.montar(lista.current), [medidor]);

  return (
    <div
      ref={lista}
      role="list"
      className="lista-virtual"
      data-testid={testId}
      style={{ paddingTop: ventana.arriba, paddingBottom: hasta < filas ? ventana.abajo : 0 }}
    >
      {Array.from({ length: hasta - desde }, (_v, k) => desde + k).map((i) => (
        <div
          key={clave(i)}
          role="listitem"
          aria-setsize={tamano ?? filas}
          aria-posinset={i + 1}
          className="lista-virtual__fila"
          style={i > 0 && separacion ? { paddingTop: separacion } : undefined}
        >
          {fila(i)}
        </div>
      ))}
    </div>
  );
}

interface Dibujo {
  desde: number;
  filas: number;
  clave: (indice: number) => string;
}

/** Where the row at the top of the screen stood, from the top of the scrolling element's view. */
interface Ancla {
  clave: string;
  y: number;
}

/** What a list knows of its rows' heights and of the element that scrolls it, between drawings. */
class MedidorLista {
  private lista: HTMLElement | null = null;
  private desplazador: HTMLElement | null = null;
  private dibujo: Dibujo = { desde: 0, filas: 0, clave: String };
  private readonly alturas = new Map<string, number>();
  private suma = 0;
  private ancla: Ancla | null = null;
  private observador: ResizeObserver | null = null;
  private readonly observadas = new Set<Element>();

  constructor(private readonly poner: (v: Ventana) => void) {}

  /** Finds the scrolling element and follows it; the returned call lets it go. */
  montar(lista: HTMLElement | null): () => void {
    let vigente = true;
    let soltar = () => {};
    if (lista)
      void desplazadorDe(lista).then((sc) => {
        if (vigente) soltar = this.seguir(lista, sc);
      });
    return () => {
      vigente = false;
      soltar();
    };
  }

  trasDibujo(lista: HTMLElement | null, dibujo: Dibujo): void {
    this.lista = lista;
    this.dibujo = dibujo;
    if (!this.desplazador) return;
    this.ajustar();
    this.observarFilas();
  }

  private seguir(lista: HTMLElement, sc: HTMLElement): () => void {
    this.lista = lista;
    this.desplazador = sc;
    const anclaje = sc.style.overflowAnchor;
    sc.style.overflowAnchor = 'none';
    const alDesplazar = () => {
      this.anclar();
      this.calcular();
    };
    sc.addEventListener('scroll', alDesplazar, { passive: true });
    // A row that changes height while drawn (a card opening, a picture arriving) or a view that
    // changes size moves no drawing of the list: they are watched.
    if (typeof ResizeObserver !== 'undefined') {
      this.observador = new ResizeObserver(() => this.ajustar());
      this.observador.observe(sc);
    }
    this.ajustar();
    this.observarFilas();
    return () => {
      sc.removeEventListener('scroll', alDesplazar);
      this.observador?.disconnect();
      this.observador = null;
      this.observadas.clear();
      sc.style.overflowAnchor = anclaje;
      this.desplazador = null;
    };
  }

  private ajustar(): void {
    this.compensar();
    this.medir();
    this.calcular();
    this.anclar();
  }

  /** The drawn row elements with their keys, in order. */
  private dibujadas(): [HTMLElement, string][] {
    const { desde, clave } = this.dibujo;
    return this.lista ? Array.from(this.lista.children, (h, k) => [h as HTMLElement, clave(desde + k)]) : [];
  }

  private observarFilas(): void {
    const o = this.observador;
    if (!o) return;
    const ahora = new Set<Element>(this.lista?.children ?? []);
    for (const h of this.observadas)
      if (!ahora.has(h)) {
        o.unobserve(h);
        this.observadas.delete(h);
      }
    for (const h of ahora)
      if (!this.observadas.has(h)) {
        o.observe(h);
        this.observadas.add(h);
      }
  }

  private medir(): void {
    for (const [h, c] of this.dibujadas()) {
      const alto = h.getBoundingClientRect().height;
      this.suma += alto - (this.alturas.get(c) ?? 0);
      this.alturas.set(c, alto);
    }
  }

  private anclar(): void {
    const sc = this.desplazador;
    if (!sc) return;
    const techo = techoDe(sc);
    const primera = this.dibujadas().find(([h]) => h.getBoundingClientRect().bottom > techo);
    this.ancla = primera ? { clave: primera[1], y: primera[0].getBoundingClientRect().top - techo } : null;
  }

  private compensar(): void {
    const sc = this.desplazador;
    const a = this.ancla;
    const fila = a && this.dibujadas().find(([, c]) => c === a.clave);
    if (!sc || !a || !fila) return;
    const d = fila[0].getBoundingClientRect().top - techoDe(sc) - a.y;
    if (Math.abs(d) >= 0.5) sc.scrollTop += d;
  }

  /**
   * The rows that the view and a screen above and below it need, never fewer than a page (a short
   * list is drawn whole), with the room of the others.
   */
  private calcular(): void {
    const sc = this.desplazador;
    const el = this.lista;
    const alto = sc?.clientHeight ?? 0;
    // A list out of sight (another page or tab in front) keeps what it draws.
    if (!sc || !el || alto === 0) return;
    const { desde, filas, clave } = this.dibujo;
    const media = this.alturas.size > 0 ? this.suma / this.alturas.size : ALTURA_SUPUESTA;
    const alturas = Array.from({ length: filas }, (_v, i) => this.alturas.get(clave(i)) ?? media);
    // The view is placed from the first drawn row, where it is now: the padding above it was
    // reckoned with the estimate of then, which the rows measured since may have changed.
    const primera = desde < filas ? (el.firstElementChild as HTMLElement | null) : null;
    const inicio = primera
      ? alturas.slice(0, desde).reduce((t, h) => t + h, 0) + techoDe(sc) - primera.getBoundingClientRect().top
      : techoDe(sc) - el.getBoundingClientRect().top;
    this.poner(ventanaDe(alturas, inicio - alto, inicio + 2 * alto, FILAS_POR_PAGINA));
  }
}

/** The top of what the scrolling element shows, in the window's coordinates. */
function techoDe(sc: HTMLElement): number {
  return sc === document.scrollingElement ? 0 : sc.getBoundingClientRect().top;
}

/**
 * The element that scrolls the list: the nearest one around it, through the shadow trees of the
 * UI kit's components, that scrolls vertically. A page's content scrolls an inner element of its
 * own, which it hands out once it is ready.
 */
async function desplazadorDe(el: HTMLElement): Promise<HTMLElement> {
  let e: Element | null = el.parentElement;
  while (e) {
    if (e.tagName === 'ION-CONTENT' && 'getScrollElement' in e) return (e as HTMLIonContentElement).getScrollElement();
    const { overflowY } = getComputedStyle(e);
    if (overflowY === 'auto' || overflowY === 'scroll') return e as HTMLElement;
    const raiz = e.getRootNode();
    e = e.assignedSlot ?? e.parentElement ?? (raiz instanceof ShadowRoot ? raiz.host : null);
  }
  return (document.scrollingElement as HTMLElement | null) ?? document.documentElement;
}
