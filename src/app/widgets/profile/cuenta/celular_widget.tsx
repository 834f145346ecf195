/*
 * Draws the mobile-number field by handing CampoCuenta its settings: typed characters pass through
 * permitidoDigito, and validarCelular judges the text with messages in the current language. The
 * text lives in the owner's controller, so nothing is kept here.
 */
import { useAppLocalizations } from '../../../utils/localizations';
import type { ControladorTexto } from '../../extras/formulario';
import { CampoCuenta } from './campo_cuenta';
import { permitidoDigito, validarCelular } from './reglas_cuenta';

/** The mobile number: ten digits beginning with an allowed prefix. */
export function CelularWidget({ controlador }: { controlador: ControladorTexto }) {
  const t = useAppLocalizations();
  return (
    <CampoCuenta
      label={t.cuentaCelular}
      marca={true}
      controlador={controlador}
      validar={(texto) => validarCelular(t, texto)}
      permitido={permitidoDigito}
      teclado={{ type: 'tel', inputmode: 'tel', autocomplete: 'tel-national', accion: 'next' }}
    />
  );
}
