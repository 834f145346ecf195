import { useAppLocalizations } from '../../utils/localizations';
import icSinConexion from '../../assets/icons/ic-sin-conexion.svg';
import { Colores } from '../../theme/colores';

/** "No internet connection": nothing at all while connected. */
export function SinConexionWidget({ conectado }: { conectado: boolean }) {
  const t = useAppLocalizations();
  if (conectado) return null;
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 10 }} data-testid="sin-conexion" role="status">
      <img src={icSinConexion} alt="" width={28} height={20} />
      <p style={{ margin: 0, fontSize: 14, lineHeight: 1.4, color: Colores.textoFuerte }}>
        <span style={{ fontWeight: 700 }}>{t.kitSinConexion}</span>
        <span style={{ fontWeight: 400 }}>{t.kitSinConexionDetalle}</span>
      </p>
    </div>
  );
}
