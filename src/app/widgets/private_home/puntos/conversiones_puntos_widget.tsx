import { Colores } from '../../../theme/colores';
import { basicTextStyle, titleTextStyle } from '../../../utils/estilos';
import { useAppLocalizations } from '../../../utils/localizations';

/** A small card: a dot in its colour and its label. */
export function ContenedorConversionWidget({ color, label }: { color: string; label: string }) {
  return (
    <span
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 6,
        background: Colores.blanco,
        borderRadius: 6,
        padding: '6px 10px',
        boxShadow: `0 1px 3px ${Colores.sombra12}`,
      }}
    >
      <span aria-hidden="true" style={{ width: 10, height: 10, borderRadius: '50%', background: color }} />
      <span style={basicTextStyle(400, 13)}>{label}</span>
    </span>
  );
}

/** The history's heading and the legend of its two kinds of movement. */
export function ConversionesPuntosWidget() {
  const t = useAppLocalizations();
  return (
    <div style={{ margin: '20px 0 12px' }} data-testid="conversiones-puntos">
      <h2 style={{ ...titleTextStyle(600, 16), margin: '0 0 10px' }}>{t.tableroHistorico}</h2>
      <div style={{ display: 'flex', gap: 10, flexWrap: 'wrap' }}>
        <ContenedorConversionWidget color={Colores.error} label={t.tableroPuntosRetirados} />
        <ContenedorConversionWidget color={Colores.exito} label={t.tableroPuntosRestituidos} />
      </div>
    </div>
  );
}
