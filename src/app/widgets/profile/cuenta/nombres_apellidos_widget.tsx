import { useAppLocalizations } from '../../../utils/localizations';
import type { ControladorTexto } from '../../extras/formulario';
import { CampoCuenta } from './campo_cuenta';
import { MAXIMO_NOMBRES, permitidoNombre, validarNombresApellidos } from './reglas_cuenta';

export interface NombresApellidosWidgetProps {
  label: string;
  controlador: ControladorTexto;
  /** Space above the label row. */
  margenSuperior?: number;
  opcional: boolean;
  maximo?: number;
}

/** Given names or surnames: letters, blanks, hyphens and apostrophes; a text over the limit is refused, never cut. */
export function NombresApellidosWidget({ label, controlador, margenSuperior, opcional, maximo = MAXIMO_NOMBRES }: NombresApellidosWidgetProps) {
  const t = useAppLocalizations();
  return (
    <CampoCuenta
      label={label}
      sufijo={opcional ? t.cuentaOpcional : ''}
      marca={!opcional}
      controlador={controlador}
      validar={(texto) => validarNombresApellidos(t, texto, opcional, maximo)}
      permitido={permitidoNombre}
      teclado={{ type: 'text', inputmode: 'text', autocapitalize: 'words', accion: 'next' }}
      margenSuperior={margenSuperior}
    />
  );
}
