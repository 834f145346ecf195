import { useAppLocalizations } from '../../utils/localizations';
import icConConexion from '../../assets/icons/ic-con-conexion.svg';
import { Colores } from '../../theme/colores';

const fila = { display: 'flex', alignItems: 'center', gap: 10 } as const;

/** "Connection restored": its link reloads the screen. */
export function ConexionActualizarWidget({ onActualizar }: { onActualizar: () => void }) {
  const t = useAppLocalizations();
  return (
    <div style={fila} data-testid="conexion-actualizar">
      <img src={icConConexion} alt="" width={28} height={20} />
      <p style={{ margin: 0, fontSize: 14, lineHeight: 1.4 }}>
        <span style={{ color: Colores.textoFuerte, fontWeight: 700 }}>{t.kitConexionRestablecida}</span>
        <button
          type="button"
          onClick={onActualizar}
          style={{
            border: 0,
            padding: 0,
            background: 'none',
            font: 'inherit',
            color: Colores.primarioOscuro,
            textDecoration: 'underline',
            cursor: 'pointer',
          }}
        >
          {t.kitActualicePagina}
        </button>
      </p>
    </div>
  );
}
