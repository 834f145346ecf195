/*
 * Configures CampoCuenta for a free address line checked by validarDireccion. The text after the
 * label also decides the required mark, while the optional flag decides whether an empty text
 * passes.
 */
import type { Padding } from '../../../utils/estilos';
import { useAppLocalizations } from '../../../utils/localizations';
import type { ControladorTexto } from '../../extras/formulario';
import { CampoCuenta } from './campo_cuenta';
import { validarDireccion } from './reglas_cuenta';

export interface DireccionWidgetProps {
  label: string;
  /** The field is marked required when the suffix is empty. */
  sufijo: string;
  margenSuperior?: number;
  relleno?: Padding;
  /**
   * Separate from sufijo, so the owner must keep the two in step: an optional line needs a
   * non-empty suffix to go without the mark.
   */
  opcional: boolean;
  controlador: ControladorTexto;
}

/** One address line of the account forms. */
export function DireccionWidget({
  label,
  sufijo,
  margenSuperior,
  relleno,
  opcional,
  controlador,
}: DireccionWidgetProps) {
  const t = useAppLocalizations();
  return (
    <CampoCuenta
      label={label}
      sufijo={sufijo}
      marca={sufijo === ''}
      controlador={controlador}
      validar={(texto) => validarDireccion(t, texto, opcional)}
      teclado={{ type: 'text', inputmode: 'text', autocomplete: 'street-address', accion: 'next' }}
      margenSuperior={margenSuperior}
      relleno={relleno}
    />
  );
}
