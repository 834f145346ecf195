/*
 * Sets up the shared account field for a fine number, handing it a filter for blanks, a cut to
 * length and a check from the claim's rules.
 */
import { useAppLocalizations } from '../../utils/localizations';
import type { ControladorTexto } from '../extras/formulario';
import { CampoCuenta } from '../profile/cuenta/campo_cuenta';
import { permitidoSinBlancos } from '../profile/cuenta/reglas_cuenta';
import { normalizarNumeroComparendo, validarNumeroComparendo } from './reglas_reclamacion';

/** The number of the contested fine: blanks dropped as typed, cut at `longitudMaxima`, upper-cased on the next action. */
export function CampoComparendoWidget({
  controlador,
  longitudMaxima,
}: {
  controlador: ControladorTexto;
  /**
   * Counted in code points by the cut and by the check, so a character made of two UTF-16 units
   * counts once and is not split.
   */
  longitudMaxima: number;
}) {
  const t = useAppLocalizations();
  return (
    <CampoCuenta
      testId="reclamacion-comparendo"
      label={t.reclamacionNumeroComparendo}
      marca={false}
      controlador={controlador}
      permitido={permitidoSinBlancos}
      transformar={(texto) => Array.from(texto).slice(0, longitudMaxima).join('')}
      validar={(texto) => validarNumeroComparendo(t, texto, longitudMaxima)}
      teclado={{ type: 'text', autocapitalize: 'characters', accion: 'next' }}
      onAccion={() => {
        // Writes to the controller the field is bound to, so "ct-1" becomes "CT-1". Until this
        // action runs the text may still hold small letters.
        controlador.texto = normalizarNumeroComparendo(controlador.texto);
      }}
    />
  );
}
