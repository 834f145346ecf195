/*
 * Shows a question with a link-like button under it. Where the tap leads is left to the owner
 * through onTap, and type "button" keeps it from submitting a surrounding form.
 */
import { useAppLocalizations } from '../../../utils/localizations';
import './cuenta.css';
import { claseTexto } from '../../extras/textos';
import '../../extras/espaciado.css';

/** "Already have an account?" and the link to sign in. */
export function LinkIniciarSesionWidget({ onTap }: { onTap: () => void }) {
  const t = useAppLocalizations();
  return (
    <div className="link-iniciar-sesion t-centro mt-18 mb-8 mx-0">
      <p className={`${claseTexto('cuerpo', 400, 14)} m-0`}>{t.cuentaYaTieneCuenta}</p>
      <button type="button" className="cuenta-link t-peso-600 t-tam-14 mt-4" onClick={onTap}>
        {t.cuentaIniciarSesion}
      </button>
    </div>
  );
}
