/*
 * Drives `usePorPaginas` alone, with pages of 20, to check that the row count grows, stops at the
 * total and starts over.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { usePorPaginas } from './lista_por_paginas';

describe('a list drawn a page at a time', () => {
  it('draws a page, a page more at each call up to the total, and one page again for a new list', () => {
    const { result, rerender } = renderHook(({ total, lista }) => usePorPaginas(total, lista, 20), {
      initialProps: { total: 45, lista: 'a' },
    });
    expect(result.current).toMatchObject({ filas: 20, hayMas: true });
    act(() => result.current.mas());
    expect(result.current).toMatchObject({ filas: 40, hayMas: true });
    // The inner count is now 60, and min(60, 45) gives 45.
    act(() => result.current.mas());
    expect(result.current).toMatchObject({ filas: 45, hayMas: false });
    // The total is unchanged, so only the new `lista` value can bring the count back to 20.
    rerender({ total: 45, lista: 'b' });
    expect(result.current).toMatchObject({ filas: 20, hayMas: true });
    rerender({ total: 3, lista: 'c' });
    expect(result.current).toMatchObject({ filas: 3, hayMas: false });
  });
});
