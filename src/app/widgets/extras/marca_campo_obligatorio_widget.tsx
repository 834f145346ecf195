import './textos.css';
/** The mark after the label of a required field. */
export function MarcaCampoObligatorioWidget() {
  return (
    <span className="marca-campo-obligatorio t-tam-13 t-c-error" aria-hidden="true">
      {' *'}
    </span>
  );
}
