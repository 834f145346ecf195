import { act, render, screen } from '@testing-library/react';
import { Suspense, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { diferida } from './carga_diferida';

let montajes = 0;
function Contador({ nombre }: { nombre: string }) {
  const [id] = useState(() => ++montajes);
  return <p data-testid="parte">{`${nombre} ${id}`}</p>;
}

function controlada() {
  let soltar!: () => void;
  let pedidos = 0;
  const llegada = new Promise<void>((r) => (soltar = r));
  const Parte = diferida(async () => {
    pedidos++;
    await llegada;
    return { default: Contador };
  });
  return { Parte, soltar, pedidos: () => pedidos };
}

const conCarga = (nodo: React.ReactNode) => <Suspense fallback={<p data-testid="espera" />}>{nodo}</Suspense>;

describe('a screen part fetched ahead', () => {
  it('draws at once, without its loading view, when its code was fetched ahead', async () => {
    const { Parte, soltar, pedidos } = controlada();
    const precarga = Parte.precargar();
    soltar();
    await precarga;
    render(conCarga(<Parte nombre="tabs" />));
    expect(screen.queryByTestId('espera')).toBeNull();
    expect(screen.getByTestId('parte').textContent).toMatch(/^tabs/);
    expect(pedidos()).toBe(1);
  });

  it('drawn first, waits for its code as a lazy part does, fetching it once, and keeps its state when drawn again', async () => {
    montajes = 0;
    const { Parte, soltar, pedidos } = controlada();
    const vista = render(conCarga(<Parte nombre="a" />));
    expect(screen.getByTestId('espera')).toBeTruthy();
    void Parte.precargar();
    await act(async () => soltar());
    expect(await screen.findByTestId('parte')).toHaveProperty('textContent', 'a 1');
    vista.rerender(conCarga(<Parte nombre="b" />));
    // The same mount: a part that switched to the loaded code would have been mounted again.
    expect(screen.getByTestId('parte').textContent).toBe('b 1');
    expect(pedidos()).toBe(1);
  });

  it('fetches again after a failure', async () => {
    let intentos = 0;
    const Parte = diferida(async () => {
      if (++intentos === 1) throw new Error('offline');
      return { default: Contador };
    });
    await expect(Parte.precargar()).rejects.toThrow('offline');
    await Parte.precargar();
    expect(intentos).toBe(2);
  });
});
