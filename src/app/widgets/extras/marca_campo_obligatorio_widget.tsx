import { Colores } from '../../theme/colores';
/** The mark after the label of a required field. */
export function MarcaCampoObligatorioWidget() {
  return (
    <span className="marca-campo-obligatorio" aria-hidden="true" style={{ color: Colores.error, fontSize: 13 }}>
      {' *'}
    </span>
  );
}
