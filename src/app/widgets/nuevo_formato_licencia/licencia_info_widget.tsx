/*
 * Draws the licence block of the new-format procedure: a card with an icon and a title, a prompt,
 * and one text field. The typed text is held by the controller the caller passes in; it goes
 * unchanged through the card down to CampoCuenta, so the block keeps no state of its own. What may
 * be typed, the capitals and the error message come from the functions of reglas_nuevo_formato,
 * while labels and prompts come from the localizations.
 */
import imgEstadoLicencia from '../../assets/icons/img-estado-licencia.svg';
import { useAppLocalizations } from '../../utils/localizations';
import type { ControladorTexto } from '../extras/formulario';
import { CampoCuenta } from '../profile/cuenta/campo_cuenta';
import { mayusculas, permitidoEnNumeroLicencia, validarNumeroLicencia } from './reglas_nuevo_formato';
import { claseTexto } from '../extras/textos';
import '../extras/espaciado.css';
import './nuevo_formato_licencia.css';
import '../extras/kit.css';

/** The licence-number field: letters, digits and "-" only, in capitals, checked as it is typed. */
function LicenciaInputWidget({ controlador }: { controlador: ControladorTexto }) {
  const t = useAppLocalizations();
  // The rule returns the finished message, or null for a valid number, so it needs the texts of
  // the current render; the arrow passes them in.
  return (
    <CampoCuenta
      testId="nuevo-formato-numero"
      label={t.nuevoFormatoNumero}
      marca={true}
      controlador={controlador}
      validar={(texto) => validarNumeroLicencia(t, texto)}
      permitido={permitidoEnNumeroLicencia}
      transformar={mayusculas}
      teclado={{ type: 'text', inputmode: 'text', accion: 'done' }}
      autovalidar
    />
  );
}

/** The new-format procedure's licence block: the card with the licence-number field. */
export function LicenciaInfoWidget({ controlador }: { controlador: ControladorTexto }) {
  const t = useAppLocalizations();
  return (
    <div data-testid="nuevo-formato-licencia" className="kit-tarjeta licencia-info__tarjeta">
      <div className="licencia-info__fila">
        <img src={imgEstadoLicencia} alt="" width={40} height={40} />
        <span className={claseTexto('titulo', 600, 16)}>{t.nuevoFormatoPermis}</span>
      </div>
      <p className={`${claseTexto('cuerpo', 400, 14)} mt-12 mb-0 mx-0`}>{t.nuevoFormatoIngreseNumero}</p>
      <LicenciaInputWidget controlador={controlador} />
    </div>
  );
}
