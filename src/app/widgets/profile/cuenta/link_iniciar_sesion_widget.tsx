import { basicTextStyle } from '../../../utils/estilos';
import { useAppLocalizations } from '../../../utils/localizations';
import './cuenta.css';

/** "Already have an account?" and the link to sign in. */
export function LinkIniciarSesionWidget({ onTap }: { onTap: () => void }) {
  const t = useAppLocalizations();
  return (
    <div className="link-iniciar-sesion" style={{ textAlign: 'center', margin: '18px 0 8px' }}>
      <p style={{ ...basicTextStyle(400, 14), margin: 0 }}>{t.cuentaYaTieneCuenta}</p>
      <button
        type="button"
        className="cuenta-link"
        style={{ fontSize: 14, fontWeight: 600, marginTop: 4 }}
        onClick={onTap}
      >
        {t.cuentaIniciarSesion}
      </button>
    </div>
  );
}
