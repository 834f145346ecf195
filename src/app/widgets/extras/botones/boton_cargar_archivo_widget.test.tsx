/*
 * Checks, with a promise the test resolves by hand, that the upload button drops taps while its
 * pick is pending and takes them again afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BotonCargarArchivoWidget } from './boton_cargar_archivo_widget';

describe('the upload button', () => {
  it('takes no second tap while the pick of the first is under way', async () => {
    let terminar: () => void = () => {};
    const elegir = vi.fn(() => new Promise<void>((listo) => (terminar = listo)));
    render(<BotonCargarArchivoWidget texto="CHARGER" onPressed={elegir} />);
    const boton = screen.getByText('CHARGER');
    fireEvent.click(boton);
    fireEvent.click(boton);
    expect(elegir).toHaveBeenCalledTimes(1);
    // Settling inside act lets the guard's promise reactions run, so its pending flag is down
    // before the third click.
    await act(async () => terminar());
    fireEvent.click(boton);
    expect(elegir).toHaveBeenCalledTimes(2);
  });
});
