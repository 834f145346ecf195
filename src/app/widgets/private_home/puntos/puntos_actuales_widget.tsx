import { Colores } from '../../../theme/colores';
import { basicTextStyle } from '../../../utils/estilos';
import { useAppLocalizations } from '../../../utils/localizations';

/** The introduction, and the balance in a box of the points colour; "—" without a points record. */
export function PuntosActualesWidget({ color, puntos }: { color: string; puntos: number | null }) {
  const t = useAppLocalizations();
  return (
    <div data-testid="puntos-actuales">
      <p style={{ ...basicTextStyle(400, 14), margin: '0 0 12px' }}>{t.tableroPuntosIntro}</p>
      <div
        data-testid="puntos-caja"
        data-color={color}
        style={{
          background: color,
          borderRadius: 8,
          padding: '12px 16px',
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
          color: Colores.negro,
        }}
      >
        <span style={{ fontWeight: 600, fontSize: 15 }}>{t.tableroPuntosActivos}</span>
        <span style={{ fontWeight: 700, fontSize: 22 }} data-testid="puntos-valor">
          {puntos ?? '—'}
        </span>
      </div>
      {puntos === null && (
        <p style={{ ...basicTextStyle(400, 14), margin: '8px 0 0' }} data-testid="puntos-sin-datos">
          {t.tableroSinDatosPuntos}
        </p>
      )}
    </div>
  );
}
