/*
 * Shows a password field whose one piece of state is whether the text is hidden. The eye button
 * flips it, and that flag picks the input type, the button's label and its icon in the same
 * render. The text goes through permitidoSinBlancos as typed and then to validarContrasenia, which
 * also gets the owner's rule.
 */
import { IonIcon } from '../../extras/ionic_icono';
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useAppLocalizations } from '../../../utils/localizations';
import type { ControladorTexto } from '../../extras/formulario';
import { CampoCuenta } from './campo_cuenta';
import { permitidoSinBlancos, validarContrasenia, type Resultado } from './reglas_cuenta';

export interface ContraseniaWidgetProps {
  label: string;
  controlador: ControladorTexto;
  /**
   * Handed to validarContrasenia together with the text, so password fields can follow different
   * rules while sharing the blank filter and the eye.
   */
  validador: (texto: string) => Resultado;
  /** "new-password" for a password being chosen, "current-password" for the one in use. */
  autocompletar?: 'new-password' | 'current-password';
}

/** A password: hidden until the eye is tapped, no blanks, checked as it is typed. */
export function ContraseniaWidget({
  label,
  controlador,
  validador,
  autocompletar = 'new-password',
}: ContraseniaWidgetProps) {
  const t = useAppLocalizations();
  // Starts hidden on each mount, so a password left in clear is hidden again when the field is
  // made anew.
  const [oculto, setOculto] = useState(true);
  return (
    <CampoCuenta
      label={label}
      marca={true}
      controlador={controlador}
      validar={(texto) => validarContrasenia(t, texto, validador)}
      permitido={permitidoSinBlancos}
      teclado={{ type: oculto ? 'password' : 'text', inputmode: 'text', autocomplete: autocompletar, accion: 'next' }}
      autovalidar={true}
      final={
        <button
          type="button"
          className="campo-cuenta-icono"
          aria-label={oculto ? t.cuentaMostrarContrasenia : t.cuentaOcultarContrasenia}
          aria-pressed={!oculto}
          onClick={() => setOculto((o) => !o)}
        >
          <IonIcon icon={oculto ? eyeOffOutline : eyeOutline} aria-hidden="true" />
        </button>
      }
    />
  );
}
