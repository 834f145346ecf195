/*
 * Draws the notice that the connection is back, with a button set inside its sentence. It keeps no
 * state and reloads nothing itself: a tap only calls `onActualizar`, so the page that shows the
 * notice decides what is read again.
 */
import { useAppLocalizations } from '../../utils/localizations';
import icConConexion from '../../assets/icons/ic-con-conexion.svg';
import './textos.css';
import './espaciado.css';
import './icono_svg.css';
import './kit.css';

/** "Connection restored": its link reloads the screen. */
export function ConexionActualizarWidget({ onActualizar }: { onActualizar: () => void }) {
  const t = useAppLocalizations();
  return (
    <div className="conexion-actualizar" data-testid="conexion-actualizar">
      <img src={icConConexion} alt="" width={28} height={20} />
      <p className="t-tam-14 t-lh-140 m-0">
        <span className="t-peso-700 t-c-texto-fuerte">{t.kitConexionRestablecida}</span>
        <button type="button" onClick={onActualizar} className="conexion-actualizar__texto">
          {t.kitActualicePagina}
        </button>
      </p>
    </div>
  );
}
