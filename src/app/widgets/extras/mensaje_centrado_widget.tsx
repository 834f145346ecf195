import './textos.css';
import './espaciado.css';
/** A list's message when it is empty, in the grey that holds 4.5:1 on the light grounds too. */
export function MensajeCentradoWidget({ mensaje }: { mensaje: string }) {
  return (
    <p data-testid="mensaje-centrado" className="t-centro t-peso-400 t-tam-18 t-c-input m-0 py-0 px-15">
      {mensaje}
    </p>
  );
}
