// The page openers (./paginas.ts) for the code of the first screen, which opens no page before a
// tap or a state it follows: their module, and the page machinery it brings, are fetched with the
// first opening rather than before the first screen (the dashboard's and the demo's chunks bring
// them along). An opener that cannot come says so, as a page that cannot come does.
import { codigoDiferido } from './carga_diferida';
import { ModalBuilder } from '../widgets/extras/modales/modal_builder';

type Paginas = typeof import('./paginas');

const paginas = codigoDiferido<Paginas>(() => import('./paginas'));

/** Opens a page through its opener, once the openers' module is in. */
export function abrirAlUsar(abrir: (p: Paginas) => unknown): void {
  void paginas.pedir().then(abrir, () => ModalBuilder.fallo('sinConexion'));
}
