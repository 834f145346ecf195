/*
 * Puts a hand-typed city through the address rule, validarDireccion, with its optional argument
 * false, so an empty text is refused. The text stays in the owner's controller and therefore
 * outlasts this field when the form swaps it for the city list.
 */
import type { Padding } from '../../../utils/estilos';
import { useAppLocalizations } from '../../../utils/localizations';
import type { ControladorTexto } from '../../extras/formulario';
import { CampoCuenta } from './campo_cuenta';
import { validarDireccion } from './reglas_cuenta';

export interface CiudadInputWidgetProps {
  relleno?: Padding;
  controlador: ControladorTexto;
}

/** A city typed by hand, for one that the city list lacks. */
export function CiudadInputWidget({ relleno, controlador }: CiudadInputWidgetProps) {
  const t = useAppLocalizations();
  return (
    <CampoCuenta
      label={t.cuentaCiudad}
      marca={true}
      controlador={controlador}
      validar={(texto) => validarDireccion(t, texto, false)}
      teclado={{ type: 'text', inputmode: 'text', autocomplete: 'address-level2', accion: 'next' }}
      relleno={relleno}
      margenSuperior={0}
      testId="ciudad-input"
    />
  );
}
