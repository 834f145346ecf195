import { useAppLocalizations } from '../../../utils/localizations';
import type { ControladorTexto } from '../../extras/formulario';
import { CampoCuenta } from './campo_cuenta';
import { permitidoDigito, validarTelefono } from './reglas_cuenta';

export interface TelefonoWidgetProps {
  controlador: ControladorTexto;
  /** Absent means optional. */
  obligatorio?: boolean;
}

/** The landline: optional unless the owner says so; a number given follows the mobile's rules. */
export function TelefonoWidget({ controlador, obligatorio = false }: TelefonoWidgetProps) {
  const t = useAppLocalizations();
  return (
    <CampoCuenta
      label={t.cuentaTelefono}
      sufijo={obligatorio ? '' : t.cuentaTelefonoOpcional}
      marca={obligatorio}
      controlador={controlador}
      validar={(texto) => validarTelefono(t, texto, obligatorio)}
      permitido={permitidoDigito}
      teclado={{ type: 'tel', inputmode: 'numeric', autocomplete: 'tel-national', accion: 'next' }}
    />
  );
}
