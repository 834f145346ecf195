import { Colores } from '../../theme/colores';
/** A list's message when it is empty, in the grey that holds 4.5:1 on the light grounds too. */
export function MensajeCentradoWidget({ mensaje }: { mensaje: string }) {
  return (
    <p
      data-testid="mensaje-centrado"
      style={{
        textAlign: 'center',
        color: Colores.input,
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
