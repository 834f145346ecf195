import type { ComponentType, ReactElement } from 'react';

/** The page and its props inside what the page opener pushes. */
export function paginaEmpujada(elemento: unknown): { nombre: string; props: Record<string, unknown> } {
  const { Pagina, props } = (elemento as ReactElement<{ Pagina: ComponentType; props: Record<string, unknown> }>).props;
  return { nombre: Pagina.name, props };
}
