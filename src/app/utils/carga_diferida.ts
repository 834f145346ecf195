// A screen part fetched when first drawn, which can also be fetched ahead. React's own lazy part
// suspends at its first drawing even when its code has already arrived, and React then holds the
// revealed content back a while: on a signed-in start the home's tabs and their first page, both
// fetched during the sign-in, waited that twice over.
import { createElement, lazy, useState, type ComponentType, type ReactNode } from 'react';

export interface ParteDiferida<P extends object> {
  (props: P): ReactNode;
  /** Fetches the code now; a failure is left for the drawing to meet (it fetches again). */
  precargar(): Promise<void>;
}

export function diferida<P extends object>(cargar: () => Promise<{ default: ComponentType<P> }>): ParteDiferida<P> {
  let cargado: ComponentType<P> | null = null;
  let pedido: Promise<{ default: ComponentType<P> }> | null = null;
  const pedir = () =>
    (pedido ??= cargar().then(
      (m) => ((cargado = m.default), m),
      (error: unknown) => {
        pedido = null;
        throw error;
      },
    ));
  const Perezosa = lazy(pedir);
  function Parte(props: P): ReactNode {
    // Chosen once per mount: switching kinds later would mount the part again and lose its state.
    const [Tipo] = useState<ComponentType<P>>(() => cargado ?? Perezosa);
    return createElement(Tipo, props);
  }
  Parte.precargar = () => pedir().then(() => undefined);
  return Parte;
}
