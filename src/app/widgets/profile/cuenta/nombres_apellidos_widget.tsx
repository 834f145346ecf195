import { useAppLocalizations } from '../../../utils/localizations';
import type { ControladorTexto } from '../../extras/formulario';
import { CampoCuenta } from './campo_cuenta';
import { MAXIMO_NOMBRES, permitidoNombre, validarNombresApellidos, type Permitido } from './reglas_cuenta';

export interface NombresApellidosWidgetProps {
  label: string;
  controlador: ControladorTexto;
  /** Space above the label row. */
  margenSuperior?: number;
  opcional: boolean;
  maximo?: number;
  /** The characters that may be typed; people's names by default. */
  permitido?: Permitido;
  /** The field's check, in place of the required and length rules. */
  validar?: (texto: string) => string | null;
  /** Shows the check's message as the user types, once he has edited the field. */
  autovalidar?: boolean;
  /** Shows the check's message now, edited or not. */
  mostrarMensaje?: boolean;
}

/** Given names or surnames: letters, blanks, hyphens and apostrophes; a text over the limit is refused, never cut. */
export function NombresApellidosWidget({
  label,
  controlador,
  margenSuperior,
  opcional,
  maximo = MAXIMO_NOMBRES,
  permitido = permitidoNombre,
  validar,
  autovalidar,
  mostrarMensaje,
}: NombresApellidosWidgetProps) {
  const t = useAppLocalizations();
  return (
    <CampoCuenta
      label={label}
      sufijo={opcional ? t.cuentaOpcional : ''}
      marca={!opcional}
      controlador={controlador}
      validar={validar ?? ((texto) => validarNombresApellidos(t, texto, opcional, maximo))}
      permitido={permitido}
      autovalidar={autovalidar}
      mostrarMensaje={mostrarMensaje}
      teclado={{ type: 'text', inputmode: 'text', autocapitalize: 'words', accion: 'next' }}
      margenSuperior={margenSuperior}
    />
  );
}
