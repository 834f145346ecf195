/*
 * Draws a status row with an icon, a bold lead text and a plain detail text while the caller
 * passes `conectado` as false; it watches no network itself, so the row comes and goes with that
 * prop.
 */
import { useAppLocalizations } from '../../utils/localizations';
import icSinConexion from '../../assets/icons/ic-sin-conexion.svg';
import './textos.css';
import './espaciado.css';
import './icono_svg.css';
import './kit.css';

/** "No internet connection": nothing at all while connected. */
export function SinConexionWidget({ conectado }: { conectado: boolean }) {
  const t = useAppLocalizations();
  // Stays below the localization hook, because React needs the same hooks to run on both the
  // connected and the disconnected render.
  if (conectado) return null;
  return (
    <div className="sin-conexion__fila" data-testid="sin-conexion" role="status">
      <img src={icSinConexion} alt="" width={28} height={20} />
      <p className="t-tam-14 t-c-texto-fuerte t-lh-140 m-0">
        <span className="t-peso-700">{t.kitSinConexion}</span>
        <span className="t-peso-400">{t.kitSinConexionDetalle}</span>
      </p>
    </div>
  );
}
