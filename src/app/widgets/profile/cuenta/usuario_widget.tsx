import { useAppLocalizations } from '../../../utils/localizations';
import type { ControladorTexto } from '../../extras/formulario';
import { CampoCuenta } from './campo_cuenta';
import { permitidoSinBlancos, validarUsuario } from './reglas_cuenta';

export interface UsuarioWidgetProps {
  controlador: ControladorTexto;
  /** Run each time the field loses the focus, also when it is empty: the owner decides what to check. */
  onFocoPerdido: () => void;
  obligatorio: boolean;
  habilitado: boolean;
  label?: string;
  /** "username" for a sign-in name the browser may offer; the registration's new name asks for none. */
  autocompletar?: string;
}

/** A user name: no blanks, 5 to 50 characters. */
export function UsuarioWidget({
  controlador,
  onFocoPerdido,
  obligatorio,
  habilitado,
  label,
  autocompletar,
}: UsuarioWidgetProps) {
  const t = useAppLocalizations();
  return (
    <CampoCuenta
      label={label ?? t.cuentaUsuario}
      marca={obligatorio}
      controlador={controlador}
      validar={(texto) => validarUsuario(t, texto)}
      permitido={permitidoSinBlancos}
      teclado={{ type: 'text', inputmode: 'text', autocomplete: autocompletar ?? 'off', accion: 'next' }}
      habilitado={habilitado}
      onFocoPerdido={onFocoPerdido}
    />
  );
}
