/*
 * Shows a controller's text in an input that cannot be edited, under its label row. The text flows
 * one way, from the controller through a hook to the input, as no change handler is attached.
 */
import { IonInput } from '../ionic_formularios';
import { basicInputDecoration, labelInput } from '../../../utils/estilos';
import { claseTexto } from '../textos';
import { useTextoControlador, type ControladorTexto } from '../formulario';
import '../espaciado.css';

/** A read-only field: the label row and, under it, the greyed input with the controller's text. */
export function CampoDeshabilitadoWidget({
  label,
  controlador,
  obligatorio = false,
}: {
  label: string;
  controlador: ControladorTexto;
  obligatorio?: boolean;
}) {
  const texto = useTextoControlador(controlador);
  const decoration = basicInputDecoration(
    { top: 8, right: 10, bottom: 8, left: 10 },
    { enable: false, compacto: true },
  );
  // `className` follows the spread and replaces the decoration's own, so it has to include
  // `decoration.className`.
  return (
    <div className="campo-deshabilitado mt-20">
      {labelInput(label, '', 0, obligatorio)}
      <IonInput
        {...decoration}
        aria-label={label}
        value={texto}
        readonly
        className={`${decoration.className} ${claseTexto('cuerpo', 400, 14)}`}
      />
    </div>
  );
}
