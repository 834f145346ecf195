import { Colores } from '../../theme/colores';
/** A list's message when it is empty. */
export function MensajeCentradoWidget({ mensaje }: { mensaje: string }) {
  return (
    <p
      data-testid="mensaje-centrado"
      style={{
        textAlign: 'center',
        color: Colores.textoSuave,
        fontSize: 18,
        fontWeight: 400,
        margin: 0,
        padding: '0 15px',
      }}
    >
      {mensaje}
    </p>
  );
}
