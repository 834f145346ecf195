/*
 * Drives the lazy loading of `diferida` and `codigoDiferido` with loaders that the tests control:
 * one holds its fetch until it is released, the other rejects at chosen calls. Both count their
 * calls, so a test can tell a shared fetch from a repeated one. The drawn component prints a
 * number taken at mount, which tells a redraw from a remount. The tests of failures install a fake
 * platform whose device can announce the link's return.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Suspense, useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakePlatform, setPlatform, type FakePlatform } from '../../platform/platform';
import { codigoDiferido, diferida } from './carga_diferida';

/**
 * Shared by the whole file, so a test that checks an exact number resets it to 0 first; the others
 * match only the name.
 */
let montajes = 0;
function Contador({ nombre }: { nombre: string }) {
  // The initializer runs at mount and not at redraws: new props on the same mount turn "a 1" into
  // "b 1", while a remount would show "b 2".
  const [id] = useState(() => ++montajes);
  return <p data-testid="parte">{`${nombre} ${id}`}</p>;
}

function controlada() {
  let soltar!: () => void;
  let pedidos = 0;
  // The executor runs synchronously, so `soltar` is already assigned when it is returned below.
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
    // The wait must end before `render`: the module is then already held, and the first drawing
    // returns the component instead of suspending.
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
    // Joins the fetch that the drawing started, since `pedir` hands back the pending promise; the
    // count therefore stays at 1.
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
    // The rejection cleared the pending promise, so this call runs the loader a second time. Had
    // it been kept, the same "offline" error would come back.
    await Parte.precargar();
    expect(intentos).toBe(2);
  });
});

/** Code that fails at the fetches given (1 for the first), and arrives at the others. */
function fallaEn(...fallidos: number[]) {
  let pedidos = 0;
  const cargar = async () => {
    // The count goes up before the check, so it starts at 1: `fallaEn(1, 2)` rejects two fetches
    // and delivers the third.
    if (fallidos.includes(++pedidos)) throw new TypeError('Failed to fetch dynamically imported module');
    return { default: Contador };
  };
  return { cargar, pedidos: () => pedidos };
}

describe('code that could not be fetched', () => {
  let plataforma: FakePlatform;
  beforeEach(() => {
    plataforma = createFakePlatform();
    // Must come before any fetch fails, because the failure handler asks the current platform to
    // report the link's return.
    setPlatform(plataforma);
  });

  it('is fetched again at the next ask, and by itself once the link is back (once, not at every return)', async () => {
    const red = fallaEn(1, 2);
    const codigo = codigoDiferido(red.cargar);
    let avisos = 0;
    codigo.suscribir(() => avisos++);
    await expect(codigo.pedir()).rejects.toThrow('Failed to fetch');
    expect(codigo.fallido).toBe(true);
    // This second failure keeps the listener registered by the first, so one return of the link
    // starts one fetch, not two.
    await expect(codigo.pedir()).rejects.toThrow('Failed to fetch');
    expect(red.pedidos()).toBe(2);
    plataforma.device.volverEnLinea();
    await vi.waitFor(() => expect(codigo.modulo).not.toBeNull());
    expect(codigo.fallido).toBe(false);
    // Two failures and one arrival, each announced once.
    expect(avisos).toBe(3);
    // The arrival removed the listener, so this return fetches nothing, and `pedir` answers from
    // the module it holds.
    plataforma.device.volverEnLinea();
    await codigo.pedir();
    expect(red.pedidos()).toBe(3);
  });

  it('leaves the screen around it, draws its stand-in, and the part once the link is back', async () => {
    montajes = 0;
    const red = fallaEn(1);
    const Parte = diferida(red.cargar, {
      respaldo: ({ nombre }, reintentar) => (
        <button type="button" data-testid="respaldo" onClick={reintentar}>
          {nombre}
        </button>
      ),
    });
    render(
      <div>
        <input data-testid="escrito" defaultValue="tecleado" />
        {conCarga(<Parte nombre="citas" />)}
      </div>,
    );
    // The promise the drawing suspended on resolves even when the fetch fails, so Suspense draws
    // again and the part returns its `respaldo` instead of throwing.
    expect(await screen.findByTestId('respaldo')).toHaveProperty('textContent', 'citas');
    expect(screen.getByTestId('escrito')).toHaveProperty('value', 'tecleado');
    await act(async () => plataforma.device.volverEnLinea());
    expect(await screen.findByTestId('parte')).toHaveProperty('textContent', 'citas 1');
    expect(screen.getByTestId('escrito')).toHaveProperty('value', 'tecleado');
    expect(red.pedidos()).toBe(2);
  });

  it("is fetched again by its stand-in's retry, and by the next mount after a failure it showed", async () => {
    const red = fallaEn(1, 2);
    const Parte = diferida(red.cargar, {
      respaldo: (_props, reintentar) => <button type="button" data-testid="respaldo" onClick={reintentar} />,
    });
    const primera = render(conCarga(<Parte nombre="a" />));
    fireEvent.click(await screen.findByTestId('respaldo'));
    await vi.waitFor(() => expect(red.pedidos()).toBe(2));
    // The failure it drew is not fetched again by the drawing itself: only a new try does.
    expect(screen.getByTestId('respaldo')).toBeTruthy();
    primera.unmount();
    // That failure is no longer waiting to be shown, so this mount's effect starts the third
    // fetch, which arrives.
    render(conCarga(<Parte nombre="b" />));
    expect(await screen.findByTestId('parte')).toHaveProperty('textContent', expect.stringMatching(/^b/));
    expect(red.pedidos()).toBe(3);
  });
});
