/*
 * Sets up CampoCuenta for the repeated user name: blanks are filtered as typed, and validarUsuario
 * checks the text on its own. Comparing the two names is left to the owner; the outcome comes in
 * as noCoinciden and only adds an alert line under the field.
 */
import { useAppLocalizations } from '../../../utils/localizations';
import type { ControladorTexto } from '../../extras/formulario';
import { CampoCuenta } from './campo_cuenta';
import { permitidoSinBlancos, validarUsuario } from './reglas_cuenta';

export interface ConfirmarNombreUsuarioWidgetProps {
  controlador: ControladorTexto;
  onFocoPerdido: () => void;
  /**
   * Drives the required mark alone: validarUsuario is not given it, so an empty text is refused
   * either way.
   */
  obligatorio: boolean;
  habilitado: boolean;
  /** Shows that the two user names differ. */
  noCoinciden: boolean;
  label: string;
}

/** The user name typed again, with the rules of the user-name field. */
export function ConfirmarNombreUsuarioWidget({
  controlador,
  onFocoPerdido,
  obligatorio,
  habilitado,
  noCoinciden,
  label,
}: ConfirmarNombreUsuarioWidgetProps) {
  const t = useAppLocalizations();
  return (
    <CampoCuenta
      label={label}
      marca={obligatorio}
      controlador={controlador}
      validar={(texto) => validarUsuario(t, texto)}
      permitido={permitidoSinBlancos}
      teclado={{ type: 'text', inputmode: 'text', accion: 'next' }}
      habilitado={habilitado}
      onFocoPerdido={onFocoPerdido}
      debajo={
        noCoinciden ? (
          <div className="campo-cuenta-no-coincide" role="alert">
            {t.cuentaUsuariosNoCoinciden}
          </div>
        ) : null
      }
    />
  );
}
