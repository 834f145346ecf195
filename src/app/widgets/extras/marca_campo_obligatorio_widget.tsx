/** The mark after the label of a required field. */
export function MarcaCampoObligatorioWidget() {
  return (
    <span className="marca-campo-obligatorio" aria-hidden="true" style={{ color: '#DC3545', fontSize: 13 }}>
      {' *'}
    </span>
  );
}
