import { useAppLocalizations } from '../../../utils/localizations';
import type { ControladorTexto } from '../../extras/formulario';
import { CampoCuenta } from './campo_cuenta';
import { normalizarCorreo, validarCorreo } from './reglas_cuenta';

export interface CorreoWidgetProps {
  controlador: ControladorTexto;
  obligatorio: boolean;
  /** Shown after the label; " (facultatif)" when none is given. Required owners pass "". */
  sufijo?: string;
}

/** The e-mail address: written in small letters without surrounding blanks once the action key is pressed. */
export function CorreoWidget({ controlador, obligatorio, sufijo }: CorreoWidgetProps) {
  const t = useAppLocalizations();
  return (
    <CampoCuenta
      label={t.cuentaCorreo}
      sufijo={sufijo ?? t.cuentaOpcional}
      marca={obligatorio}
      controlador={controlador}
      validar={(texto) => validarCorreo(t, texto, obligatorio)}
      teclado={{ type: 'email', inputmode: 'email', autocomplete: 'email', accion: 'next' }}
      onAccion={() => {
        controlador.texto = normalizarCorreo(controlador.texto);
      }}
    />
  );
}
