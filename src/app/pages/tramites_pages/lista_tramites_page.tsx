import './lista_tramites.css';
import { claseTexto } from '../../widgets/extras/textos';
import '../../widgets/extras/kit.css';

/** One card of a procedure menu: its title in the current language, its icon and what a tap does. */
export class ListaTramiteItem {
  constructor(
    readonly titulo: string,
    readonly icono: string,
    readonly accion: () => void,
  ) {
    Object.freeze(this);
  }
}

/** A menu's cards, in the order given, each one tap target. */
export function ListaTramitesPage({ items, testId }: { items: readonly ListaTramiteItem[]; testId: string }) {
  return (
    <div className="lista-tramites" data-testid={testId}>
      {items.map((item) => (
        <button
          key={item.titulo}
          type="button"
          className="lista-tramites__tarjeta kit-tarjeta"
          data-testid="tarjeta-tramite"
          onClick={item.accion}
        >
          <img src={item.icono} alt="" className="lista-tramites__icono" />
          <span className={claseTexto('cuerpo', 400, 14)}>{item.titulo}</span>
        </button>
      ))}
    </div>
  );
}
